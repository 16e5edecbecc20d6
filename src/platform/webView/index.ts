// Web views of the app: inline HTML documents (content pages) in a sandbox, and gateway pages
// whose every load the owner approves.
export { InlineHtmlView, type InlineHtmlViewProps } from './InlineHtmlView';
export {
  WebView,
  type WebViewHandle,
  type WebViewNavigation,
  type WebViewProps,
  type WebViewSource,
} from './GatewayWebView';

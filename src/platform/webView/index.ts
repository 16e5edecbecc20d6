// Web views of the app: inline HTML documents (content pages) in a sandbox.
export { InlineHtmlView, type InlineHtmlViewProps } from './InlineHtmlView';

// Tests and scripts: the browser frame (no device web view there).
export * from './GatewayWebView.web';
export { default } from './GatewayWebView.web';

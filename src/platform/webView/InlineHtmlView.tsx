export * from './InlineHtmlView.web';
export { default } from './InlineHtmlView.web';

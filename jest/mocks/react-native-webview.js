// A web view without a device: a plain view that keeps its props for tests to read.
const React = require('react');
const { View } = require('react-native');
function WebView(props) {
  return React.createElement(View, { testID: props.testID, webViewProps: props });
}
module.exports = { __esModule: true, WebView, default: WebView };

/*
 * Puts react-native-webview behind the app's own props and handle. Load requests and state changes
 * come up from the native view, are cut down to the address and two flags, and go to the owner's
 * callbacks. Commands travel the other way, from the owner's ref to the inner view.
 */
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';
import type { WebViewHandle, WebViewProps } from './types';

export type { WebViewHandle, WebViewNavigation, WebViewProps, WebViewSource } from './types';

/** The platform web view: the owner approves every load and hears every move of the page. */
export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(props, ref) {
  const inner = useRef<NativeWebView>(null);
  // Each method looks up the inner view when it is called, so a call before mounting or after
  // unmounting does nothing.
  useImperativeHandle(ref, () => ({
    stopLoading: () => inner.current?.stopLoading(),
    goBack: () => inner.current?.goBack(),
    injectJavaScript: (script) => inner.current?.injectJavaScript(script),
  }));
  // A missing callback is passed on as undefined, not wrapped, so the library keeps its own
  // default for it. The library tests the origin whitelist first: an address with another scheme
  // is not loaded here, and the owner is not asked about it. With multiple windows off, Android
  // opens a page's new-window links in this same view.
  const { source, onShouldStartLoadWithRequest, onNavigationStateChange, onLoadEnd, onError, style, testID } = props;
  return (
    <NativeWebView
      ref={inner}
      source={source}
      originWhitelist={['https://*', 'http://*', 'about:*']}
      javaScriptEnabled
      startInLoadingState
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={
        onShouldStartLoadWithRequest
          ? (r) => onShouldStartLoadWithRequest({ url: r.url, canGoBack: r.canGoBack, loading: r.loading })
          : undefined
      }
      onNavigationStateChange={
        onNavigationStateChange
          ? (s) => onNavigationStateChange({ url: s.url, canGoBack: s.canGoBack, loading: s.loading })
          : undefined
      }
      onLoadEnd={onLoadEnd}
      onError={onError}
      style={style}
      testID={testID}
    />
  );
});

export default WebView;

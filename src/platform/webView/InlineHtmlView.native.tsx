import React, { useRef } from 'react';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import { isWebAddress, openExternalUrl } from '../externalLinks';
import type { InlineHtmlViewProps } from './types';

export type { InlineHtmlViewProps };

/** The address an inline document itself loads under. */
const isInlineDocument = (url: string) => url === 'about:blank' || url.startsWith('data:') || url === '';

/**
 * The device's inline HTML view: the document loads as inline source; every other load is
 * stopped and handed on, web addresses opening in the browser.
 */
export function InlineHtmlView({ html, onLink, style, testID }: InlineHtmlViewProps) {
  const onLinkRef = useRef(onLink);
  onLinkRef.current = onLink;
  const decide = (request: WebViewNavigation) => {
    if (isInlineDocument(request.url)) return true;
    if (onLinkRef.current) onLinkRef.current(request.url);
    else if (isWebAddress(request.url)) void openExternalUrl(request.url);
    return false;
  };
  return (
    <WebView
      testID={testID}
      style={style}
      originWhitelist={['*']}
      source={{ html, baseUrl: '' }}
      javaScriptEnabled
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={decide}
    />
  );
}

export default InlineHtmlView;

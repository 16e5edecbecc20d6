import React from 'react';
import { WebView } from '@platform/webView';
import { useHyperPay, type HyperPayFromProps } from './useHyperPay';

export type { HyperPayFromProps };

/** HyperPay's page in the gateway sheet: the card widget for the checkout, or the Apple Pay page. */
export function HyperPayFrom(props: HyperPayFromProps) {
  const s = useHyperPay(props);
  if (!s.source) return null;
  return (
    <WebView
      ref={props.page}
      source={s.source}
      onShouldStartLoadWithRequest={s.onShouldStartLoadWithRequest}
      onNavigationStateChange={s.onNavigationStateChange}
      testID="kardun-hyperpay-page"
    />
  );
}

export default HyperPayFrom;

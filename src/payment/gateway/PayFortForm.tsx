import React from 'react';
import { WebView } from '@platform/webView';
import { usePayFort, type PayFortFormProps } from './usePayFort';

export type { PayFortFormProps };

/** The card-gateway form in the gateway sheet: the card posted to the gateway's page, and its pages. */
export function PayFortForm(props: PayFortFormProps) {
  const s = usePayFort(props);
  return (
    <WebView
      ref={props.page}
      source={s.source}
      onShouldStartLoadWithRequest={s.onShouldStartLoadWithRequest}
      onNavigationStateChange={s.onNavigationStateChange}
      onError={s.onError}
      testID="kardun-card-gateway-page"
    />
  );
}

export default PayFortForm;

import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useRef, type MutableRefObject, type RefObject } from 'react';
import { MAGENTO_BE, URL_FE } from '@core/config';
import { __ } from '@core/Identify';
import { turnOffLoading, turnOnLoading, useAppDispatch, useAppSelector } from '@core/store';
import { isRTLAtStart } from '@platform/direction';
import type { WebViewHandle, WebViewNavigation, WebViewSource } from '@platform/webView';
import { useCommonToast } from '@shell/overlays/useCommonToast';
import { isOpenablePage, originOf } from './gatewayRules';
import {
  APPLE_PAY_CODE,
  APPLE_PAY_TRIM_DELAY_MS,
  HIDE_HEADER_FOOTER_SCRIPT,
  applePayPageUrl,
  hyperPayPageHtml,
  isSafeCheckoutId,
  isStatusAddress,
  type HyperPayConfig,
} from './hyperPayRules';
import { checkHyperPayStatus } from './hyperPayStatus';

export interface HyperPayFromProps {
  /** The sheet's page: the one web view of the sheet. */
  page: RefObject<WebViewHandle | null>;
  /** The sheet's flag of whether the page can step back, copied from every request and report. */
  canGoBack: MutableRefObject<boolean>;
  paymentMethod?: { code?: string | null } | null;
  checkoutId?: string;
  /** The order being paid (`orderInfo.order_id`). */
  orderId: string;
  onPaySuccess: (url: string) => void;
  onPayFailed: (url: string) => void;
  /** The shop could not say (its status request failed twice): the payment is neither ended nor given up. */
  onPayUnconfirmed: (url: string) => void;
  onDismiss: () => void;
}

const shopOrigin = originOf(MAGENTO_BE);

/** The page language, fixed when the app starts. */
const language = isRTLAtStart ? 'ar' : 'en';

/**
 * HyperPay's page in the gateway sheet: the card widget for the checkout (or, for Apple Pay, the
 * storefront's Apple Pay page), and the status check once the page heads for the storefront's
 * HyperPay address. One status check per sheet; its outcome is carried out after the sheet is gone.
 */
export function useHyperPay(props: HyperPayFromProps) {
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const { showToastMessageError } = useCommonToast();
  const config = useAppSelector((s) => s.storeConfigReducer as HyperPayConfig | null);
  const latest = useRef(props);
  latest.current = props;
  const checked = useRef(false);
  const code = props.paymentMethod?.code ?? undefined;
  const applePay = code === APPLE_PAY_CODE;
  const checkoutId = props.checkoutId ?? '';

  const source = useMemo((): WebViewSource | null => {
    if (!isSafeCheckoutId(checkoutId)) return null;
    if (applePay) {
      const uri = applePayPageUrl(URL_FE, checkoutId);
      return isOpenablePage(uri, shopOrigin) ? { uri } : null;
    }
    const html = hyperPayPageHtml({ checkoutId, code, config, urlFe: URL_FE, language });
    return html ? { html, baseUrl: URL_FE } : null;
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a captured value: the page is built once per checkout, with the store configuration of that moment; a new one must not reload the card form
  }, [checkoutId, code, applePay]);

  // A checkout id the page cannot carry ends the payment as failed.
  useEffect(() => {
    if (source || checked.current) return;
    checked.current = true;
    showToastMessageError(__('Sorry, payment failed'));
    latest.current.onPayFailed('');
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs for a new page only; `showToastMessageError` is stable (memoised on the store's dispatch) and the props are read through `latest`
  }, [source]);

  const verifyHyperPayStatusPayment = useCallback(
    (url: string) => {
      if (checked.current || !isStatusAddress(url, { urlFe: URL_FE, applePay })) return;
      checked.current = true;
      const p = latest.current;
      p.onDismiss();
      dispatch(turnOnLoading());
      void checkHyperPayStatus({ client, checkoutId, orderId: p.orderId }).then((status) => {
        p.page.current?.stopLoading();
        if (status === 'paid') {
          p.onPaySuccess(url);
          dispatch(turnOffLoading());
        } else if (status === 'declined') {
          showToastMessageError(
            __(applePay ? 'Your Card Was Declined' : 'Sorry, the payment could not be completed. Please try again.'),
          );
          p.onPayFailed(url);
        } else {
          dispatch(turnOffLoading());
          p.onPayUnconfirmed(url);
        }
      });
    },
    [applePay, checkoutId, client, dispatch, showToastMessageError],
  );

  // The Apple Pay storefront page is shown without its header and footer.
  useEffect(() => {
    if (!applePay) return undefined;
    const timer = setTimeout(
      () => latest.current.page.current?.injectJavaScript(HIDE_HEADER_FOOTER_SCRIPT),
      APPLE_PAY_TRIM_DELAY_MS,
    );
    return () => clearTimeout(timer);
  });

  const onShouldStartLoadWithRequest = useCallback(
    (request: WebViewNavigation) => {
      latest.current.canGoBack.current = request.canGoBack;
      verifyHyperPayStatusPayment(request.url);
      return true;
    },
    [verifyHyperPayStatusPayment],
  );

  const onNavigationStateChange = useCallback(
    (state: WebViewNavigation) => {
      latest.current.canGoBack.current = state.canGoBack;
      if (applePay) verifyHyperPayStatusPayment(state.url);
    },
    [applePay, verifyHyperPayStatusPayment],
  );

  return {
    source,
    onShouldStartLoadWithRequest: applePay ? undefined : onShouldStartLoadWithRequest,
    onNavigationStateChange,
  };
}

export default useHyperPay;

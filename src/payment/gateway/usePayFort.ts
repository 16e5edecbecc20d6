import { useCallback, useEffect, useMemo, useRef, useState, type MutableRefObject, type RefObject } from 'react';
import { URL_FE } from '@core/config';
import { turnOffLoading, turnOnLoading, useAppDispatch } from '@core/store';
import type { WebViewHandle, WebViewNavigation, WebViewSource } from '@platform/webView';
import { formBody, formOutcome } from './gatewayRules';
import type { PayfortInfo } from '../placementRoads';

export interface PayFortFormProps {
  /** The sheet's page: the one web view of the sheet. */
  page: RefObject<WebViewHandle | null>;
  /** The sheet's flag of whether the page can step back, copied from every request and report. */
  canGoBack: MutableRefObject<boolean>;
  /** The form fields, in the order they are posted. */
  payfortInfo?: PayfortInfo;
  /** The gateway's action address. */
  url: string;
  onPaySuccess: (url: string) => void;
  /** With the address that ended the payment, or an empty text when the page could not load. */
  onPayFailed: (url: string) => void;
  onDismiss: () => void;
}

/**
 * The card-gateway form in the gateway sheet: its first load posts the card and the shop's signed
 * fields to the gateway; the gateway's pages follow until the storefront's result page ends the
 * payment. While a page loads the app's spinner shows.
 */
export function usePayFort(props: PayFortFormProps) {
  const dispatch = useAppDispatch();
  const latest = useRef(props);
  latest.current = props;
  const [loading, setLoading] = useState(false);
  // Whether the spinner is on because of this form, and whether the payment has ended here.
  const spinnerOn = useRef(false);
  const ended = useRef(false);
  const { url, payfortInfo } = props;

  const source = useMemo(
    (): WebViewSource => ({
      uri: url,
      method: 'POST',
      body: formBody(Object.entries(payfortInfo ?? {})),
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    }),
    [url, payfortInfo],
  );

  // The spinner follows the page's loading flag (off when the form mounts). Once the payment has
  // ended the spinner belongs to the outcome's own work.
  useEffect(() => {
    if (ended.current) return;
    spinnerOn.current = loading;
    dispatch(loading ? turnOnLoading() : turnOffLoading());
  }, [dispatch, loading]);

  // A form taken away while a page loads leaves no spinner behind.
  useEffect(
    () => () => {
      if (spinnerOn.current) dispatch(turnOffLoading());
    },
    [dispatch],
  );

  const finish = useCallback(
    (run: () => void) => {
      if (ended.current) return;
      ended.current = true;
      const p = latest.current;
      p.page.current?.stopLoading();
      if (spinnerOn.current) {
        spinnerOn.current = false;
        dispatch(turnOffLoading());
      }
      p.onDismiss();
      run();
    },
    [dispatch],
  );

  const onShouldStartLoadWithRequest = useCallback(
    (request: WebViewNavigation) => {
      latest.current.canGoBack.current = request.canGoBack;
      if (ended.current) return false;
      const outcome = formOutcome(request.url, { urlFe: URL_FE });
      if (!outcome) return true;
      finish(() =>
        outcome === 'success' ? latest.current.onPaySuccess(request.url) : latest.current.onPayFailed(request.url),
      );
      return false;
    },
    [finish],
  );

  const onNavigationStateChange = useCallback((state: WebViewNavigation) => {
    latest.current.canGoBack.current = state.canGoBack;
    if (!ended.current) setLoading(state.loading);
  }, []);

  const onError = useCallback(() => finish(() => latest.current.onPayFailed('')), [finish]);

  return { source, loading, onShouldStartLoadWithRequest, onNavigationStateChange, onError };
}

export default usePayFort;

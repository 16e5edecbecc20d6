import React, { useEffect, useMemo, useRef } from 'react';
import { BackHandler, Dimensions, Platform, StyleSheet, View } from 'react-native';
import { KitModal } from '@shell/kit/KitModal';
import { color } from '@core/constants';
import { __ } from '@core/Identify';
import { MAGENTO_BE, URL_FE } from '@core/config';
import { WebView, type WebViewHandle } from '@platform/webView';
import {
  approvalOutcome,
  APPROVAL_METHODS,
  isOpenablePage,
  originOf,
  reportOutcome,
  type SheetOutcome,
} from './gatewayRules';
import { isHyperPayCode } from './hyperPayRules';
import { HyperPayFrom } from './HyperPayFrom';
import { PayFortForm } from './PayFortForm';
import type { OrderInfo, PayfortInfo } from '../placementRoads';
import { KitPressable } from '@shell/kit/KitPressable';

export interface PaymentModalProps {
  orderInfo?: OrderInfo;
  visible: boolean;
  paymentMethod?: { code?: string } | null;
  payfortInfo?: PayfortInfo;
  /** HyperPay's checkout id, for the HyperPay page. */
  checkoutId?: string;
  /**
   * Ends the payment, once per sheet, with the address that ended it: success, failure or
   * cancellation; from HyperPay's page also `paid` (the shop confirmed it) and `unconfirmed`
   * (the shop could not say).
   */
  onOutcome: (outcome: SheetOutcome, address: string) => void;
  /** The leave dialog (dimmed layer, close request, back without history). */
  onAskToLeave: () => void;
  /** Hides the sheet. */
  onDismiss: () => void;
}

const shopOrigin = originOf(MAGENTO_BE);

const height = Dimensions.get('window').height * (Platform.OS === 'ios' ? 4 / 6 : 1 / 2);

/**
 * The gateway sheet: the gateway's page in a panel over the payment screen. Each address the
 * page loads is judged by the sheet's rules; the first that ends the payment ends it once.
 */
export function PaymentModal({
  orderInfo,
  visible,
  paymentMethod,
  payfortInfo,
  checkoutId,
  onOutcome,
  onAskToLeave,
  onDismiss,
}: PaymentModalProps) {
  const page = useRef<WebViewHandle>(null);
  const canGoBack = useRef(false);
  const ended = useRef(false);
  const code = paymentMethod?.code ?? '';
  const context = { urlFe: URL_FE, successUrl: orderInfo?.successUrl, failureUrl: orderInfo?.failureUrl };
  const isForm = code === 'aps_fort_cc';
  const isHyperPay = isHyperPayCode(code);
  const approvalMode = APPROVAL_METHODS.includes(code);

  const end = (outcome: SheetOutcome, address: string) => {
    if (ended.current) return;
    ended.current = true;
    page.current?.stopLoading();
    onOutcome(outcome, address);
  };

  useEffect(() => {
    ended.current = false;
  }, [orderInfo]);

  // The hardware back steps the page back when it can; otherwise it asks to leave (giving the
  // payment up is always asked first).
  useEffect(() => {
    if (!visible) return;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      if (canGoBack.current) page.current?.goBack();
      else onAskToLeave();
      return true;
    });
    return () => sub.remove();
  }, [visible, onAskToLeave]);

  // The address the plain page and the card-gateway form open (HyperPay builds its own page).
  const pageUrl = isHyperPay ? '' : (orderInfo?.url ?? '');
  const openable = isOpenablePage(pageUrl, shopOrigin);
  const source = useMemo(() => (pageUrl ? { uri: pageUrl } : null), [pageUrl]);

  useEffect(() => {
    // A page the sheet may not open (no https, a script address) ends the payment as failed.
    if (visible && pageUrl && !openable) end('failure', '');
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `openable` follows from `pageUrl`, and `end` is a new function each render that ends the payment once (`ended`)
  }, [visible, pageUrl]);

  if (!visible) return null;
  if (!isHyperPay && !openable) return null;

  return (
    <KitModal transparent visible animationType="fade" onRequestClose={onAskToLeave} label={__('Payment')}>
      <View style={styles.window}>
        <KitPressable
          style={styles.dim}
          onPress={onAskToLeave}
          testId="kardun-payment-sheet-layer"
          label={__('Close')}
        />
        <View style={styles.panel} testID="kardun-payment-sheet">
          {isHyperPay ? (
            <HyperPayFrom
              page={page}
              canGoBack={canGoBack}
              paymentMethod={paymentMethod}
              checkoutId={checkoutId}
              orderId={orderInfo?.order_id ?? ''}
              onPaySuccess={(url) => end('paid', url)}
              onPayFailed={(url) => end('failure', url)}
              onPayUnconfirmed={(url) => end('unconfirmed', url)}
              onDismiss={onDismiss}
            />
          ) : isForm ? (
            <PayFortForm
              page={page}
              canGoBack={canGoBack}
              payfortInfo={payfortInfo}
              url={pageUrl}
              onPaySuccess={(url) => end('success', url)}
              onPayFailed={(url) => end('failure', url)}
              onDismiss={onDismiss}
            />
          ) : source ? (
            <WebView
              ref={page}
              source={source}
              onShouldStartLoadWithRequest={(request) => {
                canGoBack.current = request.canGoBack;
                if (!approvalMode) return true;
                const outcome = approvalOutcome(request.url, context);
                if (outcome) end(outcome, request.url);
                return !outcome;
              }}
              onNavigationStateChange={(state) => {
                canGoBack.current = state.canGoBack;
                if (approvalMode) return;
                const outcome = reportOutcome(state.url, context);
                if (outcome) end(outcome, state.url);
              }}
            />
          ) : null}
        </View>
      </View>
    </KitModal>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, justifyContent: 'flex-end' },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: color.overlay },
  panel: {
    height,
    backgroundColor: color.white_app,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingTop: 12,
    overflow: 'hidden',
  },
});

export default PaymentModal;

import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useCommonCustomer } from '@account/useCommonCustomer';
import { useAfterLogin } from '@cart/hooks/useAfterLogin';
import { __ } from '@core/Identify';
import { NavigationManager, type NavigationHandle } from '@core/navigation/NavigationManager';
import { turnOffLoading, turnOnLoading, useAppDispatch } from '@core/store';
import { useCommonToast } from '@shell/overlays/useCommonToast';
import { createWalletCharging, type ChargeSheet } from './walletPayment';

export interface WalletChargingRoute {
  params?: { isFromWallet?: boolean; cartId?: string; credit?: number };
}

/**
 * The payment screen's wallet-charging mode: the accepted charging method, the charge order and
 * its HyperPay sheet, and how a top-up ends. A paid top-up reloads the balance and toasts the
 * credit bought, then returns to the wallet; a failed, refused or cancelled one cancels its charge
 * order (nothing of it goes into the customer's cart) and returns. Leaving the screen always asks
 * the shop to go back to the customer's own cart, then reloads that cart.
 */
export function useWalletCharging({
  navigation,
  route,
}: {
  navigation: NavigationHandle;
  route?: WalletChargingRoute;
}) {
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const { showToastMessage, showToastMessageError } = useCommonToast();
  const { getCustomerInformationRequest } = useCommonCustomer();
  const cartLife = useAfterLogin();
  const isFromWallet = route?.params?.isFromWallet === true;
  const cartId = route?.params?.cartId ?? '';
  const credit = route?.params?.credit;
  const charging = useMemo(
    () => createWalletCharging({ client, dispatch, showToastMessage, showToastMessageError }),
    [client, dispatch, showToastMessage, showToastMessageError],
  );
  const [paymentMethodCode, setPaymentMethodCode] = useState<string | null>(null);
  const [sheet, setSheet] = useState<ChargeSheet | null>(null);
  const orderId = useRef<string | null>(null);
  const ended = useRef(false);

  useEffect(() => {
    if (!isFromWallet || !cartId) return undefined;
    return () => {
      charging.backCart(cartId);
      void cartLife.getCartDetails();
    };
    // once per charging screen
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onPressSelectPaymentMethod = useCallback(
    async (code: string) => {
      if (!code || !cartId) return;
      const accepted = await charging.setPaymentMethod(cartId, code);
      if (accepted) setPaymentMethodCode(accepted);
    },
    [charging, cartId],
  );

  const leave = () => NavigationManager.backToPreviousPage(navigation);

  /** The charge order is cancelled and the screen left; `told` when the customer was told already. */
  const giveUp = useCallback(
    async (told: boolean) => {
      if (ended.current) return;
      ended.current = true;
      setSheet(null);
      if (!told) showToastMessageError(__('Sorry, payment failed'));
      if (orderId.current) await charging.cancelCharge(orderId.current);
      leave();
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [charging, showToastMessageError],
  );
  const onChargeFailed = useCallback(() => giveUp(false), [giveUp]);

  const onChargePaid = useCallback(async () => {
    if (ended.current) return;
    ended.current = true;
    setSheet(null);
    await getCustomerInformationRequest().catch(() => undefined);
    showToastMessage(__('Charged @# credit(s) to wallet!').replace('@#', String(credit ?? '')));
    leave();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [getCustomerInformationRequest, showToastMessage, credit]);

  const onPressMakeAPayment = useCallback(async () => {
    if (!cartId || !paymentMethodCode) return;
    const made = await charging.makePayment(cartId);
    if (!made) return;
    orderId.current = made.orderId;
    ended.current = false;
    if (made.sheet) setSheet(made.sheet);
    else await onChargeFailed();
  }, [charging, cartId, paymentMethodCode, onChargeFailed]);

  /**
   * The gateway sheet ended. HyperPay's page has asked the shop already: `paid` credits, a refused
   * card (`failure`, told by the page) cancels the charge, and an unreadable status leaves the
   * charge to the shop (neither credited nor cancelled). Any other success counts once HyperPay
   * confirms the charge paid.
   */
  const onSheetOutcome = useCallback(
    async (outcome: 'success' | 'failure' | 'cancel' | 'paid' | 'unconfirmed' | string) => {
      const order = orderId.current;
      const checkout = sheet?.checkoutId;
      setSheet(null);
      if (outcome === 'paid') return onChargePaid();
      if (outcome === 'failure') return giveUp(true);
      if (outcome === 'unconfirmed') {
        if (ended.current) return;
        ended.current = true;
        showToastMessage(__('Your payment is being confirmed. You can follow it in My Orders.'));
        return leave();
      }
      if (outcome === 'success' && order && checkout) {
        dispatch(turnOnLoading());
        const paid = await charging.confirmPaid(order, checkout);
        dispatch(turnOffLoading());
        if (paid) return onChargePaid();
      }
      return onChargeFailed();
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [charging, dispatch, giveUp, onChargeFailed, onChargePaid, showToastMessage, sheet],
  );

  return {
    isFromWallet,
    cartId,
    paymentMethodCode,
    /** The HyperPay sheet of the charge, while it is open. */
    sheet,
    chargeOrderId: () => orderId.current,
    onPressSelectPaymentMethod,
    onPressMakeAPayment,
    /** The sheet's outcomes in charging mode. */
    onChargePaid,
    onChargeFailed,
    onSheetOutcome,
  };
}

export type WalletChargingMode = ReturnType<typeof useWalletCharging>;
export default useWalletCharging;

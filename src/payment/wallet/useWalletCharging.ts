import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { CommonActions } from '@react-navigation/native';
import { useCommonCustomer } from '@account/useCommonCustomer';
import { useAfterLogin } from '@cart/hooks/useAfterLogin';
import { __ } from '@core/Identify';
import { NavigationManager, type NavigationHandle } from '@core/navigation/NavigationManager';
import { turnOffLoading, turnOnLoading, useAppDispatch, useAppSelector } from '@core/store';
import { useCommonToast } from '@shell/overlays/useCommonToast';
import { createPendingTopUps } from './pendingTopUps';
import { createWalletCharging, type ChargeSheet } from './walletPayment';

export interface WalletChargingRoute {
  params?: { isFromWallet?: boolean; cartId?: string; credit?: number };
}

interface StackState {
  index: number;
  routes: { name: string; state?: StackState }[];
}

/** The deepest focused route of a navigator state. */
const focusedName = (state: StackState | undefined): string | undefined => {
  const route = state?.routes[state.index ?? state.routes.length - 1];
  return route?.state ? focusedName(route.state) : route?.name;
};

/**
 * Shows the wallet after the charging screen: back to it when the charge started there, else
 * the wallet of the main stack in place of the screens above the drawer.
 */
export function showWallet(navigation: NavigationHandle & { getState?: () => StackState | undefined }): void {
  const state = navigation.getState?.();
  const below = state ? state.routes[state.index - 1] : undefined;
  if (below && focusedName({ index: 0, routes: [below] }) === 'MyWallet') {
    NavigationManager.backToPreviousPage(navigation);
    return;
  }
  navigation.dispatch(
    CommonActions.navigate('Menu', { screen: 'MainStack', params: { screen: 'MyWallet' } }, { pop: true }),
  );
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
  const customerId = useAppSelector((s) => String((s.customerReducer as { id?: unknown } | null)?.id ?? ''));
  const isFromWallet = route?.params?.isFromWallet === true;
  const cartId = route?.params?.cartId ?? '';
  const credit = route?.params?.credit;
  const charging = useMemo(
    () => createWalletCharging({ client, dispatch, showToastMessage, showToastMessageError }),
    [client, dispatch, showToastMessage, showToastMessageError],
  );
  const pendingTopUps = useMemo(() => createPendingTopUps({ client }), [client]);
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
    // eslint-disable-next-line react-hooks/exhaustive-deps -- unmount-only: leaving the charging screen puts back the cart it was opened with, once
  }, []);

  const onPressSelectPaymentMethod = useCallback(
    async (code: string) => {
      if (!code || !cartId) return;
      const accepted = await charging.setPaymentMethod(cartId, code);
      if (accepted) setPaymentMethodCode(accepted);
    },
    [charging, cartId],
  );

  const leave = useCallback(() => NavigationManager.backToPreviousPage(navigation), [navigation]);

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
    [charging, leave, showToastMessageError],
  );
  const onChargeFailed = useCallback(() => giveUp(false), [giveUp]);

  const onChargePaid = useCallback(async () => {
    if (ended.current) return;
    ended.current = true;
    setSheet(null);
    await getCustomerInformationRequest().catch(() => undefined);
    showToastMessage(__('Charged @# credit(s) to wallet!').replace('@#', String(credit ?? '')));
    leave();
  }, [getCustomerInformationRequest, leave, showToastMessage, credit]);

  /**
   * The shop could not say whether the charge was paid: it is neither credited nor cancelled here.
   * The wallet keeps it as a pending top-up and asks again until the shop answers.
   */
  const onChargeUnconfirmed = useCallback(
    async (checkoutId: string | undefined) => {
      if (ended.current) return;
      ended.current = true;
      setSheet(null);
      const order = orderId.current;
      if (order && checkoutId && customerId) {
        await pendingTopUps
          .remember({ orderId: order, checkoutId, credit: typeof credit === 'number' ? credit : null, customerId })
          .catch(() => undefined);
      }
      showToastMessage(__('Your top-up is being confirmed. You can follow it in My Wallet.'));
      showWallet(navigation);
    },
    [credit, customerId, navigation, pendingTopUps, showToastMessage],
  );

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
   * card (`failure`, told by the page) cancels the charge, and an unreadable status makes it a
   * pending top-up of the wallet (neither credited nor cancelled). Any other success counts once
   * the shop confirms the charge paid; a check that gets no answer makes it pending as well.
   */
  const onSheetOutcome = useCallback(
    async (outcome: 'success' | 'failure' | 'cancel' | 'paid' | 'unconfirmed' | string) => {
      const order = orderId.current;
      const checkout = sheet?.checkoutId;
      setSheet(null);
      if (outcome === 'paid') return onChargePaid();
      if (outcome === 'failure') return giveUp(true);
      if (outcome === 'unconfirmed') return onChargeUnconfirmed(checkout);
      if (outcome === 'success' && order && checkout) {
        dispatch(turnOnLoading());
        const status = await charging.paymentStatus(checkout, order);
        dispatch(turnOffLoading());
        if (status === 'paid') return onChargePaid();
        if (status === 'unknown') return onChargeUnconfirmed(checkout);
      }
      return onChargeFailed();
    },
    [charging, dispatch, giveUp, onChargeFailed, onChargePaid, onChargeUnconfirmed, sheet],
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

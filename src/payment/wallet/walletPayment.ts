import type { ApolloClient } from '@apollo/client';
import checkoutDocuments from '@cart/documents/checkoutDocuments';
import { deriveErrorMessage } from '@core/errors';
import { turnOffLoading, turnOnLoading, type AppDispatch } from '@core/store';
import walletDocuments from '../documents/walletDocuments';
import { amountOf } from './walletRules';
import { isSafeCheckoutId } from '../gateway/gatewayRules';
import { checkHyperPayStatus, type HyperPayStatus } from '../gateway/hyperPayStatus';

export const FAILED_TOAST_DELAY_MS = 500;
export const SUCCESS_TOAST_DELAY_MS = 200;
/** The cancel reason the shop knows as "payment failed or abandoned". */
const PAYMENT_CANCEL_REASON = 3;

interface StatusAnswer {
  status?: string | null;
  message?: string | null;
}

export interface WalletPaymentDeps {
  client: ApolloClient;
  dispatch: AppDispatch;
  /** The id of the cart being checked out (the cart record's). */
  cartId: () => string | null | undefined;
  /** Reloads the checkout record, then the cart record. */
  reloadCheckout: () => Promise<unknown>;
  reloadCart: () => Promise<unknown>;
  showToastMessage: (text: string) => void;
  showToastMessageError: (text: string) => void;
  later?: (ms: number, fn: () => void) => void;
}

/**
 * Paying part of an order with wallet credit, and taking it back. Nothing shows as applied that
 * the shop did not apply: the screen redraws from the reloaded checkout record only.
 */
export function createWalletPayment(deps: WalletPaymentDeps) {
  const later = deps.later ?? ((ms, fn) => void setTimeout(fn, ms));

  async function run(mutation: 'apply' | 'remove', amount?: number): Promise<void> {
    const cartId = deps.cartId();
    if (!cartId) return;
    deps.dispatch(turnOnLoading());
    try {
      const { data } = await deps.client.mutate<{
        applyWalletCreditToCart?: StatusAnswer | null;
        removeWalletCreditToCart?: StatusAnswer | null;
      }>(
        mutation === 'apply'
          ? { mutation: walletDocuments.mutations.applyWalletCreditToCartGql, variables: { credit: amount, cartId } }
          : { mutation: walletDocuments.mutations.removeWalletCreditToCartGql, variables: { cartId } },
      );
      const answer = mutation === 'apply' ? data?.applyWalletCreditToCart : data?.removeWalletCreditToCart;
      if (answer?.status === 'FAILED') {
        deps.dispatch(turnOffLoading());
        later(FAILED_TOAST_DELAY_MS, () => deps.showToastMessageError(String(answer.message ?? '')));
        return;
      }
      await deps.reloadCheckout();
      await deps.reloadCart();
      deps.dispatch(turnOffLoading());
      if (mutation === 'apply' && answer?.status === 'SUCCESS' && answer.message) {
        later(SUCCESS_TOAST_DELAY_MS, () => deps.showToastMessage(String(answer.message)));
      }
    } catch (e) {
      // A failed request says so (the shop's words, or the connection's).
      const text = deriveErrorMessage([e]);
      if (text) deps.showToastMessageError(text);
      else deps.dispatch(turnOffLoading());
    }
  }

  return {
    /** Applies the typed amount; an empty field (or a lone point) sends nothing. */
    applyWalletToCart: async (credit: string | number | null | undefined) => {
      const amount = amountOf(credit);
      if (amount === null) return;
      await run('apply', amount);
    },
    removeWalletFromCart: async () => run('remove'),
  };
}

export interface WalletChargingDeps {
  client: ApolloClient;
  dispatch: AppDispatch;
  showToastMessage: (text: string) => void;
  showToastMessageError: (text: string) => void;
}

export interface ChargeSheet {
  checkoutId: string;
  orderInfo: { url: string; order_id: string; successUrl: string; failureUrl: string };
}

/** The wallet top-up on the payment screen in charging mode: method, charge order, HyperPay checkout. */
export function createWalletCharging(deps: WalletChargingDeps) {
  const { client, dispatch } = deps;
  const failed = (e: unknown) => {
    const text = deriveErrorMessage([e]);
    if (text) deps.showToastMessageError(text);
    else dispatch(turnOffLoading());
  };
  return {
    /** Sets the charging method; answers the accepted code, or null. */
    async setPaymentMethod(cartId: string, code: string): Promise<string | null> {
      if (!code) return null;
      dispatch(turnOnLoading());
      try {
        const { data } = await client.mutate<{ setPaymentMethodForWalletRewardCharging?: StatusAnswer | null }>({
          mutation: walletDocuments.mutations.setPaymentMethodForWallet,
          variables: { cartId, paymentMethods: { code } },
        });
        dispatch(turnOffLoading());
        const answer = data?.setPaymentMethodForWalletRewardCharging;
        if (answer?.status === 'SUCCESS') return code;
        deps.showToastMessageError(String(answer?.message ?? ''));
        return null;
      } catch (e) {
        failed(e);
        return null;
      }
    },

    /**
     * Makes the charge order and its HyperPay checkout. Answers what the sheet needs, `{orderId}`
     * alone when the checkout gave no id (the caller runs the failure road), or null.
     */
    async makePayment(cartId: string): Promise<{ orderId: string; sheet: ChargeSheet | null } | null> {
      dispatch(turnOnLoading());
      try {
        const { data } = await client.mutate<{
          chargingWalletReward?: (StatusAnswer & { order_id?: string | null }) | null;
        }>({
          mutation: walletDocuments.mutations.chargingWalletReward,
          variables: { cartId },
        });
        const orderId = data?.chargingWalletReward?.order_id;
        if (!orderId) {
          dispatch(turnOffLoading());
          return null;
        }
        const checkout = await client.mutate<{ hyperPayCheckout?: { ndc?: string | null } | null }>({
          mutation: walletDocuments.mutations.hyperPayCheckoutWallet,
          variables: { orderId },
        });
        dispatch(turnOffLoading());
        const ndc = checkout.data?.hyperPayCheckout?.ndc;
        return {
          orderId,
          sheet: isSafeCheckoutId(ndc)
            ? { checkoutId: ndc, orderInfo: { url: '', order_id: orderId, successUrl: ' ', failureUrl: ' ' } }
            : null,
        };
      } catch (e) {
        failed(e);
        return null;
      }
    },

    /**
     * A top-up that failed, was refused or cancelled: its charge order is cancelled; nothing of it
     * is rebuilt into the customer's cart.
     */
    async cancelCharge(orderId: string): Promise<void> {
      try {
        await client.mutate({
          mutation: checkoutDocuments.mutation.cancelOrderMutation,
          variables: { order_number: orderId, message: '', cancel_reason: PAYMENT_CANCEL_REASON },
        });
      } catch {
        // the shop keeps an unpaid charge order pending; nothing is credited for it
      }
    },

    /** What the shop says of the charge's HyperPay payment (asked twice before it is unknown). */
    paymentStatus(checkoutId: string, orderId: string): Promise<HyperPayStatus> {
      return checkHyperPayStatus({ client, checkoutId, orderId });
    },

    /** Leaving the charging screen: the shop goes back to the customer's own cart. */
    backCart(cartId: string): void {
      void client
        .mutate({ mutation: walletDocuments.mutations.backCartAfterChargingWallet, variables: { cartId } })
        .catch(() => undefined);
    },
  };
}

export type WalletPayment = ReturnType<typeof createWalletPayment>;
export type WalletCharging = ReturnType<typeof createWalletCharging>;

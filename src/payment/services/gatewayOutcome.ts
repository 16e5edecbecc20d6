import type { ApolloClient } from '@apollo/client';
import { turnOffLoading, turnOnLoading, type AppDispatch, type CheckoutState, type RootState } from '@core/store';
import { CARD_TYPE } from '@core/constants';
import { gatewayMutations } from '../documents/gatewayDocuments';
import { sessionIdOf, type SheetOutcome } from '../gateway/gatewayRules';
import { confirmOrderPaid } from '../orderConfirmation';

export interface GatewayOutcomeDeps {
  client: ApolloClient;
  dispatch: AppDispatch;
  getState: () => RootState;
  hideSheet: () => void;
  openSuccess: (orderNumber: string, finalCheckoutData: CheckoutState) => void;
  /** The notice that the payment is being confirmed, and the way to follow it. */
  paymentBeingConfirmed: () => Promise<void>;
  /** Cancels the order and rebuilds the cart from it. */
  cancelOrder: (orderNumber: string) => Promise<void>;
  /** Whether the shop's order list shows the order paid. */
  confirmPaid?: (orderNumber: string) => Promise<boolean>;
}

/**
 * What the checkout does with an outcome of the gateway sheet: a card payment is verified (or
 * failed) through 3-D Secure with the return address's session id; any other success counts
 * only once the shop's order list shows the order paid; a failure or cancellation gives the
 * order up and rebuilds the cart.
 */
export function createGatewayOutcome(deps: GatewayOutcomeDeps) {
  const { client, dispatch, getState } = deps;
  const confirmPaid = deps.confirmPaid ?? ((orderNumber: string) => confirmOrderPaid({ client, orderNumber }));
  const snapshot = (): CheckoutState => JSON.parse(JSON.stringify(getState().checkoutReducer ?? {}));
  const isCard = () => getState().checkoutReducer?.selected_payment_method?.code === CARD_TYPE.payWithCard;

  /** A request asked once more when it fails; the second failure is handed on. */
  async function twice<T>(run: () => Promise<T>): Promise<T> {
    try {
      return await run();
    } catch {
      return run();
    }
  }

  /**
   * The bank page reported a failure: the shop records it and names the order, which is given
   * up. Should the shop not answer, the order the sheet was opened for is given up all the same.
   */
  async function failThreeDs(sessionId: string | undefined, orderNumber = '') {
    if (!sessionId) return;
    let order = '';
    try {
      const { data } = await twice(() =>
        client.mutate<{ FailThreeDsCardPayment?: { order_id?: string | number | null } | null }>({
          mutation: gatewayMutations.failThreeDSCardPaymentMutation,
          variables: { ckoSessionId: sessionId },
        }),
      );
      order = String(data?.FailThreeDsCardPayment?.order_id ?? '');
    } catch {
      order = orderNumber;
    }
    if (order) void deps.cancelOrder(order);
  }

  /** The bank page reported success: only the shop's approval opens the result; no answer is the notice. */
  async function verifyThreeDs(sessionId: string | undefined, orderNumber: string) {
    dispatch(turnOnLoading());
    let answer: { approved?: boolean | null; order_id?: string | number | null } | null | undefined;
    try {
      const { data } = await twice(() =>
        client.mutate<{
          VerifyThreeDsCardPayment?: { approved?: boolean | null; order_id?: string | number | null } | null;
        }>({
          mutation: gatewayMutations.verityThreeDSCardPaymentMutation,
          variables: { ckoSessionId: sessionId ?? '' },
        }),
      );
      answer = data?.VerifyThreeDsCardPayment;
    } catch {
      dispatch(turnOffLoading());
      // The payment may have gone through: the notice, and the order in My Orders.
      await deps.paymentBeingConfirmed();
      return;
    }
    dispatch(turnOffLoading());
    if (answer?.approved === true) deps.openSuccess(String(answer.order_id ?? orderNumber), snapshot());
    else await failThreeDs(sessionId, orderNumber);
  }

  /** Paid as the order list shows: the result screen; still unpaid (or unknown): the notice. */
  async function completeConfirmed(orderNumber: string) {
    const data = snapshot();
    dispatch(turnOnLoading());
    const paid = await confirmPaid(orderNumber);
    dispatch(turnOffLoading());
    if (paid) deps.openSuccess(orderNumber, data);
    else await deps.paymentBeingConfirmed();
  }

  return {
    failThreeDs,
    completeConfirmed,
    /** One outcome of the sheet for the order it was opened with, with the address that ended it. */
    async onOutcome(outcome: SheetOutcome, address: string, orderNumber: string): Promise<void> {
      const card = isCard();
      deps.hideSheet();
      // HyperPay's page has asked the shop already.
      if (outcome === 'paid') return deps.openSuccess(orderNumber, snapshot());
      if (outcome === 'unconfirmed') return deps.paymentBeingConfirmed();
      if (outcome === 'success' && card) return verifyThreeDs(sessionIdOf(address), orderNumber);
      if (outcome === 'success') return completeConfirmed(orderNumber);
      if (outcome === 'failure' && card) return failThreeDs(sessionIdOf(address), orderNumber);
      if (orderNumber) await deps.cancelOrder(orderNumber);
    },
  };
}

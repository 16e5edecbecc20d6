import type { ApolloClient } from '@apollo/client';
import checkoutDocuments from '@cart/documents/checkoutDocuments';
import { toShopFailure } from '@core/failures';
import { __ } from '@core/Identify';
import { showToast, showToastError, turnOffLoading, turnOnLoading, type AppDispatch } from '@core/store';
import { createOrderLoader } from '../loadOrders';

/** The pause between the confirmed choice and the request. */
export const CANCEL_DELAY_MS = 1000;

export type CancelOutcome = 'cancelled' | 'refused' | 'failed';

export interface OrderCancelDeps {
  client: ApolloClient;
  dispatch: AppDispatch;
  delayMs?: number;
}

interface CancelAnswer {
  cancelOrder?: { status?: boolean | null; message?: string | null } | null;
}

/**
 * Cancelling an order once the customer confirmed a reason. The request is sent after the pause
 * whether or not the screen that asked is still open: a confirmed cancellation is never dropped.
 * The outcome is reported by toast and, on success, the stored order list is reloaded; the
 * caller only decides what its own screen does with the outcome.
 */
export function createOrderCancel({ client, dispatch, delayMs = CANCEL_DELAY_MS }: OrderCancelDeps) {
  const reloadOrders = createOrderLoader({ client, dispatch });

  async function send(orderNumber: string, reasonId: number): Promise<CancelOutcome> {
    dispatch(turnOnLoading());
    let answer: CancelAnswer | undefined;
    try {
      const { data } = await client.mutate<CancelAnswer>({
        mutation: checkoutDocuments.mutation.cancelOrderMutation,
        variables: { order_number: orderNumber, message: '', cancel_reason: reasonId },
      });
      answer = data ?? undefined;
    } catch (e) {
      // Nothing was refused: the failure's own text, which says to try again.
      dispatch(turnOffLoading());
      dispatch(showToastError(toShopFailure(e).message || __("Your order can't be cancelled")));
      return 'failed';
    }
    dispatch(turnOffLoading());
    if (answer?.cancelOrder?.status === true) {
      dispatch(showToast(__('Cancel Order Successfully')));
      void reloadOrders();
      return 'cancelled';
    }
    // The shop's own words, as it gives them.
    dispatch(showToastError(String(answer?.cancelOrder?.message || __("Your order can't be cancelled"))));
    return 'refused';
  }

  return {
    /** Sends the cancellation of `orderNumber` with `reasonId` after the pause; answers its outcome. */
    confirm(orderNumber: string, reasonId: number): Promise<CancelOutcome> {
      return new Promise<CancelOutcome>((resolve) => {
        setTimeout(() => resolve(send(orderNumber, reasonId)), delayMs);
      });
    },
  };
}

export type OrderCancel = ReturnType<typeof createOrderCancel>;

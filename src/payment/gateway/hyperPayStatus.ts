import type { ApolloClient } from '@apollo/client';
import { HYPER_PAY_PAYMENT_STATUS } from '../documents/gatewayDocuments';

/** What the shop says of a HyperPay payment: paid, not paid, or nothing (the request failed twice). */
export type HyperPayStatus = 'paid' | 'declined' | 'unknown';

/** Asks the shop for a HyperPay checkout's payment; a failed request is asked once more. */
export async function checkHyperPayStatus({
  client,
  checkoutId,
  orderId,
}: {
  client: ApolloClient;
  checkoutId: string;
  orderId: string;
}): Promise<HyperPayStatus> {
  for (let attempt = 0; attempt < 2; attempt++) {
    try {
      const { data } = await client.mutate<{ hyperPayPaymentStatus?: { status?: boolean | null } | null }>({
        mutation: HYPER_PAY_PAYMENT_STATUS,
        variables: { checkoutId, order_id: orderId },
      });
      return data?.hyperPayPaymentStatus?.status === true ? 'paid' : 'declined';
    } catch {
      // asked once more
    }
  }
  return 'unknown';
}

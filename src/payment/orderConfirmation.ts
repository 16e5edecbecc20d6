import type { ApolloClient } from '@apollo/client';
import { GET_CUSTOMER_ORDERS } from '@orders/documents/orderDocuments';

/** Status codes of an order whose payment the shop has taken. */
const PAID = ['processing', 'complete', 'delivered', 'closed', 'out for delivery'];

/**
 * Whether the shop's order list (its newest page) shows the order as paid. A failed read is
 * tried once more; two failures, an order the page does not hold, or one still waiting for its
 * payment count as not paid.
 */
export async function confirmOrderPaid({
  client,
  orderNumber,
}: {
  client: ApolloClient;
  orderNumber: string;
}): Promise<boolean> {
  for (let attempt = 0; attempt < 2; attempt++) {
    try {
      const { data } = await client.query<{
        customer?: {
          orders?: { items?: ({ number?: string | null; status_code?: string | null } | null)[] | null } | null;
        } | null;
      }>({
        query: GET_CUSTOMER_ORDERS,
        variables: { pageSize: 30, currentPage: 1 },
      });
      const order = (data?.customer?.orders?.items ?? []).find((o) => String(o?.number) === orderNumber);
      return PAID.includes(String(order?.status_code ?? '').toLowerCase());
    } catch {
      // tried again once
    }
  }
  return false;
}

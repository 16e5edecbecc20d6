import type { ApolloClient } from '@apollo/client';
import { toShopFailure } from '@core/failures';
import cartDocuments from '@cart/documents/cartDocuments';
import { GET_CUSTOMER_ORDERS } from '@orders/documents/orderDocuments';

/** What the shop says of a placement whose response never came. */
export type PlacementState =
  | { kind: 'placed'; orderNumber: string }
  /** The cart is an order now, but the order list did not say which. */
  | { kind: 'placedUnknown' }
  | { kind: 'notPlaced' }
  /** The shop could not be asked. */
  | { kind: 'unknown' };

const INACTIVE = "The cart isn't active.";

/**
 * Asks the shop whether a cart became an order: a cart that is still active did not; one the
 * shop calls inactive did, and the customer's newest order is it. Each question is asked twice
 * before it counts as unanswered.
 */
export function createPlacementCheck({ client }: { client: ApolloClient }) {
  async function twice<T>(run: () => Promise<T>): Promise<T> {
    try {
      return await run();
    } catch (e) {
      if ((e as { final?: boolean }).final) throw e;
      return run();
    }
  }

  async function cartState(cartId: string): Promise<'active' | 'inactive' | 'unknown'> {
    try {
      await twice(async () => {
        try {
          await client.query({ query: cartDocuments.getCartDetailsGql, variables: { cartId } });
        } catch (e) {
          // The shop's answer that the cart is an order is final; only failures to answer are asked again.
          if (toShopFailure(e).messages.includes(INACTIVE)) throw Object.assign(new Error(INACTIVE), { final: true });
          throw e;
        }
      });
      return 'active';
    } catch (e) {
      if ((e as { final?: boolean }).final) return 'inactive';
      return toShopFailure(e).messages.includes(INACTIVE) ? 'inactive' : 'unknown';
    }
  }

  async function newestOrder(): Promise<string | undefined> {
    try {
      const { data } = await twice(() =>
        client.query<{
          customer?: { orders?: { items?: ({ number?: string | null } | null)[] | null } | null } | null;
        }>({
          query: GET_CUSTOMER_ORDERS,
          variables: { pageSize: 30, currentPage: 1 },
        }),
      );
      const numbers = (data?.customer?.orders?.items ?? []).map((o) => String(o?.number ?? '')).filter(Boolean);
      return numbers.sort((a, b) => (a.length === b.length ? b.localeCompare(a) : b.length - a.length))[0];
    } catch {
      return undefined;
    }
  }

  return {
    async placementOf(cartId: string): Promise<PlacementState> {
      const state = await cartState(cartId);
      if (state === 'active') return { kind: 'notPlaced' };
      if (state === 'unknown') return { kind: 'unknown' };
      const orderNumber = await newestOrder();
      return orderNumber ? { kind: 'placed', orderNumber } : { kind: 'placedUnknown' };
    },
  };
}

export type PlacementCheck = ReturnType<typeof createPlacementCheck>;

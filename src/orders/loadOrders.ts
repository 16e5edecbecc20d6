import type { ApolloClient } from '@apollo/client';
import { toShopFailure, type ShopFailure } from '@core/failures';
import { setOrderHistoryList, turnOffLoading, turnOnLoading, type AppDispatch } from '@core/store';
import orderDocuments from './documents/orderDocuments';
import type { CustomerOrder } from './orderTypes';

export const ORDERS_PAGE_SIZE = 30;

interface OrdersAnswer {
  customer?: { orders?: { items?: CustomerOrder[] | null } | null } | null;
}

export interface OrderLoadOptions {
  spinner?: boolean;
  /** Told of a failed request (not of an answer without a list). */
  onFailure?: (failure: ShopFailure) => void;
}

/**
 * The one loader of the customer's order list (first page of 30): the answer's list replaces the
 * stored one, an empty list included; a failure, or an answer without a list, keeps it. With
 * `spinner` the spinner is on while it runs. Answers whether a list arrived.
 */
export function createOrderLoader({ client, dispatch }: { client: ApolloClient; dispatch: AppDispatch }) {
  return async function getCustomerOrder({ spinner = false, onFailure }: OrderLoadOptions = {}): Promise<boolean> {
    if (spinner) dispatch(turnOnLoading());
    try {
      const { data } = await client.query<OrdersAnswer>({
        query: orderDocuments.getCustomerOrderQuery,
        variables: { pageSize: ORDERS_PAGE_SIZE, currentPage: 1 },
      });
      const items = data?.customer?.orders?.items;
      if (Array.isArray(items)) dispatch(setOrderHistoryList(items as never));
      return Array.isArray(items);
    } catch (e) {
      onFailure?.(toShopFailure(e));
      return false;
    } finally {
      if (spinner) dispatch(turnOffLoading());
    }
  };
}

export type OrderLoader = ReturnType<typeof createOrderLoader>;

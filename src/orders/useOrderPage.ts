import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { NavigationManager, type NavigationHandle } from '@core/navigation/NavigationManager';
import { useAppDispatch, useAppSelector } from '@core/store';
import { createOrderLoader } from './loadOrders';
import { groupOrdersByMonth } from './orderRules';
import type { CustomerOrder } from './orderTypes';

export const ORDERS_REFRESH_MS = 120000;

/** The orders list: first load with the spinner, a quiet reload every two minutes, pull to refresh. */
export function useOrderPage({ navigation }: { navigation: NavigationHandle; route?: unknown }) {
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const orders = useAppSelector((s) => s.orderHistoryReducer.orderHistoryList) as unknown as CustomerOrder[];
  const isShowModalRating = useAppSelector((s) => s.orderHistoryReducer.isShowModalRating);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const getCustomerOrder = useMemo(() => createOrderLoader({ client, dispatch }), [client, dispatch]);

  useEffect(() => {
    let mounted = true;
    void getCustomerOrder({ spinner: true }).finally(() => mounted && setLoading(false));
    const timer = setInterval(() => void getCustomerOrder(), ORDERS_REFRESH_MS);
    return () => {
      mounted = false;
      clearInterval(timer);
    };
  }, [getCustomerOrder]);

  const refreshListView = useCallback(async () => {
    setRefreshing(true);
    await getCustomerOrder({ spinner: true });
    setRefreshing(false);
  }, [getCustomerOrder]);

  const ordersGroupByMonth = useMemo(() => groupOrdersByMonth(orders ?? []), [orders]);
  return {
    loading,
    refreshing,
    ordersGroupByMonth,
    isShowModalRating,
    onPressGoBack: () => NavigationManager.backToPreviousPage(navigation),
    refreshListView,
  };
}

export default useOrderPage;

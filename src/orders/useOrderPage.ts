import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { NavigationManager, type NavigationHandle } from '@core/navigation/NavigationManager';
import { useAppDispatch, useAppSelector } from '@core/store';
import { useCommonToast } from '@shell/overlays/useCommonToast';
import { createOrderLoader } from './loadOrders';
import { groupOrdersByMonth } from './orderRules';
import type { CustomerOrder } from './orderTypes';

export const ORDERS_REFRESH_MS = 120000;

/**
 * The orders list: first load with the spinner, a quiet reload every two minutes, pull to refresh
 * and the retry of a failed load. A load the customer waits for (the first, a pull, a retry) that
 * fails keeps the list on screen and toasts the failure; with no list yet the failure stays on
 * the screen with a retry, never as "no orders".
 */
export function useOrderPage({ navigation }: { navigation: NavigationHandle; route?: unknown }) {
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const { showToastMessageError } = useCommonToast();
  const orders = useAppSelector((s) => s.orderHistoryReducer.orderHistoryList) as unknown as CustomerOrder[];
  const isShowModalRating = useAppSelector((s) => s.orderHistoryReducer.isShowModalRating);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  const getCustomerOrder = useMemo(() => createOrderLoader({ client, dispatch }), [client, dispatch]);
  const mounted = useRef(true);
  const hasOrders = (orders ?? []).length > 0;
  const hasOrdersRef = useRef(hasOrders);
  hasOrdersRef.current = hasOrders;

  /** A load the customer waits for; answers once it is over. */
  const loadShown = useCallback(async () => {
    let failed: string | null = null;
    const arrived = await getCustomerOrder({ spinner: true, onFailure: (f) => (failed = f.message) });
    if (!mounted.current) return;
    if (arrived) setFailure(null);
    else if (failed !== null) {
      if (hasOrdersRef.current) showToastMessageError(failed);
      else setFailure(failed);
    }
  }, [getCustomerOrder, showToastMessageError]);

  useEffect(() => {
    mounted.current = true;
    void loadShown().finally(() => mounted.current && setLoading(false));
    const timer = setInterval(
      () => void getCustomerOrder().then((arrived) => arrived && mounted.current && setFailure(null)),
      ORDERS_REFRESH_MS,
    );
    return () => {
      mounted.current = false;
      clearInterval(timer);
    };
  }, [getCustomerOrder, loadShown]);

  const refreshListView = useCallback(async () => {
    setRefreshing(true);
    await loadShown();
    if (mounted.current) setRefreshing(false);
  }, [loadShown]);

  const ordersGroupByMonth = useMemo(() => groupOrdersByMonth(orders ?? []), [orders]);
  return {
    loading,
    refreshing,
    ordersGroupByMonth,
    /** The failure of the last load while there is no list to show; null otherwise. */
    failure: hasOrders ? null : failure,
    retry: () => void loadShown(),
    isShowModalRating,
    onPressGoBack: () => NavigationManager.backToPreviousPage(navigation),
    refreshListView,
  };
}

export default useOrderPage;

/*
 * Ties the cart query service to a screen by handing it the Apollo client, the store's dispatch,
 * the toast and the navigation.
 */
import { useApolloClient } from '@apollo/client/react';
import { useMemo } from 'react';
import type { NavigationHandle } from '@core/navigation/NavigationManager';
import { useAppDispatch } from '@core/store';
import { useCommonToast } from '@shell/overlays/useCommonToast';
import { createCartQuery, type CartQuery } from '../services/cartQuery';

/** Re-order and basket replay for the screen whose navigation is given. */
export function useCartQuery({ navigation }: { navigation?: NavigationHandle } = {}): CartQuery {
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const { showToastMessage } = useCommonToast();
  // The service is kept until one of the four inputs changes, so callers can list it as an effect
  // dependency as long as those stay stable.
  return useMemo(
    () => createCartQuery({ client, dispatch, showToastMessage, navigation }),
    [client, dispatch, showToastMessage, navigation],
  );
}

export default useCartQuery;

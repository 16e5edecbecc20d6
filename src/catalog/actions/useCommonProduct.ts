/*
 * Gives a component one set of product actions that stays the same object across its renders. The
 * hooks supply the client, store access, toast and cart functions, which are handed to the factory
 * on the first render only.
 */
import { useApolloClient } from '@apollo/client/react';
import { useRef } from 'react';
import { useStore } from 'react-redux';
import { useAfterLogin } from '@cart/hooks/useAfterLogin';
import { useAppDispatch, type RootState } from '@core/store';
import { useCommonToast } from '@shell/overlays/useCommonToast';
import { createProductActions, type ProductActions } from './productActions';

/** The product actions for one component, with its own failure watcher and cart service. */
export function useCommonProduct(props?: { navigation?: { navigate?: (route: string) => void } }): ProductActions {
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { showToastMessage } = useCommonToast();
  const cartLife = useAfterLogin();
  const navigation = useRef(props?.navigation);
  // Refreshed on each render because the actions outlive the render that made them; without this,
  // navigate would keep using the first navigation prop.
  navigation.current = props?.navigation;
  const ref = useRef<ProductActions | null>(null);
  // The null check makes the factory run once per mounted component, so whatever state the actions
  // hold survives re-renders.
  if (ref.current === null) {
    ref.current = createProductActions({
      client,
      dispatch,
      getState: store.getState,
      showToastMessage,
      resetCart: () => cartLife.resetCart(),
      handleLoginExpiredWithMessage: (args) => cartLife.handleLoginExpiredWithMessage(args),
      navigate: (route) => navigation.current?.navigate?.(route),
    });
  }
  return ref.current;
}

export default useCommonProduct;

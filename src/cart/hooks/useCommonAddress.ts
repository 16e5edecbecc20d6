/*
 * Ties the address service to a screen, keeping one instance while its inputs stay the same.
 */
import { useApolloClient } from '@apollo/client/react';
import { useMemo } from 'react';
import { useStore } from 'react-redux';
import { useAppDispatch, type RootState } from '@core/store';
import { useCommonToast } from '@shell/overlays/useCommonToast';
import { createCommonAddress, type CommonAddress } from '../services/commonAddress';

/** The cart's address requests for a screen, toasts through the screen's toast. */
export function useCommonAddress(): CommonAddress {
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { showToastMessage } = useCommonToast();
  // Passing `getState` instead of a state value lets the service read the store at call time, and
  // the hook needs no re-render when the store changes.
  return useMemo(
    () => createCommonAddress({ client, dispatch, getState: store.getState, showToastMessage }),
    [client, dispatch, store, showToastMessage],
  );
}

export default useCommonAddress;

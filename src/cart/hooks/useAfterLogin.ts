import { useApolloClient } from '@apollo/client/react';
import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';
import { turnOffLoading, useAppDispatch, type RootState } from '@core/store';
import { createCartLife, type CartLife } from '../services/cartLife';

export interface UseAfterLoginOptions {
  /** With false, adopting the customer's cart leaves the device basket alone. */
  isFromOTPPage?: boolean;
}

/**
 * The cart service for one screen controller: its own requests, failure watcher and spinner
 * link. Creating it turns the spinner off once.
 */
export function useAfterLogin(options: UseAfterLoginOptions = {}): CartLife {
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const ref = useRef<CartLife | null>(null);
  if (ref.current === null) {
    ref.current = createCartLife({
      client,
      dispatch,
      getState: store.getState,
      isFromOTPPage: options.isFromOTPPage ?? true,
    });
  }
  useEffect(() => {
    dispatch(turnOffLoading());
  }, [dispatch]);
  return ref.current;
}

export default useAfterLogin;

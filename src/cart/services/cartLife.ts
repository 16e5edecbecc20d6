import type { ApolloClient } from '@apollo/client';
import type { AppDispatch, RootState } from '@core/store';
import { createCartAdoption } from './cartAdoption';
import { createCartLoad } from './cartLoad';
import { createCartWatcher } from './cartWatcher';
import { createCheckoutSteps } from './checkoutSteps';

export interface CartLifeDeps {
  client: ApolloClient;
  dispatch: AppDispatch;
  getState: () => RootState;
  /** With false, adopting the customer's cart leaves the device basket alone. */
  isFromOTPPage?: boolean;
}

/**
 * The cart service of one screen: adopts, loads, resets and recovers the shop cart and keeps
 * the cart state and the stored "cart_id" in step with the shop. Each screen holds its own
 * instance; its failure watcher and spinner link act on its own requests only.
 *
 * Composed of the cart load and reset (`cartLoad`), the adoption and merge after a sign-in
 * (`cartAdoption`), the checkout steps (`checkoutSteps`) and the failure watcher (`cartWatcher`),
 * which starts a fresh cart through the load when a watched request fails for good.
 */
export function createCartLife(deps: CartLifeDeps) {
  const { client, dispatch, getState } = deps;
  const watcher = createCartWatcher({
    dispatch,
    onResetTrigger: () => {
      load.resetCart().catch(() => undefined);
    },
  });
  const load = createCartLoad({ client, dispatch, getState, remember: watcher.remember });
  const adoption = createCartAdoption({
    client,
    dispatch,
    getState,
    isFromOTPPage: deps.isFromOTPPage ?? true,
    load,
  });
  const steps = createCheckoutSteps({ client, dispatch, watcher });

  return {
    ...adoption,
    getCartDetails: load.getCartDetails,
    resetCart: load.resetCart,
    resetCartAfterCheckout: load.resetCartAfterCheckout,
    ...steps,
    watchedText: watcher.watchedText,
    isBusy: watcher.isBusy,
    subscribe: watcher.subscribe,
  };
}

export type CartLife = ReturnType<typeof createCartLife>;

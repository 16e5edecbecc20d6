import type { ApolloClient } from '@apollo/client';
import { AppStorage, StorageKeys } from '@core/storage';
import { setCart, setCheckout, type AppDispatch, type CheckoutState } from '@core/store';
import checkoutDocuments from '../documents/checkoutDocuments';
/** A checkout record as the checkout queries answer it. */
type ShopRecord = CheckoutState;
import type { CartWatcher } from './cartWatcher';

export interface CheckoutStepsDeps {
  client: ApolloClient;
  dispatch: AppDispatch;
  watcher: Pick<CartWatcher, 'remember' | 'setBusy'>;
}

/**
 * The checkout steps on the stored cart: reading its checkout record and choosing the shipping
 * and payment methods. Each step reports its outcome to the failure watcher; the method steps
 * hold the spinner while they run.
 */
export function createCheckoutSteps({ client, dispatch, watcher }: CheckoutStepsDeps) {
  const { remember, setBusy } = watcher;

  async function checkoutDetails(): Promise<{ cart?: ShopRecord; failure?: unknown }> {
    try {
      const cartId = await AppStorage.getData(StorageKeys.CART_ID);
      const { data } = await client.query<{ cart?: ShopRecord | null }>({
        query: checkoutDocuments.query.getCheckoutDetailGql,
        variables: { cartId },
      });
      remember('getCheckoutDetails', undefined);
      return { cart: data?.cart ?? undefined };
    } catch (e) {
      remember('getCheckoutDetails', e);
      return { failure: e };
    }
  }

  return {
    /** The checkout record of the stored cart into the checkout state; the failure, if any. */
    async getCheckoutDetail(): Promise<unknown> {
      const out = await checkoutDetails();
      if (out.cart) dispatch(setCheckout(out.cart));
      return out.failure;
    },

    /** The checkout record of the stored cart, or the failure; stores nothing. */
    async getCheckoutDetailCartData(): Promise<unknown> {
      const out = await checkoutDetails();
      return out.failure ?? out.cart;
    },

    async setShippingMethod(carrier_code: string, method_code: string): Promise<unknown> {
      setBusy({ shipping: true });
      try {
        const cartId = await AppStorage.getData(StorageKeys.CART_ID);
        const { data } = await client.mutate<{ setShippingMethodsOnCart?: { cart?: ShopRecord } }>({
          mutation: checkoutDocuments.mutation.setShippingMethodOnCartMutation,
          variables: { cartId, shippingMethods: { carrier_code, method_code } },
        });
        remember('setShippingMethodOnCart', undefined);
        const cart = data?.setShippingMethodsOnCart?.cart;
        if (cart) dispatch(setCheckout(cart));
        return cart;
      } catch (e) {
        remember('setShippingMethodOnCart', e);
        return e;
      } finally {
        setBusy({ shipping: false });
      }
    },

    async setPaymentMethod(code: string): Promise<unknown> {
      setBusy({ payment: true });
      try {
        const cartId = await AppStorage.getData(StorageKeys.CART_ID);
        const { data } = await client.mutate<{ setPaymentMethodOnCart?: { cart?: ShopRecord } }>({
          mutation: checkoutDocuments.mutation.setPaymentMethodOnCartMutation,
          variables: { cartId, paymentMethods: { code } },
        });
        remember('setPaymentMethodOnCart', undefined);
        const cart = data?.setPaymentMethodOnCart?.cart;
        if (cart) {
          dispatch(setCheckout(cart));
          dispatch(setCart(cart));
        }
        return data;
      } catch (e) {
        remember('setPaymentMethodOnCart', e);
        return e;
      } finally {
        setBusy({ payment: false });
      }
    },
  };
}

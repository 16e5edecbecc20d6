import type { ApolloClient } from '@apollo/client';
import { forgetStoredSignIn } from '@core/session';
import { AppStorage, StorageKeys } from '@core/storage';
import {
  clearCart,
  clearCheckout,
  clearCustomer,
  setCart,
  setCheckout,
  turnOffLoading,
  turnOnLoading,
  type AppDispatch,
  type RootState,
} from '@core/store';
import cartDocuments from '../documents/cartDocuments';
import checkoutDocuments from '../documents/checkoutDocuments';
import { replaceBasketFromCart } from './cartBasket';
import { deriveErrorMessage } from '@core/errors';
import { no_cache_config } from '@core/constants';

type ShopRecord = Record<string, any>;

export interface CartLifeDeps {
  client: ApolloClient;
  dispatch: AppDispatch;
  getState: () => RootState;
  /** With false, adopting the customer's cart leaves the device basket alone. */
  isFromOTPPage?: boolean;
}

/** Texts after which a failed cart load or checkout step starts a fresh cart (contained in the failure). */
export const RESET_TRIGGER_TEXTS = [
  "Can't assign cart to store in different website.",
  'Please Login, Session Expired',
  'Could not find a cart',
  'The current user cannot perform operations on cart',
] as const;

/** Texts (whole) after which the customer's cart is adopted again. */
export const REMERGE_TEXTS = [
  "Can't assign cart to store in different website.",
  "The cart isn't active",
  'Please Login, Session Expired',
  'Could not find a cart',
  'The current user cannot perform operations on cart',
] as const;

/** Texts (whole) after which the customer is signed out of the cart; the first one ends with the quoted cart id. */
export const signOutTexts = (cartId: string): string[] => [
  `The current user cannot perform operations on cart "${cartId}"`,
  "The current customer isn't authorized.",
  'The current user cannot perform operations on wishlist',
];

/**
 * Whether a refused merge says the guest cart can never be merged: it no longer exists (an
 * earlier merge whose answer was lost already moved its lines), is closed, or is not a guest cart.
 */
function isGoneForGood(error: unknown, source: string): boolean {
  const text = deriveErrorMessage([error]);
  return (
    text.includes(`Could not find a cart with ID "${source}"`) ||
    text.includes("The cart isn't active") ||
    text.includes(`The current user cannot perform operations on cart "${source}"`)
  );
}

type Remembered = 'setPaymentMethodOnCart' | 'setShippingMethodOnCart' | 'getCheckoutDetails' | 'GetCartDetails';
const WATCH_ORDER: Remembered[] = [
  'setPaymentMethodOnCart',
  'setShippingMethodOnCart',
  'getCheckoutDetails',
  'GetCartDetails',
];

/**
 * The cart service of one screen: adopts, loads, resets and recovers the shop cart and keeps
 * the cart state and the stored "cart_id" in step with the shop. Each screen holds its own
 * instance; its failure watcher and spinner link act on its own requests only.
 */
export function createCartLife(deps: CartLifeDeps) {
  const { client, dispatch, getState } = deps;
  const isFromOTPPage = deps.isFromOTPPage ?? true;
  const failures: Partial<Record<Remembered, unknown>> = {};
  let lastWatchedText = '';
  let running = { shipping: false, payment: false };
  let busy = false;
  let resetting: Promise<void> | null = null;
  const listeners = new Set<() => void>();

  const notify = () => listeners.forEach((l) => l());

  const setBusy = (next: Partial<typeof running>) => {
    running = { ...running, ...next };
    const now = running.shipping || running.payment;
    if (now !== busy) {
      busy = now;
      dispatch(busy ? turnOnLoading() : turnOffLoading());
    }
    notify();
  };

  const remember = (name: Remembered, failure: unknown) => {
    failures[name] = failure ?? undefined;
    const text = deriveErrorMessage(WATCH_ORDER.map((n) => failures[n]));
    if (text === lastWatchedText) return;
    lastWatchedText = text;
    notify();
    if (RESET_TRIGGER_TEXTS.some((t) => text.includes(t))) {
      service.resetCart().catch(() => undefined);
    }
  };

  async function createCartAfterLogin(
    headers?: Record<string, string>,
  ): Promise<{ cartId?: string | null } | undefined> {
    try {
      const { data } = await client.mutate<{ cartId?: string | null }>({
        mutation: cartDocuments.createCartGql,
        ...no_cache_config,
        ...(headers ? { context: { headers } } : {}),
      });
      const id = data?.cartId;
      if (id) {
        const sourceCode = await AppStorage.getData(StorageKeys.SOURCE_CODE);
        if (sourceCode) assignSource(id, sourceCode);
      }
      return data ?? undefined;
    } catch {
      return undefined;
    }
  }

  function assignSource(cartId: string, sourceCode: string) {
    client
      .mutate({
        mutation: cartDocuments.setAssignSourceToCartGql,
        variables: { cartId, sourceCode },
        ...no_cache_config,
      })
      .catch(() => undefined);
  }

  async function loadCart(cartId: string): Promise<ShopRecord | undefined> {
    try {
      const result = await client.query<{ cart?: ShopRecord | null }>({
        query: cartDocuments.getCartDetailsGql,
        variables: { cartId },
        ...no_cache_config,
        errorPolicy: 'all',
      });
      remember('GetCartDetails', result.error);
      const cart = result.data?.cart;
      if (cart) {
        dispatch(setCart(cart));
        return cart;
      }
      return undefined;
    } catch (e) {
      remember('GetCartDetails', e);
      return undefined;
    }
  }

  /**
   * Stores a cart id and loads that cart. Should the load fail, the cart state still names the
   * stored cart, so state and storage never disagree on which cart is in use.
   */
  async function adopt(cartId: string): Promise<ShopRecord | undefined> {
    await AppStorage.saveData(StorageKeys.CART_ID, cartId);
    const cart = await loadCart(cartId);
    if (!cart && getState().cartReducer?.id !== cartId) dispatch(setCart({ id: cartId }));
    return cart;
  }

  /** Refills the customer's cart from an order, then loads the cart; ends with a refused refill's failure. */
  async function refill(orderNumber: string, cartId?: string): Promise<void> {
    let refillFailure: unknown;
    try {
      await client.mutate({
        mutation: checkoutDocuments.mutation.reOrderItemsMutation,
        variables: { orderNumber },
        ...no_cache_config,
      });
    } catch (e) {
      refillFailure = e ?? new Error('re-order failed');
    }
    const id = cartId ?? (await AppStorage.getData(StorageKeys.CART_ID));
    if (id) await adopt(id);
    if (refillFailure !== undefined) throw refillFailure;
  }

  /**
   * Merges the guest cart into the customer's, trying a failed merge once more. True when the
   * guest cart's lines are in the customer's cart (or the guest cart is gone, so nothing is left
   * to keep); false when the guest cart must stay in use.
   */
  async function mergeWithOneRetry(source: string, destination: string): Promise<boolean> {
    for (let attempt = 0; attempt < 2; attempt++) {
      try {
        await client.mutate({
          mutation: cartDocuments.mergeCartGql,
          variables: { sourceCartId: source, destinationCartId: destination },
          ...no_cache_config,
        });
        return true;
      } catch (e) {
        if (isGoneForGood(e, source)) return true;
      }
    }
    return false;
  }

  const service = {
    /**
     * Adopts the customer's cart after a sign-in, merging the cart used before into it. A merge
     * that fails is tried once more; when it fails again the cart used before stays in place
     * (state, stored id and basket), so nothing chosen as a guest is lost and a later sign-in
     * step merges it.
     */
    async handleCartAfterLogin(): Promise<string | undefined> {
      let destination: string | undefined;
      try {
        const { data } = await client.query<{ customerCart?: { id?: string } | null }>({
          query: cartDocuments.getCustomerCartGql,
          ...no_cache_config,
        });
        destination = data?.customerCart?.id ?? undefined;
      } catch {
        destination = undefined;
      }
      if (!destination) return undefined;
      const source: string | undefined = getState().cartReducer?.id;
      if (source && source !== destination && !(await mergeWithOneRetry(source, destination))) return undefined;
      const sourceCode = await AppStorage.getData(StorageKeys.SOURCE_CODE);
      if (sourceCode) assignSource(destination, sourceCode);
      const cart = await adopt(destination);
      if (isFromOTPPage && cart?.items?.length) await replaceBasketFromCart(dispatch, cart);
      return destination;
    },

    /** Loads a cart (the stored one by default; a new one when none is stored) into the cart state. */
    async getCartDetails(cartId?: string): Promise<ShopRecord | undefined> {
      try {
        const id = cartId || (await AppStorage.getData(StorageKeys.CART_ID));
        if (id) return await loadCart(id);
        const created = await createCartAfterLogin();
        const newId = created?.cartId;
        if (!newId) return undefined;
        return await adopt(newId);
      } catch {
        return undefined;
      }
    },

    /**
     * Starts a fresh cart, refilled from the order when one is given. A failed refill still
     * loads the fresh cart, so the cart state and the stored id name the same cart, and then
     * ends with that failure. A plain reset asked for while one runs joins the running one; one
     * with an order number waits for it and then refills the cart it started.
     */
    resetCart(orderNumber?: string): Promise<void> {
      if (resetting && !orderNumber) return resetting;
      const run = resetting
        ? resetting.catch(() => undefined).then(() => refill(orderNumber!))
        : (async () => {
            const created = await createCartAfterLogin();
            const newId = created?.cartId;
            if (!newId) return;
            await AppStorage.saveData(StorageKeys.CART_ID, newId);
            if (orderNumber) await refill(orderNumber, newId);
            else await adopt(newId);
          })();
      const current: Promise<void> = run.finally(() => {
        if (resetting === current) resetting = null;
      });
      resetting = current;
      return current;
    },

    /** Empties cart and checkout state and starts a fresh cart without loading it. */
    async resetCartAfterCheckout(): Promise<void> {
      dispatch(clearCart());
      dispatch(clearCheckout());
      const created = await createCartAfterLogin();
      if (created?.cartId) await AppStorage.saveData(StorageKeys.CART_ID, created.cartId);
    },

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
          ...no_cache_config,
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
          ...no_cache_config,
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

    /** Recovery after a refused cart request, chosen by the whole error text. */
    async handleLoginExpiredWithMessage({
      error,
      cartId,
    }: {
      error?: string | null;
      cartId?: string | null;
    }): Promise<void> {
      if (!error) return;
      if ((REMERGE_TEXTS as readonly string[]).includes(error)) {
        await service.handleCartAfterLogin();
        return;
      }
      if (!signOutTexts(cartId ?? '').includes(error)) return;
      try {
        await forgetStoredSignIn();
        // Running as a guest from here on: the app must not keep looking signed in.
        dispatch(clearCustomer());
        const created = await createCartAfterLogin({ createEmptyCart: 'create_cart_id' });
        const id = created?.cartId;
        if (typeof id === 'string' && id) {
          dispatch(setCart({ id, total_quantity: 0 }));
          await AppStorage.saveData(StorageKeys.CART_ID, id);
        }
      } catch {
        // ends quietly
      }
    },

    /** The remembered failures' joined text, as the watcher compares it. */
    watchedText: () => lastWatchedText,
    isBusy: () => busy,
    subscribe(listener: () => void): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };

  async function checkoutDetails(): Promise<{ cart?: ShopRecord; failure?: unknown }> {
    try {
      const cartId = await AppStorage.getData(StorageKeys.CART_ID);
      const { data } = await client.query<{ cart?: ShopRecord | null }>({
        query: checkoutDocuments.query.getCheckoutDetailGql,
        variables: { cartId },
        ...no_cache_config,
      });
      remember('getCheckoutDetails', undefined);
      return { cart: data?.cart ?? undefined };
    } catch (e) {
      remember('getCheckoutDetails', e);
      return { failure: e };
    }
  }

  return service;
}

export type CartLife = ReturnType<typeof createCartLife>;

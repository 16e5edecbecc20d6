import type { ApolloClient } from '@apollo/client';
import { AppStorage, StorageKeys } from '@core/storage';
import { clearCart, clearCheckout, setCart, type AppDispatch, type CartState, type RootState } from '@core/store';
import cartDocuments from '../documents/cartDocuments';
import checkoutDocuments from '../documents/checkoutDocuments';
import type { Remember } from './cartWatcher';

/** A cart record as the cart queries answer it. */
export type ShopRecord = CartState;

export interface CartLoadDeps {
  client: ApolloClient;
  dispatch: AppDispatch;
  getState: () => RootState;
  remember: Remember;
}

/**
 * Creating, loading, adopting and resetting the shop cart: keeps the cart state and the stored
 * "cart_id" naming the same cart.
 */
export function createCartLoad({ client, dispatch, getState, remember }: CartLoadDeps) {
  let resetting: Promise<void> | null = null;

  async function createCartAfterLogin(
    headers?: Record<string, string>,
  ): Promise<{ cartId?: string | null } | undefined> {
    try {
      const { data } = await client.mutate<{ cartId?: string | null }>({
        mutation: cartDocuments.createCartGql,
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
      })
      .catch(() => undefined);
  }

  async function loadCart(cartId: string): Promise<ShopRecord | undefined> {
    try {
      const result = await client.query<{ cart?: ShopRecord | null }>({
        query: cartDocuments.getCartDetailsGql,
        variables: { cartId },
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
      });
    } catch (e) {
      refillFailure = e ?? new Error('re-order failed');
    }
    const id = cartId ?? (await AppStorage.getData(StorageKeys.CART_ID));
    if (id) await adopt(id);
    if (refillFailure !== undefined) throw refillFailure;
  }

  return {
    createCartAfterLogin,
    assignSource,
    adopt,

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
  };
}

export type CartLoad = ReturnType<typeof createCartLoad>;

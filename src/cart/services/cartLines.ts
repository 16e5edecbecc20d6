import type { ApolloClient } from '@apollo/client';
import { basketEntries, basketOf, saveBasket, updateBasketQuantity } from '@core/basket/deviceBasket';
import { toShopFailure, type ShopFailure } from '@core/failures';
import { setCart, type AppDispatch, type CartState, type RootState } from '@core/store';
import cartDocuments, { toCartItemId } from '../documents/cartDocuments';

type CartAnswer = { cart?: CartState | null } | null | undefined;
type LineId = string | number | null | undefined;

/**
 * Changes a line's quantity. The line id arrives as text in the cart record; it is sent as
 * the whole number the request declares (an id that is not one fails before anything is sent).
 */
export async function updateCartLineQuantity(
  client: ApolloClient,
  { cartId, itemId, quantity }: { cartId: string | null | undefined; itemId: LineId; quantity: number },
): Promise<CartState | undefined> {
  const { data } = await client.mutate<{ updateCartItems?: CartAnswer }>({
    mutation: cartDocuments.updateItemQuantityGql,
    variables: { cartId, itemId: toCartItemId(itemId), quantity },
  });
  return data?.updateCartItems?.cart ?? undefined;
}

/** Removes a line (its id sent as a whole number); the answer's cart. */
export async function removeCartLine(
  client: ApolloClient,
  { cartId, itemId }: { cartId: string | null | undefined; itemId: LineId },
): Promise<CartState | undefined> {
  const { data } = await client.mutate<{ removeItemFromCart?: CartAnswer }>({
    mutation: cartDocuments.removeItemGql,
    variables: { cartId, itemId: toCartItemId(itemId) },
  });
  return data?.removeItemFromCart?.cart ?? undefined;
}

export interface CartLinesDeps {
  client: ApolloClient;
  dispatch: AppDispatch;
  getState: () => RootState;
}

export interface LineChange {
  /** The cart to change; the current cart when absent. */
  cartId?: string | null;
  itemId: LineId;
  /** The line's product, whose device-basket entry follows the change. */
  sku?: string | null;
}

/**
 * Every change of a cart line: the shop cart first, then, when the shop answered a cart, the
 * cart state and the device basket. The basket is built from the store's basket when the answer
 * arrives, so changes of several lines in turn all stay. A refused change writes neither; each
 * resolves with the answer cart or the `ShopFailure` it ended with.
 */
export function createCartLines({ client, dispatch, getState }: CartLinesDeps) {
  const cartIdOf = (cartId: string | null | undefined) => cartId ?? getState().cartReducer?.id;
  return {
    /** Sets a line's quantity; the basket entry of `sku`, when it holds one, takes it too. */
    async changeQuantity({
      cartId,
      itemId,
      sku,
      quantity,
    }: LineChange & { quantity: number }): Promise<{ cart?: CartState } | ShopFailure> {
      try {
        const cart = await updateCartLineQuantity(client, { cartId: cartIdOf(cartId), itemId, quantity });
        if (cart) {
          dispatch(setCart(cart));
          if (sku) await updateBasketQuantity({ getState, dispatch }, sku, quantity);
        }
        return { cart };
      } catch (e) {
        return toShopFailure(e);
      }
    },

    /** Takes a line out of the cart and its product out of the basket. */
    async removeLine({ cartId, itemId, sku }: LineChange): Promise<{ cart?: CartState } | ShopFailure> {
      try {
        const cart = await removeCartLine(client, { cartId: cartIdOf(cartId), itemId });
        if (cart) {
          dispatch(setCart(cart));
          const rest = basketEntries(getState().tempCartReducer).filter(([key]) => key !== sku);
          await saveBasket({ dispatch }, basketOf(rest));
        }
        return { cart };
      } catch (e) {
        return toShopFailure(e);
      }
    },
  };
}

export type CartLines = ReturnType<typeof createCartLines>;

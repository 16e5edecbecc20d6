import type { ApolloClient } from '@apollo/client';
import customerDocuments from '@account/documents/customerDocuments';
import { updateBasketQuantity } from '@core/basket/deviceBasket';
import { toShopFailure, type ShopFailure } from '@core/failures';
import { AppStorage, StorageKeys } from '@core/storage';
import {
  setCart,
  setCustomer,
  type AppDispatch,
  type CartState,
  type CustomerState,
  type RootState,
} from '@core/store';
import cartDocuments from '../documents/cartDocuments';
import couponDocuments from '../documents/couponDocuments';
import { basketList, needsReplay } from '../screen/cartRules';
import { updateCartLineQuantity } from './cartLines';

/** A cart mutation's answer: the cart after the change, under the mutation's field. */
type CartAnswer<Field extends string> = { [F in Field]?: { cart?: CartState | null } | null };

export interface CartRequestsDeps {
  client: ApolloClient;
  dispatch: AppDispatch;
  getState: () => RootState;
  /** Loads the cart of the stored cart id into the store (the screen's cart service). */
  getCartDetails: () => Promise<unknown>;
}

/** What a basket replay did: `sent` is false when the shop cart already held the basket. */
export type ReplayOutcome = { sent: boolean; cart?: CartState };

export interface LineQuantityChange {
  /** The line's id; one that is not a whole number fails like a refused change. */
  itemId: string | number | null | undefined;
  quantity: number;
  /** The cart to change; the current cart when absent. */
  cartId?: string | null;
  /** The basket entry that follows the line's new quantity, when the basket holds one. */
  sku?: string | null;
}

/**
 * The cart screen's requests: the basket replay, a line's quantity, the coupon, the corporate
 * deal and the invoice names. Each stores what the shop answered (cart, customer, basket) and
 * resolves with its result, or with the `ShopFailure` it ended with; none rejects.
 */
export function createCartRequests({ client, dispatch, getState, getCartDetails }: CartRequestsDeps) {
  const storeCart = (cart: CartState | null | undefined): CartState | undefined => {
    if (!cart) return undefined;
    dispatch(setCart(cart));
    return cart;
  };

  return {
    /**
     * Writes the device basket into the shop cart when the two differ (entries of quantity 0
     * are left out of what is sent). A screen opened before any cart was loaded loads the stored
     * one first. `onSend` runs just before the request goes out.
     */
    async replayBasket(onSend?: () => void): Promise<ReplayOutcome | ShopFailure> {
      try {
        if (!getState().cartReducer?.id && (await AppStorage.getData(StorageKeys.CART_ID))) {
          await getCartDetails();
        }
        const basket = getState().tempCartReducer;
        const cart = getState().cartReducer;
        if (!needsReplay(basket, cart?.items)) return { sent: false };
        onSend?.();
        const cartId = cart?.id ?? (await AppStorage.getData(StorageKeys.CART_ID));
        const { data } = await client.mutate<CartAnswer<'replaceCartItems'>>({
          mutation: cartDocuments.replaceCartItemsGql,
          variables: { input: { cart_id: cartId, cart_items: basketList(basket).filter((e) => e.quantity !== 0) } },
        });
        return { sent: true, cart: storeCart(data?.replaceCartItems?.cart) };
      } catch (e) {
        return toShopFailure(e);
      }
    },

    /**
     * Sets a line's quantity. An answer cart is stored, and the basket entry of `sku` takes the
     * new quantity, built from the basket the store holds when the answer arrives so other lines'
     * changes stay. A refused change writes neither.
     */
    async changeLineQuantity({
      itemId,
      quantity,
      cartId,
      sku,
    }: LineQuantityChange): Promise<{ cart?: CartState } | ShopFailure> {
      const id = cartId ?? getState().cartReducer?.id;
      try {
        const cart = storeCart(await updateCartLineQuantity(client, { cartId: id, itemId, quantity }));
        if (cart && sku) await updateBasketQuantity({ getState, dispatch }, sku, quantity);
        return { cart };
      } catch (e) {
        return toShopFailure(e);
      }
    },

    /** Applies a coupon code to the current cart, as typed. */
    async applyCoupon(couponCode: string): Promise<{ cart?: CartState } | ShopFailure> {
      try {
        const { data } = await client.mutate<CartAnswer<'applyCouponToCart'>>({
          mutation: couponDocuments.applyCouponToCartGql,
          variables: { cartId: getState().cartReducer?.id, couponCode },
        });
        return { cart: storeCart(data?.applyCouponToCart?.cart) };
      } catch (e) {
        return toShopFailure(e);
      }
    },

    /** Takes the coupon off the current cart, then reloads the cart. */
    async removeCoupon(): Promise<{ cart?: CartState } | ShopFailure> {
      try {
        const { data } = await client.mutate<CartAnswer<'removeCouponFromCart'>>({
          mutation: couponDocuments.removeCouponFromCartGql,
          variables: { cartId: getState().cartReducer?.id },
        });
        const cart = storeCart(data?.removeCouponFromCart?.cart);
        await getCartDetails();
        return { cart };
      } catch (e) {
        return toShopFailure(e);
      }
    },

    /** Ends the cart's corporate deal, then reloads the cart; resolves with the shop's text. */
    async removeCompanyEmail(): Promise<{ message: string } | ShopFailure> {
      try {
        const { data } = await client.mutate<{ removeCompanyEmail?: { message?: string | null } | null }>({
          mutation: cartDocuments.removeCompanyEmailMutation,
          variables: { cart_id: getState().cartReducer?.id },
        });
        const message = data?.removeCompanyEmail?.message;
        await getCartDetails();
        return { message: String(message ?? '') };
      } catch (e) {
        return toShopFailure(e);
      }
    },

    /** Saves the invoice names on the customer's account; an answer customer is stored. */
    async saveInvoiceNames(firstname: string, lastname: string): Promise<{ customer?: CustomerState } | ShopFailure> {
      try {
        const { data } = await client.mutate<{ updateCustomer?: { customer?: CustomerState | null } | null }>({
          mutation: customerDocuments.mutation.setCustomerInformation,
          variables: { customerInput: { firstname, lastname } },
        });
        const customer = data?.updateCustomer?.customer ?? undefined;
        if (customer) dispatch(setCustomer(customer));
        return { customer };
      } catch (e) {
        return toShopFailure(e);
      }
    },
  };
}

export type CartRequests = ReturnType<typeof createCartRequests>;

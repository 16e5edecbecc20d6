import type { ApolloClient } from '@apollo/client';
import customerDocuments from '@account/documents/customerDocuments';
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
import { createCartLines, type LineChange } from './cartLines';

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

export type LineQuantityChange = LineChange & { quantity: number };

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
  const lines = createCartLines({ client, dispatch, getState });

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

    /** Sets a line's quantity (the cart lines' one change; see `createCartLines`). */
    changeLineQuantity: (change: LineQuantityChange) => lines.changeQuantity(change),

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

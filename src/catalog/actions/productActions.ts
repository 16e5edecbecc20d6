import { CombinedGraphQLErrors, type ApolloClient } from '@apollo/client';
import cartDocuments, { toCartItemId } from '@cart/documents/cartDocuments';
import { basketEntries, basketOf, saveBasket } from '@core/basket/deviceBasket';
import { deriveErrorMessage } from '@core/errors';
import { logEvent } from '@core/analytics';
import { AppsFlyer } from '@core/appsFlyer';
import { __ } from '@core/Identify';
import {
  setCart,
  setWishList,
  turnOffLoading,
  turnOnLoading,
  type AppDispatch,
  type CartState,
  type RootState,
  type TempCart,
  type WishListState,
} from '@core/store';
import productDocuments from '../documents/productDocuments';
import wishlistDocuments from '../documents/wishlistDocuments';
import { minimumFinalPrice, type ProductRecord } from '../product/productRules';

/** The cart line a removal reads: its id, quantity and product. */
export interface RemovedLine {
  readonly id?: string | number | null;
  readonly quantity?: number | null;
  readonly product?: ProductRecord | null;
}

interface AddToWishListAnswer {
  addProductsToWishlist?: {
    user_errors?: readonly ({ message?: string | null } | null)[] | null;
    wishlist?: unknown;
  } | null;
}

interface RemoveFromWishListAnswer {
  removeProductsFromWishlist?: { wishlist?: unknown } | null;
}

interface RemoveItemAnswer {
  removeItemFromCart?: { cart?: CartState | null } | null;
}

interface NotifyMeAnswer {
  notifyMeWhenInStockNoLogin?: { status?: boolean | null; message?: string | null } | null;
}

interface WishListAnswer {
  customer?: { wishlist?: WishListState | null } | null;
}

/** The text in a failure after which the shop cart is replaced by a fresh one. */
export const CART_RESET_TRIGGER = 'The current user cannot perform operations on cart';
export const CART_RESET_DONE = 'Cart has been reset, please try again';

/** The operations whose failures the cart-reset watcher joins, in this order. */
const WATCHED = [
  'addProductsToWishlist',
  'removeProductsFromWishlist',
  'removeItem',
  'notifyMeWhenInStockNoLogin',
] as const;
type Watched = (typeof WATCHED)[number];

export interface ProductActionsDeps {
  client: ApolloClient;
  dispatch: AppDispatch;
  getState: () => RootState;
  /** Shows an already translated text. */
  showToastMessage: (message: string) => void;
  /** A fresh empty shop cart (the cart service's reset). */
  resetCart: () => Promise<void>;
  /** Opens a route of the calling screen's navigator. */
  navigate?: (route: string) => void;
}

const attribution = AppsFlyer();

/**
 * The actions a screen takes on a product against the shop: remove a cart line, ask for a
 * back-in-stock e-mail, and the wish list. Failures never escape a member.
 */
export function createProductActions(deps: ProductActionsDeps) {
  const { client, dispatch, getState, showToastMessage, resetCart } = deps;
  const failures: Partial<Record<Watched, unknown>> = {};
  let watchedText = '';

  /** The cart-reset watcher: reacts when the joined failure text changes and holds the trigger. */
  function remember(operation: Watched, failure: unknown) {
    failures[operation] = failure;
    const text = deriveErrorMessage(WATCHED.map((op) => failures[op]));
    if (text === watchedText) return;
    watchedText = text;
    // The shop's own wording is compared, never a translation of it.
    if (!text.includes(CART_RESET_TRIGGER)) return;
    void resetCart()
      .then(() => showToastMessage(CART_RESET_DONE))
      .catch(() => undefined);
  }

  const storeCurrency = () => getState().storeConfigReducer?.default_display_currency_code;

  const actions = {
    /** The wish-list item that holds the product, or null. */
    getWishlistItemId(product: ProductRecord | null | undefined): string | number | null | undefined {
      const items = getState().wishListReducer?.items_v2?.items;
      if (!Array.isArray(items)) return null;
      const found = items.find((item) => item?.product?.sku === product?.sku);
      return found ? found.id : null;
    },

    async addToWishList(product: ProductRecord): Promise<unknown> {
      dispatch(turnOnLoading());
      try {
        const { data } = await client.mutate<AddToWishListAnswer>({
          mutation: wishlistDocuments.addProductsToWishList,
          variables: {
            wishlistId: getState().wishListReducer?.id,
            wishlistItems: [{ sku: product?.sku, quantity: 1, entered_options: [], selected_options: [] }],
          },
        });
        remember('addProductsToWishlist', undefined);
        const answer = data?.addProductsToWishlist;
        if (answer?.user_errors?.[0]?.message) {
          dispatch(turnOffLoading());
          return data;
        }
        if (answer?.wishlist) {
          const price = minimumFinalPrice(product) ?? 0;
          logEvent('add_to_wishlist', {
            currency: storeCurrency(),
            value: price,
            items: [{ item_id: product?.sku, item_name: product?.name, price, quantity: 1 }],
          });
          showToastMessage(__('Add product to wishlist success!'));
        }
        dispatch(turnOffLoading());
        return data;
      } catch (e) {
        remember('addProductsToWishlist', e);
        dispatch(turnOffLoading());
        return e;
      }
    },

    async removeFromWishList(product: ProductRecord): Promise<unknown> {
      dispatch(turnOnLoading());
      try {
        const { data } = await client.mutate<RemoveFromWishListAnswer>({
          mutation: wishlistDocuments.removeProductFromWishlist,
          variables: {
            wishlistId: getState().wishListReducer?.id,
            wishlistItemsIds: [actions.getWishlistItemId(product)],
          },
        });
        remember('removeProductsFromWishlist', undefined);
        if (data?.removeProductsFromWishlist?.wishlist)
          showToastMessage(__('The product has been removed from the wishlist'));
        dispatch(turnOffLoading());
        return data;
      } catch (e) {
        remember('removeProductsFromWishlist', e);
        dispatch(turnOffLoading());
        return e;
      }
    },

    /** Takes a line out of the shop cart and its product out of the device basket. */
    async removeFromCart(line: RemovedLine): Promise<unknown> {
      dispatch(turnOnLoading());
      let data: RemoveItemAnswer | null | undefined;
      try {
        ({ data } = await client.mutate<RemoveItemAnswer>({
          mutation: cartDocuments.removeItemGql,
          variables: { cartId: getState().cartReducer?.id, itemId: toCartItemId(line?.id) },
        }));
        remember('removeItem', undefined);
      } catch (e) {
        remember('removeItem', e);
        dispatch(turnOffLoading());
        return e;
      }
      const cart = data?.removeItemFromCart?.cart;
      if (cart) {
        dispatch(setCart(cart));
        // Built from the basket as the store holds it now, so lines removed in turn all go.
        const sku = line?.product?.sku;
        const basket: TempCart = basketOf(basketEntries(getState().tempCartReducer).filter(([key]) => key !== sku));
        await saveBasket({ getState, dispatch }, basket);
        if (Array.isArray(cart.items) && cart.items.length === 0) deps.navigate?.('HomeTab');
      }
      dispatch(turnOffLoading());
      const price = minimumFinalPrice(line?.product) ?? 0;
      logEvent('remove_from_cart', {
        currency: storeCurrency(),
        value: price,
        items: [{ item_id: line?.product?.sku, item_name: line?.product?.name, price, quantity: line?.quantity }],
      });
      attribution.trackingRemoveFromCart(line?.product);
      return data;
    },

    /** Asks the shop for an e-mail when the product is back; shows the shop's answer. */
    async onNotifyMe(product: ProductRecord, email: string): Promise<{ status: boolean; message: string }> {
      try {
        const { data } = await client.mutate<NotifyMeAnswer>({
          mutation: productDocuments.notifyMeMutation,
          variables: { productId: product?.id, email },
        });
        remember('notifyMeWhenInStockNoLogin', undefined);
        const answer: { status?: unknown; message?: unknown } = data?.notifyMeWhenInStockNoLogin ?? {};
        const message = typeof answer.message === 'string' ? answer.message : '';
        return { status: answer.status === true, message };
      } catch (e) {
        remember('notifyMeWhenInStockNoLogin', e);
        // A refusal carries the shop's text; an unreachable shop has none worth showing.
        return { status: false, message: CombinedGraphQLErrors.is(e) ? deriveErrorMessage([e]) : '' };
      }
    },

    /** Loads the customer's wish list into its slice. */
    async getWishList(): Promise<unknown> {
      try {
        const { data } = await client.query<WishListAnswer>({
          query: wishlistDocuments.getCustomerWishList,
        });
        if (data?.customer?.wishlist) dispatch(setWishList(data.customer.wishlist));
        return undefined;
      } catch (e) {
        return e;
      }
    },

    watchedText: () => watchedText,
  };

  return actions;
}

export type ProductActions = ReturnType<typeof createProductActions>;

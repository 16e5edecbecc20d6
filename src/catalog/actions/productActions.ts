import { CombinedGraphQLErrors, type ApolloClient, type DocumentNode } from '@apollo/client';
import cartDocuments from '@cart/documents/cartDocuments';
import { createCartLines } from '@cart/services/cartLines';
import { PRODUCT_TYPE } from '@core/constants';
import { deriveErrorMessage } from '@core/errors';
import { isShopFailure, toShopFailure } from '@core/failures';
import { logEvent } from '@core/analytics';
import { AppsFlyer } from '@core/appsFlyer';
import { __ } from '@core/Identify';
import { AppStorage, StorageKeys } from '@core/storage';
import {
  setCart,
  setCategoryTree,
  setProductDetailModalVisible,
  setReviewMetaData,
  setWishList,
  turnOffLoading,
  turnOnLoading,
  type AppDispatch,
  type CartState,
  type RootState,
  type WishListState,
} from '@core/store';
import walletDocuments from '@payment/documents/walletDocuments';
import contentDocuments from '../documents/contentDocuments';
import productDocuments from '../documents/productDocuments';
import wishlistDocuments from '../documents/wishlistDocuments';
import { minimumFinalPrice, type ProductRecord, type ProductVariant } from '../product/productRules';
import {
  lacksRequiredOption,
  optionsFromChosen,
  optionsFromLines,
  REQUIRED_OPTIONS_MISSING,
  type ChosenOption,
  type LineOption,
  type WireOptions,
} from './productOptions';

/** The cart line a removal reads: its id, quantity and product. */
export interface RemovedLine {
  readonly id?: string | number | null;
  readonly quantity?: number | null;
  readonly product?: ProductRecord | null;
}

/** A product as the actions read it: the card's record plus its custom options. */
export type ActionProduct = ProductRecord & {
  readonly options?:
    readonly ({ uid?: string | null; type?: string | null; required?: boolean | null } | null)[] | null;
};

/** A configurable option chosen on a wish-list line. */
export interface LineConfigurableOption {
  readonly configurable_product_option_value_uid?: string | null;
}

type UserErrors = readonly ({ message?: string | null } | null)[] | null;
type ShopCart = CartState & { applied_wallet_credit?: unknown; items?: readonly unknown[] | null };

interface AddToWishListAnswer {
  addProductsToWishlist?: { user_errors?: UserErrors; wishlist?: unknown } | null;
}
interface RemoveFromWishListAnswer {
  removeProductsFromWishlist?: { wishlist?: unknown } | null;
}
interface AddProductAnswer {
  addProductsToCart?: { cart?: CartState | null; user_errors?: UserErrors } | null;
}
interface AddBundleAnswer {
  addBundleProductsToCart?: { cart?: CartState | null } | null;
}
interface NotifyMeAnswer {
  notifyMeWhenInStockNoLogin?: { status?: boolean | null; message?: string | null } | null;
}
interface WishListAnswer {
  customer?: { wishlist?: WishListState | null } | null;
}
interface MegaMenuAnswer {
  categoryList?: ({ children?: ({ include_in_menu?: unknown } & Record<string, unknown>)[] | null } | null)[] | null;
}
interface RelatedAnswer {
  amMostviewedGroups?: { items?: unknown[] | null } | null;
}
interface ReviewMetaAnswer {
  productReviewRatingsMetadata?: Record<string, unknown> | null;
}
interface QuotationAnswer {
  addCartToQuotation?: { id?: unknown; quotation_id?: unknown } | null;
}
interface QuotationPdfAnswer {
  exportQuotationPdf?: { file_url?: string | null } | null;
}

/** The text in a failure after which the shop cart is replaced by a fresh one. */
export const CART_RESET_TRIGGER = 'The current user cannot perform operations on cart';
export const CART_RESET_DONE = 'Cart has been reset, please try again';
/** Shown for a failure that carries no text of the shop's. */
const FALLBACK_FAILURE = 'Something went wrong. Please try again';

/** The operations whose failures the cart-reset watcher joins, in this order. */
const WATCHED = [
  'addProductsToWishlist',
  'removeProductsFromWishlist',
  'addProductToCart',
  'removeItem',
  'notifyMeWhenInStockNoLogin',
  'addCartToQuotation',
  'exportQuotationPdf',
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
  /** The cart service's recovery after a refused cart request, given the shop's text. */
  handleLoginExpiredWithMessage?: (args: { error?: string | null; cartId?: string | null }) => Promise<void>;
  /** Opens a route of the calling screen's navigator. */
  navigate?: (route: string) => void;
}

const attribution = AppsFlyer();

/** The text a toast shows for a failed request: the shop's own, looked up, or a fixed one. */
function failureToast(error: unknown): { shown: string; shopText: string } {
  const failure = toShopFailure(error);
  const shopText = failure.kind === 'shop' || failure.kind === 'expired' ? failure.message : '';
  return { shown: __(shopText || FALLBACK_FAILURE), shopText };
}

/**
 * The actions a screen takes on a product against the shop: cart lines, back-in-stock
 * e-mails, the wish list, the category tree, related products, review ratings and
 * quotations. Failures never escape a member.
 */
export function createProductActions(deps: ProductActionsDeps) {
  const { client, dispatch, getState, showToastMessage, resetCart } = deps;
  const lines = createCartLines({ client, dispatch, getState });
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
      .then(() => showToastMessage(__(CART_RESET_DONE)))
      .catch(() => undefined);
  }

  // The shop client sends every call without its cache.
  const mutate = <T>(mutation: DocumentNode, variables: Record<string, unknown>) =>
    client.mutate<T>({ mutation, variables });
  const query = <T>(doc: DocumentNode, variables: Record<string, unknown> = {}) =>
    client.query<T>({ query: doc, variables });

  const storeCurrency = () => getState().storeConfigReducer?.default_display_currency_code;
  const logProductEvent = (
    name: 'add_to_cart' | 'add_to_wishlist' | 'remove_from_cart',
    item: { sku?: string | null; name?: string | null; price: number; quantity: unknown },
  ) =>
    logEvent(name, {
      currency: storeCurrency(),
      value: item.price,
      items: [{ item_id: item.sku, item_name: item.name, price: item.price, quantity: item.quantity }],
    });

  /**
   * The options of a request from a product form's choices, or null (after the toast) when a
   * required date or time is missing. Without choices nothing is checked.
   */
  function chosenOptions(product: ActionProduct, records: readonly ChosenOption[]): WireOptions | null {
    if (!records.length) return { entered: [], selected: [] };
    const built = optionsFromChosen(records);
    if (lacksRequiredOption(product, built.entered)) {
      showToastMessage(__(REQUIRED_OPTIONS_MISSING));
      return null;
    }
    return built;
  }

  /** The same from a cart or wish-list line's options. */
  function lineOptions(product: ActionProduct, records: readonly LineOption[]): WireOptions | null {
    const built = optionsFromLines(records);
    if (lacksRequiredOption(product, built.entered)) {
      showToastMessage(__(REQUIRED_OPTIONS_MISSING));
      return null;
    }
    return built;
  }

  /** Sends one product to the wish list; logs the event when the shop took it. */
  async function sendToWishList(product: ActionProduct, options: WireOptions) {
    const { data } = await mutate<AddToWishListAnswer>(wishlistDocuments.addProductsToWishList, {
      wishlistId: getState().wishListReducer?.id,
      wishlistItems: [
        { sku: product?.sku, quantity: 1, entered_options: options.entered, selected_options: options.selected },
      ],
    });
    remember('addProductsToWishlist', undefined);
    const answer = data?.addProductsToWishlist;
    const refused = !!answer?.user_errors?.[0]?.message;
    if (!refused && answer?.wishlist) {
      logProductEvent('add_to_wishlist', {
        sku: product?.sku,
        name: product?.name,
        price: minimumFinalPrice(product) ?? 0,
        quantity: 1,
      });
    }
    return { data, refused, added: !refused && !!answer?.wishlist };
  }

  /** Starts a fresh shop cart's wallet clean-up: a cart emptied with credit on it gives the credit back. */
  function releaseWalletCredit(cart: ShopCart | null | undefined) {
    if (!cart || !Array.isArray(cart.items) || cart.items.length !== 0) return;
    const credit = Number(cart.applied_wallet_credit ?? 0);
    if (!credit) return;
    mutate(walletDocuments.mutations.removeWalletCreditToCartGql, { cartId: cart.id }).catch(() => undefined);
  }

  const actions = {
    /** The wish-list item that holds the product, or null. */
    getWishlistItemId(product: ProductRecord | null | undefined): string | number | null | undefined {
      const items = getState().wishListReducer?.items_v2?.items;
      if (!Array.isArray(items)) return null;
      const found = items.find((item) => item?.product?.sku === product?.sku);
      return found ? found.id : null;
    },

    async addToWishList(
      product: ActionProduct,
      options: readonly ChosenOption[] = [],
      variant?: ProductVariant | null,
    ): Promise<unknown> {
      const wire = chosenOptions(product, options);
      if (!wire) return undefined;
      for (const attribute of variant?.attributes ?? []) if (attribute?.uid) wire.selected.push(attribute.uid);
      dispatch(turnOnLoading());
      try {
        const { data, added } = await sendToWishList(product, wire);
        if (added) showToastMessage(__('Add product to wishlist success!'));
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
        const { data } = await mutate<RemoveFromWishListAnswer>(wishlistDocuments.removeProductFromWishlist, {
          wishlistId: getState().wishListReducer?.id,
          wishlistItemsIds: [actions.getWishlistItemId(product)],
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

    /** Puts a product into the shop cart by its type; the cart slice takes the answer. */
    async addToCart(
      product: ActionProduct,
      quantity: number | string = 1,
      variant?: ProductVariant | null,
      cartId?: string | null,
      options: readonly ChosenOption[] = [],
      closeSheet = false,
      bundleOptions: readonly unknown[] = [],
    ): Promise<unknown> {
      const wire = chosenOptions(product, options);
      if (!wire) return undefined;
      for (const attribute of variant?.attributes ?? []) if (attribute?.uid) wire.selected.push(attribute.uid);
      if (closeSheet) dispatch(setProductDetailModalVisible(false));
      dispatch(turnOnLoading());
      const id = cartId || getState().cartReducer?.id || (await AppStorage.getData(StorageKeys.CART_ID)) || '';
      const amount = Number(quantity);
      const type = product?.type_id;
      const item =
        type === PRODUCT_TYPE.CONFIGURABLE_PRODUCT
          ? {
              sku: variant?.product?.sku,
              name: variant?.product?.name,
              price: minimumFinalPrice(variant?.product) ?? 0,
            }
          : type === PRODUCT_TYPE.BUNDLE_PRODUCT || type === PRODUCT_TYPE.SIMPLE_PRODUCT
            ? { sku: product?.sku, name: product?.name, price: minimumFinalPrice(product) ?? 0 }
            : { sku: '', name: '', price: 0 };
      const isBundle = type === PRODUCT_TYPE.BUNDLE_PRODUCT;
      try {
        let cart: CartState | null | undefined;
        if (isBundle) {
          const { data } = await mutate<AddBundleAnswer>(cartDocuments.addBundleProductToCartGql, {
            input: {
              cart_id: id,
              cart_items: [{ data: { sku: product?.sku, quantity: amount }, bundle_options: bundleOptions }],
            },
          });
          cart = data?.addBundleProductsToCart?.cart;
        } else {
          const { data } = await mutate<AddProductAnswer>(cartDocuments.addProductToCartGql, {
            cartId: id,
            quantity: amount,
            sku: product?.sku,
            enteredOptions: wire.entered,
            selectedOptions: wire.selected,
          });
          remember('addProductToCart', undefined);
          if (data?.addProductsToCart?.user_errors?.[0]?.message) {
            dispatch(turnOffLoading());
            return undefined;
          }
          cart = data?.addProductsToCart?.cart;
        }
        dispatch(turnOffLoading());
        if (cart) {
          logProductEvent('add_to_cart', { ...item, quantity: amount });
          dispatch(setCart(cart));
        }
        return undefined;
      } catch (e) {
        if (!isBundle) remember('addProductToCart', e);
        dispatch(turnOffLoading());
        const { shown, shopText } = failureToast(e);
        showToastMessage(shown);
        // The recovery recognises the shop's own wording, so it is given the text untranslated.
        await deps.handleLoginExpiredWithMessage?.({ error: shopText, cartId: id }).catch(() => undefined);
        return e;
      }
    },

    /** Takes a line out of the shop cart and its product out of the device basket. */
    async removeFromCart(line: RemovedLine): Promise<unknown> {
      dispatch(turnOnLoading());
      const removed = await lines.removeLine({ itemId: line?.id, sku: line?.product?.sku });
      if (isShopFailure(removed)) {
        remember('removeItem', removed.cause);
        dispatch(turnOffLoading());
        return removed.cause;
      }
      remember('removeItem', undefined);
      const cart = removed.cart as ShopCart | undefined;
      releaseWalletCredit(cart);
      if (cart && Array.isArray(cart.items) && cart.items.length === 0) deps.navigate?.('HomeTab');
      dispatch(turnOffLoading());
      logProductEvent('remove_from_cart', {
        sku: line?.product?.sku,
        name: line?.product?.name,
        price: minimumFinalPrice(line?.product) ?? 0,
        quantity: line?.quantity,
      });
      attribution.trackingRemoveFromCart(line?.product);
      return { removeItemFromCart: { cart } };
    },

    /** Asks the shop for an e-mail when the product is back; answers the shop's verdict and text. */
    async onNotifyMe(product: ProductRecord, email: string): Promise<{ status: boolean; message: string }> {
      try {
        const { data } = await mutate<NotifyMeAnswer>(productDocuments.notifyMeMutation, {
          productId: product?.id,
          email,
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

    /** The groups of products shown beside a product, or the failure. */
    async getRelatedProduct(product: ProductRecord): Promise<unknown> {
      try {
        const { data } = await query<RelatedAnswer>(productDocuments.getProductsRelatedQuery, {
          id: Number(product?.id),
        });
        return data?.amMostviewedGroups?.items;
      } catch (e) {
        dispatch(turnOffLoading());
        return e;
      }
    },

    /** Loads the customer's wish list into its slice. */
    async getWishList(): Promise<unknown> {
      try {
        const { data } = await query<WishListAnswer>(wishlistDocuments.getCustomerWishList);
        if (data?.customer?.wishlist) dispatch(setWishList(data.customer.wishlist));
        return undefined;
      } catch (e) {
        return e;
      }
    },

    /** Loads the menu's categories under the store's root category into the category tree. */
    async getCategoryTree(): Promise<void> {
      try {
        const root = getState().storeConfigReducer?.root_category_id;
        const { data } = await query<MegaMenuAnswer>(contentDocuments.getMegaMenuQuery, {
          root_category_id: root === null || root === undefined ? root : String(root),
        });
        const children = data?.categoryList?.[0]?.children ?? [];
        dispatch(setCategoryTree(children.filter((c) => c?.include_in_menu === true || c?.include_in_menu === 1)));
      } catch {
        // the tree keeps what it held
      }
    },

    /** Loads the rating criteria a review is given with. */
    async getProductReviewMetaData(): Promise<void> {
      try {
        const { data } = await query<ReviewMetaAnswer>(productDocuments.productReviewRatingsMetadataQuery);
        const meta = data?.productReviewRatingsMetadata;
        // The slice keeps the shop's record as it came.
        if (meta) dispatch(setReviewMetaData(meta as never));
      } catch {
        // nothing is written
      }
    },

    /** Puts a wish-list line's product into the shop cart with the line's options; the line stays. */
    async addCartFromWishlist(
      product: ActionProduct,
      options: readonly LineOption[] = [],
      configurableOptions: readonly (LineConfigurableOption | null)[] = [],
    ): Promise<unknown> {
      const wire = options.length ? lineOptions(product, options) : { entered: [], selected: [] };
      if (!wire) return undefined;
      for (const option of configurableOptions)
        if (option?.configurable_product_option_value_uid)
          wire.selected.push(option.configurable_product_option_value_uid);
      dispatch(turnOnLoading());
      try {
        const { data } = await mutate<AddProductAnswer>(cartDocuments.addProductToCartGql, {
          cartId: getState().cartReducer?.id,
          quantity: 1,
          sku: product?.sku,
          enteredOptions: wire.entered,
          selectedOptions: wire.selected,
        });
        remember('addProductToCart', undefined);
        const cart = data?.addProductsToCart?.cart;
        if (cart) {
          logProductEvent('add_to_cart', {
            sku: product?.sku,
            name: product?.name,
            price: minimumFinalPrice(product) ?? 0,
            quantity: 1,
          });
          dispatch(setCart(cart));
        }
        dispatch(turnOffLoading());
        return undefined;
      } catch (e) {
        remember('addProductToCart', e);
        showToastMessage(failureToast(e).shown);
        dispatch(turnOffLoading());
        return e;
      }
    },

    /** Copies a cart line's product into the wish list; the line stays in the cart. */
    async moveWistListFromCart(
      product: ActionProduct,
      _line?: unknown,
      options: readonly LineOption[] = [],
      selectedUids: readonly string[] = [],
    ): Promise<unknown> {
      const wire = options.length ? lineOptions(product, options) : { entered: [], selected: [...selectedUids] };
      if (!wire) return undefined;
      dispatch(turnOnLoading());
      try {
        await sendToWishList(product, wire);
        dispatch(turnOffLoading());
        return undefined;
      } catch (e) {
        remember('addProductsToWishlist', e);
        dispatch(turnOffLoading());
        return e;
      }
    },

    /** Turns the shop cart into a quotation for the given customer; its ids, or null. */
    async addQuotationCart(customerInfo: unknown): Promise<{ id?: unknown; quotation_id?: unknown } | null> {
      dispatch(turnOnLoading());
      try {
        const { data } = await mutate<QuotationAnswer>(cartDocuments.addCartToQuotationGql, {
          input: { cart_id: getState().cartReducer?.id, customer_info: customerInfo },
        });
        remember('addCartToQuotation', undefined);
        dispatch(turnOffLoading());
        return data?.addCartToQuotation ?? null;
      } catch (e) {
        remember('addCartToQuotation', e);
        dispatch(turnOffLoading());
        return null;
      }
    },

    /** The address of a quotation's PDF, or null. */
    async exportQuotationToPDF(quotationId: number | string): Promise<string | null> {
      dispatch(turnOnLoading());
      try {
        const { data } = await mutate<QuotationPdfAnswer>(cartDocuments.exportQuotationPDFGql, {
          quotation_id: quotationId,
        });
        remember('exportQuotationPdf', undefined);
        dispatch(turnOffLoading());
        return data?.exportQuotationPdf?.file_url ?? null;
      } catch (e) {
        remember('exportQuotationPdf', e);
        dispatch(turnOffLoading());
        return null;
      }
    },

    watchedText: () => watchedText,
  };

  return actions;
}

export type ProductActions = ReturnType<typeof createProductActions>;

/*
 * Keeps back-in-stock requests and customers' wish lists in shop.state.products, and fills in
 * product fields that a view may lack. Stock requests are checked step by step and appended to one
 * shared array without requiring a customer. The wish list mutations first go through ownWishlist,
 * which ties the list to the signed-in customer, then change the stored list in place and answer
 * with wishlistView. seed must run before any of this, since stateOf only casts what is there.
 */
import { COUNT_CAPS, countCapReached, storeFull } from '../bounds';
import { shopError } from '../errors';
import type { RequestContext, Shop, ShopModule } from '../types';
import { catalogState, findProduct, isEnglish, productView } from './catalog';
import { requireCustomer } from './customers';
import { limitClient } from './signInGuard';
import { phrase } from '../phrases';

/** A back-in-stock request as the shop keeps it (shop.state.products.stockAlerts[]). */
export interface StockAlert {
  product_id: number;
  /**
   * Kept as typed apart from trimming; comparisons lower-case it each time.
   */
  email: string;
  store: string;
  at: string;
}

export interface WishlistLine {
  /**
   * Drawn from the shop-wide counter, and the handle by which removeProductsFromWishlist finds a
   * line.
   */
  id: number;
  /**
   * The catalogue's own spelling of the SKU. A list holds one line for each SKU, and adding it
   * again raises qty.
   */
  sku: string;
  qty: number;
  added_at: string;
}

interface ProductsState {
  stockAlerts: StockAlert[];
  /** Wish lists by customer id. */
  wishlists: Record<string, { id: number; items: WishlistLine[]; updated_at: string }>;
  /**
   * One counter serves all lists, so a line id is unique across customers. It only goes up, so the
   * id of a removed line is not given out again.
   */
  nextWishlistItemId: number;
}

export const PRODUCT_TEXTS = {
  noSuchProduct: "The product that was requested doesn't exist. Verify the product and try again.",
  alertSaved: 'Alert subscription has been saved.',
  alreadySubscribed: 'Thank you! You are already subscribed to this product.',
  invalidEmail: 'Please enter a valid email address.',
  inStock: 'The product is in stock.',
  noSuchWishlist: 'The wishlist was not found.',
  wishlistProductMissing: 'Could not find a product with SKU "%1"',
} as const;

/** An answer of the back-in-stock request in the request's store view. */
const answer = (ctx: RequestContext, status: boolean, message: string) => ({ status, message: phrase(ctx, message) });

/** A bottle volume as the Arabic label writes it ("330 ml" → "330 مل", "1.5 L" → "1.5 لتر"). */
const arabicVolume = (volume: string): string => volume.replace(/\bml\b/g, 'مل').replace(/\bL\b/g, 'لتر');

const stateOf = (shop: Shop): ProductsState => shop.state.products as ProductsState;
const productById = (shop: Shop, id: number) => catalogState(shop).products.find((p) => p.id === id);
const now = () => new Date().toISOString().replace('T', ' ').slice(0, 19);
const EMAIL = /^[^\s@]+@[^\s@]+\.[A-Za-z]{2,}$/;

/**
 * Returns the stored object itself, so changes made by callers persist. The first access creates
 * the list, even when it is only a read, and its id equals the customer id.
 */
function wishlistOf(shop: Shop, customerId: number) {
  const lists = stateOf(shop).wishlists;
  const key = String(customerId);
  lists[key] ??= { id: customerId, items: [], updated_at: now() };
  return lists[key];
}

function wishlistView(ctx: RequestContext, list: { id: number; items: WishlistLine[]; updated_at: string }) {
  const lines = list.items
    .map((line) => {
      // The product is looked up afresh for each view, so name, price and stock are not frozen in
      // the list. A line whose product is no longer found is left out of the view but stays
      // stored.
      const p = findProduct(ctx.shop, line.sku);
      if (!p) return null;
      return {
        id: String(line.id),
        quantity: line.qty,
        qty: line.qty,
        description: null,
        added_at: line.added_at,
        product: productView(ctx.shop, p, ctx),
        customizable_options: [],
        __typename:
          p.type_id === 'configurable'
            ? 'ConfigurableWishlistItem'
            : p.type_id === 'bundle'
              ? 'BundleWishlistItem'
              : 'SimpleWishlistItem',
        child_sku: line.sku,
        configurable_options: [],
        bundle_options: [],
      };
    })
    .filter((l): l is NonNullable<typeof l> => l !== null);
  // items carries line ids as numbers while items_v2 carries them as strings. Both, like
  // items_count, are built from the lines whose product was found.
  return {
    id: String(list.id),
    items_count: lines.length,
    sharing_code: null,
    updated_at: list.updated_at,
    items: lines.map((l) => ({ ...l, id: Number(l.id) })),
    // A function rather than a value: GraphQL's default resolver calls it with the field's
    // arguments, so paging happens only when the field is requested. Values below 1 are raised to
    // 1 instead of refused, and 45 lines at the default size give 3 pages.
    items_v2: ({ currentPage = 1, pageSize = 20 }: { currentPage?: number; pageSize?: number }) => {
      const size = Math.max(1, pageSize);
      const page = Math.max(1, currentPage);
      return {
        items: lines.slice((page - 1) * size, page * size),
        page_info: { current_page: page, page_size: size, total_pages: Math.max(1, Math.ceil(lines.length / size)) },
      };
    },
  };
}

/**
 * The list is taken from the signed-in customer, never from the id in the request. That id is only
 * compared, so another customer's list id gets the same not-found error as one that does not
 * exist.
 */
function ownWishlist(ctx: RequestContext, wishlistId: string) {
  const customer = requireCustomer(ctx);
  const list = wishlistOf(ctx.shop, customer.id);
  if (String(list.id) !== String(wishlistId)) throw shopError(PRODUCT_TEXTS.noSuchWishlist, 'graphql-no-such-entity');
  return list;
}

/**
 * Defaults for views that lack these fields. Only null and undefined are replaced, so a real 0 or
 * empty list passes through.
 */
const productExtras = {
  label_am_list: (p: Record<string, unknown>) => p.label_am_list ?? [],
  rating_summary: (p: Record<string, unknown>) => p.rating_summary ?? 0,
  review_count: (p: Record<string, unknown>) => p.review_count ?? 0,
  options: (p: Record<string, unknown>) => p.options ?? [],
};

/** Product attributes, back-in-stock requests and wish lists. */
export const productsModule: ShopModule = {
  name: 'products',
  schemaFiles: ['products.graphql'],
  seed(shop) {
    shop.state.products = { stockAlerts: [], wishlists: {}, nextWishlistItemId: 1 } satisfies ProductsState;
  },
  resolvers: {
    SimpleProduct: productExtras,
    BundleProduct: productExtras,
    ConfigurableProduct: {
      ...productExtras,
      configurable_options: (p: Record<string, unknown>) => p.configurable_options ?? [],
    },
    CustomizableOptionInterface: { __resolveType: () => 'CustomizableFieldOption' },
    CustomizableProductInterface: {
      // Types other than bundle and configurable are treated as simple products.
      __resolveType: (p: { type_id?: string }) =>
        p.type_id === 'bundle'
          ? 'BundleProduct'
          : p.type_id === 'configurable'
            ? 'ConfigurableProduct'
            : 'SimpleProduct',
    },
    SwatchDataInterface: { __resolveType: () => 'TextSwatchData' },
    WishlistItemInterface: { __resolveType: (l: { __typename: string }) => l.__typename },
    WishlistCache: { __resolveType: () => 'Wishlist' },
    Customer: {
      wishlist: (c: { id: number }, _: unknown, ctx: RequestContext) => wishlistView(ctx, wishlistOf(ctx.shop, c.id)),
      // Counts lines, not bottles or quantities: one line with qty 5 counts as 1.
      wishlist_count: (c: { id: number }, _: unknown, ctx: RequestContext) => wishlistOf(ctx.shop, c.id).items.length,
    },
    Query: {
      AttributeProduct: (_: unknown, { product_id }: { product_id: number }, ctx: RequestContext) => {
        const p = productById(ctx.shop, product_id);
        if (!p) throw shopError(PRODUCT_TEXTS.noSuchProduct, 'graphql-no-such-entity');
        const english = isEnglish(ctx.storeCode);
        // Volumes are stored with Latin units, so only the Arabic store needs the conversion.
        const volume = english ? p.package_volumn : arabicVolume(p.package_volumn);
        const items = [{ label: english ? 'Size' : 'الحجم', value: volume, code: 'size', hash_code: `size-${p.id}` }];
        return { items, total_count: items.length };
      },
    },
    Mutation: {
      notifyMeWhenInStockNoLogin: (
        _: unknown,
        { product_id, email }: { product_id: number; email: string },
        ctx: RequestContext,
      ) => {
        const p = productById(ctx.shop, product_id);
        // Refusals about the product, the address, the stock or a repeat are returned as status
        // false with a message, while the limits further down are raised as errors.
        if (!p) return answer(ctx, false, PRODUCT_TEXTS.noSuchProduct);
        const address = String(email ?? '').trim();
        if (!EMAIL.test(address) || address.length > 254) return answer(ctx, false, PRODUCT_TEXTS.invalidEmail);
        if (p.stock > 0) return answer(ctx, false, PRODUCT_TEXTS.inStock);
        const alerts = stateOf(ctx.shop).stockAlerts;
        const wanted = address.toLowerCase();
        if (alerts.some((a) => a.product_id === p.id && a.email.toLowerCase() === wanted)) {
          return answer(ctx, false, PRODUCT_TEXTS.alreadySubscribed);
        }
        // Placed after the plain refusals, so a mistyped address or a repeated request does not
        // reach the client limit.
        limitClient(ctx, 'stockAlert');
        // Two caps apply before saving: one on the requests of a single address across all
        // products, and one on the whole array. Both must precede the push to keep the array
        // bounded.
        if (alerts.filter((a) => a.email.toLowerCase() === wanted).length >= COUNT_CAPS.stockAlertsPerEmail)
          throw countCapReached(ctx, { en: 'stock alerts', ar: 'تنبيهات التوفر' }, COUNT_CAPS.stockAlertsPerEmail);
        if (alerts.length >= COUNT_CAPS.stockAlerts) throw storeFull(ctx);
        alerts.push({ product_id: p.id, email: address, store: ctx.storeCode, at: new Date().toISOString() });
        return answer(ctx, true, PRODUCT_TEXTS.alertSaved);
      },
      addProductsToWishlist: (
        _: unknown,
        { wishlistId, wishlistItems }: { wishlistId: string; wishlistItems: { sku: string; quantity: number }[] },
        ctx: RequestContext,
      ) => {
        const list = ownWishlist(ctx, wishlistId);
        const user_errors: { code: string; message: string }[] = [];
        // Items are handled one by one. A missing SKU is reported in user_errors and the loop goes
        // on, so the other items are still added.
        for (const item of wishlistItems) {
          const p = findProduct(ctx.shop, item.sku);
          if (!p) {
            user_errors.push({
              code: 'PRODUCT_NOT_FOUND',
              message: phrase(ctx, PRODUCT_TEXTS.wishlistProductMissing, item.sku),
            });
            continue;
          }
          const known = list.items.find((l) => l.sku === p.sku);
          // A quantity that is 0 or not a number counts as 1. Adding 3 to a line that holds 2
          // gives 5, and the line keeps its id and added_at.
          if (known) known.qty += Number(item.quantity) || 1;
          else
            list.items.push({
              id: stateOf(ctx.shop).nextWishlistItemId++,
              sku: p.sku,
              qty: Number(item.quantity) || 1,
              added_at: now(),
            });
        }
        list.updated_at = now();
        return { wishlist: wishlistView(ctx, list), user_errors };
      },
      removeProductsFromWishlist: (
        _: unknown,
        { wishlistId, wishlistItemsIds }: { wishlistId: string; wishlistItemsIds: string[] },
        ctx: RequestContext,
      ) => {
        const list = ownWishlist(ctx, wishlistId);
        // Ids are compared as text because stored ids are numbers and the request sends strings.
        // Ids that match no line are ignored without an error.
        const ids = new Set(wishlistItemsIds.map(String));
        list.items = list.items.filter((l) => !ids.has(String(l.id)));
        list.updated_at = now();
        return { wishlist: wishlistView(ctx, list), user_errors: [] };
      },
    },
  },
};

/*
 * Holds the shop's carts in memory and answers the GraphQL cart queries and mutations on them. A
 * resolver usually gets its cart through `loadCart`, which checks token, existence, state and
 * owner, changes the record in place, and answers with `cartView`, which works out prices afresh
 * through `cartTotals`. Lines are stored without prices, so a price change in the catalog shows at
 * the next view. After a change of lines, `recomputeCart` must run to rebuild the free promotion
 * lines and recheck coupons. A side index next to the cart table finds a customer's active cart
 * and orders guest carts by idle time.
 */
import { randomBytes } from 'node:crypto';
import { NOT_AUTHORIZED, shopError } from '../errors';
import { COUNT_CAPS, countCapReached } from '../bounds';
import { textPdf } from '../pdf';
import type { RequestContext, Shop, ShopModule } from '../types';
import {
  BundleChoiceError,
  bundleChoice,
  bundleSelections,
  bundleUnitPrice,
  catalogState,
  defaultBundleChoice,
  finalPrice,
  findProduct,
  inStock,
  isEnglish,
  localName,
  productView,
  round2,
  type BundleChoice,
  type CatalogProduct,
} from './catalog';
import { recheckCoupons } from './coupons';
import { consumeCode } from './otp';
import { phrase, translateText } from '../phrases';
import { findCustomer } from './customers';

// ---------------------------------------------------------------------------------------------
// State

export interface CartLine {
  /**
   * Drawn from the shop-wide `nextItemId` counter, so two carts do not share a line id. `cartView`
   * also hands it out in base64 as `uid`.
   */
  id: number;
  sku: string;
  quantity: number;
  /** A bundle line: the selections chosen, with their quantities per bundle. */
  bundle?: BundleChoice[];
  /** A line the shop added for free through a promotion rule. */
  promo?: boolean;
  /**
   * The promotion rule that made a free line. `recomputeCart` looks for it to give the line the
   * same id when it rebuilds it.
   */
  ruleId?: number;
}

/**
 * A coupon held on a cart. Whoever applies it decides the deal: `percent` of the lines' total,
 * or a fixed `amount` in SAR (never more than the lines' total).
 */
export interface AppliedCouponRecord {
  code: string;
  label?: string;
  /**
   * Wins over `amount` when both are set. `cartTotals` takes it of the lines' total before VAT, so
   * 10 on lines of 115 SAR with VAT is 10 % of 100, which is 10 SAR.
   */
  percent?: number;
  /**
   * Also taken off before VAT, so a fixed 10 lowers the amount to pay by 11.50 when the lines are
   * large enough.
   */
  amount?: number;
}

/**
 * An address as the cart keeps it: a copy made by `toAddressRecord`, not a link to the customer's
 * address book. A later edit of the saved address does not reach the cart. `customer_address_id`
 * tells which saved address it came from and is null for a typed one.
 */
export interface CartAddressRecord {
  customer_address_id: number | null;
  firstname: string;
  lastname: string;
  company: string | null;
  street: string[];
  city: string;
  region: string | null;
  region_code: string | null;
  region_id: number | null;
  postcode: string | null;
  country_code: string;
  telephone: string | null;
  latitude: number | null;
  longitude: number | null;
  type_address: number | null;
  address_name: string | null;
}

/**
 * One bookable window of one day, as `deliverySlots` builds it. The cart stores the whole record,
 * so `timeFormat` stays in the language of the request that chose the slot.
 */
export interface DeliverySlotRecord {
  date: string;
  slotNumber: number;
  start: string;
  end: string;
  preference: string;
  routeCode: string;
  versionId: string;
  orderSequence: number;
  additionalFields: string;
  timeFormat: string;
  fenceId: string;
  vehicleName: string;
  tentativeKms: number;
}

export interface ShopCart {
  id: string;
  /** Owner, or null for a guest cart. */
  customerId: number | null;
  /**
   * `loadCart` refuses an inactive cart unless the caller passes `allowInactive`, and
   * `activeCustomerCart` passes it over and makes a new one.
   */
  active: boolean;
  createdAt: string;
  /** When a request last used the cart (ms); an idle guest cart expires. */
  touchedAt: number;
  items: CartLine[];
  applied_coupons: AppliedCouponRecord[];
  shipping_address: CartAddressRecord | null;
  billing_address: CartAddressRecord | null;
  /**
   * Cleared when the shipping address is set again and when the cart runs out of lines, so it has
   * to be chosen again after either.
   */
  shipping_method: { carrier_code: string; method_code: string } | null;
  payment_method: string | null;
  slot: DeliverySlotRecord | null;
  /**
   * True after `reserveSlot` succeeds. Choosing a slot again puts it back to false, because the
   * reservation belongs to the earlier choice.
   */
  slot_reserved: boolean;
  source_code: string | null;
  customer_note: string | null;
  /**
   * When set, `cartTotals` adds the corporate discount. It belongs to this cart, so a customer's
   * next cart starts without it.
   */
  email_corporate: string | null;
  /**
   * The credit asked for, in SAR. `cartTotals` uses no more of it than the order costs, so this
   * can be larger than the credit really spent.
   */
  applied_wallet_credit: number;
  is_pickup: boolean;
  expect_delivery: string | null;
  delivery_time_selected: { day: string; time_slot: string } | null;
  zone_id: number | null;
}

export interface CartLimits {
  /** Most cases (priced cartons and packs) one order may hold. */
  max_case: number;
  /** Least amount (SAR, VAT included, after discounts) of an order. */
  min_price: number;
  /** Cash-on-delivery fee in SAR. */
  cod_fee: number;
}

export interface CartState {
  carts: Record<string, ShopCart>;
  /**
   * The next free line id, shared by all carts of the shop. Ids given to lines of a draft that is
   * then thrown away are not reused, so gaps are normal.
   */
  nextItemId: number;
  limits: CartLimits;
  /** `fileKey` names the quotation's file, so that only the address its owner is given opens it. */
  quotations: {
    id: number;
    cartId: string;
    customerId: number;
    fileKey: string;
    /**
     * A copy of the cart's lines at the time of the request, free promotion lines included. No
     * prices are kept with them.
     */
    items: CartLine[];
    createdAt: string;
  }[];
}

export const cartState = (shop: Shop): CartState => shop.state.cart as CartState;

/**
 * The part of 1 added to a net price. Catalog prices include it, so net is price / 1.15: 115 SAR
 * becomes 100 net and 15 VAT.
 */
export const VAT_RATE = 0.15;

/**
 * 24 random bytes give exactly 32 base64url characters. Dropping `-` and `_` can shorten that, so
 * the rest is filled with `x` to keep ids at 32 letters and digits: with two characters dropped,
 * 30 random ones remain and `xx` follows.
 */
const newCartId = (): string =>
  randomBytes(24)
    .toString('base64url')
    .replace(/[^A-Za-z0-9]/g, '')
    .slice(0, 32)
    .padEnd(32, 'x');

/**
 * Makes the cart and enters it in both the table and the index. For a customer it becomes the
 * active cart in the index at once, replacing an earlier entry, so callers check for a usable cart
 * first, as `activeCustomerCart` does.
 */
export function createCartRecord(shop: Shop, customerId: number | null): ShopCart {
  const cart: ShopCart = {
    id: newCartId(),
    customerId,
    active: true,
    createdAt: new Date().toISOString(),
    touchedAt: Date.now(),
    items: [],
    applied_coupons: [],
    shipping_address: null,
    billing_address: null,
    shipping_method: null,
    payment_method: null,
    slot: null,
    slot_reserved: false,
    source_code: null,
    customer_note: null,
    email_corporate: null,
    applied_wallet_credit: 0,
    is_pickup: false,
    expect_delivery: null,
    delivery_time_selected: null,
    zone_id: null,
  };
  // Taken before the cart goes into the table. If this call is the one that builds the index, the
  // new cart is not yet part of it and cannot be counted or removed when room is made.
  const index = cartIndex(shop);
  if (customerId == null) {
    // Room is made before the new id is added, so the limit holds afterwards: with a limit of 3
    // and 3 carts held, one goes, 2 remain, and the new one makes 3.
    makeRoomForGuestCart(shop);
    index.guestsByIdle.add(cart.id);
  } else index.activeByCustomer.set(customerId, cart.id);
  cartState(shop).carts[cart.id] = cart;
  return cart;
}

/** How often guest carts idle past their lifetime are removed (an idle cart is refused on use anyway). */
const GUEST_CART_SWEEP_MS = 60_000;

/**
 * True for guest carts idle strictly longer than the lifetime; one idle for exactly the lifetime
 * still counts as live. Customer carts do not expire, whatever their `touchedAt`. The setting is
 * in seconds and `touchedAt` in milliseconds, hence the factor.
 */
const guestCartExpired = (shop: Shop, cart: ShopCart, now = Date.now()) =>
  cart.customerId == null && now - cart.touchedAt > shop.settings.guestCartLifetimeSeconds * 1000;

interface CartIndex {
  /** Each customer's active cart id (checked on use: a cart only ever stops being active). */
  activeByCustomer: Map<number, string>;
  /** Guest cart ids, longest idle first. */
  guestsByIdle: Set<string>;
}

/** Lookups over the carts, built once per cart table (start, reset) and kept up as carts change. */
const cartIndexes = new WeakMap<Record<string, ShopCart>, CartIndex>();

/**
 * Gives the index that belongs to the current `carts` object, building it on first use. Because
 * the object itself is the key, replacing the whole table, as `seed` does, leads to a new index
 * without a reset step. Code that adds or removes single carts has to keep the index in step
 * itself.
 */
function cartIndex(shop: Shop): CartIndex {
  const carts = cartState(shop).carts;
  let index = cartIndexes.get(carts);
  if (index) return index;
  index = { activeByCustomer: new Map(), guestsByIdle: new Set() };
  const guests: ShopCart[] = [];
  // Should a customer have several active carts in the table, the last one in the object's order
  // is the one remembered.
  for (const cart of Object.values(carts)) {
    if (cart.customerId == null) guests.push(cart);
    else if (cart.active) index.activeByCustomer.set(cart.customerId, cart.id);
  }
  // A Set keeps insertion order, so adding the carts sorted by `touchedAt` puts the longest idle
  // first. The clean-up loops depend on this order to stop early.
  for (const cart of guests.sort((a, b) => a.touchedAt - b.touchedAt)) index.guestsByIdle.add(cart.id);
  cartIndexes.set(carts, index);
  return index;
}

/** Records a guest cart's use: it moves to the end of the idle order. */
function touchGuestCart(shop: Shop, cart: ShopCart) {
  const idle = cartIndex(shop).guestsByIdle;
  // Adding an id that is already in a Set leaves it at its old place. Deleting it first is what
  // moves it to the end.
  idle.delete(cart.id);
  idle.add(cart.id);
}

/**
 * Removes the guest carts idle past their lifetime, longest idle first; stops at the first one
 * still in use, so the cost is that of the carts removed.
 */
export function dropExpiredGuestCarts(shop: Shop, now = Date.now()): number {
  const carts = cartState(shop).carts;
  const idle = cartIndex(shop).guestsByIdle;
  let dropped = 0;
  // Deleting the current entry of a Set while looping over it is well defined in JavaScript, so no
  // copy of the ids is needed.
  for (const id of idle) {
    const cart = carts[id];
    // An id whose cart has already left the table, as after a merge, does not stop the loop. It is
    // taken out of the index and not counted in the result.
    if (cart && !guestCartExpired(shop, cart, now)) break;
    idle.delete(id);
    if (cart) {
      delete carts[id];
      dropped += 1;
    }
  }
  return dropped;
}

/** Before a guest cart is made: when the shop holds its most guest carts, the longest idle go. */
function makeRoomForGuestCart(shop: Shop) {
  const carts = cartState(shop).carts;
  const idle = cartIndex(shop).guestsByIdle;
  // Goes from the longest idle cart until the index is below the limit. These carts need not have
  // expired: a guest cart still within its lifetime can be dropped here when the shop is full.
  for (const id of idle) {
    if (idle.size < shop.settings.maxGuestCarts) break;
    idle.delete(id);
    // The owner is checked again so that just guest carts are deleted. For an id without a cart
    // the optional access gives undefined, which passes the test, and the delete then does
    // nothing.
    if (carts[id]?.customerId == null) delete carts[id];
  }
}

/** The cart with this id, whatever its owner or state; an idle guest cart is gone. */
export function findCart(shop: Shop, id: string | null | undefined): ShopCart | undefined {
  if (!id) return undefined;
  const cart = cartState(shop).carts[id];
  // Expiry is tested at each lookup because the sweep runs once a minute; without this a cart
  // could be used for up to that long past its lifetime. The table entry and the index entry go
  // together.
  if (cart && guestCartExpired(shop, cart)) {
    delete cartState(shop).carts[id];
    cartIndex(shop).guestsByIdle.delete(id);
    return undefined;
  }
  return cart;
}

/** The customer's active cart; a new one when `create` and there is none. */
export function activeCustomerCart(shop: Shop, customerId: number, create = true): ShopCart | undefined {
  const id = cartIndex(shop).activeByCustomer.get(customerId);
  const known = id === undefined ? undefined : cartState(shop).carts[id];
  // The index is just a hint: the cart it names may have been closed or removed since. Such an
  // entry is treated as no cart, and `createCartRecord` then overwrites it.
  const found = known && known.active && known.customerId === customerId ? known : undefined;
  if (found || !create) return found;
  return createCartRecord(shop, customerId);
}

/** Refuses a request whose bearer token the shop does not (or no longer) accept. */
export function assertLiveToken(ctx: RequestContext): void {
  // A request without a token passes and counts as a guest. One with a token that matched no
  // customer is refused, so that a customer whose session ended is not quietly served as a guest.
  if (ctx.token && ctx.customerId == null) throw shopError(NOT_AUTHORIZED, 'graphql-authorization');
}

export function requireCustomer(ctx: RequestContext): number {
  assertLiveToken(ctx);
  if (ctx.customerId == null) throw shopError(NOT_AUTHORIZED, 'graphql-authorization');
  return ctx.customerId;
}

export const cartNotFound = (id: string) =>
  shopError(`Could not find a cart with ID "${id}"`, 'graphql-no-such-entity');
export const cartNotActive = () => shopError("The cart isn't active.", 'graphql-no-such-entity');
export const cartForbidden = (id: string) =>
  shopError(`The current user cannot perform operations on cart "${id}"`, 'graphql-authorization');

/**
 * The cart a request may work on, checked the way the shop checks every cart operation:
 * unknown id, inactive cart, then the owner (a guest may use guest carts only, a customer
 * only their own).
 */
export function loadCart(ctx: RequestContext, id: string, opts: { allowInactive?: boolean } = {}): ShopCart {
  // The order of the checks decides which error the caller sees. An inactive cart of another
  // customer, for example, answers as inactive and not as forbidden.
  assertLiveToken(ctx);
  const cart = findCart(ctx.shop, id);
  if (!cart) throw cartNotFound(id);
  if (!cart.active && !opts.allowInactive) throw cartNotActive();
  // Null stands for a guest on both sides, so one comparison covers both rules: a guest matches
  // guest carts, and a customer matches carts with the same id. A signed-in customer therefore
  // cannot open a guest cart here, which is why `mergeCarts` looks its source up another way.
  const owner = cart.customerId ?? null;
  const user = ctx.customerId ?? null;
  if (owner !== user) throw cartForbidden(id);
  // Reached after all checks, so a refused request does not extend a cart's life. Time stamp and
  // idle order must change together: a fresh cart left at the front would stop the sweep before
  // the expired ones behind it.
  cart.touchedAt = Date.now();
  if (owner === null) touchGuestCart(ctx.shop, cart);
  return cart;
}

// ---------------------------------------------------------------------------------------------
// Lines

export class CartInputError extends Error {
  /**
   * `addProductsToCart` passes `code` on in its `user_errors`. The other line mutations turn the
   * error into a shop error through `asShopError`, which keeps the message and drops the code.
   */
  constructor(
    message: string,
    readonly code:
      | 'PRODUCT_NOT_FOUND'
      | 'NOT_SALABLE'
      | 'INSUFFICIENT_STOCK'
      | 'COULD_NOT_FIND_CART_ITEM'
      | 'INVALID_PARAMETER_VALUE',
  ) {
    super(message);
  }
}

/** A cart line refusal in the request's store view. */
const cartErrorText = (e: CartInputError, ctx?: RequestContext) =>
  ctx ? translateText(e.message, ctx.storeCode) : e.message;

/** The product for `sku` when `quantity` of it can be sold; throws a `CartInputError` otherwise. */
export function saleableProduct(shop: Shop, sku: string, quantity: number): CatalogProduct {
  // The checks run from the general to the particular, and the first that fails decides the
  // message. Passing them reserves nothing: stock is compared, not lowered.
  const product = findProduct(shop, sku);
  if (!product) throw new CartInputError(`Could not find a product with SKU "${sku}"`, 'PRODUCT_NOT_FOUND');
  if (!Number.isFinite(quantity) || quantity <= 0)
    throw new CartInputError('The product quantity should be greater than 0', 'INVALID_PARAMETER_VALUE');
  // Fractions are accepted just when the product says so with a strict `true`; a missing flag
  // means whole units.
  if (!Number.isInteger(quantity) && product.is_qty_decimal !== true)
    throw new CartInputError('You cannot use decimal quantity for this product.', 'INVALID_PARAMETER_VALUE');
  if (!inStock(product))
    throw new CartInputError('Product that you are trying to add is not available.', 'NOT_SALABLE');
  // Asking for exactly the stock is allowed: with 5 in stock, 5 passes and 6 is refused.
  // `quantity` has to be the total the line will hold, not the part being added.
  if (quantity > product.stock) throw new CartInputError('The requested qty is not available', 'INSUFFICIENT_STOCK');
  return product;
}

/**
 * Returns the current number and then raises the counter, so the first line of a newly seeded shop
 * gets id 1.
 */
const nextItemId = (shop: Shop): number => cartState(shop).nextItemId++;

/** The options a cart item input names: `selected_options` uids and `entered_options` quantities. */
export interface ItemOptionsInput {
  selected_options?: readonly string[] | null;
  entered_options?: readonly { uid: string; value: string }[] | null;
}

/**
 * The choice a bundle line is made with: the selections the request names, or, when it names
 * none, the bundle's default selections. Other products take no choice.
 */
export function lineChoice(product: CatalogProduct, options: ItemOptionsInput = {}): BundleChoice[] | undefined {
  // Undefined means that the line carries no choice at all, which keeps it apart from a bundle's
  // list of selections.
  if (product.type_id !== 'bundle') return undefined;
  const selected = options.selected_options ?? [];
  // Entered quantities are not looked at in this case; they count just alongside named selections.
  if (!selected.length) return defaultBundleChoice(product);
  const entered = new Map<string, number>();
  for (const e of options.entered_options ?? []) {
    const n = Number(e?.value);
    // The empty string is tested by itself because `Number('')` is 0, which would pass as a valid
    // quantity.
    if (e?.value === '' || !Number.isFinite(n))
      throw new CartInputError('Please enter a valid number.', 'INVALID_PARAMETER_VALUE');
    entered.set(String(e.uid), n);
  }
  try {
    return bundleChoice(product, selected.map(String), entered);
  } catch (e) {
    // Turned into the cart's own error type so that callers treat a bad selection like any other
    // refused line. Other errors pass through unchanged, since they are not the buyer's input.
    if (e instanceof BundleChoiceError) throw new CartInputError(e.message, 'INVALID_PARAMETER_VALUE');
    throw e;
  }
}

/**
 * Text form of a choice for comparing lines, such as `a:1|b:2`. The order counts: the same
 * selections listed the other way round give another key. No choice gives the empty string, so
 * lines of simple products match by SKU alone.
 */
const choiceKey = (choice: readonly BundleChoice[] | undefined): string =>
  choice ? choice.map((c) => `${c.uid}:${c.quantity}`).join('|') : '';

/** Whether a bought line is the line of this product with this choice. */
const sameLine = (line: CartLine, sku: string, choice: readonly BundleChoice[] | undefined) =>
  !line.promo && line.sku === sku && choiceKey(line.bundle) === choiceKey(choice);

/**
 * Adds `quantity` of `sku` to the cart's bought line for it (a new line when there is none); a
 * bundle chosen otherwise than an existing line gets a line of its own.
 */
export function addToCart(
  shop: Shop,
  cart: ShopCart,
  sku: string,
  quantity: number,
  options: ItemOptionsInput | { bundle: BundleChoice[] | undefined } = {},
): void {
  // May be undefined for an unknown SKU. The steps below then find no choice and no line, and
  // `saleableProduct` throws the not-found error.
  const product = findProduct(shop, sku);
  const choice =
    'bundle' in options ? options.bundle : product ? lineChoice(product, options as ItemOptionsInput) : undefined;
  const existing = cart.items.find((l) => product && sameLine(l, product.sku, choice));
  // The stock check runs on the line's new total. With 3 in the cart and 2 added, 5 must be
  // available, otherwise repeated small additions could pass the stock.
  const total = (existing?.quantity ?? 0) + quantity;
  // This is the last step that can refuse, and the cart is changed after it, so a refused addition
  // leaves the cart as it was. Promotion lines are not updated here; the caller runs
  // `recomputeCart` once its additions are done.
  const p = saleableProduct(shop, sku, total);
  if (existing) existing.quantity = total;
  else cart.items.push({ id: nextItemId(shop), sku: p.sku, quantity, ...(choice ? { bundle: choice } : {}) });
}

const asShopError = (e: unknown, ctx?: RequestContext) =>
  e instanceof CartInputError ? shopError(cartErrorText(e, ctx), 'graphql-input') : e;

/**
 * Brings a cart's derived lines up to date after its lines changed: free promotion lines
 * follow their rules, and the chosen slot and methods stay valid. Call it after every change
 * of a cart's lines or coupons.
 */
export function recomputeCart(shop: Shop, cart: ShopCart): ShopCart {
  // Promotion lines are set aside and worked out from nothing each time. Counting them as bought
  // could let a free item earn further free items.
  const bought = cart.items.filter((l) => !l.promo);
  const promos: CartLine[] = [];
  for (const rule of catalogState(shop).promotions) {
    // Adds up all bought lines of the SKU, since a bundle can be on several lines with different
    // choices.
    const count = bought.filter((l) => l.sku === rule.buy_sku).reduce((s, l) => s + l.quantity, 0);
    const free = findProduct(shop, rule.free_sku);
    // Whole multiples count. With `buy_qty` 6 and `free_qty` 1, 13 bought give floor(13 / 6) = 2
    // free units, and 5 bought give none.
    let qty = Math.floor(count / rule.buy_qty) * rule.free_qty;
    if (!free || !inStock(free)) qty = 0;
    // The gift shrinks to what is in stock: 2 earned with 1 left gives 1. A missing product gives
    // 0, and the rule is then skipped.
    qty = Math.min(qty, free?.stock ?? 0);
    if (qty <= 0) continue;
    // Reusing the old line's id keeps the free line the same item for a client that remembers ids
    // between answers.
    const old = cart.items.find((l) => l.promo && l.ruleId === rule.id);
    promos.push({ id: old?.id ?? nextItemId(shop), sku: rule.free_sku, quantity: qty, promo: true, ruleId: rule.id });
  }
  // Bought lines keep their order and the free ones follow in the order of the rules.
  cart.items = [...bought, ...promos];
  // An emptied cart keeps its addresses, slot and payment method, but loses the shipping method
  // and the coupons.
  if (cart.items.length === 0) {
    cart.shipping_method = null;
    cart.applied_coupons = [];
  }
  // A coupon stays only while its rules still hold for the changed lines.
  recheckCoupons(shop, cart);
  return cart;
}

// ---------------------------------------------------------------------------------------------
// Totals

export interface CartTotals {
  /**
   * `unit` and `row` include VAT. Both are 0 for a free line and for a line whose product is no
   * longer in the catalog.
   */
  lines: { line: CartLine; product: CatalogProduct | undefined; unit: number; row: number }[];
  subtotalIncl: number;
  subtotalExcl: number;
  discounts: { label: string; amount: number }[];
  /** Sum of the discounts, taken off the amount before VAT. */
  discountTotal: number;
  shipping: number;
  codFee: number;
  walletCredit: number;
  grandTotal: number;
  tax: number;
  /**
   * Units on bought lines; free ones do not use up the case limit. `totalQuantity` below counts
   * both kinds.
   */
  cases: number;
  totalQuantity: number;
  withinCaseLimit: boolean;
  reachesMinimum: boolean;
  /**
   * Concerns stock alone. The case limit and the minimum amount are reported separately, and
   * `cartView` combines all three to disable the order button.
   */
  canCheckout: boolean;
}

export const SHIPPING_METHOD = {
  carrier_code: 'ostreldelivery',
  method_code: 'ostreldelivery',
  carrier_title: { en: 'Ostrel Delivery', ar: 'توصيل أوستريل' },
  method_title: { en: 'Scheduled delivery', ar: 'توصيل في الموعد المختار' },
  amount: 0,
};

/** What one unit of a bought line costs: a bundle's chosen selections, any other product its final price. */
export function unitPrice(shop: Shop, product: CatalogProduct, line: Pick<CartLine, 'bundle'>): number {
  // A stored choice sets the price of a bundle, so two lines of the same bundle can cost different
  // amounts. A bundle line without one is priced by its default selections.
  if (product.type_id !== 'bundle') return finalPrice(product);
  return bundleUnitPrice(shop, product, line.bundle ?? defaultBundleChoice(product));
}

/** A bundle line's chosen selections as `bundle_options` answer them: per group, its chosen products. */
export function bundleOptionsView(
  shop: Shop,
  product: CatalogProduct | undefined,
  choice: readonly BundleChoice[] | undefined,
  storeCode: string,
) {
  if (!product || product.type_id !== 'bundle') return [];
  const all = bundleSelections(product);
  // A selection that the bundle no longer offers is left out of the answer instead of failing the
  // whole cart.
  const picked = (choice ?? defaultBundleChoice(product)).flatMap((c) => {
    const s = all.find((x) => x.uid === c.uid);
    return s ? [{ s, quantity: c.quantity }] : [];
  });
  const groups: Map<number, { id: number; uid: string; label: string; type: string; values: unknown[] }> = new Map();
  // Collects the selections under their option group, making a group when its first selection
  // turns up. A child product missing from the catalog is shown by its SKU at price 0.
  for (const { s, quantity } of picked) {
    const child = findProduct(shop, s.sku);
    const group = groups.get(s.optionId) ?? {
      id: s.optionId,
      uid: s.groupUid,
      label: localName(s.group.title, storeCode),
      type: s.group.type,
      values: [],
    };
    group.values.push({
      id: s.selectionId,
      uid: s.uid,
      label: child ? localName(child.name, storeCode) : s.sku,
      quantity,
      price: child ? round2(finalPrice(child)) : 0,
    });
    groups.set(s.optionId, group);
  }
  return [...groups.values()].sort((a, b) => a.id - b.id);
}

/**
 * Works out all amounts from the stored lines and changes nothing on the cart. Example: lines of
 * 115 SAR are 100 net; a 10 % coupon takes 10 and leaves 90; the goods then cost 115 - 10 × 1.15 =
 * 103.50, of which 13.50 is VAT. A cash-on-delivery fee of 10 makes 113.50, and 50 of wallet
 * credit leaves 63.50 to pay.
 */
export function cartTotals(shop: Shop, cart: ShopCart): CartTotals {
  const limits = cartState(shop).limits;
  const lines = cart.items.map((line) => {
    const product = findProduct(shop, line.sku);
    const unit = line.promo || !product ? 0 : unitPrice(shop, product, line);
    return { line, product, unit, row: round2(unit * line.quantity) };
  });
  // Each row is already rounded, so this is the sum of the amounts the buyer sees on the lines.
  const subtotalIncl = round2(lines.reduce((s, l) => s + l.row, 0));
  const subtotalExcl = round2(subtotalIncl / (1 + VAT_RATE));
  // Prices include VAT; discounts apply to the lines' amount before VAT and VAT is charged on what
  // is left, so the discount rows, the basket total before VAT and the VAT add up to the total.
  const rules = cart.applied_coupons.map((c) => ({ label: c.label ?? c.code, percent: c.percent, amount: c.amount }));
  // A verified partner e-mail brings the corporate price: 10 % off the lines.
  if (cart.email_corporate) rules.push({ label: 'Corporate deal', percent: CORPORATE_PERCENT, amount: undefined });
  // Net amount not yet discounted. Each rule takes from it in turn, coupons first and the
  // corporate deal last.
  let left = subtotalExcl;
  const discounts = rules.map((r) => {
    // Percentages are taken of the full net subtotal and do not build on each other: 10 % and 20 %
    // on 100 are 10 and 20, not 10 and 18.
    const raw = r.percent != null ? (subtotalExcl * r.percent) / 100 : (r.amount ?? 0);
    // Held between 0 and what is left. After 10 off 100, a fixed 95 gives just 90, so the total
    // cannot fall below zero and a negative value cannot raise the price.
    const amount = round2(Math.min(Math.max(raw, 0), left));
    left = round2(left - amount);
    return { label: r.label, amount };
  });
  // Taken from the remainder and not from the raw percentages, so that it agrees with the rounded
  // discount rows.
  const discountTotal = round2(subtotalExcl - left);
  // The lines after discounts, VAT included; VAT is the part of it above the discounted net amount.
  const goodsIncl = round2(Math.max(subtotalIncl - discountTotal * (1 + VAT_RATE), 0));
  const tax = round2(goodsIncl - left);
  const shipping = cart.shipping_method ? SHIPPING_METHOD.amount : 0;
  const goods = round2(goodsIncl + shipping);
  // The cash-on-delivery fee is a flat charge outside VAT; an order the applied wallet credit
  // pays in full is not paid on delivery, so it carries no fee. Wallet credit pays for the goods
  // and takes nothing off the tax.
  const walletPaysAll = (cart.applied_wallet_credit || 0) > 0 && (cart.applied_wallet_credit || 0) >= goods;
  const codFee = cart.payment_method === 'cashondelivery' && lines.length && !walletPaysAll ? limits.cod_fee : 0;
  const beforeWallet = round2(goods + codFee);
  // Credit beyond the total is not used here. The cart goes on holding the full figure, so it can
  // count again when lines are added.
  const walletCredit = round2(Math.min(cart.applied_wallet_credit || 0, beforeWallet));
  const grandTotal = round2(Math.max(beforeWallet - walletCredit, 0));
  const cases = lines.filter((l) => !l.line.promo).reduce((s, l) => s + l.line.quantity, 0);
  const totalQuantity = lines.reduce((s, l) => s + l.line.quantity, 0);
  // Stock can fall after a line was added, so it is compared again at each view. Free lines are
  // left out because `recomputeCart` fits them to stock. A cart without lines passes, and the
  // minimum amount is a separate check.
  const canCheckout = lines
    .filter((l) => !l.line.promo)
    .every((l) => l.product !== undefined && inStock(l.product) && l.line.quantity <= l.product.stock);
  return {
    lines,
    subtotalIncl,
    subtotalExcl,
    discounts,
    discountTotal,
    shipping,
    codFee,
    walletCredit,
    grandTotal,
    tax,
    cases,
    totalQuantity,
    withinCaseLimit: cases <= limits.max_case,
    reachesMinimum: goodsIncl >= limits.min_price,
    canCheckout,
  };
}

// ---------------------------------------------------------------------------------------------
// Delivery slots

const RIYADH_OFFSET_MS = 3 * 3600 * 1000;
/**
 * The position in this list matters: `deliverySlots` leaves out the second entry on Saturdays and
 * builds slot and route numbers from the index, and `isFullSlot` looks for the 16:00 start.
 * Reordering or inserting windows changes all of these.
 */
const SLOT_WINDOWS = [
  { start: '08:00', end: '12:00', en: '08:00 AM - 12:00 PM', ar: '08:00 ص - 12:00 م' },
  { start: '12:00', end: '16:00', en: '12:00 PM - 04:00 PM', ar: '12:00 م - 04:00 م' },
  { start: '16:00', end: '20:00', en: '04:00 PM - 08:00 PM', ar: '04:00 م - 08:00 م' },
];

/**
 * Reads the UTC date, so the caller has to shift the time to Riyadh first.
 */
const ymd = (d: Date) => d.toISOString().slice(0, 10);

/** Percent off the lines for a cart with a verified partner e-mail. */
export const CORPORATE_PERCENT = 10;

/** Whether a slot is fully booked: the evening window of the first delivery day. */
export const isFullSlot = (slot: Pick<DeliverySlotRecord, 'slotNumber'>, slots: DeliverySlotRecord[]) =>
  slot.slotNumber === slots.find((s) => s.start === '16:00')?.slotNumber;

/** Whether a slot takes no more orders: booked in the seed, or filled since (the `fullSlots` setting). */
export function isBookedSlot(shop: Shop, slot: DeliverySlotRecord, slots: DeliverySlotRecord[]): boolean {
  // Each entry is the slot's date, a space and its start time. `reserveSlot` builds the same text,
  // so the two must keep one format.
  const filled = (shop.settings as { fullSlots?: string[] }).fullSlots ?? [];
  return isFullSlot(slot, slots) || filled.includes(`${slot.date} ${slot.start}`);
}

/** The slots a cart may still choose: a booked one is never offered. */
export const openSlots = (shop: Shop, storeCode: string, now = Date.now()): DeliverySlotRecord[] => {
  // The full list is needed for the test, because `isFullSlot` takes the first evening window it
  // finds. On an already filtered list the next day's evening would wrongly count as booked.
  const all = deliverySlots(storeCode, now);
  return all.filter((s) => !isBookedSlot(shop, s, all));
};

/** Delivery slots of the next 16 days (Riyadh time): none on Fridays, two windows on Saturdays, three otherwise. */
export function deliverySlots(storeCode: string, now = Date.now()): DeliverySlotRecord[] {
  const out: DeliverySlotRecord[] = [];
  for (let day = 1; day <= 16; day++) {
    // Adding the offset lets the UTC getters read Riyadh's calendar. At 22:30 UTC on the 1st it is
    // 01:30 on the 2nd in Riyadh, so day 1 is the 3rd. Counting starts at 1, so there is no
    // delivery on the same day.
    const date = new Date(now + RIYADH_OFFSET_MS + day * 86400000);
    if (date.getUTCDay() === 5) continue;
    SLOT_WINDOWS.forEach((w, i) => {
      // Leaves a gap in the numbers and does not renumber: a Saturday four days ahead has slots 41
      // and 43.
      if (date.getUTCDay() === 6 && i === 1) return;
      // The slot number is the day offset followed by the window, so the third window of day 16 is
      // 163. It counts from today, and tomorrow the same window has a different number;
      // `setDeliverySlot` therefore compares the date as well. `orderSequence` runs on without
      // gaps.
      out.push({
        date: ymd(date),
        slotNumber: day * 10 + i + 1,
        start: w.start,
        end: w.end,
        preference: 'standard',
        routeCode: `RUH-${String(i + 1).padStart(2, '0')}`,
        versionId: '1',
        orderSequence: out.length + 1,
        additionalFields: '',
        timeFormat: isEnglish(storeCode) ? w.en : w.ar,
        fenceId: 'RUH',
        vehicleName: `Truck ${i + 1}`,
        tentativeKms: 12.5,
      });
    });
  }
  return out;
}

// ---------------------------------------------------------------------------------------------
// GraphQL view of a cart

export const PAYMENT_METHODS: {
  code: string;
  title: { en: string; ar: string };
  description: { en: string; ar: string };
}[] = [
  {
    code: 'cashondelivery',
    title: { en: 'Cash On Delivery', ar: 'الدفع عند الاستلام' },
    description: { en: 'Pay the driver in cash or by card.', ar: 'ادفع للمندوب نقداً أو بالبطاقة.' },
  },
  {
    code: 'checkoutcom_card_payment',
    title: { en: 'Credit / Debit Card', ar: 'بطاقة ائتمان / مدى' },
    description: { en: 'Visa, Mastercard and mada.', ar: 'فيزا وماستركارد ومدى.' },
  },
  {
    code: 'HyperPay_Mada',
    title: { en: 'mada', ar: 'مدى' },
    description: { en: 'Pay with your mada card.', ar: 'ادفع ببطاقة مدى.' },
  },
  {
    code: 'tabby_installments',
    title: { en: 'Pay in 4 with Tabby', ar: 'قسّمها على 4 مع تابي' },
    description: { en: 'No interest, no fees.', ar: 'بدون فوائد أو رسوم.' },
  },
  {
    code: 'tamara_pay_by_instalments',
    title: { en: 'Split with Tamara', ar: 'قسّمها مع تمارا' },
    description: { en: 'Pay in 3 instalments.', ar: 'ادفع على 3 دفعات.' },
  },
  {
    code: 'telr_telrpayments',
    title: { en: 'Pay with Telr', ar: 'الدفع عبر تلر' },
    description: { en: 'Cards and wallets through Telr.', ar: 'البطاقات والمحافظ عبر تلر.' },
  },
  {
    code: 'myfatoorah_payment',
    title: { en: 'MyFatoorah', ar: 'ماي فاتورة' },
    description: { en: 'Pay on the MyFatoorah page.', ar: 'ادفع عبر صفحة ماي فاتورة.' },
  },
  {
    code: 'aps_fort_cc',
    title: { en: 'Card through Amazon Payment Services', ar: 'بطاقة عبر خدمات الدفع من أمازون' },
    description: { en: 'Visa, Mastercard and mada.', ar: 'فيزا وماستركارد ومدى.' },
  },
  {
    code: 'HyperPay_Visa',
    title: { en: 'Visa', ar: 'فيزا' },
    description: { en: 'Pay with your Visa card.', ar: 'ادفع ببطاقة فيزا.' },
  },
  {
    code: 'HyperPay_Master',
    title: { en: 'Mastercard', ar: 'ماستركارد' },
    description: { en: 'Pay with your Mastercard.', ar: 'ادفع ببطاقة ماستركارد.' },
  },
  {
    code: 'HyperPay_stc',
    title: { en: 'STC Pay', ar: 'STC Pay' },
    description: { en: 'Pay with STC Pay.', ar: 'ادفع عبر STC Pay.' },
  },
  // Settable on a cart, never listed: the app adds its own wallet row.
  {
    code: 'pay_wallet',
    title: { en: 'Wallet', ar: 'المحفظة' },
    description: { en: 'Pay with your wallet credit.', ar: 'ادفع من رصيد محفظتك.' },
  },
  // Settable on a cart, never listed: chosen on the storefront, paid in the app's Apple Pay flows.
  {
    code: 'checkoutcom_apple_pay',
    title: { en: 'Apple Pay', ar: 'آبل باي' },
    description: { en: 'Pay with Apple Pay.', ar: 'ادفع عبر آبل باي.' },
  },
  {
    code: 'HyperPay_ApplePay',
    title: { en: 'Apple Pay', ar: 'آبل باي' },
    description: { en: 'Pay with Apple Pay.', ar: 'ادفع عبر آبل باي.' },
  },
];

/**
 * These codes must match entries of `PAYMENT_METHODS`. A new method that should be settable but
 * not shown in the cart has to be added here too.
 */
const UNLISTED_PAYMENT_METHODS = ['pay_wallet', 'checkoutcom_apple_pay', 'HyperPay_ApplePay'];

/** Codes the cart lists; the wallet and Apple Pay are left out. */
const LISTED_PAYMENT_METHODS = PAYMENT_METHODS.filter((m) => !UNLISTED_PAYMENT_METHODS.includes(m.code));

/**
 * `addressView` falls back to the bare country code for a country without an entry.
 */
const COUNTRY_LABEL: Record<string, { en: string; ar: string }> = {
  SA: { en: 'Saudi Arabia', ar: 'المملكة العربية السعودية' },
};

/**
 * `id` is a fixed marker and not a stored key: `cartView` passes 1 for shipping and 2 for billing,
 * and `CartAddressInterface` reads it to pick the GraphQL type.
 */
function addressView(a: CartAddressRecord, storeCode: string, id: number) {
  return {
    id,
    customer_address_id: a.customer_address_id,
    firstname: a.firstname,
    lastname: a.lastname,
    company: a.company,
    street: a.street,
    city: a.city,
    region: { code: a.region_code ?? a.region, label: a.region, region_id: a.region_id },
    postcode: a.postcode,
    country: {
      code: a.country_code,
      label: COUNTRY_LABEL[a.country_code]?.[isEnglish(storeCode) ? 'en' : 'ar'] ?? a.country_code,
    },
    telephone: a.telephone,
    latitude: a.latitude,
    longitude: a.longitude,
    type_address: a.type_address,
    address_name: a.address_name,
  };
}

const money = (value: number) => ({ value: round2(value), currency: 'SAR' });

/** The cart as every cart field answers it, computed from its lines for the request's store view. */
export function cartView(ctx: RequestContext, cart: ShopCart): Record<string, unknown> {
  const { shop, storeCode } = ctx;
  const en = isEnglish(storeCode);
  const lang = en ? 'en' : 'ar';
  const t = cartTotals(shop, cart);
  const limits = cartState(shop).limits;
  const shipTitle = SHIPPING_METHOD.carrier_title[lang];
  const methodTitle = SHIPPING_METHOD.method_title[lang];
  // A list of one entry at most, as the cart holds a single shipping address. The shipping method
  // is offered once there are lines, which matches the check in `setShippingMethodsOnCart`.
  const shipping_addresses = cart.shipping_address
    ? [
        {
          ...addressView(cart.shipping_address, storeCode, 1),
          available_shipping_methods: cart.items.length
            ? [
                {
                  carrier_code: SHIPPING_METHOD.carrier_code,
                  carrier_title: shipTitle,
                  method_code: SHIPPING_METHOD.method_code,
                  method_title: methodTitle,
                  error_message: '',
                  amount: money(SHIPPING_METHOD.amount),
                  price_excl_tax: money(SHIPPING_METHOD.amount / (1 + VAT_RATE)),
                  price_incl_tax: money(SHIPPING_METHOD.amount),
                  available: true,
                },
              ]
            : [],
          selected_shipping_method: cart.shipping_method
            ? {
                ...cart.shipping_method,
                carrier_title: shipTitle,
                method_title: methodTitle,
                amount: money(t.shipping),
              }
            : null,
        },
      ]
    : [];
  const items = t.lines.map(({ line, product, unit, row }) => ({
    __typename: product?.type_id === 'bundle' ? 'BundleCartItem' : 'SimpleCartItem',
    id: String(line.id),
    uid: Buffer.from(String(line.id)).toString('base64'),
    quantity: line.quantity,
    qty_salable: product?.stock ?? 0,
    prices: {
      price: money(unit),
      price_including_tax: money(unit),
      row_total: money(row / (1 + VAT_RATE)),
      row_total_including_tax: money(row),
    },
    product: product ? productView(shop, product, ctx) : null,
    bundle_options: line.promo ? [] : bundleOptionsView(shop, product, line.bundle, storeCode),
    configurable_options: [],
  }));
  // Searched in the full list, so the wallet or Apple Pay shows as selected although neither is
  // among the available methods.
  const selected = PAYMENT_METHODS.find((m) => m.code === cart.payment_method);
  const promoRules = catalogState(shop).promotions;
  return {
    id: cart.id,
    email: cart.customerId != null ? (customerRecord(shop, cart.customerId)?.email ?? null) : null,
    email_corporate: cart.email_corporate,
    applied_wallet_credit: cart.applied_wallet_credit || 0,
    slot_data: { available_slots: openSlots(shop, storeCode), selected_slot: cart.slot },
    customer_note: cart.customer_note,
    total_quantity: t.totalQuantity,
    is_virtual: false,
    is_can_checkout: t.canCheckout,
    condition_limit_cases: t.withinCaseLimit,
    condition_limit: {
      validate: t.reachesMinimum,
      max_case: limits.max_case,
      min_price: limits.min_price,
      message: en
        ? `The minimum order amount is ${limits.min_price} SAR.`
        : `الحد الأدنى لقيمة الطلب ${limits.min_price} ريال.`,
    },
    delivery_time_selected: cart.delivery_time_selected
      ? {
          day_selected: {
            value: cart.delivery_time_selected.day,
            label_options: {
              day_of_week: cart.delivery_time_selected.day,
              day_of_year: cart.delivery_time_selected.day,
            },
          },
          time_slot_selected: {
            disable: false,
            end_time: null,
            label: cart.delivery_time_selected.time_slot,
            value: cart.delivery_time_selected.time_slot,
            visible: true,
          },
        }
      : null,
    company_addresses: companyAddresses(shop, cart),
    available_payment_methods: cart.items.length
      ? LISTED_PAYMENT_METHODS.map((m) => ({ code: m.code, title: m.title[lang], description: m.description[lang] }))
      : [],
    selected_payment_method: selected ? { code: selected.code, title: selected.title[lang] } : { code: '', title: '' },
    applied_coupons: cart.applied_coupons.length ? cart.applied_coupons.map((c) => ({ code: c.code })) : null,
    applied_gift_cards: [],
    items,
    shipping_addresses,
    billing_address: cart.billing_address ? addressView(cart.billing_address, storeCode, 2) : null,
    prices: {
      grand_total: money(t.grandTotal),
      subtotal_including_tax: money(t.subtotalIncl),
      subtotal_excluding_tax: money(t.subtotalExcl),
      applied_taxes:
        t.subtotalIncl > 0 ? [{ label: en ? 'VAT 15%' : 'ضريبة القيمة المضافة 15%', amount: money(t.tax) }] : [],
      discounts: t.discounts.map((d) => ({ label: d.label, amount: money(d.amount) })),
      cash_on_delivery_fee: {
        code: 'cash_on_delivery_fee',
        label: en ? 'Cash on delivery fee' : 'رسوم الدفع عند الاستلام',
        amount: money(t.codFee),
      },
    },
    check_disable_button: {
      disable_place_order: !t.canCheckout || !t.withinCaseLimit || !t.reachesMinimum,
      message: '',
      promo_text: promoRules.map((r) => localName(r.label, storeCode)).join(' · '),
    },
    expect_delivery: cart.expect_delivery,
    is_pickup_order: cart.is_pickup,
    source_code: cart.source_code,
  };
}

/**
 * Undefined while the shop has no customer state, so that a cart can still be shown without it.
 */
function customerRecord(shop: Shop, id: number): any {
  return shop.state.customers ? findCustomer(shop, id) : undefined;
}

/**
 * Null for a guest, for an unknown customer and for one without a company name.
 */
function companyAddresses(shop: Shop, cart: ShopCart) {
  if (cart.customerId == null) return null;
  const c = customerRecord(shop, cart.customerId);
  if (!c || !c.company_name) return null;
  return {
    company_name: c.company_name ?? null,
    tax_number: c.company_tax_number ?? null,
    vat_number: c.company_vat_number ?? null,
    cr_number: c.company_cr_number ?? null,
    building_number: c.company_building_number ?? null,
    national_address: c.company_national_address ?? null,
    secondary_number: c.company_secondary_number ?? null,
  };
}

// ---------------------------------------------------------------------------------------------
// Addresses

function toAddressRecord(input: any, customerAddressId: number | null = null): CartAddressRecord {
  // Accepts a list of lines or a single string. A missing or empty street becomes an empty list.
  const street = Array.isArray(input.street) ? input.street.map(String) : input.street ? [String(input.street)] : [];
  // Blank and missing values become null. Without that test `Number('')` and `Number(null)` would
  // turn them into 0, which is a real coordinate. Text that is not a number becomes null too.
  const num = (v: unknown) =>
    v === null || v === undefined || v === '' || !Number.isFinite(Number(v)) ? null : Number(v);
  // Serves both typed addresses and saved ones, which is why several fields are read in two
  // shapes: `region` as a name or an object, coordinates directly or under `direction`, and
  // `type_address` as a value or an object holding one. The country defaults to `SA`.
  return {
    customer_address_id: customerAddressId,
    firstname: String(input.firstname ?? ''),
    lastname: String(input.lastname ?? ''),
    company: input.company ?? null,
    street,
    city: String(input.city ?? ''),
    region: typeof input.region === 'string' ? input.region : (input.region?.region ?? null),
    region_code: typeof input.region === 'object' && input.region ? (input.region.region_code ?? null) : null,
    region_id: num(input.region_id ?? (typeof input.region === 'object' ? input.region?.region_id : null)),
    postcode: input.postcode ?? null,
    country_code: String(input.country_code || 'SA').toUpperCase(),
    telephone: input.telephone ?? null,
    latitude: num(input.latitude ?? input.direction?.latitude),
    longitude: num(input.longitude ?? input.direction?.longitude),
    type_address: num(
      typeof input.type_address === 'object' && input.type_address ? input.type_address.value : input.type_address,
    ),
    address_name: input.address_name ?? null,
  };
}

/** A saved address of the signed-in customer, as a cart address. */
function savedAddress(ctx: RequestContext, addressId: number): CartAddressRecord {
  const customerId = requireCustomer(ctx);
  const customer = customerRecord(ctx.shop, customerId);
  // Searches the signed-in customer's own addresses, so the id of someone else's address answers
  // as not found. Both ids are made numbers because a client may send text.
  const found = (customer?.addresses as any[] | undefined)?.find((a) => Number(a.id) === Number(addressId));
  if (!found) throw shopError(`Could not find a address with ID "${addressId}"`, 'graphql-no-such-entity');
  return toAddressRecord(found, Number(found.id));
}

// ---------------------------------------------------------------------------------------------
// Resolvers

type Args = Record<string, any>;
const view = (ctx: RequestContext, cart: ShopCart) => cartView(ctx, cart);
const withCart = (ctx: RequestContext, cart: ShopCart) => ({ cart: view(ctx, cart) });

function lineById(
  cart: ShopCart,
  args: { cart_item_id?: number | null; cart_item_uid?: string | null },
): CartLine | undefined {
  // The plain id wins when both are given. A `uid` that does not decode to a number gives NaN,
  // which equals no id, so the result is undefined and the caller reports a missing line.
  let id = args.cart_item_id ?? null;
  if (id == null && args.cart_item_uid) id = Number(Buffer.from(String(args.cart_item_uid), 'base64').toString('utf8'));
  return cart.items.find((l) => l.id === id);
}

/**
 * Makes the cart's bought lines exactly `entries`. All entries are checked before `cart.items` is
 * assigned, so a refused one leaves the cart unchanged. It runs `recomputeCart` itself.
 */
function replaceLines(shop: Shop, cart: ShopCart, entries: ({ sku: string; quantity: number } & ItemOptionsInput)[]) {
  const wanted = new Map<string, { sku: string; quantity: number; bundle?: BundleChoice[] }>();
  for (const e of entries) {
    // Zero, negative and non-numeric quantities are skipped without an error, so listing a product
    // with 0 removes it.
    if (!(Number(e.quantity) > 0)) continue;
    const product = saleableProduct(shop, e.sku, Number(e.quantity));
    const bundle = lineChoice(product, e);
    // Entries for the same product and choice share a key and the later one replaces the earlier:
    // 2 and then 5 ends as 5, not 7.
    wanted.set(`${product.sku}#${choiceKey(bundle)}`, {
      sku: product.sku,
      quantity: Number(e.quantity),
      ...(bundle ? { bundle } : {}),
    });
  }
  const next: CartLine[] = [];
  for (const w of wanted.values()) {
    // A line that was already in the cart keeps its id, so clients can go on addressing it.
    const old = cart.items.find((l) => sameLine(l, w.sku, w.bundle));
    next.push({ id: old?.id ?? nextItemId(shop), ...w });
  }
  // The old free lines are carried along just so that `recomputeCart` can find and reuse their
  // ids.
  cart.items = [...next, ...cart.items.filter((l) => l.promo)];
  recomputeCart(shop, cart);
}

/**
 * Adds the source's bought lines to the destination; free ones are earned again from the merged
 * quantities. Sums are not compared with stock at this point: 3 and 4 become 7 even when 5 are
 * left, and `canCheckout` then reports it.
 */
function mergeInto(shop: Shop, destination: ShopCart, source: ShopCart) {
  for (const line of source.items.filter((l) => !l.promo)) {
    const existing = destination.items.find((l) => sameLine(l, line.sku, line.bundle));
    if (existing) existing.quantity += line.quantity;
    else
      destination.items.push({
        id: nextItemId(shop),
        sku: line.sku,
        quantity: line.quantity,
        ...(line.bundle ? { bundle: line.bundle } : {}),
      });
  }
  // One coupon per cart: the guest cart's only when the customer's cart has none.
  if (!destination.applied_coupons.length) destination.applied_coupons = source.applied_coupons.slice(0, 1);
  recomputeCart(shop, destination);
}

/**
 * Most mutations follow one pattern: load the cart, which also counts as using it, change it, run
 * `recomputeCart` if lines changed, and return the fresh view. Input problems are thrown as shop
 * errors, while some mutations answer with a false `success` or `status` and a message.
 */
const resolvers = {
  CartItemInterface: { __resolveType: (item: { __typename?: string }) => item.__typename ?? 'SimpleCartItem' },
  CartAddressInterface: {
    // 2 is the id `cartView` gives the billing address.
    __resolveType: (a: { id?: number }) => (a.id === 2 ? 'BillingCartAddress' : 'ShippingCartAddress'),
  },
  Error: { __resolveType: () => 'CartUserInputError' },
  Query: {
    cart: (_: unknown, { cart_id }: Args, ctx: RequestContext) => view(ctx, loadCart(ctx, cart_id)),
    customerCart: (_: unknown, __: Args, ctx: RequestContext) =>
      view(ctx, activeCustomerCart(ctx.shop, requireCustomer(ctx))!),
    getDeliverySlots: (_: unknown, { cart_id }: Args, ctx: RequestContext) => {
      // Called for its checks; the slots themselves do not depend on the cart.
      loadCart(ctx, cart_id);
      return openSlots(ctx.shop, ctx.storeCode);
    },
    GetEstimateShippingTimeByName: (_: unknown, { city_name }: Args, ctx: RequestContext) => ({
      icon: null,
      icon_width: 24,
      icon_height: 24,
      message: isEnglish(ctx.storeCode)
        ? `Delivery to ${city_name} within 1 to 2 days`
        : `التوصيل إلى ${city_name} خلال يوم إلى يومين`,
    }),
    paymentMethods: (_: unknown, __: Args, ctx: RequestContext) => paymentLogos(ctx),
    getListPaymentMethods: (_: unknown, __: Args, ctx: RequestContext) => paymentLogos(ctx),
    getAvailableDeliveryTime: (_: unknown, __: Args, ctx: RequestContext) => {
      const byDay = new Map<string, DeliverySlotRecord[]>();
      // Slots arrive in date order and a Map keeps that order, so the days need no sorting.
      for (const s of openSlots(ctx.shop, ctx.storeCode)) byDay.set(s.date, [...(byDay.get(s.date) ?? []), s]);
      // The first seven days that still have an open slot, which span more than a week because
      // Fridays have none. The weekday is both parsed and printed in UTC, so the server's time
      // zone cannot shift it.
      return {
        block_time_seven_day: [...byDay.entries()].slice(0, 7).map(([date, slots]) => ({
          value: date,
          label_options: {
            day_of_week: new Date(`${date}T00:00:00Z`).toLocaleDateString('en-US', {
              weekday: 'long',
              timeZone: 'UTC',
            }),
            day_of_year: date,
          },
          time_slot: slots.map((s) => ({
            disable: false,
            end_time: s.end,
            label: s.timeFormat,
            value: `${s.start}-${s.end}`,
            visible: true,
          })),
        })),
      };
    },
    getLocatorZones: () => [
      {
        entity_id: 1,
        name: 'Riyadh',
        description: 'Riyadh delivery zone',
        coordinate: [
          { latitude: 24.95, longitude: 46.45 },
          { latitude: 24.95, longitude: 46.95 },
          { latitude: 24.45, longitude: 46.95 },
          { latitude: 24.45, longitude: 46.45 },
        ],
      },
    ],
    getDonationList: () => ({ items: [] }),
  },
  Mutation: {
    createEmptyCart: (_: unknown, __: Args, ctx: RequestContext) => {
      assertLiveToken(ctx);
      // A customer with an active cart gets that cart's id, so the answer is not necessarily an
      // empty cart.
      if (ctx.customerId != null) return activeCustomerCart(ctx.shop, ctx.customerId)!.id;
      return createCartRecord(ctx.shop, null).id;
    },
    mergeCarts: (_: unknown, { source_cart_id, destination_cart_id }: Args, ctx: RequestContext) => {
      const customerId = requireCustomer(ctx);
      const destination = destination_cart_id
        ? loadCart(ctx, destination_cart_id)
        : activeCustomerCart(ctx.shop, customerId)!;
      // `loadCart` would refuse a guest cart to a signed-in customer, so the source is looked up
      // directly and the checks for existence and state are repeated here. The owner test is the
      // reverse of the usual one: the source has to be a guest cart.
      const source = findCart(ctx.shop, source_cart_id);
      if (!source) throw cartNotFound(source_cart_id);
      if (!source.active) throw cartNotActive();
      if (source.customerId != null) throw cartForbidden(source_cart_id);
      mergeInto(ctx.shop, destination, source);
      // Removed after the merge so that the same lines cannot be merged a second time. Its id may
      // stay in the idle index until a clean-up loop reaches it.
      delete cartState(ctx.shop).carts[source.id];
      return view(ctx, destination);
    },
    // Items are handled one by one: accepted ones stay in the cart and refused ones are listed in
    // `user_errors`. The older add mutations go through `addMany`, where one refusal cancels the
    // whole call.
    addProductsToCart: (_: unknown, { cartId, cartItems }: Args, ctx: RequestContext) => {
      const cart = loadCart(ctx, cartId);
      const user_errors: { message: string; code: string }[] = [];
      for (const item of cartItems as ({ sku: string; quantity: number } & ItemOptionsInput)[]) {
        try {
          addToCart(ctx.shop, cart, item.sku, Number(item.quantity), item);
        } catch (e) {
          if (e instanceof CartInputError) user_errors.push({ message: cartErrorText(e, ctx), code: e.code });
          else throw e;
        }
      }
      // Run once after all items, since promotions depend on the final quantities.
      recomputeCart(ctx.shop, cart);
      return { cart: view(ctx, cart), user_errors };
    },
    addSimpleProductsToCart: (_: unknown, { input }: Args, ctx: RequestContext) => addMany(ctx, input),
    addConfigurableProductsToCart: (_: unknown, { input }: Args, ctx: RequestContext) => addMany(ctx, input),
    addBundleProductsToCart: (_: unknown, { input }: Args, ctx: RequestContext) => {
      if (!input) throw shopError('Required parameter "cart_id" is missing', 'graphql-input');
      return addMany(ctx, input, bundleItemOptions);
    },
    updateCartItems: (_: unknown, { input }: Args, ctx: RequestContext) => {
      if (!input) throw shopError('Required parameter "cart_id" is missing', 'graphql-input');
      const cart = loadCart(ctx, input.cart_id);
      // All changes are made on a copy that replaces the lines at the end, so an error halfway
      // through leaves the cart untouched.
      const draft = structuredClone(cart.items);
      for (const change of input.cart_items as any[]) {
        const line = lineById({ ...cart, items: draft }, change);
        if (!line)
          throw shopError(
            `Could not find cart item with id: ${change.cart_item_id ?? change.cart_item_uid}.`,
            'graphql-no-such-entity',
          );
        const quantity = Number(change.quantity);
        if (!Number.isFinite(quantity) || quantity < 0)
          throw shopError('The quantity must be 0 or more.', 'graphql-input');
        // Zero removes the line from the draft, so a later change in the same call that names it
        // fails as not found. The test comes before the one for free lines; a free line removed
        // this way returns from `recomputeCart` while its rule still holds.
        if (quantity === 0) {
          draft.splice(draft.indexOf(line), 1);
          continue;
        }
        // A free line's quantity follows from its rule, and `recomputeCart` would overwrite a
        // different one.
        if (line.promo) throw shopError("A free promotion item can't be changed.", 'graphql-input');
        try {
          // The quantity replaces the old one and is not added to it, so it is checked as it
          // stands.
          saleableProduct(ctx.shop, line.sku, quantity);
        } catch (e) {
          throw asShopError(e, ctx);
        }
        line.quantity = quantity;
      }
      cart.items = draft;
      recomputeCart(ctx.shop, cart);
      return withCart(ctx, cart);
    },
    removeItemFromCart: (_: unknown, { input }: Args, ctx: RequestContext) => {
      if (!input) throw shopError('Required parameter "cart_id" is missing', 'graphql-input');
      const cart = loadCart(ctx, input.cart_id);
      const line = lineById(cart, input);
      if (!line) throw shopError("The cart doesn't contain the item", 'graphql-no-such-entity');
      // Compares the object itself, which works because `lineById` returned it from this same
      // list.
      cart.items = cart.items.filter((l) => l !== line);
      recomputeCart(ctx.shop, cart);
      return withCart(ctx, cart);
    },
    replaceCartItems: (_: unknown, { input }: Args, ctx: RequestContext) => {
      const cart = loadCart(ctx, input.cart_id);
      try {
        replaceLines(ctx.shop, cart, input.cart_items);
      } catch (e) {
        throw asShopError(e, ctx);
      }
      return withCart(ctx, cart);
    },
    setAssignSourceToCart: (_: unknown, { input }: Args, ctx: RequestContext) => {
      const cart = loadCart(ctx, input.cart_id);
      const code = String(input.source_code ?? '').trim();
      if (!code) return { status: false, message: phrase(ctx, 'The source code is required.') };
      cart.source_code = code;
      return { status: true, message: phrase(ctx, 'The source has been assigned to the cart.') };
    },
    addCartToQuotation: (_: unknown, { input }: Args, ctx: RequestContext) => {
      // Required before the cart is loaded, since a quotation must have an owner. `loadCart` then
      // makes sure that the cart is that customer's own.
      const customerId = requireCustomer(ctx);
      const cart = loadCart(ctx, input.cart_id);
      if (!cart.items.length) throw shopError('The cart is empty.', 'graphql-input');
      const state = cartState(ctx.shop);
      if (state.quotations.filter((q) => q.customerId === customerId).length >= COUNT_CAPS.quotations)
        throw countCapReached(ctx, { en: 'quotations', ar: 'عروض الأسعار' }, COUNT_CAPS.quotations);
      // Numbered by the length of the list, which stays unique as long as quotations are just
      // added and not removed.
      const id = state.quotations.length + 1;
      // Lines are copied deeply, so later changes to the cart do not reach the quotation. The file
      // key joins the number with 24 random hex digits, because the number alone could be guessed.
      state.quotations.push({
        id,
        cartId: cart.id,
        customerId,
        fileKey: `${id}-${randomBytes(12).toString('hex')}`,
        items: structuredClone(cart.items),
        createdAt: new Date().toISOString().slice(0, 10),
      });
      return { id, quotation_id: id };
    },
    exportQuotationPdf: (_: unknown, { quotation_id }: Args, ctx: RequestContext) => {
      const customerId = requireCustomer(ctx);
      // Another customer's quotation answers as a missing one: its existence is not told either.
      const q = cartState(ctx.shop).quotations.find((x) => x.id === quotation_id && x.customerId === customerId);
      if (!q) throw shopError(`Could not find a quotation with ID "${quotation_id}"`, 'graphql-no-such-entity');
      // This path must fit the pattern in `media`, which finds the quotation again by its file
      // key.
      return { file_url: `${ctx.shop.baseUrl}media/quotation/${q.fileKey}.pdf` };
    },
    setDeliverySlot: (_: unknown, args: Args, ctx: RequestContext) => {
      const cart = loadCart(ctx, args.cart_id);
      const en = isEnglish(ctx.storeCode);
      // Built afresh and matched on number, date, start and end together. A slot from an old page
      // therefore fails once its day has passed or its number has moved.
      const offered = deliverySlots(ctx.storeCode);
      const slot = offered.find(
        (s) =>
          s.slotNumber === args.slot_number &&
          s.date === args.slot_date &&
          s.start === args.slot_start &&
          s.end === args.slot_end,
      );
      if (!slot) {
        return {
          success: false,
          message: en ? 'The selected delivery slot is no longer available.' : 'موعد التوصيل المختار لم يعد متاحاً.',
        };
      }
      if (isBookedSlot(ctx.shop, slot, offered)) {
        return {
          success: false,
          message: en
            ? 'This delivery slot is fully booked. Please choose another time.'
            : 'موعد التوصيل هذا مكتمل الحجز، يرجى اختيار وقت آخر.',
        };
      }
      // Stores the shop's own record and not the values sent by the client.
      cart.slot = slot;
      cart.slot_reserved = false;
      return { success: true, message: en ? 'The delivery slot has been saved.' : 'تم حفظ موعد التوصيل.' };
    },
    reserveSlot: (_: unknown, { cart_id }: Args, ctx: RequestContext) => {
      const cart = loadCart(ctx, cart_id);
      const en = isEnglish(ctx.storeCode);
      if (!cart.slot)
        return {
          success: false,
          message: en ? 'Please select the delivery date and time slot first.' : 'يرجى اختيار موعد التوصيل أولاً.',
        };
      // Checked again because the slot may have been filled since it was chosen.
      const full = (ctx.shop.settings as { fullSlots?: string[] }).fullSlots ?? [];
      if (full.includes(`${cart.slot.date} ${cart.slot.start}`)) {
        return {
          success: false,
          message: en
            ? 'This delivery slot is no longer available. Please choose another one.'
            : 'موعد التوصيل هذا لم يعد متاحاً. يرجى اختيار موعد آخر.',
        };
      }
      cart.slot_reserved = true;
      return { success: true, message: en ? 'The delivery slot is reserved for you.' : 'تم حجز موعد التوصيل لك.' };
    },
    addDeliveryTimeToCart: (_: unknown, { input }: Args, ctx: RequestContext) => {
      if (!input) throw shopError('Required parameter "cart_id" is missing', 'graphql-input');
      const cart = loadCart(ctx, input.cart_id);
      cart.delivery_time_selected = { day: input.day, time_slot: input.time_slot };
      return withCart(ctx, cart);
    },
    removeCompanyEmail: (_: unknown, { cart_id }: Args, ctx: RequestContext) => {
      const cart = loadCart(ctx, cart_id);
      // `cartTotals` reads this field, so the corporate discount is gone from the next view.
      cart.email_corporate = null;
      return {
        message: isEnglish(ctx.storeCode)
          ? 'The corporate e-mail has been removed.'
          : 'تمت إزالة البريد الإلكتروني للشركة.',
      };
    },
    setShippingAddressesOnCart: (_: unknown, { input }: Args, ctx: RequestContext) => {
      if (!input) throw shopError('Required parameter "cart_id" is missing', 'graphql-input');
      const cart = loadCart(ctx, input.cart_id);
      // Just the first address is used. It must give either a saved address id or a full address,
      // and not both.
      const [first] = input.shipping_addresses as any[];
      if (!first || (first.customer_address_id == null && !first.address)) {
        throw shopError(
          'The shipping address must contain either "customer_address_id" or "address".',
          'graphql-input',
        );
      }
      if (first.customer_address_id != null && first.address) {
        throw shopError(
          'The shipping address cannot contain "customer_address_id" and "address" at the same time.',
          'graphql-input',
        );
      }
      // As Magento, an address is accepted on a cart that has no lines yet (a new cart before the
      // basket is written into it).
      cart.shipping_address =
        first.customer_address_id != null
          ? savedAddress(ctx, first.customer_address_id)
          : toAddressRecord(first.address);
      cart.zone_id = input.zone_id ?? null;
      // The earlier method was chosen for the earlier address, so the client has to set it again
      // after this call.
      cart.shipping_method = null;
      return withCart(ctx, cart);
    },
    setBillingAddressOnCart: (_: unknown, { input }: Args, ctx: RequestContext) => {
      if (!input) throw shopError('Required parameter "cart_id" is missing', 'graphql-input');
      const cart = loadCart(ctx, input.cart_id);
      // Tried in order: saved id, full address, then same as shipping. The last one takes a copy,
      // so a later change of the shipping address does not alter the billing address.
      const b = input.billing_address ?? {};
      if (b.customer_address_id != null) cart.billing_address = savedAddress(ctx, b.customer_address_id);
      else if (b.address) cart.billing_address = toAddressRecord(b.address);
      else if (b.same_as_shipping && cart.shipping_address) cart.billing_address = { ...cart.shipping_address };
      else
        throw shopError(
          'The billing address must contain either "customer_address_id", "address", or "same_as_shipping".',
          'graphql-input',
        );
      return withCart(ctx, cart);
    },
    setShippingMethodsOnCart: (_: unknown, { input }: Args, ctx: RequestContext) => {
      if (!input) throw shopError('Required parameter "cart_id" is missing', 'graphql-input');
      const cart = loadCart(ctx, input.cart_id);
      const [method] = input.shipping_methods as { carrier_code: string; method_code: string }[];
      if (!cart.shipping_address)
        throw shopError('The shipping address is missing. Set the address and try again.', 'graphql-input');
      // A missing method, an unknown one and a cart without lines give the same error. The address
      // is checked first, so the steps run address, lines, method.
      if (
        !method ||
        method.carrier_code !== SHIPPING_METHOD.carrier_code ||
        method.method_code !== SHIPPING_METHOD.method_code ||
        !cart.items.length
      ) {
        throw shopError(
          'Carrier with such method not found: ' + `${method?.carrier_code ?? ''}, ${method?.method_code ?? ''}`,
          'graphql-input',
        );
      }
      cart.shipping_method = { carrier_code: method.carrier_code, method_code: method.method_code };
      return withCart(ctx, cart);
    },
    setPaymentMethodOnCart: (_: unknown, { input }: Args, ctx: RequestContext) => {
      if (!input) throw shopError('Required parameter "cart_id" is missing', 'graphql-input');
      const cart = loadCart(ctx, input.cart_id);
      const code = input.payment_method?.code;
      // Checked against the full list, so methods that the cart does not list can still be set.
      if (!PAYMENT_METHODS.some((m) => m.code === code))
        throw shopError('The requested Payment Method is not available.', 'graphql-input');
      cart.payment_method = code;
      return withCart(ctx, cart);
    },
    resetShippingAndPaymentFeeOnCart: (_: unknown, { cart_id }: Args, ctx: RequestContext) => {
      const cart = loadCart(ctx, cart_id);
      cart.shipping_method = null;
      // Also removes the cash-on-delivery fee, which `cartTotals` derives from the payment method.
      cart.payment_method = null;
      return { status: true, message: phrase(ctx, 'The shipping and payment methods have been reset.') };
    },
    addCustomerNoteToCart: (_: unknown, { input }: Args, ctx: RequestContext) => {
      const cart = loadCart(ctx, input.cart_id);
      cart.customer_note = input.customer_note ?? null;
      return withCart(ctx, cart);
    },
    addDonationToCart: (_: unknown, { input }: Args, ctx: RequestContext) =>
      withCart(ctx, loadCart(ctx, input.cart_id)),
    setExpectedDelivery: (_: unknown, { input }: Args, ctx: RequestContext) => {
      if (!input) throw shopError('Required parameter "cart_id" is missing', 'graphql-input');
      const cart = loadCart(ctx, input.cart_id);
      cart.expect_delivery = input.expect_delivery;
      return withCart(ctx, cart);
    },
    setOrderIsPickup: (_: unknown, { input }: Args, ctx: RequestContext) => {
      if (!input) throw shopError('Required parameter "cart_id" is missing', 'graphql-input');
      const cart = loadCart(ctx, input.cart_id);
      cart.is_pickup = Boolean(input.is_pickup);
      return withCart(ctx, cart);
    },
    verifyCustomerCompanyWithEmail: (_: unknown, { email, otp }: Args, ctx: RequestContext) => {
      const customerId = requireCustomer(ctx);
      const en = isEnglish(ctx.storeCode);
      // Trimmed and lower-cased once, so that the address the code is checked against is the one
      // stored on the cart.
      const address = String(email ?? '')
        .trim()
        .toLowerCase();
      if (!consumeCode(ctx.shop, 'email', address, 'verify', String(otp ?? ''))) {
        return { status: false, message: en ? 'The verification code is not valid.' : 'رمز التحقق غير صحيح.' };
      }
      // The code is checked first, so a wrong one neither creates a cart nor changes one.
      const cart = activeCustomerCart(ctx.shop, customerId)!;
      cart.email_corporate = address;
      return {
        status: true,
        message: en ? 'Your corporate e-mail has been verified.' : 'تم التحقق من البريد الإلكتروني للشركة.',
      };
    },
  },
};

/**
 * A bundle item's `bundle_options` ({id: group's option id, quantity, value: selection ids}) as
 * selections and entered quantities.
 */
function bundleItemOptions(shop: Shop, item: any): ItemOptionsInput {
  // For an unknown product, one that is not a bundle, or an item without a list of options, the
  // item's own data is passed on, and `addToCart` decides what to do with it.
  const product = findProduct(shop, String(item?.data?.sku ?? ''));
  if (!product || product.type_id !== 'bundle' || !Array.isArray(item?.bundle_options)) return item?.data ?? {};
  const all = bundleSelections(product);
  const selected: string[] = [];
  const entered: { uid: string; value: string }[] = [];
  for (const option of item.bundle_options as { id: number; quantity: number; value: string[] }[]) {
    for (const value of option.value ?? []) {
      // Both ids must match, so a selection cannot be named under another option group. Option 3
      // with quantity 2 and value `7` finds selection 7 of group 3 and yields its uid with the
      // entered quantity `2`.
      const s = all.find((x) => x.optionId === Number(option.id) && x.selectionId === Number(value));
      if (!s) throw new CartInputError('The bundle option you selected is not available.', 'INVALID_PARAMETER_VALUE');
      selected.push(s.uid);
      // The option's quantity applies to each selection named under it.
      entered.push({ uid: s.uid, value: String(option.quantity) });
    }
  }
  return { selected_options: selected, entered_options: entered };
}

function addMany(
  ctx: RequestContext,
  input: any,
  optionsOf: (shop: Shop, item: any) => ItemOptionsInput = (_shop, item) => item?.data ?? {},
) {
  // All items go into a copy of the cart, and the real one takes over the lines after the last
  // item is accepted. Building the options happens inside the same `try`, so a bad bundle option
  // is reported like a refused line.
  const cart = loadCart(ctx, input.cart_id);
  const draft = structuredClone(cart);
  try {
    for (const item of input.cart_items as any[])
      addToCart(ctx.shop, draft, item.data.sku, Number(item.data.quantity), optionsOf(ctx.shop, item));
  } catch (e) {
    throw asShopError(e, ctx);
  }
  cart.items = draft.items;
  recomputeCart(ctx.shop, cart);
  return withCart(ctx, cart);
}

function paymentLogos(ctx: RequestContext) {
  // Lists every configured method, including those that the cart leaves out.
  const lang = isEnglish(ctx.storeCode) ? 'en' : 'ar';
  return PAYMENT_METHODS.map((m) => ({
    enable: true,
    title: m.title[lang],
    image_url: `${ctx.shop.baseUrl}media/payment/${m.code.toLowerCase()}.png`,
    image_width: 48,
    image_height: 32,
  }));
}

/**
 * Carts of the shop. State: shop.state.cart = { carts: { [id]: ShopCart }, nextItemId, limits, quotations }.
 */
export const cartModule: ShopModule = {
  name: 'cart',
  schemaFiles: ['cart.graphql'],
  seed(shop) {
    // Starts without carts or quotations. An order may hold 200 units, must reach 70 SAR, and pays
    // 10 SAR for cash on delivery.
    const state: CartState = {
      carts: {},
      nextItemId: 1,
      limits: { max_case: 200, min_price: 70, cod_fee: 10 },
      quotations: [],
    };
    shop.state.cart = state;
  },
  start(shop) {
    const timer = setInterval(() => dropExpiredGuestCarts(shop), GUEST_CART_SWEEP_MS);
    // Without this the timer alone would keep the Node process running. The returned function
    // stops the sweep when the shop shuts down.
    timer.unref();
    return () => clearInterval(timer);
  },
  resolvers,
  media(path, shop) {
    // Accepts word characters and hyphens, which covers the number, the hyphen and the hex digits
    // of a file key. Other paths, and keys that match no quotation, return undefined.
    const key = /^quotation\/([\w-]+)\.pdf$/.exec(path)?.[1];
    const q = key ? cartState(shop).quotations.find((x) => x.fileKey === key) : undefined;
    if (!q) return undefined;
    const lines = q.items.map((line) => {
      const product = findProduct(shop, line.sku);
      // Prices are looked up when the file is opened, so the same quotation can show other amounts
      // after a price change. Free lines and products no longer in the catalog show 0.00.
      const price = product && !line.promo ? unitPrice(shop, product, line) : 0;
      return `${line.sku}  x ${line.quantity}  ${(price * line.quantity).toFixed(2)} SAR`;
    });
    return { type: 'application/pdf', body: textPdf([`Quotation ${q.id}`, q.createdAt, '', ...lines]) };
  },
};

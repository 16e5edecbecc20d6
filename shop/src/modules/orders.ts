/*
 * Turns a customer's cart into an order and handles what may happen to the order afterwards:
 * cancelling, ordering again and rating. Placing runs in a fixed sequence: the cart is loaded,
 * checked against the shop's conditions, copied into an order with its stock taken, and then any
 * wallet credit is settled. Orders live in one list in the shop's state, and lookups go through an
 * index that catches up with the list whenever it is used. Requests that name an order pass an
 * ownership check first, so the functions behind them can work on the order directly.
 */
import { shopError } from '../errors';
import type { RequestContext, Shop, ShopModule } from '../types';
import { findProduct, isEnglish, type BundleChoice } from './catalog';
import {
  activeCustomerCart,
  addToCart,
  cartTotals,
  CartInputError,
  cartView,
  loadCart,
  recomputeCart,
  requireCustomer,
  type CartAddressRecord,
  type DeliverySlotRecord,
  type ShopCart,
} from './cart';
import { droppedCouponText, recheckCoupons } from './coupons';
import { settleWallet, walletPlacementRefusal } from './wallet';
import { translateText } from '../phrases';

/**
 * In this module an order starts as pending and can move to canceled from pending or processing;
 * the other changes are not made here.
 */
export type OrderStatus = 'pending' | 'processing' | 'complete' | 'canceled';

/** One placed order (shop.state.orders.list). */
export interface ShopOrder {
  /**
   * Kept as text, because leading zeros from the padding belong to the number and the index
   * compares the exact string.
   */
  number: string;
  customerId: number;
  cartId: string;
  status: OrderStatus;
  created_at: string;
  payment_method: string | null;
  shipping_address: CartAddressRecord | null;
  slot: DeliverySlotRecord | null;
  /**
   * Names, prices and quantities are fixed when the order is placed, so a later change to the
   * catalog doesn't alter a past order. The quantity is also what a cancellation puts back into
   * stock.
   */
  items: {
    sku: string;
    name: { ar: string; en: string };
    quantity: number;
    price: number;
    row_total: number;
    promo: boolean;
    /** A bundle's chosen selections, as its cart line held them. */
    bundle?: BundleChoice[];
  }[];
  coupons: string[];
  /**
   * Amounts taken over from the cart's totals at placement. A `wallet` above zero means that
   * credit was applied, and it triggers the wallet settlement.
   */
  totals: {
    subtotal: number;
    discount: number;
    shipping: number;
    cod_fee: number;
    wallet: number;
    tax: number;
    grand_total: number;
  };
  /**
   * Null until the customer rates the order, then 1, 2 or 3; a later rating replaces the earlier
   * one.
   */
  rating: number | null;
  cancel: { reason: number | null; message: string } | null;
  /** A wallet top-up rather than a delivery: paid like an order, kept out of the order history. */
  kind?: 'charge';
}

export interface OrdersState {
  list: ShopOrder[];
  /**
   * The number the next order will get, raised as soon as an order takes it.
   */
  nextNumber: number;
}

/**
 * Requires the module's seed to have run, as that is what creates `state.orders`.
 */
export const ordersState = (shop: Shop): OrdersState => shop.state.orders as OrdersState;

interface OrderIndex {
  /** Orders of the list taken in so far (the list only grows). */
  seen: number;
  /**
   * Holds positions in the list, not orders, so that a lookup can compare what now stands at a
   * position with the number asked for.
   */
  byNumber: Map<string, number>;
  byCustomer: Map<number, ShopOrder[]>;
}

/** Lookups by number and by customer, built once per list and extended as orders are added. */
const orderIndexes = new WeakMap<ShopOrder[], OrderIndex>();

/**
 * `seen` serves as the loop counter and is kept between calls, so a call handles just the
 * additions. With 3 orders indexed and a fourth pushed, the loop runs once, for position 3. If a
 * number occurs twice, the later order wins in `byNumber`, while `byCustomer` keeps both.
 */
function orderIndex(shop: Shop): OrderIndex {
  const list = ordersState(shop).list;
  // The index hangs on the array itself, so a state with a new list gets a fresh index, and the
  // old one can be collected together with its list.
  let index = orderIndexes.get(list);
  if (!index) {
    index = { seen: 0, byNumber: new Map(), byCustomer: new Map() };
    orderIndexes.set(list, index);
  }
  for (; index.seen < list.length; index.seen += 1) {
    const order = list[index.seen]!;
    index.byNumber.set(order.number, index.seen);
    const own = index.byCustomer.get(order.customerId);
    if (own) own.push(order);
    else index.byCustomer.set(order.customerId, [order]);
  }
  return index;
}

export function findOrder(shop: Shop, number: string): ShopOrder | undefined {
  const key = String(number);
  const list = ordersState(shop).list;
  const at = orderIndex(shop).byNumber.get(key);
  const order = at === undefined ? undefined : list[at];
  // Returns at once when the position still holds the wanted order, or when the number is unknown.
  // A mismatch means that positions have shifted: if the first order was removed, the entry for
  // the second now points one place too far.
  if (order?.number === key || at === undefined) return order;
  // The list was rearranged in place: index it afresh.
  orderIndexes.delete(list);
  // Asking again after the delete builds the index from the start of the list. The number may be
  // gone by then, hence the second check for `undefined`.
  const again = orderIndex(shop).byNumber.get(key);
  return again === undefined ? undefined : list[again];
}

/** The customer's orders (top-ups included), oldest first. */
export function ordersOf(shop: Shop, customerId: number): readonly ShopOrder[] {
  // This is the index's own array and not a copy, so changing it would spoil later lookups; the
  // readonly type is there to hold callers back. A customer without orders gets an empty array.
  return orderIndex(shop).byCustomer.get(customerId) ?? [];
}

/** The signed-in customer's own order, or the shop's error. */
function customerOrder(ctx: RequestContext, number: string): ShopOrder {
  const customerId = requireCustomer(ctx);
  const order = findOrder(ctx.shop, number);
  // A missing order and another customer's order give the same message, so the reply doesn't
  // reveal which numbers exist.
  if (!order || order.customerId !== customerId) {
    throw shopError(`Cannot find order number "${number}" in customer account`, 'graphql-input');
  }
  return order;
}

/**
 * Builds the error without throwing it, so callers write `throw unable(...)` and the compiler sees
 * that the path ends there.
 */
const unable = (why: string) => shopError(`Unable to place order: ${why}`, 'graphql-input');

/** Checks that a cart can become an order, with the shop's reasons when it cannot. */
export function assertCartCanBeOrdered(ctx: RequestContext, cart: ShopCart): void {
  // The loose comparison catches both null and undefined. From here on the first failing check
  // decides the message, so the order of the checks is the order in which a customer learns of the
  // problems.
  if (cart.customerId == null) throw shopError('Guest email for cart is missing.', 'graphql-input');
  const t = cartTotals(ctx.shop, cart);
  const en = isEnglish(ctx.storeCode);
  if (!cart.items.length) throw unable('The cart is empty.');
  if (!t.canCheckout) throw unable('Some of the products are out of stock.');
  if (!t.withinCaseLimit)
    throw unable(en ? 'Your shopping cart must not exceed 200 cartoons!' : 'يجب ألا تتجاوز سلة التسوق 200 كرتون!');
  // The text comes from the cart view, so a refusal here reads the same as the notice shown with
  // the cart.
  if (!t.reachesMinimum) throw unable(String((cartView(ctx, cart).condition_limit as any).message));
  if (!cart.shipping_address) throw unable('Please check the shipping address information.');
  if (!cart.shipping_method) throw unable('The shipping method is missing. Select the shipping method and try again.');
  if (!cart.payment_method) throw unable('Enter a valid payment method and try again.');
  // Coupons are checked again because a cart may have been waiting since they were applied. If one
  // is dropped, the cart is recomputed and placement stops, so the customer sees the new totals
  // before agreeing to them.
  const droppedCoupons = recheckCoupons(ctx.shop, cart);
  if (droppedCoupons.length) {
    recomputeCart(ctx.shop, cart);
    throw unable(droppedCouponText(ctx, droppedCoupons));
  }
  const walletRefusal = walletPlacementRefusal(ctx, cart);
  if (walletRefusal) throw unable(walletRefusal);
  if (!cart.slot) throw unable(en ? 'Please select the delivery date and time slot.' : 'يرجى اختيار موعد التوصيل.');
}

/** Turns a checked cart into an order: stock is taken, the cart stops being active. */
export function createOrderFromCart(shop: Shop, cart: ShopCart): ShopOrder {
  const state = ordersState(shop);
  // Totals are taken before stock is lowered and the cart closed, so the order records the amounts
  // that the checks were made on.
  const t = cartTotals(shop, cart);
  // Taking the number also advances the counter: with `nextNumber` at 100000101 the order becomes
  // "100000101" and the counter 100000102. Padding matters for shorter counters, where 42 would
  // give "000000042". A line whose product is no longer found keeps its SKU as the name in both
  // languages, and bundle choices are cloned so that later changes to the cart line don't reach
  // the order.
  const order: ShopOrder = {
    number: String(state.nextNumber++).padStart(9, '0'),
    customerId: cart.customerId as number,
    cartId: cart.id,
    status: 'pending',
    created_at: new Date().toISOString(),
    payment_method: cart.payment_method,
    shipping_address: cart.shipping_address,
    slot: cart.slot,
    items: t.lines.map(({ line, product, unit, row }) => ({
      sku: line.sku,
      name: product?.name ?? { ar: line.sku, en: line.sku },
      quantity: line.quantity,
      price: unit,
      row_total: row,
      promo: Boolean(line.promo),
      ...(line.bundle ? { bundle: structuredClone(line.bundle) } : {}),
    })),
    coupons: cart.applied_coupons.map((c) => c.code),
    totals: {
      subtotal: t.subtotalIncl,
      discount: t.discountTotal,
      shipping: t.shipping,
      cod_fee: t.codFee,
      wallet: t.walletCredit,
      tax: t.tax,
      grand_total: t.grandTotal,
    },
    rating: null,
    cancel: null,
  };
  // Stock of 5 less a quantity of 3 leaves 2, and it never drops below 0. Items whose product is
  // no longer found are passed over.
  for (const item of order.items) {
    const p = findProduct(shop, item.sku);
    if (p) p.stock = Math.max(0, p.stock - item.quantity);
  }
  // An inactive cart can't be picked up as the customer's current one. The order goes to the end
  // of the list, where the index looks for new entries.
  cart.active = false;
  state.list.push(order);
  return order;
}

/**
 * Cancels a pending or processing order and puts its stock back; false when it can't be cancelled.
 * A wallet top-up can be cancelled only while unpaid: a paid one has become wallet credit.
 */
export function cancelShopOrder(shop: Shop, order: ShopOrder, reason: number | null, message: string): boolean {
  // Since the status becomes canceled below, a repeated call stops here and the stock is put back
  // just once.
  if (order.status !== 'pending' && order.status !== 'processing') return false;
  if (order.kind === 'charge' && order.status !== 'pending') return false;
  order.status = 'canceled';
  order.cancel = { reason, message };
  for (const item of order.items) {
    const p = findProduct(shop, item.sku);
    if (p) p.stock += item.quantity;
  }
  return true;
}

/** Places the order of a cart for the request's customer, with every check the shop makes. */
export function placeOrderForCart(ctx: RequestContext, cartId: string): ShopOrder {
  // The checks throw before anything is created, so a refused cart takes no stock and uses up no
  // order number. The wallet is settled last because the credit used is recorded on the order,
  // which must be in the list by then.
  const cart = loadCart(ctx, cartId);
  assertCartCanBeOrdered(ctx, cart);
  const order = createOrderFromCart(ctx.shop, cart);
  // The applied wallet credit leaves the wallet with the order, not when the wallet is next read.
  if (order.totals.wallet > 0) settleWallet(ctx.shop, order.customerId);
  return order;
}

export const ordersModule: ShopModule = {
  name: 'orders',
  schemaFiles: ['orders.graphql'],
  seed(shop) {
    // Numbering starts with nine digits, so the first orders need no padding. The new list also
    // leaves any index of an earlier list behind.
    const state: OrdersState = { list: [], nextNumber: 100000101 };
    shop.state.orders = state;
  },
  resolvers: {
    Mutation: {
      placeOrder: (_: unknown, { input }: { input?: { cart_id: string } }, ctx: RequestContext) => {
        if (!input?.cart_id) throw shopError('Required parameter "cart_id" is missing', 'graphql-input');
        const order = placeOrderForCart(ctx, input.cart_id);
        // Both fields carry the order number; there is no separate internal id.
        return { order: { order_number: order.number, order_id: order.number } };
      },
      cancelOrder: (
        _: unknown,
        { input }: { input: { order_number: string; message?: string; cancel_reason?: number } },
        ctx: RequestContext,
      ) => {
        const order = customerOrder(ctx, input.order_number);
        const en = isEnglish(ctx.storeCode);
        // `??` replaces a missing reason with null but keeps a reason of 0.
        const done = cancelShopOrder(ctx.shop, order, input.cancel_reason ?? null, input.message ?? '');
        // An order that can no longer be cancelled is a normal answer with `status: false`,
        // whereas an unknown number or another customer's order has already raised an error above.
        return done
          ? { status: true, message: en ? 'The order has been cancelled.' : 'تم إلغاء الطلب.' }
          : { status: false, message: en ? "Your order can't be cancelled" : 'لا يمكن إلغاء طلبك' };
      },
      reorderItems: (_: unknown, { orderNumber }: { orderNumber: string }, ctx: RequestContext) => {
        const order = customerOrder(ctx, orderNumber);
        const cart = activeCustomerCart(ctx.shop, order.customerId)!;
        const userInputErrors: { message: string; path: string[]; code: string }[] = [];
        // Promotional lines are left out, so the items added are the ones the customer chose.
        for (const item of order.items.filter((i) => !i.promo)) {
          try {
            // Items are added one at a time inside the `try`, so one that is refused doesn't keep
            // the others out of the cart. Bundle selections go along, so the same combination is
            // ordered again.
            addToCart(ctx.shop, cart, item.sku, item.quantity, { bundle: item.bundle });
          } catch (e) {
            // Refusals of an item are collected for the reply; any other error is a real failure
            // and ends the request.
            if (!(e instanceof CartInputError)) throw e;
            userInputErrors.push({
              message: translateText(
                `Could not add the product with SKU "${item.sku}" to the shopping cart: ${e.message}`,
                ctx.storeCode,
              ),
              path: ['orderNumber'],
              code:
                e.code === 'COULD_NOT_FIND_CART_ITEM' || e.code === 'INVALID_PARAMETER_VALUE' ? 'UNDEFINED' : e.code,
            });
          }
        }
        // Recomputed once after the loop, before the view is built, so the reply shows totals for
        // whatever could be added, even if some items failed.
        recomputeCart(ctx.shop, cart);
        return { cart: cartView(ctx, cart), userInputErrors };
      },
      updateOrderRating: (
        _: unknown,
        { input }: { input: { order_number: string; order_rating: number } },
        ctx: RequestContext,
      ) => {
        const order = customerOrder(ctx, input.order_number);
        const en = isEnglish(ctx.storeCode);
        // Accepts exactly 1, 2 or 3, so 0, 4 or 2.5 gets a `status: false` reply and the stored
        // rating stays as it was.
        if (![1, 2, 3].includes(input.order_rating)) {
          return { status: false, message: en ? 'Please choose a rating.' : 'يرجى اختيار التقييم.' };
        }
        order.rating = input.order_rating;
        return { status: true, message: en ? 'Thank you for rating your order.' : 'شكراً لتقييم طلبك.' };
      },
    },
  },
};

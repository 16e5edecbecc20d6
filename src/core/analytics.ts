import { analytics } from '@platform/analytics';
import type { AnalyticsParams } from '@platform/analytics/types';
import type { ReadCart, ReadCartLine, ReadProduct } from './analyticsRecords';

type Maybe<T> = T | null | undefined;

export type { AnalyticsParams } from '@platform/analytics/types';

/** Sends one analytics event; returns at once and never reports a failure. */
export function logEvent(name: string, params: AnalyticsParams = {}): void {
  try {
    analytics.logEvent(name, params ?? {});
  } catch {
    // analytics never reaches the caller
  }
}

/** Sends one screen view, then writes the screen name as one line to the crash-report log. */
export function logScreenView(screen_name: string): void {
  try {
    analytics.logScreenView({ screen_name });
  } catch {
    // ignored
  }
  try {
    analytics.crashLog(screen_name);
  } catch {
    // ignored
  }
}

// ---------- parameter builders of the shop events ----------

/** One entry of the `items` list of the shop events. */
export interface AnalyticsItem {
  item_id: string;
  item_name: string;
  price: number;
  quantity: number;
  index?: number;
  coupon?: string;
}

const num = (value: unknown): number => {
  const n = typeof value === 'number' ? value : Number.parseFloat(String(value ?? ''));
  return Number.isFinite(n) ? n : 0;
};

/** The product's final minimum price as a number (0 when missing). */
export const productFinalPrice = (product: Maybe<ReadProduct>): number =>
  num(product?.price_range?.minimum_price?.final_price?.value);

/** The code of the cart's first applied coupon in upper case, or the empty text. */
export function couponOf(cart: Maybe<ReadCart>): string {
  const code = cart?.applied_coupons?.[0]?.code;
  return typeof code === 'string' ? code.toUpperCase() : '';
}

/** The cart's grand total as a number. */
export const cartValue = (cart: Maybe<ReadCart>): number => num(cart?.prices?.grand_total?.value);

/** The item record of a single product (`quantity` defaults to 1). */
export function productItem(product: Maybe<ReadProduct>, quantity = 1): AnalyticsItem {
  return {
    item_id: product?.sku ?? '',
    item_name: product?.name ?? '',
    price: productFinalPrice(product),
    quantity,
  };
}

/**
 * One item record per cart line, with its position; with `coupon` given, each entry carries it
 * (the cart-wide events but "view_cart").
 */
export function cartItems(lines: Maybe<readonly Maybe<ReadCartLine>[]>, coupon?: string): AnalyticsItem[] {
  if (!Array.isArray(lines)) return [];
  return lines.filter(Boolean).map((line, index) => ({
    item_id: line?.product?.sku ?? '',
    item_name: line?.product?.name ?? '',
    price: productFinalPrice(line?.product),
    quantity: num(line?.quantity),
    index,
    ...(coupon !== undefined ? { coupon } : {}),
  }));
}

/** The item record of a removed cart line: its price is passed as the shop gave it. */
export function removedLineItem(line: Maybe<ReadCartLine>): Omit<AnalyticsItem, 'price'> & { price: unknown } {
  return {
    item_id: line?.product?.sku ?? '',
    item_name: line?.product?.name ?? '',
    price: line?.product?.price_range?.minimum_price?.final_price?.value,
    quantity: num(line?.quantity),
  };
}

/** The cash-on-delivery fee of a cart or checkout record (0 when there is none). */
export const codFee = (cart: Maybe<ReadCart>): number => num(cart?.prices?.cash_on_delivery_fee?.amount?.value);

/** Selected shipping amount plus the cash-on-delivery fee; 0 without a selected method. */
export function shippingAmount(cart: Maybe<ReadCart>): number {
  const amount = cart?.shipping_addresses?.[0]?.selected_shipping_method?.amount?.value;
  if (amount === undefined || amount === null || amount === '') return 0;
  const sum = Number(amount) + codFee(cart);
  return Number.isFinite(sum) ? sum : 0;
}

/** The first applied tax as a number, 0 when there is none. */
export const firstTax = (cart: Maybe<ReadCart>): number => num(cart?.prices?.applied_taxes?.[0]?.amount?.value);

/**
 * The parameters of "purchase" for a checkout record, or null when the record has no shipping
 * address or no selected payment method (then nothing is sent).
 */
export function purchaseParams(
  checkout: Maybe<ReadCart | readonly unknown[]>,
  orderNumber: string | number,
  currency: string,
): AnalyticsParams | null {
  // The result screens hand over an empty list when no checkout record came with them.
  const record = Array.isArray(checkout) ? null : (checkout as Maybe<ReadCart>);
  const addresses = record?.shipping_addresses;
  if (!Array.isArray(addresses) || addresses.length === 0) return null;
  if (!record?.selected_payment_method?.code) return null;
  const coupon = couponOf(record);
  return {
    transaction_id: String(orderNumber ?? ''),
    value: cartValue(record),
    tax: firstTax(record),
    shipping: shippingAmount(record),
    currency,
    coupon,
    items: cartItems(record?.items, coupon),
  };
}

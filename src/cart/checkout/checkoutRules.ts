import { cartItems, cartValue, couponOf, logEvent, type AnalyticsItem } from '@core/analytics';

type ShopRecord = Record<string, any>;

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** "12 January, 2027" from "2027-01-12": day without its zero, translated month, year (the Arabic comma in Arabic). */
export function deliveryDateText(
  date: string | null | undefined,
  translate: (t: string) => string,
  arabic = false,
): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(String(date ?? ''));
  if (!m) return '';
  const month = MONTHS[Number(m[2]) - 1];
  if (!month) return '';
  return `${Number(m[3])} ${translate(month)}${arabic ? '،' : ','} ${m[1]}`;
}

/** "08:00 - 12:00" for a slot. */
export const deliveryTimeText = (slot: { start?: string; end?: string } | null | undefined): string =>
  slot ? `${slot.start ?? ''} - ${slot.end ?? ''}` : '';

/** Lines drawn in the review's carousel: those with a row total above 0 (free lines take no cell). */
export const paidLines = <T extends ShopRecord>(lines: T[] | null | undefined): T[] =>
  (lines ?? []).filter((l) => Number(l?.prices?.row_total_including_tax?.value ?? 0) > 0);

/**
 * The shipping method to set on a record whose first address offers methods but has none
 * chosen: the first offered one, when it names both its carrier and its method.
 */
export function defaultShippingMethod(
  record: ShopRecord | null | undefined,
): { carrier_code: string; method_code: string } | null {
  const first = record?.shipping_addresses?.[0];
  const offered = first?.available_shipping_methods;
  if (!Array.isArray(offered) || offered.length === 0) return null;
  if (first?.selected_shipping_method?.method_code) return null;
  const { carrier_code, method_code } = offered[0] ?? {};
  return carrier_code && method_code ? { carrier_code, method_code } : null;
}

export interface StepEventsInput {
  checkout: ShopRecord | null | undefined;
  /** The record whose first address's chosen method is reported as the shipping tier. */
  shippingRecord: ShopRecord | null | undefined;
  lines: ShopRecord[] | null | undefined;
  currency: string;
}

/** The "add_shipping_info" and "add_payment_info" events a checkout record calls for, in that order. */
export function checkoutStepEvents({
  checkout,
  shippingRecord,
  lines,
  currency,
}: StepEventsInput): [string, ShopRecord][] {
  if (!checkout?.id) return [];
  const coupon = couponOf(checkout);
  const items: AnalyticsItem[] = cartItems(lines, coupon);
  const value = cartValue(checkout);
  const events: [string, ShopRecord][] = [];
  const tier = shippingRecord?.shipping_addresses?.[0]?.selected_shipping_method?.method_code;
  if (tier) events.push(['add_shipping_info', { currency, value, coupon, shipping_tier: tier, items }]);
  const payment = checkout.selected_payment_method;
  if (payment?.code) events.push(['add_payment_info', { currency, value, coupon, payment_type: payment.title, items }]);
  return events;
}

export const logCheckoutStepEvents = (input: StepEventsInput): void =>
  checkoutStepEvents(input).forEach(([name, params]) => logEvent(name, params));

import { MONTH_ARR_IN_YEAR as MONTHS } from '@core/constants';
import { Identify } from '@core/Identify';
import { cartItems, cartValue, couponOf, logEvent, type AnalyticsItem } from '@core/analytics';
import type { ReadCart, ReadCartLine } from '@core/analyticsRecords';

type Maybe<T> = T | null | undefined;

/** What the checkout rules read of a cart or checkout record's first address. */
interface ReadShippingAddress {
  available_shipping_methods?: Maybe<readonly Maybe<{ carrier_code?: Maybe<string>; method_code?: Maybe<string> }>[]>;
  selected_shipping_method?: Maybe<{ method_code?: Maybe<string> }>;
}

/** What the step events read of the checkout record. */
type ReadCheckoutRecord = Omit<ReadCart, 'shipping_addresses' | 'selected_payment_method'> & {
  id?: Maybe<string>;
  selected_payment_method?: Maybe<{ code?: Maybe<string>; title?: Maybe<string> }>;
};

/** "12 January 2027" ("12 يناير 2027") from "2027-01-12": the app's one form of a calendar day. */
export function deliveryDateText(date: string | null | undefined): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(String(date ?? ''));
  if (!m || !MONTHS[Number(m[2]) - 1]) return '';
  return Identify.formatDayMonthYear(new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])));
}

/** "08:00 - 12:00" for a slot. */
export const deliveryTimeText = (slot: { start?: string; end?: string } | null | undefined): string =>
  slot ? `${slot.start ?? ''} - ${slot.end ?? ''}` : '';

/** Lines drawn in the review's carousel: those with a row total above 0 (free lines take no cell). */
export const paidLines = <
  T extends Maybe<{ prices?: Maybe<{ row_total_including_tax?: Maybe<{ value?: Maybe<number> }> }> }>,
>(
  lines: T[] | null | undefined,
): T[] => (lines ?? []).filter((l) => Number(l?.prices?.row_total_including_tax?.value ?? 0) > 0);

/**
 * The shipping method to set on a record whose first address offers methods but has none
 * chosen: the first offered one, when it names both its carrier and its method.
 */
export function defaultShippingMethod(
  record: Maybe<{ shipping_addresses?: Maybe<readonly Maybe<ReadShippingAddress>[]> }>,
): { carrier_code: string; method_code: string } | null {
  const first = record?.shipping_addresses?.[0];
  const offered = first?.available_shipping_methods;
  if (!Array.isArray(offered) || offered.length === 0) return null;
  if (first?.selected_shipping_method?.method_code) return null;
  const { carrier_code, method_code } = offered[0] ?? {};
  return carrier_code && method_code ? { carrier_code, method_code } : null;
}

export interface StepEventsInput {
  checkout: Maybe<ReadCheckoutRecord>;
  /** The record whose first address's chosen method is reported as the shipping tier. */
  shippingRecord: Maybe<{ shipping_addresses?: Maybe<readonly Maybe<ReadShippingAddress>[]> }>;
  lines: Maybe<readonly Maybe<ReadCartLine>[]>;
  currency: string;
}

/** The "add_shipping_info" and "add_payment_info" events a checkout record calls for, in that order. */
export function checkoutStepEvents({
  checkout,
  shippingRecord,
  lines,
  currency,
}: StepEventsInput): [string, Record<string, unknown>][] {
  if (!checkout?.id) return [];
  const coupon = couponOf(checkout);
  const items: AnalyticsItem[] = cartItems(lines, coupon);
  const value = cartValue(checkout);
  const events: [string, Record<string, unknown>][] = [];
  const tier = shippingRecord?.shipping_addresses?.[0]?.selected_shipping_method?.method_code;
  if (tier) events.push(['add_shipping_info', { currency, value, coupon, shipping_tier: tier, items }]);
  const payment = checkout.selected_payment_method;
  if (payment?.code) events.push(['add_payment_info', { currency, value, coupon, payment_type: payment.title, items }]);
  return events;
}

export const logCheckoutStepEvents = (input: StepEventsInput): void =>
  checkoutStepEvents(input).forEach(([name, params]) => logEvent(name, params));

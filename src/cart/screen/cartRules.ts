import { basketEntries, bundleOptionsKey, cartItemOf, entryBundleOptions } from '@core/basket/deviceBasket';
import { Identify } from '@core/Identify';
import { bundleOptionsOfLine } from '../services/cartBasket';
import type { TempCart } from '@core/store';

type Maybe<T> = T | null | undefined;

/** What the cart screen's rules read of a cart line. */
export interface ReadCartLine {
  quantity?: unknown;
  product?: Maybe<{
    sku?: unknown;
    name?: unknown;
    price_range?: Maybe<{ minimum_price?: Maybe<{ final_price?: Maybe<{ value?: unknown }> }> }>;
  }>;
  prices?: Maybe<{ row_total_including_tax?: Maybe<{ value?: unknown }> }>;
  bundle_options?: unknown;
}

/** What the address row reads of a saved address. */
export interface ReadAddress {
  firstname?: unknown;
  lastname?: unknown;
  street?: unknown;
  city?: unknown;
  postcode?: unknown;
  country_code?: unknown;
  telephone?: unknown;
}

export interface SkuQuantity {
  /** The product's SKU; a line without one has none. */
  sku: unknown;
  quantity: number;
  /** A bundle's chosen options as one comparable text; "" for other products. */
  options: string;
}

/**
 * The basket as the replay sends it: every entry in the basket's own order, quantity 0 included,
 * a bundle with its chosen options.
 */
export const basketList = (basket: TempCart | null | undefined) =>
  basketEntries(basket).map(([sku, entry]) => cartItemOf(sku, entry));

const basketCompared = (basket: TempCart | null | undefined): SkuQuantity[] =>
  basketEntries(basket).map(([sku, entry]) => ({
    sku,
    quantity: Number(entry?.quantity),
    options: bundleOptionsKey(entryBundleOptions(entry)),
  }));

/** The cart's lines as {sku, quantity, options}, in line order. */
export const cartList = (items: readonly Maybe<ReadCartLine>[] | null | undefined): SkuQuantity[] =>
  (items ?? []).map((line) => ({
    sku: line?.product?.sku,
    quantity: Number(line?.quantity),
    options: bundleOptionsKey(bundleOptionsOfLine(line)),
  }));

/** Whether the basket must be written into the shop cart: it holds something and differs in order or values. */
export function needsReplay(
  basket: TempCart | null | undefined,
  items: readonly Maybe<ReadCartLine>[] | null | undefined,
): boolean {
  const wanted = basketCompared(basket);
  if (!wanted.length) return false;
  const held = cartList(items);
  if (wanted.length !== held.length) return true;
  return wanted.some(
    (entry, i) =>
      entry.sku !== held[i]?.sku || entry.quantity !== held[i]?.quantity || entry.options !== held[i]?.options,
  );
}

/** Row total including tax of a line, or undefined when it carries none. */
const rowTotal = (line: Maybe<ReadCartLine>): number | undefined => {
  const value = line?.prices?.row_total_including_tax?.value;
  return value === null || value === undefined ? undefined : Number(value);
};

/** Lines bought: row total above 0, with their index in the full list. */
export const paidLines = <T extends Maybe<ReadCartLine>>(items: readonly T[] | null | undefined) =>
  (items ?? []).map((line, index) => ({ line, index })).filter(({ line }) => (rowTotal(line) ?? 0) > 0);

/** Lines the shop added for free: row total exactly 0, with their index in the full list. */
export const freeLines = <T extends Maybe<ReadCartLine>>(items: readonly T[] | null | undefined) =>
  (items ?? []).map((line, index) => ({ line, index })).filter(({ line }) => rowTotal(line) === 0);

/** Which notice "Continue" raises first, or null when the order may go on. */
export type ContinueCheck = 'address' | 'slot' | 'limit' | 'minimum' | null;

export function continueCheck({
  isShippingAddress,
  timeSelected,
  conditionLimitCases,
  conditionLimit,
}: {
  isShippingAddress: unknown;
  timeSelected: unknown;
  conditionLimitCases: unknown;
  conditionLimit: { validate?: boolean | null } | null | undefined;
}): ContinueCheck {
  if (!isShippingAddress) return 'address';
  if (!timeSelected || (typeof timeSelected === 'object' && Object.keys(timeSelected).length === 0)) return 'slot';
  if (!conditionLimitCases) return 'limit';
  if (conditionLimit && conditionLimit.validate !== true) return 'minimum';
  return null;
}

/** One saved address as the cart's address row writes it; placeholder names are left out. */
export function addressLine(address: Maybe<ReadAddress>): string {
  if (!address) return '';
  const first = String(address.firstname ?? '');
  const last = String(address.lastname ?? '');
  const placeholder = first.toLowerCase() === 'firstname' || last.toLowerCase() === 'lastname';
  return Identify.formatAddressLine({
    name: placeholder ? null : `${first} ${last}`,
    street: address.street,
    city: address.city,
    postcode: address.postcode,
    countryCode: address.country_code,
    telephone: address.telephone,
  });
}

/** An analytics item of a cart line. */
export const analyticsItem = (line: Maybe<ReadCartLine>, index: number, coupon?: string) => ({
  item_id: line?.product?.sku,
  item_name: line?.product?.name,
  ...(coupon === undefined ? {} : { coupon }),
  index,
  price: Number(line?.product?.price_range?.minimum_price?.final_price?.value ?? 0),
  quantity: line?.quantity,
});

// Today's month and year, as the delivery date helpers write it.
export { getCurrentMonthYear } from '../deliveryDates';

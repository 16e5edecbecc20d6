import { Identify } from '@core/Identify';
import { basketOf, saveBasket } from '@core/basket/deviceBasket';
import { type AppDispatch, type BasketBundleOption, type TempCart, type TempCartEntry } from '@core/store';

/** A cart line as the cart record carries it (only what these helpers read). */
export interface CartLineRecord {
  id?: string | number;
  quantity?: number;
  prices?: { price?: { value?: number | null } | null } | null;
  product?: {
    sku?: string | null;
    price_range?: { minimum_price?: { final_price?: { value?: number | null } | null } | null } | null;
  } | null;
  /** A bundle line's chosen options: per group, its chosen products. */
  bundle_options?: unknown;
}

/** A bundle line's chosen options as the basket keeps them: every chosen product's uid and quantity. */
export function bundleOptionsOfLine(line: { bundle_options?: unknown } | null | undefined): BasketBundleOption[] {
  const groups = line?.bundle_options;
  if (!Array.isArray(groups)) return [];
  return groups.flatMap((group: unknown) => {
    const values = (group as { values?: unknown } | null)?.values;
    if (!Array.isArray(values)) return [];
    return values.flatMap((v: unknown) => {
      const uid = (v as { uid?: unknown } | null)?.uid;
      const quantity = Number((v as { quantity?: unknown } | null)?.quantity);
      return typeof uid === 'string' && uid !== '' && quantity > 0 ? [{ uid, quantity }] : [];
    });
  });
}

/**
 * The device basket rebuilt from cart lines: the lines bought at a price above 0, in line
 * order (a later line of the same product wins); free promotion lines are left out. A bundle
 * line keeps its chosen options and the unit price the shop gives them.
 */
export function basketFromCartLines(lines: readonly (CartLineRecord | null)[]): TempCart {
  const entries: [string, TempCartEntry][] = [];
  for (const line of lines) {
    const unit = Number(line?.prices?.price?.value ?? 0);
    const sku = line?.product?.sku;
    if (!(unit > 0) || !sku) continue;
    const options = bundleOptionsOfLine(line);
    entries.push([
      sku,
      options.length
        ? { quantity: Number(line.quantity ?? 0), price: unit, bundle_options: options }
        : {
            quantity: Number(line.quantity ?? 0),
            price: Number(line.product?.price_range?.minimum_price?.final_price?.value ?? 0),
          },
    ]);
  }
  return basketOf(entries);
}

/**
 * Replaces the device basket by the one built from a cart's lines, in the store and in
 * storage. A cart without lines leaves the basket as it is; failures are swallowed.
 */
export async function replaceBasketFromCart(
  dispatch: AppDispatch,
  cart: { items?: readonly (CartLineRecord | null)[] | null } | null | undefined,
): Promise<void> {
  try {
    const lines = cart?.items ?? [];
    if (!lines.length) return;
    const basket = basketFromCartLines(lines);
    await saveBasket({ dispatch }, basket);
  } catch {
    // the basket stays as it was
  }
}

/** A saved address (the customer record's `addresses` entries). */
export interface SavedAddress {
  id?: number | string;
  firstname?: string;
  lastname?: string;
  region?: { region?: string | null; region_code?: string | null; region_id?: number | null } | null;
  country_code?: string | null;
  street?: (string | null)[] | null;
  telephone?: string | null;
  city?: string;
  default_shipping?: boolean;
  direction?: { latitude?: number | string | null; longitude?: number | string | null } | null;
  postcode?: string | null;
  type_address?: { value?: string | number | null; label?: string | null } | null;
  address_name?: string | null;
  [field: string]: unknown;
}

/** The cart address the shop's address requests take. */
// A type rather than an interface, so that it is a record the delivery slice can hold as it is.
export type CartAddressInput = {
  firstname: string;
  lastname: string;
  city: string;
  telephone: string;
  company: string;
  street: string;
  postcode: string;
  region: string;
  country_code: string;
  latitude: number | null;
  longitude: number | null;
  type_address: number | null;
  address_name: string;
  save_in_address_book?: boolean;
};

const numberOrNull = (v: unknown): number | null => {
  if (v === null || v === undefined || v === '') return null;
  const n = Number(v);
  return Number.isFinite(n) ? n : null;
};

/** The cart address built from a saved address and the store's calling code. */
export function cartAddressFromSaved(address: SavedAddress, callingCode: string | null | undefined): CartAddressInput {
  return {
    firstname: address.firstname ?? '',
    lastname: address.lastname ?? '',
    city: address.city ?? '',
    telephone: Identify.phoneNumberWithCountryCode(callingCode ?? '', address.telephone ?? ''),
    company: '',
    street: address.street?.[0] ?? '',
    postcode: address.postcode ?? '',
    region: address.region?.region ?? '',
    country_code: address.country_code ? address.country_code : 'SA',
    latitude: numberOrNull(address.direction?.latitude),
    longitude: numberOrNull(address.direction?.longitude),
    type_address: numberOrNull(address.type_address?.value),
    address_name: address.address_name ?? '',
  };
}

import { AppStorage } from '../storage/AppStorage';
import { StorageKeys } from '../storage/StorageKeys';
import {
  clearTempCart,
  setTempCart,
  type BasketBundleOption,
  type TempCart,
  type TempCartEntry,
} from '../store/slices/tempCart';

/**
 * The device basket keeps its SKUs in the order they were first written. A plain object lists
 * keys that look like array indexes ("123") before all others, so the order of every basket
 * this module builds or reads is kept beside the object itself.
 */
const skuOrder = new WeakMap<object, readonly string[]>();

/** The basket's SKUs in the order they were first written. */
export function basketSkus(basket: TempCart | null | undefined): string[] {
  if (!basket || typeof basket !== 'object') return [];
  const keys = Object.keys(basket);
  const known = skuOrder.get(basket);
  if (!known) return keys;
  const present = new Set(keys);
  const ordered = known.filter((sku) => present.has(sku));
  const seen = new Set(ordered);
  for (const key of keys) if (!seen.has(key)) ordered.push(key);
  return ordered;
}

/** The basket's entries in their order. */
export function basketEntries(basket: TempCart | null | undefined): [string, TempCartEntry][] {
  if (!basket) return [];
  return basketSkus(basket).map((sku) => [sku, basket[sku] as TempCartEntry]);
}

/** A basket holding `entries` in the order given. */
export function basketOf(entries: readonly (readonly [string, TempCartEntry])[]): TempCart {
  const basket: TempCart = {};
  const order: string[] = [];
  for (const [sku, entry] of entries) {
    if (!(sku in basket)) order.push(sku);
    basket[sku] = entry;
  }
  skuOrder.set(basket, order);
  return basket;
}

/** A copy of `basket` with `entry` under `sku`: a known SKU keeps its place, a new one goes last. */
export function withEntry(basket: TempCart | null | undefined, sku: string, entry: TempCartEntry): TempCart {
  const entries = basketEntries(basket);
  const at = entries.findIndex(([key]) => key === sku);
  if (at >= 0) entries[at] = [sku, entry];
  else entries.push([sku, entry]);
  return basketOf(entries);
}

/** A copy of `basket` without `sku`. */
export function withoutEntry(basket: TempCart | null | undefined, sku: string): TempCart {
  return basketOf(basketEntries(basket).filter(([key]) => key !== sku));
}

/** A quantity as a number; anything that is not a finite number counts as 0. */
export function quantityOf(entry: { quantity?: unknown } | null | undefined): number {
  const n = Number(entry?.quantity);
  return Number.isFinite(n) ? n : 0;
}

/**
 * A bundle entry's chosen options: the well-formed ones (a uid and a quantity above 0); none for
 * any other entry, and for entries stored before the basket kept them.
 */
export function entryBundleOptions(entry: { bundle_options?: unknown } | null | undefined): BasketBundleOption[] {
  const list = entry?.bundle_options;
  if (!Array.isArray(list)) return [];
  return list.flatMap((o: unknown) => {
    const uid = (o as { uid?: unknown } | null)?.uid;
    const quantity = Number((o as { quantity?: unknown } | null)?.quantity);
    return typeof uid === 'string' && uid !== '' && Number.isFinite(quantity) && quantity > 0
      ? [{ uid, quantity }]
      : [];
  });
}

/** One basket entry as the shop's cart item input: the SKU, the quantity and a bundle's chosen options. */
export interface BasketCartItem {
  sku: string;
  quantity: number;
  selected_options?: string[];
  entered_options?: { uid: string; value: string }[];
}

export function cartItemOf(sku: string, entry: TempCartEntry | null | undefined): BasketCartItem {
  const item: BasketCartItem = { sku, quantity: Number(entry?.quantity) };
  const options = entryBundleOptions(entry);
  if (options.length) {
    item.selected_options = options.map((o) => o.uid);
    item.entered_options = options.map((o) => ({ uid: o.uid, value: String(o.quantity) }));
  }
  return item;
}

/** The basket as cart item inputs, in its order, entries of quantity 0 included. */
export const basketCartItems = (basket: TempCart | null | undefined): BasketCartItem[] =>
  basketEntries(basket).map(([sku, entry]) => cartItemOf(sku, entry));

/** A bundle's options as one comparable text (uid and quantity, in order); "" for none. */
export const bundleOptionsKey = (options: readonly BasketBundleOption[]): string =>
  options.map((o) => `${o.uid}:${o.quantity}`).join('|');

/** The sum of the basket's quantities. */
export function basketTotal(basket: TempCart | null | undefined): number {
  return basketEntries(basket).reduce((sum, [, entry]) => sum + quantityOf(entry), 0);
}

/** The basket as JSON text, its SKUs in order. */
export function serializeBasket(basket: TempCart | null | undefined): string {
  const parts = basketEntries(basket).map(([sku, entry]) => `${JSON.stringify(sku)}:${JSON.stringify(entry)}`);
  return `{${parts.join(',')}}`;
}

/** The keys of a JSON object text's top level, in the order they stand in the text. */
function topLevelKeys(text: string): string[] {
  const keys: string[] = [];
  let depth = 0;
  let expectKey = false;
  for (let i = 0; i < text.length; i += 1) {
    const ch = text[i];
    if (ch === '"') {
      let j = i + 1;
      while (j < text.length && text[j] !== '"') j += text[j] === '\\' ? 2 : 1;
      if (depth === 1 && expectKey) {
        keys.push(JSON.parse(text.slice(i, j + 1)) as string);
        expectKey = false;
      }
      i = j;
    } else if (ch === '{' || ch === '[') {
      depth += 1;
      if (depth === 1) expectKey = true;
    } else if (ch === '}' || ch === ']') {
      depth -= 1;
    } else if (ch === ',' && depth === 1) {
      expectKey = true;
    }
  }
  return keys;
}

/**
 * The basket a stored text holds, its SKUs in the order of the text; null for no text, an empty
 * text, or a text that is not a JSON object.
 */
export function parseBasket(text: string | null | undefined): TempCart | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (value === null || typeof value !== 'object' || Array.isArray(value)) return null;
    const record = value as TempCart;
    return basketOf(
      topLevelKeys(text)
        .filter((k) => k in record)
        .map((k) => [k, record[k] as TempCartEntry]),
    );
  } catch {
    return null;
  }
}

/**
 * A whole number of cartons read from typed text (digits already converted to 0-9): only a text of
 * digits is taken; ".", "1." and "1.5" read as nothing.
 */
export function wholeQuantity(text: string): number | null {
  if (!/^[0-9]+$/.test(text)) return null;
  const n = Number(text);
  return Number.isSafeInteger(n) ? n : null;
}

interface BasketStore {
  getState(): { tempCartReducer: TempCart };
  dispatch(action: ReturnType<typeof setTempCart>): unknown;
}

let saving: Promise<void> = Promise.resolve();

/**
 * Replaces the basket in the store and then in storage. Saves run one after the other in the
 * order of the writes, so the stored copy always ends as the last basket written.
 */
export function saveBasket(store: Pick<BasketStore, 'dispatch'>, basket: TempCart): Promise<void> {
  store.dispatch(setTempCart(basket));
  const text = serializeBasket(basket);
  saving = saving.then(() => AppStorage.saveData(StorageKeys.TEMPORARY_CART, text)).catch(() => undefined);
  return saving;
}

/**
 * Writes one entry: the new basket is built from the store's basket at this moment (never from a
 * copy an earlier render held), so quick writes on several products all survive.
 */
export function writeBasketEntry(store: BasketStore, sku: string, entry: TempCartEntry): Promise<void> {
  return saveBasket(store, withEntry(store.getState().tempCartReducer, sku, entry));
}

/**
 * Writes a quantity for `sku` from a control that knows only the product: an entry holding a
 * bundle's chosen options keeps them and their price; any other entry is {quantity, price}.
 */
export function writeBasketQuantity(store: BasketStore, sku: string, quantity: number, price: number): Promise<void> {
  const held = store.getState().tempCartReducer?.[sku];
  const options = entryBundleOptions(held);
  const entry: TempCartEntry =
    held && options.length
      ? { quantity, price: Number(held.price) || 0, bundle_options: options }
      : { quantity, price };
  return writeBasketEntry(store, sku, entry);
}

/** Sets the quantity of an entry that the basket already holds (nothing happens without one). */
export function updateBasketQuantity(store: BasketStore, sku: string, quantity: number): Promise<void> {
  const basket = store.getState().tempCartReducer;
  const entry = basket?.[sku];
  if (!entry) return Promise.resolve();
  return saveBasket(store, withEntry(basket, sku, { ...entry, quantity }));
}

/** Puts a basket read from storage into the store; the stored copy already holds it. */
export function restoreBasket(store: Pick<BasketStore, 'dispatch'>, basket: TempCart): void {
  store.dispatch(setTempCart(basket));
}

/** Empties the basket: the store at once, the stored copy (an empty text) after the writes before it. */
export function clearBasket(store: { dispatch(action: ReturnType<typeof clearTempCart>): unknown }): Promise<void> {
  store.dispatch(clearTempCart());
  saving = saving.then(() => AppStorage.saveData(StorageKeys.TEMPORARY_CART, '')).catch(() => undefined);
  return saving;
}

import seed from '../../data/catalog.json';
import { createListIndex } from '../listIndex';
import type { RequestContext, Shop, ShopModule } from '../types';

/** One product as the shop keeps it (shop.state.catalog.products). */
export interface CatalogProduct {
  id: number;
  sku: string;
  type_id: 'simple' | 'bundle' | 'configurable';
  url_key: string;
  name: { ar: string; en: string };
  package_volumn: string;
  /** Regular price in SAR, VAT included. */
  price: number;
  special_price?: number | null;
  special_from_date?: string | null;
  special_to_date?: string | null;
  /** Quantity on hand; 0 means out of stock. */
  stock: number;
  /** Sold by decimal quantity (by weight or length); otherwise only whole quantities. */
  is_qty_decimal?: boolean;
  categories: number[];
  image: string;
  description?: { ar: string; en: string };
  /** Bundles: option groups, each a radio, select, checkbox or multi choice among catalogue products. */
  bundle_groups?: BundleGroup[];
  /** Configurable products: the attribute that tells the variants apart, and the variants. */
  configurable?: {
    attribute_code: string;
    label: { ar: string; en: string };
    variants: { sku: string; value_index: number; label: { ar: string; en: string } }[];
  };
  /** A variant names its configurable product; variants are not listed on their own. */
  parent_sku?: string;
}

export interface BundleGroup {
  title: { ar: string; en: string };
  type: 'radio' | 'select' | 'checkbox' | 'multi';
  required: boolean;
  options: { sku: string; quantity: number; is_default: boolean; can_change_quantity: boolean }[];
}

/** A free-item rule: every `buy_qty` of `buy_sku` in a cart brings `free_qty` of `free_sku` at no charge. */
export interface PromotionRule {
  id: number;
  buy_sku: string;
  buy_qty: number;
  free_sku: string;
  free_qty: number;
  label: { ar: string; en: string };
}

export interface CatalogState {
  categories: { id: number; url_key: string; name: { ar: string; en: string } }[];
  products: CatalogProduct[];
  promotions: PromotionRule[];
}

export const catalogState = (shop: Shop): CatalogState => shop.state.catalog as CatalogState;

const bySku = createListIndex((p: CatalogProduct) => p.sku.toLowerCase());

export function findProduct(shop: Shop, sku: string): CatalogProduct | undefined {
  return bySku(catalogState(shop).products, sku.trim().toLowerCase());
}

export const isEnglish = (storeCode: string): boolean => /_en$/i.test(storeCode);
export const localName = (name: { ar: string; en: string }, storeCode: string): string =>
  isEnglish(storeCode) ? name.en : name.ar;

export const round2 = (n: number): number => Math.round((n + Number.EPSILON) * 100) / 100;

function specialActive(p: CatalogProduct, now = new Date()): boolean {
  if (p.special_price == null || p.special_price >= p.price) return false;
  const from = p.special_from_date ? new Date(p.special_from_date.replace(' ', 'T')) : null;
  const to = p.special_to_date ? new Date(p.special_to_date.replace(' ', 'T')) : null;
  if (from && from > now) return false;
  if (to && to < now) return false;
  return true;
}

/** The price a buyer pays for one unit now (special price when it runs), VAT included. */
export function finalPrice(p: CatalogProduct): number {
  return specialActive(p) ? (p.special_price as number) : p.price;
}

export const inStock = (p: CatalogProduct): boolean => p.stock > 0;

const money = (value: number, currency = 'SAR') => ({ value: round2(value), currency });

function mediaBase(ctx: RequestContext): string {
  return `${ctx.shop.baseUrl}media/catalog/product/`;
}

/** A bundle's lowest price (the cheapest choice of every required group) and highest (everything at its dearest). */
function bundleRange(shop: Shop, p: CatalogProduct): { min: number; max: number } | null {
  const groups = p.bundle_groups ?? [];
  if (!groups.length) return null;
  let min = 0;
  let max = 0;
  for (const group of groups) {
    const prices = group.options.flatMap((o) => {
      const child = findProduct(shop, o.sku);
      return child ? [finalPrice(child) * o.quantity] : [];
    });
    if (!prices.length) continue;
    if (group.required) min += Math.min(...prices);
    max +=
      group.type === 'checkbox' || group.type === 'multi' ? prices.reduce((a, b) => a + b, 0) : Math.max(...prices);
  }
  return { min, max };
}

/** One selection a bundle offers: an option of one of its groups. */
export interface BundleSelection {
  /** The group's position from 1 (`option_id` of the group). */
  optionId: number;
  /** The selection's id (`id` of the option record). */
  selectionId: number;
  /** The group's and the selection's uids, as the product records carry them. */
  groupUid: string;
  uid: string;
  group: BundleGroup;
  sku: string;
  quantity: number;
  isDefault: boolean;
  canChangeQuantity: boolean;
}

/** A selection chosen for a bundle line, with its quantity. */
export interface BundleChoice {
  uid: string;
  quantity: number;
}

/** Every selection of a bundle, in group order. */
export function bundleSelections(p: CatalogProduct): BundleSelection[] {
  return (p.bundle_groups ?? []).flatMap((group, g) =>
    group.options.map((o, i) => ({
      optionId: g + 1,
      selectionId: (g + 1) * 100 + i + 1,
      groupUid: Buffer.from(`bundle/${p.id}/${g + 1}`).toString('base64'),
      uid: Buffer.from(`bundle/${p.id}/${g + 1}/${i + 1}`).toString('base64'),
      group,
      sku: o.sku,
      quantity: o.quantity,
      isDefault: o.is_default,
      canChangeQuantity: o.can_change_quantity,
    })),
  );
}

/** The selections a bundle comes with when nothing else is chosen. */
export const defaultBundleChoice = (p: CatalogProduct): BundleChoice[] =>
  bundleSelections(p)
    .filter((s) => s.isDefault)
    .map((s) => ({ uid: s.uid, quantity: s.quantity }));

/** Why a bundle choice is refused; the cart turns it into the shop's input error. */
export class BundleChoiceError extends Error {}

/**
 * The choice a request makes for a bundle, checked: every uid is a selection of this bundle, a
 * radio or select group holds at most one, every required group one at least, and a quantity the
 * bundle fixes stays as it is. Quantities come from `entered` (uid to quantity) where the
 * selection lets the buyer change it.
 */
export function bundleChoice(
  p: CatalogProduct,
  selected: readonly string[],
  entered: ReadonlyMap<string, number> = new Map(),
): BundleChoice[] {
  const all = bundleSelections(p);
  const chosen: BundleSelection[] = [];
  for (const uid of selected) {
    const s = all.find((x) => x.uid === uid);
    if (!s) throw new BundleChoiceError('The bundle option you selected is not available.');
    if (!chosen.includes(s)) chosen.push(s);
  }
  for (const [g, group] of (p.bundle_groups ?? []).entries()) {
    const inGroup = chosen.filter((s) => s.optionId === g + 1);
    if (group.required && !inGroup.length) throw new BundleChoiceError('Please select all required options.');
    if ((group.type === 'radio' || group.type === 'select') && inGroup.length > 1)
      throw new BundleChoiceError('Please select only one option of each single-choice group.');
  }
  return chosen.map((s) => {
    const typed = entered.get(s.uid);
    const quantity = s.canChangeQuantity && typed !== undefined ? typed : s.quantity;
    if (!Number.isFinite(quantity) || quantity <= 0)
      throw new BundleChoiceError('The quantity of a bundle option should be greater than 0.');
    return { uid: s.uid, quantity };
  });
}

/**
 * The price of one bundle with this choice: each chosen product's own final price times its
 * quantity, as a bundle with dynamic pricing is priced.
 */
export function bundleUnitPrice(shop: Shop, p: CatalogProduct, choice: readonly BundleChoice[]): number {
  const all = bundleSelections(p);
  let total = 0;
  for (const c of choice) {
    const s = all.find((x) => x.uid === c.uid);
    const child = s ? findProduct(shop, s.sku) : undefined;
    if (child) total += finalPrice(child) * c.quantity;
  }
  return round2(total);
}

/** The product as the GraphQL product types answer it, in the store view of the request. */
export function productView(shop: Shop, p: CatalogProduct, ctx: RequestContext): Record<string, unknown> {
  const currency = 'SAR';
  const final = finalPrice(p);
  const picture = { url: `${mediaBase(ctx)}${p.image}`, label: localName(p.name, ctx.storeCode) };
  const cats = catalogState(shop).categories.filter((c) => p.categories.includes(c.id));
  const view: Record<string, unknown> = {
    id: p.id,
    uid: Buffer.from(String(p.id)).toString('base64'),
    name: localName(p.name, ctx.storeCode),
    sku: p.sku,
    type_id: p.type_id,
    url_key: p.url_key,
    url_suffix: '.html',
    url_path: null,
    thumbnail: picture,
    small_image: picture,
    image: picture,
    price: {
      regularPrice: { amount: money(p.price, currency) },
      minimalPrice: { amount: money(final, currency) },
      maximalPrice: { amount: money(final, currency) },
    },
    price_range: {
      minimum_price: { regular_price: money(p.price, currency), final_price: money(final, currency) },
      maximum_price: { regular_price: money(p.price, currency), final_price: money(final, currency) },
    },
    special_price: specialActive(p) ? p.special_price : null,
    special_from_date: p.special_from_date ?? null,
    special_to_date: p.special_to_date ?? null,
    stock_status: inStock(p) ? 'IN_STOCK' : 'OUT_OF_STOCK',
    categories: cats.map((c) => ({
      id: c.id,
      uid: Buffer.from(String(c.id)).toString('base64'),
      name: localName(c.name, ctx.storeCode),
      url_key: c.url_key,
    })),
    package_volumn: p.package_volumn,
    salable_qty: p.stock,
  };
  if (p.type_id === 'bundle') {
    const range = bundleRange(shop, p);
    if (range) {
      (view.price as Record<string, unknown>).minimalPrice = { amount: money(range.min, currency) };
      (view.price as Record<string, unknown>).maximalPrice = { amount: money(range.max, currency) };
    }
    view.items = (p.bundle_groups ?? []).map((group, g) => ({
      option_id: g + 1,
      uid: Buffer.from(`bundle/${p.id}/${g + 1}`).toString('base64'),
      title: localName(group.title, ctx.storeCode),
      required: group.required,
      type: group.type,
      options: group.options.map((o, i) => {
        const child = findProduct(shop, o.sku);
        return {
          id: (g + 1) * 100 + i + 1,
          uid: Buffer.from(`bundle/${p.id}/${g + 1}/${i + 1}`).toString('base64'),
          quantity: o.quantity,
          label: child ? localName(child.name, ctx.storeCode) : o.sku,
          product: child ? productView(shop, child, ctx) : null,
        };
      }),
    }));
  }
  if (p.type_id === 'configurable') {
    const conf = p.configurable;
    const attributeUid = (v: { value_index: number }) =>
      Buffer.from(`configurable/${p.id}/${v.value_index}`).toString('base64');
    view.variants = (conf?.variants ?? []).flatMap((v) => {
      const child = findProduct(shop, v.sku);
      if (!child) return [];
      return [
        {
          attributes: [
            {
              label: localName(v.label, ctx.storeCode),
              code: conf!.attribute_code,
              value_index: v.value_index,
              uid: attributeUid(v),
            },
          ],
          product: productView(shop, child, ctx),
        },
      ];
    });
    view.configurable_options = conf
      ? [
          {
            id: p.id,
            uid: Buffer.from(`configurable/${p.id}`).toString('base64'),
            attribute_id: String(p.id),
            attribute_code: conf.attribute_code,
            label: localName(conf.label, ctx.storeCode),
            position: 0,
            use_default: false,
            product_id: p.id,
            values: conf.variants.map((v) => ({
              value_index: v.value_index,
              uid: attributeUid(v),
              label: localName(v.label, ctx.storeCode),
              default_label: localName(v.label, ctx.storeCode),
              store_label: localName(v.label, ctx.storeCode),
              use_default_value: true,
              swatch_data: null,
            })),
          },
        ]
      : [];
  }
  return view;
}

/**
 * The product as the landing page lists it: the shop's own flat record, with bundle choices under
 * `bundle_data` (option prices as plain numbers) and descriptions as plain text.
 */
export function landingProductView(shop: Shop, p: CatalogProduct, ctx: RequestContext): Record<string, unknown> {
  const view = productView(shop, p, ctx);
  const text = p.description ? localName(p.description, ctx.storeCode) : null;
  const landing: Record<string, unknown> = {
    ...view,
    url_rewrites: [{ url: `${p.url_key}.html` }],
    description: text,
    short_description: text,
    rating_summary: 0,
    review_count: 0,
    label_am_list: [],
    configurable_options: view.configurable_options ?? null,
    variants: view.variants ?? null,
    bundle_data: null,
  };
  if (p.type_id === 'bundle') {
    landing.bundle_data = {
      price_view: 'Price Range',
      dynamic_price: true,
      dynamic_sku: true,
      ship_bundle_items: 'together',
      dynamic_weight: true,
      items: (p.bundle_groups ?? []).map((group, g) => ({
        uid: Buffer.from(`bundle/${p.id}/${g + 1}`).toString('base64'),
        title: localName(group.title, ctx.storeCode),
        required: group.required,
        type: group.type,
        position: g + 1,
        sku: p.sku,
        options: group.options.flatMap((o, i) => {
          const child = findProduct(shop, o.sku);
          if (!child) return [];
          return [
            {
              uid: Buffer.from(`bundle/${p.id}/${g + 1}/${i + 1}`).toString('base64'),
              label: localName(child.name, ctx.storeCode),
              quantity: o.quantity,
              position: i + 1,
              is_default: o.is_default,
              price: finalPrice(child),
              price_type: 'FIXED',
              can_change_quantity: o.can_change_quantity,
              product: {
                uid: Buffer.from(String(child.id)).toString('base64'),
                name: localName(child.name, ctx.storeCode),
                sku: child.sku,
                price_range: { final_price: round2(finalPrice(child)), regular_price: round2(child.price) },
              },
            },
          ];
        }),
      })),
    };
  }
  return landing;
}

/** The products a list shows: every catalogue product except the variants of configurable ones. */
export const listedProducts = (shop: Shop): CatalogProduct[] =>
  catalogState(shop).products.filter((p) => !p.parent_sku);

const typeName: Record<string, string> = {
  simple: 'SimpleProduct',
  bundle: 'BundleProduct',
  configurable: 'ConfigurableProduct',
};

/** The shop's catalogue. State: shop.state.catalog = { categories, products, promotions }. */
export const catalogModule: ShopModule = {
  name: 'catalog',
  schemaFiles: ['catalog.graphql'],
  seed(shop) {
    shop.state.catalog = structuredClone(seed) as CatalogState;
  },
  resolvers: {
    ProductInterface: {
      __resolveType: (p: { type_id?: string }) => typeName[p.type_id ?? 'simple'] ?? 'SimpleProduct',
    },
    CategoryInterface: {
      __resolveType: () => 'CategoryTree',
    },
  },
};

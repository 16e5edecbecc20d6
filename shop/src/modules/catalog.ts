import seed from '../../data/catalog.json';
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
  categories: number[];
  image: string;
  bundle_items?: { sku: string; quantity: number }[];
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

export function findProduct(shop: Shop, sku: string): CatalogProduct | undefined {
  const wanted = sku.trim().toLowerCase();
  return catalogState(shop).products.find((p) => p.sku.toLowerCase() === wanted);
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
    view.items = (p.bundle_items ?? []).map((b, i) => {
      const child = findProduct(shop, b.sku);
      return {
        option_id: i + 1,
        uid: String(i + 1),
        title: child ? localName(child.name, ctx.storeCode) : b.sku,
        required: true,
        type: 'checkbox',
        options: [{ id: i + 1, uid: String(i + 1), quantity: b.quantity, label: child ? localName(child.name, ctx.storeCode) : b.sku, product: child ? productView(shop, child, ctx) : null }],
      };
    });
  }
  if (p.type_id === 'configurable') view.variants = [];
  return view;
}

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

import { PRODUCT_TYPE } from '@core/constants';
import type { ProductRecord, ProductVariant } from '@core/graphql/productRecord';

export type { ProductRecord, ProductVariant } from '@core/graphql/productRecord';

/** The limit of cartons a basket may hold when a list gives none. */
export const DEFAULT_CASE_LIMIT = 200;

const nonEmpty = (url: unknown): url is string => typeof url === 'string' && url !== '';

/** The picture address: `image.url`, else `small_image.url`, else none (the default picture). */
export function pictureUrl(product: ProductRecord | null | undefined): string | null {
  if (nonEmpty(product?.image?.url)) return product.image.url;
  if (nonEmpty(product?.small_image?.url)) return product.small_image.url;
  return null;
}

/** The same rule with the small picture first (cart lines and the back-in-stock screen). */
export function smallPictureUrl(product: ProductRecord | null | undefined): string | null {
  if (nonEmpty(product?.small_image?.url)) return product.small_image.url;
  if (nonEmpty(product?.image?.url)) return product.image.url;
  return null;
}

/** A bundle is never out of stock; any other product is when the shop says so. */
export function isProductOutOfStock(product: ProductRecord | null | undefined): boolean {
  if (product?.type_id === PRODUCT_TYPE.BUNDLE_PRODUCT) return false;
  return product?.stock_status === 'OUT_OF_STOCK';
}

export const isBundle = (product: ProductRecord | null | undefined): boolean =>
  product?.type_id === PRODUCT_TYPE.BUNDLE_PRODUCT;

/** A product without `type_id` counts as a plain one. */
export const isSimple = (product: ProductRecord | null | undefined): boolean =>
  product?.type_id === undefined || product?.type_id === null || product?.type_id === PRODUCT_TYPE.SIMPLE_PRODUCT;

const num = (value: unknown): number | undefined => {
  if (value === null || value === undefined || value === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
};

export const minimumFinalPrice = (product: ProductRecord | null | undefined): number | undefined =>
  num(product?.price_range?.minimum_price?.final_price?.value);

export const minimumRegularPrice = (product: ProductRecord | null | undefined): number | undefined =>
  num(product?.price_range?.minimum_price?.regular_price?.value);

/** The price the basket stores for a product: its minimum final price, 0 when it has none. */
export const entryPrice = (product: ProductRecord | null | undefined): number => minimumFinalPrice(product) ?? 0;

/** False only for a configurable product whose app price is 0: then no price is drawn. */
export function showsPrice(product: ProductRecord | null | undefined): boolean {
  if (product?.type_id !== PRODUCT_TYPE.CONFIGURABLE_PRODUCT) return true;
  const app = product?.app_prices;
  if (app === null || app === undefined) return true;
  return Number(app.price) !== 0;
}

/** What a configurable product's price line shows. */
export interface ConfigurablePrice {
  /** The amount drawn plainly (the parent's price) when there is no special price. */
  plain?: number;
  /** The cheapest variant's regular price, struck, beside its special price. */
  struck?: number;
  special?: number;
  /** Whether the special price is drawn in red. */
  specialRed?: boolean;
}

export function configurablePrice(product: ProductRecord): ConfigurablePrice {
  const variants: (ProductVariant | null)[] = Array.isArray(product?.variants) ? [...product.variants] : [];
  variants.sort(
    (a, b) =>
      (minimumFinalPrice(a?.product) ?? Number.POSITIVE_INFINITY) -
      (minimumFinalPrice(b?.product) ?? Number.POSITIVE_INFINITY),
  );
  const cheapest = variants[0]?.product;
  const special = num(cheapest?.special_price);
  if (!cheapest || special === undefined) return { plain: minimumFinalPrice(product) ?? 0 };
  const max = num(cheapest?.price_range?.maximum_price?.final_price?.value);
  return {
    struck: num(cheapest?.price?.regularPrice?.amount?.value) ?? 0,
    special,
    specialRed: max === undefined || max !== minimumFinalPrice(cheapest),
  };
}

/**
 * Whether the card's price line shows two amounts: a bundle's range, or a struck regular price
 * beside a lower price (a sale, or a configurable product's cheapest variant on sale).
 */
export function showsTwoAmounts(product: ProductRecord | null | undefined): boolean {
  if (!product || !showsPrice(product)) return false;
  if (isBundle(product)) return true;
  if (product.type_id === PRODUCT_TYPE.CONFIGURABLE_PRODUCT) return configurablePrice(product).special !== undefined;
  const regular = minimumRegularPrice(product);
  const final = minimumFinalPrice(product);
  return regular !== undefined && final !== undefined && final < regular;
}

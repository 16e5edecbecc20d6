// What the app reads of a product record, wherever it comes from: product lists, the product
// sheet, the wish list and cart lines.

export interface PictureRecord {
  readonly url?: string | null;
}

export interface MoneyRecord {
  readonly value?: number | null;
  readonly currency?: string | null;
}

interface PriceAmount {
  readonly amount?: MoneyRecord | null;
}

interface PriceBound {
  readonly final_price?: MoneyRecord | null;
  readonly regular_price?: MoneyRecord | null;
}

/** One variant of a configurable product: its option values and its own product. */
export interface ProductVariant {
  readonly attributes?: readonly ({ readonly uid?: string | null } | null)[] | null;
  readonly product?: ProductRecord | null;
}

/**
 * A product record as product lists, the sheet and cart lines hand it over. Each product query
 * selects its own fields (simple, bundle, configurable), so every field may be missing.
 */
export interface ProductRecord {
  readonly id?: number | string | null;
  readonly uid?: string | null;
  readonly sku?: string | null;
  readonly name?: string | null;
  readonly type_id?: string | null;
  readonly stock_status?: string | null;
  readonly salable_qty?: number | null;
  readonly image?: PictureRecord | null;
  readonly small_image?: PictureRecord | null;
  readonly thumbnail?: PictureRecord | null;
  readonly price_range?: {
    readonly minimum_price?: PriceBound | null;
    readonly maximum_price?: PriceBound | null;
  } | null;
  /** The old price block: `regularPrice` for a plain product, `minimalPrice`/`maximalPrice` for a bundle. */
  readonly price?: {
    readonly regularPrice?: PriceAmount | null;
    readonly minimalPrice?: PriceAmount | null;
    readonly maximalPrice?: PriceAmount | null;
  } | null;
  readonly special_price?: number | null;
  readonly app_prices?: { readonly price?: unknown } | null;
  readonly variants?: readonly (ProductVariant | null)[] | null;
  readonly media_gallery?: readonly (PictureRecord | null)[] | null;
  readonly brand_name?: string | null;
  /** Text or `{ html }`, as the query gives it; `descriptionHtml` reads either. */
  readonly description?: unknown;
  /** A bundle's groups; `loadBundleGroups` checks them as it copies them. */
  readonly bundle_data?: { readonly items?: unknown } | null;
}

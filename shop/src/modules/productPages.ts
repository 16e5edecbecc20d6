/*
 * Answers catalogue queries for a storefront: search with filters, sorting, paging and facets, one
 * product by id, related products, and customer reviews. A search narrows the listed products by
 * text, then applyFilter and applySort shape that result, and productView turns one page of it
 * into the answer. The pageFields resolvers then add further attributes to those views. Reviews
 * live in shop.state.productPages, which seed must fill before stateOf is used;
 * createProductReview appends to that array and productReviews reads from it. Language follows the
 * store code of the request throughout.
 */
import { shopError } from '../errors';
import type { RequestContext, Shop, ShopModule } from '../types';
import { catalogState, finalPrice, findProduct, isEnglish, listedProducts, localName, productView } from './catalog';
import type { CatalogProduct } from './catalog';
import { PRODUCT_TEXTS } from './products';

/** A product review as the shop keeps it (shop.state.productPages.reviews[]). */
export interface StoredReview {
  product_id: number;
  /** Store language the review was written in. */
  language: 'ar' | 'en';
  nickname: string;
  /**
   * Saved trimmed and cut to length by createProductReview; productReviews returns it as the
   * title.
   */
  summary: string;
  text: string;
  /** Chosen value of each rating, by rating id. */
  votes: { rating_id: string; value: number }[];
  /**
   * UTC text in the form "2026-11-02 09:30:00", so comparing the strings also compares the times.
   */
  created_at: string;
  /**
   * productReviews leaves out a review while this is false.
   */
  approved: boolean;
}

interface ProductPagesState {
  reviews: StoredReview[];
}

/**
 * The %1 and %2 marks are filled with replace where the error is thrown, so a reworded text has to
 * keep them.
 */
export const PRODUCT_PAGE_TEXTS = {
  searchOrFilter: "'search' or 'filter' input argument is required.",
  pageSize: 'pageSize value must be greater than 0.',
  currentPage: 'currentPage value must be greater than 0.',
  pastLastPage: 'currentPage value %1 specified is greater than the %2 page(s) available.',
  reviewFields: 'The review could not be saved: nickname, summary and text are required.',
  noSuchRating: 'The rating "%1" is not available.',
} as const;

const BRAND = { ar: 'أوستريل', en: 'Ostrel' };
/** The one rating customers give, with its five values (value ids as the shop encodes them). */
const RATING = { id: 'MQ==', code: 'Quality', name: { ar: 'الجودة', en: 'Quality' } };
/**
 * Builds the id from the value, so 5 becomes "1/5" and then "MS81". The ratings metadata hands
 * these ids out and createProductReview recognises a vote by building them again, so both must use
 * this function.
 */
const ratingValueId = (value: number) => Buffer.from(`1/${value}`).toString('base64');

const stateOf = (shop: Shop): ProductPagesState => shop.state.productPages as ProductPagesState;
const lang = (ctx: RequestContext): 'ar' | 'en' => (isEnglish(ctx.storeCode) ? 'en' : 'ar');
/**
 * Looks through the whole catalogue rather than listedProducts, and gives undefined for an unknown
 * id, which callers turn into a no-such-product error.
 */
const productById = (shop: Shop, id: number) => catalogState(shop).products.find((p) => p.id === id);
/**
 * Cuts the ISO time to whole seconds in UTC: "2026-11-02T09:30:00.000Z" becomes "2026-11-02
 * 09:30:00". The fixed width is what lets productReviews sort these as text.
 */
const now = () => new Date().toISOString().replace('T', ' ').slice(0, 19);
const decodeUid = (uid: string) => Buffer.from(uid, 'base64').toString('utf8');

/** Bottles in one pack, as the product's name gives it ("… × 48 bottles"). */
function bottlesPerPack(p: CatalogProduct): string | null {
  // Reads the English name whatever the store language, and takes the first number after a "×".
  // The result stays a string: "× 48 bottles" gives "48".
  const match = /×\s*(\d+)/.exec(p.name.en);
  return match ? match[1]! : null;
}

// The product-page attributes every product type answers.
const pageFields = {
  brand_name: (_p: unknown, _a: unknown, ctx: RequestContext) => BRAND[lang(ctx)],
  currency: () => 'SAR',
  news_from_date: () => null,
  news_to_date: () => null,
  // Works on the product view, whose single image becomes a gallery of one entry. Without an image
  // URL the gallery is an empty list, not null.
  media_gallery: (p: { image?: { url?: string; label?: string } }) =>
    p.image?.url ? [{ url: p.image.url, label: p.image.label ?? null, position: 1, disabled: false }] : [],
  package: (p: { sku?: string }, _a: unknown, ctx: RequestContext) => {
    // The pack size is read from the stored product's English name, so the view's SKU is used to
    // get back to the catalogue record.
    const stored = p.sku ? findProduct(ctx.shop, p.sku) : undefined;
    const count = stored ? bottlesPerPack(stored) : null;
    // An unknown SKU or a name without a pack size gives an empty list, so the field itself is
    // never null.
    if (!count) return { package_count: [] };
    return { package_count: [{ label: lang(ctx) === 'en' ? 'Bottles per pack' : 'عدد العبوات', value: count }] };
  },
  label_am_detail: () => [],
  image_seo: (p: { name?: string }) => p.name ?? null,
  show_image_360: () => false,
  image_360: () => null,
  size_chart: () => ({ enable: false, html_content: null }),
};

/**
 * Each field may be absent or null, and both mean no restriction. Fields that are set combine with
 * AND, while the values inside one field combine with OR.
 */
type Filter = {
  category_id?: { eq?: string | null; in?: (string | null)[] | null } | null;
  category_uid?: { eq?: string | null; in?: (string | null)[] | null } | null;
  category_url_path?: { eq?: string | null; in?: (string | null)[] | null } | null;
  name?: { match?: string | null } | null;
  sku?: { eq?: string | null; in?: (string | null)[] | null } | null;
  url_key?: { eq?: string | null; in?: (string | null)[] | null } | null;
  price?: { from?: string | null; to?: string | null } | null;
};
type Sort = Partial<Record<'relevance' | 'position' | 'name' | 'price', 'ASC' | 'DESC' | null>>;

/**
 * Merges eq and in into one trimmed, lower-case list: { eq: " AB1 ", in: ["ab2", null] } gives
 * ["ab1", "ab2"]. Null means the filter was not given, whereas an empty list means it was given
 * without values and so matches no product. Callers depend on that difference.
 */
const wanted = (f: { eq?: string | null; in?: (string | null)[] | null } | null | undefined): string[] | null => {
  if (!f) return null;
  const values = [...(f.eq != null ? [f.eq] : []), ...(f.in ?? []).filter((v): v is string => v != null)];
  return values.map((v) => v.trim().toLowerCase());
};

/** Every word of the text is found in the product's name (either language) or SKU. */
function matchesText(p: CatalogProduct, text: string): boolean {
  // Blank text yields no words, and every() on an empty list is true, so it matches all products.
  // Words match as substrings in any order, so "wat" finds "water".
  const words = text.trim().toLowerCase().split(/\s+/).filter(Boolean);
  const hay = `${p.name.ar} ${p.name.en} ${p.sku}`.toLowerCase();
  return words.every((w) => hay.includes(w));
}

/**
 * Each step narrows the result of the one before, so the order of the steps does not change which
 * products remain. The incoming order is kept, and applySort relies on it for position and for
 * ties.
 */
function applyFilter(shop: Shop, products: CatalogProduct[], filter: Filter | null | undefined): CatalogProduct[] {
  if (!filter) return products;
  const categories = catalogState(shop).categories;
  let out = products;
  const ids = wanted(filter.category_id);
  // Category ids are numbers in the catalogue and strings in the filter, hence the String
  // conversion.
  if (ids) out = out.filter((p) => p.categories.some((c) => ids.includes(String(c))));
  const uids = wanted(filter.category_uid);
  if (uids) {
    // Base64 is case-sensitive, so the lower-cased values from wanted cannot be decoded. They only
    // show that the filter is present, and the raw input is read again here.
    const decoded = (filter.category_uid?.in ?? [filter.category_uid?.eq]).filter(Boolean).map((u) => decodeUid(u!));
    out = out.filter((p) => p.categories.some((c) => decoded.includes(String(c))));
  }
  const paths = wanted(filter.category_url_path);
  if (paths) {
    // Paths are first resolved to category ids by comparing them with each category's url_key,
    // because products carry only ids. A path that matches nothing leaves an empty id list and
    // therefore no products.
    const matching = categories.filter((c) => paths.includes(c.url_key.toLowerCase())).map((c) => c.id);
    out = out.filter((p) => p.categories.some((c) => matching.includes(c)));
  }
  if (filter.name?.match) out = out.filter((p) => matchesText(p, filter.name!.match!));
  const skus = wanted(filter.sku);
  if (skus) out = out.filter((p) => skus.includes(p.sku.toLowerCase()));
  const keys = wanted(filter.url_key);
  if (keys) out = out.filter((p) => keys.includes(p.url_key.toLowerCase()));
  if (filter.price) {
    // A missing or blank bound is left open. The blank check matters because Number('') is 0,
    // which as an upper bound would drop each product priced above zero. Both ends are inclusive:
    // from 10 to 20 keeps prices of exactly 10 and 20.
    const from = filter.price.from != null && filter.price.from !== '' ? Number(filter.price.from) : -Infinity;
    const to = filter.price.to != null && filter.price.to !== '' ? Number(filter.price.to) : Infinity;
    out = out.filter((p) => finalPrice(p) >= from && finalPrice(p) <= to);
  }
  return out;
}

function applySort(products: CatalogProduct[], sort: Sort | null | undefined, ctx: RequestContext): CatalogProduct[] {
  // Only the first field with a direction counts; further sort fields are ignored. With none, the
  // products return in the order they came.
  const entry = Object.entries(sort ?? {}).find(([, dir]) => dir === 'ASC' || dir === 'DESC');
  if (!entry) return products;
  const [field, dir] = entry as [keyof Sort, 'ASC' | 'DESC'];
  const sign = dir === 'DESC' ? -1 : 1;
  // Wrapping each product with its index makes a new array, so the caller's list is not reordered,
  // and remembers the incoming place for the comparisons below.
  const keyed = products.map((p, i) => ({ p, i }));
  keyed.sort((a, b) => {
    let d = 0;
    // Names are compared in the language of the store, so the same products can come out in a
    // different order in each store view. Relevance and position both fall through to the incoming
    // order.
    if (field === 'name') d = localName(a.p.name, ctx.storeCode).localeCompare(localName(b.p.name, ctx.storeCode));
    else if (field === 'price') d = finalPrice(a.p) - finalPrice(b.p);
    else d = a.i - b.i;
    // Equal products fall back to the incoming order, and the sign is not applied to that
    // fallback. Two products at the same price therefore keep their relative order under both ASC
    // and DESC, which keeps pages stable between requests.
    return d * sign || a.i - b.i;
  });
  return keyed.map((k) => k.p);
}

/** Layered-navigation facets of a result: price bands of 10 and the categories. */
function aggregationsOf(shop: Shop, products: CatalogProduct[], ctx: RequestContext) {
  const english = lang(ctx) === 'en';
  const prices = products.map(finalPrice);
  const bands = new Map<number, number>();
  for (const price of prices) {
    // Rounds down to the band's start: 23.5 gives 20 and the band "20-30", while exactly 30 opens
    // "30-40". Only bands that hold a product get an entry.
    const low = Math.floor(price / 10) * 10;
    bands.set(low, (bands.get(low) ?? 0) + 1);
  }
  const priceOptions = [...bands.entries()]
    .sort(([a], [b]) => a - b)
    .map(([low, count]) => ({ label: `${low}-${low + 10}`, value: `${low}_${low + 10}`, count, swatch_data: null }));
  // A product in two categories is counted in both, so these counts can add up to more than the
  // number of products.
  const categoryOptions = catalogState(shop)
    .categories.map((c) => ({
      label: localName(c.name, ctx.storeCode),
      value: String(c.id),
      count: products.filter((p) => p.categories.includes(c.id)).length,
      swatch_data: null,
    }))
    .filter((o) => o.count > 0);
  // The price range is null for an empty list because Math.min and Math.max without arguments
  // return Infinity and -Infinity.
  const facets = [
    {
      attribute_code: 'price',
      label: english ? 'Price' : 'السعر',
      position: 0,
      options: priceOptions,
      range: prices.length ? { min: Math.min(...prices), max: Math.max(...prices) } : null,
    },
    {
      attribute_code: 'category_id',
      label: english ? 'Category' : 'الفئة',
      position: 1,
      options: categoryOptions,
      range: null,
    },
  ];
  // Facets without options are left out, so an empty result has none. The count here is the number
  // of options, not of products.
  return facets.filter((f) => f.options.length).map((f) => ({ ...f, count: f.options.length }));
}

/** The review's average rating, 0 to 100. */
function averageOf(r: StoredReview): number {
  // Votes run from 1 to 5, so multiplying by 20 maps them to percent: a single 4 gives 80, and
  // votes of 5 and 4 give 90. A review without votes scores 0 instead of dividing by zero.
  return r.votes.length ? (r.votes.reduce((s, v) => s + v.value, 0) / r.votes.length) * 20 : 0;
}

/** Search and layered navigation, the product page, products viewed together, and reviews. */
export const productPagesModule: ShopModule = {
  name: 'productPages',
  schemaFiles: ['productPages.graphql'],
  // Replaces the whole state of this module. Both sample reviews are approved and belong to
  // product 11, one for each language, so each store view shows one of them.
  seed(shop) {
    const at = '2026-11-02 09:30:00';
    shop.state.productPages = {
      reviews: [
        {
          product_id: 11,
          language: 'ar',
          nickname: 'نورة',
          summary: 'مياه منعشة',
          text: 'طعمها خفيف والتوصيل في الموعد.',
          votes: [{ rating_id: RATING.id, value: 5 }],
          created_at: at,
          approved: true,
        },
        {
          product_id: 11,
          language: 'en',
          nickname: 'Omar',
          summary: 'Handy size',
          text: 'Small bottles that fit every bag.',
          votes: [{ rating_id: RATING.id, value: 4 }],
          created_at: at,
          approved: true,
        },
      ],
    } satisfies ProductPagesState;
  },
  resolvers: {
    SimpleProduct: pageFields,
    BundleProduct: pageFields,
    ConfigurableProduct: pageFields,
    MediaGalleryInterface: { __resolveType: () => 'ProductImage' },
    AggregationOptionInterface: { __resolveType: () => 'AggregationOption' },
    Query: {
      products: (
        _: unknown,
        args: { search?: string | null; filter?: Filter | null; pageSize?: number; currentPage?: number; sort?: Sort },
        ctx: RequestContext,
      ) => {
        const { search, filter } = args;
        // A filter object whose fields are all null counts as no filter, so it cannot stand in for
        // a missing search text.
        const hasFilter = !!filter && Object.values(filter).some((v) => v != null);
        if ((search == null || search.trim() === '') && !hasFilter)
          throw shopError(PRODUCT_PAGE_TEXTS.searchOrFilter, 'graphql-input');
        const pageSize = args.pageSize ?? 20;
        const currentPage = args.currentPage ?? 1;
        if (pageSize < 1) throw shopError(PRODUCT_PAGE_TEXTS.pageSize, 'graphql-input');
        if (currentPage < 1) throw shopError(PRODUCT_PAGE_TEXTS.currentPage, 'graphql-input');
        // Kept apart from the filtered result because aggregations_cache is built from it below. A
        // search of spaces next to a real filter passes the check above and matches all listed
        // products.
        const searched = search
          ? listedProducts(ctx.shop).filter((p) => matchesText(p, search))
          : listedProducts(ctx.shop);
        const found = applySort(applyFilter(ctx.shop, searched, filter), args.sort, ctx);
        // With 45 products and a page size of 20 there are 3 pages, so page 4 is refused. An empty
        // result has 0 pages, and the length check lets any page through with an empty list
        // instead of an error.
        const totalPages = Math.ceil(found.length / pageSize);
        if (found.length && currentPage > totalPages) {
          throw shopError(
            PRODUCT_PAGE_TEXTS.pastLastPage.replace('%1', String(currentPage)).replace('%2', String(totalPages)),
            'graphql-input',
          );
        }
        const english = lang(ctx) === 'en';
        // Only items is cut to the page. The total and aggregations cover everything found, while
        // aggregations_cache covers the search before filtering, so it still counts options the
        // filter has ruled out.
        return {
          items: found
            .slice((currentPage - 1) * pageSize, currentPage * pageSize)
            .map((p) => productView(ctx.shop, p, ctx)),
          page_info: { page_size: pageSize, current_page: currentPage, total_pages: totalPages },
          total_count: found.length,
          aggregations: aggregationsOf(ctx.shop, found, ctx),
          aggregations_cache: aggregationsOf(ctx.shop, searched, ctx),
          sort_fields: {
            default: 'position',
            options: [
              { value: 'position', label: english ? 'Position' : 'الترتيب' },
              { value: 'name', label: english ? 'Product Name' : 'اسم المنتج' },
              { value: 'price', label: english ? 'Price' : 'السعر' },
            ],
          },
        };
      },
      productDetailNew: (_: unknown, { id }: { id: number }, ctx: RequestContext) => {
        const p = productById(ctx.shop, id);
        if (!p) throw shopError(PRODUCT_TEXTS.noSuchProduct, 'graphql-no-such-entity');
        return productView(ctx.shop, p, ctx);
      },
      amMostviewedGroups: (_: unknown, { id }: { id: number }, ctx: RequestContext) => {
        const p = productById(ctx.shop, id);
        if (!p) throw shopError(PRODUCT_TEXTS.noSuchProduct, 'graphql-no-such-entity');
        // Takes the first four listed products that share at least one category with this one, in
        // listing order, leaving out the product itself.
        const related = listedProducts(ctx.shop)
          .filter((o) => o.id !== p.id && o.categories.some((c) => p.categories.includes(c)))
          .slice(0, 4);
        // Returns no group at all when nothing is related, so the page gets no titled block
        // without products.
        if (!related.length) return { items: [] };
        return {
          items: [
            {
              block_title: lang(ctx) === 'en' ? 'Customers also bought' : 'اشترى العملاء أيضًا',
              position: 'product_content_bottom',
              add_to_cart: true,
              block_layout: 'grid',
              items: related.map((o) => productView(ctx.shop, o, ctx)),
            },
          ],
        };
      },
      productReviews: (
        _: unknown,
        { id, limit, page }: { id: number; limit: number; page: number },
        ctx: RequestContext,
      ) => {
        if (!productById(ctx.shop, id)) throw shopError(PRODUCT_TEXTS.noSuchProduct, 'graphql-no-such-entity');
        if (limit < 1) throw shopError(PRODUCT_PAGE_TEXTS.pageSize, 'graphql-input');
        if (page < 1) throw shopError(PRODUCT_PAGE_TEXTS.currentPage, 'graphql-input');
        // filter returns a new array, so sorting newest first does not reorder the stored reviews.
        // Only approved reviews in the request's language count towards the totals and the
        // average.
        const shown = stateOf(ctx.shop)
          .reviews.filter((r) => r.product_id === id && r.approved && r.language === lang(ctx))
          .sort((a, b) => b.created_at.localeCompare(a.created_at));
        // At least one page is reported even without reviews. Unlike the product search, a page
        // past the end is not an error and gives an empty list.
        const pages = Math.max(1, Math.ceil(shown.length / limit));
        // Averages over all shown reviews, not only those on the page, and each review weighs the
        // same: 100 and 80 give 90. A review without votes enters as 0.
        const ratings = shown.map((r) => averageOf(r));
        return {
          total_count: shown.length,
          avg_rating: ratings.length ? ratings.reduce((s, v) => s + v, 0) / ratings.length : 0,
          items: shown.slice((page - 1) * limit, page * limit).map((r) => ({
            title: r.summary,
            detail: r.text,
            nickname: r.nickname,
            created_at: r.created_at,
            rating_votes: r.votes.map((v) => ({
              rating_code: RATING.code,
              rating_title: RATING.name[r.language],
              value: v.value,
            })),
          })),
          page_info: {
            page_size: limit,
            current_page: page,
            has_next_page: page < pages,
            has_previous_page: page > 1,
            start_page: 1,
            end_page: pages,
          },
        };
      },
      productReviewRatingsMetadata: (_: unknown, __: unknown, ctx: RequestContext) => ({
        items: [
          {
            id: RATING.id,
            name: RATING.name[lang(ctx)],
            values: [1, 2, 3, 4, 5].map((v) => ({ value_id: ratingValueId(v), value: String(v) })),
          },
        ],
      }),
    },
    Mutation: {
      createProductReview: (
        _: unknown,
        {
          input,
        }: {
          input: {
            sku: string;
            nickname: string;
            summary: string;
            text: string;
            ratings: { id: string; value_id: string }[];
          };
        },
        ctx: RequestContext,
      ) => {
        const p = findProduct(ctx.shop, input.sku);
        if (!p) throw shopError(PRODUCT_TEXTS.noSuchProduct, 'graphql-no-such-entity');
        // Trimming comes before the check, so a field holding only spaces is refused as empty.
        const nickname = input.nickname.trim();
        const summary = input.summary.trim();
        const text = input.text.trim();
        if (!nickname || !summary || !text) throw shopError(PRODUCT_PAGE_TEXTS.reviewFields, 'graphql-input');
        // Any unknown rating or value id throws here, before the push below, so a refused review
        // leaves nothing behind. An empty list is accepted and gives an average of 0.
        const votes = input.ratings.map((r) => {
          const value = [1, 2, 3, 4, 5].find((v) => ratingValueId(v) === r.value_id);
          if (r.id !== RATING.id || value === undefined)
            throw shopError(PRODUCT_PAGE_TEXTS.noSuchRating.replace('%1', r.id), 'graphql-input');
          return { rating_id: r.id, value };
        });
        // New reviews wait for the shop's approval before the product page lists them.
        const review: StoredReview = {
          product_id: p.id,
          language: lang(ctx),
          nickname: nickname.slice(0, 128),
          summary: summary.slice(0, 255),
          text: text.slice(0, 5000),
          votes,
          created_at: now(),
          approved: false,
        };
        // The array is the live state, so this push is what saves the review. The answer below is
        // built from the saved, shortened values rather than from the input.
        stateOf(ctx.shop).reviews.push(review);
        return {
          review: {
            product: productView(ctx.shop, p, ctx),
            nickname: review.nickname,
            summary: review.summary,
            text: review.text,
            created_at: review.created_at,
            average_rating: averageOf(review),
            ratings_breakdown: votes.map((v) => ({ name: RATING.name[review.language], value: String(v.value) })),
          },
        };
      },
    },
  },
};

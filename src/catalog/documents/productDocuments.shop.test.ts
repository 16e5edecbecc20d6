import { parse, validate } from 'graphql';
import { createTestClient, setUpAppTestShop } from '../../../jest/client';
import { buildSchema } from '../../../shop/src/server';
import { modules } from '../../../shop/src/modules';
import { AppStorage, StorageKeys } from '@core/storage';
import productDocuments, { PRODUCT_SEARCH_BY_QUERY } from './productDocuments';
import wishlistDocuments, { WishlistFragment } from './wishlistDocuments';

const shop = setUpAppTestShop();

async function client(language: 'ar' | 'en' = 'ar') {
  if (language === 'en') await AppStorage.saveData(StorageKeys.STORE_VIEW_CODE, 'ostrel_ksa_en');
  return createTestClient(shop);
}

async function signIn(customerId: number) {
  await AppStorage.saveData(StorageKeys.SIGN_IN_TOKEN, shop.shop.tokens.issue(customerId));
}

const query = async (language: 'ar' | 'en', doc: any, variables: Record<string, unknown> = {}) =>
  (await (await client(language)).query<any>({ query: doc, variables })).data as any;

describe('catalogue page and text search', () => {
  it('pages, sorts and filters the catalogue, with facets before and after the filter', async () => {
    const all = await query('en', productDocuments.getProductListQuery, {
      currentPage: 1,
      pageSize: 50,
      filters: { category_id: { eq: '3' } },
    });
    const products = all.products;
    expect(products.total_count).toBe(products.items.length);
    expect(products.items.map((p: any) => p.sku)).not.toContain('OST-ZERO-330-20');

    const page = await query('en', productDocuments.getProductListQuery, {
      currentPage: 2,
      pageSize: 2,
      filters: { category_id: { eq: '3' }, price: { from: '10', to: '20' } },
      sort: { price: 'DESC' },
    });
    const prices = page.products.items.map((p: any) => p.price_range.minimum_price.final_price.value);
    expect(prices).toEqual([...prices].sort((a: number, b: number) => b - a));
    expect(prices.every((v: number) => v >= 10 && v <= 20)).toBe(true);
    expect(page.products.page_info).toEqual(expect.objectContaining({ current_page: 2 }));
    const facet = (list: any[]) => list.find((a) => a.attribute_code === 'price');
    expect(facet(page.products.aggregations).range.max).toBeLessThanOrEqual(20);
    // The cached facets describe the list before the price filter.
    expect(facet(page.products.aggregations_cache).range.max).toBeGreaterThan(20);
    expect(page.products.sort_fields.options.map((o: any) => o.value)).toEqual(['position', 'name', 'price']);
  });

  it('finds products by words of either language, and answers configurable ones with their variants', async () => {
    const found = await query('ar', PRODUCT_SEARCH_BY_QUERY, {
      currentPage: 1,
      inputText: 'صوديوم',
      pageSize: 20,
      filters: {},
    });
    const [zero] = found.products.items;
    expect(zero.sku).toBe('OST-ZERO-330');
    expect(zero.variants.map((v: any) => v.product.sku)).toEqual(['OST-ZERO-330-20', 'OST-ZERO-330-40']);
    expect(zero.configurable_options[0].values).toHaveLength(2);
    expect(found.products.sort_fields.options[0].label).toBe('الترتيب');
    expect(found.products.aggregations.map((a: any) => a.label)).toEqual(['السعر', 'الفئة']);
  });

  it.each([
    [{ currentPage: 1, pageSize: 20, filters: {} }, "'search' or 'filter' input argument is required."],
    [{ currentPage: 1, pageSize: 0, filters: { sku: { eq: 'OST-200-48' } } }, 'pageSize value must be greater than 0.'],
    [
      { currentPage: 3, pageSize: 20, filters: { sku: { in: ['OST-200-48'] } } },
      'currentPage value 3 specified is greater than the 1 page(s) available.',
    ],
  ])('refuses %j', async (variables, message) => {
    await expect(query('en', productDocuments.getProductListQuery, variables)).rejects.toThrow(message);
  });
});

describe('product page, related products and reviews', () => {
  it('gives the product page record in the store language, and a configurable product with its variants', async () => {
    const ar = (await query('ar', productDocuments.getProductDetailQuery, { id: 11 })).productDetailNew;
    expect(ar).toEqual(
      expect.objectContaining({
        sku: 'OST-200-48',
        brand_name: 'أوستريل',
        currency: 'SAR',
        package: expect.objectContaining({
          package_count: [expect.objectContaining({ label: 'عدد العبوات', value: '48' })],
        }),
        size_chart: expect.objectContaining({ enable: false, html_content: null }),
      }),
    );
    expect(ar.media_gallery[0].url).toBe(ar.image.url);
    const zero = (await query('en', productDocuments.getProductDetailQuery, { id: 19 })).productDetailNew;
    expect(zero.variants[1].product.media_gallery[0].url).toMatch(/ost-zero-330\.png$/);
    expect(zero.configurable_options[0].attribute_code).toBeTruthy();
    await expect(query('en', productDocuments.getProductDetailQuery, { id: 999 })).rejects.toThrow(
      "The product that was requested doesn't exist.",
    );
  });

  it('groups the products of the same categories beside a product, never the product itself', async () => {
    const groups = (await query('en', productDocuments.getProductsRelatedQuery, { id: 11 })).amMostviewedGroups.items;
    expect(groups).toHaveLength(1);
    expect(groups[0].block_title).toBe('Customers also bought');
    expect(groups[0].items.length).toBeGreaterThan(0);
    expect(groups[0].items.map((p: any) => p.id)).not.toContain(11);
  });

  it("lists a product's approved reviews in the store language; a new review waits for approval", async () => {
    const reviews = async (language: 'ar' | 'en') =>
      (await query(language, productDocuments.getReviewsQuery, { id: 11, limit: 10, page: 1 })).productReviews;
    expect((await reviews('ar')).items.map((r: any) => r.nickname)).toEqual(['نورة']);
    const en = await reviews('en');
    expect(en).toEqual(
      expect.objectContaining({
        total_count: 1,
        avg_rating: 80,
        page_info: expect.objectContaining({ has_next_page: false, end_page: 1 }),
      }),
    );
    expect(en.items[0].rating_votes).toEqual([
      expect.objectContaining({ rating_code: 'Quality', rating_title: 'Quality', value: 4 }),
    ]);

    const [rating] = (await query('en', productDocuments.productReviewRatingsMetadataQuery))
      .productReviewRatingsMetadata.items;
    const five = rating.values.find((v: any) => v.value === '5');
    const c = await client('en');
    const { data } = await c.mutate<any>({
      mutation: productDocuments.createProductReviewMutation,
      variables: {
        sku: 'OST-200-48',
        nickname: 'Lina',
        summary: 'Great',
        text: 'Cold and fresh.',
        ratings: [{ id: rating.id, value_id: five.value_id }],
      },
    });
    expect(data.createProductReview.review).toEqual(
      expect.objectContaining({
        nickname: 'Lina',
        average_rating: 100,
        ratings_breakdown: [expect.objectContaining({ name: 'Quality', value: '5' })],
      }),
    );
    expect((await reviews('en')).total_count).toBe(1);
    await expect(
      c.mutate({
        mutation: productDocuments.createProductReviewMutation,
        variables: {
          sku: 'OST-200-48',
          nickname: 'Lina',
          summary: 'x',
          text: 'y',
          ratings: [{ id: 'Mg==', value_id: 'x' }],
        },
      }),
    ).rejects.toThrow('The rating "Mg==" is not available.');
  });
});

describe('wish-list documents', () => {
  it('counts the wish list, and reads only its first 50 items with the page count', async () => {
    await signIn(1);
    const count = async () => (await query('ar', wishlistDocuments.wishlistCount)).customer.wishlist;
    expect(await count()).toEqual(expect.objectContaining({ id: '1', items_count: 0 }));
    const skus = ['OST-200-48', 'OST-330-40', 'OST-600-30', 'OST-1500-12', 'OST-5000-4'];
    (shop.shop.state.products as any).wishlists['1'] = {
      id: 1,
      updated_at: '2026-12-01 10:00:00',
      items: Array.from({ length: 51 }, (_, i) => ({
        id: i + 1,
        sku: skus[i % skus.length],
        qty: 1,
        added_at: '2026-12-01 10:00:00',
      })),
    };
    expect((await count()).items_count).toBe(51);
    const list = (await query('ar', wishlistDocuments.getCustomerWishList)).customer.wishlist;
    expect(list.items_v2.items).toHaveLength(50);
    expect(list.items_v2.page_info).toEqual(
      expect.objectContaining({ current_page: 1, page_size: 50, total_pages: 2 }),
    );
  });

  it('the wish-list fragment reads the wish list as the shop answers it', async () => {
    const doc = parse(`query { customer { wishlist { ...WishlistFragment } } } ${WishlistFragment}`);
    expect(validate(buildSchema(modules), doc).map((e) => e.message)).toEqual([]);
    await signIn(1);
    const c = await client('en');
    await c.mutate({
      mutation: wishlistDocuments.addProductsToWishList,
      variables: { wishlistId: '1', wishlistItems: [{ sku: 'OST-ZERO-330', quantity: 1 }] },
    });
    const { data } = await c.query<any>({ query: doc });
    const [item] = data.customer.wishlist.items;
    expect(item.product.sku).toBe('OST-ZERO-330');
    expect(item.product.brand_name).toBe('Ostrel');
    expect(item.product.variants).toHaveLength(2);
  });
});

describe('document tables', () => {
  it('gather the product and wish-list operations under their keys, in order', () => {
    expect(Object.keys(productDocuments)).toEqual([
      'getProductListQuery',
      'getReviewsQuery',
      'getAttributeProductQuery',
      'getProductDetailQuery',
      'getProductsRelatedQuery',
      'productReviewRatingsMetadataQuery',
      'createProductReviewMutation',
      'notifyMeMutation',
    ]);
    expect(Object.keys(wishlistDocuments)).toEqual([
      'wishlistCount',
      'getCustomerWishList',
      'addProductsToWishList',
      'removeProductFromWishlist',
    ]);
  });
});

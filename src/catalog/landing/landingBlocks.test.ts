/*
 * Checks the pure rules behind the landing blocks: grouping and sizing banners, resolving taps,
 * and ordering carousels and product lists. Plain records go in and plain values come out, so
 * nothing is rendered and no store is needed. The size cases share one tile builder, and the tap
 * tables pin where banners and slides differ.
 */
import { bannerRows, bannerSize, sortRow } from './bannerRules';
import { brandSizes, brandStartIndex, joinedProducts, sliderOrder, slideRatio } from './carouselRules';
import { bannerTarget, slideTarget } from './landingTaps';

/**
 * Reduces rows to banner ids so that one comparison checks both the row order and the order within
 * each row.
 */
const ids = (rows: Record<string, unknown>[][]) => rows.map((r) => r.map((b) => b.banner_id));

describe('banner rows', () => {
  it('groups by matrix_row in ascending order; banners without a row come first', () => {
    expect(
      ids(
        bannerRows([
          { banner_id: 1, matrix_row: 2 },
          { banner_id: 2, matrix_row: 1 },
          { banner_id: 3, matrix_row: 2 },
          { banner_id: 4, matrix_row: 1 },
        ]),
      ),
    ).toEqual([
      [2, 4],
      [1, 3],
    ]);
    // Banners 2 and 4 have no row and share the leading group; row 1 then precedes row 3, although
    // row 3 was met first.
    expect(
      ids(
        bannerRows([
          { banner_id: 1, matrix_row: 3 },
          { banner_id: 2 },
          { banner_id: 3, matrix_row: 1 },
          { banner_id: 4 },
        ]),
      ),
    ).toEqual([[2, 4], [3], [1]]);
    expect(bannerRows(null)).toEqual([]);
  });

  it('orders a row by sort_order, keeping the order of values that do not compare', () => {
    expect(
      sortRow([
        { id: 'a', sort_order: 3 },
        { id: 'b', sort_order: 1 },
        { id: 'c', sort_order: 2 },
      ]).map((b) => b.id),
    ).toEqual(['b', 'c', 'a']);
    // With no `sort_order` each pair compares as equal, and the stable sort leaves the list as it
    // was.
    expect(sortRow([{ id: 'a' }, { id: 'b' }, { id: 'c' }]).map((b) => b.id)).toEqual(['a', 'b', 'c']);
  });

  // The tablet shares stay at 25 whatever is passed in, so reading the wrong pair of shares would
  // change the expected size.
  const tile = (wp: string, hp: string) => ({
    width_mobile: 1000,
    height_mobile: 500,
    matrix_width_percent: '25',
    matrix_height_percent: '25',
    matrix_width_percent_mobile: wp,
    matrix_height_percent_mobile: hp,
  });
  // Share 50 gives 200 - 23 = 177, and the height follows the 2:1 picture: 88.5. Full width with a
  // height share of 100 keeps all 400, while a height share of 40 takes off 30 and gives 370 by
  // 185. Other shares, such as 30/20, are both taken of the window width: 120 by 80.
  it.each([
    ['50', '10', 177, 88.5],
    ['100', '100', 400, 200],
    ['100', '40', 370, 185],
    ['30', '20', 120, 80],
  ])('on a 400-wide phone shares %s/%s give %p × %p', (wp, hp, w, h) => {
    expect(bannerSize(tile(wp, hp), 400, false)).toMatchObject({ width: w, height: h });
  });

  it('uses the tablet shares on a tablet, and draws nothing without all six size fields', () => {
    // The phone shares of 100 are ignored here: 25 percent of 400 gives 100 for both sides.
    expect(bannerSize(tile('100', '100'), 400, true)).toMatchObject({ width: 100, height: 100 });
    expect(bannerSize({ ...tile('50', '50'), height_mobile: 0 }, 400, false)).toBeNull();
    // The empty tablet share rejects the tile on a phone too, because all six fields are checked
    // before the device's pair is chosen.
    expect(bannerSize({ ...tile('50', '50'), matrix_height_percent: '' }, 400, false)).toBeNull();
  });
});

describe('banner and slide taps', () => {
  // A banner with no code or an unknown one falls back to the product list, with `banner_id` used
  // when `category_id` is absent. An empty or refused address gives null and does not reach that
  // fallback, since only undefined means the code was not handled.
  it.each([
    [
      { banner_id: 4, banner_name: 'Offers' },
      { kind: 'route', name: 'ProductList', params: { categoryId: 4, categoryName: 'Offers', shareUrl: undefined } },
    ],
    [
      { type: '2', banner_id: 4, category_id: 3, banner_name: 'Water', url_path: 'water' },
      { kind: 'route', name: 'ProductList', params: { categoryId: 3, categoryName: 'Water', shareUrl: 'water' } },
    ],
    [{ type: 1, product_id: 11 }, null],
    [{ type: 3, banner_url: '', notice_url: '' }, null],
    [{ type: 3, banner_url: 'javascript:alert(1)' }, null],
    [
      { type: 3, notice_url: 'https://ostrel.example' },
      { kind: 'url', url: 'https://ostrel.example' },
    ],
    [
      { type: 4, notice_url: 'stores' },
      { kind: 'route', name: 'Stores', params: {} },
    ],
    [
      { type: 4, notice_url: 'about-us-app' },
      { kind: 'route', name: 'CmsPageBuilder', params: { title: '', identifier: 'about-us-app' } },
    ],
    [
      { type: 9, banner_id: 5 },
      { kind: 'route', name: 'ProductList', params: { categoryId: 5, categoryName: undefined, shareUrl: undefined } },
    ],
  ])('banner %p taps to %p', (item, target) => {
    expect(bannerTarget(item)).toEqual(target);
  });

  // Slides have no such fallback: an unknown or absent code gives null. Code 1 opens the product
  // here, whereas a banner ignores it. A missing `cat_name` becomes an empty string in both places
  // that carry it.
  it.each([
    [
      { type: 1, product_id: 11 },
      { kind: 'route', name: 'ProductDetail', params: { productId: 11 } },
    ],
    [
      { type: 2, category_id: 3, banner_name: 'b', url_path: 'w' },
      {
        kind: 'route',
        name: 'ProductList',
        params: { categoryId: 3, categoryName: '', categoryImage: 'b', beardScrum: [''], shareUrl: 'w' },
      },
    ],
    [
      { type: 4, notice_url: 'stores' },
      { kind: 'route', name: 'Stores', params: {} },
    ],
    [{ type: 9 }, null],
    [{}, null],
  ])('slide %p taps to %p', (item, target) => {
    expect(slideTarget(item)).toEqual(target);
  });
});

describe('carousels', () => {
  it('orders slides by sort_order (reversed on request); missing values keep their place', () => {
    const list = [
      { id: 'a', sort_order: 2 },
      { id: 'b', sort_order: 1 },
      { id: 'c', sort_order: 3 },
    ];
    expect(sliderOrder(list, false).map((s) => s.id)).toEqual(['b', 'a', 'c']);
    expect(sliderOrder(list, true).map((s) => s.id)).toEqual(['c', 'a', 'b']);
    // Guards against sorting or reversing in place, which would reorder the caller's list.
    expect(list.map((s) => s.id)).toEqual(['a', 'b', 'c']);
  });

  it.each([
    [{ width_mobile: 1200, height_mobile: 400 }, 3],
    [{ width_mobile: 1200, height_mobile: 0 }, 1],
    [null, 1],
  ])('slide %p has ratio %p', (banner, ratio) => {
    expect(slideRatio(banner)).toBe(ratio);
  });

  // Six brands start at 6 - 2 = 4. One or none would give a negative index, which is raised to 0.
  it.each([
    [6, true, 4],
    [1, true, 0],
    [0, true, 0],
    [6, false, 0],
  ])('%i brands, Android right to left %p, start at %i', (count, androidRtl, start) => {
    expect(brandStartIndex(count, androidRtl)).toBe(start);
  });

  it('sizes brand items and logos from the content width', () => {
    // 368 / 2.2 rounds down to 167 and (368 - 32) / 2.2 to 152; the 2:1 logo is then 152 * 150 /
    // 300 = 76 high.
    expect(brandSizes(368, { width: 300, height: 150 })).toEqual({ itemWidth: 167, logoWidth: 152, logoHeight: 76 });
  });

  // The text '2' is parsed and sorts after the number 1, and the list whose products are null adds
  // nothing. The second 'a' stays because joining does not remove repeats.
  it('joins the products of the lists in sort_order, keeping duplicates', () => {
    const lists = [
      { sort_order: '2', products: { items: [{ sku: 'c' }] } },
      { sort_order: 1, products: { items: [{ sku: 'a' }, { sku: 'b' }] } },
      { products: null },
      { sort_order: 3, products: { items: [{ sku: 'a' }] } },
    ];
    expect(joinedProducts(lists).map((p) => p.sku)).toEqual(['a', 'b', 'c', 'a']);
    expect(joinedProducts(undefined)).toEqual([]);
  });
});

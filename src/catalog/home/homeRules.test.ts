/*
 * Pins down the pure rules behind the home screen as tables of input and expected result: the
 * position of the last-order block, configuration flags, promotions, coordinates, and the targets
 * of notifications and links. Many rows hold values of the wrong type, missing fields or broken
 * text, because these inputs come from outside the app. A result of null means that nothing is
 * opened. The guard is the one case with time in it and runs on fake timers.
 */
import {
  isPageBuilderOn,
  LAST_ORDER_BLOCK,
  promoImage,
  promoShows,
  usablePosition,
  walletShown,
  withLastOrderBlock,
} from './homeRules';
import { createGuard, linkTarget, notificationTarget } from './pushRouting';

describe('home rules', () => {
  it('puts the last-order block second; alone in an empty list; nothing for a missing list', () => {
    expect(withLastOrderBlock([{ a: 1 }, { b: 2 }, { c: 3 }])).toEqual([
      { a: 1 },
      LAST_ORDER_BLOCK,
      { b: 2 },
      { c: 3 },
    ]);
    // An empty list still gets the block, while a missing list stays null, so a caller can tell a
    // page without blocks from one that has not arrived.
    expect(withLastOrderBlock([])).toEqual([LAST_ORDER_BLOCK]);
    expect(withLastOrderBlock(null)).toBeNull();
    expect(LAST_ORDER_BLOCK).toEqual({ landing_id: 338, landing_type: 999 });
  });

  // Only the number 1 counts; the string '1' leaves the page builder off, unlike the wallet status
  // below, which accepts both.
  it.each([
    [1, true],
    ['1', false],
    [0, false],
    [undefined, false],
  ])('page_builder_config_enable %p turns the page builder on: %p', (value, on) => {
    expect(isPageBuilderOn({ page_builder_config_enable: value })).toBe(on);
  });

  // The mobile picture is used when banner_image is an empty string, but not when the field is
  // absent: the third row then yields no picture and stays hidden despite status 1. A missing
  // status counts as on, and only the row with 0 is switched off.
  it.each([
    [{ banner_image: 'http://m/a.png', banner_image_mobile: 'http://m/b.png', status: 1 }, 'http://m/a.png', true],
    [{ banner_image: '', banner_image_mobile: 'http://m/b.png', status: 1 }, 'http://m/b.png', true],
    [{ banner_image_mobile: 'http://m/b.png', status: 1 }, '', false],
    [{ banner_image: 'http://m/a.png', status: 0 }, 'http://m/a.png', false],
    [{ banner_image: 'http://m/a.png' }, 'http://m/a.png', true],
    [null, '', false],
  ])('promotion %p shows %p: %p', (banner, image, shows) => {
    expect(promoImage(banner)).toBe(image);
    expect(promoShows(banner)).toBe(shows);
  });

  it.each([
    [1, true],
    ['1', true],
    [0, false],
    [undefined, false],
  ])('wallet status %p shows the wallet: %p', (status, shown) => {
    expect(walletShown({ walletreward_wallet_status: status })).toBe(shown);
  });

  // Zero in either coordinate is treated as no position at all, so a real point on the equator or
  // the prime meridian is refused too.
  it.each([
    [24.7, 46.6, true],
    [0, 46.6, false],
    [24.7, 0, false],
    [undefined, 46.6, false],
  ])('position %p, %p is kept: %p', (lat, lng, kept) => {
    expect(usablePosition(lat, lng)).toBe(kept);
  });
});

describe('notification routing', () => {
  // The type may be a number or a numeric string. For type 3 the text must be a web address, so a
  // `javascript:` one gives null. For type 4, `stores` has a screen of its own and other names
  // become the identifier of a CMS page, with an empty title when none was sent. The key is built
  // from the id or identifier, so different targets get different keys.
  it.each([
    [
      { type: 1, product_id: '11' },
      { kind: 'route', name: 'ProductDetail', params: { productId: '11' }, key: 'key-11' },
    ],
    [
      { type: '2', category_id: 3, category_name: 'Water' },
      {
        kind: 'route',
        name: 'ProductList',
        params: { categoryId: 3, categoryName: 'Water' },
        key: 'key-notification3',
      },
    ],
    [
      { type: 3, notice_url: 'https://ostrel.example/offer' },
      { kind: 'url', url: 'https://ostrel.example/offer' },
    ],
    [{ type: 3, notice_url: 'javascript:alert(1)' }, null],
    [{ type: 3 }, null],
    [
      { type: 4, notice_url: 'stores' },
      { kind: 'route', name: 'Stores', params: {}, key: 'keyStores' },
    ],
    [
      { type: 4, notice_url: 'about-us-app', banner_title: 'About Us' },
      {
        kind: 'route',
        name: 'CmsPageBuilder',
        params: { title: 'About Us', identifier: 'about-us-app' },
        key: 'key-AboutDetail-about-us-app',
      },
    ],
    [
      { type: 4, notice_url: 'faq' },
      { kind: 'route', name: 'CmsPageBuilder', params: { title: '', identifier: 'faq' }, key: 'key-AboutDetail-faq' },
    ],
    [{ type: 4 }, null],
    [{ type: 'x' }, null],
    [{ type: 7 }, null],
  ])('%p leads to %p', (data, target) => {
    expect(notificationTarget(data)).toEqual(target);
  });
});

describe('link routing', () => {
  // A product wins when both parameters are present. Ids must consist of digits alone, so `3x` and
  // `../cart` are refused rather than cut down to a usable part, and `xproduct` does not pass for
  // `product`. `%E0%A4%A` is an incomplete escape that cannot be decoded, so the name is kept as
  // it was written.
  it.each([
    ['https://ostrel.example/?product=11&category=3', { kind: 'product', productId: '11' }],
    [
      'https://ostrel.example/?category=3&name=%D9%85%D9%8A%D8%A7%D9%87',
      { kind: 'category', categoryId: '3', categoryName: 'مياه' },
    ],
    [
      'https://ostrel.example/?category=3&name=%E0%A4%A',
      { kind: 'category', categoryId: '3', categoryName: '%E0%A4%A' },
    ],
    ['https://ostrel.example/?category=3', { kind: 'category', categoryId: '3', categoryName: undefined }],
    ['https://ostrel.example/?product=11%27%3B', null],
    ['https://ostrel.example/?product=../cart', null],
    ['https://ostrel.example/?category=3x', null],
    ['https://ostrel.example/?xproduct=11', null],
    [undefined, null],
  ])('%p asks for %p', (url, target) => {
    expect(linkTarget(url)).toEqual(target);
  });
});

describe('guards', () => {
  // Fake timers are installed before each guard is made, and the real ones are put back so that
  // later tests are not left with a stopped clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shuts for its time and opens again', () => {
    const guard = createGuard(1500);
    expect(guard.isOpen()).toBe(true);
    guard.shut();
    // After 1000 of 1500 ms the guard is still shut; another 500 brings it to exactly 1500, where
    // it already counts as open.
    jest.advanceTimersByTime(1000);
    expect(guard.isOpen()).toBe(false);
    jest.advanceTimersByTime(500);
    expect(guard.isOpen()).toBe(true);
  });
});

/*
 * Checks link parsing from the smallest step up: finding a raw query value, percent-decoding it,
 * then turning a whole address into navigation targets. The last group passes its own two form
 * addresses, so the results do not depend on the app's configuration. Most link cases build on the
 * category form, since it carries the values that need decoding and splitting.
 */
import { gup, parseDynamicLink, safeDecode } from './parseDynamicLink';

const config = { PRODUCT: 'https://links.example/product', CATEGORY: 'https://links.example/category' };
const category = (query: string) => `https://links.example/category/?${query}`;
const parse = (url: string) => parseDynamicLink(url, config);

describe('gup', () => {
  // The "productid" row finds "id=" inside a longer key, but the character before it is "t", not
  // "?" or "&", so the search moves on and ends undefined. An empty value stays '' and is distinct
  // from a missing key.
  it.each([
    ['id', 'https://x/p/?id=5', '5'],
    ['id', 'https://x/p/?a=1&id=5&b=2', '5'],
    ['id', 'https://x/p/?id=5#top', '5'],
    ['id', 'https://x/p/?id=', ''],
    ['id', 'https://x/p/?ID=5', undefined],
    ['id', 'https://x/p/?productid=5', undefined],
    ['id', 'https://x/p/', undefined],
  ])('%s in %s', (name, address, expected) => {
    expect(gup(name, address)).toBe(expected);
  });
});

describe('safeDecode', () => {
  // "%E2%82" looks like escapes but is a cut UTF-8 sequence, so the decoder throws and the run is
  // kept. "%zz" never matches the hex pattern, so its neighbours still decode.
  it.each([
    ['Water%20%26%20Juice', 'Water & Juice'],
    ['50%', '50%'],
    ['%E2%82', '%E2%82'],
    ['%D9%85%D9%8A%D8%A7%D9%87 %zz', 'مياه %zz'],
  ])('%s', (input, expected) => {
    expect(safeDecode(input)).toBe(expected);
  });
});

describe('parseDynamicLink', () => {
  it('reads a category link with an encoded "&" in its name as the whole name', () => {
    const [target] = parse(
      category(
        'categoryId=12&categoryName=Water+%26+Juice&categoryImage=https%3A%2F%2Fcdn%2Fa.png%3Fv%3D1&shareUrl=s&beardScrum=Home,Water',
      ),
    );
    expect(target).toEqual({
      name: 'ProductList',
      params: {
        categoryId: '12',
        categoryName: 'Water & Juice',
        categoryImage: 'https://cdn/a.png?v=1',
        beardScrum: ['Home', 'Water'],
        shareUrl: 's',
      },
      key: 'key-12',
    });
  });

  // "+" must become a space before percent-decoding: "1+%2B+1" turns into "1 %2B 1" and then "1 +
  // 1". The other order would lose the real plus.
  it.each([
    ['an encoded "#"', 'categoryName=No%231', 'No#1'],
    ['an encoded "="', 'categoryName=a%3Db', 'a=b'],
    ['"+" as a space, "%2B" as a plus', 'categoryName=1+%2B+1', '1 + 1'],
    ['a malformed "%"', 'categoryName=100%+Juice', '100% Juice'],
  ])('keeps %s inside a value', (_label, query, expected) => {
    expect(parse(category(`categoryId=1&${query}`))[0]?.params).toMatchObject({ categoryName: expected });
  });

  it.each([
    ['two commas', 'a,b,c', ['a', 'b', 'c']],
    ['no comma', 'a', ['a']],
    ['an empty value', '', ['']],
  ])('cuts beardScrum with %s', (_label, value, expected) => {
    expect(parse(category(`categoryId=1&beardScrum=${value}`))[0]?.params).toMatchObject({ beardScrum: expected });
  });

  it('treats a missing key, or one in other letter case, as missing', () => {
    const [target] = parse(category('CategoryId=3&categoryname=x'));
    expect(target?.params).toMatchObject({ categoryId: undefined, categoryName: undefined, beardScrum: [] });
  });

  it('reads a product link, with or without id', () => {
    expect(parse('https://links.example/product/?id=77')).toEqual([
      { name: 'ProductDetail', params: { productId: '77' }, key: 'key-77' },
    ]);
    // The target is still made without an id; only its productId is undefined.
    expect(parse('https://links.example/product/?sku=1')[0]?.params).toEqual({ productId: undefined });
  });

  // The form must follow the configured domain directly: "/shop/product/" rebuilds a longer prefix
  // than config.PRODUCT, and "/product?" lacks the closing slash.
  it.each([
    ['another domain', 'https://evil.example/product/?id=1'],
    ['a path part before /product/', 'https://links.example/shop/product/?id=1'],
    ['no slash after the form', 'https://links.example/product?id=1'],
    ['another form', 'https://links.example/stores/?id=1'],
    ['the empty text', ''],
    ['a page address', 'http://127.0.0.1:4000/'],
  ])('asks for nothing on %s', (_label, url) => {
    expect(parse(url)).toEqual([]);
  });
});

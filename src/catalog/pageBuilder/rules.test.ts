/*
 * Checks the page-builder rules that need no rendering: tap codes and targets, CSS conversion, row
 * shares and picture ratios, together with the address checks from `safeUrl`. Most cases are table
 * rows holding an input and its expected result, so a new case is usually one more row. The tests
 * that would open an address replace `Linking.openURL` with a spy and restore it at the end.
 */
import { Linking } from 'react-native';
import { isOpenableUrl, openSafeUrl } from '@core/safeUrl';
import { cssToStyle, withoutMargins } from './cssToStyle';
import { childrenOf, safeRatio, sectionShares } from './layoutRules';
import { parseTapCode, tapTarget } from './tapAction';

describe('tap code', () => {
  // ' 2' gives null because the pattern is anchored at the first character and skips no blanks,
  // unlike `Number`. 0 and 5 are read as numbers although no action uses them.
  it.each([
    [2.7, 2],
    ['2x', 2],
    ['4', 4],
    ['12ab', 12],
    [0, 0],
    [5, 5],
    ['x', null],
    ['', null],
    [' 2', null],
    [undefined, null],
    [null, null],
    [Number.NaN, null],
    [{}, null],
  ])('%p reads as %p', (value, code) => {
    // `toBe` keeps 0 and null apart: a code that was read but has no action is not the same as no
    // code.
    expect(parseTapCode(value)).toBe(code);
  });

  // The item has an address and a product id, so a null result can only come from the code itself.
  it.each([0, 5, 'abc', 'x', undefined])('%p runs no action', (type_navigation) => {
    expect(tapTarget({ type_navigation, banner_url: 'about-us-app', product_id: '11' })).toBeNull();
  });
});

describe('tap target', () => {
  // `toEqual` treats a key holding undefined like a missing one, so the undefined entries in the
  // category rows only show which fields had no source. `beardScrum` is [''] because these items
  // have no `cat_name`. "Stores" with a capital opens a CMS page, since the match with 'stores' is
  // exact.
  it.each([
    [
      'product',
      { type_navigation: 1, product_id: '11' },
      { kind: 'route', name: 'ProductDetail', params: { productId: '11' } },
    ],
    [
      'category with its name',
      {
        type_navigation: '2',
        category_id: '3',
        banner_name: 'Water',
        alt: 'alt',
        src: 'http://x/p.png',
        link: 'http://x/share',
      },
      {
        kind: 'route',
        name: 'ProductList',
        params: {
          categoryId: '3',
          categoryName: 'Water',
          categoryImage: 'http://x/p.png',
          beardScrum: [''],
          shareUrl: 'http://x/share',
        },
      },
    ],
    [
      'category falling back to alt',
      { type_navigation: 2, category_id: '3', banner_name: '', alt: 'Reved' },
      {
        kind: 'route',
        name: 'ProductList',
        params: {
          categoryId: '3',
          categoryName: 'Reved',
          categoryImage: undefined,
          beardScrum: [''],
          shareUrl: undefined,
        },
      },
    ],
    [
      'address',
      { type_navigation: 3, banner_url: 'https://ostrel.example/a' },
      { kind: 'url', url: 'https://ostrel.example/a' },
    ],
    [
      'address from the notice',
      { type_navigation: 3, banner_url: '', notice_url: 'https://ostrel.example/n' },
      { kind: 'url', url: 'https://ostrel.example/n' },
    ],
    ['no address', { type_navigation: 3, banner_url: '' }, null],
    [
      'page',
      { type_navigation: '4', banner_url: 'about-us-app' },
      { kind: 'route', name: 'CmsPageBuilder', params: { title: '', identifier: 'about-us-app' } },
    ],
    [
      'page with a title',
      { type_navigation: 4, banner_url: 'faq', banner_title: 'FAQ' },
      { kind: 'route', name: 'CmsPageBuilder', params: { title: 'FAQ', identifier: 'faq' } },
    ],
    ['stores', { type_navigation: '4', banner_url: 'stores' }, { kind: 'route', name: 'Stores', params: {} }],
    [
      '"Stores" is a page',
      { type_navigation: '4', banner_url: 'Stores' },
      { kind: 'route', name: 'CmsPageBuilder', params: { title: '', identifier: 'Stores' } },
    ],
    ['page without identifier', { type_navigation: 4, banner_url: '' }, null],
  ])('%s', (_name, item, target) => {
    // The cast lets rows of different shapes share one table.
    expect(tapTarget(item as any)).toEqual(target);
  });

  it('adds the category path only for the brand slider', () => {
    // The same `banner_url` is read as a path with the option and ignored without it.
    const item = { type_navigation: 2, category_id: '3', banner_url: 'water/still' };
    expect(tapTarget(item, { withCategoryPath: true })).toMatchObject({ params: { categoryPath: 'water/still' } });
    // With the option set, a missing `banner_url` gives an empty path, so the key is present
    // either way.
    expect(tapTarget({ type_navigation: 2 }, { withCategoryPath: true })).toMatchObject({
      params: { categoryPath: '' },
    });
    // `toEqual` would accept a `categoryPath` holding undefined, so the absence of the key is
    // tested directly.
    expect((tapTarget(item) as any).params).not.toHaveProperty('categoryPath');
  });
});

describe('addresses from the shop', () => {
  it.each([
    ['https://ostrel.example/a', 'web', true],
    ['HTTP://ostrel.example', 'web', true],
    ['  https://ostrel.example/a  ', 'web', true],
    ['https://', 'web', false],
    ['javascript:alert(1)', 'web', false],
    ['JavaScript:alert(1)', 'webTelMail', false],
    ['data:text/html,<b>x</b>', 'web', false],
    ['intent://x#Intent;end', 'web', false],
    ['file:///etc/passwd', 'web', false],
    ['/relative/path', 'web', false],
    ['tel:+966920000000', 'web', false],
    ['tel:+966920000000', 'webTelMail', true],
    ['mailto:care@ostrel.example', 'webTelMail', true],
    ['mailto:', 'webTelMail', false],
    [undefined, 'web', false],
  ] as const)('%p with %s schemes: %p', (url, schemes, ok) => {
    expect(isOpenableUrl(url, schemes)).toBe(ok);
  });

  it('hands only allowed addresses to the system', () => {
    // The spy resolves at once, so nothing is really opened during the test.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    expect(openSafeUrl('javascript:alert(1)')).toBe(false);
    expect(openSafeUrl(' https://ostrel.example ')).toBe(true);
    // Comparing the full call list proves two things: the refused address never reached the
    // system, and the accepted one arrived without its blanks.
    expect(open.mock.calls).toEqual([['https://ostrel.example']]);
    // Restoring puts the real method back, so later tests do not inherit the spy.
    open.mockRestore();
  });

  it('ignores a system refusal', async () => {
    // Imitates a device with no app for the address, where the promise rejects after the call has
    // returned.
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    // Still true: the result tells that the address was handed over, not that it opened.
    expect(openSafeUrl('https://ostrel.example')).toBe(true);
    // Yields once so that the rejection is dealt with while the test is still running.
    await Promise.resolve();
    open.mockRestore();
  });
});

describe('CSS declarations to style', () => {
  // Shorthands are expected as separate sides or corners, never under the short name. `fontWeight`
  // stays the text '600' because it is checked against a list of words, while sizes become
  // numbers.
  it.each([
    ['width: 120px; height: 80px', { width: 120, height: 80 }],
    [
      'width:50%;border-radius:12px',
      {
        width: '50%',
        borderTopLeftRadius: 12,
        borderTopRightRadius: 12,
        borderBottomRightRadius: 12,
        borderBottomLeftRadius: 12,
      },
    ],
    [
      'background-color: #EAF3FC; padding: 16px',
      { backgroundColor: '#EAF3FC', paddingTop: 16, paddingRight: 16, paddingBottom: 16, paddingLeft: 16 },
    ],
    ['color: red !important', { color: 'red' }],
    ['COLOR: rgba(0, 0, 0, 0.5)', { color: 'rgba(0, 0, 0, 0.5)' }],
    ['color: red; color: blue', { color: 'blue' }],
    [
      'margin: 4px 8px; font-weight: 600',
      { marginTop: 4, marginRight: 8, marginBottom: 4, marginLeft: 8, fontWeight: '600' },
    ],
    ['padding: 1px 2px 3px', { paddingTop: 1, paddingRight: 2, paddingBottom: 3, paddingLeft: 2 }],
    ['border: 1px solid #E5E5E5', { borderWidth: 1, borderStyle: 'solid', borderColor: '#E5E5E5' }],
    ['background: #fff; flex: 1; margin-top: auto', { backgroundColor: '#fff', flex: 1, marginTop: 'auto' }],
  ])('%p', (css, style) => {
    expect(cssToStyle(css)).toEqual(style);
  });

  // Each row pairs a bad declaration with a good one where something should survive. "color:
  // rgb(1,2; width: 10px" is cut at the semicolon, so the colour is left as "rgb(1,2" and fails,
  // while the width is read normally. "padding: 2em" fails on its unit, and five margin values are
  // one too many.
  it.each([
    ['a broken colour', 'color: rgb(1,2; width: 10px', { width: 10 }],
    ['a word for a size', 'width: abc; height: 10px', { height: 10 }],
    ['a word for a font size', 'font-size: huge; font-size: 12px', { fontSize: 12 }],
    ['an unknown property', 'foo-bar: x; opacity: 0.5', { opacity: 0.5 }],
    ['a layout the platforms lack', 'display: grid; position: fixed; text-align: center', { textAlign: 'center' }],
    [
      'no colon, no value',
      'width; : 12px; height:; margin: 4px',
      { marginTop: 4, marginRight: 4, marginBottom: 4, marginLeft: 4 },
    ],
    ['a script-looking value', 'background: url(javascript:alert(1)); color: #fff', { color: '#fff' }],
    ['garbage', '}}{{;;::', {}],
    ['a border with a word it does not know', 'border: 1px wavy red; opacity: 1', { opacity: 1 }],
    ['a shorthand with too many values', 'margin: 1px 2px 3px 4px 5px; padding: 2em', {}],
    ['an auto padding', 'padding-top: auto; height: 5px', { height: 5 }],
  ])('drops %s and keeps the rest', (_name, css, style) => {
    expect(cssToStyle(css)).toEqual(style);
  });

  // Blank text counts as empty, and the result is an empty object rather than null, so callers can
  // spread it.
  it.each([null, undefined, '', '   '])('%p gives no style', (css) => {
    expect(cssToStyle(css as any)).toEqual({});
  });

  it('takes margins off', () => {
    // "margin: 8px" is already split into four sides by then, so this passes only if the side keys
    // are removed too.
    expect(withoutMargins(cssToStyle('margin: 8px; width: 10px; margin-top: 2px'))).toEqual({ width: 10 });
  });
});

describe('layout rules', () => {
  // Every child after the first repeats the second share, so three children of section37 add up to
  // 1.7; the shares are not scaled back to 1.
  it.each([
    ['section37', 3, [0.3, 0.7, 0.7]],
    ['section73', 3, [0.7, 0.3, 0.3]],
    ['section46', 2, [0.4, 0.6]],
    ['section64', 1, [0.6]],
    ['section37', 0, []],
  ] as const)('%s with %i children shares %p', (kind, count, shares) => {
    expect(sectionShares(kind, count)).toEqual(shares);
  });

  it('takes the children from multiple_column at the top and from cells below', () => {
    // Both lists are filled with different ids, so reading the wrong one would show.
    const block = { multiple_column: [{ id: 'a' }], cells: [{ id: 'b' }] };
    expect(childrenOf(block, true)).toEqual([{ id: 'a' }]);
    expect(childrenOf(block, false)).toEqual([{ id: 'b' }]);
    expect(childrenOf({ multiple_column: null }, true)).toEqual([]);
    expect(childrenOf(undefined, false)).toEqual([]);
  });

  // Sides given as numeric text are converted, so '540' by '540' is 1. A zero, negative, missing
  // or non-numeric side also gives 1, which avoids a division by zero or a NaN ratio.
  it.each([
    [1200, 600, 2],
    ['540', '540', 1],
    [0, 600, 1],
    [1200, 0, 1],
    [undefined, 600, 1],
    ['wide', 600, 1],
    [-5, 10, 1],
  ])('ratio of %p by %p is %p', (w, h, ratio) => {
    expect(safeRatio(w, h)).toBe(ratio);
  });
});

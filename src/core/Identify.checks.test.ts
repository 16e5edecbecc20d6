/*
 * Pins the general helpers of `Identify` to exact results: colour and test-id text, emptiness and
 * truth, validators, comparison, URL values, default pickers, product checks and random ids. The
 * tables lean on edge input such as missing values, wrong case and near misses, so a row often
 * records a rule that the helper's name does not reveal. Only the `isMagento2` cases change shared
 * state, the store config, and the hook after each test sets it back to null.
 */
import { Identify } from './Identify';

afterEach(() => Identify.setStoreConfig(null));

describe('hexToRgb', () => {
  // Each pair of hex digits becomes one decimal channel: 41 is 65, 8F is 143 and DE is 222. A
  // missing alpha counts as 1, but 0 must be kept, so the default cannot rest on a falsy check.
  it.each([
    ['#418FDE', 0.2, 'rgba(65,143,222,0.2)'],
    ['418fde', undefined, 'rgba(65,143,222,1)'],
    ['#000000', 0, 'rgba(0,0,0,0)'],
    ['#ffffff', 0.5, 'rgba(255,255,255,0.5)'],
    // anything but six hex digits comes back unchanged
    ['#FFF', 0.5, '#FFF'],
    ['#418FDE80', 0.5, '#418FDE80'],
    ['red', 0.5, 'red'],
    ['rgba(1,2,3,0.4)', 0.5, 'rgba(1,2,3,0.4)'],
    ['##418FDE', 0.5, '##418FDE'],
    ['', 0.5, ''],
  ])('%p with alpha %p → %p', (colour, alpha, expected) => {
    expect(Identify.hexToRgb(colour, alpha)).toBe(expected);
  });
});

describe('formatTestId', () => {
  // The first row is trimmed and lower-cased, then each remaining space turns into a dash, so the
  // double space leaves two. Blank text still gets the bare prefix, while an empty or missing text
  // gives an empty id.
  it.each([
    ['  Add  To Cart ', 'kardun-add--to-cart'],
    ['press-menu-My Orders', 'kardun-press-menu-my-orders'],
    ['text-Home', 'kardun-text-home'],
    ['', ''],
    [undefined, ''],
    ['   ', 'kardun-'],
    ['مرحبا بك', 'kardun-مرحبا-بك'],
  ])('%p → %p', (text, expected) => {
    expect(Identify.formatTestId(text)).toBe(expected);
  });
});

describe('isEmpty', () => {
  // A number counts as empty, 42 included, so this helper cannot tell whether a numeric field is
  // set. An array is judged by having entries, not by their worth: `[0]` is not empty.
  it.each([
    [undefined, true],
    [null, true],
    [{}, true],
    [[], true],
    [42, true],
    ['', true],
    [{ id: 1 }, false],
    [[0], false],
    ['a', false],
  ])('%p → %p', (value, expected) => {
    expect(Identify.isEmpty(value)).toBe(expected);
  });
});

describe('toBoolean', () => {
  // The string rows match reading the text as JSON and taking the truth of the result: `[]` and
  // `2` are truthy, `0.0` is zero, and `TRUE` or `yes` do not parse and give false.
  it.each([
    ['true', true],
    ['1', true],
    [true, true],
    [1, true],
    ['2', true],
    ['[]', true],
    ['{}', true],
    ['"x"', true],
    ['false', false],
    ['0', false],
    ['null', false],
    [null, false],
    [undefined, false],
    ['TRUE', false],
    ['yes', false],
    ['0.0', false],
    ['""', false],
    ['', false],
  ])('%p → %p', (value, expected) => {
    expect(Identify.toBoolean(value)).toBe(expected);
  });
});

describe('TRUE', () => {
  // Looser than `toBoolean`: `yes` is true here, as is an object. Besides falsy values, the text
  // `0` and the word false in the spellings listed give false.
  it.each([
    [undefined, false],
    [false, false],
    [0, false],
    ['', false],
    ['0', false],
    ['FALSE', false],
    ['False', false],
    [true, true],
    ['yes', true],
    [1, true],
    [{}, true],
  ])('%p → %p', (value, expected) => {
    expect(Identify.TRUE(value)).toBe(expected);
  });
});

describe('validatePhone', () => {
  const format = '5-0000-0000'; // nine characters besides its dashes
  // With nine characters in the format, 9 and 12 digits pass while 8 and 13 fail. A first digit of
  // `0` lifts the check on how the number starts, yet an empty phone still fails. The number 5
  // works like the text `5`.
  it.each([
    ['512345678', '5', true],
    ['412345678', '5', false],
    ['51234567', '5', false],
    ['5123456789012', '5', false],
    ['512345678901', '5', true],
    ['412345678', '0', true],
    ['', '0', false],
    ['512345678', 'x', false],
    ['512345678', 5, true],
  ])('%p with first digit %p → %p', (phone, first, expected) => {
    expect(Identify.validatePhone(phone, first, format)).toBe(expected);
  });

  // Without a format there is no minimum length to meet, so a single digit passes and the first
  // digit alone decides.
  it('takes 5 as the first digit when none is given, and copes with no typical format', () => {
    expect(Identify.validatePhone('5', undefined, undefined)).toBe(true);
    expect(Identify.validatePhone('4', undefined, null)).toBe(false);
  });
});

describe('text-length validators', () => {
  // Text is trimmed before it is measured: ` 1234567 ` has nine characters but only seven count,
  // so it fails where eight pass. In the same way, blanks and line breaks alone do not make a name
  // or an address.
  it.each([
    ['validateUserName', ' a ', true],
    ['validateUserName', '   ', false],
    ['validateInputAddress', 'x', true],
    ['validateInputAddress', ' \n ', false],
    ['validateBirthday', ' 1990-01-01 ', true],
    ['validateBirthday', '1990-1-1', false],
    ['validatePassword', ' 12345678 ', true],
    ['validatePassword', ' 1234567 ', false],
    ['validateOTP', '1234', true],
    ['validateOTP', ' 123 ', false],
  ] as const)('%s(%p) → %p', (name, text, expected) => {
    // `as const` on the table keeps the names literal, which lets them index `Identify` with type
    // checking.
    expect(Identify[name](text)).toBe(expected);
  });
});

describe('deepEqual', () => {
  // Key order is ignored in objects but position counts in arrays. `{ a: undefined }` and `{ b: 1
  // }` have one key each, so comparing key counts alone would not tell them apart. NaN differs
  // from itself, as with `===`.
  it.each([
    [{ a: 1, b: [1, 2] }, { b: [1, 2], a: 1 }, true],
    [[1, 2], [2, 1], false],
    [[1, 2], [1, 2], true],
    [{ a: { b: { c: 1 } } }, { a: { b: { c: 1 } } }, true],
    [{ a: { b: { c: 1 } } }, { a: { b: { c: 2 } } }, false],
    [{ a: undefined }, { b: 1 }, false],
    [{ a: 1 }, { a: 1, b: 2 }, false],
    [NaN, NaN, false],
    [null, {}, false],
    [1, '1', false],
    ['x', 'x', true],
  ])('%p vs %p → %p', (a, b, expected) => {
    expect(Identify.deepEqual(a, b)).toBe(expected);
  });
});

describe('extractUrlValue', () => {
  // The key must match whole, so `id` is not found in `pid=5`, and an empty value gives null. The
  // value runs to the next `&` or the end and comes back undecoded, with any fragment still
  // attached.
  it.each([
    ['cko-session-id', 'https://pay.test/verify?cko-session-id=sid_1&x=2', 'sid_1'],
    ['cko-session-id', 'https://pay.test/verify?cko-session-id=', null],
    ['x', 'https://pay.test/verify?cko-session-id=sid_1&x=2', '2'],
    ['id', 'https://pay.test/p?id=a%20b#frag', 'a%20b#frag'],
    ['id', 'https://pay.test/p?pid=5', null],
    ['id', 'https://pay.test/p', null],
  ])('%p in %p → %p', (key, url, expected) => {
    expect(Identify.extractUrlValue(key, url)).toBe(expected);
  });

  // Read as a pattern, `a.b` would match `axb=1` first and give 1, `(x` and `[` would throw as
  // invalid expressions, and `.*` could return another parameter's value.
  it.each([
    // the key is taken literally, never as a pattern
    ['a.b', 'https://s.test/?axb=1&a.b=2', '2'],
    ['a+', 'https://s.test/?aa=1&a+=2', '2'],
    ['(x', 'https://s.test/?(x=3', '3'],
    ['[', 'https://s.test/?[=4', '4'],
    ['.*', 'https://s.test/?token=secret', null],
  ])('key %p in %p → %p', (key, url, expected) => {
    expect(Identify.extractUrlValue(key, url)).toBe(expected);
  });
});

describe('default pickers', () => {
  // The first card flagged as default wins, even when a later one is flagged too. With no flag the
  // last card is taken, so three unflagged cards give the third.
  it.each([
    [undefined, undefined],
    [[], undefined],
    [[{ id: 1 }], 1],
    [[{ id: 1 }, { id: 2 }], 2],
    [[{ id: 1 }, { id: 2, isDefault: true }, { id: 3, isDefault: true }], 2],
    [[{ id: 1, isDefault: false }, { id: 2 }, { id: 3 }], 3],
  ])('getDefaultCreditCard of %p → card %p', (cards, id) => {
    expect(Identify.getDefaultCreditCard(cards as any[] | undefined)?.id).toBe(id);
  });

  // Addresses have no such fallback: a list without the flag gives null, not its last entry.
  it('finds the default shipping and billing addresses, or none', () => {
    const list: any[] = [{ id: 1 }, { id: 2, default_billing: true }, { id: 3, default_shipping: true }];
    expect(Identify.getDefaultShippingAddress(list)?.id).toBe(3);
    expect(Identify.getDefaultBillingAddress(list)?.id).toBe(2);
    expect(Identify.getDefaultShippingAddress([{ id: 1 }] as any[])).toBeNull();
  });
});

describe('option labels and product type', () => {
  // Labels are matched as shown to the shopper, in English or Arabic, with case and a plural
  // ending tolerated.
  it.each([
    ['isOptionSize', 'size', true],
    ['isOptionSize', 'Sizes', true],
    ['isOptionSize', 'المقاس', true],
    ['isOptionSize', 'الحجم', true],
    ['isOptionSize', 'colour', false],
    ['isOptionColor', 'Color', true],
    ['isOptionColor', 'اللون', true],
    ['isOptionColor', 'size', false],
  ] as const)('%s(%p) → %p', (name, label, expected) => {
    expect(Identify[name](label)).toBe(expected);
  });

  it('knows the simple product type by its exact name', () => {
    expect(Identify.isSimpleProduct('SimpleProduct')).toBe(true);
    expect(Identify.isSimpleProduct('simpleproduct')).toBe(false);
  });

  // A missing config, or one without the nested version, must give false and not throw.
  it.each([
    [null, false],
    [{ storeview: { base: { magento_version: '2' } } }, true],
    [{ storeview: { base: { magento_version: '1' } } }, false],
    [{}, false],
  ])('isMagento2 with %p → %p', (config, expected) => {
    Identify.setStoreConfig(config);
    expect(Identify.isMagento2()).toBe(expected);
  });
});

describe('random identifiers', () => {
  it('makeid gives 32 lower-case hex digits, different each time', () => {
    const a = Identify.makeid();
    const b = Identify.makeid();
    expect(a).toMatch(/^[0-9a-f]{32}$/);
    expect(a).not.toBe(b);
  });

  it('generateUUID gives version-4 identifiers', () => {
    // Repeats the draw because the digit after the third dash may be only 8, 9, a or b, and a
    // single draw could fit by luck.
    for (let i = 0; i < 50; i++) {
      expect(Identify.generateUUID()).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    }
  });
});

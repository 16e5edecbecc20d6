/*
 * Exercises the cart screen's pure rules with plain literals, without a store, a client or
 * rendering. Replay cases build a basket and a list of cart lines and ask `needsReplay` whether
 * they differ. Bundle cases also run the way back, from a cart line to a basket entry to the list
 * that would be sent. The remaining tables cover the paid and free split, the order of the
 * "Continue" checks and the address text.
 */
import { basketOf } from '@core/basket/deviceBasket';
import { basketFromCartLines } from '../services/cartBasket';
import { addressLine, basketList, continueCheck, freeLines, needsReplay, paidLines } from './cartRules';

/**
 * Leaving out `row` gives a line with no `prices`, which `rowTotal` reads as undefined rather than
 * 0.
 */
const line = (sku: string, quantity: number, row?: number | null) => ({
  product: { sku },
  quantity,
  prices: row === undefined ? undefined : { row_total_including_tax: { value: row } },
});
/**
 * The price can be the same everywhere, because `needsReplay` compares SKU, quantity and options
 * but not price.
 */
const entry = (quantity: number) => ({ quantity, price: 1 });

describe('basket replay', () => {
  // Comparison goes by position: A, B against B, A already differs at index 0. The entry of 0
  // makes two entries against one line, so the lengths alone decide. An empty basket returns false
  // before the cart is looked at.
  it.each([
    [
      'same lines in the same order',
      [
        ['A', 2],
        ['B', 1],
      ],
      [line('A', 2), line('B', 1)],
      false,
    ],
    [
      'same lines in another order',
      [
        ['A', 2],
        ['B', 1],
      ],
      [line('B', 1), line('A', 2)],
      true,
    ],
    ['another quantity', [['A', 3]], [line('A', 2)], true],
    [
      'an entry of 0 counts',
      [
        ['A', 2],
        ['B', 0],
      ],
      [line('A', 2)],
      true,
    ],
    ['an empty basket', [], [line('A', 2)], false],
    [
      'a numeric-looking SKU keeps its place',
      [
        ['B', 1],
        ['123', 1],
      ],
      [line('B', 1), line('123', 1)],
      false,
    ],
  ] as const)('%s → %p', (_label, basket, items, expected) => {
    // Pairs keep the written order; an object literal would list the integer-like key 123 before
    // B.
    expect(needsReplay(basketOf(basket.map(([sku, q]) => [sku, entry(q)])), items as any)).toBe(expected);
  });
});

describe('bundle lines in the replay', () => {
  // A bundle line as the shop answers it: its chosen products per group, with their uids.
  const bundleLine = (quantity: number, values: [string, number][]) => ({
    id: '7',
    quantity,
    product: { sku: 'BUNDLE', price_range: { minimum_price: { final_price: { value: 29.95 } } } },
    prices: { price: { value: 51.4 }, row_total_including_tax: { value: 51.4 * quantity } },
    bundle_options: [
      {
        id: 1,
        uid: 'g1',
        label: 'Carton',
        type: 'radio',
        values: values.slice(0, 1).map(([uid, q]) => ({ uid, quantity: q })),
      },
      {
        id: 2,
        uid: 'g2',
        label: 'Bottles',
        type: 'checkbox',
        values: values.slice(1).map(([uid, q]) => ({ uid, quantity: q })),
      },
    ],
  });
  // The entry holds one flat option list, while the cart line splits the same options over two
  // groups.
  const bundleEntry = (quantity: number, options: [string, number][]) => ({
    quantity,
    price: 51.4,
    bundle_options: options.map(([uid, q]) => ({ uid, quantity: q })),
  });
  // Order matters here: `bundleLine` puts the first pair into the carton group and the rest into
  // the bottles group.
  const chosen: [string, number][] = [
    ['c600', 1],
    ['b15', 1],
    ['b5', 1],
  ];

  // SKU and quantity 2 match in each row, so the result rests on the options alone.
  it.each([
    ['the same choice', bundleEntry(2, chosen), false],
    ['another carton', bundleEntry(2, [['c330', 1], ...chosen.slice(1)]), true],
    ['another option quantity', bundleEntry(2, [['c600', 2], ...chosen.slice(1)]), true],
    ['a bottle less', bundleEntry(2, chosen.slice(0, 2)), true],
    // A basket stored before it kept options: replayed, so that the shop line takes the defaults.
    ['no options stored', { quantity: 2, price: 29.95 }, true],
  ])('a cart bundle line against %s → %p', (_label, held, expected) => {
    expect(needsReplay(basketOf([['BUNDLE', held]]), [bundleLine(2, chosen)])).toBe(expected);
  });

  it('the cart line comes back into the basket with its options at its price, and goes out again unchanged', () => {
    const basket = basketFromCartLines([bundleLine(2, chosen)]);
    // The price is the line's own 51.4, not the product's minimum of 29.95.
    expect(basket).toEqual({ BUNDLE: bundleEntry(2, chosen) });
    expect(needsReplay(basket, [bundleLine(2, chosen)])).toBe(false);
    // Each uid goes out twice: as a selected option, and with its quantity as text in
    // `entered_options`.
    expect(basketList(basket)).toEqual([
      {
        sku: 'BUNDLE',
        quantity: 2,
        selected_options: ['c600', 'b15', 'b5'],
        entered_options: [
          { uid: 'c600', value: '1' },
          { uid: 'b15', value: '1' },
          { uid: 'b5', value: '1' },
        ],
      },
    ]);
  });
});

describe('paid and free lines', () => {
  it('splits by the row total, keeping each line index; other totals are in neither', () => {
    // The totals sit on both sides of each limit: 0.01 is paid, exactly 0 is free, and -1 or a
    // missing total is neither.
    const items = [line('A', 1, 10), line('F', 1, 0), line('N', 1, -1), line('M', 1), line('B', 2, 0.01)];
    // B keeps index 4, its place in the full list, because the index is attached before filtering.
    expect(paidLines(items).map((l) => [l.line.product.sku, l.index])).toEqual([
      ['A', 0],
      ['B', 4],
    ]);
    expect(freeLines(items).map((l) => [l.line.product.sku, l.index])).toEqual([['F', 1]]);
  });
});

describe('"Continue" checks', () => {
  const ok = {
    isShippingAddress: { id: 1 },
    timeSelected: { start: '08:00' },
    conditionLimitCases: true,
    conditionLimit: { validate: true },
  };
  // Two rows break the case limit as well, to pin that address and slot are reported first.
  // Absence is not treated alike: a missing case limit blocks, a missing minimum record passes,
  // and a record without `validate` blocks.
  it.each([
    ['all pass', ok, null],
    ['no address, also over the limits', { ...ok, isShippingAddress: false, conditionLimitCases: false }, 'address'],
    ['no slot, also over the limits', { ...ok, timeSelected: {}, conditionLimitCases: false }, 'slot'],
    ['case limit broken', { ...ok, conditionLimitCases: false }, 'limit'],
    ['case limit missing', { ...ok, conditionLimitCases: undefined }, 'limit'],
    ['under the minimum', { ...ok, conditionLimit: { validate: false } }, 'minimum'],
    ['minimum without validate', { ...ok, conditionLimit: {} }, 'minimum'],
    ['no minimum record', { ...ok, conditionLimit: undefined }, null],
  ])('%s → %p', (_label, input, expected) => {
    expect(continueCheck(input as any)).toBe(expected);
  });
});

describe('address row', () => {
  // One placeholder, matched in any letter case, drops the whole name, so "Ali" goes too. An empty
  // postcode leaves just the city. The marks around the telephone isolate its direction, so its
  // digits keep their order inside right-to-left text.
  it.each([
    [
      {
        firstname: 'Sara',
        lastname: 'Ali',
        street: ['King Fahd Rd', 'Bldg 4'],
        city: 'Riyadh',
        postcode: '12211',
        country_code: 'SA',
        telephone: '0501234567',
      },
      'Sara Ali، King Fahd Rd، Bldg 4، Riyadh 12211، المملكة العربية السعودية، \u20680501234567\u2069',
    ],
    [
      {
        firstname: 'FIRSTNAME',
        lastname: 'Ali',
        street: ['Olaya St'],
        city: 'Riyadh',
        postcode: '',
        country_code: 'SA',
        telephone: '05',
      },
      'Olaya St، Riyadh، المملكة العربية السعودية، \u206805\u2069',
    ],
  ])('%j', (address, expected) => {
    expect(addressLine(address)).toBe(expected);
  });
});

import { basketOf } from '@core/basket/deviceBasket';
import { addressLine, continueCheck, freeLines, needsReplay, paidLines } from './cartRules';

const line = (sku: string, quantity: number, row?: number | null) => ({
  product: { sku },
  quantity,
  prices: row === undefined ? undefined : { row_total_including_tax: { value: row } },
});
const entry = (quantity: number) => ({ quantity, price: 1 });

describe('basket replay', () => {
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
    expect(needsReplay(basketOf(basket.map(([sku, q]) => [sku, entry(q)])), items as any)).toBe(expected);
  });
});

describe('paid and free lines', () => {
  it('splits by the row total, keeping each line index; other totals are in neither', () => {
    const items = [line('A', 1, 10), line('F', 1, 0), line('N', 1, -1), line('M', 1), line('B', 2, 0.01)];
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

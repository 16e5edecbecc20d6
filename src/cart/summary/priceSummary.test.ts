/*
 * Checks the summary's pure functions on hand-written records, with no shop behind them. One group
 * proves that the rows add up to the total and that the VAT row is worked out from the other rows;
 * the next fixes the exact rows and their order for each page type. The last covers product lines
 * and the prefix that marks a free one.
 */
import {
  PAGE_TYPE,
  productRow,
  removeFreeFromProductName,
  summaryAmounts,
  summaryRows,
  type PageType,
} from './priceSummary';

/**
 * The VAT row for this cart is 102.50 − (100 − 5 − 2.50 − 5) = 15, not the 13.37 given as tax,
 * since the discounts and the credit are shown as rows of their own.
 */
const cart = {
  items: [{ quantity: 2, product: { name: 'A' }, prices: { price: { value: 10 } } }],
  applied_wallet_credit: 5,
  shipping_addresses: [{ selected_shipping_method: { amount: { value: 0 } } }],
  prices: {
    // 115 with VAT, less 7.50 of discounts and 5 of wallet credit; the shop's VAT of 102.50 is 13.37
    grand_total: { value: 102.5 },
    subtotal_excluding_tax: { value: 100 },
    applied_taxes: [{ amount: { value: 13.37 } }],
    discounts: [
      { amount: { value: 5 }, label: 'WELCOME10' },
      { amount: { value: 2.5 }, label: 'other' },
    ],
    cash_on_delivery_fee: null,
  },
};

// 57.50 with VAT (50 without), shipping 12.50, a 5.00 delivery fee and 3.00 of wallet credit: 72;
// the shop's VAT of 72 is 9.39
const order = {
  grand_total: { value: 72 },
  subtotal: { value: 50 },
  shipping_handling: { amount_including_tax: { value: 12.5 } },
  total_tax: { value: 9.39 },
  discounts: [],
  cash_on_delivery_fee: { amount: { value: 5 } },
  wallet_credit_discount: { amount: { value: -3 } },
  payment_methods: [{ name: 'Cash On Delivery' }],
  items: [
    { quantity_ordered: 2, product_name: 'Water', product_price_include_tax: { value: 10 } },
    { quantity_ordered: 1, product_name: 'Gift', product_price_include_tax: { value: 0 } },
  ],
};

/**
 * Reduces each row to a pair of key and amount, or key and text, so that expected rows can be
 * written as short lists. Customers count as signed in unless a case says otherwise.
 */
const rowsOf = (data: any, pageType: PageType, isShowShipping: boolean, isShowDeliveryFees: boolean, signedIn = true) =>
  summaryRows(summaryAmounts(data, pageType), { pageType, isShowShipping, isShowDeliveryFees, signedIn }).map((r) =>
    'amount' in r ? [r.key, r.amount] : [r.key, r.text],
  );

describe('rows that add up', () => {
  // Leaves out text rows and the total, takes wallet credit off and rounds to cents, so that
  // floating-point remainders do not matter.
  const sum = (rows: any[][]) =>
    Math.round(
      rows
        .filter(([key, amount]) => typeof amount === 'number' && key !== 'Total')
        .reduce((t, [key, amount]) => t + (key === 'Wallet Credit' ? -amount : amount), 0) * 100,
    ) / 100;
  // `extra` is spread last, so a case can replace the empty discounts or the zero fee.
  const shopCart = (excl: number, grand: number, tax: number, extra: Record<string, unknown> = {}) => ({
    prices: {
      grand_total: { value: grand },
      subtotal_excluding_tax: { value: excl },
      applied_taxes: [{ amount: { value: tax } }],
      discounts: [],
      cash_on_delivery_fee: { amount: { value: 0 } },
      ...extra,
    },
  });

  // The last value of a case is the expected VAT row. With the fee it is 137.25 − (110.65 + 10) =
  // 16.60 instead of 17.90, and with the coupon 90 − (86.96 − 10) = 13.04 instead of 11.74.
  it.each([
    // figures as the shop answers them (VAT worked out on the whole total)
    ['a plain cart: the shop VAT as it is', shopCart(110.65, 127.25, 16.6), PAGE_TYPE.CART, 16.6],
    [
      'a cash-on-delivery fee of 10, whose VAT the shop VAT also holds',
      shopCart(110.65, 137.25, 17.9, { cash_on_delivery_fee: { amount: { value: 10 } } }),
      PAGE_TYPE.CHECKOUT,
      16.6,
    ],
    [
      'a coupon of 10 on 100 with VAT',
      shopCart(86.96, 90, 11.74, { discounts: [{ amount: { value: 10 } }] }),
      PAGE_TYPE.CART,
      13.04,
    ],
    [
      'an order paid on delivery (its fee shown although the page hides fees)',
      {
        grand_total: { value: 137.25 },
        subtotal: { value: 110.65 },
        total_tax: { value: 17.9 },
        cash_on_delivery_fee: { amount: { value: 10 } },
      },
      PAGE_TYPE.ORDER,
      16.6,
    ],
  ])('%s', (_label, data, pageType, vat) => {
    const order = pageType === PAGE_TYPE.ORDER;
    // An order is read with shipping shown and fees hidden, the other pages the other way round.
    // The order here has no shipping, so it gets a "Free" text row, which the sum skips.
    const rows = rowsOf(data, pageType, order, !order);
    expect(rows.find(([key]) => key === 'VAT Charges')?.[1]).toBe(vat);
    expect(sum(rows)).toBe(rows.find(([key]) => key === 'Total')?.[1]);
  });
});

describe('summary rows by page', () => {
  // After the name, each case gives the record, page type, shipping switch, fee switch, signed-in
  // flag and expected rows. In the order with paid shipping, the VAT row is 72 − (50 + 12.50 + 5 −
  // 3) = 7.50. The payment-step case has no tax figure and so no VAT row: the remainder only
  // replaces a VAT row that is already there.
  it.each([
    [
      'cart: no shipping line, one row per discount, delivery fees at 0',
      cart,
      PAGE_TYPE.CART,
      false,
      true,
      true,
      [
        ['Basket Total', 100],
        ['VAT Charges', 15],
        ['Discount', -5],
        ['Discount', -2.5],
        ['Wallet Credit', 5],
        ['Delivery Fees', 0],
        ['Total', 102.5],
      ],
    ],
    [
      'checkout: as the cart',
      cart,
      PAGE_TYPE.CHECKOUT,
      false,
      true,
      true,
      [
        ['Basket Total', 100],
        ['VAT Charges', 15],
        ['Discount', -5],
        ['Discount', -2.5],
        ['Wallet Credit', 5],
        ['Delivery Fees', 0],
        ['Total', 102.5],
      ],
    ],
    [
      'order: shipping with VAT, wallet as a positive credit, the delivery fee it had, payment method',
      order,
      PAGE_TYPE.ORDER,
      true,
      false,
      true,
      [
        ['Basket Total', 50],
        ['Shipping (Including VAT)', 12.5],
        ['VAT Charges', 7.5],
        ['Wallet Credit', 3],
        ['Delivery Fees', 5],
        ['Payment Method', 'Cash On Delivery'],
        ['Total', 72],
      ],
    ],
    [
      'order with free shipping for a signed-in customer',
      {
        ...order,
        shipping_handling: { amount_including_tax: { value: 0 } },
        wallet_credit_discount: undefined,
        cash_on_delivery_fee: null,
        payment_methods: [],
        grand_total: { value: 57.5 },
        total_tax: { value: 7.5 },
      },
      PAGE_TYPE.ORDER,
      true,
      false,
      true,
      [
        ['Basket Total', 50],
        ['Shipping', 'Free'],
        ['VAT Charges', 7.5],
        ['Payment Method', ''],
        ['Total', 57.5],
      ],
    ],
    [
      'order with free shipping for a guest: no shipping line',
      { ...order, shipping_handling: null, grand_total: { value: 59.5 } },
      PAGE_TYPE.ORDER,
      true,
      false,
      false,
      [
        ['Basket Total', 50],
        ['VAT Charges', 7.5],
        ['Wallet Credit', 3],
        ['Delivery Fees', 5],
        ['Payment Method', 'Cash On Delivery'],
        ['Total', 59.5],
      ],
    ],
    [
      'payment step: the checkout record with shipping shown',
      {
        ...cart,
        applied_wallet_credit: 0,
        prices: { ...cart.prices, applied_taxes: [], discounts: [], grand_total: { value: 109 } },
        shipping_addresses: [{ selected_shipping_method: { amount: { value: 9 } } }],
      },
      PAGE_TYPE.CHECKOUT,
      true,
      true,
      true,
      [
        ['Basket Total', 100],
        ['Shipping (Including VAT)', 9],
        ['Delivery Fees', 0],
        ['Total', 109],
      ],
    ],
    [
      'nothing at all',
      null,
      PAGE_TYPE.CART,
      false,
      true,
      false,
      [
        ['Basket Total', 0],
        ['Delivery Fees', 0],
        ['Total', 0],
      ],
    ],
  ])('%s', (_label, data, pageType, shipping, fees, signedIn, expected) => {
    // Comparing whole lists also checks the order of the rows and that no further row appears.
    expect(rowsOf(data, pageType, shipping, fees, signedIn)).toEqual(expected);
  });
});

describe('product rows', () => {
  // Only a price that is present and equal to 0 marks a line as free.
  it('read quantity, name and the free mark per page type', () => {
    expect(order.items.map((i) => productRow(i, PAGE_TYPE.ORDER))).toEqual([
      { quantity: 2, name: 'Water', free: false },
      { quantity: 1, name: 'Gift', free: true },
    ]);
    expect(
      productRow({ quantity: 3, product: { name: 'B' }, prices: { price: { value: 0 } } }, PAGE_TYPE.CHECKOUT),
    ).toEqual({ quantity: 3, name: 'B', free: true });
    // With no price at all the line is not free; a missing price must not be read as 0.
    expect(productRow({ quantity: 3, product: { name: 'B' } }, PAGE_TYPE.CHECKOUT).free).toBe(false);
  });

  // The prefix is cut off and the rest trimmed, which removes the trailing space of the first
  // name. A missing name falls back to an empty one that is not free.
  it.each([
    ['FREE - Water 200 ml ', { value: 'Water 200 ml', isFree: true }],
    ['Water 200 ml', { value: 'Water 200 ml', isFree: false }],
    [undefined, { value: '', isFree: false }],
  ])('removeFreeFromProductName(%p)', (name, expected) => {
    expect(removeFreeFromProductName(name)).toEqual(expected);
  });
});

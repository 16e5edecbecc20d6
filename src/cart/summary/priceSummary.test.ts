import {
  PAGE_TYPE,
  productRow,
  removeFreeFromProductName,
  summaryAmounts,
  summaryRows,
  type PageType,
} from './priceSummary';

const cart = {
  items: [{ quantity: 2, product: { name: 'A' }, prices: { price: { value: 10 } } }],
  applied_wallet_credit: 5,
  shipping_addresses: [{ selected_shipping_method: { amount: { value: 0 } } }],
  prices: {
    grand_total: { value: 101.5 },
    subtotal_excluding_tax: { value: 100 },
    applied_taxes: [{ amount: { value: 15 } }],
    discounts: [
      { amount: { value: 5 }, label: 'WELCOME10' },
      { amount: { value: 2.5 }, label: 'other' },
    ],
    cash_on_delivery_fee: null,
  },
};

const order = {
  grand_total: { value: 60 },
  subtotal: { value: 50 },
  shipping_handling: { amount_including_tax: { value: 12.5 } },
  total_tax: { value: 7.5 },
  discounts: [],
  cash_on_delivery_fee: { amount: { value: 5 } },
  wallet_credit_discount: { amount: { value: -3 } },
  payment_methods: [{ name: 'Cash On Delivery' }],
  items: [
    { quantity_ordered: 2, product_name: 'Water', product_price_include_tax: { value: 10 } },
    { quantity_ordered: 1, product_name: 'Gift', product_price_include_tax: { value: 0 } },
  ],
};

const rowsOf = (data: any, pageType: PageType, isShowShipping: boolean, isShowDeliveryFees: boolean, signedIn = true) =>
  summaryRows(summaryAmounts(data, pageType), { pageType, isShowShipping, isShowDeliveryFees, signedIn }).map((r) =>
    'amount' in r ? [r.key, r.amount] : [r.key, r.text],
  );

describe('summary rows by page', () => {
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
        ['Total', 101.5],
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
        ['Total', 101.5],
      ],
    ],
    [
      'order: shipping with VAT, wallet as a positive credit, payment method, no delivery fees',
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
        ['Payment Method', 'Cash On Delivery'],
        ['Total', 60],
      ],
    ],
    [
      'order with free shipping for a signed-in customer',
      {
        ...order,
        shipping_handling: { amount_including_tax: { value: 0 } },
        wallet_credit_discount: undefined,
        payment_methods: [],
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
        ['Total', 60],
      ],
    ],
    [
      'order with free shipping for a guest: no shipping line',
      { ...order, shipping_handling: null },
      PAGE_TYPE.ORDER,
      true,
      false,
      false,
      [
        ['Basket Total', 50],
        ['VAT Charges', 7.5],
        ['Wallet Credit', 3],
        ['Payment Method', 'Cash On Delivery'],
        ['Total', 60],
      ],
    ],
    [
      'payment step: the checkout record with shipping shown',
      {
        ...cart,
        applied_wallet_credit: 0,
        prices: { ...cart.prices, applied_taxes: [], discounts: [] },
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
        ['Total', 101.5],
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
    expect(rowsOf(data, pageType, shipping, fees, signedIn)).toEqual(expected);
  });
});

describe('product rows', () => {
  it('read quantity, name and the free mark per page type', () => {
    expect(order.items.map((i) => productRow(i, PAGE_TYPE.ORDER))).toEqual([
      { quantity: 2, name: 'Water', free: false },
      { quantity: 1, name: 'Gift', free: true },
    ]);
    expect(
      productRow({ quantity: 3, product: { name: 'B' }, prices: { price: { value: 0 } } }, PAGE_TYPE.CHECKOUT),
    ).toEqual({ quantity: 3, name: 'B', free: true });
    expect(productRow({ quantity: 3, product: { name: 'B' } }, PAGE_TYPE.CHECKOUT).free).toBe(false);
  });

  it.each([
    ['FREE - Water 200 ml ', { value: 'Water 200 ml', isFree: true }],
    ['Water 200 ml', { value: 'Water 200 ml', isFree: false }],
    [undefined, { value: '', isFree: false }],
  ])('removeFreeFromProductName(%p)', (name, expected) => {
    expect(removeFreeFromProductName(name)).toEqual(expected);
  });
});

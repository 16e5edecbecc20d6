/*
 * Drives the analytics and attribution senders and reads back from the platform recorders what was
 * sent, in order; the parameter builders are compared directly by their results. The product, line
 * and checkout helpers build sample shop records, and a case overrides top-level fields to reach
 * an edge. The recorders are shared by all tests, so they are emptied before each one. Failure
 * cases make a service method or a record throw and expect the caller to notice nothing.
 */
import { clearAnalytics, readAnalytics } from '@platform/analytics/recorder';
import { clearAttribution, readAttribution } from '@platform/attribution/recorder';
import { analytics } from '@platform/analytics';
import { attribution } from '@platform/attribution';
import {
  cartItems,
  couponOf,
  logEvent,
  logScreenView,
  productItem,
  purchaseParams,
  removedLineItem,
  shippingAmount,
} from './analytics';
import { APPSFLYER_EVENT, AppsFlyer } from './appsFlyer';

beforeEach(() => {
  clearAnalytics();
  clearAttribution();
  jest.restoreAllMocks();
});

/**
 * The two prices differ so that a mix-up shows: item records take the final price 19.5,
 * attribution events the regular price 22. The extra fields are spread last, so passing name:
 * undefined overrides the default.
 */
const product = (extra: Record<string, unknown> = {}) => ({
  id: 42,
  sku: 'OST-330',
  name: 'Ostrel 330 ml x 40',
  price: { regularPrice: { amount: { value: 22 } } },
  price_range: { minimum_price: { final_price: { value: 19.5 } } },
  ...extra,
});

const line = (id: number, sku: string, quantity: number, price: number) => ({
  id,
  quantity,
  product: { sku, name: `Water ${sku}`, price_range: { minimum_price: { final_price: { value: price } } } },
});

/**
 * The sums fit together: lines of 2 x 10 and 3 x 5 make 35, and 10 shipping plus the 7.5 fee bring
 * it to 52.5. The extra fields replace whole top-level fields, so a case that passes prices loses
 * the default taxes and fee unless it repeats them.
 */
const checkout = (extra: Record<string, unknown> = {}) => ({
  id: 'cart-1',
  total_quantity: 5,
  applied_coupons: [{ code: 'ramadan10' }],
  items: [line(11, 'A', 2, 10), line(12, 'B', 3, 5)],
  shipping_addresses: [{ selected_shipping_method: { method_code: 'flatrate', amount: { value: 10 } } }],
  selected_payment_method: { code: 'cashondelivery', title: 'Cash On Delivery' },
  prices: {
    grand_total: { value: 52.5 },
    applied_taxes: [{ amount: { value: 6.85 } }],
    cash_on_delivery_fee: { amount: { value: 7.5 } },
  },
  ...extra,
});

describe('analytics', () => {
  it('a screen view is followed by a crash-log line with the route name', () => {
    logScreenView('Cart');
    expect(readAnalytics()).toEqual([
      { kind: 'screen_view', params: { screen_name: 'Cart' } },
      { kind: 'crash_log', message: 'Cart' },
    ]);
  });

  it('events go out with their name and parameters', () => {
    logEvent('login', { method: 'Phone Number' });
    expect(readAnalytics()).toEqual([{ kind: 'event', name: 'login', params: { method: 'Phone Number' } }]);
  });

  // The two calls in logScreenView have separate try blocks, so the crash-log line is still
  // written after the screen view throws. The mocked methods record nothing, which leaves that
  // line as the one entry.
  it('a failing service never reaches the caller', () => {
    jest.spyOn(analytics, 'logEvent').mockImplementation(() => {
      throw new Error('down');
    });
    jest.spyOn(analytics, 'logScreenView').mockImplementation(() => {
      throw new Error('down');
    });
    expect(() => logEvent('login', {})).not.toThrow();
    expect(() => logScreenView('Cart')).not.toThrow();
    expect(readAnalytics()).toEqual([{ kind: 'crash_log', message: 'Cart' }]);
  });
});

describe('event parameter builders', () => {
  it.each([
    ['a lower-case code', { applied_coupons: [{ code: 'ramadan10' }, { code: 'second' }] }, 'RAMADAN10'],
    ['no coupons', { applied_coupons: [] }, ''],
    ['a missing list', {}, ''],
    ['no cart', null, ''],
  ])('coupon with %s', (_label, cart, expected) => {
    expect(couponOf(cart)).toBe(expected);
  });

  it('builds item records for one product and for cart lines', () => {
    expect(productItem(product())).toEqual({
      item_id: 'OST-330',
      item_name: 'Ostrel 330 ml x 40',
      price: 19.5,
      quantity: 1,
    });
    expect(cartItems(checkout().items, 'X')).toEqual([
      { item_id: 'A', item_name: 'Water A', price: 10, quantity: 2, index: 0, coupon: 'X' },
      { item_id: 'B', item_name: 'Water B', price: 5, quantity: 3, index: 1, coupon: 'X' },
    ]);
    // Without a coupon argument the key is left out rather than set to undefined; toEqual would
    // not tell the two apart, toHaveProperty does.
    expect(cartItems(checkout().items)[0]).not.toHaveProperty('coupon');
    // A removed line passes the shop's price on untouched, so the text '10.00' stays text where
    // the other item builders would give the number 10.
    expect(
      removedLineItem({
        ...line(1, 'A', 1, 0),
        product: { sku: 'A', name: 'n', price_range: { minimum_price: { final_price: { value: '10.00' } } } },
      }).price,
    ).toBe('10.00');
  });

  // With the fee the result is 10 + 7.5 = 17.5, and a null fee value counts as 0. The last row
  // keeps the 7.5 fee in its prices and still expects 0, because shippingAmount returns before
  // adding the fee when no method is selected.
  it.each([
    ['no cash-on-delivery fee', { prices: { grand_total: { value: 1 } } }, 10],
    ['a cash-on-delivery fee', {}, 17.5],
    [
      'an empty fee value',
      { prices: { grand_total: { value: 1 }, cash_on_delivery_fee: { amount: { value: null } } } },
      10,
    ],
    ['no selected shipping method', { shipping_addresses: [{}] }, 0],
  ])('shipping with %s', (_label, extra, expected) => {
    expect(shippingAmount(checkout(extra))).toBe(expected);
  });

  // The order number goes in as a number and comes out as text. The upper-cased coupon appears
  // both on the purchase and on each item.
  it('builds the purchase parameters', () => {
    expect(purchaseParams(checkout(), 100045, 'SAR')).toEqual({
      transaction_id: '100045',
      value: 52.5,
      tax: 6.85,
      shipping: 17.5,
      currency: 'SAR',
      coupon: 'RAMADAN10',
      items: [
        { item_id: 'A', item_name: 'Water A', price: 10, quantity: 2, index: 0, coupon: 'RAMADAN10' },
        { item_id: 'B', item_name: 'Water B', price: 5, quantity: 3, index: 1, coupon: 'RAMADAN10' },
      ],
    });
  });

  // A non-empty address list and a non-empty payment code are both required; if either is missing
  // the result is null, which stands for sending nothing.
  it.each([
    ['no shipping addresses', { shipping_addresses: [] }],
    ['no payment method', { selected_payment_method: { code: '' } }],
    ['no record at all', null],
  ])('sends no purchase with %s', (_label, extra) => {
    expect(purchaseParams(extra === null ? null : checkout(extra), 1, 'SAR')).toBeNull();
  });

  // Replacing prices drops the fee as well as the taxes, so shipping is 10 here and not 17.5.
  it('a purchase without taxes reports tax 0', () => {
    expect(purchaseParams(checkout({ prices: { grand_total: { value: 5 } } }), 1, 'SAR')).toMatchObject({
      tax: 0,
      shipping: 10,
    });
  });
});

describe('attribution events', () => {
  const af = AppsFlyer();

  // Each row holds a function because the table is built while tests are collected; sending there
  // would happen before the recorders are emptied. Add to cart gives 3 x 22 = 66 as revenue, and
  // 22 without a quantity. Without a product, Number(undefined) is NaN and the revenue becomes
  // undefined. Checkout start reports quantity 2, the number of lines, not the total quantity 5.
  it.each<[string, () => void, { name: string; values: Record<string, unknown> }[]]>([
    ['login', () => af.trackingLogin(), [{ name: 'af_login', values: {} }]],
    [
      'sign-up',
      () => af.trackingSignUp(),
      [{ name: 'af_complete_registration', values: { af_registration_method: 'Phone Number' } }],
    ],
    [
      'product view',
      () => af.trackingProductDetailPage(product()),
      [
        {
          name: 'af_content_view',
          values: { af_price: 22, af_content: 'Ostrel 330 ml x 40', af_content_id: 'OST-330', af_content_type: 42 },
        },
      ],
    ],
    [
      'product view without name or id',
      () => af.trackingProductDetailPage(product({ name: undefined, id: undefined })),
      [
        {
          name: 'af_content_view',
          values: { af_price: 22, af_content: '', af_content_id: 'OST-330', af_content_type: 0 },
        },
      ],
    ],
    [
      'add to cart with a quantity',
      () => af.trackingAddToCart(product({ qtyAdd: 3 })),
      [
        {
          name: 'af_add_to_cart',
          values: {
            af_price: 22,
            af_content: 'Ostrel 330 ml x 40',
            af_content_id: 'OST-330',
            af_content_type: 'Ostrel Reved',
            af_currency: 'SAR',
            af_quantity: 3,
            af_revenue: 66,
          },
        },
      ],
    ],
    [
      'add to cart without a quantity',
      () => af.trackingAddToCart(product()),
      [
        {
          name: 'af_add_to_cart',
          values: {
            af_price: 22,
            af_content: 'Ostrel 330 ml x 40',
            af_content_id: 'OST-330',
            af_content_type: 'Ostrel Reved',
            af_currency: 'SAR',
            af_quantity: 1,
            af_revenue: 22,
          },
        },
      ],
    ],
    [
      'add to cart without a product',
      () => af.trackingAddToCart(undefined),
      [
        {
          name: 'af_add_to_cart',
          values: {
            af_price: undefined,
            af_content: '',
            af_content_id: '',
            af_content_type: 'Ostrel Reved',
            af_currency: 'SAR',
            af_quantity: 1,
            af_revenue: undefined,
          },
        },
      ],
    ],
    [
      'remove from cart',
      () => af.trackingRemoveFromCart({ sku: 'OST-330', name: 'ignored' }),
      [{ name: 'remove_from_cart', values: { af_content_id: 'OST-330', af_content_type: 'Ostrel Reved' } }],
    ],
    [
      'checkout start',
      () => af.trackingInitialCheckout(checkout()),
      [
        {
          name: 'af_initiated_checkout',
          values: {
            af_price: 52.5,
            af_revenue: 52.5,
            af_content_id: '11, 12',
            af_content_type: 'Ostrel Reved',
            af_currency: 'SAR',
            af_quantity: 2,
          },
        },
      ],
    ],
  ])('%s', (_label, run, expected) => {
    run();
    expect(readAttribution()).toEqual(expected);
  });

  // Only the boolean true adds first_purchase, and it follows af_purchase.
  it.each([
    ['a first purchase', true, ['af_purchase', 'first_purchase']],
    ['a repeat purchase', false, ['af_purchase']],
    ['no flag', undefined, ['af_purchase']],
  ])('purchase: %s', (_label, isFirstPurchase, names) => {
    af.trackingPurchase({ ...checkout(), orderNumber: '100045', isFirstPurchase });
    const sent = readAttribution();
    expect(sent.map((e) => e.name)).toEqual(names);
    // Both events must carry the same values; af_quantity is the cart's total_quantity here,
    // unlike the line count at checkout start.
    for (const event of sent) {
      expect(event.values).toEqual({
        af_price: 52.5,
        af_revenue: 52.5,
        af_content: '11, 12',
        af_content_id: '11, 12',
        af_content_type: 'Ostrel Reved',
        af_currency: 'SAR',
        af_quantity: 5,
        af_order_id: '100045',
        af_receipt_id: '100045',
      });
    }
  });

  it('a failing send is swallowed', () => {
    jest.spyOn(attribution, 'logEvent').mockImplementation(() => {
      throw new Error('sdk not started');
    });
    expect(() => af.trackingLogin()).not.toThrow();
    // The first throw leaves the loop in send, so first_purchase is not tried once af_purchase has
    // failed.
    expect(() => af.trackingPurchase({ orderNumber: 1, isFirstPurchase: true })).not.toThrow();
    expect(readAttribution()).toEqual([]);
  });

  // The getter throws when lineIds reads the items, inside the builder function. Since send calls
  // that function within its try block and before any logEvent, the error is caught and no partial
  // event goes out.
  it('a record that breaks while building sends nothing', () => {
    const hostile = {
      get items(): never {
        throw new Error('bad record');
      },
    };
    expect(() => af.trackingInitialCheckout(hostile)).not.toThrow();
    expect(readAttribution()).toEqual([]);
  });

  it('keeps the event-name table', () => {
    expect(APPSFLYER_EVENT).toEqual({
      LOGIN: 'af_login',
      SIGNUP: 'af_complete_registration',
      PRODUCT_DETAIL_PAGE: 'af_content_view',
      ADD_TO_CART: 'af_add_to_cart',
      INITIAL_CHECKOUT: 'af_initiated_checkout',
      REMOVE_FROM_CART: 'remove_from_cart',
      PURCHASE: 'af_purchase',
      FIRST_PURCHASE: 'first_purchase',
      CONTENT_LIST: 'af_content_list',
      LIST_VIEW: 'af_list_view',
    });
  });
});

/*
 * Places orders in the test shop, loads them back through the order loader and checks the money
 * rows the order detail would show. An order goes from a cart to the shop's order list, over the
 * client into the store, and from there through orderSummaryOf and the summary functions into
 * rows. The rows are held against the totals kept in the shop's own state, so a figure lost on the
 * way shows up as a difference. A second group checks how payment methods are titled in two store
 * views.
 */
import { createTestClient, setUpAppTestShop } from '../../jest/client';
import { addToCart, createCartRecord, recomputeCart, SHIPPING_METHOD } from '../../shop/src/modules/cart';
import { createOrderFromCart } from '../../shop/src/modules/orders';
import { PAGE_TYPE, summaryAmounts, summaryRows, type SummaryRow } from '@cart/summary/priceSummary';
import { AppStorage, StorageKeys } from '@core/storage';
import { createRootStore } from '@core/store';
import { createOrderLoader } from './loadOrders';
import { orderSummaryOf } from './orderRules';
import type { CustomerOrder } from './orderTypes';

const shop = setUpAppTestShop();
const CUSTOMER = 2; // a customer without orders of their own

/**
 * One way of paying for a cart: lines are pairs of SKU and quantity, and wallet is the credit
 * applied to the cart, 0 when left out.
 */
interface Case {
  lines: [string, number][];
  payment: string;
  coupon?: { code: string; percent?: number; amount?: number };
  wallet?: number;
}

/** Places an order for the customer straight from a cart of the shop, as checkout leaves it. */
function place({ lines, payment, coupon, wallet = 0 }: Case): string {
  const s = shop.shop;
  const cart = createCartRecord(s, CUSTOMER);
  for (const [sku, qty] of lines) addToCart(s, cart, sku, qty);
  if (coupon) cart.applied_coupons = [{ label: coupon.code, ...coupon }];
  cart.shipping_method = { carrier_code: SHIPPING_METHOD.carrier_code, method_code: SHIPPING_METHOD.method_code };
  cart.payment_method = payment;
  cart.applied_wallet_credit = wallet;
  // Runs after the lines, coupon, shipping, payment and wallet credit are set, so the totals can
  // take them all in before the order is made from the cart.
  recomputeCart(s, cart);
  return createOrderFromCart(s, cart).number;
}

async function loadOrders(store: 'ostrel_ksa_en' | 'ostrel_ksa_ar'): Promise<CustomerOrder[]> {
  await AppStorage.saveData(StorageKeys.SIGN_IN_TOKEN, shop.shop.tokens.issue(CUSTOMER));
  // Token and store view are saved before the client is built and the request is sent; the store
  // view decides the language of the payment titles.
  await AppStorage.saveData(StorageKeys.STORE_VIEW_CODE, store);
  const state = createRootStore();
  // True means a list arrived. Without this check a failed load would leave the store's initial
  // list and the tests would fail later with a less clear message.
  expect(await createOrderLoader({ client: createTestClient(shop), dispatch: state.dispatch })()).toBe(true);
  return state.getState().orderHistoryReducer.orderHistoryList as unknown as CustomerOrder[];
}

/** The rows the order detail shows for an order, as the summary card draws them. */
function detailRows(order: CustomerOrder): SummaryRow[] {
  // The fee flag comes from the order itself, so an order whose fee is zero or missing gets no
  // 'Delivery Fees' row.
  const { data, isShowShipping, isShowDeliveryFees } = orderSummaryOf(order);
  return summaryRows(summaryAmounts(data, PAGE_TYPE.ORDER), {
    pageType: PAGE_TYPE.ORDER,
    isShowShipping,
    isShowDeliveryFees,
    signedIn: true,
  });
}

/**
 * Sums are compared in whole hundredths because decimal fractions drift when added: 0.1 + 0.2 is
 * not exactly 0.3, but 10 + 20 is 30.
 */
const cents = (n: number) => Math.round(n * 100);
/** Every amount row but the total, signed as it counts (the wallet's row shows a credit taken off). */
const addedUp = (rows: SummaryRow[]) =>
  rows
    .filter((r): r is Extract<SummaryRow, { amount: number }> => 'amount' in r && r.key !== 'Total')
    .reduce((sum, r) => sum + (r.key === 'Wallet Credit' ? -cents(r.amount) : cents(r.amount)), 0);

describe('order detail money rows', () => {
  // The last entry of a case names the rows expected on top of the four that the test looks for in
  // any order.
  it.each<[string, Case, string[]]>([
    ['plain card order', { lines: [['OST-330-40', 4]], payment: 'checkoutcom_card_payment' }, []],
    [
      'a percentage coupon',
      { lines: [['OST-330-40', 6]], payment: 'checkoutcom_card_payment', coupon: { code: 'WELCOME10', percent: 10 } },
      ['Discount'],
    ],
    [
      'a fixed coupon with the cash-on-delivery fee',
      { lines: [['OST-600-30', 7]], payment: 'cashondelivery', coupon: { code: 'SAVE15', amount: 15 } },
      ['Discount', 'Delivery Fees'],
    ],
    ['the cash-on-delivery fee', { lines: [['OST-330-40', 4]], payment: 'cashondelivery' }, ['Delivery Fees']],
    [
      'part paid from the wallet',
      { lines: [['OST-1500-12', 5]], payment: 'cashondelivery', wallet: 25.5 },
      ['Wallet Credit', 'Delivery Fees'],
    ],
    [
      'paid from the wallet as a whole',
      { lines: [['OST-5000-4', 3]], payment: 'pay_wallet', wallet: 500 },
      ['Wallet Credit'],
    ],
    [
      'a free promotion line',
      { lines: [['OST-330-40', 10]], payment: 'cashondelivery', coupon: { code: 'WELCOME10', percent: 10 } },
      ['Discount', 'Delivery Fees'],
    ],
  ])('%s: the rows add up to the grand total the shop charged', async (_, c, extraRows) => {
    const number = place(c);
    // Read from the shop's state and not from the loaded answer, so the expected figures don't
    // pass through the code under test.
    const charged = shop.shop.state.orders.list.find((o: { number: string }) => o.number === number).totals;
    const [order] = await loadOrders('ostrel_ksa_en');
    // The order just placed must be the first of the list; comparing numbers stops the test from
    // checking the rows of another order.
    expect(order!.number).toBe(number);

    const rows = detailRows(order!);
    const total = rows.find((r) => r.key === 'Total') as { amount: number };
    expect(total.amount).toBe(charged.grand_total);
    // A wallet credit of 25.5 is shown as a positive row but counts as -2550 here, since it lowers
    // what is left to pay.
    expect(addedUp(rows)).toBe(cents(charged.grand_total));
    const keys = rows.map((r) => r.key);
    for (const key of ['Basket Total', 'VAT Charges', 'Payment Method', 'Total', ...extraRows]) {
      expect(keys).toContain(key);
    }
    // Rows that don't apply must be absent and not shown as zero; a zero row would leave the sum
    // above unchanged and go unnoticed there.
    if (!c.coupon) expect(keys).not.toContain('Discount');
    if (!c.wallet) expect(keys).not.toContain('Wallet Credit');
    if (c.payment !== 'cashondelivery') expect(keys).not.toContain('Delivery Fees');
    if (c.wallet) {
      // Compared with the credit the shop charged, not with the amount the case asked for.
      expect(rows).toContainEqual({ key: 'Wallet Credit', amount: charged.wallet });
    }
    if (c.payment === 'cashondelivery') {
      expect(rows).toContainEqual({ key: 'Delivery Fees', amount: charged.cod_fee });
    }
  });

  it('the promotion line is listed free beside the paid one', async () => {
    place({ lines: [['OST-330-40', 10]], payment: 'cashondelivery' });
    const [order] = await loadOrders('ostrel_ksa_en');
    const prices = order!.items!.map((i) => [i.product_sku, i.quantity_ordered, i.product_price_include_tax?.value]);
    // Ten of the paid article bring one piece of another article as a line of its own at price 0.
    expect(prices).toEqual([
      ['OST-330-40', 10, 17.5],
      ['OST-200-48', 1, 0],
    ]);
  });
});

describe('payment method of an order', () => {
  it.each([
    ['ostrel_ksa_en', 'HyperPay_Visa', 'Visa'],
    ['ostrel_ksa_ar', 'HyperPay_Visa', 'فيزا'],
    ['ostrel_ksa_en', 'cashondelivery', 'Cash On Delivery'],
    ['ostrel_ksa_ar', 'cashondelivery', 'الدفع عند الاستلام'],
    ['ostrel_ksa_ar', 'tabby_installments', 'قسّمها على 4 مع تابي'],
  ] as const)('%s: %s is shown by its title', async (store, code, title) => {
    place({ lines: [['OST-330-40', 4]], payment: code });
    const [order] = await loadOrders(store);
    // The name follows the store view while the type stays the method's code, so code that has to
    // recognise a method should compare the type.
    expect(order!.payment_methods?.[0]).toMatchObject({ name: title, type: code });
    expect(detailRows(order!)).toContainEqual({ key: 'Payment Method', text: title });
  });
});

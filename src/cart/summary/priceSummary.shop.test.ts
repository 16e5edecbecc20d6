/*
 * Builds real carts in the test shop, reads them with the app's own cart query and checks that the
 * summary rows add up to the shop's total. `cartWith` fills a cart, alters it inside the shop's
 * state and returns it as the query answers it. The first group runs every basket in two stores
 * and on two page types; the last test checks the shop's own discount and VAT figures, on which
 * those sums rest.
 */
import { print } from 'graphql';
import { postGraphql, setUpTestShop } from '../../../jest/shop';
import { GET_CART_DETAILS } from '../documents/cartDocuments';
import { PAGE_TYPE, summaryAmounts, summaryRows, type PageType } from './priceSummary';

const shop = setUpTestShop();
/**
 * Sums are taken in whole cents, so 19.95 counts as 1995 and floating-point remainders cannot fail
 * a comparison.
 */
const cents = (n: number) => Math.round(n * 100);

async function cartWith(
  lines: { sku: string; quantity: number }[],
  change: (cart: any) => void,
  store: string,
): Promise<any> {
  const id = (await postGraphql(shop, 'mutation { createEmptyCart }')).data.createEmptyCart;
  const replaced = await postGraphql(
    shop,
    'mutation($i: ReplaceCartItemsInput!) { replaceCartItems(input: $i) { cart { id } } }',
    { i: { cart_id: id, cart_items: lines } },
  );
  expect(replaced.errors).toBeUndefined();
  // The change is made directly in the shop's state, after the lines are in and before the cart is
  // read, so the answer already reflects it.
  change(shop.shop.state.cart.carts[id]);
  const body = await postGraphql(shop, print(GET_CART_DETAILS), { cartId: id }, { store });
  expect(body.errors).toBeUndefined();
  return body.data.cart;
}

/**
 * A coupon carries either `percent` or `amount`, which sets the two kinds apart.
 */
const percent = (code: string, value: number) => ({ code, label: code, percent: value });
const fixed = (code: string, value: number) => ({ code, label: code, amount: value });

describe('the cart and review summaries add up to their total', () => {
  it.each<[string, { sku: string; quantity: number }[], (cart: any) => void]>([
    ['plain', [{ sku: 'OST-200-48', quantity: 5 }], () => undefined],
    ['a percent coupon', [{ sku: 'OST-600-30', quantity: 9 }], (c) => c.applied_coupons.push(percent('P10', 10))],
    ['a fixed coupon', [{ sku: 'OST-200-48', quantity: 6 }], (c) => c.applied_coupons.push(fixed('F15', 15))],
    [
      'a coupon, cash on delivery and part paid from the wallet',
      [{ sku: 'OST-5000-4', quantity: 7 }],
      (c) => {
        c.applied_coupons.push(percent('P10', 10));
        c.payment_method = 'cashondelivery';
        c.applied_wallet_credit = 33.33;
      },
    ],
    [
      'a corporate deal beside a coupon',
      [{ sku: 'OST-1500-12', quantity: 11 }],
      (c) => {
        c.applied_coupons.push(fixed('F15', 15));
        c.email_corporate = 'a@partner.sa';
      },
    ],
    [
      'a free promotion line and a coupon',
      [{ sku: 'OST-330-40', quantity: 10 }],
      (c) => c.applied_coupons.push(percent('P10', 10)),
    ],
    [
      'a coupon larger than the basket',
      [{ sku: 'OST-200-48', quantity: 1 }],
      (c) => c.applied_coupons.push(fixed('F500', 500)),
    ],
  ])('%s', async (_label, lines, change) => {
    for (const store of ['ostrel_ksa_en', 'ostrel_ksa_ar']) {
      const cart = await cartWith(lines, change, store);
      for (const pageType of [PAGE_TYPE.CART, PAGE_TYPE.CHECKOUT] as PageType[]) {
        const rows = summaryRows(summaryAmounts(cart, pageType), {
          pageType,
          isShowShipping: false,
          isShowDeliveryFees: true,
          signedIn: true,
        });
        // Rows with a text in place of an amount drop out here.
        const amounts = rows.flatMap((r) => ('amount' in r ? [[r.key, r.amount] as const] : []));
        // A missing total becomes NaN, which equals no sum, so the test fails.
        const total = amounts.find(([key]) => key === 'Total')?.[1] ?? NaN;
        // Wallet credit is shown as a positive amount but lowers the total, so it is subtracted;
        // discounts are already negative.
        const sum = amounts
          .filter(([key]) => key !== 'Total')
          .reduce((s, [key, amount]) => s + (key === 'Wallet Credit' ? -cents(amount) : cents(amount)), 0);
        // Page type and store are compared too, so that a failure names its combination.
        expect({ pageType, store, sum }).toEqual({ pageType, store, sum: cents(total) });
      }
    }
  });

  it('discounts come off the amount before VAT and the VAT is charged on the rest', async () => {
    const cart = await cartWith(
      [{ sku: 'OST-330-40', quantity: 10 }],
      (c) => c.applied_coupons.push(percent('P10', 10)),
      'ostrel_ksa_en',
    );
    const subtotal = cart.prices.subtotal_excluding_tax.value;
    const discount = cart.prices.discounts[0].amount.value;
    expect(discount).toBeCloseTo(subtotal / 10, 2);
    // For a subtotal of 100, the discount is 10 and the VAT 13.50, giving 103.50, which is also
    // 90% of 115.
    expect(cart.prices.applied_taxes[0].amount.value).toBeCloseTo((subtotal - discount) * 0.15, 1);
    // Ten percent off what the customer was shown, VAT included.
    expect(cart.prices.grand_total.value).toBeCloseTo(cart.prices.subtotal_including_tax.value * 0.9, 1);
  });
});

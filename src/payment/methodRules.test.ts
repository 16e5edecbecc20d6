/*
 * Checks the pure payment-method rules with tables of plain inputs and expected results, using no
 * store, network or screen. The cases cover picking a road from a code, hiding rows by total or
 * title, assembling the list from the cart, and deciding whether an order may be placed. No case
 * changes shared data, so they can run in any order. Method codes are written out as literals
 * instead of being read from `CARD_TYPE`, so a changed constant fails here if a case covers it.
 */
import { buildMethodList, canPlaceOrder, isRowShown, roadFor, walletPaysAll } from './methodRules';

describe('road by payment code', () => {
  // The checkoutcom, HyperPay and aps families match whole codes after their prefix:
  // `HyperPay_Unknown` becomes `hyperpay_unknown`, is in no brand list and gives `none`. Tabby,
  // Tamara, Telr and MyFatoorah match on the prefix alone, so a new suffix there takes the same
  // road. An empty code falls through to `cod`, so `roadFor` cannot tell that no method was
  // chosen; `canPlaceOrder` refuses that case.
  it.each([
    ['cashondelivery', 'cod'],
    ['pay_wallet', 'cod'],
    ['banktransfer', 'cod'],
    ['checkoutcom_card_payment', 'card'],
    ['CheckoutCom_Card_Payment', 'card'],
    ['checkoutcom_apple_pay', 'applePay'],
    ['checkoutcom_vault', 'none'],
    ['tabby_installments', 'tabby'],
    ['TABBY_CC_INSTALLMENTS', 'tabby'],
    ['tamara_pay_by_instalments', 'tamara'],
    ['Tamara_Pay_By_Instalments', 'tamara'],
    ['telr_telrpayments', 'telr'],
    ['myfatoorah_payment', 'myFatoorah'],
    ['HyperPay_Mada', 'hyperPay'],
    ['hyperpay_visa', 'hyperPay'],
    ['HyperPay_stc', 'hyperPay'],
    ['HyperPay_ApplePay', 'hyperPayApplePay'],
    ['HyperPay_Unknown', 'none'],
    ['aps_fort_cc', 'amazon'],
    ['APS_FORT_CC', 'amazon'],
    ['aps_apple', 'none'],
    ['', 'cod'],
  ])('%s takes the %s road', (code, road) => {
    expect(roadFor(code)).toBe(road);
  });
});

describe('instalment rows within their limits', () => {
  // Returning the text unchanged, with the code doubling as the title below, keeps the title check
  // from hiding a row, so only the code and the limits decide.
  const translate = (t: string) => t;
  const shown = (code: string, total: unknown, config: Record<string, unknown>) =>
    isRowShown({ code, title: code }, { total, config, translate });
  // Both bounds are inclusive: 100 and 5000 are shown, while 99.99 and 5000.01 are hidden.
  const tamara = { tamara_min_limit: 100, tamara_max_limit: 5000 };
  const tabby = { tabby_min_limit: '50', tabby_max_limit: '2000' };
  // A null or empty limit reads as 0, while a missing or non-numeric one is no limit. So with a
  // total of 10, a null maximum hides the row (10 > 0) but a null minimum does not (10 < 0 is
  // false). A missing total returns before the limits are read.
  it.each([
    ['tamara at the minimum', 'tamara_pay_by_instalments', 100, tamara, true],
    ['tamara at the maximum', 'tamara_pay_by_instalments', 5000, tamara, true],
    ['tamara just below', 'tamara_pay_by_instalments', 99.99, tamara, false],
    ['tamara just above', 'tamara_pay_by_instalments', 5000.01, tamara, false],
    ['tamara in other letter case', 'TAMARA_PAY_BY_INSTALMENTS', 99, tamara, false],
    ['tabby limits given as text', 'tabby_installments', 2000, tabby, true],
    ['tabby card instalments above', 'tabby_cc_installments', 2001, tabby, false],
    [
      'tabby null maximum hides above 0',
      'tabby_installments',
      10,
      { tabby_min_limit: 0, tabby_max_limit: null },
      false,
    ],
    ['tabby empty maximum hides above 0', 'tabby_installments', 10, { tabby_max_limit: '' }, false],
    [
      'tabby null minimum hides nothing',
      'tabby_installments',
      10,
      { tabby_min_limit: null, tabby_max_limit: 100 },
      true,
    ],
    ['missing limits hide nothing', 'tabby_installments', 10, {}, true],
    [
      'a limit that reads as no number hides nothing',
      'tamara_pay_by_instalments',
      10,
      { tamara_min_limit: 'abc' },
      true,
    ],
    ['a missing total hides nothing', 'tamara_pay_by_instalments', undefined, tamara, true],
  ])('%s', (_label, code, total, config, expected) => {
    expect(shown(code, total, config)).toBe(expected);
  });

  it('never draws an Apple Pay row, by code or by translated title', () => {
    expect(shown('HyperPay_ApplePay', 10, {})).toBe(false);
    expect(shown('APS_APPLE', 10, {})).toBe(false);
    // The code belongs to no Apple Pay method and the raw title differs, so only the translated
    // title can hide this row.
    expect(isRowShown({ code: 'x_pay', title: 'Pay X' }, { total: 1, config: {}, translate: () => 'Apple Pay' })).toBe(
      false,
    );
    // The wallet row is accepted before any limit or title is looked at, so neither the large
    // total nor the null maximum counts.
    expect(shown('pay_wallet', 999999, { tabby_max_limit: null })).toBe(true);
  });
});

describe('checkout method list', () => {
  const cod = { code: 'cashondelivery', title: 'Cash On Delivery' };
  const hpApple = { code: 'HyperPay_ApplePay', title: 'Apple Pay' };
  const card = { code: 'checkoutcom_card_payment', title: 'Card' };
  // Order of steps matters. For the review account, `[hpApple, cod]` first gains the card
  // gateway's Apple Pay row at the end, then the HyperPay row moves last and is finally filtered
  // out. Two empty emails are equal, so the rule also demands a non-empty configured account.
  it.each([
    [
      'shop order kept, HyperPay Apple Pay moved to the end',
      { methods: [hpApple, cod, card] },
      ['cashondelivery', 'checkoutcom_card_payment', 'HyperPay_ApplePay'],
    ],
    [
      'wallet first when switched on with status 1 as text',
      { methods: [cod], walletEnabled: '1', walletStatus: '1' },
      ['pay_wallet', 'cashondelivery'],
    ],
    ['no wallet for another status', { methods: [cod], walletEnabled: true, walletStatus: 2 }, ['cashondelivery']],
    ['no wallet while switched off', { methods: [cod], walletEnabled: 0, walletStatus: 1 }, ['cashondelivery']],
    [
      'the review account gets the card gateway Apple Pay row and no HyperPay one',
      { methods: [hpApple, cod], customerEmail: 'review@example.sa', reviewAccountEmail: 'review@example.sa' },
      ['cashondelivery', 'checkoutcom_apple_pay'],
    ],
    [
      'no review row without a configured account',
      { methods: [cod], customerEmail: '', reviewAccountEmail: '' },
      ['cashondelivery'],
    ],
  ])('%s', (_label, input, codes) => {
    expect(buildMethodList(input)?.map((m) => m.code)).toEqual(codes);
  });

  it('is left unchanged while the cart carries no list', () => {
    // Null differs from an empty list: an empty array passes the array check and yields a list,
    // which would replace the rows already held.
    expect(buildMethodList({ methods: undefined })).toBeNull();
  });
});

describe('place button', () => {
  const ready = {
    shipping_addresses: [{ selected_shipping_method: { method_code: 'flatrate' } }],
    selected_payment_method: { code: 'cashondelivery' },
  };
  // Shipping is checked first, then wallet cover, then the method and its security code. Credit of
  // 111 with a total of 0 therefore passes even with a card chosen and no code typed, but still
  // fails without a shipping method.
  it.each([
    ['a ready cash-on-delivery checkout', ready, '', true],
    ['no method chosen', { ...ready, selected_payment_method: { code: '' } }, '', false],
    ['no shipping method', { ...ready, shipping_addresses: [{ selected_shipping_method: null }] }, '', false],
    ['no shipping address', { ...ready, shipping_addresses: [] }, '', false],
    [
      'a card method without its security code',
      { ...ready, selected_payment_method: { code: 'checkoutcom_card_payment' } },
      '',
      false,
    ],
    [
      'a card method with two digits typed',
      { ...ready, selected_payment_method: { code: 'aps_fort_cc' } },
      '12',
      false,
    ],
    [
      'a card method with its security code',
      { ...ready, selected_payment_method: { code: 'checkoutcom_card_payment' } },
      '123',
      true,
    ],
    [
      'wallet credit paying it all, no method chosen',
      {
        ...ready,
        selected_payment_method: { code: '' },
        applied_wallet_credit: 111,
        prices: { grand_total: { value: 0 } },
      },
      '',
      true,
    ],
    [
      'wallet credit paying it all, a card chosen before and no code typed',
      {
        ...ready,
        selected_payment_method: { code: 'checkoutcom_card_payment' },
        applied_wallet_credit: 111,
        prices: { grand_total: { value: 0 } },
      },
      '',
      true,
    ],
    [
      "the wallet's code with an amount left to pay",
      {
        ...ready,
        selected_payment_method: { code: 'pay_wallet' },
        applied_wallet_credit: 50,
        prices: { grand_total: { value: 61 } },
      },
      '',
      false,
    ],
    [
      'wallet credit paying it all, no shipping method',
      {
        shipping_addresses: [{ selected_shipping_method: null }],
        applied_wallet_credit: 111,
        prices: { grand_total: { value: 0 } },
      },
      '',
      false,
    ],
  ])('%s', (_label, checkout, cvv, expected) => {
    expect(canPlaceOrder(checkout, cvv)).toBe(expected);
  });
});

describe('wallet paying the whole order', () => {
  // Both sides are needed: credit above 0 and a total of exactly 0. An unknown total is refused
  // before conversion, because `Number(null)` is 0 and would read as fully paid.
  it.each([
    ['credit applied, nothing left', { applied_wallet_credit: 111, prices: { grand_total: { value: 0 } } }, true],
    ['credit applied, an amount left', { applied_wallet_credit: 50, prices: { grand_total: { value: 61 } } }, false],
    ['no credit on an empty cart', { applied_wallet_credit: 0, prices: { grand_total: { value: 0 } } }, false],
    ['credit applied, total not known yet', { applied_wallet_credit: 111, prices: null }, false],
    ['credit given as text', { applied_wallet_credit: '111', prices: { grand_total: { value: 0 } } }, true],
  ])('%s', (_label, checkout, expected) => {
    expect(walletPaysAll(checkout)).toBe(expected);
  });
});

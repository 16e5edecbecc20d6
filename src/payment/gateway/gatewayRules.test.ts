/*
 * Pins the rules that turn a page address into a payment outcome, and the helpers that build what
 * the sheet opens or posts. Each address table feeds a judge, which parses the page address, tries
 * its rules in order and answers the first match or null. The contexts carry different kinds of
 * return address: full ones with a query, plain paths and bare words. No state is kept between
 * calls, so the cases can run in any order.
 */
import {
  approvalOutcome,
  atAddress,
  formBody,
  formOutcome,
  hyperPayBrands,
  isOpenablePage,
  isSafeCheckoutId,
  parseAddress,
  payfortFields,
  reportOutcome,
  sessionIdOf,
} from './gatewayRules';

/**
 * Ends in a slash because the rules join it directly with a path; without it "checkout/success"
 * would run into the host name.
 */
const FE = 'https://shop.example.sa/';
/**
 * Both addresses carry a query, so a page must have order=101 as well as the path; extra
 * parameters such as x=1 are ignored.
 */
const tabby = {
  urlFe: FE,
  successUrl: 'https://shop.example.sa/gateway/tabby/success?order=101',
  failureUrl: 'https://shop.example.sa/gateway/tabby/failure?order=101',
};
/**
 * No fixed rule knows payment/verify or payment/fails, so an outcome there comes from these two
 * addresses alone.
 */
const card = { urlFe: FE, successUrl: `${FE}payment/verify`, failureUrl: `${FE}payment/fails` };
/**
 * Without a scheme these words do not parse, so the outcome has to come from the storefront and
 * Telr paths.
 */
const telr = {
  urlFe: FE,
  successUrl: 'payment_telr_success_redirect_url',
  failureUrl: 'payment_telr_failure_redirect_url',
};

describe('addresses that end a payment, judged at each load request', () => {
  // For order=999 the origin and path fit, but 999 differs from 101 and no later rule takes that
  // path, hence null. For Tamara, the word is looked for in what follows /tamara/payment, here
  // /success or /cancel.
  it.each([
    ['the shop-given success address', 'https://shop.example.sa/gateway/tabby/success?order=101&x=1', tabby, 'success'],
    ['the shop-given failure address', 'https://shop.example.sa/gateway/tabby/failure?order=101', tabby, 'failure'],
    [
      'a success address of another order ends nothing',
      'https://shop.example.sa/gateway/tabby/success?order=999',
      tabby,
      null,
    ],
    [
      'a return address inside another page query ends nothing',
      `https://pay.tabby.ai/checkout?next=${encodeURIComponent(`${FE}checkout/success`)}`,
      tabby,
      null,
    ],
    ['the storefront result page', `${FE}checkout/success?order=101`, tabby, 'success'],
    ['another origin with the same path ends nothing', 'https://evil.example/checkout/success', tabby, null],
    ['3-D Secure verify with its session', `${FE}payment/verify?cko-session-id=sid_1`, card, 'success'],
    ['3-D Secure fails', `${FE}payment/fails?cko-session-id=sid_1`, card, 'failure'],
    ['Tamara success under its payment path', `${FE}tamara/payment/success?order=1`, tabby, 'success'],
    ['Tamara cancel under its payment path', `${FE}tamara/payment/cancel`, tabby, 'cancel'],
    ['Tabby payment failure', `${FE}tabby/payment/fail`, tabby, 'cancel'],
    ['an ordinary gateway page', 'https://checkout.tabby.ai/pay/123', tabby, null],
    ['a text that is no address', 'not an address', tabby, null],
    ['a script address', 'javascript:alert(1)', tabby, null],
  ])('%s', (_label, address, context, expected) => {
    expect(approvalOutcome(address, context)).toBe(expected);
  });
});

describe('addresses that end a payment, judged after the page moved', () => {
  // A refused Telr payment ends as cancel, not failure. In the note row the parameter is note and
  // its value is status=true, so reading status finds nothing.
  it.each([
    ['Telr approved', `${FE}telr/response?status=true&order=101`, 'success'],
    ['Telr refused', `${FE}telr/response?status=false`, 'cancel'],
    ['Telr cancelled', `${FE}telr/standard/cancel?order=101`, 'cancel'],
    ['Telr status word in another parameter ends nothing', `${FE}telr/response?note=status=true`, null],
    ['fixed texts that are no address are skipped', 'https://secure.telr.com/payment_telr_success_redirect_url', null],
    ['storefront success', `${FE}checkout/success`, 'success'],
    ['storefront failure', `${FE}checkout/fails`, 'failure'],
    ['an empty address', '', null],
  ])('%s', (_label, address, expected) => {
    expect(reportOutcome(address, telr)).toBe(expected);
  });

  // The page is a valid storefront address, so each false comes from the rule text; as a bare
  // prefix, an empty rule would fit every page.
  it('matches blank or empty rule texts to nothing', () => {
    const page = parseAddress(`${FE}checkout/anything`);
    expect(atAddress(page, ' ')).toBe(false);
    expect(atAddress(page, '')).toBe(false);
    expect(atAddress(page, undefined)).toBe(false);
  });
});

describe('card-gateway form results, judged at each load request', () => {
  // The origin is compared whole. A storefront name before the @ is read as a user name, which
  // leaves evil.example as the host, and plain http makes a different origin.
  it.each([
    ['the storefront success page', `${FE}checkout/success?order=101`, 'success'],
    ['the storefront failure page', `${FE}checkout/fails?order=101`, 'failure'],
    ['the gateway return address loads on', `${FE}gateway/aps/return?order=101`, null],
    ['another site with the success path', 'https://evil.example/checkout/success', null],
    ['another site with the failure path', 'https://evil.example/checkout/fails?order=101', null],
    ['the path deeper in another site', 'https://evil.example/shop/checkout/success', null],
    ['the storefront host as a user name', 'https://shop.example.sa@evil.example/checkout/success', null],
    ['the storefront over plain http', 'http://shop.example.sa/checkout/success', null],
    ['a storefront look-alike host', 'https://shop.example.sa.evil.example/checkout/success', null],
    ['the result address in a query', `https://evil.example/?next=${FE}checkout/success`, null],
    ["the shop-given success address is not this form's", tabby.successUrl, null],
    ['a text that is no address', 'checkout/success', null],
  ])('%s', (_label, address, expected) => {
    expect(formOutcome(address, { urlFe: FE })).toBe(expected);
  });
});

describe('pages the sheet may open and the ids it puts in them', () => {
  // Schemes other than http and https are dropped while parsing, before the origin is compared.
  // Plain http passes when its origin equals the shop's, port included.
  it.each([
    ['https page', 'https://pay.example/x', true],
    ['the local shop over http', 'http://127.0.0.1:4000/gateway/3ds', true],
    ['another http origin', 'http://pay.example/x', false],
    ['javascript', 'javascript:alert(1)', false],
    ['file', 'file:///etc/passwd', false],
    ['data', 'data:text/html,<p>x</p>', false],
    ['intent', 'intent://pay#Intent;end', false],
    ['empty', '', false],
  ])('%s', (_label, address, expected) => {
    expect(isOpenablePage(address, 'http://127.0.0.1:4000')).toBe(expected);
  });

  // The pattern is anchored at both ends and needs at least one character, so a single slash,
  // quote or space refuses the whole id.
  it.each([
    ['8A82944A5F', true],
    ['abc.DEF_12-3', true],
    ['', false],
    ['abc/../x', false],
    ['abc"><script>', false],
    ['a b', false],
  ])('checkout id %p is safe: %p', (id, expected) => {
    expect(isSafeCheckoutId(id)).toBe(expected);
  });

  // An encoded %2B comes back as a plus sign, while a bare plus in a query would be read as a
  // space.
  it('reads the 3-D Secure session id as a parameter, decoded', () => {
    expect(sessionIdOf(`${FE}payment/verify?x=1&cko-session-id=sid_a%2Bb`)).toBe('sid_a+b');
    expect(sessionIdOf(`${FE}payment/verify`)).toBeUndefined();
  });

  it.each([
    ['HyperPay_Mada', 'MADA'],
    ['HyperPay_stc', 'STC_PAY'],
    ['something else', 'VISA MASTER MADA APPLEPAY AMEX STC_PAY'],
  ])('HyperPay brands of %s', (code, brands) => expect(hyperPayBrands(code)).toBe(brands));
});

describe('card-gateway form', () => {
  const answer = {
    service_command: 'PURCHASE',
    signature: 'a=b&c',
    merchant_identifier: 'm id',
    merchant_reference: '100000101',
    return_url: 'https://shop/r?x=1',
    access_code: 'ac+1',
  };
  // In the second row the last two digits of 2029 give 29, padding turns 5 into 05, and the year
  // goes first: 2905.
  it.each([
    ['a two-digit year', { expiredMonth: '05', expiredYear: '29' }, '2905'],
    ['a full year and an unpadded month', { expiredMonth: '5', expiredYear: 2029 }, '2905'],
  ])('expiry from %s is YYMM', (_label, dates, expected) => {
    const fields = payfortFields(answer, { cardNumber: '4242424242424242', nameOfCard: 'N', ...dates }, '123', 'en');
    expect(fields.find(([k]) => k === 'expiry_date')?.[1]).toBe(expected);
  });

  it('sends eleven fields in order, spaces as "+", reserved characters encoded', () => {
    const fields = payfortFields(
      answer,
      { cardNumber: '4242424242424242', expiredMonth: '05', expiredYear: '29', nameOfCard: 'NOURA AL QAHTANI' },
      '123',
      'ar',
    );
    expect(fields.map(([k]) => k)).toEqual([
      'card_number',
      'expiry_date',
      'card_security_code',
      'card_holder_name',
      'service_command',
      'signature',
      'merchant_identifier',
      'merchant_reference',
      'return_url',
      'access_code',
      'language',
    ]);
    // A space is encoded to %20 and then becomes +, whereas a plus in a value has already become
    // %2B, so the two stay distinct.
    const body = formBody(fields);
    expect(body).toContain('card_holder_name=NOURA+AL+QAHTANI');
    expect(body).toContain('signature=a%3Db%26c');
    expect(body).toContain('access_code=ac%2B1');
    expect(body).toContain('merchant_identifier=m+id');
    expect(body.endsWith('language=ar')).toBe(true);
  });
});

/*
 * Pins how the HyperPay page is put together and how its end is recognised, from the widget
 * address and HTML to the address that asks for the status. The builders are compared as text,
 * while the options script is run against a small fake document to see its effects. Config,
 * storefront base and language are passed in, so the cases share no state apart from the timers
 * that one test swaps and restores.
 */
import {
  actionURL,
  applePayPageUrl,
  hyperPayPageHtml,
  hyperPayUrl,
  isHyperPayCode,
  isStatusAddress,
  widgetOptionsScript,
} from './hyperPayRules';

const FE = 'https://shop.example/';
const CONFIG = {
  payment_hyperpay_mode: 'test',
  payment_hyperpay_test_scripturl: 'https://test.pay/v1/',
  payment_hyperpay_live_scripturl: 'https://live.pay/v1/',
};

describe('HyperPay widget page', () => {
  // The mode is matched exactly: "test" picks the test address, while "TEST" and a missing mode
  // give the live one. The result stops after checkoutId= so that the id can follow.
  it.each([
    ['test', 'https://test.pay/v1/paymentWidgets.js?checkoutId='],
    ['live', 'https://live.pay/v1/paymentWidgets.js?checkoutId='],
    ['TEST', 'https://live.pay/v1/paymentWidgets.js?checkoutId='],
    [undefined, 'https://live.pay/v1/paymentWidgets.js?checkoutId='],
  ])('mode %p loads the widget from %s', (mode, expected) => {
    expect(hyperPayUrl({ ...CONFIG, payment_hyperpay_mode: mode })).toBe(expected);
  });

  it('sends the result to the storefront in the page language; Apple Pay runs on its storefront page', () => {
    expect(actionURL(FE, 'ar')).toBe('https://shop.example/ar/checkout/hyperpay');
    expect(actionURL(FE, 'en')).toBe('https://shop.example/en/checkout/hyperpay');
    expect(applePayPageUrl(FE, 'AB.12')).toBe('https://shop.example/checkout/hyperpay/AB.12/HyperPay_ApplePay');
  });

  it.each([
    ['HyperPay_Mada', true],
    ['HyperPay_ApplePay', true],
    ['HyperPay_stc', true],
    ['hyperpay_mada', false],
    ['checkoutcom_card_payment', false],
    [undefined, false],
  ])('%p is paid on the HyperPay page: %p', (code, expected) => expect(isHyperPayCode(code)).toBe(expected));

  it('builds the page in order: viewport, options, widget for the checkout, the empty form with its brand', () => {
    const html = hyperPayPageHtml({
      checkoutId: '8A82-94.4A_5F',
      code: 'HyperPay_Mada',
      config: CONFIG,
      urlFe: FE,
      language: 'ar',
    })!;
    const order = [
      '<meta name="viewport" content="width=device-width, initial-scale=1">',
      '<script id="configHyperPayForm" async>',
      'locale: "ar"',
      '<script id="hyperPayForm" async src="https://test.pay/v1/paymentWidgets.js?checkoutId=8A82-94.4A_5F"></script>',
      '<form class="paymentWidgets" action="https://shop.example/ar/checkout/hyperpay" data-brands="MADA"></form>',
    ].map((part) => html.indexOf(part));
    // Needed before the order check: indexOf gives -1 for a missing part, and a missing first part
    // would sort first and pass unnoticed.
    expect(order.every((at) => at >= 0)).toBe(true);
    // Sorting a copy keeps the found order for the comparison; the default sort would compare as
    // text and put 100 before 99.
    expect([...order].sort((a, b) => a - b)).toEqual(order);
  });

  // A refused id gives null, not a page with the id altered, so a caller must handle having no
  // page. In a&b the & would start a second query parameter.
  it.each([['abc"><script>alert(1)</script>'], ['../../x'], ['a b'], [''], ['a&b']])(
    'gives no page for the checkout id %p',
    (checkoutId) => {
      expect(
        hyperPayPageHtml({ checkoutId, code: 'HyperPay_Visa', config: CONFIG, urlFe: FE, language: 'en' }),
      ).toBeNull();
    },
  );

  it('escapes the shop-given addresses in the page', () => {
    // The script address holds a quote and a bracket that would end the src attribute early if
    // written as they are.
    const html = hyperPayPageHtml({
      checkoutId: 'X1',
      code: undefined,
      config: { payment_hyperpay_mode: 'live', payment_hyperpay_live_scripturl: 'https://p/"><b>/' },
      urlFe: FE,
      language: 'en',
    })!;
    expect(html).toContain('src="https://p/&quot;&gt;&lt;b&gt;/paymentWidgets.js?checkoutId=X1"');
    expect(html).not.toContain('"><b>');
    expect(html).toContain('data-brands="VISA MASTER MADA APPLEPAY AMEX STC_PAY"');
  });
});

describe('widget options', () => {
  /** Runs the options script with a small document and fake timers; answers its global. */
  function load(language: 'ar' | 'en') {
    const hidden: string[] = [];
    const element = (name: string) => ({
      style: {
        set display(v: string) {
          hidden.push(`${name}:${v}`);
        },
      },
    });
    const document = {
      getElementsByName: (n: string) => (n === 'wpwl-label-paymentBrand' ? [element('label')] : []),
      getElementsByClassName: (n: string) => (n === 'wpwl-wrapper wpwl-wrapper-brand' ? [element('chooser')] : []),
    };
    // The script runs as a function body with the fake document as its parameter, and the added
    // return hands out the wpwlOptions it defines. Timers are not passed in, so they come from the
    // globals.
    const options = new Function('document', `${widgetOptionsScript(language)}; return wpwlOptions;`)(document);
    return { options, hidden };
  }

  it('carries the locale and target, and hides the brand label and chooser when ready', () => {
    const { options, hidden } = load('en');
    expect(options).toMatchObject({
      style: 'card',
      paymentTarget: '_top',
      brandDetectionType: 'binlist',
      brandDetectionPriority: ['APPLEPAY', 'VISA', 'MADA', 'MASTER', 'AMEX'],
      locale: 'en',
    });
    // Entries are collected from the moment the script runs, so exactly two after this call also
    // show that nothing was hidden earlier.
    options.onReady();
    expect(hidden).toEqual(['label:none', 'chooser:none']);
    expect(load('ar').options.locale).toBe('ar');
  });

  it('widens the 3-D Secure frame every 2 s, 21 times, then stops', () => {
    jest.useFakeTimers();
    try {
      const { options } = load('ar');
      const frame = {
        style: { width: '' },
        attributes: [] as string[],
        // Keeps each call instead of the last value, so repeated settings of the same width can be
        // counted.
        setAttribute(k: string, v: string) {
          this.attributes.push(`${k}=${v}`);
        },
      };
      options.onLoadThreeDIframe(frame);
      jest.advanceTimersByTime(1999);
      expect(frame.attributes).toHaveLength(0);
      // The clock reaches 61,999 ms, room for 30 runs at 2 s; 21 runs end at 42,000 ms, so the
      // count shows a real stop.
      jest.advanceTimersByTime(2000 * 30);
      expect(frame.attributes.filter((a) => a === 'width=400px')).toHaveLength(21);
      expect(frame.attributes.filter((a) => a === 'scrolling=yes')).toHaveLength(21);
      expect(frame.style.width).toBe('400px');
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      // Runs even when an expectation fails, so later tests are not left on the fake clock.
      jest.useRealTimers();
    }
  });
});

describe('the status check', () => {
  // The hyperpayment row begins with the expected path but is a longer word, so a prefix match is
  // not enough. With Apple Pay, the page with the id in its path is where the payment runs and
  // must not count as a result; the address with the id as a parameter does.
  it.each([
    [
      'the widget result in Arabic',
      `${FE}ar/checkout/hyperpay?id=X1&resourcePath=%2Fv1%2Fcheckouts%2FX1%2Fpayment`,
      false,
      true,
    ],
    ['the widget result in English', `${FE}en/checkout/hyperpay?id=X1`, false, true],
    ['the bare storefront path', `${FE}checkout/hyperpay`, false, true],
    ['an address on its way elsewhere', `${FE}ar/checkout/hyperpay?redirectUrl=${FE}x`, false, false],
    ['the inline page itself', '', false, false],
    ['the widget script', 'https://test.pay/v1/paymentWidgets.js?checkoutId=X1', false, false],
    ['another origin with the same path', 'https://evil.example/ar/checkout/hyperpay', false, false],
    ["the path in another page's query", `${FE}other?next=${FE}ar/checkout/hyperpay`, false, false],
    ['a longer word', `${FE}ar/checkout/hyperpayment`, false, false],
    ['the Apple Pay storefront page (Apple Pay)', `${FE}checkout/hyperpay/X1/HyperPay_ApplePay`, true, false],
    ['the Apple Pay result (Apple Pay)', `${FE}en/checkout/hyperpay?id=X1`, true, true],
    ['a script address', 'javascript:alert("checkout/hyperpay")', false, false],
  ])('%s: %p asks for the status: %p', (_label, address, applePay, expected) => {
    expect(isStatusAddress(address, { urlFe: FE, applePay })).toBe(expected);
  });
});

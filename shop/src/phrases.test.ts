/*
 * Checks that what the shop says to customers exists in Arabic and reaches the right store view in
 * the right language. The first group compares messages scanned from the shop's code with the
 * phrase table, the second calls the translation functions directly, and the third sends requests
 * to a test shop for each store view. Some errors are deliberately expected in English, because
 * the app acts on their text.
 */
import { distinctMessages, scanShopMessages } from '../scripts/messageScan';
import { nodeFetch, postGraphql, setUpTestShop } from '../../jest/shop';
import { ARABIC_PHRASES, FLOW_TEXTS, phrase, translateError, translateText } from './phrases';

const AR = 'ostrel_ksa_ar';
const EN = 'ostrel_ksa_en';
/**
 * Sorted, because Arabic word order may put %2 before %1; only the set of placeholders has to
 * agree. A text without any gives an empty list.
 */
const placeholders = (text: string) => (text.match(/%\d+/g) ?? []).sort();

describe('the shop phrase table', () => {
  // The scan runs once, while the tests are being collected, and the tests of this group share its
  // result.
  const found = scanShopMessages();
  const messages = distinctMessages(found);

  // Guards the tests below: if the scan stopped finding one of these kinds of message, they would
  // still pass, having nothing to complain about.
  it('finds the messages the shop sends (a sample of each kind)', () => {
    for (const text of [
      'Please login with valid OTP.', // a text table
      'Could not find a cart with ID "%1"', // an error with a value filled in
      'Unable to place order: %1', // a refusal with a reason
      'Some of the products are out of stock.', // a reason passed to it
      'The source has been assigned to the cart.', // a response message
      'Please select all required options.', // a bundle refusal carried by a cart error
      'The request body is too large.', // a refused request
      'The website ID is not valid.', // a REST reply
    ])
      expect(messages.has(text)).toBe(true);
  });

  it('has the Arabic of every message the shop can send', () => {
    // A text without a table row is accepted only if every place that sends it has its Arabic
    // inline. One place without it is enough to report the text, together with where it is used.
    const missing = [...messages]
      .filter(([text, places]) => !(text in ARABIC_PHRASES) && !places.every((p) => p.inlineArabic))
      .map(([text, places]) => `${text} (${[...new Set(places.map((p) => p.at))].join(', ')})`);
    expect(missing).toEqual([]);
  });

  it('translates every response message where it is built', () => {
    // Having a row in the table is not enough here: entries flagged `inData` must also go through
    // `phrase` or carry their Arabic beside them.
    const untranslated = found
      .filter((m) => m.inData && !m.viaPhrase && !m.inlineArabic)
      .map((m) => `${m.text} (${m.at})`);
    expect([...new Set(untranslated)]).toEqual([]);
  });

  it('keeps the placeholders of each text in its Arabic, and has Arabic in every row', () => {
    // A row fails if its Arabic side has no letter from the Arabic Unicode block, as when English
    // was pasted in twice, or if a placeholder was dropped, added or renumbered.
    const broken = Object.entries(ARABIC_PHRASES).filter(
      ([english, arabic]) =>
        !/[\u0600-\u06ff]/.test(arabic) || placeholders(english).join() !== placeholders(arabic).join(),
    );
    expect(broken).toEqual([]);
  });

  it('has a row for each text the app acts on', () => {
    // These texts need rows even though `translateError` leaves them in English, because
    // `translateText` does translate them.
    for (const text of FLOW_TEXTS) expect(ARABIC_PHRASES[text]).toBeDefined();
  });
});

describe('translating a text the shop built', () => {
  it.each([
    ['a whole text', 'The cart is empty.', AR, 'السلة فارغة.'],
    ['a whole text, English store', 'The cart is empty.', EN, 'The cart is empty.'],
    [
      'a number filled in',
      'Cannot find order number "000000123" in customer account',
      AR,
      'تعذّر العثور على الطلب رقم "000000123" في حسابك.',
    ],
    [
      'a Latin value filled in, isolated',
      'Could not find a quotation with ID "q-7Kx"',
      AR,
      'تعذّر العثور على عرض السعر ذي المعرّف "\u2068q-7Kx\u2069".',
    ],
    [
      'a reason that is one of the shop texts',
      'Unable to place order: Some of the products are out of stock.',
      AR,
      'تعذّر تقديم الطلب: بعض المنتجات غير متوفرة حاليًا.',
    ],
    ['a reason already in Arabic', 'Unable to place order: السلة فارغة.', AR, 'تعذّر تقديم الطلب: السلة فارغة.'],
    ['two values', 'Max query depth should be 20 but got 31.', AR, 'يجب ألا يتجاوز عمق الاستعلام 20، لكنه بلغ 31.'],
    ['a text the table does not know', 'Something else went wrong.', AR, 'Something else went wrong.'],
    ['the empty text', '', AR, ''],
  ])('%s', (_name, text, store, expected) => {
    expect(translateText(text, store)).toBe(expected);
  });

  // The two functions must differ on these texts. `translateError` returns them untouched, even
  // with an id filled in, while the second expectation proves that a translation exists and was
  // held back on purpose.
  it.each([
    "The current customer isn't authorized.",
    "The cart isn't active.",
    'Could not find a cart with ID "abc123"',
    'The current user cannot perform operations on cart "abc123"',
  ])('sends the error the app acts on as it is: %s', (text) => {
    expect(translateError(text, AR)).toBe(text);
    expect(translateText(text, AR)).not.toBe(text);
  });

  // Here the value is passed separately from the text, unlike the cases above, where it has to be
  // recognised inside a finished message.
  it('fills a phrase in either language', () => {
    const sku = 'OST-330-24';
    expect(phrase({ storeCode: EN }, 'Could not find a product with SKU "%1"', sku)).toBe(
      'Could not find a product with SKU "OST-330-24"',
    );
    expect(phrase({ storeCode: AR }, 'Could not find a product with SKU "%1"', sku)).toBe(
      'تعذّر العثور على المنتج ذي الرمز "\u2068OST-330-24\u2069".',
    );
  });
});

describe('messages in each store view', () => {
  const shop = setUpTestShop();
  // With a null store no `store` header is sent at all, which is how the default store view is
  // tested.
  const gql = (store: string | null, query: string, variables: Record<string, unknown> = {}) =>
    postGraphql(shop, query, variables, store ? { store } : {});

  // Each request below is built to fail in a known way, so that the reply carries one predictable
  // message.
  const SEND = `mutation send($mobile: String!) {
    sendOtpToCustomerForApp(mobile: $mobile, resend: 0, storeId: 1, eventType: "customer_login_otp", ipAddress: "", email: "", device_id: "d") { status message }
  }`;
  const TOKEN = `mutation token { createCustomerTokenWithOtp(otp: "0000", mobile: "+966501234567", websiteId: 1) { token message } }`;
  // All three fields are empty, so the reply is the missing-fields text; the email format is not
  // reached.
  const CONTACT = `mutation contact { submitContactUs(input: { name: "", email: "", comment: "" }) { status message } }`;
  const PAGE = `query page { cmsPageContent(store_id: 1, device: "app", identifier: "nope") { id } }`;
  const CART = `query cart { cart(cart_id: "gone") { id } }`;
  const errorText = (body: any) => body.errors[0].message;

  // Each row is a function that sends its request for a given store and extracts the message,
  // since errors, data and REST replies carry it in different places. The REST row ends in "x",
  // which is not a number, so the refresh route refuses it before looking up a customer or token.
  it.each([
    [
      'an error',
      (s: string | null) => gql(s, SEND, { mobile: '+9661234' }).then(errorText),
      'يرجى إدخال رقم جوال صحيح.',
      'Please enter a valid phone number.',
    ],
    [
      'a response message',
      (s: string | null) => gql(s, TOKEN).then((b) => b.data.createCustomerTokenWithOtp.message),
      'رمز التحقق غير صحيح. تحقّق منه وأعد المحاولة.',
      'Please login with valid OTP.',
    ],
    [
      'a form refusal',
      (s: string | null) => gql(s, CONTACT).then((b) => b.data.submitContactUs.message),
      'أدخل الاسم والبريد الإلكتروني والتعليق، ثم أعد المحاولة.',
      'Enter the name, email address and comment, then try again.',
    ],
    [
      'an error with a value filled in',
      (s: string | null) => gql(s, PAGE).then(errorText),
      'الصفحة "\u2068nope\u2069" غير موجودة.',
      'The CMS page with the "nope" ID doesn\'t exist.',
    ],
    [
      'an error the app acts on',
      (s: string | null) => gql(s, CART).then(errorText),
      'Could not find a cart with ID "gone"',
      'Could not find a cart with ID "gone"',
    ],
    [
      'a REST refusal',
      (s: string | null) =>
        nodeFetch(`${shop.url}rest/V243/customerrefreshtokenbymobile/966501234567/t/x`, {
          headers: s ? { store: s } : {},
        }).then(async (r) => (await r.json()).message),
      'معرّف الموقع غير صالح.',
      'The website ID is not valid.',
    ],
    [
      'a refused request',
      (s: string | null) =>
        nodeFetch(`${shop.url}graphql`, {
          method: 'POST',
          headers: { 'content-type': 'application/json', ...(s ? { store: s } : {}) },
          body: '{not json',
        }).then(async (r) => errorText(await r.json())),
      'تعذّرت قراءة الطلب: خطأ في الصياغة.',
      'Unable to unserialize value. Error: Syntax error',
    ],
  ])('%s', async (_name, ask, arabic, english) => {
    expect(await ask(AR)).toBe(arabic);
    // With no `store` header the request is for the default, Arabic, store view.
    expect(await ask(null)).toBe(arabic);
    // For the error the app acts on, the expected text is the same English in both columns, so
    // that row shows the store view makes no difference to it.
    expect(await ask(EN)).toBe(english);
  });
});

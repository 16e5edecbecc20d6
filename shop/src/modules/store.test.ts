/*
 * Runs the app's own store configuration documents against a test shop, so a field that the app
 * selects and the shop cannot answer shows up as an error here. The first group covers store
 * views, logo pictures, websites, translations and the request journal. The second refreshes
 * customer tokens over REST, using `shop.shop.tokens` to issue, revoke and resolve them around the
 * requests. Many expected values, such as names, codes and translated texts, come from the shop's
 * seed data and change with it.
 */
import { print } from 'graphql';
import storeConfigDocuments from '../../../src/core/storeConfigDocuments';
import { journal, nodeFetch, postGraphql, setUpTestShop } from '../../../jest/shop';

const shop = setUpTestShop();

/**
 * Sends no `store` header unless one is given; the shop then answers for the first store view in
 * its state.
 */
const run = (query: string, variables: Record<string, unknown> = {}, headers: Record<string, string> = {}) =>
  postGraphql(shop, query, variables, headers);

describe('store configuration documents against the shop', () => {
  it.each([
    // Store views are named by their language, as a shop names them for its language switcher.
    ['ostrel_ksa_ar', 'ar_SA', 'العربية'],
    ['ostrel_ksa_en', 'en_US', 'English'],
  ])('store view %s answers every selected field, store_name once', async (code, locale, name) => {
    const body = await run(print(storeConfigDocuments.getStoreConfig), {}, { store: code });
    expect(body.errors).toBeUndefined();
    const config = body.data.storeConfig;
    // Counts the distinct fields in the answer, so adding a field to the app's document or
    // removing one means changing this number.
    expect(Object.keys(config)).toHaveLength(256);
    expect(config).toMatchObject({
      code,
      locale,
      store_name: name,
      website_id: 1,
      default_display_currency_code: 'SAR',
      default_country_code: 'SA',
      country_calling_code: '+966',
      phone_typical_format: '5XXXXXXXX',
      phone_input_mask: '000-000-000',
      base_url: shop.url,
      base_media_url: `${shop.url}media/`,
    });
    // A field that the shop's data lacks would come back as null, without an error if the schema
    // allows null; this catches it.
    expect(Object.values(config).every((v) => v !== null)).toBe(true);
  });

  it('answers the payment logos as addresses of pictures it serves, and serves the flag where the app reads it', async () => {
    const config = (await run(print(storeConfigDocuments.getStoreConfig), {}, { store: 'ostrel_ksa_ar' })).data
      .storeConfig;
    // Matches both key forms, with and without `app_`, and drops logos that have no value.
    const logos = Object.entries(config).filter(([k, v]) => /^kardun_payment_(app_)?icon_\w+_logo$/.test(k) && v);
    // Four methods are expected under the `app_icon` form and two under the plain `icon` form.
    // Both lists are sorted because the order of fields in the answer does not matter here.
    expect(logos.map(([k]) => k).sort()).toEqual(
      ['cod', 'mada', 'mastercard', 'visa']
        .map((m) => `kardun_payment_app_icon_${m}_logo`)
        .concat('kardun_payment_icon_tabby_logo', 'kardun_payment_icon_tamara_logo')
        .sort(),
    );
    const addresses = [
      ...logos.map(([, v]) => String(v)),
      `${config.base_media_url}kardun/pwa/${config.national_flags_image}`,
    ];
    // The prefix is checked before the fetch, so a wrong address fails without a request to
    // another host. The address is repeated in the compared list so that a failure shows which
    // picture it was.
    for (const address of addresses) {
      expect(address.startsWith(`${shop.url}media/`)).toBe(true);
      const res = await nodeFetch(address);
      expect([address, res.status, res.headers.get('content-type')]).toEqual([address, 200, 'image/png']);
    }
  });

  it('lists the website store views, the store group views with their back-office address, and all websites', async () => {
    const stores = (await run(print(storeConfigDocuments.getAvailableStores))).data.availableStores;
    // The order matters as well: the shop sorts the views by their `store_sort_order`.
    expect(stores.map((s: any) => [s.code, s.locale, s.store_group_code])).toEqual([
      ['ostrel_ksa_ar', 'ar_SA', 'ostrel'],
      ['ostrel_ksa_en', 'en_US', 'ostrel'],
    ]);

    const views = (await run(print(storeConfigDocuments.getStoreView), { store: 'ostrel' })).data.getStoreviews;
    expect(views).toHaveLength(2);
    expect(views[0]).toMatchObject({
      code: 'ostrel_ksa_ar',
      website_id: 1,
      country_code: 'SA',
      base_currency_code: 'SAR',
      sub_domain: shop.url,
    });
    // An unknown group code is answered with an empty list, not with an error.
    expect((await run(print(storeConfigDocuments.getStoreView), { store: 'nope' })).data.getStoreviews).toEqual([]);

    const sites = (await run(print(storeConfigDocuments.getAvailableWebSites))).data.getAllWebsites;
    expect(sites).toHaveLength(1);
    expect(sites[0].store_groups[0].code).toBe('ostrel');
    expect(sites[0].store_groups[0].store_views.map((v: any) => v.code)).toEqual(['ostrel_ksa_ar', 'ostrel_ksa_en']);
  });

  it.each([
    ['Arabic rows for the website', { language: 'ar', websiteId: 1 }, true],
    ['Arabic rows without a website id', { language: 'ar' }, true],
    ['no rows for another language', { language: 'en', websiteId: 1 }, false],
    ['no rows for an unknown website', { language: 'ar', websiteId: 99 }, false],
  ])('translations: %s', async (_, variables, expectRows) => {
    const rows = (await run(print(storeConfigDocuments.getAppTranslations), variables)).data.getAppTranslations;
    // Ends the test here for the refused cases, since the checks below need rows.
    if (!expectRows) return expect(rows).toEqual([]);
    expect(rows.length).toBeGreaterThan(20);
    expect(rows).toContainEqual({ key: 'Add to Cart', val: 'أضف إلى السلة' });
  });

  it('journals the operation name of a document that fails validation', async () => {
    // `misspelt` is not in the schema, so the document is rejected before any resolver runs; the
    // journal must still have its name.
    await run('query getStoreConfig { storeConfig { misspelt } }');
    const [rec] = await journal(shop);
    expect(rec.operationName).toBe('getStoreConfig');
  });
});

describe('customer token refresh over REST', () => {
  const customerId = 1; // +966501234567, noura.alqahtani@example.sa, website 1
  // `shop.url` ends with a slash, so paths are given without a leading one. The body is parsed for
  // refusals too, which therefore have to be JSON.
  const get = async (path: string) => {
    const res = await nodeFetch(`${shop.url}${path}`);
    return { status: res.status, body: await res.json() };
  };

  // The rows hold functions because the token is only issued inside the test. `%2B` is the encoded
  // "+", and both spellings must find the same customer.
  it.each([
    ['mobile without "+"', (t: string) => `rest/V243/customerrefreshtokenbymobile/966501234567/${t}/1`],
    ['mobile with "+"', (t: string) => `rest/V243/customerrefreshtokenbymobile/%2B966501234567/${t}/1`],
    ['e-mail', (t: string) => `rest/V243/customerrefreshtokenbyemail/noura.alqahtani@example.sa/${t}/1`],
  ])('by %s: answers a new token the GraphQL side accepts, and retires the old one', async (_, path) => {
    const old = shop.shop.tokens.issue(customerId);
    const { status, body } = await get(path(old));
    expect(status).toBe(200);
    expect(typeof body.token).toBe('string');
    expect(body.token).not.toBe(old);
    expect(shop.shop.tokens.resolve(body.token)).toBe(customerId);
    // A refresh replaces the token: once the new one is handed out, the old one must no longer
    // resolve.
    expect(shop.shop.tokens.resolve(old)).toBeNull();
  });

  it('accepts an expired token of the customer', async () => {
    // A lifetime of -1 second makes the token expired as soon as it is issued. The setting goes
    // back to 3600 before the refresh, or the new token would be expired too and the last check
    // would fail.
    shop.shop.settings.tokenLifetimeSeconds = -1;
    const old = shop.shop.tokens.issue(customerId);
    shop.shop.settings.tokenLifetimeSeconds = 3600;
    const { status, body } = await get(`rest/V243/customerrefreshtokenbymobile/966501234567/${old}/1`);
    expect(status).toBe(200);
    expect(shop.shop.tokens.resolve(body.token)).toBe(customerId);
  });

  // Each row departs from a valid request in one respect: the token, the mobile number or the
  // website. Tokens come from functions because the table is built while tests are collected,
  // before any of them runs.
  it.each([
    ['a token the shop never issued', () => 'f'.repeat(32), '966501234567', '1'],
    [
      'a revoked token',
      () => {
        const t = shop.shop.tokens.issue(customerId);
        shop.shop.tokens.revoke(t);
        return t;
      },
      '966501234567',
      '1',
    ],
    ["another customer's token", () => shop.shop.tokens.issue(2), '966501234567', '1'],
    ['an unknown mobile number', () => shop.shop.tokens.issue(customerId), '966500000000', '1'],
    ['another website', () => shop.shop.tokens.issue(customerId), '966501234567', '2'],
  ])('refuses %s with 401 and a message', async (_, token, mobile, website) => {
    const { status, body } = await get(`rest/V243/customerrefreshtokenbymobile/${mobile}/${token()}/${website}`);
    expect(status).toBe(401);
    expect(typeof body.message).toBe('string');
    expect(body.token).toBeUndefined();
  });
});

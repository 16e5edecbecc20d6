/*
 * Runs the client's GraphQL documents against a test shop and checks the content answers: landing
 * page, page-builder pages, CMS pages, promotion and devices. `send` prints a document and posts
 * it for one store view, whose code decides the language of the texts; `settings` switches shop
 * behaviour through `__settings`. Settings and registered devices live in the shop, so the order
 * of calls inside a test matters: an answer under the default is read before the setting is
 * changed.
 */
import { print } from 'graphql';
import contentDocuments from '../../../src/catalog/documents/contentDocuments';
import { nodeFetch, postGraphql, setUpTestShop } from '../../../jest/shop';

const shop = setUpTestShop();

/**
 * Without a third argument the request goes to the Arabic store view, so the plain calls below
 * expect Arabic texts.
 */
const send = (doc: Parameters<typeof print>[0], variables: Record<string, unknown> = {}, store = 'ostrel_ksa_ar') =>
  postGraphql(shop, print(doc), variables, { store });
const settings = (body: object) => nodeFetch(`${shop.url}__settings`, { method: 'POST', body: JSON.stringify(body) });

/** Every `src` of a page-builder tree, depth first. */
function pictures(blocks: any[]): string[] {
  const out: string[] = [];
  // The order is the block's own image, then its slider images, then its columns and cells. An
  // image with an empty `src` is left out.
  const walk = (b: any) => {
    if (b?.image?.src) out.push(b.image.src);
    for (const i of b?.image_slider?.images ?? []) out.push(i.src);
    for (const c of [...(b?.multiple_column ?? []), ...(b?.cells ?? [])]) walk(c);
  };
  blocks.forEach(walk);
  return out;
}

describe('landing page', () => {
  it('answers the blocks of kinds 1, 3, 2, 7 with numeric types, in the language of the store view, over the catalogue', async () => {
    const ar = (await send(contentDocuments.getLandingPageQuery, { landingCategoryId: 1 })).data.getLandingPage;
    const en = (await send(contentDocuments.getLandingPageQuery, { landingCategoryId: 1 }, 'ostrel_ksa_en')).data
      .getLandingPage;
    // This order fixes the indexes used below: 0 is the banner, 1 the slider, 2 the first product
    // list and 3 the brand slider.
    expect(ar.map((b: any) => b.landing_type)).toEqual([1, 3, 2, 7, 2]);
    expect(ar[0].landing_title).toBe('عروض الأسبوع');
    expect(en[0].landing_title).toBe("This week's offers");
    const [full, half] = ar[0].banner;
    expect([
      full.matrix_width_percent_mobile,
      half.matrix_width_percent_mobile,
      half.width_mobile,
      half.height_mobile,
    ]).toEqual(['100', '50', 540, 540]);
    expect(ar[1].slider.map((s: any) => s.sort_order)).toEqual([1, 2, 3]);
    expect(ar[3].brand_slider.items).toHaveLength(4);
    const products = ar[2].product_list[0].products;
    // The list isn't paged: the total counts just the products answered.
    expect(products.total_count).toBe(products.items.length);
    expect(products.items.find((p: any) => p.sku === 'OST-330-20-SP').stock_status).toBe('OUT_OF_STOCK');
    expect(en[2].product_list[0].products.items[0].name).toMatch(/^Ostrel Water/);
  });

  it('answers a long first product list behind its setting, each product with its own SKU and id, until a reset', async () => {
    const lists = async () =>
      (await send(contentDocuments.getLandingPageQuery, { landingCategoryId: 1 })).data.getLandingPage
        .filter((b: any) => b.landing_type === 2)
        .map((b: any) => b.product_list[0].products.items);
    // Read before the setting changes, as the reference for the second list, which must stay as it
    // was, and for the first list after the reset.
    const [seededFirst, seededSecond] = await lists();
    await settings({ landingProductCount: 30 });
    const [first, second] = await lists();
    expect(first).toHaveLength(30);
    // A Set drops duplicates, so a size of 30 proves that copies of one product still differ in
    // SKU; the next line proves the same for ids.
    expect(new Set(first.map((p: any) => p.sku)).size).toBe(30);
    expect(new Set(first.map((p: any) => p.id)).size).toBe(30);
    expect(second.map((p: any) => p.sku)).toEqual(seededSecond.map((p: any) => p.sku));
    // The reset must drop `landingProductCount` too, not only the shop's data; the next line
    // proves it by the seeded SKUs coming back.
    await nodeFetch(`${shop.url}__reset`, { method: 'POST' });
    expect((await lists())[0].map((p: any) => p.sku)).toEqual(seededFirst.map((p: any) => p.sku));
  });
});

describe('page-builder pages', () => {
  it('answers the privacy page with full picture addresses, a code-4 picture to "about-us-app" and a "#" video', async () => {
    const answer = await send(contentDocuments.getCmsPageBuilderQuery, {
      storeId: 1,
      device: 'app',
      identifier: 'privacy-policy',
    });
    const blocks = answer.data.cmsPageContent;
    expect(blocks.map((b: any) => b.type)).toEqual(['text', 'twoColumn', 'section37', 'twoRow']);
    const [, picture, video] = blocks[1].multiple_column;
    expect(picture.image).toMatchObject({ type_navigation: '4', banner_url: 'about-us-app' });
    // The video's `#` must arrive unchanged, while the picture paths of the same tree gain the
    // media address.
    expect(video.video.src).toBe('#');
    expect(blocks[2].multiple_column).toHaveLength(3);
    for (const src of pictures(blocks)) expect(src).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/media\/content\//);
  });

  it.each([
    ['an unknown page', { storeId: 1, device: 'app', identifier: 'nope' }, 'الصفحة "\u2068nope\u2069" غير موجودة.'],
    [
      'an unknown store',
      { storeId: 99, device: 'app', identifier: 'privacy-policy' },
      'المتجر المطلوب غير موجود. تحقق من المتجر وأعد المحاولة.',
    ],
  ])('refuses %s', async (_name, variables, message) => {
    const answer = await send(contentDocuments.getCmsPageBuilderQuery, variables);
    expect(answer.errors.map((e: any) => e.message)).toEqual([message]);
  });

  it('answers the home page builder only behind its setting, with a count-down ahead of now', async () => {
    expect(
      (await send(contentDocuments.getPageBuilderQuery, { device: 'app' })).data.getKardHomepage.home_page_content,
    ).toEqual([]);
    await settings({ homePageBuilder: true });
    const blocks = (await send(contentDocuments.getPageBuilderQuery, { device: 'app' }, 'ostrel_ksa_en')).data
      .getKardHomepage.home_page_content;
    expect(blocks.map((b: any) => b.type)).toEqual([
      'imageSliderApp',
      'text',
      'countDown',
      'sliderBrandApp',
      'productListApp',
      'section37',
      'video',
    ]);
    // If the string carries no offset, Date reads it as local time, so the comparison counts on
    // the shop and the test sharing a time zone.
    const end = new Date(`${blocks[2].count_down.date}T${blocks[2].count_down.time}`);
    expect(end.getTime()).toBeGreaterThan(Date.now());
    expect(blocks[4].product_list.items.length).toBeGreaterThan(0);
    expect(blocks[4].product_list.items[0].__typename).toBe('SimpleProduct');
  });
});

describe('CMS page, promotion and devices', () => {
  it('answers a CMS page by identifier in the store view language', async () => {
    const en = await send(contentDocuments.getCmsPageQuery, { identifier: 'about-us-app' }, 'ostrel_ksa_en');
    expect(en.data.cmsPage).toMatchObject({ identifier: 'about-us-app', title: 'About Us' });
    const ar = await send(contentDocuments.getCmsPageQuery, { identifier: 'term-and-condition-app' });
    expect(ar.data.cmsPage.title).toBe('الشروط والأحكام');
  });

  it('answers the promotion with full picture addresses and the status of its setting', async () => {
    const banner = (await send(contentDocuments.getPromoPopupQuery)).data.popPupPromoBanner;
    expect(banner.status).toBe(1);
    expect(banner.banner_image).toMatch(/\/media\/content\/promo\/promo-ramadan\.png$/);
    // 0 is a real value here, not a missing one: the shop must not fall back to the 1 just seen.
    await settings({ promoStatus: 0 });
    expect((await send(contentDocuments.getPromoPopupQuery)).data.popPupPromoBanner.status).toBe(0);
  });

  it('registers a device once per token and app, updating it on the next call', async () => {
    const base = {
      appId: 'sa.ostrel.app',
      deviceToken: 'tok-1',
      platformId: '2',
      isDemo: 0,
      latitude: 24.717445769222838,
      longitude: 46.67692197606378,
    };
    const first = await send(contentDocuments.saveDeviceToken, base);
    // Same token and app as the first call, so the record is updated and keeps its `device_id`.
    const again = await send(contentDocuments.saveDeviceToken, { ...base, userEmail: 'noura.alqahtani@example.sa' });
    expect(first.data.updateOrCreateDevice.item.device_id).toBe(again.data.updateOrCreateDevice.item.device_id);
    expect(again.data.updateOrCreateDevice.item).toMatchObject({
      device_token: 'tok-1',
      platform_id: '2',
      latitude: 24.717445769222838,
    });
    expect(again.data.updateOrCreateDevice.item).toMatchObject({ device_token: 'tok-1' });
    // A token of blanks alone counts as missing, since the shop trims it before testing for empty.
    const blank = await send(contentDocuments.saveDeviceToken, { ...base, deviceToken: ' ' });
    expect(blank.errors[0].message).toBe('رمز الجهاز مطلوب.');
  });
});

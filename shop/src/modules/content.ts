/*
 * Answers the shop's content queries and keeps two lists that change: push devices and newsletter
 * subscribers. Pages, banners and the promotion come from the seed JSON or the page builders; the
 * resolvers pick the language from the store code, replace `{ar, en}` pairs, put the media address
 * before picture paths and join in products from the catalogue state. Settings are read on each
 * request, so a change shows in the next answer. `seed` has to run before a resolver touches the
 * lists, as it creates them.
 */
import { GraphQLError } from 'graphql';
import seed from '../../data/content.json';
import { COUNT_CAPS, keepNewest, storeFull } from '../bounds';
import type { RequestContext, Shop, ShopModule } from '../types';
import { limitClient } from './signInGuard';
import {
  catalogState,
  findProduct,
  isEnglish,
  landingProductView,
  localName,
  productView,
  type CatalogProduct,
} from './catalog';
import { cmsBuilderPage, homeBuilderPage, type BuilderBlock, type BuilderCell, type Lang } from './contentPages';
import { currentStoreView, storeStateOf } from './store';
import { phrase } from '../phrases';

type Texts = { ar: string; en: string };

/** A registered push device (state.content.devices). */
interface DeviceRecord {
  device_id: number;
  app_id: string;
  device_token: string;
  device_user_agent: string | null;
  platform_id: string;
  is_demo: number | null;
  user_email: string | null;
  user_mobile: string | null;
  latitude: number;
  longitude: number;
  storeview_id: number;
}

/** State: shop.state.content = { devices, subscribers }. The seeded content itself is read-only. */
export interface ContentState {
  devices: DeviceRecord[];
  subscribers: string[];
}

/**
 * Settings of the content part (POST /__settings):
 * - `homePageBuilder`: the home page builder answers its blocks (off: an empty page);
 * - `promoStatus`: the `status` the promotion banner answers (1 shows it, 0 hides it);
 * - `cmsBuilderPages`: extra page-builder pages by identifier, answered as given (tests);
 * - `landingProductCount`: the landing page's first product list answers this many products, the
 *   catalogue's products over again as copies with SKUs and ids of their own (long-list tests).
 */
export interface ContentSettings {
  homePageBuilder?: boolean;
  promoStatus?: number;
  cmsBuilderPages?: Record<string, unknown[]>;
  landingProductCount?: number;
}

/**
 * A bare cast with no check: `seed` must have set `state.content` before this is read.
 */
const contentOf = (shop: Shop): ContentState => shop.state.content as ContentState;
const settingsOf = (shop: Shop): ContentSettings => shop.settings as unknown as ContentSettings;
const langOf = (ctx: RequestContext): Lang => (isEnglish(ctx.storeCode) ? 'en' : 'ar');
/**
 * Null and undefined give null, a plain string passes through in either language, and a pair gives
 * the text of `lang`.
 */
const local = (t: Texts | string | null | undefined, lang: Lang): string | null =>
  t == null ? null : typeof t === 'string' ? t : t[lang];
const mediaBase = (ctx: RequestContext) => `${ctx.shop.baseUrl}media/`;

/** Every `{ar, en}` pair in a seeded record replaced by the text of the language. */
function localised<T>(value: T, lang: Lang): T {
  if (Array.isArray(value)) return value.map((v) => localised(v, lang)) as T;
  if (value && typeof value === 'object') {
    const keys = Object.keys(value);
    // Only an object with exactly the keys `ar` and `en` counts as a pair. With a third key it is
    // walked like other objects and keeps both texts.
    if (keys.length === 2 && 'ar' in value && 'en' in value) return (value as any)[lang];
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, localised(v, lang)])) as T;
  }
  return value;
}

function landingPage(ctx: RequestContext): unknown[] {
  const lang = langOf(ctx);
  const shop = ctx.shop;
  // With the long-list setting on, the first product list of the page is the long one.
  let longList = settingsOf(shop).landingProductCount ? 0 : -1;
  return (seed.landing as any[]).map((block) => {
    // Defaults come first so that a field of the seeded block wins; one of these fields that the
    // block lacks gets its default here.
    const out: Record<string, unknown> = {
      landing_show_title: 1,
      landing_position_title: 'left',
      qty_image_in_line: null,
      sub_category_align: null,
      banner: null,
      slider: null,
      product_list: null,
      cms_block: null,
      brand_slider: null,
      ...localised(block, lang),
    };
    if (Array.isArray(out.product_list)) {
      out.product_list = (out.product_list as any[]).map(({ skus, ...list }) => {
        // A SKU the catalogue doesn't know is dropped without an error, and the total below counts
        // what is left: three SKUs with one unknown give a `total_count` of 2.
        let items = (skus as string[])
          .map((sku) => findProduct(shop, sku))
          .filter((p): p is CatalogProduct => !!p)
          .map((p) => landingProductView(shop, p, ctx));
        // The counter is tested once per list, in page order. With the setting on it goes 0, -1,
        // -2, so just the first list matches; with it off it starts at -1 and never equals 0.
        if (longList-- === 0) items = longProductList(shop, ctx);
        return {
          list_show_title: 1,
          list_position_title: 'left',
          list_image: null,
          list_image_tablet: null,
          location: 'home',
          ...list,
          products: { total_count: items.length, items },
        };
      });
    }
    return out;
  });
}

/** `landingProductCount` products: the catalogue's products in turn, each copy with its own SKU and id. */
function longProductList(shop: Shop, ctx: RequestContext): Record<string, unknown>[] {
  // A value that isn't a number becomes 0, fractions are cut and the count is held to 0..1000:
  // 30.7 gives 30, 5000 gives 1000.
  const count = Math.min(Math.max(Math.floor(Number(settingsOf(shop).landingProductCount) || 0), 0), 1000);
  const products = catalogState(shop).products;
  // With no products, `i % products.length` would be NaN and the view would be built from
  // undefined.
  if (!products.length) return [];
  return Array.from({ length: count }, (_, i) => {
    const view = landingProductView(shop, products[i % products.length]!, ctx);
    // With 12 products, indexes 0 to 11 are round 0 and keep the real SKU and id. Index 25 is the
    // product at index 1 in round 2: its id grows by 200000 and its SKU ends in `-2`.
    const round = Math.floor(i / products.length);
    if (round === 0) return view;
    const id = Number(view.id) + 100000 * round;
    // `uid` is rebuilt from the new id, or copies would share the uid of the product they come
    // from.
    return { ...view, id, uid: Buffer.from(String(id)).toString('base64'), sku: `${String(view.sku)}-${round}` };
  });
}

/** Picture paths of a page-builder tree become full media addresses; "#" and empty stay. */
function withMedia<T extends BuilderCell | BuilderBlock>(cell: T, base: string): T {
  // Non-strings and addresses with a scheme such as `https:` are left alone too. A path like
  // `a/b.png` gets the base in front, which has to end in a slash.
  const abs = (src: unknown) =>
    typeof src === 'string' && src !== '' && src !== '#' && !/^[a-z]+:/i.test(src) ? base + src : src;
  // Each level that changes is copied, so the objects passed in stay as they are and a path isn't
  // changed in its source.
  const out: any = { ...cell };
  if (out.image) out.image = { ...out.image, src: abs(out.image.src) };
  for (const key of ['image_slider', 'brand_slider'] as const) {
    if (out[key]?.images)
      out[key] = { ...out[key], images: out[key].images.map((i: any) => ({ ...i, src: abs(i.src) })) };
  }
  // Cells and columns can nest, so the same rule runs down the tree. Video sources aren't touched.
  if (out.cells) out.cells = out.cells.map((c: BuilderCell) => withMedia(c, base));
  if (out.multiple_column) out.multiple_column = out.multiple_column.map((c: BuilderCell) => withMedia(c, base));
  return out;
}

function checkStoreId(shop: Shop, storeId: number) {
  if (!storeStateOf(shop).storeViews.some((v) => v.id === storeId)) {
    throw new GraphQLError("The store that was requested wasn't found. Verify the store and try again.", {
      extensions: { category: 'graphql-no-such-entity' },
    });
  }
}

const noSuchPage = (identifier: string) =>
  new GraphQLError(`The CMS page with the "${identifier}" ID doesn't exist.`, {
    extensions: { category: 'graphql-no-such-entity' },
  });

/**
 * Gives null, not an error, for an unknown identifier: `cmsPage` turns that into the refusal,
 * while `cmsPages` asks only for identifiers taken from the seed. One title serves as heading and
 * meta title too.
 */
function cmsPageRecord(identifier: string, lang: Lang) {
  const page = (seed.cmsPages as any[]).find((p) => p.identifier === identifier);
  if (!page) return null;
  const title = local(page.title, lang);
  return {
    identifier,
    url_key: identifier,
    title,
    content: local(page.content, lang),
    content_heading: title,
    page_layout: '1column',
    meta_title: title,
    meta_description: null,
    meta_keywords: null,
  };
}

const complex = (html: string | null | undefined) => ({ html: html ?? '' });
/** The catalogue description of the product in the store view's language, as HTML. */
const describe = (p: { sku?: string }, ctx: RequestContext) => {
  // A view without a SKU, or with one that isn't found, ends up with empty html and not null.
  const product = p.sku ? findProduct(ctx.shop, p.sku) : undefined;
  return complex(product?.description ? `<p>${localName(product.description, ctx.storeCode)}</p>` : '');
};
/**
 * Field resolvers shared by the three product types. They work on a product view that is already
 * built, reading name, picture and `package_volumn` from it, and go back to the catalogue for the
 * description alone.
 */
const productExtras = {
  description: (p: any, _: unknown, ctx: RequestContext) => describe(p, ctx),
  short_description: (p: any) => complex(p.package_volumn),
  meta_description: (p: any) => p.name ?? null,
  media_gallery_entries: (p: any) => {
    const url: string | undefined = p.image?.url;
    // Keeps the part after the media folder: `/media/catalog/product/a.png` gives `/a.png`. A
    // product without a picture gets an empty gallery.
    const file = url ? url.slice(url.indexOf('/media/catalog/product') + '/media/catalog/product'.length) : null;
    return file
      ? [
          {
            id: p.id,
            uid: String(p.id),
            media_type: 'image',
            label: p.name,
            position: 1,
            disabled: false,
            types: ['image', 'small_image', 'thumbnail'],
            file,
          },
        ]
      : [];
  },
};

/** The shop's marketing content and push devices. */
export const contentModule: ShopModule = {
  name: 'content',
  schemaFiles: ['content.graphql'],
  seed(shop) {
    shop.state.content = { devices: [], subscribers: [] } satisfies ContentState;
    // A reset also ends the content settings a test turned on.
    const settings = shop.settings as unknown as Record<string, unknown>;
    for (const key of ['homePageBuilder', 'cmsBuilderPages', 'landingProductCount']) delete settings[key];
  },
  resolvers: {
    SimpleProduct: productExtras,
    BundleProduct: productExtras,
    ConfigurableProduct: productExtras,
    CategoryTree: {
      breadcrumbs: () => [],
      include_in_menu: () => 1,
      position: (c: any) => c.position ?? c.id,
      url_path: (c: any) => c.url_key ?? null,
      url_suffix: () => '.html',
      image_app_url: () => null,
      category_gift_color: () => null,
      children: (c: any, _: unknown, ctx: RequestContext) => {
        // Only the store's root category lists children. The list is flat: the other categories
        // answer none, which ends the nesting.
        if (c.id !== storeRoot(ctx)) return [];
        return catalogState(ctx.shop).categories.map((k) => ({ ...k, name: local(k.name, langOf(ctx)) }));
      },
    },
    Query: {
      // A missing or null id counts as 1; another id gives an empty list, not an error.
      getLandingPage: (_: unknown, args: { input?: { landing_category_id?: number | null } }, ctx: RequestContext) =>
        (args.input?.landing_category_id ?? 1) === 1 ? landingPage(ctx) : [],
      getKardHomepage: (_: unknown, _args: { device?: string }, ctx: RequestContext) => {
        if (!settingsOf(ctx.shop).homePageBuilder) return { home_page_content: [] };
        const lang = langOf(ctx);
        const products = catalogState(ctx.shop).products.filter((p) => p.categories.includes(3));
        const blocks = homeBuilderPage(lang, new Date(), []).map((b) => withMedia(b, mediaBase(ctx)));
        for (const b of blocks) {
          if (b.product_list)
            b.product_list = { ...b.product_list, items: products.map((p) => productView(ctx.shop, p, ctx)) };
        }
        return { home_page_content: blocks };
      },
      cmsPageContent: (
        _: unknown,
        args: { store_id: number; device?: string; identifier?: string },
        ctx: RequestContext,
      ) => {
        // The store is checked first, so an unknown store is refused even when the page exists.
        // Pages from the settings then win over built ones and skip `withMedia`, so their picture
        // paths must already be complete.
        checkStoreId(ctx.shop, args.store_id);
        const identifier = args.identifier ?? '';
        const extra = settingsOf(ctx.shop).cmsBuilderPages?.[identifier];
        if (extra) return extra;
        const page = cmsBuilderPage(identifier, langOf(ctx));
        if (!page) throw noSuchPage(identifier);
        return page.map((b) => withMedia(b, mediaBase(ctx)));
      },
      cmsPage: (_: unknown, args: { identifier?: string; id?: number }, ctx: RequestContext) => {
        const identifier = args.identifier ?? '';
        const page = cmsPageRecord(identifier, langOf(ctx));
        if (!page) throw noSuchPage(identifier);
        return page;
      },
      cmsPages: (_: unknown, __: unknown, ctx: RequestContext) => ({
        errors: [],
        cms_pages: (seed.cmsPages as any[]).map((p) => cmsPageRecord(p.identifier, langOf(ctx))),
      }),
      categoryList: (_: unknown, args: { filters?: { ids?: { eq?: string; in?: string[] } } }, ctx: RequestContext) => {
        const root = storeRoot(ctx);
        const lang = langOf(ctx);
        // One category is answered at most: `eq` wins, then the first id of `in`, then the store's
        // root. Ids are compared as text because the filter sends strings.
        const wanted = args.filters?.ids?.eq ?? (args.filters?.ids?.in ?? [])[0] ?? String(root);
        if (String(root) === String(wanted))
          return [
            {
              id: root,
              uid: Buffer.from(String(root)).toString('base64'),
              name: lang === 'ar' ? 'الفئة الافتراضية' : 'Default Category',
              url_key: 'default-category',
            },
          ];
        const cat = catalogState(ctx.shop).categories.find((c) => String(c.id) === String(wanted));
        return cat
          ? [{ ...cat, uid: Buffer.from(String(cat.id)).toString('base64'), name: local(cat.name, lang) }]
          : [];
      },
      popPupPromoBanner: (_: unknown, __: unknown, ctx: RequestContext) => {
        const lang = langOf(ctx);
        const banner = localised(seed.promo as any, lang);
        // `??` keeps a setting of 0, which hides the banner; `||` would fall back to the seeded
        // status.
        const status = settingsOf(ctx.shop).promoStatus ?? banner.status;
        const full = (path: string) => (path ? mediaBase(ctx) + path : '');
        return {
          ...banner,
          status,
          banner_image: full(banner.banner_image),
          banner_image_mobile: full(banner.banner_image_mobile),
        };
      },
      contents: (_: unknown, args: { website_id: number; type: string }) => {
        void args;
        return [];
      },
    },
    Mutation: {
      subscribeEmailToNewsletter: (_: unknown, args: { email: string }, ctx: RequestContext) => {
        const email = args.email.trim().toLowerCase();
        if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email))
          throw new GraphQLError('Enter a valid email address and try again.', {
            extensions: { category: 'graphql-input' },
          });
        const list = contentOf(ctx.shop).subscribers;
        if (list.includes(email))
          throw new GraphQLError('This email address is already subscribed.', {
            extensions: { category: 'graphql-input' },
          });
        // Reached by new, well-formed addresses alone, so a typing error or a repeat isn't passed
        // to the limiter. A full list refuses the newcomer, unlike the device list, which goes
        // through `keepNewest`.
        limitClient(ctx, 'newsletter');
        if (list.length >= COUNT_CAPS.subscribers) throw storeFull(ctx);
        list.push(email);
        return { status: 'SUBSCRIBED' };
      },
      updateOrCreateDevice: (
        _: unknown,
        args: { input: Omit<DeviceRecord, 'device_id' | 'storeview_id'> & { address?: string | null } },
        ctx: RequestContext,
      ) => {
        const { input } = args;
        if (!input.device_token.trim())
          throw new GraphQLError('"device_token" value should be specified', {
            extensions: { category: 'graphql-input' },
          });
        const devices = contentOf(ctx.shop).devices;
        // Token and app together identify a device: the same token under another app makes a
        // second record.
        const known = devices.find((d) => d.device_token === input.device_token && d.app_id === input.app_id);
        // The record is built in full on each call, so an update also overwrites with null what
        // the call left out: a stored email is lost when the next call sends none.
        const record: DeviceRecord = {
          device_id: known?.device_id ?? devices.length + 1,
          app_id: input.app_id,
          device_token: input.device_token,
          device_user_agent: input.device_user_agent ?? null,
          platform_id: input.platform_id,
          is_demo: input.is_demo ?? null,
          user_email: input.user_email ?? null,
          user_mobile: input.user_mobile ?? null,
          latitude: input.latitude,
          longitude: input.longitude,
          storeview_id: currentStoreView(ctx).id,
        };
        // An update changes the stored object in place; the limiter and the cap apply to new
        // devices alone.
        if (known) Object.assign(known, record);
        else {
          limitClient(ctx, 'device');
          devices.push(record);
          keepNewest(devices, COUNT_CAPS.devices);
        }
        return {
          status: true,
          message: phrase(ctx, known ? 'Device updated.' : 'Device registered.'),
          item: {
            ...record,
            address: input.address ?? null,
            build_version: null,
            city: null,
            country: 'SA',
            device_ip: ctx.headers['x-forwarded-for'] ?? '127.0.0.1',
            state: null,
            zipcode: null,
          },
        };
      },
    },
  },
};

/**
 * The root comes from the first store group of the current view's website; without a group or a
 * root id it is 2.
 */
function storeRoot(ctx: RequestContext): number {
  const view = currentStoreView(ctx);
  const group = storeStateOf(ctx.shop).groups.find((g) => g.website_id === view.website_id);
  return group?.root_category_id ?? 2;
}

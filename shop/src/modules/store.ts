/*
 * Answers the GraphQL queries about store views, websites and translated texts. `seed` fills
 * `shop.state.store` from the bundled JSON and the translation files, and the resolvers only read
 * that state. A request's store code selects the current view, and `storeConfigOf` turns a view
 * into the configuration answer by filling in addresses built on the shop's own base. Records are
 * linked by plain values: views to groups by `store_group_code`, views and groups to websites by
 * `website_id`. Lists are sorted on new arrays, so the state keeps its seed order, on which the
 * default view depends.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { resolve } from 'node:path';
import seed from '../../data/stores.json';
import type { RequestContext, Shop, ShopModule } from '../types';
import { HYPERPAY_SCRIPT_PATHS } from './hyperPayWidget';

interface StoreViewSeed {
  id: number;
  code: string;
  locale: string;
  store_name: string;
  website_id: number;
  store_group_code: string;
  store_sort_order: number;
  base_currency_code: string;
  default_display_currency_code: string;
  timezone: string;
  /**
   * Lets a view carry further configuration fields from the seed. `storeConfigOf` spreads them
   * into its answer, so a plain new setting needs no code here.
   */
  [field: string]: unknown;
}

interface WebsiteSeed {
  website_id: number;
  code: string;
  name: string;
  sort_order: number;
  default_group_id: number;
  is_default: boolean;
  country_code: string;
  /**
   * Names by locale, such as `en_US`; `getStoreviews` falls back to that entry when the view's
   * locale has none.
   */
  country_name: Record<string, string>;
  /** Back-office base address of the website; null: this shop's own address. */
  sub_domain: string | null;
}

interface GroupSeed {
  group_id: number;
  website_id: number;
  name: string;
  root_category_id: number;
  default_store_id: number;
  /**
   * The key that store views refer to and that `getStoreviews` takes as its `store` argument.
   */
  code: string;
}

/** State: shop.state.store = { websites, groups, storeViews, translations: { <language>: [{key, val}] } }. */
export interface StoreState {
  websites: WebsiteSeed[];
  groups: GroupSeed[];
  storeViews: StoreViewSeed[];
  translations: Record<string, { key: string; val: string }[]>;
}

/**
 * Gives the live state, not a copy, and the cast checks nothing. Code that sorts or edits one of
 * its lists directly changes it for later requests.
 */
export const storeStateOf = (shop: Shop): StoreState => shop.state.store as StoreState;

/** This shop's own configured base address, ending with "/" (never taken from the request). */
export function ownBase(ctx: RequestContext): string {
  return ctx.shop.baseUrl;
}

/** The store view named by the request's `store` header (the default store view when unknown). */
export function currentStoreView(ctx: RequestContext): StoreViewSeed {
  const views = storeStateOf(ctx.shop).storeViews;
  // The fallback is the first view in seed order, whatever its `store_sort_order`. The seed must
  // hold at least one view, because `!` only silences the compiler.
  return views.find((v) => v.code === ctx.storeCode) ?? views[0]!;
}

/** Logo settings kept as a path under the media folder ("payment/visa.png") answer as a full address. */
function logoAddresses(view: StoreViewSeed, media: string): Record<string, string> {
  const out: Record<string, string> = {};
  // The pattern needs a folder and a file with no leading slash: "payment/visa.png" becomes the
  // media address followed by that path. A full address fails on its colon and a bare "visa.png"
  // on the missing folder, so both keep their seed value.
  for (const [key, value] of Object.entries(view))
    if (key.endsWith('_logo') && typeof value === 'string' && /^[\w-]+(\/[\w.-]+)+$/.test(value))
      out[key] = `${media}${value}`;
  return out;
}

function storeConfigOf(view: StoreViewSeed, ctx: RequestContext) {
  const base = ownBase(ctx);
  // Later entries win, so the order matters: the view's own fields, then completed logos, then
  // addresses. `??` keeps any base address the seed gives except null, while `||` on the two
  // script addresses also replaces an empty string.
  return {
    ...view,
    ...logoAddresses(view, `${base}media/`),
    base_url: view.base_url ?? base,
    base_media_url: view.base_media_url ?? `${base}media/`,
    secure_base_url: view.secure_base_url ?? base,
    secure_base_media_url: view.secure_base_media_url ?? `${base}media/`,
    // HyperPay's widget: this shop's own stand-in unless the seed names another address.
    payment_hyperpay_test_scripturl: view.payment_hyperpay_test_scripturl || `${base}${HYPERPAY_SCRIPT_PATHS.test}`,
    payment_hyperpay_live_scripturl: view.payment_hyperpay_live_scripturl || `${base}${HYPERPAY_SCRIPT_PATHS.live}`,
  };
}

/**
 * Resolved from this module's folder, so the directory the process was started in does not matter.
 */
const TRANSLATIONS_DIR = resolve(__dirname, '../../data/translations');

/**
 * The shop's translation rows, one file per part of the app: `<language>.<part>.json`, each a
 * list of `{key, val}`. Files are read in name order; a later row for the same key wins.
 */
function readTranslationRows(): Record<string, { key: string; val: string }[]> {
  const byLanguage: Record<string, Map<string, string>> = {};
  // The explicit sort fixes which file wins for a repeated key, without relying on the order in
  // which the directory is listed.
  for (const file of readdirSync(TRANSLATIONS_DIR)
    .filter((f) => f.endsWith('.json'))
    .sort()) {
    // Everything before the first dot, with its case kept. `getAppTranslations` looks up a
    // lower-case language, so file names must begin in lower case to be found.
    const language = file.split('.')[0]!;
    const rows = JSON.parse(readFileSync(resolve(TRANSLATIONS_DIR, file), 'utf8')) as { key: string; val: string }[];
    const table = (byLanguage[language] ??= new Map());
    for (const row of rows) {
      // Setting an existing key in a Map keeps its old position, so the key is removed first and
      // moves to the end. Rows A=1, B=2, A=3 give B=2, A=3.
      table.delete(row.key);
      table.set(row.key, row.val);
    }
  }
  return Object.fromEntries(
    Object.entries(byLanguage).map(([language, table]) => [language, [...table].map(([key, val]) => ({ key, val }))]),
  );
}

/**
 * Ascending, with a missing order counted as 0. Views are compared by `store_sort_order` and
 * websites by `sort_order`; equal values keep their seed order because the sort is stable.
 */
const bySortOrder = <T extends { store_sort_order?: number; sort_order?: number }>(a: T, b: T) =>
  (a.store_sort_order ?? a.sort_order ?? 0) - (b.store_sort_order ?? b.sort_order ?? 0);

export const storeModule: ShopModule = {
  name: 'store',
  schemaFiles: ['store.graphql'],
  // Store views and texts come from shop/data on every start.
  fixedState: ['store'],
  seed(shop) {
    // The imported JSON is one object for the whole process. Cloning it keeps changes to one
    // shop's state out of the next seeding.
    shop.state.store = { ...structuredClone(seed), translations: readTranslationRows() } as unknown as StoreState;
  },
  resolvers: {
    Query: {
      storeConfig: (_: unknown, __: unknown, ctx: RequestContext) => storeConfigOf(currentStoreView(ctx), ctx),

      availableStores: (_: unknown, args: { useCurrentGroup?: boolean | null }, ctx: RequestContext) => {
        const current = currentStoreView(ctx);
        // Views of other websites are left out in every case; `useCurrentGroup` narrows the list
        // further to the current group, and null or no value leaves it at the website.
        return storeStateOf(ctx.shop)
          .storeViews.filter(
            (v) =>
              v.website_id === current.website_id &&
              (!args.useCurrentGroup || v.store_group_code === current.store_group_code),
          )
          .sort(bySortOrder)
          .map((v) => storeConfigOf(v, ctx));
      },

      getStoreviews: (_: unknown, args: { store: string }, ctx: RequestContext) => {
        const state = storeStateOf(ctx.shop);
        // The argument is a group code such as "ostrel". A store view code such as "ostrel_ksa_en"
        // matches no group and gives an empty list.
        const group = state.groups.find((g) => g.code === args.store);
        if (!group) return [];
        return state.storeViews
          .filter((v) => v.store_group_code === group.code)
          .sort(bySortOrder)
          .map((v) => {
            // A view whose `website_id` matches no website is still listed, with null for the
            // website's name and country and this shop's own base as `sub_domain`.
            const website = state.websites.find((w) => w.website_id === v.website_id);
            return {
              store_id: v.id,
              code: v.code,
              name: v.store_name,
              website_id: v.website_id,
              website_name: website?.name ?? null,
              country_code: website?.country_code ?? null,
              country_name: website?.country_name[v.locale] ?? website?.country_name.en_US ?? null,
              locale: v.locale,
              base_currency_code: v.base_currency_code,
              default_display_currency_code: v.default_display_currency_code,
              timezone: v.timezone,
              sub_domain: website?.sub_domain ?? ownBase(ctx),
              sort_order: v.store_sort_order,
            };
          });
      },

      getAppTranslations: (
        _: unknown,
        args: { language?: string | null; website_id?: number | null },
        ctx: RequestContext,
      ) => {
        const state = storeStateOf(ctx.shop);
        // The website id is only checked for existence; the rows are the same for all websites.
        // Null or no id skips the check.
        if (args.website_id != null && !state.websites.some((w) => w.website_id === args.website_id)) return [];
        // " AR " and "ar" find the same rows. A language with no file gets an empty list.
        const language = (args.language ?? '').trim().toLowerCase();
        return state.translations[language] ?? [];
      },

      getAllWebsites: (_: unknown, __: unknown, ctx: RequestContext) => {
        const state = storeStateOf(ctx.shop);
        // `sort` works in place, so the state's list is copied first. The views below need no copy
        // because `filter` already returns a new array. Groups are not sorted and come in seed
        // order.
        return [...state.websites].sort(bySortOrder).map((w) => ({
          website_id: w.website_id,
          code: w.code,
          name: w.name,
          sort_order: w.sort_order,
          default_group_id: w.default_group_id,
          is_default: w.is_default,
          store_groups: state.groups
            .filter((g) => g.website_id === w.website_id)
            .map((g) => ({
              ...g,
              store_views: state.storeViews
                .filter((v) => v.store_group_code === g.code)
                .sort(bySortOrder)
                .map((v) => ({
                  store_id: v.id,
                  code: v.code,
                  website_id: v.website_id,
                  group_id: g.group_id,
                  name: v.store_name,
                  sort_order: v.store_sort_order,
                  is_active: true,
                })),
            })),
        }));
      },
    },
  },
};

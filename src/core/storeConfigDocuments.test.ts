/*
 * Checks the GraphQL documents by walking their syntax trees; no request is sent. Three helpers
 * step down from a document to its operation, its root field and the names selected there. The
 * cases compare those with what callers and the shop rely on: keys, operation names, variables,
 * arguments and field lists.
 */
import { Kind, type FieldNode, type OperationDefinitionNode } from 'graphql';
import storeConfigDocuments, {
  GET_AVAILABLE_STORES_DATA,
  GET_AVAILABLE_WEBSITES_DATA,
  GET_STORE_CONFIG_DATA,
} from './storeConfigDocuments';

/**
 * Takes the first definition only, which is enough while each document holds a single query; the
 * cast itself is not checked.
 */
const operationOf = (doc: { definitions: readonly unknown[] }) => doc.definitions[0] as OperationDefinitionNode;
const rootField = (doc: { definitions: readonly unknown[] }) =>
  operationOf(doc).selectionSet.selections[0] as FieldNode;
/**
 * Reads one level: nested selections such as `store_groups` count as one name, fragments are
 * skipped, and a field without a selection gives an empty list.
 */
const fieldNames = (field: FieldNode) =>
  (field.selectionSet?.selections ?? []).filter((s): s is FieldNode => s.kind === Kind.FIELD).map((s) => s.name.value);

describe('store-configuration documents', () => {
  it('exports the five documents under their keys, three also by name', () => {
    expect(Object.keys(storeConfigDocuments)).toEqual([
      'getStoreConfig',
      'getAvailableStores',
      'getAppTranslations',
      'getStoreView',
      'getAvailableWebSites',
    ]);
    // `toBe` requires the named export and the map entry to be one object, not two equal
    // documents.
    expect(storeConfigDocuments.getStoreConfig).toBe(GET_STORE_CONFIG_DATA);
    expect(storeConfigDocuments.getAvailableStores).toBe(GET_AVAILABLE_STORES_DATA);
    expect(storeConfigDocuments.getAvailableWebSites).toBe(GET_AVAILABLE_WEBSITES_DATA);
  });

  // Map key and operation name may differ, as `getStoreView` and `getStoreviews` do; undefined
  // marks the query without a name.
  it.each([
    ['getStoreConfig', 'getStoreConfig', 'storeConfig', []],
    ['getAvailableStores', 'getAvailableStoresData', 'availableStores', []],
    ['getAppTranslations', 'getAppTranslations', 'getAppTranslations', ['language: String', 'websiteId: Int']],
    ['getStoreView', 'getStoreviews', 'getStoreviews', ['store: String!']],
    ['getAvailableWebSites', undefined, 'getAllWebsites', []],
  ] as const)('%s: operation %s, root field %s, variables %j', (key, name, root, variables) => {
    const doc = storeConfigDocuments[key];
    const op = operationOf(doc);
    expect(op.operation).toBe('query');
    expect(op.name?.value).toBe(name);
    expect(rootField(doc).name.value).toBe(root);
    const vars = (op.variableDefinitions ?? []).map((v) => {
      // Unwraps one non-null layer, so `String!` is printed with its mark and `Int` without. A
      // list type has no `name` here and would need its own case.
      const t = v.type.kind === Kind.NON_NULL_TYPE ? `${(v.type.type as any).name.value}!` : (v.type as any).name.value;
      return `${v.variable.name.value}: ${t}`;
    });
    expect(vars).toEqual(variables);
  });

  it('passes the website id as website_id and the store group as store', () => {
    // Writes each argument as `argument:$variable`, which exposes the one pair with different
    // names: `website_id` is filled from `$websiteId`.
    const args = (doc: { definitions: readonly unknown[] }) =>
      (rootField(doc).arguments ?? []).map((a) => `${a.name.value}:$${(a.value as any).name.value}`);
    expect(args(storeConfigDocuments.getAppTranslations)).toEqual(['language:$language', 'website_id:$websiteId']);
    expect(args(storeConfigDocuments.getStoreView)).toEqual(['store:$store']);
  });

  it('selects 257 store-configuration fields, 256 distinct, store_name twice, in the documented order', () => {
    const names = fieldNames(rootField(GET_STORE_CONFIG_DATA));
    expect(names).toHaveLength(257);
    // 257 selections less one repeat make 256; the repeat is `store_name`, and GraphQL merges it
    // into a single response field.
    expect(new Set(names).size).toBe(256);
    expect(names.filter((n) => n === 'store_name')).toHaveLength(2);
    expect(names.slice(0, 6)).toEqual([
      'id',
      'base_media_url',
      'base_url',
      'header_logo_src',
      'logo_width',
      'logo_height',
    ]);
    // `indexOf` gives -1 for an absent name and 0 for `id`, so a value above 0 proves presence.
    // The spelling must stay exactly as selected.
    expect(names.indexOf('kardun_payment_icon_cod_logo_pisition')).toBeGreaterThan(0);
    expect(names.indexOf('kardun_payment_icon_stc_logo_postion')).toBeGreaterThan(0);
    expect(names.slice(-10)).toEqual([
      'seo_config_meta_description',
      'seo_config_meta_keywords',
      'seo_config_meta_title',
      'config_cache_id_fe',
      'kardun_topbar_enable',
      'kardun_topbar_content',
      'payment_hyperpay_mode',
      'payment_hyperpay_test_scripturl',
      'payment_hyperpay_live_scripturl',
      'payment_hyperpay_applepay_merchant_identifier',
    ]);
  });

  it('selects the store-view, available-store and website records', () => {
    expect(fieldNames(rootField(GET_AVAILABLE_STORES_DATA))).toHaveLength(12);
    expect(fieldNames(rootField(storeConfigDocuments.getStoreView))).toEqual([
      'store_id',
      'code',
      'name',
      'website_id',
      'website_name',
      'country_code',
      'country_name',
      'locale',
      'base_currency_code',
      'default_display_currency_code',
      'timezone',
      'sub_domain',
      'sort_order',
    ]);
    expect(fieldNames(rootField(storeConfigDocuments.getAppTranslations))).toEqual(['key', 'val']);
  });
});

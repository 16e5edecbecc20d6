import type { RestReply, RestRequest, Shop, ShopModule } from '../types';

const ROUTE = 'rest/appstore/lookup';

/**
 * Stand-in for the App Store's lookup service, for the app's version check:
 *   GET rest/appstore/lookup?bundleId=<id>&t=<ms>
 * Answers { resultCount, results: [{ bundleId, version, trackViewUrl }] } with the version in
 * `shop.settings.appStoreVersion`; no bundle id, or an empty version setting, gives no results.
 */
function lookup(req: RestRequest, shop: Shop): RestReply | undefined {
  if (req.path.replace(/\/+$/, '') !== ROUTE) return undefined;
  if (req.method !== 'GET') return { status: 405, body: { errorMessage: 'Only GET is served here.' } };
  const bundleId = (req.query.get('bundleId') ?? '').trim();
  const version = String(shop.settings.appStoreVersion ?? '').trim();
  if (bundleId === '' || version === '') return { status: 200, body: { resultCount: 0, results: [] } };
  return {
    status: 200,
    body: {
      resultCount: 1,
      results: [{ bundleId, version, trackViewUrl: `https://apps.apple.com/app/${encodeURIComponent(bundleId)}` }],
    },
  };
}

export const appStoreModule: ShopModule = {
  name: 'appStore',
  schemaFiles: [],
  resolvers: {},
  rest: lookup,
};

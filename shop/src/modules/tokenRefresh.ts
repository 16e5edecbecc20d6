import type { RestReply, RestRequest, Shop, ShopModule } from '../types';
import { findCustomerByEmail, findCustomerByMobile, type ShopCustomer } from './customers';

const PREFIX = 'rest/V243/';
const REFUSED: RestReply = {
  status: 401,
  body: { message: "The consumer isn't authorized to access %resources.", parameters: { resources: 'self' } },
};

/**
 * Customer-token refresh over REST:
 *   GET rest/V243/customerrefreshtokenbymobile/{mobile}/{token}/{websiteId}
 *   GET rest/V243/customerrefreshtokenbyemail/{email}/{token}/{websiteId}
 * The old token must be one this shop issued to that customer, not revoked, and issued within
 * `tokenRefreshMaxAgeSeconds` (expired is fine).
 * Answers { token } with a new token (the old one is revoked), else 401.
 */
function refresh(req: RestRequest, shop: Shop): RestReply | undefined {
  if (!req.path.startsWith(PREFIX)) return undefined;
  const [, route, who, token, websiteText, ...rest] = req.segments;
  if (route !== 'customerrefreshtokenbymobile' && route !== 'customerrefreshtokenbyemail') return undefined;
  if (req.method !== 'GET') return { status: 405, body: { message: 'Request does not match any route.' } };
  if (!who || !token || !websiteText || rest.length > 0)
    return { status: 404, body: { message: 'Request does not match any route.' } };

  const websiteId = /^\d+$/.test(websiteText) ? Number(websiteText) : NaN;
  if (Number.isNaN(websiteId)) return { status: 400, body: { message: 'The website ID is not valid.' } };

  const customer: ShopCustomer | undefined =
    route === 'customerrefreshtokenbymobile'
      ? findCustomerByMobile(shop, who, websiteId)
      : findCustomerByEmail(shop, who);
  if (!customer || customer.website_id !== websiteId) return REFUSED;

  const issued = shop.tokens.find(token);
  if (!issued || issued.revoked || issued.customerId !== customer.id) return REFUSED;
  // A token, however it was kept, renews a session only for a bounded time after it was issued.
  if (Date.now() - issued.issuedAt > shop.settings.tokenRefreshMaxAgeSeconds * 1000) return REFUSED;

  const fresh = shop.tokens.issue(customer.id);
  shop.tokens.revoke(token);
  return { status: 200, body: { token: fresh } };
}

export const tokenRefreshModule: ShopModule = {
  name: 'tokenRefresh',
  schemaFiles: [],
  resolvers: {},
  rest: refresh,
};

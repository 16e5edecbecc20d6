export {
  Client,
  buildShopClient,
  createShopClient,
  isAllowedShopBase,
  resolveShopBase,
  type ClientOptions,
  type ShopClientFactory,
} from './Client';
export { KardunConfig } from './KardunConfig';
export { getNewToken, encodePathSegment, refreshAddress, TOKEN_EXPIRED_MESSAGES } from './tokenRefresh';
export { readOperationHeaders, hasExpiryError } from './links';

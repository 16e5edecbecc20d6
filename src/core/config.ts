// Deployment settings. Each one is read from an EXPO_PUBLIC_… variable at build time; the
// defaults fit the local shop. Keys and identifiers of outside services have no built-in value.

const env = (value: string | undefined, fallback: string): string =>
  value !== undefined && value !== '' ? value : fallback;

const withSlash = (url: string): string => (url.endsWith('/') ? url : `${url}/`);

/** The local shop: the page's own origin when the web app is served by it, else its default port. */
function localShopAddress(): string {
  const loc = (globalThis as { location?: { protocol?: string; origin?: string } }).location;
  if (loc && (loc.protocol === 'http:' || loc.protocol === 'https:') && loc.origin) return withSlash(loc.origin);
  return 'http://127.0.0.1:4000/';
}

/** Back-office base address, ending with "/". */
export const MAGENTO_BE: string = withSlash(env(process.env.EXPO_PUBLIC_MAGENTO_BE, localShopAddress()));
/** Storefront base address, ending with "/". */
export const URL_FE: string = withSlash(env(process.env.EXPO_PUBLIC_URL_FE, MAGENTO_BE));
/** Dynamic-link domain address. */
export const DOMAIN_URI_PREFIX: string = env(process.env.EXPO_PUBLIC_DOMAIN_URI_PREFIX, 'https://ostrel.page.link');
export const DYNAMIC_LINK_CONFIG = {
  PRODUCT: `${DOMAIN_URI_PREFIX}/product`,
  CATEGORY: `${DOMAIN_URI_PREFIX}/category`,
} as const;
/**
 * Base address of the map web services (reverse geocoding, place search), ending with "/": Google's
 * own when a real back office is configured, else the local shop's stand-ins, so the app works
 * offline on its embedded default.
 */
export const GOOGLE_MAPS_BASE: string = withSlash(
  env(
    process.env.EXPO_PUBLIC_GOOGLE_MAPS_BASE,
    process.env.EXPO_PUBLIC_MAGENTO_BE ? 'https://maps.googleapis.com/' : MAGENTO_BE,
  ),
);
/** Address of the GeoJSON outline of the served cities that the web map draws over its tiles. */
export const MAP_OUTLINE_URL: string = env(
  process.env.EXPO_PUBLIC_MAP_OUTLINE_URL,
  `${MAGENTO_BE}maps/outline.geojson`,
);
/**
 * The web map's tile address template (`{z}`, `{x}`, `{y}`, optionally `{s}`) and the credit its
 * provider asks for. Empty: the web map draws the base layer below instead.
 */
export const MAP_TILES_URL: string = env(process.env.EXPO_PUBLIC_MAP_TILES_URL, '');
export const MAP_TILES_ATTRIBUTION: string = env(process.env.EXPO_PUBLIC_MAP_TILES_ATTRIBUTION, '');
/** Address of the GeoJSON base layer (countries, delivery areas, place names) for maps without tiles. */
export const MAP_BASE_URL: string = env(process.env.EXPO_PUBLIC_MAP_BASE_URL, `${MAGENTO_BE}maps/base.geojson`);
export const GG_MAP_API_KEY: string = env(process.env.EXPO_PUBLIC_GG_MAP_API_KEY, '');
export const HUAWEI_MAP_API_KEY: string = env(process.env.EXPO_PUBLIC_HUAWEI_MAP_API_KEY, '');
export const ACCESS_TOKEN_MAPBOXGL: string = env(process.env.EXPO_PUBLIC_ACCESS_TOKEN_MAPBOXGL, '');
export const googleSignInConfig = {
  iosClientId: env(process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID, ''),
  webClientId: env(process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID, ''),
} as const;
export const firebase_sender_id: string = env(process.env.EXPO_PUBLIC_FIREBASE_SENDER_ID, '');
export const apple_merchant_id_live: string = env(process.env.EXPO_PUBLIC_APPLE_MERCHANT_ID_LIVE, '');
export const apple_merchant_id_test: string = env(process.env.EXPO_PUBLIC_APPLE_MERCHANT_ID_TEST, '');
export const apple_pay_name: string = env(process.env.EXPO_PUBLIC_APPLE_PAY_NAME, 'Ostrel Reved');
/** The app-store review account's e-mail: it alone is offered the card gateway's Apple Pay row. */
export const review_account_email: string = env(process.env.EXPO_PUBLIC_REVIEW_ACCOUNT_EMAIL, '');
export const APPLE_APP_ID: string = env(process.env.EXPO_PUBLIC_APPLE_APP_ID, '');
export const APP_STORE_ID: string = APPLE_APP_ID;
export const APP_BUNDLE: string = env(process.env.EXPO_PUBLIC_APP_BUNDLE, 'com.app.tarkeli');
/** The fixed text, in reverse-domain form, that ends every message signed for a biometric sign-in (agreed with the shop). */
export const BIOMETRIC_MESSAGE_SUFFIX: string = env(process.env.EXPO_PUBLIC_BIOMETRIC_MESSAGE_SUFFIX, APP_BUNDLE);
export const URL_TABBY: string = env(
  process.env.EXPO_PUBLIC_URL_TABBY,
  'https://checkout.tabby.ai/promos/product-page/installments/',
);
/** The App Store lookup service used by the version check. */
export const APP_STORE_LOOKUP_URL: string = env(
  process.env.EXPO_PUBLIC_APP_STORE_LOOKUP_URL,
  'https://itunes.apple.com/lookup',
);
/** Where the Android update check reads the published version ({ version }); empty: no check. */
export const PLAY_STORE_LOOKUP_URL: string = env(process.env.EXPO_PUBLIC_PLAY_STORE_LOOKUP_URL, '');
const shareHome = URL_FE;
export const SHARE_LINK = {
  sa: shareHome,
  ae: shareHome,
  kw: shareHome,
  bh: shareHome,
  qa: shareHome,
  om: shareHome,
  pk: shareHome,
  jo: shareHome,
  eg: shareHome,
} as const;
/** The app's page in the Huawei AppGallery. */
export const APP_GALLERY_URL: string = env(
  process.env.EXPO_PUBLIC_APP_GALLERY_URL,
  `appmarket://details?id=${encodeURIComponent(APP_BUNDLE)}`,
);
/** Developer key of the install-attribution service; without one the service is not started. */
export const APPSFLYER_DEV_KEY: string = env(process.env.EXPO_PUBLIC_APPSFLYER_DEV_KEY, '');
/** Hosts the app may switch its back-office address to (besides the base address's own host). */
export const ALLOWED_SHOP_HOSTS: string[] = env(process.env.EXPO_PUBLIC_ALLOWED_SHOP_HOSTS, '')
  .split(',')
  .map((h) => h.trim().toLowerCase())
  .filter(Boolean);
/** How long (ms) a shop request may take before it fails as a network failure. */
export const REQUEST_TIMEOUT_MS: number = Number(env(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS, '30000')) || 30000;
/** Release builds keep no request log. */
export const IS_RELEASE: boolean = process.env.NODE_ENV === 'production';

/** The contact page's call centre (dialled as written), e-mail address and social-links page. */
export const CALL_CENTER_NUMBER: string = env(process.env.EXPO_PUBLIC_CALL_CENTER_NUMBER, '920012345');
export const CONTACT_EMAIL: string = env(process.env.EXPO_PUBLIC_CONTACT_EMAIL, 'care@ostrel.example.sa');
export const SOCIAL_LINKS_URL: string = env(
  process.env.EXPO_PUBLIC_SOCIAL_LINKS_URL,
  'https://ostrel.example.sa/social',
);

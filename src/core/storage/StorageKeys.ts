import { appBundleId } from './bundleId';

/**
 * Every key of the app's string storage. `CARD_DATA` and `DOMAIN_CARD_DATA` are not storage keys:
 * they name the password and the service of the saved-cards keychain entry.
 */
export const StorageKeys = Object.freeze({
  IS_FIRST_TIME: 'is_first_time',
  HAS_GMS: 'has_gms',
  HAS_HMS: 'has_hms',
  SIGN_IN_TOKEN: 'signin_token',
  SIGN_IN_TYPE: 'signin_type',
  WEBSITE_ID: 'website_id',
  EMAIL: 'email',
  MOBILE: 'mobile',
  RTL: 'rtl',
  STORE_VIEW_CODE: 'store_view_code',
  STORE_VIEW_CURRENCY: 'store_view_currency',
  IS_AR_LANGUAGE: 'is_ar_language',
  CART_ID: 'cart_id',
  CARD_DATA: 'roogzm_fzwr',
  DOMAIN_CARD_DATA: `${appBundleId()}.card_credential`,
  IPv4: 'IPv4',
  HOSTNAME: 'hostname',
  BIOMETRIC_KEY: 'biometric_key',
  SUB_DOMAIN: 'sub_domain',
  SOURCE_CODE: 'source_code',
  DELIVERY_ADDRESS: 'delivery_address',
  CHANGE_ADDRESS_FROM_CHECKOUT: 'change_address_from_checkout',
  IS_ENABLED_BIOMETRIC: 'is_enabled_biometric',
  LANGUAGE_SELECTED: 'language_selected',
  GO_TO_ONBOARDING_PAGE: 'go_to_onboarding_page',
  CHECK_RECEIVE_OFFERDISCOUNT: 'check_receive_offer_discount',
  TEMPORARY_CART: 'temporary_cart',
  IS_SHOW_PROMO_BANNER: 'is_show_promo_banner',
} as const);

export type StorageKeyName = keyof typeof StorageKeys;

/** The one storage key outside the table: the iOS push registration record (JSON). */
export const NOTIFICATION_TOKEN_KEY = 'notification_token';

// App-wide static services: the shared holders (store configuration, translation tables,
// current country, last known position, layout widths), the text lookup `__`, and the small
// checks and formatters every screen uses. Never instantiated.
import { Dimensions } from 'react-native';

import { PRODUCT_TYPE, defaultLocation, type Country } from './constants';

import { md5 } from './md5';
import * as address from './identify/address';
import * as format from './identify/format';
import * as words from './identify/locale';
import * as paymentIcons from './identify/paymentIcons';
import * as validate from './identify/validate';

export type { LabelOffsets, LabelPlacement, PaymentMethodIcon } from './identify/paymentIcons';
export type { AddressLineParts } from './identify/locale';

/** A flat map from the English source text to the text shown. */
export type TranslationMap = Record<string, string>;
/** Translation tables by locale code ("ar_SA", "en_US"). */
export type AppTranslations = Record<string, TranslationMap>;

/** One row of the shop's own translation list. */
export interface ServerTranslationEntry {
  key: string;
  val?: string | null;
}

import type { StoreConfigState } from './store/slices/storeConfig';

export const DEFAULT_LOCALE = 'ar_SA';

/** A position as the app keeps it. */
export interface LatLng {
  lat: number;
  lng: number;
}

const hasOwn = (o: object, k: string) => Object.prototype.hasOwnProperty.call(o, k);

const windowWidth = (() => {
  try {
    return Dimensions.get('window').width || 0;
  } catch {
    return 0;
  }
})();

export class Identify {
  private constructor() {}

  // ---- holders -------------------------------------------------------------------------------
  static storeConfig: StoreConfigState | null = null;
  static language: AppTranslations = {};
  static currentCountry: Country | null = null;
  static location: LatLng = { lat: defaultLocation.latitude, lng: defaultLocation.longitude };
  static fullWidth: number = windowWidth;
  static maxWidthContent: number = windowWidth - 32;
  static drawerWidth: number = windowWidth * 0.85;
  static customerData: unknown = null;
  static addressDataFromGeo: unknown = {};
  static theme: unknown = null;
  static creditCardData: unknown = null;

  static setStoreConfig(record: StoreConfigState | null | undefined): void {
    Identify.storeConfig = record ?? null;
  }

  static getStoreConfig(): StoreConfigState | null {
    return Identify.storeConfig;
  }

  /** Installs the tables the lookup reads from now on (the start-up's merged copies). */
  static setAppTranslations(tables: AppTranslations | null | undefined): void {
    Identify.language = tables ?? {};
  }

  static setCurrentCountry(entry: Country | null | undefined): void {
    Identify.currentCountry = entry ?? null;
  }

  static getCurrentCountry(): Country | null {
    return Identify.currentCountry;
  }

  static setLocation(lat: number, lng: number): void {
    Identify.location = { lat, lng };
  }

  static getLocation(): LatLng {
    return Identify.location;
  }

  static setCustomerData(value: unknown): void {
    Identify.customerData = value;
  }

  static getCustomerData(): unknown {
    return Identify.customerData;
  }

  static setAddressDataFromGeo(value: unknown): void {
    Identify.addressDataFromGeo = value;
  }

  static getAddressDataFromGeo(): unknown {
    return Identify.addressDataFromGeo;
  }

  // ---- text lookup ---------------------------------------------------------------------------

  /** The locale the lookup uses: the store's, or "ar_SA" while none (or an empty one) is held. */
  static getLocale(): string {
    const locale = Identify.storeConfig?.locale;
    return typeof locale === 'string' && locale !== '' ? locale : DEFAULT_LOCALE;
  }

  /**
   * Looks a text up in the installed table of the store's locale. The key itself comes back
   * while no tables are installed, for a locale without a table and for a missing row.
   */
  static __(key: string): string {
    const tables = Identify.language;
    if (!tables || Object.keys(tables).length === 0) return key;
    const locale = Identify.getLocale();
    const table = hasOwn(tables, locale) ? tables[locale] : undefined;
    if (!table || typeof key !== 'string' || !hasOwn(table, key)) return key;
    const text = table[key];
    return typeof text === 'string' ? text : key;
  }

  static isRtl(): boolean {
    if (!Identify.storeConfig) return false;
    return Identify.storeConfig.locale === 'ar_SA';
  }

  static isMagento2(): boolean {
    if (!Identify.storeConfig) return false;
    return String(Identify.storeConfig.storeview?.base?.magento_version) === '2';
  }

  // ---- colours and test identifiers ----------------------------------------------------------

  /** "#rrggbb" (or "rrggbb") with an alpha as "rgba(r,g,b,a)"; any other text comes back unchanged. */
  static hexToRgb(colour: string, alpha: number = 1): string {
    const m = typeof colour === 'string' ? /^#?([a-f\d]{2})([a-f\d]{2})([a-f\d]{2})$/i.exec(colour) : null;
    if (!m) return colour;
    return `rgba(${parseInt(m[1]!, 16)},${parseInt(m[2]!, 16)},${parseInt(m[3]!, 16)},${alpha})`;
  }

  /** The test identifier of a text: "kardun-" and the text trimmed, lower-cased, spaces as "-". */
  static formatTestId(text: string | null | undefined): string {
    if (text === null || text === undefined || text === '') return '';
    return `kardun-${String(text).trim().toLowerCase().replace(/ /g, '-')}`;
  }

  // ---- emptiness and truth -------------------------------------------------------------------

  /** True when the value has no own enumerable key (missing values and numbers included). */
  static isEmpty(value: unknown): boolean {
    if (value === null || value === undefined) return true;
    return Object.keys(Object(value)).length === 0;
  }

  /** Reads a stored flag: "true"/"1" and JSON truthy values are true; anything else false. */
  static toBoolean(value: unknown): boolean {
    const text = String(value);
    if (text === 'true' || text === '1') return true;
    if (text === 'false' || text === '0' || text === 'null' || text === 'undefined') return false;
    try {
      return Boolean(JSON.parse(text));
    } catch {
      return false;
    }
  }

  static TRUE(value: unknown): boolean {
    if (!value) return false;
    const text = String(value).toLowerCase();
    return text !== '0' && text !== 'false';
  }

  // ---- records -------------------------------------------------------------------------------

  /** Structural equality: lists element by element in order, records regardless of field order. */
  static deepEqual(a: unknown, b: unknown): boolean {
    if (a === b) return true;
    if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
    const keysA = Object.keys(a);
    if (keysA.length !== Object.keys(b).length) return false;
    // A field that only one side has makes them differ, even when the other's value is missing.
    return keysA.every(
      (key) =>
        hasOwn(b, key) && Identify.deepEqual((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
    );
  }

  /**
   * The raw (undecoded) value of a query parameter of an address: the characters after
   * "?key=" or "&key=" up to the next "&". None when the parameter is absent or empty.
   */
  static extractUrlValue(key: string, url: string): string | null {
    if (typeof url !== 'string' || typeof key !== 'string') return null;
    const m = new RegExp(`[?&]${escapeRegExp(key)}=([^&]+)`).exec(url);
    return m ? m[1]! : null;
  }

  /** The card to preselect: the only one, else the first marked default, else the last. */
  static getDefaultCreditCard<T extends { isDefault?: boolean | null }>(
    cards: readonly T[] | null | undefined,
  ): T | null {
    if (!cards || cards.length === 0) return null;
    if (cards.length === 1) return cards[0]!;
    return cards.find((card) => card?.isDefault === true) ?? cards[cards.length - 1]!;
  }

  static getDefaultShippingAddress<T extends { default_shipping?: boolean | null }>(
    addresses: readonly T[] | null | undefined,
  ): T | null {
    return addresses?.find((a) => a?.default_shipping === true) ?? null;
  }

  static getDefaultBillingAddress<T extends { default_billing?: boolean | null }>(
    addresses: readonly T[] | null | undefined,
  ): T | null {
    return addresses?.find((a) => a?.default_billing === true) ?? null;
  }

  static isSimpleProduct(typeName: string): boolean {
    return typeName === 'SimpleProduct';
  }

  static isOptionSize(label: unknown): boolean {
    const text = String(label).toUpperCase();
    return text === 'SIZE' || text === 'SIZES' || text === 'الحجم' || text === 'المقاس';
  }

  static isOptionColor(label: unknown): boolean {
    const text = String(label).toUpperCase();
    return text === 'COLOR' || text === 'COLORS' || text === 'اللون';
  }

  // ---- random identifiers --------------------------------------------------------------------

  /** 20 random characters and the current time, digested with MD5 (32 hexadecimal digits). */
  static makeid(): string {
    const chars = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
    let text = '';
    for (let i = 0; i < 20; i++) text += chars.charAt(Math.floor(Math.random() * chars.length));
    return md5(text + String(Date.now()));
  }

  /** A random version-4 UUID in lower case. */
  static generateUUID(): string {
    const bytes = randomBytes(16);
    bytes[6] = (bytes[6]! & 0x0f) | 0x40;
    bytes[8] = (bytes[8]! & 0x3f) | 0x80;
    const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
    return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
  }

  // ---- products ------------------------------------------------------------------------------

  /** Bundles never read as out of stock; other products when their stock status says so. */
  static isOutOfStock(product: { type_id?: unknown; stock_status?: unknown } | null | undefined): boolean {
    const record = product ?? {};
    if (record.type_id === PRODUCT_TYPE.BUNDLE_PRODUCT) return false;
    return record.stock_status === 'OUT_OF_STOCK';
  }

  // ---- validate (src/core/identify/validate.ts) ----------------------------------------------------

  static validatePhone = validate.validatePhone;
  static validateUserName = validate.validateUserName;
  static validateInputAddress = validate.validateInputAddress;
  static validateEmail = validate.validateEmail;
  static validateBirthday = validate.validateBirthday;
  static validatePassword = validate.validatePassword;
  static validateOTP = validate.validateOTP;
  static validateEmailQuotation = validate.validateEmailQuotation;

  // ---- format (src/core/identify/format.ts) ------------------------------------------------------

  static putThousandsSeparators = format.putThousandsSeparators;
  static convertEnglishNumber = format.convertEnglishNumber;
  static formatPrice = format.formatPrice;
  static phoneNumberWithCountryCode = format.phoneNumberWithCountryCode;
  static removeCountryCodePhoneNumb = format.removeCountryCodePhoneNumb;
  static convertPhoneNumb = format.convertPhoneNumb;
  static formatPhoneNumberWithCountryCode = format.formatPhoneNumberWithCountryCode;
  static formatPhoneNumb = format.formatPhoneNumb;
  static formatPhoneNumbEgypt = format.formatPhoneNumbEgypt;
  static trimPhoneNumb = format.trimPhoneNumb;
  static formatDate = format.formatDate;
  static formatDateStringReview = format.formatDateStringReview;
  static formatDateWithSlash = format.formatDateWithSlash;
  static upperCaseFirstLetterInString = format.upperCaseFirstLetterInString;
  static deleteSpaceinString = format.deleteSpaceinString;

  // ---- address (src/core/identify/address.ts) -----------------------------------------------------

  static formatShippingAddress = address.formatShippingAddress;
  static getFullAddress = address.getFullAddress;
  static formatDeliveryAddress = address.formatDeliveryAddress;

  // ---- texts in the store's language (src/core/identify/locale.ts) -------------------------------

  static joinList = words.joinList;
  static isolate = words.isolate;
  static countryName = words.countryName;
  static formatAddressLine = words.formatAddressLine;
  static formatDayMonthYear = words.formatDayMonthYear;
  static formatWeekdayDate = words.formatWeekdayDate;
  static priceInText = words.priceInText;

  // ---- paymentIcons (src/core/identify/paymentIcons.ts) ------------------------------------------------

  static getPaymentMethodIcon = paymentIcons.getPaymentMethodIcon;
  static getShippingMethodIcon = paymentIcons.getShippingMethodIcon;
  static renderCardImage = paymentIcons.renderCardImage;
  static renderCardName = paymentIcons.renderCardName;
  static convertLabelProductPosition = paymentIcons.convertLabelProductPosition;
}

/** `text` with every character that has a meaning in a regular expression escaped. */
export function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** A setting counts as given unless it is missing (absent or null). */

function randomBytes(count: number): Uint8Array {
  const bytes = new Uint8Array(count);
  const cryptoApi = (globalThis as { crypto?: { getRandomValues?: (a: Uint8Array) => Uint8Array } }).crypto;
  if (cryptoApi?.getRandomValues) return cryptoApi.getRandomValues(bytes);
  for (let i = 0; i < count; i++) bytes[i] = Math.floor(Math.random() * 256);
  return bytes;
}

/** The text lookup, usable without the class name. */
export const __ = (key: string): string => Identify.__(key);

/**
 * Lays the shop's translation rows over copies of the built-in tables: the shop's Arabic text
 * wins on an equal key, and in English every key the shop sends shows as itself. An empty or
 * missing list (the shop's list failed) gives plain copies of the built-in tables, so the app's
 * own texts still show in the store's language.
 */
export function mergeAppTranslations(
  builtIn: { readonly ar_SA: Readonly<TranslationMap>; readonly en_US: Readonly<TranslationMap> },
  entries: readonly (ServerTranslationEntry | null | undefined)[] | null | undefined,
): { ar_SA: TranslationMap; en_US: TranslationMap } {
  // Prototype-free maps, so a row keyed "__proto__" stays an ordinary row.
  const arabic: TranslationMap = Object.create(null);
  const english: TranslationMap = Object.create(null);
  for (const entry of entries ?? []) {
    if (!entry || typeof entry.key !== 'string') continue;
    // A row without a text keeps the built-in Arabic text rather than showing nothing.
    if (typeof entry.val === 'string') arabic[entry.key] = entry.val;
    english[entry.key] = entry.key;
  }
  return {
    ar_SA: overlay(builtIn.ar_SA, arabic),
    en_US: overlay(builtIn.en_US, english),
  };
}

/** A fresh table holding the rows of `base` with those of `top` laid over them. */
function overlay(base: Readonly<TranslationMap>, top: Readonly<TranslationMap>): TranslationMap {
  const out: TranslationMap = {};
  for (const source of [base, top]) {
    for (const key of Object.keys(source)) {
      // A "__proto__" row is defined, so that it is stored as a row instead of a prototype; every
      // other row is assigned, which costs far less over the thousands of rows.
      if (key === '__proto__')
        Object.defineProperty(out, key, { value: source[key], enumerable: true, writable: true, configurable: true });
      else out[key] = source[key]!;
    }
  }
  return out;
}

// App-wide static services: the shared holders (store configuration, translation tables,
// current country, last known position, layout widths), the text lookup `__`, and the small
// checks and formatters every screen uses. Never instantiated.
import { Dimensions, type ImageSourcePropType } from 'react-native';

import { direction } from '../platform/direction';
import {
  CARD_TYPE,
  DAY_IN_WEEK,
  PRODUCT_BANNER_HEIGHT_ASPECT_RATIO,
  PRODUCT_TYPE,
  cityDefault,
  defaultLocation,
  fixed_decimal,
  type Country,
} from './constants';
import { Images, type ImageKey } from './images';

import { isEmailAddress, isQuotationEmailAddress } from './emailChecks';
import { md5 } from './md5';

/** A flat map from the English source text to the text shown. */
export type TranslationMap = Record<string, string>;
/** Translation tables by locale code ("ar_SA", "en_US"). */
export type AppTranslations = Record<string, TranslationMap>;

/** One row of the shop's own translation list. */
export interface ServerTranslationEntry {
  key: string;
  val?: string | null;
}

/** The store configuration record, as the store slice holds it. */
export type { StoreConfigState as StoreConfigRecord } from './store/slices/storeConfig';
import type { StoreConfigState as StoreConfigRecord } from './store/slices/storeConfig';

export const DEFAULT_LOCALE = 'ar_SA';

/** A position as the app keeps it. */
export interface LatLng {
  lat: number;
  lng: number;
}

/** How a payment method or a saved card's brand is shown. */
export interface PaymentMethodIcon {
  title: string;
  isEnable: any;
  icon: ImageSourcePropType;
  iconWidth: any;
  iconHeight: any;
}

/** Where a product label sits over the product picture. */
export interface LabelPlacement {
  top?: number;
  bottom?: number;
  left?: number;
  right?: number;
}

export interface LabelOffsets {
  top?: number;
  left?: number;
  right?: number;
  bottom?: number;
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
  static storeConfig: StoreConfigRecord | null = null;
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

  static setStoreConfig(record: StoreConfigRecord | null | undefined): void {
    Identify.storeConfig = record ?? null;
  }

  static getStoreConfig(): StoreConfigRecord | null {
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

  // ---- input validators ----------------------------------------------------------------------

  /**
   * A phone is valid when it is not empty, at least as long as the typical format without its
   * dashes, at most 12 characters, and begins with the first digit (any start when that is 0).
   */
  static validatePhone(phone: string, firstDigit: string | number = 5, typicalFormat?: string | null): boolean {
    if (typeof phone !== 'string' || phone === '') return false;
    const minLength = typeof typicalFormat === 'string' ? typicalFormat.replace(/-/g, '').length : 0;
    if (phone.length < minLength || phone.length > 12) return false;
    const first = parseInt(String(firstDigit ?? 5), 10);
    return first === 0 || parseInt(phone.charAt(0), 10) === first;
  }

  static validateUserName(text: string): boolean {
    return trimmed(text).length >= 1;
  }

  static validateInputAddress(text: string): boolean {
    return trimmed(text) !== '';
  }

  static validateEmail(text: string): boolean {
    return isEmailAddress(text);
  }

  static validateBirthday(text: string): boolean {
    return trimmed(text).length === 10;
  }

  static validatePassword(text: string): boolean {
    return trimmed(text).length >= 8;
  }

  static validateOTP(text: string): boolean {
    return trimmed(text).length >= 4;
  }

  static validateEmailQuotation(text: string): boolean {
    return isQuotationEmailAddress(text);
  }

  // ---- records -------------------------------------------------------------------------------

  /** Structural equality: lists element by element in order, records regardless of field order. */
  static deepEqual(a: unknown, b: unknown): boolean {
    if (a === b) return true;
    if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
    const keysA = Object.keys(a);
    if (keysA.length !== Object.keys(b).length) return false;
    // A field that only one side has makes them differ, even when the other's value is missing.
    return keysA.every((key) => hasOwn(b, key) && Identify.deepEqual((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]));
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
  static getDefaultCreditCard<T extends { isDefault?: boolean | null }>(cards: readonly T[] | null | undefined): T | null {
    if (!cards || cards.length === 0) return null;
    if (cards.length === 1) return cards[0]!;
    return cards.find((card) => card?.isDefault === true) ?? cards[cards.length - 1]!;
  }

  static getDefaultShippingAddress<T extends { default_shipping?: boolean | null }>(addresses: readonly T[] | null | undefined): T | null {
    return addresses?.find((a) => a?.default_shipping === true) ?? null;
  }

  static getDefaultBillingAddress<T extends { default_billing?: boolean | null }>(addresses: readonly T[] | null | undefined): T | null {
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

  // ---- amounts and digits --------------------------------------------------------------------

  /**
   * An amount in fixed-point form with thousands separators: `decimals` digits after the
   * separator (0 or none means the app's standard two), halves rounded away from zero.
   */
  static putThousandsSeparators(
    amount: number,
    thousandsSeparator: string | null = ',',
    decimalSeparator: string | null = '.',
    decimals?: number | null,
  ): string {
    const places = decimals && decimals > 0 ? Math.min(Math.floor(decimals), 100) : fixed_decimal;
    const thousands = thousandsSeparator ?? ',';
    const point = decimalSeparator ?? '.';
    const value = Number(amount);
    if (!Number.isFinite(value)) return String(value);
    const fixed = toFixedPoint(value, places);
    const negative = fixed.startsWith('-');
    const unsigned = negative ? fixed.slice(1) : fixed;
    const [intPart = '', decPart = ''] = unsigned.split('.');
    let grouped = '';
    for (let i = intPart.length; i > 0; i -= 3) {
      const group = intPart.slice(Math.max(0, i - 3), i);
      grouped = grouped === '' ? group : group + thousands + grouped;
    }
    return (negative ? '-' : '') + grouped + (places > 0 ? point + decPart : '');
  }

  /** Arabic-Indic and Persian digits as ASCII digits; every other character stays. */
  static convertEnglishNumber(value: string | number | null | undefined): string {
    if (value === null || value === undefined) return '';
    return String(value).replace(/[\u0660-\u0669\u06F0-\u06F9]/g, (d) => {
      const code = d.charCodeAt(0);
      return String(code >= 0x06f0 ? code - 0x06f0 : code - 0x0660);
    });
  }

  /** An amount (text or number) as price text, optionally with the currency before or after. */
  static formatPrice(
    value: string | number,
    withCurrency: boolean = false,
    position: 'before' | 'after' | string = 'after',
    currency?: string | null,
  ): string {
    const amount = Identify.putThousandsSeparators(typeof value === 'number' ? value : parseFloat(String(value)));
    if (!withCurrency) return amount;
    const symbol = currency ?? Identify.__('Sar').toUpperCase();
    return position === 'before' ? `${symbol} ${amount}` : `${amount} ${symbol}`;
  }

  // ---- phone numbers -------------------------------------------------------------------------

  /** The phone with the calling code in front, unless it already begins with "+". */
  static phoneNumberWithCountryCode(code: string | null | undefined, phone: string | null | undefined): string {
    if (typeof phone !== 'string' || phone === '') return '';
    return phone.startsWith('+') ? phone : `${code ?? ''}${phone}`;
  }

  /** The phone without a leading "+966" or "966". */
  static removeCountryCodePhoneNumb(phone: string | null | undefined): string {
    if (typeof phone !== 'string') return '';
    if (phone.startsWith('+966')) return phone.slice(4);
    if (phone.startsWith('966')) return phone.slice(3);
    return phone;
  }

  /** A phone of 10 or more characters without the first "+code" in it; shorter ones unchanged. */
  static convertPhoneNumb(phone: string | null | undefined, callingCode?: string | null): string {
    if (typeof phone !== 'string' || phone === '') return '';
    const code = typeof callingCode === 'string' ? callingCode.replace('+', '') : '966';
    return phone.length >= 10 ? phone.replace(`+${code}`, '') : phone;
  }

  /** The phone grouped for display with its country code, or none when it has no usable form. */
  static formatPhoneNumberWithCountryCode(code: string | null | undefined, phone: string | null | undefined): string | null {
    if (typeof phone !== 'string') return null;
    const digits = phone.replace(/[^0-9]/g, '');
    if (phone.startsWith('+')) {
      if (digits.length < 10) return digits;
      return `+${digits.slice(0, 3)} ${digits.slice(3, 6)}-${digits.slice(6, 9)}-${digits.slice(9)}`;
    }
    if (digits.length === 9 || digits.length === 10) {
      return `${code ?? ''} ${digits.slice(0, 3)}-${digits.slice(3, 6)}-${digits.slice(6)}`;
    }
    return null;
  }

  /** Digits in groups of 3, 3, 3 and the rest, joined by " - ". */
  static formatPhoneNumb(digits: string | null | undefined): string {
    return groupDigits(digits, [3, 3, 3]);
  }

  /** Digits in groups of 3, 1, 3 and the rest, joined by " - ". */
  static formatPhoneNumbEgypt(digits: string | null | undefined): string {
    return groupDigits(digits, [3, 1, 3]);
  }

  /** The phone without a leading "0". */
  static trimPhoneNumb(phone: string | null | undefined): string {
    if (typeof phone !== 'string') return '';
    return phone.startsWith('0') ? phone.slice(1) : phone;
  }

  // ---- addresses -----------------------------------------------------------------------------

  /** The one-line text of a cart address, shortened to 25 characters and "..." when asked. */
  static formatShippingAddress(address: any, truncate: boolean = false): string {
    const fallback = () => Identify.__('Please select delivery address');
    if (!address) return fallback();
    let text = '';
    const street = Array.isArray(address.street) ? address.street[0] : undefined;
    if (filled(street)) text += `${street}, `;
    if (filled(address.region?.label)) text += `${address.region.label}, `;
    if (filled(address.postcode)) text += `${address.postcode} `;
    if (filled(address.city)) text += `${address.city}, `;
    if (filled(address.address_name)) text += `${address.address_name}, `;
    if (filled(address.country?.label)) text += `${address.country.label}`;
    if (text === '') return fallback();
    return truncate && text.length > 25 ? `${text.slice(0, 25)}...` : text;
  }

  /** A saved address as one line: first street line, region, city and country code. */
  static getFullAddress(address: any): string {
    if (!address) return '';
    const street = Array.isArray(address.street) ? address.street[0] : address.street;
    const parts = [street, address.region?.region, address.city].filter(filled).map((p) => `${p}, `);
    return parts.join('') + (filled(address.country_code) ? String(address.country_code) : '');
  }

  /** A saved address as one short line (10 characters and "..." at most). */
  static formatDeliveryAddress(address: any, countryCode: string = 'SA'): string {
    if (!address) return '';
    const street = Array.isArray(address.street) ? address.street[0] : address.street;
    const region = typeof address.region === 'object' && address.region !== null ? address.region.region : address.region;
    let text = '';
    if (filled(street)) text += `${street}, `;
    if (filled(region)) text += `${region}, `;
    if (filled(address.postcode)) text += `${address.postcode} `;
    if (filled(address.city)) text += `${address.city}, `;
    if (filled(address.country_code)) text += `${address.country_code}`;
    if (text === '') {
      const knownCity = hasOwn(cityDefault, countryCode) && !!cityDefault[countryCode]?.city;
      return knownCity || Identify.storeConfig?.isOnDemandWorkFlow === true
        ? Identify.__('Please select delivery address')
        : 'Riyadh';
    }
    return text.length > 10 ? `${text.slice(0, 10)}...` : text;
  }

  // ---- products ------------------------------------------------------------------------------

  /** Bundles never read as out of stock; other products when their stock status says so. */
  static isOutOfStock(product: any): boolean {
    const record = product ?? {};
    if (record.type_id === PRODUCT_TYPE.BUNDLE_PRODUCT) return false;
    return record.stock_status === 'OUT_OF_STOCK';
  }

  // ---- payment and shipping icons ------------------------------------------------------------

  /**
   * The title, visibility, picture and size of a payment method or a saved card's brand, read
   * from the store's logo settings with a packaged picture as the fallback. None for a code
   * that is not shown with an icon of its own (the wallet among them).
   */
  static getPaymentMethodIcon(settings: Record<string, any> | null | undefined, code: string | null | undefined): PaymentMethodIcon | null {
    const record = settings ?? {};
    if (typeof code !== 'string') return null;
    const wanted = code.toUpperCase();
    const row = PAYMENT_ICON_ROWS.find((r) => r.codes.some((k) => CARD_TYPE[k].toUpperCase() === wanted));
    if (!row) return null;
    const title = Identify.__(row.title);
    if (!row.stem) {
      return { title, isEnable: true, icon: Images[row.picture], iconWidth: 24, iconHeight: 24 };
    }
    const stem = row.stem;
    // Some logos are kept under a second name in the store configuration.
    const logoStem = !present(record[stem]) && row.altStem && present(record[row.altStem]) ? row.altStem : stem;
    const logo = record[logoStem];
    const enableKey = `${stem}_enable`;
    return {
      title,
      isEnable: row.hasEnable && present(record[enableKey]) ? record[enableKey] : true,
      icon: typeof logo === 'string' && logo !== '' ? { uri: logo } : Images[row.picture],
      iconWidth: present(record[`${logoStem}_width`]) ? record[`${logoStem}_width`] : 24,
      iconHeight: present(record[`${logoStem}_height`]) ? record[`${logoStem}_height`] : 24,
    };
  }

  /** Reads the delivery carriers' logo settings; shipping methods show no icon. */
  static getShippingMethodIcon(settings: Record<string, any> | null | undefined, _code?: string | null): void {
    const record = settings ?? {};
    for (const carrier of SHIPPING_CARRIERS) {
      const stem = `kardun_delivery_app_icon_${carrier}`;
      void [record[`${stem}_logo`], record[`${stem}_logo_enable`], record[`${stem}_logo_width`], record[`${stem}_logo_height`]];
    }
  }

  /** The packaged picture of a card brand code ("VI", "MC", "MD", "AMEX"), else the empty text. */
  static renderCardImage(brand: string | null | undefined): ImageSourcePropType | '' {
    const key = typeof brand === 'string' && hasOwn(CARD_BRAND_IMAGES, brand) ? CARD_BRAND_IMAGES[brand] : undefined;
    return key ? Images[key] : '';
  }

  /** The name of a card brand code, else the empty text. */
  static renderCardName(brand: string | null | undefined): string {
    return typeof brand === 'string' && hasOwn(CARD_BRAND_NAMES, brand) ? CARD_BRAND_NAMES[brand]! : '';
  }

  /**
   * Where a product label sits: the vertical offset its position names (half the banner height
   * for the middle rows) and the offset of its side, sides mirrored in right-to-left layout.
   */
  static convertLabelProductPosition(label: { position?: string | null } | null | undefined, offsets?: LabelOffsets | null): LabelPlacement {
    const o = offsets ?? {};
    const position = (LABEL_POSITIONS as readonly (string | null | undefined)[]).includes(label?.position) ? (label!.position as string) : 'top-left';
    const [vertical, side] = position.split('-') as ['top' | 'middle' | 'bottom', 'left' | 'right'];
    const placement: LabelPlacement = {};
    if (vertical === 'top') placement.top = o.top;
    else if (vertical === 'bottom') placement.bottom = o.bottom;
    else placement.top = PRODUCT_BANNER_HEIGHT_ASPECT_RATIO / 2;
    const shownSide = direction.isRTL() ? (side === 'left' ? 'right' : 'left') : side;
    placement[shownSide] = o[side];
    return placement;
  }

  // ---- dates and words -----------------------------------------------------------------------

  /** "ddd. dd.mm.yyyy" of a date; the empty text without one. */
  static formatDate(date: Date | null | undefined): string {
    if (!(date instanceof Date) || Number.isNaN(date.getTime())) return '';
    const day = DAY_IN_WEEK[date.getDay()] ?? '';
    return `${day}. ${pad2(date.getDate())}.${pad2(date.getMonth() + 1)}.${date.getFullYear()}`;
  }

  /** A date text as "d.m.yyyy"; the empty text when it is not a date. */
  static formatDateStringReview(text: string | null | undefined): string {
    const date = readDate(text);
    return date ? `${date.getDate()}.${date.getMonth() + 1}.${date.getFullYear()}` : '';
  }

  /** A date text as "mm/dd/yyyy"; the empty text when it is not a date. */
  static formatDateWithSlash(text: string | null | undefined): string {
    const date = readDate(text);
    return date ? `${pad2(date.getMonth() + 1)}/${pad2(date.getDate())}/${date.getFullYear()}` : '';
  }

  static upperCaseFirstLetterInString(text: string | null | undefined): string {
    if (typeof text !== 'string') return '';
    return text
      .split(' ')
      .map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1))
      .join(' ');
  }

  static deleteSpaceinString(text: string | null | undefined): string {
    if (typeof text !== 'string') return '';
    return text.trim().replace(/\s+/g, ' ');
  }
}

const trimmed = (text: unknown): string => (typeof text === 'string' ? text.trim() : '');

/** `text` with every character that has a meaning in a regular expression escaped. */
export function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** A setting counts as given unless it is missing (absent or null). */
const present = (value: unknown): boolean => value !== undefined && value !== null;

type CardTypeKey = keyof typeof CARD_TYPE;

interface PaymentIconRow {
  codes: readonly CardTypeKey[];
  title: string;
  stem: string | null;
  altStem?: string;
  hasEnable: boolean;
  picture: ImageKey;
}

const PAYMENT_ICON_ROWS: readonly PaymentIconRow[] = [
  { codes: ['cod'], title: 'Pay with Cash', stem: 'kardun_payment_app_icon_cod_logo', hasEnable: true, picture: 'ic_cod' },
  { codes: ['visa', 'hyper_pay_visa'], title: 'Visa Card', stem: 'kardun_payment_app_icon_visa_logo', hasEnable: true, picture: 'ic_cod' },
  { codes: ['master', 'hyper_pay_master'], title: 'Master Card', stem: 'kardun_payment_app_icon_mastercard_logo', hasEnable: true, picture: 'ic_cod' },
  { codes: ['amex', 'hyper_pay_amex'], title: 'American Express Card', stem: 'kardun_payment_app_icon_aramex_logo', hasEnable: true, picture: 'ic_cod' },
  { codes: ['mada', 'hyper_pay_mada'], title: 'Mada Card', stem: 'kardun_payment_app_icon_mada_logo', hasEnable: true, picture: 'ic_cod' },
  {
    codes: ['tamara'],
    title: 'Tamara',
    stem: 'kardun_payment_app_icon_tamara_logo',
    altStem: 'kardun_payment_icon_tamara_logo',
    hasEnable: true,
    picture: 'ic_cod',
  },
  {
    codes: ['tabby', 'tabbyFreeCreditCard'],
    title: 'Tabby',
    stem: 'kardun_payment_app_icon_tabby_logo',
    altStem: 'kardun_payment_icon_tabby_logo',
    hasEnable: true,
    picture: 'ic_cod',
  },
  { codes: ['stc', 'hyper_pay_stc'], title: 'STC Pay', stem: 'kardun_payment_app_icon_stc_logo', hasEnable: true, picture: 'ic_cod' },
  { codes: ['apple'], title: 'Apple Pay', stem: 'kardun_payment_app_icon_apple_logo', hasEnable: true, picture: 'ic_cod' },
  { codes: ['hyper_pay_applepay'], title: 'Apple Pay', stem: 'kardun_payment_app_icon_apple_logo', hasEnable: true, picture: 'ic_cod' },
  { codes: ['payWithCard'], title: 'Pay with Card', stem: null, hasEnable: false, picture: 'ic_card' },
  {
    codes: ['myFatoorahPayment'],
    title: 'MyFatoorah Payment',
    stem: 'kardun_payment_icon_myfatoorah_card_logo',
    altStem: 'kardun_payment_icon_myfatoorah_payment_logo',
    hasEnable: false,
    picture: 'ic_cod',
  },
  {
    codes: ['amazonePaymentServicesFort'],
    title: 'Pay by Card with Payfort',
    stem: 'kardun_payment_icon_amazonpaymentservices_fort_logo',
    hasEnable: false,
    picture: 'ic_cod',
  },
];

const SHIPPING_CARRIERS = ['freeshipping', 'tablerates', 'instore', 'ups', 'usps', 'fedex', 'dhl'] as const;

const CARD_BRAND_IMAGES: Record<string, ImageKey> = { VI: 'ic_visa', MC: 'ic_master', MD: 'ic_mada', AMEX: 'ic_amex' };
const CARD_BRAND_NAMES: Record<string, string> = { VI: 'Visa', MC: 'MasterCard', MD: 'Mada', AMEX: 'American Express' };

const LABEL_POSITIONS = ['top-left', 'top-right', 'middle-left', 'middle-right', 'bottom-left', 'bottom-right'] as const;

const filled = (value: unknown): boolean => value !== null && value !== undefined && value !== '';

const pad2 = (n: number) => String(n).padStart(2, '0');

function readDate(text: string | null | undefined): Date | null {
  if (typeof text !== 'string' || text === '') return null;
  const date = new Date(text.replace(/\//g, '-'));
  return Number.isNaN(date.getTime()) ? null : date;
}

/** Groups the characters by the given sizes and puts the rest in a last group, joined by " - ". */
function groupDigits(digits: string | null | undefined, sizes: readonly number[]): string {
  if (typeof digits !== 'string') return '';
  const groups: string[] = [];
  let at = 0;
  for (const size of sizes) {
    if (at >= digits.length) break;
    groups.push(digits.slice(at, at + size));
    at += size;
  }
  if (at < digits.length) groups.push(digits.slice(at));
  return groups.join(' - ');
}

/** `value.toFixed(places)` for every finite value, also those of 1e21 and beyond. */
function toFixedPoint(value: number, places: number): string {
  if (Math.abs(value) < 1e21) return value.toFixed(places);
  // Such values are whole numbers; their exact digits come from BigInt.
  const digits = BigInt(value).toString();
  return places > 0 ? `${digits}.${'0'.repeat(places)}` : digits;
}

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
 * wins on an equal key, and in English every key the shop sends shows as itself. Returns none
 * for an empty or missing list, in which case nothing is to be installed.
 */
export function mergeAppTranslations(
  builtIn: { readonly ar_SA: Readonly<TranslationMap>; readonly en_US: Readonly<TranslationMap> },
  entries: readonly (ServerTranslationEntry | null | undefined)[] | null | undefined,
): { ar_SA: TranslationMap; en_US: TranslationMap } | null {
  if (!entries || entries.length === 0) return null;
  // Prototype-free maps, so a row keyed "__proto__" stays an ordinary row.
  const arabic: TranslationMap = Object.create(null);
  const english: TranslationMap = Object.create(null);
  for (const entry of entries) {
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
      // defineProperty, so that a "__proto__" row is stored as a row instead of a prototype.
      Object.defineProperty(out, key, { value: source[key], enumerable: true, writable: true, configurable: true });
    }
  }
  return out;
}

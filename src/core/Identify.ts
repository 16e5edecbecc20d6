// App-wide static services: the shared holders (store configuration, translation tables,
// current country, last known position, layout widths), the text lookup `__`, and the small
// checks and formatters every screen uses. Never instantiated.
import { Dimensions } from 'react-native';

/** A flat map from the English source text to the text shown. */
export type TranslationMap = Record<string, string>;
/** Translation tables by locale code ("ar_SA", "en_US"). */
export type AppTranslations = Record<string, TranslationMap>;

/** One row of the shop's own translation list. */
export interface ServerTranslationEntry {
  key: string;
  val?: string | null;
}

/** The store configuration record as the app reads it; the shop's record is loose. */
export type StoreConfigRecord = Record<string, any>;

export const DEFAULT_LOCALE = 'ar_SA';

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
  static currentCountry: any = null;
  static fullWidth: number = windowWidth;
  static maxWidthContent: number = windowWidth - 32;
  static drawerWidth: number = windowWidth * 0.85;
  static customerData: any = null;
  static addressDataFromGeo: any = {};
  static theme: any = null;
  static creditCardData: any = null;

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

  static setCurrentCountry(entry: any): void {
    Identify.currentCountry = entry ?? null;
  }

  static getCurrentCountry(): any {
    return Identify.currentCountry;
  }

  static setCustomerData(value: any): void {
    Identify.customerData = value;
  }

  static getCustomerData(): any {
    return Identify.customerData;
  }

  static setAddressDataFromGeo(value: any): void {
    Identify.addressDataFromGeo = value;
  }

  static getAddressDataFromGeo(): any {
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

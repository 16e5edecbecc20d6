// Texts put together from pieces in the store's language: lists, country names, left-to-right
// runs inside right-to-left text, dates and amounts.
import { MONTH_ARR_IN_YEAR } from '../constants';
import { Identify } from '../Identify';
import { putThousandsSeparators } from './format';

/** Whether the store's language is Arabic (also while no store configuration is held). */
export const isArabicStore = (): boolean => Identify.getLocale().toLowerCase().startsWith('ar');

/** The store's language as a language tag for the platform's formatters ("ar", "en"). */
const languageTag = (): string => (isArabicStore() ? 'ar' : 'en');

const filled = (value: unknown): boolean => value !== null && value !== undefined && String(value).trim() !== '';

/** The separator between the items of a list: the Arabic comma in Arabic, ", " otherwise. */
export function listSeparator(): string {
  return isArabicStore() ? '، ' : ', ';
}

/** The present, non-blank parts joined by the store's list separator. */
export function joinList(parts: readonly unknown[]): string {
  return parts
    .filter(filled)
    .map((p) => String(p).trim())
    .join(listSeparator());
}

const FSI = '\u2068';
const PDI = '\u2069';

/**
 * A run that reads left to right (a phone number, an e-mail, a code) isolated from the text
 * around it, so a "+" or a "-" stays where it is in right-to-left text. Blank gives "".
 */
export function isolate(value: unknown): string {
  if (!filled(value)) return '';
  const text = String(value).trim();
  return text.startsWith(FSI) && text.endsWith(PDI) ? text : `${FSI}${text}${PDI}`;
}

/** Names of the countries the shop serves, for a platform without region names. */
const COUNTRY_NAMES: Readonly<Record<string, { ar: string; en: string }>> = {
  SA: { ar: 'المملكة العربية السعودية', en: 'Saudi Arabia' },
  AE: { ar: 'الإمارات العربية المتحدة', en: 'United Arab Emirates' },
  KW: { ar: 'الكويت', en: 'Kuwait' },
  BH: { ar: 'البحرين', en: 'Bahrain' },
  QA: { ar: 'قطر', en: 'Qatar' },
  OM: { ar: 'عُمان', en: 'Oman' },
  JO: { ar: 'الأردن', en: 'Jordan' },
  EG: { ar: 'مصر', en: 'Egypt' },
};

type DisplayNamesLike = { of(code: string): string | undefined };
const regionNames = new Map<string, DisplayNamesLike | null>();

function platformRegionNames(tag: string): DisplayNamesLike | null {
  if (!regionNames.has(tag)) {
    let names: DisplayNamesLike | null = null;
    try {
      const DisplayNames = (Intl as { DisplayNames?: new (l: string[], o: object) => DisplayNamesLike }).DisplayNames;
      if (DisplayNames) names = new DisplayNames([tag], { type: 'region', fallback: 'none' });
    } catch {
      names = null;
    }
    regionNames.set(tag, names);
  }
  return regionNames.get(tag) ?? null;
}

/**
 * A country's name in the store's language for its two-letter code ("SA" → "Saudi Arabia" or
 * "المملكة العربية السعودية"): the platform's region names where it has them, else the table of
 * the shop's countries; an unknown code stays as it is.
 */
export function countryName(code: unknown): string {
  if (!filled(code)) return '';
  const text = String(code).trim();
  const upper = text.toUpperCase();
  if (!/^[A-Z]{2}$/.test(upper)) return text;
  const tag = languageTag();
  try {
    const name = platformRegionNames(tag)?.of(upper);
    if (name && name !== upper) return name;
  } catch {
    // not a region the platform knows
  }
  const own = COUNTRY_NAMES[upper];
  if (own) return tag === 'ar' ? own.ar : own.en;
  return text;
}

/** The pieces of a one-line address, as records hold them; any of them may be missing. */
export interface AddressLineParts {
  name?: unknown;
  /** One line, or a list of lines. */
  street?: unknown;
  region?: unknown;
  city?: unknown;
  postcode?: unknown;
  /** The customer's own name for the address ("Home"), before the country. */
  addressName?: unknown;
  /** A two-letter code, shown as the country's name. */
  countryCode?: unknown;
  /** A name as the shop labels it, used when there is no code. */
  countryLabel?: unknown;
  telephone?: unknown;
}

/**
 * One address as a line: name, street lines, region, "city postcode", address name, country name
 * and the isolated telephone, joined by the store's list separator; missing pieces are left out.
 */
export function formatAddressLine(parts: AddressLineParts): string {
  const street = Array.isArray(parts.street) ? joinList(parts.street as unknown[]) : parts.street;
  const cityLine = [parts.city, parts.postcode]
    .filter(filled)
    .map((p) => String(p).trim())
    .join(' ');
  const country = filled(parts.countryCode) ? countryName(parts.countryCode) : parts.countryLabel;
  return joinList([parts.name, street, parts.region, cityLine, parts.addressName, country, isolate(parts.telephone)]);
}

const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

/** The English key in the store's language; an Arabic store lacking the row takes the platform's name. */
function dateWord(key: string, date: Date, option: Intl.DateTimeFormatOptions): string {
  const text = Identify.__(key);
  if (text !== key || !isArabicStore()) return text;
  try {
    return new Intl.DateTimeFormat('ar', option).format(date) || key;
  } catch {
    return key;
  }
}

const validDate = (date: unknown): date is Date => date instanceof Date && !Number.isNaN(date.getTime());
const two = (n: number) => String(n).padStart(2, '0');

export const monthName = (date: Date): string =>
  dateWord(MONTH_ARR_IN_YEAR[date.getMonth()] ?? '', date, { month: 'long' });
export const weekdayName = (date: Date): string => dateWord(WEEKDAYS[date.getDay()] ?? '', date, { weekday: 'long' });

/** A calendar day in words, the one form for order and wallet dates: "2 January 2027", "2 يناير 2027". */
export function formatDayMonthYear(date: Date | null | undefined): string {
  if (!validDate(date)) return '';
  return `${date.getDate()} ${monthName(date)} ${date.getFullYear()}`;
}

/**
 * A delivery day: its weekday, the list separator and "DD/MM/YYYY" ("Sunday, 27/09/2026",
 * "الأحد، 27/09/2026"). A weekday label the shop sent may be given in place of the date's own.
 */
export function formatWeekdayDate(date: Date | null | undefined, weekday?: string | null): string {
  if (!validDate(date)) return filled(weekday) ? String(weekday) : '';
  const day = filled(weekday) ? String(weekday).trim() : weekdayName(date);
  return joinList([day, `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}`]);
}

/**
 * An amount inside a sentence, as the price renderer writes it: two decimals with "," between
 * thousands, then the store's currency symbol (else the translation of "SAR").
 */
export function priceInText(amount: unknown, currencySymbol?: string | null): string {
  const value = Number(amount);
  const symbol =
    typeof currencySymbol === 'string' && currencySymbol !== ''
      ? currencySymbol
      : storeCurrencySymbol() || Identify.__('SAR');
  return `${putThousandsSeparators(Number.isFinite(value) ? value : 0)} ${symbol}`;
}

function storeCurrencySymbol(): string {
  const symbol = (Identify.storeConfig as { default_display_currency_symbol?: unknown } | null)
    ?.default_display_currency_symbol;
  return typeof symbol === 'string' ? symbol : '';
}

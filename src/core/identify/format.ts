// Numbers, prices, phone numbers, dates and words as the screens show them.
import { DAY_IN_WEEK, fixed_decimal } from '../constants';
import { Identify } from '../Identify';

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

/**
 * An amount in fixed-point form with thousands separators: `decimals` digits after the
 * separator (0 or none means the app's standard two), halves rounded away from zero.
 */
export function putThousandsSeparators(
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
export function convertEnglishNumber(value: string | number | null | undefined): string {
  if (value === null || value === undefined) return '';
  return String(value).replace(/[\u0660-\u0669\u06F0-\u06F9]/g, (d) => {
    const code = d.charCodeAt(0);
    return String(code >= 0x06f0 ? code - 0x06f0 : code - 0x0660);
  });
}

/** An amount (text or number) as price text, optionally with the currency before or after. */
export function formatPrice(
  value: string | number,
  withCurrency: boolean = false,
  position: 'before' | 'after' | string = 'after',
  currency?: string | null,
): string {
  const amount = putThousandsSeparators(typeof value === 'number' ? value : parseFloat(String(value)));
  if (!withCurrency) return amount;
  const symbol = currency ?? Identify.__('Sar').toUpperCase();
  return position === 'before' ? `${symbol} ${amount}` : `${amount} ${symbol}`;
}

/** The phone with the calling code in front, unless it already begins with "+". */
export function phoneNumberWithCountryCode(code: string | null | undefined, phone: string | null | undefined): string {
  if (typeof phone !== 'string' || phone === '') return '';
  return phone.startsWith('+') ? phone : `${code ?? ''}${phone}`;
}

/** The phone without a leading "+966" or "966". */
export function removeCountryCodePhoneNumb(phone: string | null | undefined): string {
  if (typeof phone !== 'string') return '';
  if (phone.startsWith('+966')) return phone.slice(4);
  if (phone.startsWith('966')) return phone.slice(3);
  return phone;
}

/** A phone of 10 or more characters without the first "+code" in it; shorter ones unchanged. */
export function convertPhoneNumb(phone: string | null | undefined, callingCode?: string | null): string {
  if (typeof phone !== 'string' || phone === '') return '';
  const code = typeof callingCode === 'string' ? callingCode.replace('+', '') : '966';
  return phone.length >= 10 ? phone.replace(`+${code}`, '') : phone;
}

/** The phone grouped for display with its country code, or none when it has no usable form. */
export function formatPhoneNumberWithCountryCode(
  code: string | null | undefined,
  phone: string | null | undefined,
): string | null {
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
export function formatPhoneNumb(digits: string | null | undefined): string {
  return groupDigits(digits, [3, 3, 3]);
}

/** Digits in groups of 3, 1, 3 and the rest, joined by " - ". */
export function formatPhoneNumbEgypt(digits: string | null | undefined): string {
  return groupDigits(digits, [3, 1, 3]);
}

/** The phone without a leading "0". */
export function trimPhoneNumb(phone: string | null | undefined): string {
  if (typeof phone !== 'string') return '';
  return phone.startsWith('0') ? phone.slice(1) : phone;
}

/** "ddd. dd.mm.yyyy" of a date; the empty text without one. */
export function formatDate(date: Date | null | undefined): string {
  if (!(date instanceof Date) || Number.isNaN(date.getTime())) return '';
  const day = DAY_IN_WEEK[date.getDay()] ?? '';
  return `${day}. ${pad2(date.getDate())}.${pad2(date.getMonth() + 1)}.${date.getFullYear()}`;
}

/** A date text as "d.m.yyyy"; the empty text when it is not a date. */
export function formatDateStringReview(text: string | null | undefined): string {
  const date = readDate(text);
  return date ? `${date.getDate()}.${date.getMonth() + 1}.${date.getFullYear()}` : '';
}

/** A date text as "mm/dd/yyyy"; the empty text when it is not a date. */
export function formatDateWithSlash(text: string | null | undefined): string {
  const date = readDate(text);
  return date ? `${pad2(date.getMonth() + 1)}/${pad2(date.getDate())}/${date.getFullYear()}` : '';
}

export function upperCaseFirstLetterInString(text: string | null | undefined): string {
  if (typeof text !== 'string') return '';
  return text
    .split(' ')
    .map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1))
    .join(' ');
}

export function deleteSpaceinString(text: string | null | undefined): string {
  if (typeof text !== 'string') return '';
  return text.trim().replace(/\s+/g, ' ');
}

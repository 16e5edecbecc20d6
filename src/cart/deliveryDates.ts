import { MONTH_ARR_IN_YEAR as MONTHS } from '@core/constants';
import { Identify } from '@core/Identify';

// Labels of delivery days, slot times and order dates, and the 16-day grid of the delivery
// picker. A "YYYY-MM-DD" text names a calendar day: it is read as that local day, never as UTC
// midnight, so the day, month and weekday are the same in every device time zone.

const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

const DAY_TEXT = /^(\d{4})-(\d{1,2})-(\d{1,2})$/;
/** The shop's date and time texts: "2025-03-31 23:30:00", "2025/03/31 23:30:00", "2025-03-31T23:30". */
const SHOP_DATE_TIME = /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2}))?)?$/;

/** The English key in the display language; an Arabic store lacking the key takes the platform's own name. */
function translated(key: string, arabic: () => string): string {
  const text = Identify.__(key);
  if (text !== key) return text;
  return String(Identify.getLocale?.() ?? '').startsWith('ar') ? arabic() : text;
}

const arabicName = (date: Date, option: Intl.DateTimeFormatOptions) => {
  try {
    return new Intl.DateTimeFormat('ar', option).format(date);
  } catch {
    return '';
  }
};

const weekdayName = (date: Date) =>
  translated(WEEKDAYS[date.getDay()]!, () => arabicName(date, { weekday: 'long' }) || WEEKDAYS[date.getDay()]!);

/**
 * A day text as its local calendar day, and the shop's date-time texts field by field as local
 * times; any other text as the date parser reads it.
 */
export function parseDay(text: string | null | undefined): Date {
  const value = String(text ?? '').trim();
  const day = DAY_TEXT.exec(value);
  if (day) return new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3]));
  const at = SHOP_DATE_TIME.exec(value);
  if (at) {
    const [y, mo, d, h, mi, sec] = [at[1], at[2], at[3], at[4] ?? '0', at[5] ?? '0', at[6] ?? '0'].map(
      Number,
    ) as number[];
    const date = new Date(y!, mo! - 1, d!, h, mi, sec);
    // A field out of range (month 13, hour 25) is no date at all, not the next month or day.
    return date.getMonth() === mo! - 1 && date.getDate() === d && h! < 24 && mi! < 60 && sec! < 60
      ? date
      : new Date(Number.NaN);
  }
  // "YYYY-MM-DD HH:mm:ss" is read as local time.
  return new Date(value.replace(/^(\d{4}-\d{2}-\d{2}) (\d)/, '$1T$2'));
}

const two = (n: number) => String(n).padStart(2, '0');
const dayText = (date: Date) => `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;

/**
 * "5 March 2022" ("5 مارس 2022"): the app's one form of a calendar day, in the store's language;
 * "" for a text that is no date. The older arguments no longer change the form.
 */
export function convertOrderDateFormat(date: string, _withComma = true, _locale = 'en-US'): string {
  return Identify.formatDayMonthYear(parseDay(date));
}

/** The weekday, a line break, a blank and "DD-MM": the label of a day cell. */
export function convertDateDeliveryFormat(date: string): string {
  const parsed = parseDay(date);
  return `${weekdayName(parsed)}\n ${two(parsed.getDate())}-${two(parsed.getMonth() + 1)}`;
}

/** Minutes since midnight of a lenient "HH:mm" (or a bare hour); NaN when unreadable. */
function minutesOf(time: string | number | null | undefined): number {
  const match = /^\s*(\d{1,2})(?::(\d{1,2}))?/.exec(String(time ?? ''));
  if (!match) return Number.NaN;
  return Number(match[1]) * 60 + Number(match[2] ?? 0);
}

/** "Morning" (11:00 to 15:00), "Evening" (16:00 to 20:00) or "During The Day", translated; bounds inclusive. */
export function getTimePeriod(start: string | number, end: string | number): string {
  const from = minutesOf(start);
  const to = minutesOf(end);
  if (from >= 11 * 60 && to <= 15 * 60) return Identify.__('Morning');
  if (from >= 16 * 60 && to <= 20 * 60) return Identify.__('Evening');
  return Identify.__('During The Day');
}

/** The period of an option whose `value` is two hours joined by "-" (minutes ignored). */
export function categorizeTimeSlot(option: { value?: string | null }): string {
  const parts = String(option?.value ?? '').split('-');
  if (parts.length < 2) return Identify.__('During The Day');
  const hour = (text: string | undefined) => {
    const match = /^\d+/.exec(String(text ?? '').trim());
    return match ? Number(match[0]) : Number.NaN;
  };
  return getTimePeriod(`${hour(parts[0])}:00`, `${hour(parts[1])}:00`);
}

/** A "YYYY/MM/DD" text as "DD.MM" (default), "DD/MM/YYYY" with `isDMY`, else "5 March 2022". */
export function transformDate({
  date,
  isDM = true,
  isDMY = false,
}: {
  date: string;
  isDM?: boolean;
  isDMY?: boolean;
}): string {
  const [year = '', month = '', day = ''] = String(date ?? '').split('/');
  if (isDM) return `${day}.${month}`;
  if (isDMY) return `${day}/${month}/${year}`;
  const index = Number(month) - 1;
  if (!MONTHS[index]) return '';
  return Identify.formatDayMonthYear(new Date(Number(year), index, Number(day)));
}

/** Today's month (long name) and year in the locale's own words and digits. */
export function getCurrentMonthYear(locale = 'en-US', now: Date = new Date()): string {
  try {
    return now.toLocaleDateString(locale, { month: 'long', year: 'numeric' });
  } catch {
    return now.toLocaleDateString('en-US', { month: 'long', year: 'numeric' });
  }
}

export interface DayEntry {
  date: string;
  isDisable?: boolean;
  convertDate?: Date;
  [field: string]: unknown;
}

/**
 * The 16 days from the first slot's day: a copy of the first slot of each day that has one
 * (with its parsed day as `convertDate`), a disabled filler for the others. Nothing for no slots.
 */
export function generateMissingTimeSlots<T extends { date: string }>(
  slots: readonly T[] | null | undefined,
): DayEntry[] | undefined {
  if (!slots?.length) return undefined;
  const first = parseDay(slots[0]!.date);
  const byDay = new Map<string, T>();
  for (const slot of slots) {
    const key = dayText(parseDay(slot.date));
    if (!byDay.has(key)) byDay.set(key, slot);
  }
  const out: DayEntry[] = [];
  for (let i = 0; i < 16; i += 1) {
    // Calendar arithmetic on the local day (a daylight-saving change never skips or repeats a day).
    const day = new Date(first.getFullYear(), first.getMonth(), first.getDate() + i);
    const key = dayText(day);
    const slot = byDay.get(key);
    out.push(slot ? { ...slot, convertDate: parseDay(slot.date) } : { date: key, isDisable: true });
  }
  return out;
}

/** "13:05" as "1:05 PM" ("AM"/"PM" translated); "" for no time. */
export function convertTime24To12Hour(time: string | null | undefined): string {
  if (!time) return '';
  const [hourText = '', minute = ''] = String(time).split(':');
  const h = (Number(hourText) + 24) % 24;
  const suffix = h < 12 ? 'AM' : 'PM';
  const label = translated(suffix, () => (suffix === 'AM' ? 'ص' : 'م'));
  return `${h % 12 === 0 ? 12 : h % 12}:${minute} ${label}`;
}

/** A delivery slot entry as the shop may send it: any field can be missing or null. */
export interface SlotEntry {
  readonly date?: string | null;
  readonly slotNumber?: number | null;
  readonly start?: string | null;
  readonly end?: string | null;
  readonly timeFormat?: string | null;
}

/** A slot the customer can be offered: its day, number and times are all there. */
export type OfferableSlot<T extends SlotEntry> = T & { date: string; slotNumber: number; start: string; end: string };

/**
 * The entries of the shop's slot list that can be offered; a null entry, or one without its day,
 * number or times, cannot be chosen or sent back, so it is left out rather than rendered.
 */
export function offerableSlots<T extends SlotEntry>(list: readonly (T | null | undefined)[] | null | undefined) {
  if (!Array.isArray(list)) return [];
  return list.filter(
    (s): s is OfferableSlot<T> =>
      !!s &&
      typeof s.date === 'string' &&
      s.date !== '' &&
      typeof s.slotNumber === 'number' &&
      typeof s.start === 'string' &&
      typeof s.end === 'string',
  );
}

import { __ } from './Identify';

// Dates as the shop writes them ("2025/03/31 23:30:00", "2025-03-31 23:30:00", "2025-03-05"),
// read field by field as calendar days and clock times, never through the platform's date-text
// parser, so a day stays the same day in every time zone.

export interface OrderDateParts {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
}

/**
 * Reads the shop's order date ("2025/03/31 23:30:00", "2025-03-31 23:30:00", "2025-03-31T23:30:00")
 * field by field, as a date and time of the shop's own clock; nothing when it is not such a text.
 */
export function parseOrderDate(text: string | null | undefined): OrderDateParts | null {
  const m = /^\s*(\d{4})[-/](\d{1,2})[-/](\d{1,2})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2}))?)?/.exec(String(text ?? ''));
  if (!m) return null;
  const [year, month, day, hour, minute, second] = [m[1], m[2], m[3], m[4] ?? '0', m[5] ?? '0', m[6] ?? '0'].map(Number) as [number, number, number, number, number, number];
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 23 || minute > 59 || second > 59) return null;
  return { year, month, day, hour, minute, second };
}

const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

/** "5 March, 2025" (month translated) for an order date or a day text; "" when it can't be read. */
export function convertOrderDateText(date: string | null | undefined, comma = true): string {
  const parts = parseOrderDate(date);
  if (!parts) return '';
  return `${parts.day} ${__(MONTHS[parts.month - 1]!)}${comma ? ', ' : ' '}${parts.year}`;
}

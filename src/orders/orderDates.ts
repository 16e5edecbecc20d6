import { parseOrderDate } from '../core/dates';
import { __ } from '../core/Identify';
import type { OrderSlot } from './orderTypes';

export { convertOrderDateText } from '../core/dates';

// Date texts of the order screens. Day texts ("2025-03-05") and order dates are read as calendar
// days and clock times field by field, never through the platform's date-text parser, so a day
// stays the same day in every time zone.

const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const two = (n: number) => String(n).padStart(2, '0');


/** Days since 1970-01-01 of a calendar day, and back: whole-day arithmetic without time zones. */
const dayNumber = (y: number, m: number, d: number) => Math.floor(Date.UTC(y, m - 1, d) / 86400000);
function dayText(n: number): string {
  const d = new Date(n * 86400000);
  return `${d.getUTCFullYear()}-${two(d.getUTCMonth() + 1)}-${two(d.getUTCDate())}`;
}

/** "Wednesday\n 05-03" (weekday translated) for a day text. */
export function dayCellText(date: string): string {
  const parts = parseOrderDate(date);
  if (!parts) return date;
  const weekday = WEEKDAYS[new Date(dayNumber(parts.year, parts.month, parts.day) * 86400000).getUTCDay()]!;
  return `${__(weekday)}\n ${two(parts.day)}-${two(parts.month)}`;
}

export type DayCell = (OrderSlot & { isDisable?: false }) | { date: string; isDisable: true };

/**
 * 16 day cells from the first slot's day: a day with slots shows its first slot, a day without
 * any is a disabled cell. No cells for an empty list.
 */
export function sixteenDays(slots: readonly OrderSlot[] | null | undefined): DayCell[] {
  const first = slots?.[0] && parseOrderDate(slots[0].date);
  if (!slots?.length || !first) return [];
  const start = dayNumber(first.year, first.month, first.day);
  const firstOfDay = new Map<string, OrderSlot>();
  for (const s of slots) if (!firstOfDay.has(s.date)) firstOfDay.set(s.date, s);
  return Array.from({ length: 16 }, (_, i) => {
    const date = dayText(start + i);
    const slot = firstOfDay.get(date);
    return slot ? { ...slot, isDisable: false as const } : { date, isDisable: true as const };
  });
}

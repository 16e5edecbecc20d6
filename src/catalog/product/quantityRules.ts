import { Identify } from '@core/Identify';
import { wholeQuantity } from '@core/basket/deviceBasket';

/** The outcome of a typed quantity on a card: write a number, refuse it with the limit notice, or ignore it. */
export type TypedQuantity = { kind: 'write'; quantity: number } | { kind: 'limit' } | { kind: 'ignore' };

/**
 * Reads what the card's field holds after a change. `current` is the quantity shown before it,
 * `basketTotal` the basket's sum with `current` inside it, `limit` the most cartons allowed.
 * Only whole numbers are taken, and the limit holds whatever the shown quantity is.
 */
export function readTypedQuantity(text: string, current: number, basketTotal: number, limit: number): TypedQuantity {
  const converted = Identify.convertEnglishNumber(text);
  if (converted === '') return { kind: 'write', quantity: 0 };
  const value = wholeQuantity(converted);
  if (value === null) return { kind: 'ignore' };
  const shown = Number.isFinite(current) ? current : 0;
  if (value > limit || basketTotal - shown + value > limit) return { kind: 'limit' };
  return { kind: 'write', quantity: value };
}

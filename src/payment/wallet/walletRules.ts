import { validateInputNumber } from '@core/useCommon';

// Pure rules of the wallet screens.

/** A history row is a top-up when its title holds "Charged" (case-sensitive, anywhere). */
export const isTopUpRow = (title: string | null | undefined): boolean => String(title ?? '').includes('Charged');

/** The amount field takes a new text only when it is digits with at most one point ("" included). */
export const acceptsAmountText = (text: string): boolean => validateInputNumber(text);

/**
 * The amount Pay sends, as a number; none for an empty field. A lone point is no number either:
 * sent, it would reach the shop as a null amount and come back as a request error. Zero is sent,
 * and the shop answers why it cannot apply it.
 */
export function amountOf(value: string | number | null | undefined): number | null {
  if (value === null || value === undefined || value === '') return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
}

/** The chosen top-up amount when the list changes: the first option's, or 0. */
export function firstAmount(list: readonly { credit_amount?: number | string | null }[] | null | undefined): number {
  const n = Number(list?.[0]?.credit_amount ?? 0);
  return Number.isFinite(n) && n > 0 ? n : 0;
}

/** The amount field's starting text: the credit already applied to the cart, else empty. */
export const startingCreditText = (applied: number | null | undefined): string => (applied ? String(applied) : '');

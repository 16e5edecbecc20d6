import { shopError } from './errors';
import { isEnglish } from './modules/catalog';
import type { RequestContext } from './types';

// How much each customer, and the anonymous callers as a whole, may keep in the shop. Rates per
// client address are in `CLIENT_RULES` (modules/signInGuard.ts).

export const COUNT_CAPS = {
  /** Saved addresses per customer. */
  addresses: 50,
  /** Quotations per customer. */
  quotations: 50,
  /** Back-in-stock alerts per e-mail address. */
  stockAlertsPerEmail: 50,
  /** Biometric sign-in devices per customer. */
  signatureDevices: 10,
  /** Back-in-stock alerts kept in all (new ones are refused beyond). */
  stockAlerts: 10000,
  /** Newsletter subscriptions kept in all (new ones are refused beyond). */
  subscribers: 10000,
  /** Contact-form messages kept (the oldest go first). */
  supportMessages: 1000,
  /** Push devices kept (the longest unchanged go first). */
  devices: 10000,
} as const;

/** The refusal of one more of a customer's things past its count. */
export const countCapReached = (ctx: RequestContext, what: { en: string; ar: string }, max: number) =>
  shopError(
    isEnglish(ctx.storeCode)
      ? `You can keep up to ${max} ${what.en}. Remove one and try again.`
      : `يمكنك الاحتفاظ بما يصل إلى ${max} من ${what.ar}. احذف واحدًا ثم حاول مرة أخرى.`,
    'graphql-input',
  );

/** The refusal when a store the anonymous callers share is full. */
export const storeFull = (ctx: RequestContext) =>
  shopError(
    isEnglish(ctx.storeCode)
      ? "We can't take this request right now. Please try again later."
      : 'لا يمكننا استقبال هذا الطلب حاليًا. يرجى المحاولة لاحقًا.',
    'graphql-input',
  );

/** Drops the oldest entries of a list kept in arrival order down to `max`. */
export function keepNewest<T>(list: T[], max: number): void {
  if (list.length > max) list.splice(0, list.length - max);
}

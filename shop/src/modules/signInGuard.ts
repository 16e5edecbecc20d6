// Repeated failures at signing in: counted per key (an account, a client address, a mobile
// number) over a window. A key with too many recent failures is locked until the window of its
// last failure passes; each failure is answered more slowly than the one before.
import { shopError } from '../errors';
import type { RequestContext, Shop } from '../types';
import { phrase } from '../phrases';

export interface GuardRule {
  /** Failures within the window after which the key is locked. */
  maxFailures: number;
  windowSeconds: number;
}

export const SIGN_IN_RULES = {
  /** Wrong passwords for one account. */
  account: { maxFailures: 5, windowSeconds: 60 },
  /** Wrong passwords from one client address, whatever the account. */
  client: { maxFailures: 20, windowSeconds: 60 },
  /** Wrong one-time codes for one number or e-mail, across the codes sent to it since the last send. */
  code: { maxFailures: 10, windowSeconds: 3600 },
} satisfies Record<string, GuardRule>;

/**
 * Requests one client address may make, counted per call (so a field repeated under aliases
 * counts each time): the look-ups that tell whether an account exists, the code senders, order
 * tracking and account creation.
 */
export const CLIENT_RULES = {
  /** `isEmailAvailable`, `checkMobileExist`. */
  lookup: { maxFailures: 30, windowSeconds: 60 },
  /** `sendOtpToCustomerForApp`, `sendOtpToEmail`, `requestPasswordResetEmail`. */
  codeSend: { maxFailures: 10, windowSeconds: 600 },
  /** `trackOrder`. */
  trackOrder: { maxFailures: 20, windowSeconds: 600 },
  /** New accounts: by e-mail, by mobile number and by social sign-in. */
  accountCreation: { maxFailures: 10, windowSeconds: 3600 },
  /** Contact-form messages. */
  contact: { maxFailures: 10, windowSeconds: 3600 },
  /** Back-in-stock alerts without an account. */
  stockAlert: { maxFailures: 20, windowSeconds: 3600 },
  /** Newsletter subscriptions. */
  newsletter: { maxFailures: 10, windowSeconds: 3600 },
  /** Push device registrations. */
  device: { maxFailures: 20, windowSeconds: 3600 },
} satisfies Record<string, GuardRule>;

/** shop.state.signInGuard: failure times (ms) per key. */
type GuardState = Record<string, number[]>;

const stateOf = (shop: Shop): GuardState => (shop.state.signInGuard ??= {}) as GuardState;

function recent(shop: Shop, key: string, rule: GuardRule, now: number): number[] {
  const state = stateOf(shop);
  const times = (state[key] ?? []).filter((t) => now - t < rule.windowSeconds * 1000);
  if (times.length) state[key] = times;
  else delete state[key];
  return times;
}

/** Whether the key has used up its failures for now. */
export function isLocked(shop: Shop, key: string, rule: GuardRule, now = Date.now()): boolean {
  return recent(shop, key, rule, now).length >= rule.maxFailures;
}

/** Keys kept before those whose failures are all older than the longest window are forgotten. */
const MAX_KEYS = 50000;
const LONGEST_WINDOW_MS = 3600 * 1000;

/** Counts a failure for the key; answers how many it now has in the window. */
export function recordFailure(shop: Shop, key: string, rule: GuardRule, now = Date.now()): number {
  const times = [...recent(shop, key, rule, now), now];
  const state = stateOf(shop);
  if (!(key in state) && Object.keys(state).length >= MAX_KEYS)
    for (const [k, ts] of Object.entries(state)) if (ts.every((t) => now - t >= LONGEST_WINDOW_MS)) delete state[k];
  state[key] = times;
  return times.length;
}

export function clearFailures(shop: Shop, key: string): void {
  delete stateOf(shop)[key];
}

/** Counts one call of the client for the rule; false when its allowance for now is used up. */
export function takeClientAllowance(shop: Shop, kind: keyof typeof CLIENT_RULES, clientAddress: string): boolean {
  const key = `${kind}|${clientAddress}`;
  const rule = CLIENT_RULES[kind];
  if (isLocked(shop, key, rule)) return false;
  recordFailure(shop, key, rule);
  return true;
}

/** The refusal of a call past the client's allowance, in the store's language. */
export const tooManyRequests = (ctx: RequestContext) =>
  shopError(
    phrase(ctx, 'Too many requests from your device. Please wait a few minutes and try again.'),
    'graphql-input',
  );

/** Refuses the call when the client's allowance for the rule is used up. */
export function limitClient(ctx: RequestContext, kind: keyof typeof CLIENT_RULES): void {
  if (!takeClientAllowance(ctx.shop, kind, ctx.clientAddress)) throw tooManyRequests(ctx);
}

/** The wait before answering the n-th failure in a row: the shop's step times n, at most 3 s. */
export const failureDelayMs = (shop: Shop, failures: number): number =>
  Math.min(3000, Math.max(0, shop.settings.signInFailureDelayMs) * failures);

// Failures as values at the service boundaries, and one way to make a swallowed failure
// visible while developing.
import { CombinedGraphQLErrors, ServerError, ServerParseError } from '@apollo/client/errors';
import { IS_RELEASE } from './config';
import { deriveErrorMessage } from './errors';
import { TOKEN_EXPIRED_MESSAGES } from './client/tokenRefresh';

/**
 * What kind of failure a shop request ended with:
 * - "shop": the shop answered with GraphQL errors (their texts are in `messages`);
 * - "expired": one of those errors says the customer's sign-in has ended;
 * - "network": no usable answer (no connection, a time-out, an HTTP failure, a body that is not JSON);
 * - "unknown": anything else thrown on the way.
 */
export type ShopFailureKind = 'shop' | 'expired' | 'network' | 'unknown';

const SHOP_FAILURE = Symbol.for('ostrel.shopFailure');

/** A failed shop request, as services hand it to hooks: the kind, the texts and what was thrown. */
export interface ShopFailure {
  readonly [SHOP_FAILURE]: true;
  readonly kind: ShopFailureKind;
  /** The shop's error texts, in order; empty for a failure without any. */
  readonly messages: readonly string[];
  /** The text a toast shows (`deriveErrorMessage`): the shop's texts, else the unreachable-shop text. */
  readonly message: string;
  readonly cause: unknown;
}

export function isShopFailure(value: unknown): value is ShopFailure {
  return typeof value === 'object' && value !== null && (value as Partial<ShopFailure>)[SHOP_FAILURE] === true;
}

function graphQLMessages(error: unknown): string[] | null {
  if (CombinedGraphQLErrors.is(error)) return error.errors.map((e) => String(e.message ?? ''));
  const legacy = (error as { graphQLErrors?: unknown } | null)?.graphQLErrors;
  if (Array.isArray(legacy) && legacy.length > 0)
    return legacy.map((e) => String((e as { message?: unknown })?.message ?? ''));
  return null;
}

function isNetworkFailure(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  if (ServerError.is(error) || ServerParseError.is(error)) return true;
  const name = (error as { name?: unknown }).name;
  return (
    name === 'TypeError' ||
    name === 'AbortError' ||
    name === 'TimeoutError' ||
    name === 'RequestTimeoutError' ||
    name === 'ServerError' ||
    name === 'ServerParseError' ||
    (error as { networkError?: unknown }).networkError != null
  );
}

/** The typed form of whatever a request threw or returned as its error; a ShopFailure is kept as it is. */
export function toShopFailure(error: unknown): ShopFailure {
  if (isShopFailure(error)) return error;
  const messages = graphQLMessages(error);
  let kind: ShopFailureKind;
  if (messages) kind = messages.some((m) => TOKEN_EXPIRED_MESSAGES.includes(m)) ? 'expired' : 'shop';
  else kind = isNetworkFailure(error) ? 'network' : 'unknown';
  return {
    [SHOP_FAILURE]: true,
    kind,
    messages: messages ?? [],
    // A thrown text is a failure too, not a text to show.
    message: deriveErrorMessage([typeof error === 'string' ? new Error(error) : error]),
    cause: error,
  };
}

type SwallowedSink = (where: string, error: unknown) => void;

const developmentSink: SwallowedSink = (where, error) => {
  console.warn(`[swallowed] ${where}:`, error);
};

// Unit tests watch the sink themselves instead of reading the console.
const quiet = IS_RELEASE || process.env.JEST_WORKER_ID !== undefined;
let sink: SwallowedSink | null = quiet ? null : developmentSink;

/**
 * Marks a failure that the flow deliberately drops (storage, analytics, a best-effort request).
 * In development it is written to the console with where it happened; release builds say nothing.
 * Called with only `where`, it gives a rejection handler: `promise.catch(reportSwallowed('fonts'))`.
 */
export function reportSwallowed(where: string): (error: unknown) => void;
export function reportSwallowed(where: string, error: unknown): void;
export function reportSwallowed(where: string, ...rest: [unknown?]): ((error: unknown) => void) | void {
  if (rest.length === 0) return (error: unknown) => sink?.(where, error);
  sink?.(where, rest[0]);
}

/** Where swallowed failures go (tests watch them; `null` silences them). Returns the previous sink. */
export function setSwallowedSink(next: SwallowedSink | null): SwallowedSink | null {
  const previous = sink;
  sink = next;
  return previous;
}

// The one text a screen shows for the failures of its GraphQL requests.
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { Identify } from './Identify';
import { joinList } from './identify/locale';

/** One GraphQL error as the shop sends it. */
interface GraphQLErrorEntry {
  message?: unknown;
  extensions?: { category?: unknown } | null;
}

/**
 * What a customer reads when a request got no usable answer: no connection, a time-out, an HTTP
 * failure or an answer that is not the shop's JSON. The shop's translation rows carry its Arabic.
 */
export const SHOP_UNREACHABLE = "We couldn't reach the shop. Please try again.";

/** Its Arabic for a run without the shop's rows (they are often missing for the same reason). */
const SHOP_UNREACHABLE_AR = 'تعذّر الاتصال بالخدمة. يرجى المحاولة مرة أخرى.';

/** The text Magento answers in place of an exception it keeps to itself. */
const MASKED_INTERNAL_ERROR = 'Internal server error';

/** The unreachable-shop text in the store's language. */
export function shopUnreachableText(): string {
  const text = Identify.__(SHOP_UNREACHABLE);
  if (text !== SHOP_UNREACHABLE) return text;
  return Identify.getLocale().toLowerCase().startsWith('ar') ? SHOP_UNREACHABLE_AR : text;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** An entry's message; the shop's internal failures read as the unreachable-shop text. */
function entryText(entry: GraphQLErrorEntry | null | undefined): string {
  if (!entry || typeof entry !== 'object') return '';
  const message = text(entry.message);
  if (message === MASKED_INTERNAL_ERROR || entry.extensions?.category === 'internal') return shopUnreachableText();
  return message;
}

/**
 * The GraphQL errors an error value carries: those of the client's combined GraphQL error, or
 * the `graphQLErrors` list of a value in the older error shape. None for other failures.
 */
function graphQLErrorsOf(error: unknown): readonly GraphQLErrorEntry[] | null {
  if (CombinedGraphQLErrors.is(error)) return error.errors as readonly GraphQLErrorEntry[];
  const legacy = (error as { graphQLErrors?: unknown }).graphQLErrors;
  return Array.isArray(legacy) ? (legacy as GraphQLErrorEntry[]) : null;
}

/** Whether a value is a failure at all (an error, or a record that names or tells one). */
function isFailureValue(error: unknown): boolean {
  if (error instanceof Error) return true;
  if (typeof error !== 'object' || error === null) return false;
  const { message, name, networkError } = error as { message?: unknown; name?: unknown; networkError?: unknown };
  return text(message) !== '' || text(name) !== '' || (networkError !== null && networkError !== undefined);
}

function errorTexts(error: unknown): string[] {
  if (typeof error === 'string') return [error];
  const entries = graphQLErrorsOf(error);
  if (entries && entries.length > 0) return entries.map(entryText);
  // No answer from the shop that it wrote itself: the client's own text is never shown.
  return isFailureValue(error) ? [shopUnreachableText()] : [];
}

/**
 * The texts of the given request errors as one line, skipping empty entries: a GraphQL failure
 * gives its errors' messages (never the shop's developer details), any other failure (network,
 * time-out, HTTP status, an answer that is not JSON) the unreachable-shop text in the store's
 * language. Equal texts show once; the list separator is the store language's. "" when nothing
 * failed. The shop's own messages are not translated.
 */
export function deriveErrorMessage(errors: readonly unknown[] | null | undefined): string {
  if (!Array.isArray(errors)) return '';
  const texts = errors
    .filter((error) => error !== null && error !== undefined && error !== false && error !== '')
    .flatMap(errorTexts);
  return joinList([...new Set(texts)]);
}

export default deriveErrorMessage;

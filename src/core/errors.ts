// The one text a screen shows for the failures of its GraphQL requests.
import { CombinedGraphQLErrors } from '@apollo/client/errors';

/** One GraphQL error as the shop sends it; Magento may add a `debugMessage`. */
interface GraphQLErrorEntry {
  message?: unknown;
  debugMessage?: unknown;
  extensions?: { debugMessage?: unknown } | null;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function entryText(entry: GraphQLErrorEntry | null | undefined): string {
  if (!entry || typeof entry !== 'object') return '';
  const debug = text(entry.debugMessage) || text(entry.extensions?.debugMessage);
  return debug !== '' ? debug : text(entry.message);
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

function errorText(error: unknown): string {
  if (typeof error === 'string') return error;
  const entries = graphQLErrorsOf(error);
  if (entries && entries.length > 0) return entries.map(entryText).join(', ');
  // A network or HTTP failure, or an answer with an empty error list: the value's own message.
  return text((error as { message?: unknown }).message);
}

/**
 * Joins the texts of the given request errors with ", ", skipping empty entries. A GraphQL
 * failure gives its errors' texts (the debug message where the shop sent one), any other
 * failure its own message. The text is not translated; "" when nothing failed.
 */
export function deriveErrorMessage(errors: readonly unknown[] | null | undefined): string {
  if (!Array.isArray(errors)) return '';
  return errors
    .filter((error) => error !== null && error !== undefined && error !== false && error !== '')
    .map(errorText)
    .join(', ');
}

export default deriveErrorMessage;

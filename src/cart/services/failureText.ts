import { CombinedGraphQLErrors } from '@apollo/client/errors';

/**
 * The text of request failures for a toast or a comparison: per failure the messages of its
 * GraphQL errors (an error's `debugMessage` when it has one) joined with ", ", else the
 * failure's own message; the failures' texts joined with ", "; "" when there is none.
 */
export function failureText(failures: readonly unknown[]): string {
  const texts: string[] = [];
  for (const failure of failures) {
    if (!failure) continue;
    if (CombinedGraphQLErrors.is(failure) && failure.errors.length) {
      texts.push(
        failure.errors
          .map((e) => {
            const debug = (e.extensions as { debugMessage?: unknown } | undefined)?.debugMessage ?? (e as { debugMessage?: unknown }).debugMessage;
            return typeof debug === 'string' && debug ? debug : e.message;
          })
          .join(', '),
      );
    } else if (failure instanceof Error) {
      texts.push(failure.message);
    } else {
      texts.push(String(failure));
    }
  }
  return texts.join(', ');
}

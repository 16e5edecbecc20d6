import type { ApolloClient } from '@apollo/client';
import { CHECK_MOBILE_EXIST } from './documents/authDocuments';

/** The text a deletion by code ends with when the shop deleted the account. */
export const ACCOUNT_DELETED_TEXT = 'The account has been deleted successfully';

/** What the deletion hands its opener: the shop's status and a text to show. */
export interface DeletionOutcome {
  status: unknown;
  message: string;
}

/** The text the deletion hands to its opener: the shop's message, the success wording made the app's own. */
export const deletionMessage = (message: string | null | undefined) =>
  message === 'Delete success.' ? ACCOUNT_DELETED_TEXT : String(message ?? '');

/** Whether the shop answered the deletion itself (a status either way), not only a failed request. */
export const shopAnsweredDeletion = (answer: { status?: unknown } | null | undefined) =>
  typeof answer?.status === 'boolean';

/**
 * The outcome of a deletion by code. A shop answer is taken as it is. A request that brought no
 * answer (the connection dropped or timed out after the shop had acted, or the answer was an error)
 * tells nothing: then whether the number still has an account decides. No account means the
 * deletion went through; an account, or no word on it, means it did not.
 */
export function deletionOutcome(
  answer: { status?: unknown; message?: string | null } | null | undefined,
  numberHasAccount: boolean | undefined,
): DeletionOutcome {
  if (shopAnsweredDeletion(answer) || numberHasAccount !== false) {
    return { status: answer?.status, message: deletionMessage(answer?.message) };
  }
  return { status: true, message: ACCOUNT_DELETED_TEXT };
}

/**
 * Asks the shop whether a mobile number has an account: true or false, or undefined when the
 * request fails. A blocked account is still an account.
 */
export async function numberHasAccount(client: ApolloClient, mobile: string): Promise<boolean | undefined> {
  try {
    const { data } = await client.mutate<{ checkMobileExist?: { status?: boolean | null } | null }>({
      mutation: CHECK_MOBILE_EXIST,
      variables: { mobile },
    });
    const status = data?.checkMobileExist?.status;
    return typeof status === 'boolean' ? status : undefined;
  } catch {
    return undefined;
  }
}

import { useCallback } from 'react';
import { readSavedCards } from '@payment/cards/cardVault';
import { useApolloClient } from '@apollo/client/react';
import { SKIP_TOKEN_REFRESH } from '@core/client/links';
import { deriveErrorMessage } from '@core/errors';
import { AppStorage, StorageKeys } from '@core/storage';
import { setCreditCards, setCustomer, turnOffLoading, turnOnLoading, useAppDispatch } from '@core/store';
import { useCommonToast } from '@shell/overlays/useCommonToast';
import {
  DELETE_ACCOUNT_BY_EMAIL,
  DELETE_ACCOUNT_BY_PHONE,
  GET_CUSTOMER_INFORMATION,
  SIGN_OUT,
} from './documents/customerDocuments';
import { useErrorToast, useMemberRecord, useRequestStates } from './requestState';

const REQUESTS = ['GetCustomerInformation', 'signOut', 'deleteCustomerWithOtp', 'deleteCustomer'] as const;

/** What the shop answers to a token revocation. */
export interface RevokeTokenAnswer {
  result?: boolean | null;
}

export interface StatusAnswer {
  status?: boolean | null;
  message?: string | null;
}

/** A revocation as sign-out needs it: the answer, or the failure that came instead. */
export interface SignOutOutcome {
  answer: RevokeTokenAnswer | undefined;
  error: unknown;
}

/** The customer loader's result: the request result, whose `data` and `error` the start-up reads. */
export interface CustomerInformationResult {
  data?: { customer?: Record<string, unknown> | null } | null;
  error?: unknown;
}

export interface UseCommonCustomer {
  getCustomerInformationRequest(): Promise<CustomerInformationResult | undefined>;
  getCustomerInformationOnly(): Promise<void>;
  signOut(): Promise<RevokeTokenAnswer | undefined>;
  /** `signOut` that also hands back the failure, so sign-out can tell a refused token from no network. */
  signOutWithOutcome(): Promise<SignOutOutcome>;
  deleteAccountByPhone(phoneNumber: string, code: string): Promise<StatusAnswer | { message: string }>;
  deleteAccountByEmail(password: string): Promise<StatusAnswer | undefined>;
  getCreditCards(): Promise<void>;
}

const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : String(error ?? '');

/** Reads the saved-card list from the device (the payment cards' own store). */
export { readSavedCards };

/**
 * Customer services: loads the customer record into the store, revokes the token, deletes the
 * account and restores the saved cards. Each instance keeps the state of its own requests.
 */
export function useCommonCustomer(): UseCommonCustomer {
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const { showToastMessage } = useCommonToast();
  const { states, run } = useRequestStates(REQUESTS);

  useErrorToast(deriveErrorMessage([states.deleteCustomer.error]), showToastMessage);

  /** The customer query: its result (also one carrying errors), or absent when the request threw. */
  const loadCustomer = useCallback(async (): Promise<CustomerInformationResult | undefined> => {
    let answered: CustomerInformationResult | undefined;
    await run('GetCustomerInformation', async () => {
      const result = await client.query({ query: GET_CUSTOMER_INFORMATION, errorPolicy: 'all' });
      answered = result as CustomerInformationResult;
      if (result.error) throw result.error;
    });
    return answered;
  }, [client, run]);

  const getCustomerInformationRequest = useCallback(async () => {
    const result = await loadCustomer();
    const customer = result?.data?.customer;
    if (!result?.error && customer) {
      dispatch(setCustomer(customer));
      if (customer.email) await AppStorage.saveData(StorageKeys.EMAIL, String(customer.email));
      if (customer.customer_mobile) await AppStorage.saveData(StorageKeys.MOBILE, String(customer.customer_mobile));
    }
    return result;
  }, [dispatch, loadCustomer]);

  const getCustomerInformationOnly = useCallback(async () => {
    const result = await loadCustomer();
    const customer = result?.data?.customer;
    if (!result?.error && customer) dispatch(setCustomer(customer));
  }, [dispatch, loadCustomer]);

  const signOutWithOutcome = useCallback(async (): Promise<SignOutOutcome> => {
    let failure: unknown;
    const answer = await run(
      'signOut',
      async () => {
        // A refused token is the answer sign-out acts on: no refresh (and no restart) in between.
        const result = await client.mutate({
          mutation: SIGN_OUT,
          context: { [SKIP_TOKEN_REFRESH]: true },
        });
        return (
          (result.data as { revokeCustomerToken?: RevokeTokenAnswer } | undefined)?.revokeCustomerToken ?? undefined
        );
      },
      (error) => {
        failure = error;
        return undefined;
      },
    );
    return { answer, error: failure };
  }, [client, run]);

  const signOut = useCallback(async () => (await signOutWithOutcome()).answer, [signOutWithOutcome]);

  const deleteAccountByPhone = useCallback(
    async (phoneNumber: string, code: string) => {
      dispatch(turnOnLoading());
      const answer = await run(
        'deleteCustomerWithOtp',
        async () => {
          const result = await client.mutate({
            mutation: DELETE_ACCOUNT_BY_PHONE,
            variables: { phoneNumber, code },
          });
          return ((result.data as { deleteCustomerWithOtp?: StatusAnswer } | undefined)?.deleteCustomerWithOtp ??
            {}) as StatusAnswer | { message: string };
        },
        (error) => ({ message: messageOf(error) }),
      );
      dispatch(turnOffLoading());
      return answer;
    },
    [client, dispatch, run],
  );

  const deleteAccountByEmail = useCallback(
    (password: string) =>
      run('deleteCustomer', async () => {
        const result = await client.mutate({
          mutation: DELETE_ACCOUNT_BY_EMAIL,
          variables: { password },
        });
        return (result.data as { deleteCustomer?: StatusAnswer } | undefined)?.deleteCustomer ?? undefined;
      }),
    [client, run],
  );

  const getCreditCards = useCallback(async () => {
    const cards = await readSavedCards();
    if (cards) dispatch(setCreditCards(cards));
  }, [dispatch]);

  return useMemberRecord({
    getCustomerInformationRequest,
    getCustomerInformationOnly,
    signOut,
    signOutWithOutcome,
    deleteAccountByPhone,
    deleteAccountByEmail,
    getCreditCards,
  });
}

export default useCommonCustomer;

import { useCallback, useEffect } from 'react';
import { useApolloClient } from '@apollo/client/react';
import { deriveErrorMessage } from '@core/errors';
import { turnOffLoading, turnOnLoading, useAppDispatch } from '@core/store';
import { useCommonToast } from '@shell/overlays/useCommonToast';
import {
  CHECK_EMAIL_AVAILABLE,
  CHECK_MOBILE_EXIST,
  CREATE_ACCOUNT_EMAIL_PASSWORD,
  CREATE_ACCOUNT_OTP,
  CREATE_CUSTOMER_TOKEN_WITH_OTP,
  LOGIN_WITH_EMAIL_PASSWORD,
  SEND_OTP_CUSTOMER,
  SEND_OTP_TO_EMAIL,
  UPDATE_USER_PHONE,
} from './documents/authDocuments';
import { useErrorToast, useMemberRecord, useRequestStates } from './requestState';

const REQUESTS = [
  'sendOtpToCustomerForApp',
  'sendOtpToEmail',
  'checkMobileExist',
  'checkEmailAvailable',
  'createCustomerTokenWithOtp',
  'CreateCustomerWithOtp',
  'createCustomerWithEmailPassword',
  'loginWithEmailPassword',
  'updateCustomerWithOtp',
] as const;

/** Requests whose errors make up the instance's error toast, in this order. */
const TOASTED = [
  'sendOtpToCustomerForApp',
  'checkMobileExist',
  'checkEmailAvailable',
  'updateCustomerWithOtp',
  'createCustomerTokenWithOtp',
  'CreateCustomerWithOtp',
  'loginWithEmailPassword',
  'createCustomerWithEmailPassword',
] as const;

/** Requests that keep the instance busy (and the spinner on). */
const BUSY = [
  'sendOtpToCustomerForApp',
  'checkMobileExist',
  'checkEmailAvailable',
  'updateCustomerWithOtp',
  'CreateCustomerWithOtp',
  'createCustomerTokenWithOtp',
] as const;

export interface SendOtpPhoneVariables {
  mobile: string;
  resend: number;
  /** The store view's id; a store configuration not loaded yet has none. */
  storeId: number | null | undefined;
  eventType: string;
  ipAddress: string;
  email?: string | null;
  device: string;
  [extra: string]: unknown;
}

export interface SendOtpEmailVariables {
  email: string;
  eventType: string;
  ipAddress: string;
  resend: number;
  storeId: number | null | undefined;
}

export interface ConfirmOtpSignInVariables {
  otp: string;
  mobile: string;
  websiteId: number;
}

export interface ConfirmOtpEditVariables extends ConfirmOtpSignInVariables {
  email: string;
}

type Callback = (() => void) | undefined;

/** The fallback of a request that tells its caller of the failure: calls `onFailed`, yields nothing. */
const failingWith = (onFailed: Callback) => () => {
  onFailed?.();
  return undefined;
};

export interface UseAuth {
  sendOTPPhone(variables: SendOtpPhoneVariables): Promise<boolean | null | undefined>;
  sendOTPEmail(variables: SendOtpEmailVariables): Promise<boolean | null | undefined>;
  checkPhoneExist(input: { mobilenumber: string; [extra: string]: unknown }): Promise<boolean | null | undefined>;
  checkEmailExist(email: string): Promise<boolean | undefined>;
  confirmOTPSignIn(variables: ConfirmOtpSignInVariables, onFailed?: Callback): Promise<string | null | undefined>;
  confirmOTPSignUp(variables: Record<string, unknown>, onFailed?: Callback): Promise<string | null | undefined>;
  /** The mutation's result (its data carries the changed customer), or nothing on a failure. */
  confirmOTPEditCustomer(
    variables: ConfirmOtpEditVariables,
    onFailed?: Callback,
  ): Promise<{ data?: { updateCustomerWithOtp?: { customer?: unknown } | null } | null } | null | undefined>;
  handleLoginWithEmailPw(input: { email: string; password: string }): Promise<string | null | undefined>;
  handleCreateAccountByEmailPw(input: {
    email: string;
    firstname: string;
    lastname: string;
    password: string;
  }): Promise<string | null | undefined>;
  /** Whether one of the requests that hold the spinner is in flight. */
  isLoading: boolean;
}

/**
 * Sign-in services: one-time codes, number and e-mail checks and customer tokens. Members never
 * reject; a failed request yields an absent result and its text reaches the customer in the
 * instance's error toast.
 */
export function useAuth(): UseAuth {
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const { showToastMessage } = useCommonToast();
  const { states, run } = useRequestStates(REQUESTS);

  const isLoading = BUSY.some((name) => states[name].loading);
  useEffect(() => {
    dispatch(isLoading ? turnOnLoading() : turnOffLoading());
  }, [dispatch, isLoading]);

  useErrorToast(deriveErrorMessage(TOASTED.map((name) => states[name].error)), showToastMessage);

  const mutate = useCallback(
    async <T>(mutation: Parameters<typeof client.mutate>[0]['mutation'], variables: Record<string, unknown>) => {
      const result = await client.mutate({ mutation, variables });
      return result.data as T | undefined;
    },
    [client],
  );

  const sendOTPPhone = useCallback(
    (variables: SendOtpPhoneVariables) =>
      run('sendOtpToCustomerForApp', async () => {
        const data = await mutate<{ sendOtpToCustomerForApp?: { status?: boolean | null } }>(
          SEND_OTP_CUSTOMER,
          variables,
        );
        return data?.sendOtpToCustomerForApp?.status;
      }),
    [mutate, run],
  );

  const sendOTPEmail = useCallback(
    (variables: SendOtpEmailVariables) =>
      run('sendOtpToEmail', async () => {
        const data = await mutate<{ sendOtpToEmail?: { status?: boolean | null } }>(SEND_OTP_TO_EMAIL, {
          ...variables,
        });
        return data?.sendOtpToEmail?.status;
      }),
    [mutate, run],
  );

  const checkPhoneExist = useCallback(
    (input: { mobilenumber: string }) =>
      run('checkMobileExist', async () => {
        const data = await mutate<{
          checkMobileExist?: { status?: boolean | null; blocked?: boolean | null; message?: string | null };
        }>(CHECK_MOBILE_EXIST, { mobile: input.mobilenumber });
        const answer = data?.checkMobileExist;
        if (answer?.blocked === true) {
          showToastMessage(answer.message ?? '');
          return undefined;
        }
        return answer?.status;
      }),
    [mutate, run, showToastMessage],
  );

  const checkEmailExist = useCallback(
    (email: string) =>
      run('checkEmailAvailable', async () => {
        const result = await client.query({ query: CHECK_EMAIL_AVAILABLE, variables: { email } });
        const answer = (result.data as { isEmailAvailable?: { is_email_available?: boolean | null } } | undefined)
          ?.isEmailAvailable;
        return !answer?.is_email_available;
      }),
    [client, run],
  );

  const confirmOTPSignIn = useCallback(
    (variables: ConfirmOtpSignInVariables, onFailed?: Callback) =>
      run(
        'createCustomerTokenWithOtp',
        async () => {
          const { otp, mobile, websiteId } = variables;
          const data = await mutate<{
            createCustomerTokenWithOtp?: { token?: string | null; message?: string | null };
          }>(CREATE_CUSTOMER_TOKEN_WITH_OTP, { otp, mobile, websiteId });
          const token = data?.createCustomerTokenWithOtp?.token;
          const message = data?.createCustomerTokenWithOtp?.message;
          if (token !== '' || !message) return token;
          showToastMessage(message);
          onFailed?.();
          return '';
        },
        failingWith(onFailed),
      ),
    [mutate, run, showToastMessage],
  );

  const confirmOTPSignUp = useCallback(
    (variables: Record<string, unknown>, onFailed?: Callback) =>
      run(
        'CreateCustomerWithOtp',
        async () => {
          const data = await mutate<{ createCustomerWithOtp?: { token?: string | null } }>(
            CREATE_ACCOUNT_OTP,
            variables,
          );
          return data?.createCustomerWithOtp?.token ?? undefined;
        },
        failingWith(onFailed),
      ),
    [mutate, run],
  );

  const confirmOTPEditCustomer = useCallback(
    (variables: ConfirmOtpEditVariables, onFailed?: Callback) =>
      run(
        'updateCustomerWithOtp',
        async () => {
          const { otp, email, mobile, websiteId } = variables;
          return client.mutate<{ updateCustomerWithOtp?: { customer?: unknown } | null }>({
            mutation: UPDATE_USER_PHONE,
            variables: { otp, email, mobile, websiteId },
          });
        },
        failingWith(onFailed),
      ),
    [client, run],
  );

  const handleLoginWithEmailPw = useCallback(
    (input: { email: string; password: string }) =>
      run('loginWithEmailPassword', async () => {
        const data = await mutate<{ generateCustomerToken?: { token?: string | null } }>(LOGIN_WITH_EMAIL_PASSWORD, {
          email: input.email,
          password: input.password,
        });
        return data?.generateCustomerToken?.token;
      }),
    [mutate, run],
  );

  const handleCreateAccountByEmailPw = useCallback(
    (input: { email: string; firstname: string; lastname: string; password: string }) =>
      run('createCustomerWithEmailPassword', async () => {
        const { email, firstname, lastname, password } = input;
        const data = await mutate<{ createCustomerWithEmail?: { token?: string | null } }>(
          CREATE_ACCOUNT_EMAIL_PASSWORD,
          {
            email,
            firstname,
            lastname,
            password,
          },
        );
        return data?.createCustomerWithEmail?.token;
      }),
    [mutate, run],
  );

  return useMemberRecord({
    sendOTPPhone,
    sendOTPEmail,
    checkPhoneExist,
    checkEmailExist,
    confirmOTPSignIn,
    confirmOTPSignUp,
    confirmOTPEditCustomer,
    handleLoginWithEmailPw,
    handleCreateAccountByEmailPw,
    isLoading,
  });
}

export default useAuth;

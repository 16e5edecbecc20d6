/*
 * Gives screens one set of sign-in requests with shared tracking of their progress and errors. A
 * member hands its work to run under a fixed name, the work calls the request built from the
 * Apollo client, and answerOf unwraps the reply before a status or token is picked out. The states
 * kept under those names drive the global spinner and the error toast, so callers deal with the
 * returned value and, for the code confirmations, an optional failure callback.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { useApolloClient } from '@apollo/client/react';
import { deriveErrorMessage } from '@core/errors';
import { turnOffLoading, turnOnLoading, useAppDispatch } from '@core/store';
import { useCommonToast } from '@shell/overlays/useCommonToast';
import { answerOf, useErrorToast, useMemberRecord, useRequestStates } from './requestState';
import { createSignInRequests } from './services/signInRequests';

/**
 * The names under which run records progress and errors. TOASTED and BUSY select from them, so a
 * renamed request has to change in all the lists and in its run call.
 */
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
  /**
   * Account deletion passes 0 here for its first send.
   */
  resend: number;
  /** The store view's id; a store configuration not loaded yet has none. */
  storeId: number | null | undefined;
  eventType: string;
  ipAddress: string;
  email?: string | null;
  device: string;
  /**
   * Extra fields are allowed because sendOTPPhone forwards the whole object to the request.
   */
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
  /**
   * Account deletion goes on to the code page only when this is exactly true, so false, null and
   * undefined all stop it.
   */
  sendOTPPhone(variables: SendOtpPhoneVariables): Promise<boolean | null | undefined>;
  sendOTPEmail(variables: SendOtpEmailVariables): Promise<boolean | null | undefined>;
  checkPhoneExist(input: { mobilenumber: string; [extra: string]: unknown }): Promise<boolean | null | undefined>;
  /**
   * True means the address is already taken, the reverse of the shop's availability flag.
   */
  checkEmailExist(email: string): Promise<boolean | undefined>;
  /**
   * An empty string stands for a refusal whose message was already shown, and undefined for a
   * request that failed or brought no token.
   */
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
  // Rebuilt only for another client. The callbacks below depend on it, so a new object on every
  // render would give them new identities each time.
  const requests = useMemo(() => createSignInRequests({ client }), [client]);
  const dispatch = useAppDispatch();
  const { showToastMessage } = useCommonToast();
  const { states, run } = useRequestStates(REQUESTS);

  // One running request is enough: if a number check ends while a code is still being sent, this
  // stays true. The password requests and the e-mailed code are not in BUSY and leave the spinner
  // alone.
  const isLoading = BUSY.some((name) => states[name].loading);
  useEffect(() => {
    dispatch(isLoading ? turnOnLoading() : turnOffLoading());
  }, [dispatch, isLoading]);

  // Errors are gathered in TOASTED's order, not in the order in which the requests failed.
  useErrorToast(deriveErrorMessage(TOASTED.map((name) => states[name].error)), showToastMessage);

  const sendOTPPhone = useCallback(
    (variables: SendOtpPhoneVariables) =>
      run('sendOtpToCustomerForApp', async () => answerOf(await requests.sendOtpToPhone(variables))?.status),
    [requests, run],
  );

  const sendOTPEmail = useCallback(
    (variables: SendOtpEmailVariables) =>
      run('sendOtpToEmail', async () => answerOf(await requests.sendOtpToEmail({ ...variables }))?.status),
    [requests, run],
  );

  // Only the number itself is passed on, whatever else the input holds.
  const checkPhoneExist = useCallback(
    (input: { mobilenumber: string }) =>
      run('checkMobileExist', async () => {
        const answer = answerOf(await requests.checkMobile(input.mobilenumber));
        // A blocked number gets its message in a toast and yields undefined, so the caller reads
        // it neither as existing (true) nor as new (false).
        if (answer?.blocked === true) {
          showToastMessage(answer.message ?? '');
          return undefined;
        }
        return answer?.status;
      }),
    [requests, run, showToastMessage],
  );

  const checkEmailExist = useCallback(
    (email: string) =>
      run('checkEmailAvailable', async () => {
        const answer = answerOf(await requests.checkEmailAvailable(email));
        // An answer of false for availability gives true, and true gives false. A missing answer
        // also gives true, so the address then counts as taken.
        return !answer?.is_email_available;
      }),
    [requests, run],
  );

  const confirmOTPSignIn = useCallback(
    (variables: ConfirmOtpSignInVariables, onFailed?: Callback) =>
      run(
        'createCustomerTokenWithOtp',
        async () => {
          const { otp, mobile, websiteId } = variables;
          // The fields are named one by one, so an object carrying more, such as the edit
          // variables with their e-mail, sends just these three.
          const answer = answerOf(await requests.tokenWithOtp({ otp, mobile, websiteId }));
          const token = answer?.token;
          const message = answer?.message;
          // Only an empty token with a message is treated as a refusal. 'abc' is returned at once,
          // an absent token is returned as it is, and '' with the message 'Expired' goes on to the
          // toast, the callback and the '' result.
          if (token !== '' || !message) return token;
          showToastMessage(message);
          // A refusal is a normal reply, so the fallback given to run does not cover it and the
          // callback has to be called here.
          onFailed?.();
          return '';
        },
        failingWith(onFailed),
      ),
    [requests, run, showToastMessage],
  );

  // Unlike the sign-in confirmation, this reads no message from the reply. A null token becomes
  // undefined, and onFailed is called only through the fallback.
  const confirmOTPSignUp = useCallback(
    (variables: Record<string, unknown>, onFailed?: Callback) =>
      run(
        'CreateCustomerWithOtp',
        async () => answerOf(await requests.createWithOtp(variables))?.token ?? undefined,
        failingWith(onFailed),
      ),
    [requests, run],
  );

  // Hands back the unwrapped reply rather than a single field, because the caller needs the
  // changed customer from it.
  const confirmOTPEditCustomer = useCallback(
    (variables: ConfirmOtpEditVariables, onFailed?: Callback) =>
      run(
        'updateCustomerWithOtp',
        async () => {
          const { otp, email, mobile, websiteId } = variables;
          return answerOf(await requests.updatePhoneWithOtp({ otp, email, mobile, websiteId }));
        },
        failingWith(onFailed),
      ),
    [requests, run],
  );

  // There is no failure callback here: the caller recognises a failed login by the absent token,
  // while the error text goes out through the toast.
  const handleLoginWithEmailPw = useCallback(
    (input: { email: string; password: string }) =>
      run(
        'loginWithEmailPassword',
        async () => answerOf(await requests.tokenWithPassword(input.email, input.password))?.token,
      ),
    [requests, run],
  );

  const handleCreateAccountByEmailPw = useCallback(
    (input: { email: string; firstname: string; lastname: string; password: string }) =>
      run('createCustomerWithEmailPassword', async () => {
        // Picks out the four fields, so anything else on the input object stays out of the
        // request.
        const { email, firstname, lastname, password } = input;
        return answerOf(await requests.createWithPassword({ email, firstname, lastname, password }))?.token;
      }),
    [requests, run],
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

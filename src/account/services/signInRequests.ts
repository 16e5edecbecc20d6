import type { ApolloClient, DocumentNode } from '@apollo/client';
import { isShopFailure, toShopFailure, type ShopFailure } from '@core/failures';
import {
  CHECK_EMAIL_AVAILABLE,
  CHECK_MOBILE_EXIST,
  CREATE_ACCOUNT_EMAIL_PASSWORD,
  CREATE_ACCOUNT_OTP,
  CREATE_CUSTOMER_TOKEN_WITH_OTP,
  GET_LIST_CUSTOMER_BY_SIGNATURE,
  LOGIN_WITH_EMAIL_PASSWORD,
  REGISTER_SIGNATURE_CUSTOMER,
  SEND_OTP_CUSTOMER,
  SEND_OTP_TO_EMAIL,
  UPDATE_USER_PHONE,
} from '../documents/authDocuments';

/** One account that a signed message found for a device. */
export interface SignatureAccount {
  id: number | string;
  email?: string | null;
  token: string;
  firstname?: string | null;
  lastname?: string | null;
  customer_mobile?: string | null;
}

type Status = { status?: boolean | null } | null | undefined;
type Token = { token?: string | null } | null | undefined;

/** The field `key` of an answer's data, or the failure. */
function pick<V>(data: unknown, key: string): V | ShopFailure {
  if (isShopFailure(data)) return data;
  return (data as Record<string, V> | undefined)?.[key] as V;
}

export interface SignInRequestsDeps {
  client: ApolloClient;
}

/**
 * The sign-in requests: one-time codes, number and e-mail checks, customer tokens by code or
 * password, new accounts, the phone change by code and the biometric key. Each answers the
 * answer's field (absent when the shop answered none) or a ShopFailure; what the customer is
 * shown of either stays with the hook that asked.
 */
export function createSignInRequests({ client }: SignInRequestsDeps) {
  async function mutate<T>(mutation: DocumentNode, variables: Record<string, unknown>): Promise<T | ShopFailure> {
    try {
      const result = await client.mutate({ mutation, variables });
      return (result.data ?? undefined) as T;
    } catch (error) {
      return toShopFailure(error);
    }
  }

  return {
    sendOtpToPhone: async (variables: Record<string, unknown>) =>
      pick<Status>(await mutate(SEND_OTP_CUSTOMER, variables), 'sendOtpToCustomerForApp'),

    sendOtpToEmail: async (variables: Record<string, unknown>) =>
      pick<Status>(await mutate(SEND_OTP_TO_EMAIL, { ...variables }), 'sendOtpToEmail'),

    checkMobile: async (mobile: string) =>
      pick<{ status?: boolean | null; blocked?: boolean | null; message?: string | null } | null | undefined>(
        await mutate(CHECK_MOBILE_EXIST, { mobile }),
        'checkMobileExist',
      ),

    /** Whether an e-mail is still free for a new account. */
    checkEmailAvailable: async (email: string) => {
      try {
        const result = await client.query({ query: CHECK_EMAIL_AVAILABLE, variables: { email } });
        return (result.data as { isEmailAvailable?: { is_email_available?: boolean | null } } | undefined)
          ?.isEmailAvailable;
      } catch (error) {
        return toShopFailure(error);
      }
    },

    tokenWithOtp: async (variables: { otp: string; mobile: string; websiteId: number }) =>
      pick<{ token?: string | null; message?: string | null } | null | undefined>(
        await mutate(CREATE_CUSTOMER_TOKEN_WITH_OTP, variables),
        'createCustomerTokenWithOtp',
      ),

    createWithOtp: async (variables: Record<string, unknown>) =>
      pick<Token>(await mutate(CREATE_ACCOUNT_OTP, variables), 'createCustomerWithOtp'),

    /** The whole mutation result of the phone change (its data carries the changed customer). */
    updatePhoneWithOtp: async (variables: { otp: string; email: string; mobile: string; websiteId: number }) => {
      try {
        return await client.mutate<{ updateCustomerWithOtp?: { customer?: unknown } | null }>({
          mutation: UPDATE_USER_PHONE,
          variables,
        });
      } catch (error) {
        return toShopFailure(error);
      }
    },

    tokenWithPassword: async (email: string, password: string) =>
      pick<Token>(await mutate(LOGIN_WITH_EMAIL_PASSWORD, { email, password }), 'generateCustomerToken'),

    createWithPassword: async (input: { email: string; firstname: string; lastname: string; password: string }) =>
      pick<Token>(await mutate(CREATE_ACCOUNT_EMAIL_PASSWORD, input), 'createCustomerWithEmail'),

    registerSignature: async (deviceId: string, token: string, active: boolean) =>
      pick<{ status?: boolean; message?: string } | null | undefined>(
        await mutate(REGISTER_SIGNATURE_CUSTOMER, { deviceId, token, active }),
        'registerSignatureCustomer',
      ),

    accountsBySignature: async (message: string, deviceId: string, signature: string) => {
      const answer = pick<{ items?: SignatureAccount[] | null } | null | undefined>(
        await mutate(GET_LIST_CUSTOMER_BY_SIGNATURE, { message, deviceId, signature }),
        'listCustomerBySignature',
      );
      return isShopFailure(answer) ? answer : answer?.items;
    },
  };
}

export type SignInRequests = ReturnType<typeof createSignInRequests>;

/*
 * Holds the GraphQL requests for signing in, signing up, resetting a password and checking a
 * number or e-mail address. Each request is built once, when the module loads, and can be imported
 * by its own name or through the grouped default export. Nothing is sent from here: callers hand a
 * document and its variables to a client, as numberHasAccount does with CHECK_MOBILE_EXIST. The
 * flows by code take two requests, one that sends the code and a later one that passes it back as
 * `otp`.
 */
import { GET_COUNTRIES_QUERY } from '@address/documents/addressDocuments';
import { documentsWith } from '@core/graphql';

/**
 * Called without fragments because no request below spreads one; a request that does would need
 * its fragment passed here, as customerDocuments.ts does.
 */
const doc = documentsWith();

// Sign-in and sign-up requests: one-time codes, number and e-mail checks, customer tokens.

// The served-country query lives with the address documents; the sign-in documents keep its name.
export { GET_COUNTRIES_QUERY };

export const CHECK_EMAIL_AVAILABLE = doc(`
  query checkEmailAvailable($email: String!) {
    isEmailAvailable(email: $email) {
      is_email_available
    }
  }
`);

/**
 * `$email` is the one variable that may be left out. The device goes in as `$device` but reaches
 * the shop as `device_id`, so callers must use the shorter name.
 */
export const SEND_OTP_CUSTOMER = doc(`
  mutation sendOtpToCustomerForApp(
    $mobile: String!
    $resend: Int!
    $storeId: Int!
    $eventType: String!
    $ipAddress: String!
    $email: String
    $device: String!
  ) {
    sendOtpToCustomerForApp(
      mobile: $mobile
      resend: $resend
      storeId: $storeId
      eventType: $eventType
      ipAddress: $ipAddress
      email: $email
      device_id: $device
    ) {
      message
      status
    }
  }
`);

/**
 * Trades the code sent to a number for a customer token. It takes a website id, where
 * SEND_OTP_CUSTOMER takes a store id; the two are separate variables and must not be swapped.
 */
export const CREATE_CUSTOMER_TOKEN_WITH_OTP = doc(`
  mutation createCustomerTokenWithOtp($otp: String!, $mobile: String!, $websiteId: Int!) {
    createCustomerTokenWithOtp(otp: $otp, mobile: $mobile, websiteId: $websiteId) {
      message
      token
    }
  }
`);

export const CREATE_ACCOUNT_OTP = doc(`
  mutation CreateCustomerWithOtp($mobile: String!, $otp: String!) {
    createCustomerWithOtp(mobile: $mobile, otp: $otp) {
      customer {
        firstname
        created_at
      }
      token
    }
  }
`);

/**
 * Number and code are arguments of the mutation itself, while the e-mail address travels inside
 * `input`. All four variables are required, so a change of number must also supply an e-mail
 * address.
 */
export const UPDATE_USER_PHONE = doc(`
  mutation updateCustomerWithOtp($otp: String!, $email: String!, $mobile: String!, $websiteId: Int!) {
    updateCustomerWithOtp(otp: $otp, mobile: $mobile, websiteId: $websiteId, input: { email: $email }) {
      customer {
        id
        email
        firstname
        lastname
        customer_mobile
      }
    }
  }
`);

export const SEND_OTP_TO_EMAIL = doc(`
  mutation sendOtpToEmail($resend: Int!, $storeId: Int!, $email: String!, $ipAddress: String!, $eventType: String!) {
    sendOtpToEmail(email: $email, resend: $resend, storeId: $storeId, ipAddress: $ipAddress, eventType: $eventType) {
      status
      message
    }
  }
`);

/**
 * A mutation although it only asks a question, so it goes through `client.mutate`.
 * numberHasAccount reads `status` alone: without that field each check would give undefined, and a
 * deletion that got no answer would count as not done even when the account is gone.
 */
export const CHECK_MOBILE_EXIST = doc(`
  mutation checkMobileExist($mobile: String!) {
    checkMobileExist(mobile: $mobile) {
      status
      blocked
      message
    }
  }
`);

export const LOGIN_WITH_EMAIL_PASSWORD = doc(`
  mutation loginWithEmailPassword($email: String!, $password: String!) {
    generateCustomerToken(email: $email, password: $password) {
      token
    }
  }
`);

export const CREATE_ACCOUNT_EMAIL_PASSWORD = doc(`
  mutation createCustomerWithEmailPassword(
    $firstname: String!
    $lastname: String!
    $email: String!
    $password: String!
  ) {
    createCustomerWithEmail(input: { firstname: $firstname, lastname: $lastname, email: $email }, password: $password) {
      token
    }
  }
`);

/**
 * The e-mail address may be missing, but both names must be sent, since null is refused for them.
 * An empty string still satisfies `String!`.
 */
export const LOGIN_WITH_SOCIAL = doc(`
  mutation loginWithSocial(
    $firstName: String!
    $lastName: String!
    $email: String
    $providerId: String!
    $socialUserId: String!
  ) {
    loginWithSocial(
      input: {
        firstname: $firstName
        lastname: $lastName
        email: $email
        provider_id: $providerId
        social_user_id: $socialUserId
      }
    ) {
      success
      token
    }
  }
`);

export const REGISTER_SIGNATURE_CUSTOMER = doc(`
  mutation registerSignatureCustomer($token: String!, $deviceId: String!, $active: Boolean!) {
    registerSignatureCustomer(token: $token, device_id: $deviceId, active: $active) {
      message
      status
    }
  }
`);

/**
 * Each customer in the list carries a token of their own, so one answer can hold several sign-ins
 * and the caller has to pick the entry whose token it uses.
 */
export const GET_LIST_CUSTOMER_BY_SIGNATURE = doc(`
  mutation getListCustomerBySignature($message: String!, $deviceId: String!, $signature: String!) {
    listCustomerBySignature(message: $message, device_id: $deviceId, signature: $signature) {
      items {
        id
        email
        token
        firstname
        lastname
        customer_mobile
      }
    }
  }
`);

/**
 * The answer is a plain value without fields, so there is nothing to select in braces.
 * RESET_PASSWORD has the same form.
 */
export const RESET_PASSWORD_WITH_EMAIL = doc(`
  mutation requestPasswordResetEmail($email: String!) {
    requestPasswordResetEmail(email: $email)
  }
`);

export const RESET_PASSWORD = doc(`
  mutation resetPasswordWithEmailOtp($otp: String!, $email: String!, $newPassword: String!) {
    resetPasswordWithEmailOtp(otp: $otp, email: $email, newPassword: $newPassword)
  }
`);

/**
 * documents.shop.test.ts checks the requests it finds in these two groups against the shop schema,
 * so a new request left out of them goes unchecked. Keys differ from the constants:
 * CHECK_MOBILE_EXIST, for one, is `checkPhoneNumberMutation`.
 */
const authDocuments = {
  query: {
    checkEmailQuery: CHECK_EMAIL_AVAILABLE,
    getCountriesQuery: GET_COUNTRIES_QUERY,
  },
  mutation: {
    resetPasswordWithEmailMutation: RESET_PASSWORD_WITH_EMAIL,
    resetPasswordMutation: RESET_PASSWORD,
    sendOTPToEmailMutation: SEND_OTP_TO_EMAIL,
    sendOTPCustomerMutation: SEND_OTP_CUSTOMER,
    checkPhoneNumberMutation: CHECK_MOBILE_EXIST,
    updatePhoneNumberMutation: UPDATE_USER_PHONE,
    loginWithSocialNetworkMutation: LOGIN_WITH_SOCIAL,
    loginWithEmailMutation: LOGIN_WITH_EMAIL_PASSWORD,
    registerWithPhoneNumberMutation: CREATE_ACCOUNT_OTP,
    registerWithEmailMutation: CREATE_ACCOUNT_EMAIL_PASSWORD,
    createTokenWithOTPMutation: CREATE_CUSTOMER_TOKEN_WITH_OTP,
    registerSignatureCustomerMutation: REGISTER_SIGNATURE_CUSTOMER,
    getListCustomerBySignatureMutation: GET_LIST_CUSTOMER_BY_SIGNATURE,
  },
};

export default authDocuments;

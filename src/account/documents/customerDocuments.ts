/*
 * Holds the GraphQL requests for an existing customer: reading and changing the record, settings
 * and interests, signing out, and disabling or deleting the account. Reading and updating the
 * record share one fragment, so both bring back the same account fields. The address requests are
 * imported, passed on under their own names and also listed in the default export, which lets
 * callers reach them either way.
 */
import { CustomerAddressFragment, documentsWith } from '@core/graphql';
import {
  ADD_NEW_CUSTOMER_ADDRESS_TO_ADDRESS_BOOK,
  DELETE_CUSTOMER_ADDRESS_INFORMATION,
  GET_CUSTOMER_ADDRESSES_FOR_ADDRESS_BOOK,
  GET_LIST_CITIES,
  GET_LIST_COUNTRY,
  UPDATE_CUSTOMER_ADDRESS_INFORMATION,
} from '@address/documents/addressDocuments';
import { AccountInformationFragment } from '@core/graphql/AccountInformationFragment';

/**
 * A document that spreads a fragment is valid only when it also carries the fragment's definition,
 * so the fragments are handed to the builder here. GET_CUSTOMER_INFORMATION and
 * SET_CUSTOMER_INFORMATION rely on this for AccountInformationFragment.
 */
const doc = documentsWith([AccountInformationFragment, CustomerAddressFragment]);

// The address book's documents live with the address feature; the customer documents keep their names.
export {
  ADD_NEW_CUSTOMER_ADDRESS_TO_ADDRESS_BOOK,
  DELETE_CUSTOMER_ADDRESS_INFORMATION,
  GET_CUSTOMER_ADDRESSES_FOR_ADDRESS_BOOK,
  GET_LIST_CITIES,
  GET_LIST_COUNTRY,
  UPDATE_CUSTOMER_ADDRESS_INFORMATION,
};

// Requests about the customer account: the record, names, e-mail, company data, preferences,
// the token and account deletion.

export const GET_CUSTOMER_INFORMATION = doc(`
  query GetCustomerInformation {
    customer {
      id
      ...AccountInformationFragment
    }
  }
`);

export const GET_CUSTOMER_SETTINGS = doc(`
  query GetCustomerSettings {
    customer {
      settings {
        notification_setting {
          code
          value
          title
          description
          image
          enable
        }
        biometric_setting {
          code
          value
          title
          description
          image
          enable
        }
      }
    }
  }
`);

export const GET_INTERESTED_CUSTOMER = doc(`
  query getInterestedCustomer {
    customer {
      interested {
        id
        label
        is_checked
      }
    }
  }
`);

/**
 * The id is optional and is passed to the shop as `zone_id`; callers still name the variable `id`.
 */
export const GET_SOURCE_CODE = doc(`
  query getSourceCode($id: Int) {
    getSourceCode(zone_id: $id) {
      source_code
    }
  }
`);

export const SIGN_OUT = doc(`
  mutation signOut {
    revokeCustomerToken {
      result
    }
  }
`);

export const UPDATE_USER_EMAIL = doc(`
  mutation updateEmail($email: String!) {
    updateEmail(email: $email) {
      customer {
        email
      }
    }
  }
`);

export const SET_CUSTOMER_INFORMATION = doc(`
  mutation SetCustomerInformation($customerInput: CustomerInput!) {
    updateCustomer(input: $customerInput) @connection(key: "updateCustomer") {
      customer {
        id
        ...AccountInformationFragment
      }
    }
  }
`);

export const DISABLE_ACCOUNT = doc(`
  mutation disableCustomer {
    disableCustomer {
      status
    }
  }
`);

/**
 * `status` and `message` are the two fields deletionOutcome reads. An answer of true with "Delete
 * success." becomes true with ACCOUNT_DELETED_TEXT. No answer at all gives that same outcome if
 * the number has no account any more. Without `status` in the selection, a refusal by the shop
 * could no longer be told from a failed request.
 */
export const DELETE_ACCOUNT_BY_PHONE = doc(`
  mutation deleteCustomerWithOtp($phoneNumber: String!, $code: String!) {
    deleteCustomerWithOtp(mobile: $phoneNumber, otp: $code) {
      status
      message
    }
  }
`);

export const DELETE_ACCOUNT_BY_EMAIL = doc(`
  mutation deleteCustomer($password: String!) {
    deleteCustomer(password: $password) {
      status
      message
    }
  }
`);

/**
 * The customer comes back directly under the mutation, not inside a `customer` field as with
 * updateCustomer. The fields are written out by hand, so one added to AccountInformationFragment
 * does not appear here by itself.
 */
export const CHANGE_CUSTOMER_PASSWORD = doc(`
  mutation changeCustomerPassword($currentPassword: String!, $newPassword: String!) {
    changeCustomerPassword(currentPassword: $currentPassword, newPassword: $newPassword) {
      id
      firstname
      lastname
      email
      gender
      date_of_birth
      customer_mobile
      addresses {
        id
        firstname
        lastname
        region {
          region
          region_code
        }
        country_code
        street
        telephone
        postcode
        city
        default_shipping
        default_billing
      }
      wallet_email_status
      wallet_credit
    }
  }
`);

/**
 * Answers with a bare value, unlike SAVE_CUSTOMER_INTERESTED below, which returns a message and a
 * status. Callers cannot treat the two results alike.
 */
export const SAVE_CUSTOMER_SETTING = doc(`
  mutation saveCustomerSetting($code: String!, $value: Boolean!) {
    saveCustomerSetting(code: $code, value: $value)
  }
`);

export const SAVE_CUSTOMER_INTERESTED = doc(`
  mutation saveCustomerInterested($id: Int!, $value: Boolean!) {
    saveCustomerInterested(id: $id, value: $value) {
      message
      status
    }
  }
`);

/**
 * The customer id is a string here, while the shop test sees the record's id as the number 2.
 * GraphQL does not turn a number into a `String!` variable, so such an id must be passed as "2".
 */
export const SET_ENABLE_ORDER_NOTIFICATION = doc(`
  mutation setEnableOrderNotification($customerId: String!, $isChecked: Boolean!) {
    setEnableOrderNotification(customerId: $customerId, isChecked: $isChecked) {
      message
      status
    }
  }
`);

/**
 * Callers depend on these keys, and not all of them end in "Mutation". The shop test walks both
 * groups, so the imported address requests listed here are validated along with the others.
 */
const customerDocuments = {
  query: {
    getCustomerInformation: GET_CUSTOMER_INFORMATION,
    getCustomerAddressesForAddressBook: GET_CUSTOMER_ADDRESSES_FOR_ADDRESS_BOOK,
    getListCountry: GET_LIST_COUNTRY,
    getCityList: GET_LIST_CITIES,
    getCustomerSettings: GET_CUSTOMER_SETTINGS,
    getInterestedCustomer: GET_INTERESTED_CUSTOMER,
    getSourceCodeQuery: GET_SOURCE_CODE,
  },
  mutation: {
    signOutCustomer: SIGN_OUT,
    updateUserEmail: UPDATE_USER_EMAIL,
    setCustomerInformation: SET_CUSTOMER_INFORMATION,
    deleteCustomerAddressInformation: DELETE_CUSTOMER_ADDRESS_INFORMATION,
    updateCustomerAddressInformation: UPDATE_CUSTOMER_ADDRESS_INFORMATION,
    addNewCustomerAddressToAddressBook: ADD_NEW_CUSTOMER_ADDRESS_TO_ADDRESS_BOOK,
    disableAccountMutation: DISABLE_ACCOUNT,
    deleteAccountByPhoneMutation: DELETE_ACCOUNT_BY_PHONE,
    deleteAccountByEmailMutation: DELETE_ACCOUNT_BY_EMAIL,
    changeCustomerPasswordMutation: CHANGE_CUSTOMER_PASSWORD,
    saveCustomerSettingMutation: SAVE_CUSTOMER_SETTING,
    saveCustomerInterestedMutation: SAVE_CUSTOMER_INTERESTED,
    setEnableOrderNotification: SET_ENABLE_ORDER_NOTIFICATION,
  },
};

export default customerDocuments;

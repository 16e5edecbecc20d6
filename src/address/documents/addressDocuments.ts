/*
 * Holds the GraphQL texts as plain constants and sends nothing itself. Each text passes through
 * the one doc helper, and the default export groups the same constants under query and mutation,
 * so a request can be reached by its constant or by its key.
 */
import { CustomerAddressFragment, documentsWith } from '@core/graphql';

/**
 * Two of the texts below spread CustomerAddressFragment without defining it, so the fragment is
 * handed over here. A text that spreads another fragment needs that one in this list too.
 */
const doc = documentsWith([CustomerAddressFragment]);

// Requests of the address book: the saved addresses, the served countries, the country and city
// lists of the address form, and creating, updating and deleting a saved address.

export const GET_COUNTRIES_QUERY = doc(`
  query GetCountries {
    countries {
      id
      full_name_english
      two_letter_abbreviation
    }
  }
`);

/**
 * Addresses and countries come in one answer, so a list can be drawn without waiting for a second
 * request.
 */
export const GET_CUSTOMER_ADDRESSES_FOR_ADDRESS_BOOK = doc(`
  query GetCustomerAddressesForAddressBook {
    customer {
      id
      addresses {
        id
        ...CustomerAddressFragment
      }
    }
    countries {
      id
      full_name_locale
    }
  }
`);

export const GET_LIST_COUNTRY = doc(`
  query GetListCountry {
    countries {
      id
      two_letter_abbreviation
      three_letter_abbreviation
      full_name_locale
      full_name_english
      available_regions {
        id
        code
        name
      }
    }
  }
`);

/**
 * Names and districts come in Arabic and English side by side, so one answer serves either
 * language.
 */
export const GET_LIST_CITIES = doc(`
  query getCityList($country: String!) {
    cityList(country_code: $country) {
      ar_districts {
        id
        name
      }
      en_districts {
        id
        name
      }
      ar_name
      city_id
      country_code
      en_name
      latitude
      longitude
    }
  }
`);

/**
 * The answer carries no address fields, so the caller must already know which entry to drop or
 * load the list again.
 */
export const DELETE_CUSTOMER_ADDRESS_INFORMATION = doc(`
  mutation deleteCustomerAddressMutation($id: Int!) {
    deleteCustomerAddress(id: $id)
  }
`);

/**
 * Answers with the same fragment as the address book query, so an updated entry has the same
 * fields as a listed one.
 */
export const UPDATE_CUSTOMER_ADDRESS_INFORMATION = doc(`
  mutation UpdateCustomerAddressInAddressBook($addressId: Int!, $updated_address: CustomerAddressInput!) {
    updateCustomerAddress(id: $addressId, input: $updated_address) {
      id
      ...CustomerAddressFragment
    }
  }
`);

/**
 * Answers with fewer fields than the update does: street, city and postcode, for example, are not
 * selected here.
 */
export const ADD_NEW_CUSTOMER_ADDRESS_TO_ADDRESS_BOOK = doc(`
  mutation AddNewCustomerAddressToAddressBook($address: CustomerAddressInput!) {
    createCustomerAddress(input: $address) {
      id
      company
      type_address {
        value
        label
      }
      address_name
    }
  }
`);

const addressDocuments = {
  query: {
    getCountriesQuery: GET_COUNTRIES_QUERY,
    getCustomerAddressesForAddressBook: GET_CUSTOMER_ADDRESSES_FOR_ADDRESS_BOOK,
    getListCountry: GET_LIST_COUNTRY,
    getCityList: GET_LIST_CITIES,
  },
  mutation: {
    deleteCustomerAddressInformation: DELETE_CUSTOMER_ADDRESS_INFORMATION,
    updateCustomerAddressInformation: UPDATE_CUSTOMER_ADDRESS_INFORMATION,
    addNewCustomerAddressToAddressBook: ADD_NEW_CUSTOMER_ADDRESS_TO_ADDRESS_BOOK,
  },
};

export default addressDocuments;

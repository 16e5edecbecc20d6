/** A saved address of the customer, as the address book, the cart and the checkout read it. */
export const CustomerAddressFragment = `
  fragment CustomerAddressFragment on CustomerAddressCache {
    id
    firstname
    lastname
    region {
      region
      region_code
      region_id
    }
    country_code
    street
    telephone
    city
    default_billing
    default_shipping
    middlename
    direction {
      latitude
      longitude
    }
    postcode
    type_address {
      value
      label
    }
    address_name
  }
`;

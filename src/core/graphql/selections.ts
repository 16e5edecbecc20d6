// Selections that documents of several features share. Each is the text of one selection,
// placed into a document where the field stands; the documents stay as they go over the wire.

/** The fields of a saved address of the customer, in the order every address selection asks for them. */
export const ADDRESS_FIELDS = `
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
` as const;

/** A saved address of the customer, as the address book, the cart and the checkout read it. */
export const CustomerAddressFragment = `
  fragment CustomerAddressFragment on CustomerAddressCache {
${ADDRESS_FIELDS}
  }
` as const;

/** The shipping methods a cart address offers. */
export const AVAILABLE_SHIPPING_METHODS = `
      available_shipping_methods {
        amount {
          currency
          value
        }
        available
        carrier_code
        carrier_title
        error_message
        method_code
        method_title
        price_excl_tax {
          value
          currency
        }
        price_incl_tax {
          value
          currency
        }
      }
` as const;

/** The delivery day and time slot chosen on a cart. */
export const DELIVERY_TIME_SELECTED = `
    delivery_time_selected {
      day_selected {
        value
        label_options {
          day_of_week
          day_of_year
        }
      }
      time_slot_selected {
        disable
        end_time
        label
        value
        visible
      }
    }
` as const;

/** One delivery slot of a cart (offered or chosen). */
export const SLOT_FIELDS = `
      date
      slotNumber
      start
      end
      preference
      routeCode
      versionId
      orderSequence
      additionalFields
      timeFormat
      fenceId
      vehicleName
      tentativeKms
` as const;

/** The slots offered for a cart or an order, in the order the slot queries ask for them. */
export const OFFERED_SLOT_FIELDS = `
      date
      slotNumber
      start
      end
      preference
      routeCode
      versionId
      orderSequence
      additionalFields
      fenceId
      vehicleName
      tentativeKms
      timeFormat
` as const;

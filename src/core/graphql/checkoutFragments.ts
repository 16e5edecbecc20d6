/*
 * Holds the Cart selections for paying and for confirming an order, with a list that supplies
 * their definitions to buildDocument. CheckoutPageFragment only names ProductListingFragment and
 * relies on that list, whereas the confirmation fragment carries the definition it spreads inside
 * its own text.
 */
import { AVAILABLE_SHIPPING_METHODS } from './selections';
import { ProductListingFragment } from './productListingFragment';

// The checkout's selections of a cart: the payment page, the order confirmation and its lines.

export const CheckoutPageFragment = `
  fragment CheckoutPageFragment on Cart {
    id
    ...ProductListingFragment
    total_quantity
    available_payment_methods {
      code
      title
      description
    }
    selected_payment_method {
      code
      title
    }
    billing_address {
      id
      city
      country {
        code
        label
      }
      firstname
      lastname
      postcode
      region {
        code
        label
      }
      street
      telephone
    }
    shipping_addresses {
      id
      firstname
      lastname
      street
      city
      region {
        code
        label
      }
      country {
        code
        label
      }
      telephone
      postcode
${AVAILABLE_SHIPPING_METHODS}
      selected_shipping_method {
        amount {
          value
          currency
        }
        carrier_code
        carrier_title
        method_code
        method_title
      }
    }
    applied_coupons {
      code
    }
    applied_wallet_credit
  }
` as const;

/**
 * Asks for names, pictures, options and quantities but no prices, so a view built on it alone
 * cannot show line amounts.
 */
export const ItemsReviewFragment = `
  fragment ItemsReviewFragment on Cart {
    id
    total_quantity
    items {
      id
      product {
        id
        name
        thumbnail {
          url
        }
        ... on ConfigurableProduct {
          variants {
            attributes {
              uid
            }
            product {
              id
              thumbnail {
                url
              }
            }
          }
        }
      }
      quantity
      ... on ConfigurableCartItem {
        configurable_options {
          id
          option_label
          value_id
          value_label
        }
      }
    }
  }
` as const;

/**
 * The text ends with the ItemsReviewFragment definition, so parsing it yields two definitions. The
 * list below also holds that fragment by itself; buildDocument accepts the repeat because both
 * print the same, and keeps the first one found.
 */
export const OrderConfirmationPageFragment = `
  fragment OrderConfirmationPageFragment on Cart {
    id
    email
    total_quantity
    shipping_addresses {
      firstname
      lastname
      street
      city
      region {
        label
      }
      postcode
      country {
        label
      }
      selected_shipping_method {
        carrier_title
        method_title
      }
    }
    ...ItemsReviewFragment
  }
  ${ItemsReviewFragment}
` as const;

/**
 * ProductListingFragment is also in the cart list. Joining both lists is fine, as equal texts
 * share one parsed definition.
 */
export const checkoutFragmentTexts: readonly string[] = [
  CheckoutPageFragment,
  OrderConfirmationPageFragment,
  ItemsReviewFragment,
  ProductListingFragment,
];

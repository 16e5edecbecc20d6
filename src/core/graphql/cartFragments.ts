/*
 * Holds GraphQL fragment texts on Cart and CartPrices, put together in two ways. Shared field
 * blocks are pasted in by interpolation, while fragments refer to each other by spread, which
 * carries only a name. The definitions behind those names come from the list at the end: when it
 * is handed to buildDocument, only the fragments an operation reaches are appended. A fragment
 * that is spread but absent from the list makes the document throw when its definitions are first
 * read.
 */
import { AVAILABLE_SHIPPING_METHODS, DELIVERY_TIME_SELECTED, SLOT_FIELDS } from './selections';
import { ProductListingFragment } from './productListingFragment';

// The named selections of a cart that cart, coupon, address and checkout documents spread.

const shippingMethods = `
${AVAILABLE_SHIPPING_METHODS}
      selected_shipping_method {
        amount {
          currency
          value
        }
        method_code
        carrier_code
        carrier_title
        method_code
        method_title
      }
` as const;

/**
 * Spread by both CartPageFragment and CartOnCheckoutFragment, so a field added here is requested
 * by both.
 */
export const AppliedCouponsFragment = `
  fragment AppliedCouponsFragment on Cart {
    id
    applied_coupons {
      code
    }
  }
` as const;

/**
 * Brings no gift card fields, only the cart id; the codes and balances are selected by
 * GiftCardSummaryFragment, which has to be spread separately.
 */
export const GiftCardFragment = `
  fragment GiftCardFragment on Cart {
    id
  }
` as const;

export const AvailablePromoItemsFragment = `
  fragment AvailablePromoItemsFragment on Cart {
    id
  }
` as const;

/**
 * Shares its block of shipping methods with AvailableShippingMethodsCartFragment, so an edit to
 * that block changes both. The address ids are selected only here.
 */
export const ShippingSummaryFragment = `
  fragment ShippingSummaryFragment on Cart {
    id
    shipping_addresses {
      id
      customer_address_id
${shippingMethods}
      street
    }
  }
` as const;

/**
 * Typed on CartPrices, like the three fragments after it, so it has to be spread inside `prices`
 * and not directly on the cart. It asks for amounts without a label, unlike the discounts below.
 */
export const TaxSummaryFragment = `
  fragment TaxSummaryFragment on CartPrices {
    applied_taxes {
      amount {
        currency
        value
      }
    }
  }
` as const;

export const DiscountSummaryFragment = `
  fragment DiscountSummaryFragment on CartPrices {
    discounts {
      amount {
        currency
        value
      }
      label
    }
  }
` as const;

export const GrandTotalFragment = `
  fragment GrandTotalFragment on CartPrices {
    grand_total {
      currency
      value
    }
  }
` as const;

export const CashOnDeliveryFeeFragment = `
  fragment CashOnDeliveryFeeFragment on CartPrices {
    cash_on_delivery_fee {
      code
      label
      amount {
        currency
        value
      }
    }
  }
` as const;

/**
 * Gathers the totals: the shipping summary is spread on the cart itself, the other four inside
 * `prices`. Its `items` block overlaps the one in ProductListingFragment; GraphQL merges the two
 * selections, so a document with both still gets one list of lines.
 */
export const PriceSummaryFragment = `
  fragment PriceSummaryFragment on Cart {
    id
    items {
      id
      quantity
    }
    ...ShippingSummaryFragment
    prices {
      ...TaxSummaryFragment
      ...DiscountSummaryFragment
      ...GrandTotalFragment
      subtotal_excluding_tax {
        currency
        value
      }
      subtotal_including_tax {
        currency
        value
      }
      ...CashOnDeliveryFeeFragment
    }
  }
` as const;

/**
 * The widest cart selection here. The free slots and the chosen slot use the same SLOT_FIELDS
 * text, which keeps their shapes equal. Fragments are appended depth first: PriceSummaryFragment
 * comes after ProductListingFragment and is followed by the fragments it spreads itself.
 */
export const CartPageFragment = `
  fragment CartPageFragment on Cart {
    id
    email_corporate
    applied_wallet_credit
    slot_data {
      available_slots {
${SLOT_FIELDS}
      }
      selected_slot {
${SLOT_FIELDS}
      }
    }
    customer_note
    total_quantity
    is_can_checkout
    applied_wallet_credit
    condition_limit_cases
    condition_limit {
      validate
      max_case
      min_price
      message
    }
${DELIVERY_TIME_SELECTED}
    company_addresses {
      company_name
      tax_number
      vat_number
      cr_number
      building_number
      national_address
      secondary_number
    }
    available_payment_methods {
      code
      title
      description
    }
    selected_payment_method {
      code
      title
    }
    ...AppliedCouponsFragment
    ...GiftCardFragment
    ...ProductListingFragment
    ...PriceSummaryFragment
  }
` as const;

/**
 * Spreads the same four fragments as CartPageFragment but leaves out slots, company addresses and
 * payment methods. Code that reads those fields needs the wider fragment.
 */
export const CartOnCheckoutFragment = `
  fragment CartOnCheckoutFragment on Cart {
    id
    customer_note
    total_quantity
    applied_wallet_credit
    condition_limit_cases
    ...AppliedCouponsFragment
    ...GiftCardFragment
    ...ProductListingFragment
    ...PriceSummaryFragment
  }
` as const;

/**
 * No other fragment here spreads this one, so a document has to name it itself to get the
 * order-button state.
 */
export const TheCheapestRuleFragment = `
  fragment TheCheapestRuleFragment on Cart {
    id
    check_disable_button {
      disable_place_order
      message
      promo_text
    }
  }
` as const;

export const CartTriggerFragment = `
  fragment CartTriggerFragment on Cart {
    id
    total_quantity
  }
` as const;

/**
 * Not to be confused with ProductListingFragment: this one asks for a line's unit price but no row
 * total. The inline fragments apply only to configurable products, so on other lines `variants`
 * and `configurable_options` are absent.
 */
export const ProductListFragment = `
  fragment ProductListFragment on Cart {
    id
    items {
      id
      product {
        id
        type_id
        name
        url_key
        url_suffix
        thumbnail {
          url
        }
        stock_status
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
      prices {
        price {
          currency
          value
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
 * Gets its lines through ProductListFragment, so that one must be in the list too. The `prices`
 * here are the cart's subtotal, separate from the `prices` on each line.
 */
export const MiniCartFragment = `
  fragment MiniCartFragment on Cart {
    id
    total_quantity
    prices {
      subtotal_excluding_tax {
        currency
        value
      }
    }
    ...ProductListFragment
  }
` as const;

export const GiftCardSummaryFragment = `
  fragment GiftCardSummaryFragment on Cart {
    id
    applied_gift_cards {
      code
      applied_balance {
        value
        currency
      }
    }
  }
` as const;

/**
 * Selects no id on the addresses, so its result cannot tell by id which address a method belongs
 * to.
 */
export const AvailableShippingMethodsCartFragment = `
  fragment AvailableShippingMethodsCartFragment on Cart {
    id
    shipping_addresses {
${shippingMethods}
      street
    }
  }
` as const;

/**
 * The one Cart fragment here without `id`; an operation that needs the cart id has to select it or
 * spread another fragment.
 */
export const ExtendedFieldFragment = `
  fragment ExtendedFieldFragment on Cart {
    total_quantity
    is_can_checkout
    is_virtual
    customer_note
    expect_delivery
    applied_wallet_credit
    is_pickup_order
    source_code
  }
` as const;

/** Every cart fragment, for documents to draw their definitions from. */
export const cartFragmentTexts: readonly string[] = [
  CartPageFragment,
  AvailablePromoItemsFragment,
  PriceSummaryFragment,
  AppliedCouponsFragment,
  GiftCardFragment,
  ShippingSummaryFragment,
  TaxSummaryFragment,
  DiscountSummaryFragment,
  GrandTotalFragment,
  CashOnDeliveryFeeFragment,
  CartOnCheckoutFragment,
  TheCheapestRuleFragment,
  CartTriggerFragment,
  MiniCartFragment,
  ProductListFragment,
  GiftCardSummaryFragment,
  AvailableShippingMethodsCartFragment,
  ExtendedFieldFragment,
  ProductListingFragment,
];

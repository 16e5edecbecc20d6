/*
 * Defines the customer's paged order list as a GraphQL query over one large fragment. Repeated
 * money and address selections are plain strings, spliced into the fragment text when the module
 * loads. The fragment is then handed to buildDocument beside the query that spreads it. Both are
 * exported, so another document can select the same record.
 */
import { buildDocument } from '@core/graphql/buildDocument';

// The order record and the order list query: the home screen runs the list, so this module
// sits on the start-up path; the other order documents (./orderDocuments) load with the
// order screens.

const MONEY = `
      currency
      value
`;

/**
 * Holds bare fields only: the parent field supplies the braces and adds its own __typename after
 * the splice. A field added here is fetched for the billing and the shipping address alike.
 */
const ORDER_ADDRESS = `
      city
      country_code
      firstname
      lastname
      postcode
      region
      street
      telephone
`;

/**
 * Covers a whole page of orders, not a single one: the records sit under items, beside page_info
 * and total_count. Order lines, invoices and shipments carry item lists of their own, with
 * quantity_ordered, quantity_invoiced and quantity_shipped, so the three amounts must not be mixed
 * up. A field removed here disappears for each reader of the fragment.
 */
export const CustomerOrdersFragment = `
  fragment CustomerOrdersFragment on CustomerOrdersCache {
    items {
      can_refund
      rating {
        stars_rating
        stars_rating_driver
        rating_feedback
        __typename
      }
      longitude
      latitude
      download_invoice
      billing_address {${ORDER_ADDRESS}        __typename
      }
      id
      available_delivery_time {
        day_selected {
          value
          label_options {
            day_of_week
            day_of_year
            __typename
          }
          __typename
        }
        time_slot_selected {
          disable
          end_time
          label
          value
          visible
          __typename
        }
        __typename
      }
      invoices {
        id
        items {
          id
          product_name
          product_sku
          product_sale_price {${MONEY}            __typename
          }
          quantity_invoiced
          __typename
        }
        number
        __typename
      }
      history_comments {
        message
        date
        __typename
      }
      items {
        id
        product_image
        product_name
        product_sale_price {${MONEY}          __typename
        }
        product_price_include_tax {${MONEY}          __typename
        }
        product_sku
        product_url_key
        selected_options {
          label
          value
          __typename
        }
        quantity_ordered
        __typename
      }
      status
      status_code
      number
      order_date
      payment_methods {
        name
        type
        additional_data {
          name
          value
          __typename
        }
        __typename
      }
      shipments {
        number
        id
        items {
          id
          product_name
          product_sku
          product_sale_price {${MONEY}            __typename
          }
          quantity_shipped
          __typename
        }
        tracking {
          number
          __typename
        }
        __typename
      }
      shipping_address {${ORDER_ADDRESS}        __typename
      }
      shipping_method
      total {
        discounts {
          amount {${MONEY}            __typename
          }
          __typename
        }
        grand_total {${MONEY}          __typename
        }
        subtotal {${MONEY}          __typename
        }
        total_shipping {${MONEY}          __typename
        }
        total_tax {${MONEY}          __typename
        }
        shipping_handling {
          amount_including_tax {${MONEY}            __typename
          }
          taxes {
            amount {${MONEY}              __typename
            }
            rate
            title
            __typename
          }
          __typename
        }
        cash_on_delivery_fee {
          amount {${MONEY}            __typename
          }
          code
          label
          __typename
        }
        wallet_credit_discount {
          amount {${MONEY}            __typename
          }
          __typename
        }
        subtotal_include_tax_order {${MONEY}          __typename
        }
        __typename
      }
      __typename
    }
    page_info {
      current_page
      total_pages
      __typename
    }
    total_count
    __typename
  }
`;

/**
 * The fragment is passed in the list as well as spread in the text, because a spread without its
 * definition is not a valid GraphQL document. Both variables are required: pageSize 10 with
 * currentPage 2 asks for page 2 in pages of ten, and page_info.total_pages tells how far a caller
 * can go.
 */
export const GET_CUSTOMER_ORDERS = buildDocument(
  `
  query GetCustomerOrders($pageSize: Int!, $currentPage: Int!) {
    customer {
      id
      orders(pageSize: $pageSize, currentPage: $currentPage) {
        ...CustomerOrdersFragment
        __typename
      }
      __typename
    }
  }
`,
  [CustomerOrdersFragment],
);

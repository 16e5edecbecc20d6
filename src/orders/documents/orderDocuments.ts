/*
 * Builds the GraphQL operations for orders: invoices, cancelling, tracking, rating, refunds,
 * returns and delivery slots. Each text is turned into a document once, when the module is first
 * loaded, and the default export offers documents under the keys that callers use. The list query
 * and its fragment are imported ready-made and passed on. No text here spreads a fragment, so a
 * helper that takes only the text is enough.
 */
import { buildDocument } from '@core/graphql/buildDocument';
import { OFFERED_SLOT_FIELDS } from '@core/graphql/selections';
import { CustomerOrdersFragment, GET_CUSTOMER_ORDERS } from './customerOrdersDocuments';

export { CustomerOrdersFragment, GET_CUSTOMER_ORDERS };

// Every document of the orders feature. `CustomerOrdersFragment` is the one definition of the
// order record; the list, the cards, the rating form, the detail and the home screen read it.
// It and the list query live in ./customerOrdersDocuments, which the home screen imports by
// itself so that the documents below stay off the start-up path.

const plain = (text: string) => buildDocument(text);

/**
 * A mutation, though its key in the default export ends in Query, so it has to be run as a
 * mutation.
 */
export const GET_CUSTOMER_INVOICE = plain(`
  mutation customerInvoicePdf($orderNumber: String!) {
    customerInvoicePdf(order_number: $orderNumber) {
      file_name
      content
      content_type
    }
  }
`);

/**
 * The variable is an Int here, while the invoice and refund documents take orderNumber as a
 * String; GraphQL does not accept a string such as "12" for an Int variable.
 */
export const CANCEL_PENDING_ORDER = plain(`
  mutation cancelPendingOrder($orderNumber: Int!) {
    cancelPendingOrder(order_id: $orderNumber) {
      success
      message
    }
  }
`);

/**
 * Only increment_id is required; telephone and email may be left out.
 */
export const TRACKING_ORDER = plain(`
  query TrackOrder($increment_id: String!, $telephone: String, $email: String) {
    trackOrder(input: { increment_id: $increment_id, telephone: $telephone, email: $email }) {
      increment_id
      orders {
        created_at
        status
        customer_name
        grand_total
      }
    }
  }
`);

/**
 * All four variables are non-null: with no feedback written, an empty string has to be sent, as
 * null would be rejected before the mutation runs.
 */
export const CREATE_ORDER_RATING = plain(`
  mutation orderRatings($increment_id: String!, $stars_rating: Int!, $stars_rating_driver: Int!, $rating_feedback: String!) {
    orderRatings(
      increment_id: $increment_id
      stars_rating: $stars_rating
      stars_rating_driver: $stars_rating_driver
      rating_feedback: $rating_feedback
    ) {
      success
    }
  }
`);

export const CHECK_CAN_REFUND = plain(`
  mutation checkCanRefund($orderNumber: String!) {
    checkCanRefund(orderNumber: $orderNumber) {
      status
      message
    }
  }
`);

export const REFUND_REQUEST = plain(`
  mutation refundRequest($orderNumber: String!) {
    refundRequest(orderNumber: $orderNumber) {
      status
      message
    }
  }
`);

/**
 * Takes one input object, where REFUND_REQUEST takes just an order number. The default export
 * offers this document as refundRequestMutation.
 */
export const RETURN_REQUEST = plain(`
  mutation requestRefund($input: requestRefundInput!) {
    requestRefund(input: $input) {
      request_id
      order_id
      store_id
      created_at
      modified_at
      status {
        status_id
        state
        state_label
        label
        title
        color
      }
      customer_id
      customer_name
      url_hash
      manager_id
      custom_fields
      rating
      rating_comment
      note
      request_items {
        request_item_id
        request_id
        order_item_id
        qty
        request_qty
        reason_id
        condition_id
        resolution_id
        item_status
      }
      tracking_numbers {
        tracking_id
        request_id
        tracking_code
        tracking_number
        is_customer
      }
      shipping_label
    }
  }
`);

export const CANCEL_ORDER = plain(`
  mutation cancelOrder($order_number: String!, $message: String!, $cancel_reason: Int!) {
    cancelOrder(input: { order_number: $order_number, message: $message, cancel_reason: $cancel_reason }) {
      status
      message
    }
  }
`);

/**
 * Each list has its own id field; the same names, reason_id, condition_id and resolution_id,
 * appear on the request_items of RETURN_REQUEST.
 */
export const GET_AMRMA_SETTINGS = plain(`
  query getAmRmaSettings {
    getAmRmaSettings {
      isEnabled
      isChatEnabled
      isReturnPolicyEnabled
      isShowRmaInfoProductPage
      isShowAdministratorContact
      administratorPhoneNumber
      administratorEmail
      policyUrl
      urlPrefix
      allReasons {
        reason_id
        label
        payer
        position
      }
      allConditions {
        condition_id
        label
        payer
        position
      }
      allResolutions {
        resolution_id
        label
        status
        position
      }
    }
  }
`);

/**
 * The slot fields are spliced in as text while the module loads, so OFFERED_SLOT_FIELDS must be
 * bare selections without outer braces.
 */
export const GET_DELIVERY_SLOTS_ORDER = plain(`
  query getDeliverySlotsOrder($order_id: String!) {
    getDeliverySlotsOrder(order_id: $order_id) {
${OFFERED_SLOT_FIELDS}
    }
  }
`);

/**
 * The slot is sent in full: number, date, start and end are all required. The answer holds just
 * message and success, so the new slot has to be taken from what was sent or fetched again.
 */
export const SET_DELIVERY_SLOTS_ORDER = plain(`
  mutation setDeliverySlotOrder($order_id: String!, $slot_number: Int!, $slot_date: String!, $slot_start: String!, $slot_end: String!) {
    setDeliverySlotOrder(
      order_id: $order_id
      slot_number: $slot_number
      slot_date: $slot_date
      slot_start: $slot_start
      slot_end: $slot_end
    ) {
      message
      success
    }
  }
`);

export const REVERSE_SLOT_ORDER = plain(`
  mutation reserveSlotOrder($order_id: String!) {
    reserveSlotOrder(order_id: $order_id) {
      message
      success
    }
  }
`);

export const GET_LIST_REASON_CANCEL_ORDER = plain(`
  query getListReasonCancelOrder {
    getListReasonCancelOrder {
      reason_id
      reason_label
    }
  }
`);

/** The documents the screens run (the keys are the names callers know them by). */
const orderDocuments = {
  getCustomerOrderQuery: GET_CUSTOMER_ORDERS,
  getCutomerInvoiceQuery: GET_CUSTOMER_INVOICE,
  cancelPendingOrderMutation: CANCEL_PENDING_ORDER,
  trackingOrderQuery: TRACKING_ORDER,
  createOrderRatingMutation: CREATE_ORDER_RATING,
  checkCanRefundMutation: CHECK_CAN_REFUND,
  refundRequestMutation: RETURN_REQUEST,
  cancelOrderMutation: CANCEL_ORDER,
  getAmRmaSettingsQuery: GET_AMRMA_SETTINGS,
  getDeliverySlotsOrderQuery: GET_DELIVERY_SLOTS_ORDER,
  setDeliverySlotsOrderMutation: SET_DELIVERY_SLOTS_ORDER,
  reverseSlotOrderMutation: REVERSE_SLOT_ORDER,
  getListReasonCancelOrderQuery: GET_LIST_REASON_CANCEL_ORDER,
};

/**
 * Callers read the documents by key, so the exact spelling of a key matters to them,
 * getCutomerInvoiceQuery included.
 */
export default orderDocuments;

/*
 * Keeps the GraphQL requests that a sender picks from the `cartDocuments` table and hands to
 * Apollo Client. Each text gets its selections spliced in or spread, then passes through `doc`,
 * which supplies the shared fragments and yields the finished document. Several mutations ask for
 * the same selection as `GET_CART_DETAILS`, so their answer can refresh what a cart screen reads.
 * `toCartItemId` belongs with the line requests: run it on a line id before using that id as
 * `$itemId`.
 */
import { buildDocument } from '@core/graphql/buildDocument';
import { DELIVERY_TIME_SELECTED, OFFERED_SLOT_FIELDS } from '@core/graphql/selections';
import { cartFragmentTexts } from '@core/graphql/cartFragments';
import { ProductListingFragment } from '@core/graphql/productListingFragment';

// Requests that create, find, merge, read and change the shop cart, and list and book delivery slots.

const fragments = [...cartFragmentTexts, ProductListingFragment];
/**
 * `buildDocument` carries along only the fragments a text spreads, directly or through another
 * fragment, so giving every request the full list does not bloat it. A spread with no matching
 * fragment throws when the document is first read, not when this module loads.
 */
const doc = (text: string) => buildDocument(text, fragments);

/** `id` and the selections of the cart record. */
const FULL_CART = `
      id
      ...CartPageFragment
      ...AvailablePromoItemsFragment
      ...PriceSummaryFragment
`;

/**
 * Differs from `FULL_CART` in one spread: `CartOnCheckoutFragment` stands where that has
 * `CartPageFragment`. Code reading a bundle answer cannot count on fields that only
 * `CartPageFragment` selects.
 */
const BUNDLE_CART = `
      id
      ...CartOnCheckoutFragment
      ...AvailablePromoItemsFragment
      ...PriceSummaryFragment
`;

/**
 * Both ids are `String!`, so swapping source and destination still passes validation. The answer
 * holds the cart id and line ids only; prices and totals need a query such as `GET_CART_DETAILS`
 * afterwards.
 */
export const MERGE_CARTS = doc(`
  mutation MergeCarts($sourceCartId: String!, $destinationCartId: String!) {
    mergeCarts(source_cart_id: $sourceCartId, destination_cart_id: $destinationCartId) @connection(key: "mergeCarts") {
      id
      items {
        id
      }
    }
  }
`);

/**
 * The alias puts the new id at `data.cartId`; without it the answer would sit under
 * `createEmptyCart`.
 */
export const CREATE_CART = doc(`
  mutation createCart {
    cartId: createEmptyCart
  }
`);

export const GET_CUSTOMER_CART = doc(`
  query getCustomerCart {
    customerCart {
      id
    }
  }
`);

/**
 * `$itemId` is `Int!`, so a line id read from the cart as text has to pass through `toCartItemId`
 * first.
 */
export const REMOVE_ITEM = doc(`
  mutation removeItem($cartId: String!, $itemId: Int!) {
    removeItemFromCart(input: { cart_id: $cartId, cart_item_id: $itemId }) {
      cart {
${FULL_CART}
      }
    }
  }
`);

export const GET_ITEM_COUNT = doc(`
  query getItemCount($cartId: String!) {
    cart(cart_id: $cartId) {
      id
      ...CartTriggerFragment
    }
  }
`);

export const GET_CART_DETAILS = doc(`
  query GetCartDetails($cartId: String!) {
    cart(cart_id: $cartId) {
${FULL_CART}
    }
  }
`);

export const REPLACE_CART_ITEMS = doc(`
  mutation replaceCartItems($input: ReplaceCartItemsInput!) {
    replaceCartItems(input: $input) {
      cart {
${FULL_CART}
      }
    }
  }
`);

/**
 * Adds one product per call. Refusals can come back in `user_errors` without a GraphQL error, so a
 * sender must read that list before treating the call as done. A nullable variable that is left
 * out drops its field from the input, so cart id, quantity and sku are enough to form a valid
 * request.
 */
export const ADD_PRODUCT_TO_CART = doc(`
  mutation addProductToCart(
    $cartId: String!
    $quantity: Float!
    $sku: String!
    $parentSku: String
    $selectedOptions: [ID!]
    $enteredOptions: [EnteredOptionInput!]
  ) {
    addProductsToCart(
      cartId: $cartId
      cartItems: [
        {
          quantity: $quantity
          sku: $sku
          parent_sku: $parentSku
          selected_options: $selectedOptions
          entered_options: $enteredOptions
        }
      ]
    ) {
      cart {
${FULL_CART}
      }
      user_errors {
        code
        message
      }
    }
  }
`);

/**
 * `$parentSku` is required here, unlike in `ADD_PRODUCT_TO_CART`, and the answer has no
 * `user_errors` to check.
 */
export const ADD_CONFIGURABLE_PRODUCT_TO_CART = doc(`
  mutation addConfigurableProductToCart($cartId: String!, $quantity: Float!, $sku: String!, $parentSku: String!) {
    addConfigurableProductsToCart(
      input: { cart_id: $cartId, cart_items: [{ data: { quantity: $quantity, sku: $sku }, parent_sku: $parentSku }] }
    ) {
      cart {
${FULL_CART}
      }
    }
  }
`);

export const ADD_BUNDLE_PRODUCT_TO_CART = doc(`
  mutation addBundleProductsToCart($input: AddBundleProductsToCartInput) {
    addBundleProductsToCart(input: $input) @connection(key: "addConfigurableProductsToCart") {
      cart {
${BUNDLE_CART}
      }
    }
  }
`);

export const UPDATE_ITEM_QUANTITY = doc(`
  mutation updateItemQuantity($cartId: String!, $itemId: Int!, $quantity: Float!) {
    updateCartItems(input: { cart_id: $cartId, cart_items: [{ cart_item_id: $itemId, quantity: $quantity }] }) {
      cart {
${FULL_CART}
      }
    }
  }
`);

export const GET_CART_PRODUCT_LIST = doc(`
  query getProductListing($cartId: String!) {
    cart(cart_id: $cartId) {
      id
      ...ProductListingFragment
    }
  }
`);

export const CHECK_CART_IS_AUTHENTICATED = doc(`
  query checkUserIsAuthed($cartId: String!) {
    cart(cart_id: $cartId) {
      id
    }
  }
`);

export const GET_ESTIMATE_SHIPPING_TIME = doc(`
  query GetEstimateShippingTimeByName($countryCode: String!, $cityName: String!, $storeCode: String!) {
    GetEstimateShippingTimeByName(country_code: $countryCode, city_name: $cityName, store_code: $storeCode) {
      icon
      icon_width
      icon_height
      message
    }
  }
`);

export const GET_ACCEPTED_PAYMENT_METHOD = doc(`
  query paymentMethods {
    paymentMethods {
      title
      image_url
      image_width
      image_height
    }
  }
`);

/**
 * Answers a status and a message but no cart, so cart data already held stays as it was until it
 * is queried again.
 */
export const SET_ASSIGN_SOURCE_TO_CART = doc(`
  mutation setAssignSourceToCart($cartId: String!, $sourceCode: String!) {
    setAssignSourceToCart(input: { cart_id: $cartId, source_code: $sourceCode }) {
      status
      message
    }
  }
`);

export const ADD_SIMPLE_PRODUCT_OPTION_TO_CART = doc(`
  mutation addSimpleProductsToCart(
    $cartId: String!
    $quantity: Float!
    $sku: String!
    $customizableOptions: [CustomizableOptionInput!]
  ) {
    addSimpleProductsToCart(
      input: {
        cart_id: $cartId
        cart_items: [{ data: { quantity: $quantity, sku: $sku }, customizable_options: $customizableOptions }]
      }
    ) {
      cart {
${FULL_CART}
      }
    }
  }
`);

export const ADD_CART_TO_QUOTATION = doc(`
  mutation addCartToQuotation($input: QuotationCartInput!) {
    addCartToQuotation(input: $input) {
      id
      quotation_id
    }
  }
`);

export const EXPORT_QUOTATION_PDF = doc(`
  mutation exportQuotationPdf($quotation_id: Int!) {
    exportQuotationPdf(quotation_id: $quotation_id) {
      file_url
    }
  }
`);

export const GET_DELIVERY_SLOTS = doc(`
  query getDeliverySlots($cartId: String!) {
    getDeliverySlots(cart_id: $cartId) {
${OFFERED_SLOT_FIELDS}
      __typename
    }
  }
`);

/**
 * The outcome is in `success` and `message`, so a reply free of GraphQL errors is not yet proof of
 * a booking.
 */
export const SET_DELIVERY_SLOT = doc(`
  mutation setDeliverySlot(
    $cartId: String!
    $slot_number: Int!
    $slot_date: String!
    $slot_start: String!
    $slot_end: String!
  ) {
    setDeliverySlot(
      cart_id: $cartId
      slot_number: $slot_number
      slot_date: $slot_date
      slot_start: $slot_start
      slot_end: $slot_end
    ) {
      message
      success
      __typename
    }
  }
`);

export const ADD_DELIVERY_TIME_CART_MUTATION = doc(`
  mutation addDeliveryTimeToCart($cartId: String!, $day: String!, $time_slot: String!, $current_time: String!) {
    addDeliveryTimeToCart(
      input: { cart_id: $cartId, day: $day, time_slot: $time_slot, current_time: $current_time }
    ) @connection(key: "addDeliveryTimeToCart") {
      cart {
        id
${DELIVERY_TIME_SELECTED}      }
    }
  }
`);

/**
 * By default Apollo keeps a separate cache entry for each set of arguments, so a fresh clock
 * reading in `$current_time` will not find the entry stored for an earlier one.
 */
export const GET_AVAILABLE_DELIVERY_TIME = doc(`
  query getAvailableDeliveryTime($current_time: String!) {
    getAvailableDeliveryTime(current_time: $current_time) {
      block_time_seven_day {
        time_slot {
          end_time
          disable
          label
          value
          visible
        }
        label_options {
          day_of_week
          day_of_year
        }
        value
      }
    }
  }
`);

/**
 * Not exported by name, so it is reached through `cartDocuments.removeCompanyEmailMutation`. The
 * variable is `$cart_id`, not `$cartId` as in `SET_DELIVERY_SLOT`; the wrong key leaves a required
 * variable unset and the request fails.
 */
const REMOVE_COMPANY_EMAIL = doc(`
  mutation removeCompanyEmail($cart_id: String!) {
    removeCompanyEmail(cart_id: $cart_id) {
      message
    }
  }
`);

/** The cart requests by member; senders use these members. */
export const cartDocuments = {
  mergeCartGql: MERGE_CARTS,
  createCartGql: CREATE_CART,
  getCustomerCartGql: GET_CUSTOMER_CART,
  removeItemGql: REMOVE_ITEM,
  getItemCountGql: GET_ITEM_COUNT,
  getCartDetailsGql: GET_CART_DETAILS,
  replaceCartItemsGql: REPLACE_CART_ITEMS,
  addProductToCartGql: ADD_PRODUCT_TO_CART,
  addConfigurableProductToCartGql: ADD_CONFIGURABLE_PRODUCT_TO_CART,
  addBundleProductToCartGql: ADD_BUNDLE_PRODUCT_TO_CART,
  updateItemQuantityGql: UPDATE_ITEM_QUANTITY,
  getCartProductListGql: GET_CART_PRODUCT_LIST,
  checkCartIsAuthenticatedGql: CHECK_CART_IS_AUTHENTICATED,
  getEstimateShippingTimeGql: GET_ESTIMATE_SHIPPING_TIME,
  getAcceptedPaymentMethodsGql: GET_ACCEPTED_PAYMENT_METHOD,
  setAssignSourceToCartGql: SET_ASSIGN_SOURCE_TO_CART,
  addSimpleProductOptionToCartGql: ADD_SIMPLE_PRODUCT_OPTION_TO_CART,
  addCartToQuotationGql: ADD_CART_TO_QUOTATION,
  exportQuotationPDFGql: EXPORT_QUOTATION_PDF,
  getDeliverySlotsGql: GET_DELIVERY_SLOTS,
  setDeliverySlotGql: SET_DELIVERY_SLOT,
  addDeliveryTimeCartMutation: ADD_DELIVERY_TIME_CART_MUTATION,
  getAvailableDeliveryTimeGql: GET_AVAILABLE_DELIVERY_TIME,
  removeCompanyEmailMutation: REMOVE_COMPANY_EMAIL,
} as const;

/**
 * A cart line's id as the line requests declare it (`Int!`): the cart record carries it as
 * text, and the shop refuses text where it expects a whole number.
 */
export function toCartItemId(id: unknown): number {
  // Text is trimmed before conversion: " 42 " gives 42, while "4.5" gives 4.5 and `undefined`
  // gives `NaN`, both stopped by the next check.
  const n = typeof id === 'number' ? id : Number(String(id).trim());
  // Throwing here keeps a broken id from travelling as `NaN`, which JSON would turn into `null`.
  // The check also turns down infinities and numbers too large to be held exactly.
  if (!Number.isSafeInteger(n)) throw new Error(`Not a cart line id: ${String(id)}`);
  return n;
}

/**
 * Same object as the named export. `documents.shop.test.ts` expects exactly 24 members, so adding
 * or dropping one means changing that count too.
 */
export default cartDocuments;

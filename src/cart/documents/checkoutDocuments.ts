/*
 * Supplies the requests that take a cart through checkout and on to the order, each built from a
 * text, its selections and a fragment list. The address and method mutations answer the cart
 * again, so a screen can show new figures from the reply; others answer only a status or a narrow
 * record, which leaves the rest of a held cart as it was. `PLACE_ORDER` yields the order number
 * that cancelling and re-ordering take. Senders reach the requests through `checkoutDocuments`,
 * grouped into queries and mutations.
 */
import { buildDocument } from '@core/graphql/buildDocument';
import { cartFragmentTexts } from '@core/graphql/cartFragments';
import { checkoutFragmentTexts } from '@core/graphql/checkoutFragments';
import { CustomerAddressFragment } from '@core/graphql/selections';
import { ProductListingFragment } from '@core/graphql/productListingFragment';

// Everything between a filled cart and a placed order: addresses, methods, placing, cancelling,
// re-ordering, slot reservation, rating, corporate e-mail and the payment-method logos. The
// gateway requests are in @payment/documents/gatewayDocuments, off the start-up path.

const fragments = [...cartFragmentTexts, ...checkoutFragmentTexts, ProductListingFragment, CustomerAddressFragment];
/**
 * A text that spreads a fragment outside this list throws on first read. Fragment names have to be
 * unique across the sources joined here, because `buildDocument` refuses two fragments of one
 * name.
 */
const doc = (text: string) => buildDocument(text, fragments);

/**
 * Does not select `applied_wallet_credit` itself, unlike `CHECKOUT_RECORD`. It serves the
 * saved-address and zone mutations, so take the wallet figure from `GET_APPLIED_CREDIT_WALLET`
 * after those.
 */
const CART_RECORD = `
        id
        ...CartPageFragment
        ...AvailablePromoItemsFragment
        ...PriceSummaryFragment
`;

const CHECKOUT_RECORD = `
        id
        applied_wallet_credit
        ...CheckoutPageFragment
        ...AvailablePromoItemsFragment
        ...PriceSummaryFragment
`;

/**
 * Reads through the cart id, not the order number, so the caller has to keep that id at hand.
 */
export const GET_ORDER_DETAILS = doc(`
  query getOrderDetails($cartId: String!) {
    cart(cart_id: $cartId) {
      id
      ...OrderConfirmationPageFragment
    }
  }
`);

export const GET_CHECKOUT_DETAILS = doc(`
  query getCheckoutDetails($cartId: String!) {
    cart(cart_id: $cartId) {
      id
      ...CheckoutPageFragment
      ...AvailablePromoItemsFragment
      ...PriceSummaryFragment
    }
  }
`);

/**
 * Takes no variables: the shop has to know the customer from the request it arrives with.
 */
export const GET_CUSTOMER_FOR_CHECKOUT = doc(`
  query GetCustomerForCheckout {
    customer {
      id
      default_shipping
      email
      firstname
      lastname
      customer_mobile
      addresses {
        id
        ...CustomerAddressFragment
      }
      wallet_credit
    }
  }
`);

export const GET_DONATION_LIST = doc(`
  query getDonationList($storeId: String!) {
    getDonationList(store_id: $storeId) {
      items {
        label
        value
      }
    }
  }
`);

export const GET_APPLIED_CREDIT_WALLET = doc(`
  query getAppliedCreditWallet($cartId: String!) {
    cart(cart_id: $cartId) {
      id
      applied_wallet_credit
    }
  }
`);

export const GET_CITIES_LIST = doc(`
  query getCitiesList($country_code: String!) {
    cityList(country_code: $country_code) {
      city_id
      en_name
      ar_name
      en_districts {
        id
        name
      }
      ar_districts {
        id
        name
      }
    }
  }
`);

/**
 * An anonymous operation, like `GET_LIST_PAYMENT_METHODS`. GraphQL allows this only while it is
 * the sole operation in the document, and a log that goes by operation name cannot tell the two
 * apart.
 */
export const GET_LOCATOR_ZONES = doc(`
  query {
    getLocatorZones {
      coordinate {
        latitude
        longitude
      }
      description
      entity_id
      name
    }
  }
`);

/**
 * The query does not filter on `enable`; it returns the flag with each method and leaves the
 * choice to the reader.
 */
export const GET_LIST_PAYMENT_METHODS = doc(`
  query {
    getListPaymentMethods {
      enable
      title
      image_url
      image_width
      image_height
    }
  }
`);

/**
 * Shares the operation name `setShippingAddressOnCart` with the by-id and zone variants below, so
 * tell them apart by document, not by name. This one sends a full address, wrapped as the single
 * entry of the list the input takes.
 */
export const SET_SHIPPING_ADDRESS_ON_CART = doc(`
  mutation setShippingAddressOnCart($cartId: String!, $shippingAddress: CartAddressInput!) {
    setShippingAddressesOnCart(input: { cart_id: $cartId, shipping_addresses: [{ address: $shippingAddress }] }) {
      cart {
        id
        applied_wallet_credit
        ...CartPageFragment
        ...AvailablePromoItemsFragment
        ...PriceSummaryFragment
      }
    }
  }
`);

/**
 * Sends the number of a saved address in place of its fields. `$addressId` is `Int!`, so an id
 * held as text has to be converted first.
 */
export const SET_SHIPPING_ADDRESS_ON_CART_BY_ADDRESS_ID = doc(`
  mutation setShippingAddressOnCart($cartId: String!, $addressId: Int!) {
    setShippingAddressesOnCart(input: { cart_id: $cartId, shipping_addresses: [{ customer_address_id: $addressId }] }) {
      cart {
${CART_RECORD}
      }
    }
  }
`);

/**
 * `zone_id` sits beside the address list, not inside an address. It is nullable: when the variable
 * is left out, the field is dropped from the input.
 */
export const SET_SHIPPING_ADDRESS_ON_CART_ZONE = doc(`
  mutation setShippingAddressOnCart($cartId: String!, $shippingAddress: CartAddressInput!, $zone_id: Int) {
    setShippingAddressesOnCart(
      input: { cart_id: $cartId, shipping_addresses: [{ address: $shippingAddress }], zone_id: $zone_id }
    ) {
      cart {
${CART_RECORD}
      }
    }
  }
`);

export const SET_BILLING_ADDRESS_ON_CART = doc(`
  mutation setBillingAddressOnCart($cartId: String!, $billingAddress: BillingAddressInput!) {
    setBillingAddressOnCart(input: { cart_id: $cartId, billing_address: $billingAddress }) {
      cart {
        id
        applied_wallet_credit
        ...CartPageFragment
        ...AvailablePromoItemsFragment
        ...PriceSummaryFragment
      }
    }
  }
`);

export const SET_SHIPPING_METHOD_ON_CART = doc(`
  mutation setShippingMethodOnCart($cartId: String!, $shippingMethods: ShippingMethodInput!) {
    setShippingMethodsOnCart(input: { cart_id: $cartId, shipping_methods: [$shippingMethods] })
      @connection(key: "setShippingMethodsOnCart") {
      cart {
${CHECKOUT_RECORD}
      }
    }
  }
`);

/**
 * The payment method goes in as a bare object, with no list around it as shipping methods have.
 */
export const SET_PAYMENT_METHOD_ON_CART = doc(`
  mutation setPaymentMethodOnCart($cartId: String!, $paymentMethods: PaymentMethodInput!) {
    setPaymentMethodOnCart(input: { cart_id: $cartId, payment_method: $paymentMethods })
      @connection(key: "setPaymentMethodOnCart") {
      cart {
${CHECKOUT_RECORD}
      }
    }
  }
`);

/**
 * The answer has no cart, so fees already on screen stay as they were until `GET_CHECKOUT_DETAILS`
 * or a similar query runs.
 */
export const RESET_SHIPPING_PAYMENT_METHOD = doc(`
  mutation resetShippingAndPaymentMethod($cartId: String!) {
    resetShippingAndPaymentFeeOnCart(cart_id: $cartId) {
      status
      message
    }
  }
`);

export const ADD_NOTE_TO_CART_MUTATION = doc(`
  mutation addCustomerNoteToCart($input: AddCustomerNoteToCartInput!) {
    addCustomerNoteToCart(input: $input) {
      cart {
        id
        customer_note
      }
    }
  }
`);

export const ADD_NEW_CUSTOMER_ADDRESS = doc(`
  mutation AddNewCustomerAddressToAddressBook($address: CustomerAddressInput!) {
    createCustomerAddress(input: $address) @connection(key: "createCustomerAddress") {
      id
    }
  }
`);

export const ADD_DONATION_TO_CART_MUTATION = doc(`
  mutation addDonationToCart($input: DonationInput!) {
    addDonationToCart(input: $input) {
      cart {
        id
        customer_note
      }
    }
  }
`);

/**
 * Pass the order number from this answer as `$order_number` to `CANCEL_ORDER` but as
 * `$orderNumber` to `REORDER_ITEMS`; the wrong key leaves a required variable unset.
 */
export const PLACE_ORDER = doc(`
  mutation placeOrder($cartId: String!) {
    placeOrder(input: { cart_id: $cartId }) @connection(key: "placeOrder") {
      order {
        order_number
      }
    }
  }
`);

export const CANCEL_ORDER = doc(`
  mutation cancelOrder($order_number: String!, $message: String!, $cancel_reason: Int!) {
    cancelOrder(input: { order_number: $order_number, message: $message, cancel_reason: $cancel_reason }) {
      status
      message
    }
  }
`);

/**
 * The answer has room for a cart and `userInputErrors` side by side, so a returned cart alone does
 * not prove that each line was taken over.
 */
export const REORDER_ITEMS = doc(`
  mutation reOrderItems($orderNumber: String!) {
    reorderItems(orderNumber: $orderNumber) {
      cart {
        id
        customer_note
        applied_wallet_credit
        ...CartOnCheckoutFragment
        ...TheCheapestRuleFragment
        ...OrderConfirmationPageFragment
      }
      userInputErrors {
        code
        message
        path
      }
    }
  }
`);

/**
 * Works on a cart in spite of its name, and takes the id as `$cart_id`, not `$cartId`.
 */
export const SET_ORDER_IS_PICKUP = doc(`
  mutation setOrderIsPickup($cart_id: String!, $is_pickup: Boolean!) {
    setOrderIsPickup(input: { cart_id: $cart_id, is_pickup: $is_pickup }) {
      cart {
        id
        ...CartPageFragment
        ...PriceSummaryFragment
      }
    }
  }
`);

export const VERIFY_CUSTOMER_COMPANY_WITH_EMAIL = doc(`
  mutation verifyCustomerCompanyWithEmail($email: String!, $otp: String!) {
    verifyCustomerCompanyWithEmail(email: $email, otp: $otp) {
      status
      message
    }
  }
`);

export const UPDATE_ORDER_RATING = doc(`
  mutation updateOrderRating($input: OrderNumber!) {
    updateOrderRating(input: $input) {
      status
      message
    }
  }
`);

/**
 * Sends the cart id and no slot, so which slot is meant rests on what the shop already holds for
 * that cart.
 */
export const RESERVE_SLOT = doc(`
  mutation reserveSlot($cartId: String!) {
    reserveSlot(cart_id: $cartId) {
      message
      success
      __typename
    }
  }
`);

export const SET_EXPECTED_DELIVERY = doc(`
  mutation setExpectedDelivery($cartId: String!, $expectDelivery: String!) {
    setExpectedDelivery(input: { cart_id: $cartId, expect_delivery: $expectDelivery }) {
      cart {
        id
        ...CartPageFragment
      }
    }
  }
`);

/** The checkout requests by member; senders use these members. */
export const checkoutDocuments = {
  query: {
    gerOrderDetailGql: GET_ORDER_DETAILS,
    getCheckoutDetailGql: GET_CHECKOUT_DETAILS,
    getCustomerForCheckoutGql: GET_CUSTOMER_FOR_CHECKOUT,
    getDonationListGql: GET_DONATION_LIST,
    getAppliedCreditWalletGql: GET_APPLIED_CREDIT_WALLET,
    getCitiesListGql: GET_CITIES_LIST,
    getLocatorZonesGql: GET_LOCATOR_ZONES,
    getListPaymentMethodsGql: GET_LIST_PAYMENT_METHODS,
  },
  mutation: {
    setShippingAddressOnCartMutation: SET_SHIPPING_ADDRESS_ON_CART,
    setShippingAddressOnCartByAddressIdMutation: SET_SHIPPING_ADDRESS_ON_CART_BY_ADDRESS_ID,
    setShippingAddressOnCartZoneMutation: SET_SHIPPING_ADDRESS_ON_CART_ZONE,
    setBillingAddressOnCartMutation: SET_BILLING_ADDRESS_ON_CART,
    setShippingMethodOnCartMutation: SET_SHIPPING_METHOD_ON_CART,
    setPaymentMethodOnCartMutation: SET_PAYMENT_METHOD_ON_CART,
    resetShippingPaymentMethodMutation: RESET_SHIPPING_PAYMENT_METHOD,
    addNoteToCartMutation: ADD_NOTE_TO_CART_MUTATION,
    addNewCustomerAddressMutation: ADD_NEW_CUSTOMER_ADDRESS,
    addDonationToCartMutation: ADD_DONATION_TO_CART_MUTATION,
    placeOrderMutation: PLACE_ORDER,
    cancelOrderMutation: CANCEL_ORDER,
    reOrderItemsMutation: REORDER_ITEMS,
    setOrderIsPickUpGql: SET_ORDER_IS_PICKUP,
    verifyCustomerCompanyWithEmailMutation: VERIFY_CUSTOMER_COMPANY_WITH_EMAIL,
    updateOrderRatingMutation: UPDATE_ORDER_RATING,
    reserveSlotGql: RESERVE_SLOT,
  },
} as const;

/**
 * Same object as the named export. The two groups follow each text's operation type, which decides
 * whether a sender needs Apollo's `query` or `mutate`.
 */
export default checkoutDocuments;

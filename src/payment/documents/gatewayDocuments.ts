import { buildDocument } from '@core/graphql/buildDocument';

// Requests through which the app drives the shop's payment gateways.

export const GET_TOKEN_CARD_PAYMENT = buildDocument(`
  mutation GetTokenCardPayment($cardNumber: String!, $expiredMonth: Int!, $expiredYear: Int!, $cvv: String!) {
    GetTokenCardPayment(
      input: {
        cvv: $cvv
        expiry_month: $expiredMonth
        expiry_year: $expiredYear
        number: $cardNumber
        requestSource: ""
        type: "card"
      }
    ) {
      message
      success
      token_data {
        bin
        card_category
        card_type
        expires_on
        expiry_month
        expiry_year
        issuer
        issuer_country
        last4
        product_id
        product_type
        scheme
        token
        type
      }
    }
  }
`);

/**
 * Every variable is a required string, saveCard included, which is why SAVE_CARD_NO is the text
 * 'false' and not a boolean. A missing or null variable makes the server reject the request before
 * any order is placed. Callers pass methodCode and cartId, which are mapped here to the input
 * fields methodId and cart_id.
 */
export const PLACE_ORDER_WITH_CARD_PAYMENT = buildDocument(`
  mutation PlaceOrderWithCardPayment(
    $methodCode: String!
    $cardToken: String!
    $cardBin: String!
    $saveCard: String!
    $source: String!
    $cartId: String!
    $successUrl: String!
    $failureUrl: String!
  ) {
    PlaceOrderWithCardPayment(
      input: {
        methodId: $methodCode
        cardToken: $cardToken
        cardBin: $cardBin
        saveCard: $saveCard
        source: $source
        cart_id: $cartId
        successUrl: $successUrl
        failureUrl: $failureUrl
      }
    ) @connection(key: "PlaceOrderWithCardPayment") {
      order_id
      success
      message
      responseCode
      debugMessage
      url
    }
  }
`);

/**
 * The session id is the only link to the payment being verified; no order or cart id is sent, and
 * order_id comes back in the answer.
 */
export const VERIFY_THREE_DS_CARD_PAYMENT = buildDocument(`
  mutation VerifyThreeDsCardPayment($ckoSessionId: String!) {
    VerifyThreeDsCardPayment(input: { ckoSessionId: $ckoSessionId }) @connection(key: "VerifyThreeDsCardPayment") {
      approved
      status
      order_id
      message
      actions {
        type
        response_code
        response_summary
      }
    }
  }
`);

/**
 * Takes the same variable as the verify request, but its answer has no top-level message, so code
 * shared by the two must not expect one.
 */
export const FAIL_THREE_DS_CARD_PAYMENT = buildDocument(`
  mutation FailThreeDsCardPayment($ckoSessionId: String!) {
    FailThreeDsCardPayment(input: { ckoSessionId: $ckoSessionId }) @connection(key: "FailThreeDsCardPayment") {
      approved
      status
      order_id
      actions {
        type
        response_code
        response_summary
      }
    }
  }
`);

/**
 * The operation is paymentWithTabby, but the answer sits under PlaceOrderWithTabbyPayment, the
 * name InstalmentAnswer describes.
 */
export const PAYMENT_WITH_TABBY = buildDocument(`
  mutation paymentWithTabby($order_id: String!) {
    PlaceOrderWithTabbyPayment(input: { order_id: $order_id }) @connection(key: "PlaceOrderWithTabbyPayment") {
      success
      message
      magento_order_id
      payment_success_redirect_url
      payment_cancel_redirect_url
      payment_failure_redirect_url
      redirect_url
    }
  }
`);

/**
 * Selects the same redirect fields as the Tabby request, so one answer type serves both;
 * tamara_order_id is the extra field.
 */
export const PAYMENT_WITH_TAMARA = buildDocument(`
  mutation paymentWithTamara($order_id: String!) {
    PlaceOrderWithTamaraPayment(input: { order_id: $order_id }) @connection(key: "PlaceOrderWithTamaraPayment") {
      success
      message
      tamara_order_id
      magento_order_id
      payment_success_redirect_url
      payment_cancel_redirect_url
      payment_failure_redirect_url
      redirect_url
    }
  }
`);

/**
 * Success is reported in status here, not in success as with the card and instalment requests, so
 * a shared check on success would find nothing.
 */
export const PAYMENT_WITH_TELR = buildDocument(`
  mutation PaymentTelrCheckout($order_id: String!) {
    telrCheckout(input: { order_id: $order_id }) {
      status
      message
      url
    }
  }
`);

/**
 * Selects a single redirect_url and no separate success or failure addresses, unlike the
 * instalment requests.
 */
export const PAYMENT_WITH_MY_FATOORAH = buildDocument(`
  mutation PlaceOrderWithMyFatoorahCard($order_id: String!) {
    PlaceOrderWithMyFatoorahCard(input: { order_id: $order_id }) {
      success
      message
      magento_order_id
      redirect_url
      error_status
      error_message
    }
  }
`);

export const HYPER_PAY_CHECKOUT = buildDocument(`
  mutation hyperPayCheckout($order_id: String!) {
    hyperPayCheckout(input: { order_id: $order_id }) {
      status
      code
      description
      build_number
      timestamp
      ndc
    }
  }
`);

/**
 * The variables mix two spellings, order_id and checkoutId, and both must be passed exactly so.
 * The second is renamed to checkout_id only inside the input.
 */
export const HYPER_PAY_PAYMENT_STATUS = buildDocument(`
  mutation hyperPayPaymentStatus($order_id: String!, $checkoutId: String!) {
    hyperPayPaymentStatus(input: { order_id: $order_id, checkout_id: $checkoutId }) {
      status
      message
    }
  }
`);

/**
 * The answer is keyed GetParamsCardPaymentAmazonpaymentservices, whose capitals differ from the
 * operation name; reading it by the operation name gives undefined.
 */
export const GET_PARAMS_CARD_PAYMENT_AMAZON_PAYMENT_SERVICES = buildDocument(`
  mutation getParamsCardPaymentAmazonPaymentServices($order_id: String!) {
    GetParamsCardPaymentAmazonpaymentservices(input: { order_id: $order_id }) {
      success
      message
      service_command
      language
      merchant_identifier
      access_code
      signature
      merchant_reference
      action_url
      return_url
      error_status
      error_message
    }
  }
`);

/**
 * Callers pass the Apple Pay token as flat variables and the document nests them, with the two
 * keys and the transaction id under header. The order number lies one level deeper than in the
 * card request, and order may be null.
 */
export const PAYMENT_WITH_APPE_PAY = buildDocument(`
  mutation PlaceOrderWithApplePay(
    $cartId: String!
    $version: String!
    $data: String!
    $signature: String!
    $ephemeralPublicKey: String!
    $publicKeyHash: String!
    $transactionId: String!
  ) {
    PlaceOrderWithApplePay(
      input: {
        cart_id: $cartId
        token_code: {
          version: $version
          data: $data
          signature: $signature
          header: { ephemeralPublicKey: $ephemeralPublicKey, publicKeyHash: $publicKeyHash, transactionId: $transactionId }
        }
      }
    ) @connection(key: "PlaceOrderWithApplePay") {
      success
      message
      order {
        order_number
      }
    }
  }
`);

/**
 * session_data has to list each field of the merchant session that Apple Pay needs, because
 * GraphQL returns only what is selected; dropping one here removes it from the session without an
 * error.
 */
export const VALIDATE_MERCHANT = buildDocument(`
  mutation sessionApplePay($displayName: String!, $initiative: String!, $initiativeContext: String!) {
    sessionApplePay(input: { displayName: $displayName, initiative: $initiative, initiativeContext: $initiativeContext })
      @connection(key: "sessionApplePay") {
      message
      status_code
      session_data {
        epochTimestamp
        expiresAt
        merchantSessionIdentifier
        nonce
        merchantIdentifier
        domainName
        displayName
        signature
        operationalAnalyticsIdentifier
        retries
      }
    }
  }
`);

/** What `saveCard` carries: the app never asks the gateway to keep a card. */
export const SAVE_CARD_NO = 'false';

/** The gateway requests by member, as the checkout requests' `mutation` group holds them. */
export const gatewayMutations = {
  validateMerchatGql: VALIDATE_MERCHANT,
  paymentWithApplePayMutation: PAYMENT_WITH_APPE_PAY,
  paymentWithTabbyMutation: PAYMENT_WITH_TABBY,
  paymentWithTamaraMutation: PAYMENT_WITH_TAMARA,
  paymentWithTelrMutation: PAYMENT_WITH_TELR,
  paymentWithMyFatoorahMutation: PAYMENT_WITH_MY_FATOORAH,
  placeOrderWithCardPaymentMutation: PLACE_ORDER_WITH_CARD_PAYMENT,
  getTokenCardPaymentMutation: GET_TOKEN_CARD_PAYMENT,
  verityThreeDSCardPaymentMutation: VERIFY_THREE_DS_CARD_PAYMENT,
  failThreeDSCardPaymentMutation: FAIL_THREE_DS_CARD_PAYMENT,
  paymentWithHyperPayMutation: HYPER_PAY_CHECKOUT,
  paymentWithHyperPayPaymentStatusMutation: HYPER_PAY_PAYMENT_STATUS,
  paramsCardPaymentAmazonPaymentService: GET_PARAMS_CARD_PAYMENT_AMAZON_PAYMENT_SERVICES,
} as const;

export default gatewayMutations;

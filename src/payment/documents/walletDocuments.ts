/*
 * Holds the GraphQL documents for wallet credit and rewards, built once at load and grouped at the
 * end into mutations and queries. Reading requests cover balance and histories, and writing
 * requests move credit between the wallet, a cart and other people. Topping up works through a
 * cart: credit is bought into it, payment methods are fetched and set by its id, and the charging
 * request returns an order id that the HyperPay checkout can take. Argument shapes differ between
 * requests, some using a single input object and others plain arguments, so variables cannot be
 * swapped freely.
 */
import { buildDocument } from '@core/graphql/buildDocument';

// The shop's wallet and reward requests: balance, history, top-up amounts and charging, paying
// part of an order with wallet credit, and the reward requests no screen sends.

export const GET_CUSTOMER_INFORMATION = buildDocument(`
  query GetCustomerInformation {
    customer {
      id
      is_subscribed
      wallet_email_status
      wallet_credit
    }
  }
`);

/**
 * Takes no arguments, so the caller cannot ask for a particular page. The page_info selected here
 * belongs to each entry, not to a wrapper around the list.
 */
export const GET_WALLET_REWARDS_TRANS_HISTORY = buildDocument(`
  query GetWalletRewardTransactionalHistory {
    GetWalletRewardTransactionalHistory {
      transaction_id
      order_id
      customer_id
      trans_title
      reward_point
      credit_get
      credit_spent
      trans_date
      page_info {
        current_page
        page_size
      }
    }
  }
`);

/**
 * Also without paging variables; it returns withdrawal requests with their status, separate from
 * the transaction history above.
 */
export const GET_WALLET_REWARD_WITHDRAW_CREDIT_HISTORY = buildDocument(`
  query GetWalletRewardWithdrawCreditHistory {
    GetWalletRewardWithdrawCreditHistory {
      withdraw_id
      customer_id
      credit
      paypal_email
      reason
      status
      requested_date
      updated_date
    }
  }
`);

/**
 * All five variables are required, message included, so a form with an optional message must still
 * send a string.
 */
export const SEND_WALLET_REWARD_CREDIT_TO_FRIEND = buildDocument(`
  mutation sendWalletRewardCreditToFriend($credit: Float!, $firstname: String!, $lastname: String!, $email: String!, $message: String!) {
    sendWalletRewardCreditToFriend(credit: $credit, firstname: $firstname, lastname: $lastname, email: $email, message: $message)
      @connection(key: "sendWalletRewardCreditToFriend") {
      status
      message
    }
  }
`);

export const SEND_WALLET_REWARD_INVITE_FRIEND = buildDocument(`
  mutation setWalletRewardInviteFriend($firstname: String!, $lastname: String!, $email: String!, $message: String!) {
    setWalletRewardInviteFriend(firstname: $firstname, lastname: $lastname, email: $email, message: $message)
      @connection(key: "setWalletRewardInviteFriend") {
      status
      message
    }
  }
`);

/**
 * The variable is called email, while the withdrawal history returns the address as paypal_email.
 */
export const WALLET_REWARD_WITHDRAW_CREDIT = buildDocument(`
  mutation walletRewardWithdrawCredit($credit: Float!, $email: String!, $reason: String!) {
    walletRewardWithdrawCredit(credit: $credit, email: $email, reason: $reason) @connection(key: "walletRewardWithdrawCredit") {
      status
      message
    }
  }
`);

/**
 * Credit is an Int here but a Float when it is applied, sent or withdrawn. A value of 12.5 passes
 * those types and is rejected here before the shop acts on it. The answer carries a cart_id of its
 * own.
 */
export const WALLET_REWARD_BUY_CREDIT = buildDocument(`
  mutation walletRewardBuyCredit($credit: Int!, $cart_id: String!) {
    walletRewardBuyCredit(credit: $credit, cart_id: $cart_id) @connection(key: "walletRewardBuyCredit") {
      status
      message
      cart_id
    }
  }
`);

/**
 * Selects only status, with no message to show on a refusal, unlike the other wallet mutations.
 */
export const UPDATE_WALLET_REWARD_EMAIL_SUBS = buildDocument(`
  mutation setWalletRewardEmailSubscription($subscription: Boolean!) {
    setWalletRewardEmailSubscription(subscription: $subscription) @connection(key: "setWalletRewardEmailSubscription") {
      status
    }
  }
`);

export const GET_WALLET_REWARD_EMAIL_SUBS = buildDocument(`
  query GetWalletRewardEmailSubscription {
    GetWalletRewardEmailSubscription {
      subscriber_id
      subscriber_email
      subscriber_status
      customer_id
      subscribe_date
    }
  }
`);

/**
 * Wraps its values in an input object, whereas the removal below passes cart_id directly. Removal
 * takes no amount, so it cannot express a partial one.
 */
export const APPLY_WALLET_CREDIT_TO_CART = buildDocument(`
  mutation applyWalletCreditToCart($credit: Float!, $cartId: String!) {
    applyWalletCreditToCart(input: { credit: $credit, cart_id: $cartId }) @connection(key: "applyWalletCreditToCart") {
      status
      message
    }
  }
`);

export const REMOVE_WALLET_CREDIT_TO_CART = buildDocument(`
  mutation removeWalletCreditToCart($cartId: String!) {
    removeWalletCreditToCart(cart_id: $cartId) @connection(key: "removeWalletCreditToCart") {
      status
      message
    }
  }
`);

/**
 * The one paged history: page 2 with pageSize 10 is sent as currentPage 2 and pageSize 10, and
 * total_pages tells the caller when to stop. Failures can also arrive inside the data as
 * error_status and error_message, so the absence of a GraphQL error is not enough.
 */
export const GET_WALLET_ONLY_REWARD_HISTORY = buildDocument(`
  query GetWalletOnlyRewardHistory($page: Int!, $pageSize: Int!) {
    GetWalletOnlyRewardHistory(currentPage: $page, pageSize: $pageSize) {
      items {
        reward_point_number
        earned_rewarded_points
        event
        earning_date
      }
      page_info {
        page_size
        current_page
        total_pages
      }
      total_count
      total_rewards
      error_status
      error_message
    }
  }
`);

export const GET_CREDIT_AMOUNT_LIST = buildDocument(`
  query GetCreditAmountList {
    GetCreditAmountList {
      credit_amount
      free_credit
    }
  }
`);

/**
 * Needs the cart's id because the methods are asked for per cart; the code of a returned entry
 * identifies the method to set.
 */
export const GET_PAYMENT_METHODS_FOR_WALLET_REWARD_CHARGING = buildDocument(`
  query GetPaymentMethodsForWalletRewardCharging($cartId: String!) {
    GetPaymentMethodsForWalletRewardCharging(cartId: $cartId) {
      code
      title
      description
    }
  }
`);

/**
 * Despite its plural name, paymentMethods is one PaymentMethodInput object and not a list.
 */
export const SET_PAYMENT_METHOD_FOR_WALLET_REWARD_CHARGING = buildDocument(`
  mutation setPaymentMethodForWalletRewardCharging($cartId: String!, $paymentMethods: PaymentMethodInput!) {
    setPaymentMethodForWalletRewardCharging(input: { cart_id: $cartId, payment_method: $paymentMethods }) {
      status
      message
    }
  }
`);

/**
 * Sends nothing but the cart id, so the payment method has to reach the cart through its own
 * request. The returned order_id is what later requests about this payment refer to.
 */
export const CHARGING_WALLET_REWARD = buildDocument(`
  mutation chargingWalletReward($cartId: String!) {
    chargingWalletReward(input: { cart_id: $cartId }) {
      status
      message
      order_id
    }
  }
`);

/**
 * Same operation and selection as HYPER_PAY_CHECKOUT, but the variable is orderId where that one
 * uses order_id. Passing the other spelling leaves a required variable unset and the request
 * fails.
 */
export const HYPERPAY_CHECKOUT_WALLET = buildDocument(`
  mutation hyperPayCheckout($orderId: String!) {
    hyperPayCheckout(input: { order_id: $orderId }) {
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
 * Returns a cart_id along with the status, so callers should take the id from the answer and not
 * assume it equals the one they sent.
 */
export const BACK_CART_AFTER_CHARGING_WALLET = buildDocument(`
  mutation backCartAfterChargingWallet($cartId: String!) {
    backCartAfterChargingWallet(cart_id: $cartId) {
      status
      message
      cart_id
    }
  }
`);

/** The wallet requests by the names callers know them by. */
export const walletDocuments = {
  mutations: {
    sendWalletRewardCreditToFriend: SEND_WALLET_REWARD_CREDIT_TO_FRIEND,
    setWalletRewardInviteFriend: SEND_WALLET_REWARD_INVITE_FRIEND,
    walletRewardWithdrawCredit: WALLET_REWARD_WITHDRAW_CREDIT,
    walletRewardBuyCredit: WALLET_REWARD_BUY_CREDIT,
    updateWalletRewardEmailSubs: UPDATE_WALLET_REWARD_EMAIL_SUBS,
    applyWalletCreditToCartGql: APPLY_WALLET_CREDIT_TO_CART,
    removeWalletCreditToCartGql: REMOVE_WALLET_CREDIT_TO_CART,
    setPaymentMethodForWallet: SET_PAYMENT_METHOD_FOR_WALLET_REWARD_CHARGING,
    chargingWalletReward: CHARGING_WALLET_REWARD,
    hyperPayCheckoutWallet: HYPERPAY_CHECKOUT_WALLET,
    backCartAfterChargingWallet: BACK_CART_AFTER_CHARGING_WALLET,
  },
  queries: {
    getCustomerInformation: GET_CUSTOMER_INFORMATION,
    getWalletRewardTransHistoryQuery: GET_WALLET_REWARDS_TRANS_HISTORY,
    getWalletRewardWithdrawCreditHistoryQuery: GET_WALLET_REWARD_WITHDRAW_CREDIT_HISTORY,
    getWalletRewardEmailSubs: GET_WALLET_REWARD_EMAIL_SUBS,
    getWalletOnlyRewardHistory: GET_WALLET_ONLY_REWARD_HISTORY,
    getCreditAmountList: GET_CREDIT_AMOUNT_LIST,
    getPaymentMethodsForWalletRewardCharging: GET_PAYMENT_METHODS_FOR_WALLET_REWARD_CHARGING,
    backCartAfterChargingWalletGql: BACK_CART_AFTER_CHARGING_WALLET,
  },
};

export default walletDocuments;

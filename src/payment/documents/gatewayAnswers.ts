// What the payment roads read of the gateway mutations' answers (gatewayDocuments.ts), as the
// shop's schema types them (shop/schema/gateways.graphql): every field may be null or missing.

/** `placeOrder` (PlaceOrderOutput). */
export interface PlaceOrderAnswer {
  readonly placeOrder?: { readonly order?: { readonly order_number?: string | null } | null } | null;
}

/** `GetTokenCardPayment` (CardTokenOutput). */
export interface CardTokenReply {
  readonly success?: boolean | null;
  readonly message?: string | null;
  readonly token_data?: { readonly token?: string | null; readonly bin?: string | null } | null;
}

/** `PlaceOrderWithCardPayment` (CardOrderOutput). */
export interface CardOrderAnswer {
  readonly success?: boolean | null;
  readonly message?: string | null;
  readonly responseCode?: string | null;
  readonly order_id?: string | null;
  readonly url?: string | null;
}

/** `PlaceOrderWithTabbyPayment` and `PlaceOrderWithTamaraPayment` (TabbyOutput, TamaraOutput). */
export interface InstalmentAnswer {
  readonly success?: boolean | null;
  readonly message?: string | null;
  readonly redirect_url?: string | null;
  readonly payment_success_redirect_url?: string | null;
  readonly payment_failure_redirect_url?: string | null;
}

/** `telrCheckout` (TelrOutput). */
export interface TelrAnswer {
  readonly status?: boolean | null;
  readonly url?: string | null;
}

/** `PlaceOrderWithMyFatoorahCard` (MyFatoorahOutput). */
export interface MyFatoorahAnswer {
  readonly success?: boolean | null;
  readonly message?: string | null;
  readonly redirect_url?: string | null;
}

/** `hyperPayCheckout` (HyperPayCheckoutOutput); `ndc` is checked before it goes anywhere. */
export interface HyperPayCheckoutAnswer {
  readonly ndc?: unknown;
}

/** `hyperPayPaymentStatus` (ShopStatusOutput). */
export interface ShopStatusAnswer {
  readonly status?: boolean | null;
  readonly message?: string | null;
}

/** `GetParamsCardPaymentAmazonpaymentservices` (ApsParamsOutput); the form takes its other fields by name. */
export interface CardGatewayParamsAnswer {
  readonly success?: boolean | null;
  readonly action_url?: string | null;
  readonly return_url?: string | null;
  readonly error_message?: string | null;
  readonly [field: string]: unknown;
}

/** `PlaceOrderWithApplePay` (ApplePayOrderOutput). */
export interface ApplePayOrderAnswer {
  readonly success?: boolean | null;
  readonly message?: string | null;
  readonly order?: { readonly order_number?: string | null } | null;
}

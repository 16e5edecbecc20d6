/** An amount as a payment request carries it: a decimal text and its currency code. */
export interface PaymentAmount {
  currency: string;
  value: string;
}

/** The one payment method the app asks for: Apple Pay through the shop's merchant. */
export interface ApplePayMethodData {
  supportedMethods: 'apple-pay';
  data: {
    merchantIdentifier: string;
    /** Lower-case network names: "visa", "mastercard", "discover", "mada". */
    supportedNetworks: string[];
    countryCode: string;
    currencyCode: string;
  };
}

export interface PaymentShippingOption {
  id: string;
  label: string;
  amount: PaymentAmount;
  detail: string;
}

/** What the sheet shows: the shipping line and the total. */
export interface ApplePayDetails {
  id: string;
  shippingOptions: PaymentShippingOption[];
  total: { label: string; amount: PaymentAmount };
}

/** The encrypted payment data of an Apple Pay token, handed to the shop untouched. */
export interface ApplePayPaymentData {
  version: string;
  data: string;
  signature: string;
  header: { ephemeralPublicKey: string; publicKeyHash: string; transactionId?: string };
}

export type PaymentCompleteResult = 'success' | 'fail';

/** The customer's authorisation from the sheet; the sheet waits for `complete`. */
export interface ApplePayAuthorisation {
  transactionIdentifier: string;
  /** Missing for a simulated payment. */
  paymentData?: ApplePayPaymentData;
  complete(result: PaymentCompleteResult): Promise<void>;
}

/** One payment request, shaped after the browser's Payment Request interface. */
export interface ApplePayPaymentRequest {
  /** Whether this device can pay with Apple Pay. */
  canMakePayments(): Promise<boolean>;
  /** Opens the sheet; rejects when the customer dismisses it. */
  show(): Promise<ApplePayAuthorisation>;
}

/** The request of the native HyperPay module's Apple Pay payment; field names as it reads them. */
export interface HyperpayApplePayRequest {
  paymentBrand: 'APPLEPAY';
  checkoutID: string;
  amount: string;
  merchantIdentifier: string;
  sumaryItemLabel: string;
}

export interface HyperpayApplePayAnswer {
  status: 'completed' | 'cancelled' | 'error' | string;
}

export interface ApplePayLayer {
  createPaymentRequest(methodData: ApplePayMethodData[], details: ApplePayDetails): ApplePayPaymentRequest;
  /** Whether the app's native HyperPay module is there. */
  hasHyperpay(): boolean;
  /** Runs HyperPay's Apple Pay payment for a checkout; nothing when the module is absent. */
  applepayPayment(request: HyperpayApplePayRequest): Promise<HyperpayApplePayAnswer | undefined>;
}

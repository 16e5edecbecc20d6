import type { ApolloClient } from '@apollo/client';
import type {
  ApplePayAuthorisation,
  ApplePayDetails,
  ApplePayLayer,
  ApplePayMethodData,
  HyperpayApplePayRequest,
  PaymentCompleteResult,
} from '@platform/applePay';
import type { AlertButton } from '@platform/alert';
import type { DocumentNode } from 'graphql';
import { turnOffLoading, turnOnLoading, type AppDispatch, type CheckoutState, type RootState } from '@core/store';
import { gatewayMutations } from './documents/gatewayDocuments';
import type { ApplePayOrderAnswer, HyperPayCheckoutAnswer, ShopStatusAnswer } from './documents/gatewayAnswers';
import { isSafeCheckoutId } from './gateway/gatewayRules';
import { PlacementSettled } from './placementRoads';

/** The store configuration's fields the sheet reads. */
export interface SheetStoreConfig {
  readonly default_country_code?: unknown;
  readonly default_display_currency_code?: unknown;
}

interface SheetAmount {
  readonly currency?: unknown;
  readonly value?: unknown;
}

/** The cart record's fields the sheet and the native request read. */
export interface SheetCart {
  readonly shipping_addresses?:
    | readonly ({
        readonly selected_shipping_method?: {
          readonly method_code?: unknown;
          readonly carrier_title?: unknown;
          readonly method_title?: unknown;
          readonly amount?: SheetAmount | null;
        } | null;
      } | null)[]
    | null;
  readonly prices?: { readonly grand_total?: SheetAmount | null } | null;
}

/** Networks the Apple Pay sheet accepts. */
export const APPLE_PAY_NETWORKS = ['visa', 'mastercard', 'discover', 'mada'] as const;

/** The method data of the Apple Pay request: the shop's merchant, the store's country and currency. */
export function getApplePayMethodData(
  storeConfig: SheetStoreConfig | undefined,
  merchantIdentifier: string,
): ApplePayMethodData[] {
  return [
    {
      supportedMethods: 'apple-pay',
      data: {
        merchantIdentifier,
        supportedNetworks: [...APPLE_PAY_NETWORKS],
        countryCode: String(storeConfig?.default_country_code ?? ''),
        currencyCode: String(storeConfig?.default_display_currency_code ?? ''),
      },
    },
  ];
}

const amountOf = (amount: SheetAmount | null | undefined) => ({
  currency: String(amount?.currency ?? ''),
  value: String(amount?.value ?? ''),
});

/** What the sheet shows, from the cart record: its shipping method and its grand total. */
export function getApplePayDetail(cart: SheetCart | undefined, payName: string): ApplePayDetails {
  const shipping = cart?.shipping_addresses?.[0]?.selected_shipping_method;
  return {
    id: 'monday',
    shippingOptions: shipping
      ? [
          {
            id: String(shipping.method_code ?? ''),
            label: String(shipping.carrier_title ?? ''),
            amount: amountOf(shipping.amount),
            detail: String(shipping.method_title ?? ''),
          },
        ]
      : [],
    total: { label: payName, amount: amountOf(cart?.prices?.grand_total) },
  };
}

/** The native module's request for one HyperPay checkout. */
export function hyperpayApplePayRequest(
  checkoutId: string,
  cart: SheetCart | undefined,
  merchantIdentifier: string,
  payName: string,
): HyperpayApplePayRequest {
  return {
    paymentBrand: 'APPLEPAY',
    checkoutID: checkoutId,
    amount: String(cart?.prices?.grand_total?.value ?? ''),
    merchantIdentifier,
    sumaryItemLabel: payName,
  };
}

export interface ApplePayRoadDeps {
  client: ApolloClient;
  dispatch: AppDispatch;
  getState: () => RootState;
  applePay: ApplePayLayer;
  /** The shop's Apple Pay merchant identifier and the name the sheet shows over the total. */
  merchantIdentifier: string;
  payName: string;
  translate: (text: string) => string;
  toast: (text: string) => void;
  alert: (title: string, message: string, buttons: AlertButton[]) => void;
  /** `placeOrder` for the cart; answers the order number. Its failure is reported there and thrown. */
  placeOrder: () => Promise<string | undefined>;
  /** A fresh cart refilled from the order; false when the refill failed. */
  rebuild: (orderNumber: string) => Promise<boolean>;
  /** Loads the stored cart again, into the cart and the checkout records. */
  reloadCart: () => Promise<void>;
  /** Rebuilds the cart from the order and reloads the checkout, staying on the payment screen. */
  reorder: (orderNumber: string) => Promise<void>;
  /** Cancels the order (reason 3), whatever the shop answers, then `reorder`. */
  cancelOrder: (orderNumber: string) => Promise<void>;
  setCheckoutId: (checkoutId: string) => void;
  openSuccess: (orderNumber: string, finalCheckoutData: CheckoutState) => void;
  openFailure: (orderNumber: string, finalCheckoutData: CheckoutState) => void;
  openCart: () => void;
  /** The payment may be taken but could not be confirmed: the notice and the order list. */
  paymentBeingConfirmed: (orderNumber: string) => Promise<void>;
  backToTop: () => void;
  later: (ms: number, run: () => void) => void;
}

const deepCopy = <T>(value: T): T => (value === undefined ? value : JSON.parse(JSON.stringify(value)));

/** The two Apple Pay roads: the Apple Pay sheet paid through the shop, and HyperPay's Apple Pay. */
export function createApplePayRoads(deps: ApplePayRoadDeps) {
  const { client, dispatch, getState, applePay, translate: __, toast } = deps;
  const spinnerOn = () => dispatch(turnOnLoading());
  const spinnerOff = () => dispatch(turnOffLoading());
  const cart = () => getState().cartReducer;
  const checkoutCopy = () => deepCopy(getState().checkoutReducer);

  const mutate = async <T extends object>(mutation: DocumentNode, variables: Record<string, unknown>) => {
    const result = await client.mutate<T>({ mutation, variables });
    return result.data ?? undefined;
  };

  const notAvailable = () =>
    deps.alert(__('Apple Pay'), __('Apple Pay is not available in this device'), [{ text: __('Ok') }]);

  const complete = async (authorisation: ApplePayAuthorisation, result: PaymentCompleteResult) => {
    try {
      await authorisation.complete(result);
    } catch {
      // the sheet is closed already
    }
  };

  /** The token to the shop, which places and pays the order; a failed request answers nothing. */
  const applePayProcess = async (authorisation: ApplePayAuthorisation): Promise<ApplePayOrderAnswer> => {
    const data = authorisation.paymentData!;
    try {
      const answer = await mutate<{ PlaceOrderWithApplePay?: ApplePayOrderAnswer | null }>(
        gatewayMutations.paymentWithApplePayMutation,
        {
          cartId: String(cart()?.id ?? ''),
          version: String(data.version ?? ''),
          data: String(data.data ?? ''),
          signature: String(data.signature ?? ''),
          ephemeralPublicKey: String(data.header?.ephemeralPublicKey ?? ''),
          publicKeyHash: String(data.header?.publicKeyHash ?? ''),
          transactionId: authorisation.transactionIdentifier,
        },
      );
      return answer?.PlaceOrderWithApplePay ?? {};
    } catch {
      return {};
    }
  };

  async function placeOrderApplePay(): Promise<void> {
    let authorisation: ApplePayAuthorisation;
    try {
      const request = applePay.createPaymentRequest(
        getApplePayMethodData(getState().storeConfigReducer, deps.merchantIdentifier),
        getApplePayDetail(cart(), deps.payName),
      );
      if (!(await request.canMakePayments())) {
        notAvailable();
        return;
      }
      try {
        authorisation = await request.show();
      } catch {
        return; // dismissed
      }
    } catch {
      spinnerOff();
      return;
    }
    spinnerOn();
    if (!authorisation.paymentData) {
      toast(__('Payment failed'));
      spinnerOff();
      await complete(authorisation, 'fail');
      return;
    }
    const answer = await applePayProcess(authorisation);
    spinnerOff();
    const orderNumber = answer.order?.order_number ? String(answer.order.order_number) : '';
    if (answer.success === true) {
      await complete(authorisation, 'success');
      deps.openSuccess(orderNumber, checkoutCopy());
      return;
    }
    await complete(authorisation, 'fail');
    const message = typeof answer.message === 'string' && answer.message !== '' ? answer.message : '';
    deps.later(2000, () => {
      toast(message || __('Sorry, payment failed'));
      void (async () => {
        if (orderNumber) {
          if (!(await deps.rebuild(orderNumber))) return;
        } else {
          // Nothing was ordered: the same cart is still the customer's.
          await deps.reloadCart().catch(() => undefined);
        }
        deps.backToTop();
      })();
    });
  }

  /** The order stays placed; the customer is told and finds its lines in a fresh cart. */
  const paymentNotStarted = async (orderNumber: string) => {
    toast(__('Sorry, payment failed'));
    await deps.reorder(orderNumber).catch(() => undefined);
  };

  /** `hyperPayPaymentStatus`, asked once more when the request fails; undefined when both fail. */
  const paymentStatus = async (checkoutId: string, orderNumber: string): Promise<boolean | undefined> => {
    for (let attempt = 0; attempt < 2; attempt++) {
      try {
        const answer = await mutate<{ hyperPayPaymentStatus?: ShopStatusAnswer | null }>(
          gatewayMutations.paymentWithHyperPayPaymentStatusMutation,
          {
            checkoutId,
            order_id: orderNumber,
          },
        );
        return answer?.hyperPayPaymentStatus?.status === true;
      } catch {
        // asked again, then given up
      }
    }
    return undefined;
  };

  async function placeOrderHyperpayApplePay(): Promise<void> {
    // Without the module nothing could pay the order: none is placed.
    if (!applePay.hasHyperpay()) {
      notAvailable();
      return;
    }
    let orderNumber: string | undefined;
    let checkoutId: unknown;
    try {
      orderNumber = await deps.placeOrder();
      if (!orderNumber) return;
      checkoutId = (
        await mutate<{ hyperPayCheckout?: HyperPayCheckoutAnswer | null }>(
          gatewayMutations.paymentWithHyperPayMutation,
          {
            order_id: orderNumber,
          },
        )
      )?.hyperPayCheckout?.ndc;
    } catch (e) {
      // A lost placement the shop's answers settled has told the customer already.
      if (e instanceof PlacementSettled) return;
      if (orderNumber) {
        // Placed, but the payment could not start: the unpaid order goes and its lines come back
        // in a fresh cart on this screen, as a refused start does.
        toast(__('Sorry, payment failed'));
        await deps.cancelOrder(orderNumber).catch(() => undefined);
        return;
      }
      deps.openCart();
      return;
    }
    if (!isSafeCheckoutId(checkoutId)) return paymentNotStarted(orderNumber);
    deps.setCheckoutId(checkoutId);
    let status: string | undefined;
    try {
      const answer = await applePay.applepayPayment(
        hyperpayApplePayRequest(checkoutId, cart(), deps.merchantIdentifier, deps.payName),
      );
      status = answer?.status;
    } catch {
      status = undefined;
    }
    if (status === 'completed') {
      const paid = await paymentStatus(checkoutId, orderNumber);
      if (paid === undefined) return deps.paymentBeingConfirmed(orderNumber);
      if (paid) deps.openSuccess(orderNumber, checkoutCopy());
      else deps.openFailure(orderNumber, checkoutCopy());
      return;
    }
    if (status === 'cancelled') return deps.cancelOrder(orderNumber);
    if (status === 'error') return deps.openFailure(orderNumber, checkoutCopy());
    // No answer, a failed module or an answer it never gives.
    return paymentNotStarted(orderNumber);
  }

  return {
    placeOrderApplePay,
    placeOrderHyperpayApplePay,
    getApplePayMethodData: () => getApplePayMethodData(getState().storeConfigReducer, deps.merchantIdentifier),
  };
}

export type ApplePayRoads = ReturnType<typeof createApplePayRoads>;

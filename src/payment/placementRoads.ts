import type { ApolloClient } from '@apollo/client';
import { deriveErrorMessage } from '@core/errors';
import { toShopFailure } from '@core/failures';
import {
  setCart,
  setCheckout,
  setDeliveryAddress,
  type AppDispatch,
  type CheckoutState,
  type RootState,
} from '@core/store';
import { CARD_TYPE } from '@core/constants';
import { turnOffLoading, turnOnLoading } from '@core/store';
import checkoutDocuments from '@cart/documents/checkoutDocuments';
import { replaceBasketFromCart } from '@cart/services/cartBasket';
import { SAVE_CARD_NO, gatewayMutations } from './documents/gatewayDocuments';
import type {
  CardGatewayParamsAnswer,
  CardOrderAnswer,
  CardTokenReply,
  HyperPayCheckoutAnswer,
  InstalmentAnswer,
  MyFatoorahAnswer,
  PlaceOrderAnswer,
  TelrAnswer,
} from './documents/gatewayAnswers';
import { roadFor, walletPaysAll, type Road } from './methodRules';
import { tokenVariables, type SavedCard } from './cards/cardRules';
import { isSafeCheckoutId } from './gateway/gatewayRules';
import type { DocumentNode } from 'graphql';
import type { CheckoutChoices } from './services/checkoutRestore';
import type { PlacementState } from './services/placementCheck';

/** The gateway page the sheet opens and the texts whose presence in a page address ends it. */
export interface OrderInfo {
  url: string;
  order_id: string;
  successUrl: string;
  failureUrl: string;
}

/** The card-gateway form's fields. */
export type PayfortInfo = Record<string, string>;

export interface GatewayOpening {
  orderInfo: OrderInfo;
  checkoutId?: string;
  payfortInfo?: PayfortInfo;
}

export interface PlacementDeps {
  client: ApolloClient;
  dispatch: AppDispatch;
  getState: () => RootState;
  /** The cart service of the screen. */
  cartLife: { resetCart(orderNumber?: string): Promise<void> };
  translate: (text: string) => string;
  toast: (text: string) => void;
  /** Storefront base address, ending in "/". */
  urlFe: string;
  /** The saved card to pay with and the security code typed for this attempt. */
  card: () => { card?: SavedCard; cvv: string };
  openGateway: (opening: GatewayOpening) => void;
  openSuccess: (orderNumber: string, finalCheckoutData: CheckoutState) => void;
  openCart: () => void;
  backToRoot: () => void;
  /** Runs once the screen's touches and animations have settled. */
  afterInteractions: (run: () => void) => void;
  later: (ms: number, run: () => void) => void;
  /** Builds the card-gateway form's fields from the shop's answer and the card. */
  buildPayfortInfo?: (answer: CardGatewayParamsAnswer, card: SavedCard | undefined, cvv: string) => PayfortInfo;
  /** Confirms an order through the shop's order list (a card payment the shop took without 3-D Secure). */
  confirmPaidOrder?: (orderNumber: string, finalCheckoutData: CheckoutState) => Promise<void>;
  /** Asks the shop whether a cart became an order, when a placement's response never came. */
  placementCheck?: { placementOf(cartId: string): Promise<PlacementState> };
  /** The cart became an order the shop could not name: the notice, a fresh cart and the orders. */
  placedUnconfirmed?: () => void;
  /** The shop could not say whether the order was placed: the notice and the orders, the cart kept. */
  placementUnknown?: () => void;
  /** Cancels a placed order whose payment never started; its failure is ignored. */
  cancelUnpaid?: (orderNumber: string) => Promise<void>;
  /** Carries the customer's choices over to the cart that replaces a given-up order's. */
  restore?: { remember(): CheckoutChoices; restore(choices: CheckoutChoices): Promise<void> };
  /** The Apple Pay roads, when the platform has them. */
  applePay?: { placeOrderApplePay(): Promise<void>; placeOrderHyperpayApplePay(): Promise<void> };
}

/** A placement whose lost response the shop's answers settled; the road has nothing left to do. */
export class PlacementSettled extends Error {
  constructor() {
    super('placement settled');
    this.name = 'PlacementSettled';
  }
}

const deepCopy = <T>(value: T): T => (value === undefined ? value : JSON.parse(JSON.stringify(value)));

/**
 * The roads that turn the checkout's cart into an order, one per payment family; each awaits
 * its requests one after the other and ends with the result screen, the open gateway sheet or
 * a message (with the cart rebuilt from the order where the order stays placed).
 */
export function createPlacementRoads(deps: PlacementDeps) {
  const { client, dispatch, getState, translate: __, toast } = deps;
  const spinnerOn = () => dispatch(turnOnLoading());
  const spinnerOff = () => dispatch(turnOffLoading());
  const cartId = () => String(getState().cartReducer?.id ?? '');
  const checkout = () => getState().checkoutReducer;

  const mutate = async <T extends object>(mutation: DocumentNode, variables: Record<string, unknown>) => {
    const result = await client.mutate<T>({ mutation, variables });
    return result.data ?? undefined;
  };

  /** Whether a failure may have lost a response the shop did send (not a GraphQL error). */
  const mayBeLost = (e: unknown) => {
    const kind = toShopFailure(e).kind;
    return kind === 'network' || kind === 'unknown';
  };

  /**
   * A placement whose response never came: the shop is asked what became of the cart. A placed
   * order's number is handed back; otherwise the customer is told and the failure handed on
   * (`PlacementSettled` when nothing is left for the road to do).
   */
  const settleLost = async (id: string, e: unknown): Promise<string> => {
    const state = await deps.placementCheck!.placementOf(id);
    if (state.kind === 'placed') return state.orderNumber;
    if (state.kind === 'notPlaced') {
      toast(__('Your order is not completed!'));
      throw e;
    }
    if (state.kind === 'placedUnknown') deps.placedUnconfirmed?.();
    else deps.placementUnknown?.();
    throw new PlacementSettled();
  };

  /** `placeOrder`; its failure is toasted here (but for an inactive cart) and handed on. */
  const placeOrder = async (): Promise<string | undefined> => {
    const id = cartId();
    try {
      const data = await mutate<PlaceOrderAnswer>(checkoutDocuments.mutation.placeOrderMutation, { cartId: id });
      const number = data?.placeOrder?.order?.order_number;
      return number ? String(number) : undefined;
    } catch (e) {
      if (deps.placementCheck && mayBeLost(e)) return settleLost(id, e);
      const text = deriveErrorMessage([e]);
      if (text !== "The cart isn't active.") toast(text);
      throw e;
    }
  };

  /**
   * A fresh cart refilled from the order, and the device basket from it; false when the refill
   * failed (the steps after a rebuild then do not run).
   */
  const rebuild = async (orderNumber: string): Promise<boolean> => {
    const choices = deps.restore?.remember();
    const before = cartId();
    try {
      // A fresh cart the shop did not make is asked for once more; until one holds the
      // order's lines, the device basket stays as it is.
      await deps.cartLife.resetCart(orderNumber);
      if (cartId() === before) await deps.cartLife.resetCart(orderNumber);
    } catch {
      return false;
    }
    if (cartId() === before) {
      toast(__('Please try again later!'));
      return false;
    }
    if (choices) await deps.restore!.restore(choices);
    await replaceBasketFromCart(dispatch, getState().cartReducer);
    return true;
  };

  /**
   * The order's payment did not start: the message, and the customer stays on the payment screen
   * with the cart rebuilt from the order (its address, slot and coupon carried over).
   */
  const refuse = async (orderNumber: string, text: string) => {
    toast(text);
    await rebuild(orderNumber);
  };

  /**
   * An order the applied wallet credit pays in full: the wallet becomes the cart's method (no
   * other method, nor its fee, takes part), then the order is placed as a cash-on-delivery one.
   */
  async function placeOrderWallet() {
    spinnerOn();
    try {
      const data = await mutate<{ setPaymentMethodOnCart?: { cart?: CheckoutState | null } | null }>(
        checkoutDocuments.mutation.setPaymentMethodOnCartMutation,
        { cartId: cartId(), paymentMethods: { code: CARD_TYPE.payWallet } },
      );
      const cart = data?.setPaymentMethodOnCart?.cart;
      if (cart) {
        dispatch(setCheckout(cart));
        dispatch(setCart(cart));
      }
    } catch (e) {
      spinnerOff();
      toast(deriveErrorMessage([e]));
      return;
    }
    if (!walletPaysAll(checkout())) {
      // The shop's total changed meanwhile: the customer sees the new amount and chooses again.
      spinnerOff();
      toast(__('Your order is not completed!'));
      return;
    }
    await placeOrderCod();
  }

  async function placeOrderCod() {
    spinnerOn();
    let number: string | undefined;
    try {
      number = await placeOrder();
    } catch (e) {
      spinnerOff();
      if (!(e instanceof PlacementSettled)) deps.openCart();
      return;
    }
    spinnerOff();
    if (!number) {
      toast(__('Your order is not completed!'));
      return;
    }
    dispatch(setDeliveryAddress({}));
    deps.openSuccess(number, deepCopy(checkout()));
  }

  async function placeOrderCheckoutProcess() {
    const { card, cvv } = deps.card();
    if (!card) return;
    spinnerOn();
    let token: CardTokenReply | null | undefined;
    try {
      token = (
        await mutate<{ GetTokenCardPayment?: CardTokenReply | null }>(
          gatewayMutations.getTokenCardPaymentMutation,
          tokenVariables(card, cvv),
        )
      )?.GetTokenCardPayment;
    } catch {
      token = undefined;
    }
    spinnerOff();
    if (!token || token.success !== true) {
      toast(token?.message || __('Some errors occurred. Please try again later'));
      return;
    }
    const code = String(checkout()?.selected_payment_method?.code ?? '');
    const id = cartId();
    spinnerOn();
    let answer: CardOrderAnswer;
    try {
      answer =
        (
          await mutate<{ PlaceOrderWithCardPayment?: CardOrderAnswer | null }>(
            gatewayMutations.placeOrderWithCardPaymentMutation,
            {
              methodCode: code,
              source: code,
              cardToken: token.token_data?.token ?? '',
              cardBin: token.token_data?.bin ?? '',
              saveCard: SAVE_CARD_NO,
              cartId: id,
              successUrl: `${deps.urlFe}payment/verify`,
              failureUrl: `${deps.urlFe}payment/fails`,
            },
          )
        )?.PlaceOrderWithCardPayment ?? {};
    } catch (e) {
      if (deps.placementCheck && mayBeLost(e)) {
        // The card may have been charged for an order the response would have named.
        try {
          const number = await settleLost(id, e);
          spinnerOff();
          if (deps.confirmPaidOrder) await deps.confirmPaidOrder(number, deepCopy(checkout()));
        } catch {
          spinnerOff();
        }
        return;
      }
      answer = { success: false, message: deriveErrorMessage([e]) };
    }
    spinnerOff();
    if (answer.success === true) {
      if (answer.responseCode === '202' && answer.url) {
        deps.openGateway({
          orderInfo: {
            url: String(answer.url),
            order_id: String(answer.order_id ?? ''),
            successUrl: `${deps.urlFe}payment/verify`,
            failureUrl: `${deps.urlFe}payment/fails`,
          },
        });
        return;
      }
      // Taken without 3-D Secure: the order list tells whether it is paid.
      if (answer.order_id && deps.confirmPaidOrder)
        await deps.confirmPaidOrder(String(answer.order_id), deepCopy(checkout()));
      return;
    }
    if (answer.responseCode === 'CHKCOM_CARD_AUTHORIZATION_500') {
      toast(answer.message ?? '');
      if (answer.order_id && (await rebuild(String(answer.order_id)))) deps.backToRoot();
      return;
    }
    toast(answer.message ?? '');
  }

  /** Places the order, then asks the gateway to start; `start` answers the opening or the refusal text. */
  async function gatewayRoad(
    start: (orderNumber: string) => Promise<{ opening?: GatewayOpening; refusal?: string }>,
    {
      refusalDelay,
      onFailedRequest,
      afterRefusal,
    }: { refusalDelay?: number; onFailedRequest?: () => void; afterRefusal?: () => void } = {},
  ) {
    spinnerOn();
    let number: string | undefined;
    try {
      number = await placeOrder();
    } catch (e) {
      spinnerOff();
      if (!(e instanceof PlacementSettled)) onFailedRequest?.();
      return;
    }
    if (!number) {
      spinnerOff();
      return;
    }
    const orderNumber = number;
    let answer: { opening?: GatewayOpening; refusal?: string };
    let startFailed = false;
    try {
      answer = await start(orderNumber);
    } catch {
      // The order is placed but its payment never started: it is given up like a refused start.
      startFailed = true;
      answer = { refusal: __('Sorry, payment failed') };
    }
    spinnerOff();
    if (answer.opening) {
      deps.openGateway(answer.opening);
      return;
    }
    const run = () => {
      void (async () => {
        if (startFailed) await deps.cancelUnpaid?.(orderNumber);
        await refuse(orderNumber, answer.refusal ?? __('Sorry, payment failed'));
        afterRefusal?.();
      })();
    };
    if (refusalDelay !== undefined) deps.later(refusalDelay, run);
    else deps.afterInteractions(run);
  }

  const instalment = (mutation: DocumentNode, field: string) => () =>
    gatewayRoad(
      async (number) => {
        const a: InstalmentAnswer =
          (await mutate<Record<string, InstalmentAnswer | null>>(mutation, { order_id: number }))?.[field] ?? {};
        if (a.success === true) {
          return {
            opening: {
              orderInfo: {
                url: String(a.redirect_url ?? ''),
                order_id: number,
                successUrl: String(a.payment_success_redirect_url ?? ''),
                failureUrl: String(a.payment_failure_redirect_url ?? ''),
              },
            },
          };
        }
        return { refusal: String(a.message ?? '') };
      },
      { refusalDelay: 1000 },
    );

  const placeOrderTabby = instalment(gatewayMutations.paymentWithTabbyMutation, 'PlaceOrderWithTabbyPayment');
  const placeOrderTamara = instalment(gatewayMutations.paymentWithTamaraMutation, 'PlaceOrderWithTamaraPayment');

  const placeOrderTels = () =>
    gatewayRoad(async (number) => {
      const a: TelrAnswer =
        (
          await mutate<{ telrCheckout?: TelrAnswer | null }>(gatewayMutations.paymentWithTelrMutation, {
            order_id: number,
          })
        )?.telrCheckout ?? {};
      if (a.status === true) {
        return {
          opening: {
            orderInfo: {
              url: String(a.url ?? ''),
              order_id: number,
              successUrl: 'payment_telr_success_redirect_url',
              failureUrl: 'payment_telr_failure_redirect_url',
            },
          },
        };
      }
      return { refusal: __('Sorry, payment failed') };
    });

  const placeOrderWithMyFatoorah = () =>
    gatewayRoad(async (number) => {
      const a: MyFatoorahAnswer =
        (
          await mutate<{ PlaceOrderWithMyFatoorahCard?: MyFatoorahAnswer | null }>(
            gatewayMutations.paymentWithMyFatoorahMutation,
            { order_id: number },
          )
        )?.PlaceOrderWithMyFatoorahCard ?? {};
      if (a.success === true) {
        return {
          opening: {
            orderInfo: {
              url: String(a.redirect_url ?? ''),
              order_id: number,
              successUrl: 'payment_myfatoorah_success_redirect_url',
              failureUrl: 'payment_myfatoorah_failure_redirect_url',
            },
          },
        };
      }
      return { refusal: a.message || __('Sorry, payment failed') };
    });

  const placeOrderHyperPay = () =>
    gatewayRoad(
      async (number) => {
        const a: HyperPayCheckoutAnswer =
          (
            await mutate<{ hyperPayCheckout?: HyperPayCheckoutAnswer | null }>(
              gatewayMutations.paymentWithHyperPayMutation,
              { order_id: number },
            )
          )?.hyperPayCheckout ?? {};
        // Only a plain token goes into the page and its addresses.
        if (isSafeCheckoutId(a.ndc)) {
          return {
            opening: { checkoutId: a.ndc, orderInfo: { url: '', order_id: number, successUrl: ' ', failureUrl: ' ' } },
          };
        }
        return { refusal: __('Sorry, payment failed') };
      },
      // The rebuilt cart's lines are the device basket now: it is kept, so the next cart
      // screen does not replay an empty basket over them.
      { onFailedRequest: deps.openCart },
    );

  const placeOrderAmazon = () =>
    gatewayRoad(async (number) => {
      const a: CardGatewayParamsAnswer =
        (
          await mutate<{ GetParamsCardPaymentAmazonpaymentservices?: CardGatewayParamsAnswer | null }>(
            gatewayMutations.paramsCardPaymentAmazonPaymentService,
            { order_id: number },
          )
        )?.GetParamsCardPaymentAmazonpaymentservices ?? {};
      if (a.success === true) {
        const { card, cvv } = deps.card();
        return {
          opening: {
            payfortInfo: deps.buildPayfortInfo ? deps.buildPayfortInfo(a, card, cvv) : {},
            orderInfo: {
              url: String(a.action_url ?? ''),
              order_id: number,
              successUrl: String(a.return_url ?? ''),
              failureUrl: String(a.return_url ?? ''),
            },
          },
        };
      }
      return { refusal: a.error_message || __('Sorry, payment failed') };
    });

  const roads: Record<Road, () => Promise<void>> = {
    cod: placeOrderCod,
    card: placeOrderCheckoutProcess,
    tabby: placeOrderTabby,
    tamara: placeOrderTamara,
    telr: placeOrderTels,
    myFatoorah: placeOrderWithMyFatoorah,
    hyperPay: placeOrderHyperPay,
    amazon: placeOrderAmazon,
    applePay: async () => {
      if (deps.applePay) await deps.applePay.placeOrderApplePay();
      else toast(__('Sorry, payment failed'));
    },
    hyperPayApplePay: async () => {
      if (deps.applePay) await deps.applePay.placeOrderHyperpayApplePay();
      else toast(__('Sorry, payment failed'));
    },
    none: async () => toast(__('Sorry, payment failed')),
  };

  return {
    roads,
    placeOrder,
    rebuild,
    /** Runs the road of the checkout record's selected method. */
    onPressPlaceOrder(): Promise<void> {
      if (walletPaysAll(checkout())) return placeOrderWallet();
      return roads[roadFor(checkout()?.selected_payment_method?.code)]();
    },
  };
}

export type PlacementRoads = ReturnType<typeof createPlacementRoads>;

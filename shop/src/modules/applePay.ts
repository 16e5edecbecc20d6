import { randomBytes } from 'node:crypto';
import { GraphQLError } from 'graphql';
import type { RequestContext, Shop, ShopModule } from '../types';
import { loadCart } from './cart';
import type { HyperPayCheckout } from './gateways';
import { cancelShopOrder, placeOrderForCart, type ShopOrder } from './orders';
import { phrase, translateError } from '../phrases';

/** Apple Pay through the card gateway: the shop places and pays the order with the token. */
export const CHECKOUT_APPLE_PAY = 'checkoutcom_apple_pay';
/** Apple Pay through HyperPay: the order is placed first, the app pays its HyperPay checkout. */
export const HYPERPAY_APPLE_PAY = 'HyperPay_ApplePay';

/** Test switches (`POST /__settings`), back to these values at every reset. */
export interface ApplePaySettings {
  /**
   * `true`: the gateway refuses the token and nothing is ordered; "placed": the order is placed,
   * the payment declined and the order cancelled (the answer names it).
   */
  refuseApplePay: boolean | 'placed';
  /** What `hyperPayPaymentStatus` answers for a HyperPay Apple Pay checkout. */
  hyperPayApplePayPaid: boolean;
}

const settingsOf = (shop: Shop): ApplePaySettings => shop.settings as unknown as ApplePaySettings;

/** Payment data in the shape of an Apple Pay token. */
export interface ApplePayPaymentData {
  version: string;
  data: string;
  signature: string;
  header: { ephemeralPublicKey: string; publicKeyHash: string; transactionId: string };
}

/** Payments the stand-in for the device's Apple Pay sheet authorised, by transaction id. */
interface ApplePayState {
  payments: Record<string, { paymentData: ApplePayPaymentData; used: boolean }>;
}

const applePayState = (shop: Shop): ApplePayState => shop.state.applePay as ApplePayState;

/** Payments the stand-in keeps at once; the oldest go first. */
const MAX_STAND_IN_PAYMENTS = 1000;

/**
 * The stand-in for the device's Apple Pay sheet: authorises one payment and answers what the
 * sheet would hand the app. Only such a payment, once, places an order by Apple Pay.
 */
export function authoriseApplePayment(shop: Shop): { transactionIdentifier: string; paymentData: ApplePayPaymentData } {
  const payments = applePayState(shop).payments;
  const ids = Object.keys(payments);
  for (const id of ids.slice(0, Math.max(0, ids.length - MAX_STAND_IN_PAYMENTS + 1))) delete payments[id];
  const transactionId = randomBytes(16).toString('hex');
  const b64 = (n: number) => randomBytes(n).toString('base64');
  const paymentData: ApplePayPaymentData = {
    version: 'EC_v1',
    data: b64(96),
    signature: b64(48),
    header: { ephemeralPublicKey: b64(65), publicKeyHash: b64(32), transactionId },
  };
  payments[transactionId] = { paymentData, used: false };
  return { transactionIdentifier: transactionId, paymentData: structuredClone(paymentData) };
}

/** The unused payment the stand-in authorised for exactly this token, if any. */
function authorisedPayment(shop: Shop, token: any) {
  const payment = applePayState(shop).payments[String(token?.header?.transactionId ?? '')];
  if (!payment || payment.used) return undefined;
  const p = payment.paymentData;
  const same =
    token.version === p.version &&
    token.data === p.data &&
    token.signature === p.signature &&
    token.header.ephemeralPublicKey === p.header.ephemeralPublicKey &&
    token.header.publicKeyHash === p.header.publicKeyHash;
  return same ? payment : undefined;
}

const texts = {
  invalid: 'The Apple Pay token is not valid.',
  refused: 'The Apple Pay payment could not be processed. Please try again or choose another payment method.',
  declined: 'Your Apple Pay payment was declined by the card issuer.',
  notPaid: 'The payment could not be completed.',
  paid: 'The payment was successful.',
} as const;

const filled = (v: unknown) => typeof v === 'string' && v.trim() !== '';

function tokenIsComplete(token: any): boolean {
  return (
    filled(token?.version) &&
    filled(token?.data) &&
    filled(token?.signature) &&
    filled(token?.header?.ephemeralPublicKey) &&
    filled(token?.header?.publicKeyHash) &&
    filled(token?.header?.transactionId)
  );
}

/**
 * `hyperPayPaymentStatus` of an order paid by HyperPay's Apple Pay: paid once HyperPay's stand-in
 * took an Apple Pay payment for the checkout (the app's native module pays it there), unless the
 * settings refuse it. Undefined for any other order.
 */
export function hyperPayApplePayStatus(ctx: RequestContext, order: ShopOrder, checkout: HyperPayCheckout) {
  if (order.payment_method !== HYPERPAY_APPLE_PAY) return undefined;
  const paid = checkout.card?.brand === 'APPLEPAY' && !checkout.card.declined;
  if (!paid || !settingsOf(ctx.shop).hyperPayApplePayPaid)
    return { status: false, message: phrase(ctx, texts.notPaid) };
  order.status = 'processing';
  return { status: true, message: phrase(ctx, texts.paid) };
}

const refusal = (message: string, order: ShopOrder | null = null) => ({
  success: false,
  message,
  order: order ? { order_number: order.number, order_id: order.number } : null,
});

export const applePayModule: ShopModule = {
  name: 'applePay',
  schemaFiles: [],
  seed(shop) {
    shop.state.applePay = { payments: {} } satisfies ApplePayState;
    const settings = settingsOf(shop);
    settings.refuseApplePay = false;
    settings.hyperPayApplePayPaid = true;
  },
  resolvers: {
    Mutation: {
      PlaceOrderWithApplePay: (_: unknown, { input }: any, ctx: RequestContext) => {
        if (!tokenIsComplete(input.token_code)) return refusal(phrase(ctx, texts.invalid));
        const payment = authorisedPayment(ctx.shop, input.token_code);
        if (!payment) return refusal(phrase(ctx, texts.invalid));
        const refuse = settingsOf(ctx.shop).refuseApplePay;
        let order: ShopOrder;
        try {
          const cart = loadCart(ctx, input.cart_id);
          if (refuse === true) return refusal(phrase(ctx, texts.refused));
          cart.payment_method = CHECKOUT_APPLE_PAY;
          order = placeOrderForCart(ctx, input.cart_id);
          payment.used = true;
        } catch (e) {
          return refusal(
            translateError(e instanceof GraphQLError || e instanceof Error ? e.message : String(e), ctx.storeCode),
          );
        }
        if (refuse === 'placed') {
          cancelShopOrder(ctx.shop, order, 3, 'Apple Pay payment declined');
          return refusal(phrase(ctx, texts.declined), order);
        }
        order.status = 'processing';
        return { success: true, message: '', order: { order_number: order.number, order_id: order.number } };
      },
    },
  },
};

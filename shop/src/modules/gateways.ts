import { randomBytes } from 'node:crypto';
import { GraphQLError } from 'graphql';
import { shopError } from '../errors';
import type { RequestContext, Shop, ShopModule } from '../types';
import { hyperPayApplePayStatus } from './applePay';
import { loadCart, requireCustomer } from './cart';
import { isEnglish } from './catalog';
import { cancelShopOrder, findOrder, placeOrderForCart, type ShopOrder } from './orders';

interface CardToken {
  token: string;
  bin: string;
  last4: string;
  scheme: string;
  declined: boolean;
}
interface GatewayState {
  tokens: Record<string, CardToken>;
  /** 3-D Secure sessions by id: the order they pay and whether the card is refused. */
  sessions: Record<string, { order: string; declined: boolean }>;
  /** HyperPay checkouts by checkout id, with the result of the card paid on the widget. */
  checkouts: Record<string, { order: string; card?: { declined: boolean } }>;
}

export const gatewayState = (shop: Shop): GatewayState => shop.state.gateways as GatewayState;

/** Gateways whose start a test can make refuse. */
export type RefusableGateway = 'tabby' | 'tamara' | 'telr' | 'myfatoorah' | 'hyperpay' | 'aps';

/** Test switches (`POST /__settings`), back to these values at every reset. */
export interface PaymentSettings {
  /** `{ tabby: true }` makes Tabby refuse to start a payment, and so on. */
  refuseGatewayStart: Partial<Record<RefusableGateway, boolean>>;
  /** Slots that `reserveSlot` finds full, as "YYYY-MM-DD HH:mm" of their start. */
  fullSlots: string[];
}

export const paymentSettings = (shop: Shop): PaymentSettings => shop.settings as unknown as PaymentSettings;

const refuses = (ctx: RequestContext, gateway: RefusableGateway) =>
  paymentSettings(ctx.shop).refuseGatewayStart?.[gateway] === true;

const refusalText = (ctx: RequestContext) =>
  isEnglish(ctx.storeCode)
    ? 'The payment provider is not available right now. Please choose another payment method.'
    : 'مزوّد الدفع غير متاح حالياً. يرجى اختيار طريقة دفع أخرى.';

/** Card numbers ending with these digits are refused by the card gateway. */
export const DECLINED_CARD_SUFFIX = '0002';

const rid = (prefix: string) => `${prefix}_${randomBytes(10).toString('hex')}`;
const origin = (ctx: RequestContext) => ctx.shop.baseUrl;
const errorText = (e: unknown) => (e instanceof GraphQLError || e instanceof Error ? e.message : String(e));

function luhn(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i++) {
    let d = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      d *= 2;
      if (d > 9) d -= 9;
    }
    sum += d;
  }
  return sum % 10 === 0;
}

function scheme(digits: string): string {
  if (/^4/.test(digits)) return 'Visa';
  if (/^(5[1-5]|2[2-7])/.test(digits)) return 'Mastercard';
  if (/^3[47]/.test(digits)) return 'Amex';
  return 'Mada';
}

/** The customer's own order that still waits for its payment. */
function payableOrder(ctx: RequestContext, number: string): ShopOrder {
  const customerId = requireCustomer(ctx);
  const order = findOrder(ctx.shop, number);
  if (!order || order.customerId !== customerId)
    throw shopError(`Cannot find order number "${number}" in customer account`, 'graphql-input');
  if (order.status !== 'pending') throw shopError('This order can no longer be paid.', 'graphql-input');
  return order;
}

function redirectAnswer(ctx: RequestContext, gateway: string, number: string) {
  const base = `${origin(ctx)}gateway/${gateway}`;
  return {
    success: true,
    message: '',
    magento_order_id: number,
    payment_success_redirect_url: `${base}/success?order=${number}`,
    payment_cancel_redirect_url: `${base}/cancel?order=${number}`,
    payment_failure_redirect_url: `${base}/failure?order=${number}`,
    redirect_url: `${base}/pay?order=${number}`,
  };
}

/** Places the cart's order with `method` set as its payment method. */
function placeWithMethod(ctx: RequestContext, cartId: string, method: string): ShopOrder {
  const cart = loadCart(ctx, cartId);
  cart.payment_method = method;
  return placeOrderForCart(ctx, cartId);
}

export const gatewaysModule: ShopModule = {
  name: 'gateways',
  schemaFiles: ['gateways.graphql'],
  seed(shop) {
    const state: GatewayState = { tokens: {}, sessions: {}, checkouts: {} };
    shop.state.gateways = state;
    const settings = paymentSettings(shop);
    settings.refuseGatewayStart = {};
    settings.fullSlots = [];
  },
  resolvers: {
    Mutation: {
      GetTokenCardPayment: (_: unknown, { input }: any, ctx: RequestContext) => {
        const digits = String(input.number).replace(/\D/g, '');
        const now = new Date();
        const expired =
          input.expiry_year < now.getUTCFullYear() ||
          (input.expiry_year === now.getUTCFullYear() && input.expiry_month < now.getUTCMonth() + 1);
        if (digits.length < 12 || digits.length > 19 || !luhn(digits))
          return { success: false, message: 'The card number is not valid.', token_data: null };
        if (input.expiry_month < 1 || input.expiry_month > 12 || expired)
          return { success: false, message: 'The card has expired.', token_data: null };
        if (!/^\d{3,4}$/.test(String(input.cvv)))
          return { success: false, message: 'The security code is not valid.', token_data: null };
        const token: CardToken = {
          token: rid('tok'),
          bin: digits.slice(0, 6),
          last4: digits.slice(-4),
          scheme: scheme(digits),
          declined: digits.endsWith(DECLINED_CARD_SUFFIX),
        };
        gatewayState(ctx.shop).tokens[token.token] = token;
        return {
          success: true,
          message: '',
          token_data: {
            bin: token.bin,
            card_category: 'CONSUMER',
            card_type: 'CREDIT',
            expires_on: new Date(Date.now() + 15 * 60000).toISOString(),
            expiry_month: input.expiry_month,
            expiry_year: input.expiry_year,
            issuer: 'Ostrel Test Bank',
            issuer_country: 'SA',
            last4: token.last4,
            product_id: 'F',
            product_type: 'CLASSIC',
            scheme: token.scheme,
            token: token.token,
            type: 'card',
          },
        };
      },
      PlaceOrderWithCardPayment: (_: unknown, { input }: any, ctx: RequestContext) => {
        const token = gatewayState(ctx.shop).tokens[input.cardToken];
        if (!token)
          return {
            success: false,
            message: 'The card token is not valid.',
            responseCode: 'CHKCOM_TOKEN_INVALID',
            order_id: null,
            url: null,
            debugMessage: '',
          };
        let order: ShopOrder;
        try {
          order = placeWithMethod(ctx, input.cart_id, input.methodId);
        } catch (e) {
          return {
            success: false,
            message: errorText(e),
            responseCode: 'CHKCOM_ORDER_FAILED',
            order_id: null,
            url: null,
            debugMessage: errorText(e),
          };
        }
        if (token.declined) {
          cancelShopOrder(ctx.shop, order, 3, 'card refused');
          return {
            success: false,
            message: 'Your card was declined.',
            responseCode: 'CHKCOM_CARD_AUTHORIZATION_500',
            order_id: order.number,
            url: null,
            debugMessage: '',
          };
        }
        const session = rid('sid');
        gatewayState(ctx.shop).sessions[session] = { order: order.number, declined: false };
        return {
          success: true,
          message: '',
          responseCode: '202',
          order_id: order.number,
          url: `${origin(ctx)}gateway/3ds?cko-session-id=${session}`,
          debugMessage: '',
        };
      },
      VerifyThreeDsCardPayment: (_: unknown, { input }: any, ctx: RequestContext) => {
        const s = gatewayState(ctx.shop).sessions[input.ckoSessionId];
        const order = s ? findOrder(ctx.shop, s.order) : undefined;
        if (!s || !order || s.declined || order.status !== 'pending') {
          return {
            approved: false,
            status: 'Declined',
            order_id: s?.order ?? null,
            message: 'The payment was not approved.',
            actions: [],
          };
        }
        order.status = 'processing';
        return {
          approved: true,
          status: 'Authorized',
          order_id: order.number,
          message: '',
          actions: [{ type: 'Authorization', response_code: '10000', response_summary: 'Approved' }],
        };
      },
      FailThreeDsCardPayment: (_: unknown, { input }: any, ctx: RequestContext) => {
        const s = gatewayState(ctx.shop).sessions[input.ckoSessionId];
        if (s) s.declined = true;
        return {
          approved: false,
          status: 'Declined',
          order_id: s?.order ?? null,
          actions: [{ type: 'Authorization', response_code: '20005', response_summary: 'Declined' }],
        };
      },
      PlaceOrderWithTabbyPayment: (_: unknown, { input }: any, ctx: RequestContext) => {
        const number = payableOrder(ctx, input.order_id).number;
        if (refuses(ctx, 'tabby')) return { success: false, message: refusalText(ctx), magento_order_id: number };
        return redirectAnswer(ctx, 'tabby', number);
      },
      PlaceOrderWithTamaraPayment: (_: unknown, { input }: any, ctx: RequestContext) => {
        const number = payableOrder(ctx, input.order_id).number;
        if (refuses(ctx, 'tamara')) return { success: false, message: refusalText(ctx), magento_order_id: number };
        return { ...redirectAnswer(ctx, 'tamara', number), tamara_order_id: `tmr-${number}` };
      },
      telrCheckout: (_: unknown, { input }: any, ctx: RequestContext) => {
        const number = payableOrder(ctx, input.order_id).number;
        if (refuses(ctx, 'telr')) return { status: false, message: refusalText(ctx), url: null };
        return { status: true, message: '', url: `${origin(ctx)}gateway/telr/pay?order=${number}` };
      },
      PlaceOrderWithMyFatoorahCard: (_: unknown, { input }: any, ctx: RequestContext) => {
        const number = payableOrder(ctx, input.order_id).number;
        if (refuses(ctx, 'myfatoorah'))
          return {
            success: false,
            message: refusalText(ctx),
            magento_order_id: number,
            redirect_url: null,
            error_status: true,
            error_message: refusalText(ctx),
          };
        return {
          success: true,
          message: '',
          magento_order_id: number,
          redirect_url: `${origin(ctx)}gateway/myfatoorah/pay?order=${number}`,
          error_status: false,
          error_message: '',
        };
      },
      hyperPayCheckout: (_: unknown, { input }: any, ctx: RequestContext) => {
        const number = payableOrder(ctx, input.order_id).number;
        if (refuses(ctx, 'hyperpay'))
          return {
            status: false,
            code: '200.300.404',
            description: refusalText(ctx),
            build_number: '1',
            timestamp: new Date().toISOString(),
            ndc: null,
          };
        const ndc = randomBytes(16).toString('hex').toUpperCase();
        gatewayState(ctx.shop).checkouts[ndc] = { order: number };
        return {
          status: true,
          code: '000.200.100',
          description: 'successfully created checkout',
          build_number: '1',
          timestamp: new Date().toISOString(),
          ndc,
        };
      },
      hyperPayPaymentStatus: (_: unknown, { input }: any, ctx: RequestContext) => {
        requireCustomer(ctx);
        const c = gatewayState(ctx.shop).checkouts[input.checkout_id];
        const order = c && c.order === String(input.order_id) ? findOrder(ctx.shop, c.order) : undefined;
        const payable = order?.status === 'pending' || order?.status === 'processing';
        const notPaid = { status: false, message: 'The payment could not be completed.' };
        if (!c || !order || !payable) return notPaid;
        const applePay = hyperPayApplePayStatus(ctx, order);
        if (applePay) return applePay;
        // The status follows the card paid on the widget: none yet, or a refused one, is not paid.
        if (!c.card || c.card.declined) return notPaid;
        order.status = 'processing';
        return { status: true, message: 'The payment was successful.' };
      },
      GetParamsCardPaymentAmazonpaymentservices: (_: unknown, { input }: any, ctx: RequestContext) => {
        const number = payableOrder(ctx, input.order_id).number;
        if (refuses(ctx, 'aps'))
          return { success: false, message: refusalText(ctx), error_status: true, error_message: refusalText(ctx) };
        return {
          success: true,
          message: '',
          service_command: 'PURCHASE',
          language: 'en',
          merchant_identifier: 'ostrel-test',
          access_code: 'test-access',
          signature: randomBytes(32).toString('hex'),
          merchant_reference: number,
          action_url: `${origin(ctx)}gateway/aps/pay`,
          return_url: `${origin(ctx)}gateway/aps/return?order=${number}`,
          error_status: false,
          error_message: '',
        };
      },
      sessionApplePay: (_: unknown, { input }: any) => ({
        message: '',
        status_code: 200,
        session_data: {
          epochTimestamp: Date.now(),
          expiresAt: Date.now() + 3600000,
          merchantSessionIdentifier: rid('msi'),
          nonce: randomBytes(4).toString('hex'),
          merchantIdentifier: 'ostrel-test',
          domainName: input.initiativeContext,
          displayName: input.displayName,
          signature: randomBytes(32).toString('hex'),
          operationalAnalyticsIdentifier: 'ostrel',
          retries: 0,
        },
      }),
    },
  },
};

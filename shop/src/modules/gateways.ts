/*
 * Plays the shop's payment gateways: it turns cards and pending orders into random ids, keeps what
 * each id stands for in the shop's state, and lets an order move on only when the matching id
 * comes back. The card flow runs token, order, 3-D Secure session, bank decision, verification;
 * the order is placed inside that flow. The page gateways and HyperPay start from an order already
 * placed, which `payableOrder` checks before a session or checkout is opened. `seed` has to run
 * first, since the resolvers and the exported session helpers look ids up in the state it creates.
 */
import { randomBytes } from 'node:crypto';
import { GraphQLError } from 'graphql';
import { shopError } from '../errors';
import type { RequestContext, Shop, ShopModule } from '../types';
import { hyperPayApplePayStatus } from './applePay';
import { loadCart, requireCustomer } from './cart';
import { isEnglish } from './catalog';
import { cancelShopOrder, findOrder, placeOrderForCart, type ShopOrder } from './orders';
import { phrase, translateError } from '../phrases';

/**
 * Keeps only the parts of the number that later answers need. The full number and the security
 * code are checked while tokenising and not stored here.
 */
interface CardToken {
  token: string;
  bin: string;
  last4: string;
  scheme: string;
  /**
   * Fixed while the full number is at hand, because placement later sees only the token.
   */
  declined: boolean;
  /** The customer who tokenised the card; only they can pay with it, and only once. */
  customerId: number | null;
  /**
   * Set once an order has been placed with the token, so a failed placement leaves it usable.
   */
  used: boolean;
}
/** What the bank's 3-D Secure page decided: nothing yet, authorised or failed. */
export type ThreeDsOutcome = 'open' | 'authorised' | 'failed';
/**
 * The outcome leaves 'open' once. `recordThreeDsOutcome` and `FailThreeDsCardPayment` both test
 * for 'open' before writing, so a later call can't overturn a decision.
 */
interface ThreeDsSession {
  order: string;
  customerId: number;
  outcome: ThreeDsOutcome;
}
/** A HyperPay checkout and the payment its stand-in took for it: the brand and whether refused. */
export interface HyperPayCheckout {
  order: string;
  customerId: number;
  card?: { declined: boolean; brand: string };
}
/** Gateways whose payment page the shop serves and confirms itself. */
export type PageGateway = 'tabby' | 'tamara' | 'telr' | 'myfatoorah' | 'aps';
/** A payment the shop opened at a gateway for one order: the only thing its confirmation can pay. */
interface GatewaySession {
  gateway: PageGateway;
  order: string;
  customerId: number;
  /**
   * Turned on by `takeGatewaySession` and read by `sessionPaid`. Nothing in this module turns it
   * off again.
   */
  used: boolean;
}
/**
 * Four separate maps keyed by random ids, so an id of one kind is not found among another. This
 * module removes no single entry; they stay until `seed` replaces the whole object.
 */
interface GatewayState {
  tokens: Record<string, CardToken>;
  /** 3-D Secure sessions by id: the order they pay, its owner and the bank page's outcome. */
  sessions: Record<string, ThreeDsSession>;
  /** HyperPay checkouts by checkout id, with the result of the card paid on the widget. */
  checkouts: Record<string, HyperPayCheckout>;
  /** Gateway payment sessions by their id (the card gateway's by the signature of its form). */
  payments: Record<string, GatewaySession>;
}

/** Payment method codes each gateway pays. */
const GATEWAY_METHODS: Record<PageGateway | 'hyperpay', (code: string) => boolean> = {
  tabby: (c) => c === 'tabby_installments' || c === 'tabby_cc_installments',
  tamara: (c) => c === 'tamara_pay_by_instalments',
  telr: (c) => c === 'telr_telrpayments',
  myfatoorah: (c) => c === 'myfatoorah_payment',
  aps: (c) => c === 'aps_fort_cc',
  // Matched by prefix, so several payment methods share this gateway. The comparison is
  // case-sensitive: a code starting with `hyperpay_` does not pass.
  hyperpay: (c) => c.startsWith('HyperPay_'),
};

/**
 * The cast checks nothing. Before `seed` has stored the state this gives undefined, and the first
 * lookup on it throws.
 */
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

/**
 * Another typed view of `shop.settings`, not a copy: writing through it, as `seed` does, changes
 * the shop's own settings.
 */
export const paymentSettings = (shop: Shop): PaymentSettings => shop.settings as unknown as PaymentSettings;

/**
 * Only the boolean `true` refuses. A missing map, a missing key, or values such as 1 or "true" let
 * the gateway start.
 */
const refuses = (ctx: RequestContext, gateway: RefusableGateway) =>
  paymentSettings(ctx.shop).refuseGatewayStart?.[gateway] === true;

const refusalText = (ctx: RequestContext) =>
  isEnglish(ctx.storeCode)
    ? 'The payment provider is not available right now. Please choose another payment method.'
    : 'مزوّد الدفع غير متاح حالياً. يرجى اختيار طريقة دفع أخرى.';

/** Card numbers ending with these digits are refused by the card gateway. */
export const DECLINED_CARD_SUFFIX = '0002';

/**
 * Ten random bytes become 20 hex digits, so `rid('pay')` gives `pay_` and 20 characters. Callers
 * store under the id without looking for a collision and rely on this length.
 */
const rid = (prefix: string) => `${prefix}_${randomBytes(10).toString('hex')}`;
/**
 * Callers append `gateway/...` directly, so the base URL has to end with a slash.
 */
const origin = (ctx: RequestContext) => ctx.shop.baseUrl;
/**
 * Anything can be thrown in JavaScript, so a value that is no Error is turned into text instead of
 * being read for a `message` it may lack.
 */
const errorText = (e: unknown) => (e instanceof GraphQLError || e instanceof Error ? e.message : String(e));

/**
 * Luhn checksum, walked from the last digit so that the length of the number doesn't matter. For
 * "59" the 9 counts as is, the 5 doubles to 10 and becomes 1, and the sum 10 passes. No digits at
 * all would also pass with sum 0, so the caller checks the length first.
 */
function luhn(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i++) {
    let d = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      d *= 2;
      // A doubled digit is at most 18, so taking off 9 equals adding its two digits: 7 gives 14,
      // then 5.
      if (d > 9) d -= 9;
    }
    sum += d;
  }
  return sum % 10 === 0;
}

/**
 * Decides from the leading digits alone. Numbers starting with 51 to 55 or 22 to 27 are
 * Mastercard, 34 and 37 Amex, and whatever matches no pattern, such as 60, is called Mada.
 */
function scheme(digits: string): string {
  if (/^4/.test(digits)) return 'Visa';
  if (/^(5[1-5]|2[2-7])/.test(digits)) return 'Mastercard';
  if (/^3[47]/.test(digits)) return 'Amex';
  return 'Mada';
}

/** The customer's own order that still waits for its payment by this gateway. */
function payableOrder(ctx: RequestContext, number: string, gateway: PageGateway | 'hyperpay'): ShopOrder {
  const customerId = requireCustomer(ctx);
  const order = findOrder(ctx.shop, number);
  // Another customer's order gets the same answer as a number that doesn't exist, so the reply
  // doesn't reveal that the order is there.
  if (!order || order.customerId !== customerId)
    throw shopError(`Cannot find order number "${number}" in customer account`, 'graphql-input');
  // Keeps a paid or cancelled order from getting a fresh session.
  if (order.status !== 'pending') throw shopError(phrase(ctx, 'This order can no longer be paid.'), 'graphql-input');
  // The method chosen at placement binds the order to its gateway: one placed with
  // `telr_telrpayments` can't be started at Tabby.
  if (!GATEWAY_METHODS[gateway](order.payment_method ?? ''))
    throw shopError(phrase(ctx, "This order can't be paid with this payment method."), 'graphql-input');
  return order;
}

/** Opens a payment session at a gateway for the order; its id goes with the gateway's page. */
function openGatewaySession(ctx: RequestContext, gateway: PageGateway, order: ShopOrder, id = rid('pay')): string {
  // Starting the same order again adds another session and leaves the earlier one in place. The
  // owner is copied from the order so that `takeGatewaySession` can compare both later.
  gatewayState(ctx.shop).payments[id] = { gateway, order: order.number, customerId: order.customerId, used: false };
  return id;
}

/**
 * The gateway's word that a session was paid: true only for a session the shop opened at that
 * gateway for that order, while the order still waits for this payment. A session pays once.
 */
export function takeGatewaySession(shop: Shop, gateway: PageGateway, id: string, number: string): boolean {
  // Checking and marking happen in one synchronous run, so two confirmations arriving together
  // can't both take the same session. Keep it free of `await`.
  const session = gatewayState(shop).payments[id];
  const order = findOrder(shop, number);
  // A session opened at Telr for one order fails here when presented for another gateway or order
  // number, and it stays unused, so the right confirmation can still succeed.
  if (!session || session.used || session.gateway !== gateway || session.order !== number) return false;
  // The order is looked up afresh because it may have been cancelled or paid since the session was
  // opened.
  if (!order || order.status !== 'pending' || order.customerId !== session.customerId) return false;
  if (!GATEWAY_METHODS[gateway](order.payment_method ?? '')) return false;
  // Only the session changes here. The order keeps its pending status, and moving it on is left to
  // the caller.
  session.used = true;
  return true;
}

/** Whether a session already paid its order (a second press on the gateway's button). */
export function sessionPaid(shop: Shop, gateway: PageGateway, id: string, number: string): boolean {
  // Leaves the order's status out on purpose of the question asked: after the first payment the
  // order need no longer be pending, while `used` still tells that this session was taken.
  const session = gatewayState(shop).payments[id];
  return Boolean(session?.used && session.gateway === gateway && session.order === number);
}

/** Records the bank page's decision on a 3-D Secure session that has none yet. */
export function recordThreeDsOutcome(shop: Shop, id: string, outcome: Exclude<ThreeDsOutcome, 'open'>): boolean {
  const session = gatewayState(shop).sessions[id];
  // The first decision stands: an unknown or already decided session returns false and is left as
  // it was. The order is not touched; `VerifyThreeDsCardPayment` acts on the outcome later.
  if (!session || session.outcome !== 'open') return false;
  session.outcome = outcome;
  return true;
}

/**
 * Each call opens a new session, so call it only once the order is accepted and the gateway has
 * not refused. The session id travels in `redirect_url` alone; the success, cancel and failure
 * addresses carry just the order number.
 */
function redirectAnswer(ctx: RequestContext, gateway: PageGateway, order: ShopOrder) {
  const base = `${origin(ctx)}gateway/${gateway}`;
  const number = order.number;
  const session = openGatewaySession(ctx, gateway, order);
  return {
    success: true,
    message: '',
    magento_order_id: number,
    payment_success_redirect_url: `${base}/success?order=${number}`,
    payment_cancel_redirect_url: `${base}/cancel?order=${number}`,
    payment_failure_redirect_url: `${base}/failure?order=${number}`,
    redirect_url: `${base}/pay?order=${number}&session=${session}`,
  };
}

/** Places the cart's order with `method` set as its payment method. */
function placeWithMethod(ctx: RequestContext, cartId: string, method: string): ShopOrder {
  const cart = loadCart(ctx, cartId);
  // `placeOrderForCart` receives only the cart id, so the method has to be on the cart before that
  // call.
  cart.payment_method = method;
  return placeOrderForCart(ctx, cartId);
}

/**
 * Gateway refusals and card problems come back as ordinary answers with a failure flag, while an
 * order that `payableOrder` rejects is thrown as a GraphQL error. Clients have to handle both.
 */
export const gatewaysModule: ShopModule = {
  name: 'gateways',
  schemaFiles: ['gateways.graphql'],
  // Replaces the state as a whole, so tokens, sessions and checkouts handed out before a reset are
  // unknown afterwards. The settings object is kept and only these two fields are rewritten.
  seed(shop) {
    const state: GatewayState = { tokens: {}, sessions: {}, checkouts: {}, payments: {} };
    shop.state.gateways = state;
    const settings = paymentSettings(shop);
    settings.refuseGatewayStart = {};
    settings.fullSlots = [];
  },
  resolvers: {
    Mutation: {
      // Checks number, expiry and security code in that order and answers with the first problem
      // found. No sign-in is required here, but a token made without a customer can't pass the
      // owner check in `PlaceOrderWithCardPayment`.
      GetTokenCardPayment: (_: unknown, { input }: any, ctx: RequestContext) => {
        // Drops spaces and dashes, so a number typed in groups is accepted.
        const digits = String(input.number).replace(/\D/g, '');
        const now = new Date();
        // A card is good through its expiry month, counted in UTC. `getUTCMonth` starts at 0,
        // hence the + 1: in June it gives 5 + 1 = 6, so month 6 of this year passes and month 5
        // has expired.
        const expired =
          input.expiry_year < now.getUTCFullYear() ||
          (input.expiry_year === now.getUTCFullYear() && input.expiry_month < now.getUTCMonth() + 1);
        if (digits.length < 12 || digits.length > 19 || !luhn(digits))
          return {
            success: false,
            message: phrase(ctx, 'The card number is not valid.'),
            token_data: null,
          };
        // The range test is needed beside `expired`: month 13 of the current year would otherwise
        // count as still to come. It shares the expiry message.
        if (input.expiry_month < 1 || input.expiry_month > 12 || expired)
          return {
            success: false,
            message: phrase(ctx, 'The card has expired.'),
            token_data: null,
          };
        if (!/^\d{3,4}$/.test(String(input.cvv)))
          return {
            success: false,
            message: phrase(ctx, 'The security code is not valid.'),
            token_data: null,
          };
        const token: CardToken = {
          token: rid('tok'),
          bin: digits.slice(0, 6),
          last4: digits.slice(-4),
          scheme: scheme(digits),
          declined: digits.endsWith(DECLINED_CARD_SUFFIX),
          customerId: ctx.customerId,
          used: false,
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
      // A successful answer means only that the order exists and the bank page can be opened. The
      // order still waits for `VerifyThreeDsCardPayment` to mark it as processing.
      PlaceOrderWithCardPayment: (_: unknown, { input }: any, ctx: RequestContext) => {
        const customerId = requireCustomer(ctx);
        const token = gatewayState(ctx.shop).tokens[input.cardToken];
        // Unknown, used and foreign tokens get one common answer, and no order is placed for them.
        if (!token || token.used || token.customerId !== customerId)
          return {
            success: false,
            message: phrase(ctx, 'The card token is not valid.'),
            responseCode: 'CHKCOM_TOKEN_INVALID',
            order_id: null,
            url: null,
            debugMessage: '',
          };
        let order: ShopOrder;
        try {
          order = placeWithMethod(ctx, input.cart_id, input.methodId);
          // Comes after placement inside the `try`: if placing throws, this line is skipped and
          // the customer can retry with the same token.
          token.used = true;
        } catch (e) {
          // The customer sees the translated text, while `debugMessage` keeps the original
          // wording.
          return {
            success: false,
            message: translateError(errorText(e), ctx.storeCode),
            responseCode: 'CHKCOM_ORDER_FAILED',
            order_id: null,
            url: null,
            debugMessage: errorText(e),
          };
        }
        // The refusal comes after placement, so a declined card leaves a cancelled order whose
        // number is returned. Its token is already used; another attempt needs a new one.
        if (token.declined) {
          cancelShopOrder(ctx.shop, order, 3, 'card refused');
          return {
            success: false,
            message: phrase(ctx, 'Your card was declined.'),
            responseCode: 'CHKCOM_CARD_AUTHORIZATION_500',
            order_id: order.number,
            url: null,
            debugMessage: '',
          };
        }
        const session = rid('sid');
        // The session id is what the bank page and both 3-D Secure mutations use to find this
        // order again.
        gatewayState(ctx.shop).sessions[session] = { order: order.number, customerId, outcome: 'open' };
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
        const customerId = requireCustomer(ctx);
        const found = gatewayState(ctx.shop).sessions[input.ckoSessionId];
        // Another customer's session is answered as an unknown one.
        const s = found?.customerId === customerId ? found : undefined;
        const order = s ? findOrder(ctx.shop, s.order) : undefined;
        // Only a recorded authorisation on a pending order gets past this. Since success moves the
        // order to processing, a repeated call for the same session ends here too.
        if (!s || !order || s.outcome !== 'authorised' || order.status !== 'pending') {
          return {
            approved: false,
            status: 'Declined',
            order_id: s?.order ?? null,
            message: phrase(ctx, 'The payment was not approved.'),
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
        const customerId = requireCustomer(ctx);
        const found = gatewayState(ctx.shop).sessions[input.ckoSessionId];
        const s = found?.customerId === customerId ? found : undefined;
        // An outcome already recorded is kept, even though the answer below says declined in every
        // case. The order's status is not changed by this mutation.
        if (s && s.outcome === 'open') s.outcome = 'failed';
        return {
          approved: false,
          status: 'Declined',
          order_id: s?.order ?? null,
          actions: [{ type: 'Authorization', response_code: '20005', response_summary: 'Declined' }],
        };
      },
      PlaceOrderWithTabbyPayment: (_: unknown, { input }: any, ctx: RequestContext) => {
        // The order is checked before the refusal switch, so a wrong order throws even while Tabby
        // is set to refuse. A refusal opens no session and leaves the order pending.
        const order = payableOrder(ctx, input.order_id, 'tabby');
        if (refuses(ctx, 'tabby')) return { success: false, message: refusalText(ctx), magento_order_id: order.number };
        return redirectAnswer(ctx, 'tabby', order);
      },
      PlaceOrderWithTamaraPayment: (_: unknown, { input }: any, ctx: RequestContext) => {
        const order = payableOrder(ctx, input.order_id, 'tamara');
        if (refuses(ctx, 'tamara'))
          return { success: false, message: refusalText(ctx), magento_order_id: order.number };
        // Built from the order number, so it stays the same on every start: order 100 gives
        // `tmr-100`, whereas the session in the redirect address is new each time.
        return { ...redirectAnswer(ctx, 'tamara', order), tamara_order_id: `tmr-${order.number}` };
      },
      telrCheckout: (_: unknown, { input }: any, ctx: RequestContext) => {
        const order = payableOrder(ctx, input.order_id, 'telr');
        if (refuses(ctx, 'telr')) return { status: false, message: refusalText(ctx), url: null };
        const session = openGatewaySession(ctx, 'telr', order);
        return {
          status: true,
          message: '',
          url: `${origin(ctx)}gateway/telr/pay?order=${order.number}&session=${session}`,
        };
      },
      PlaceOrderWithMyFatoorahCard: (_: unknown, { input }: any, ctx: RequestContext) => {
        const order = payableOrder(ctx, input.order_id, 'myfatoorah');
        const number = order.number;
        if (refuses(ctx, 'myfatoorah'))
          return {
            success: false,
            message: refusalText(ctx),
            magento_order_id: number,
            redirect_url: null,
            error_status: true,
            error_message: refusalText(ctx),
          };
        // The session is opened while the redirect address is being built, so the refusal branch
        // above never creates one.
        return {
          success: true,
          message: '',
          magento_order_id: number,
          redirect_url: `${origin(ctx)}gateway/myfatoorah/pay?order=${number}&session=${openGatewaySession(ctx, 'myfatoorah', order)}`,
          error_status: false,
          error_message: '',
        };
      },
      hyperPayCheckout: (_: unknown, { input }: any, ctx: RequestContext) => {
        const order = payableOrder(ctx, input.order_id, 'hyperpay');
        const number = order.number;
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
        // Stored without a card, which counts as unpaid in `hyperPayPaymentStatus`. The key is 32
        // uppercase hex digits and is looked up exactly as written.
        gatewayState(ctx.shop).checkouts[ndc] = { order: number, customerId: order.customerId };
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
        const customerId = requireCustomer(ctx);
        const found = gatewayState(ctx.shop).checkouts[input.checkout_id];
        // Only the order's owner learns (and settles) its payment.
        const c = found?.customerId === customerId ? found : undefined;
        // The checkout has to belong to the order asked about. `String` lets a numeric id match
        // the stored text; a mismatch leaves `order` undefined and ends as not paid.
        const order = c && c.order === String(input.order_id) ? findOrder(ctx.shop, c.order) : undefined;
        // Processing is accepted beside pending so that asking again after a successful payment
        // still reports success.
        const payable =
          (order?.status === 'pending' || order?.status === 'processing') && order.customerId === customerId;
        const notPaid = {
          status: false,
          message: phrase(ctx, 'The payment could not be completed.'),
        };
        if (!c || !order || !payable) return notPaid;
        // Apple Pay is asked first, and any answer it gives is final. Only without one does the
        // card recorded on the checkout decide.
        const applePay = hyperPayApplePayStatus(ctx, order, c);
        if (applePay) return applePay;
        // The status follows the card paid on the widget: none yet, or a refused one, is not paid.
        if (!c.card || c.card.declined) return notPaid;
        order.status = 'processing';
        return { status: true, message: phrase(ctx, 'The payment was successful.') };
      },
      // The signature doubles as the session id in place of the usual `pay_` one: 32 random bytes,
      // so 64 hex digits. Changing it on the way back would leave the session unfound.
      GetParamsCardPaymentAmazonpaymentservices: (_: unknown, { input }: any, ctx: RequestContext) => {
        const order = payableOrder(ctx, input.order_id, 'aps');
        const number = order.number;
        if (refuses(ctx, 'aps'))
          return { success: false, message: refusalText(ctx), error_status: true, error_message: refusalText(ctx) };
        return {
          success: true,
          message: '',
          service_command: 'PURCHASE',
          language: 'en',
          merchant_identifier: 'ostrel-test',
          access_code: 'test-access',
          // The form comes back with its signature: it names the session the shop opened.
          signature: openGatewaySession(ctx, 'aps', order, randomBytes(32).toString('hex')),
          merchant_reference: number,
          action_url: `${origin(ctx)}gateway/aps/pay`,
          return_url: `${origin(ctx)}gateway/aps/return?order=${number}`,
          error_status: false,
          error_message: '',
        };
      },
      // Touches no order and no stored state. Names come straight from the input, and the session
      // is stated to last 3,600,000 ms, one hour from now.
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

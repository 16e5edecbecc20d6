import { CARD_TYPE } from '@core/constants';

/** One payment-method row as the cart (or the wallet-charging list) carries it. */
export interface PaymentMethodOption {
  code: string;
  title: string;
  description?: string | null;
}

export const WALLET_ROW: PaymentMethodOption = {
  code: CARD_TYPE.payWallet,
  title: 'Use my Wallet',
  description: 'Pay by Wallet',
};
export const REVIEW_ACCOUNT_ROW: PaymentMethodOption = {
  code: CARD_TYPE.apple,
  title: 'Apple Pay with Checkout.com',
  description: '',
};

const lower = (code: unknown): string => (typeof code === 'string' ? code.toLowerCase() : '');

/** A store-configuration switch that holds a true value: true, a non-zero number or a non-empty text. */
export function isTruthySetting(value: unknown): boolean {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  if (typeof value === 'string') return value !== '';
  return false;
}

export interface MethodListInput {
  methods: readonly (PaymentMethodOption | null)[] | null | undefined;
  customerEmail?: string | null;
  reviewAccountEmail?: string | null;
  walletEnabled?: unknown;
  walletStatus?: unknown;
}

/**
 * The checkout-mode method list: the cart's rows in the shop's order, the review account's
 * Apple Pay row, the wallet row first when the wallet is switched on, a HyperPay Apple Pay row
 * moved to the end, and none of those for the review account. Null while the cart carries no
 * list (the list then keeps its value).
 */
export function buildMethodList(input: MethodListInput): PaymentMethodOption[] | null {
  if (!Array.isArray(input.methods)) return null;
  const rows = input.methods.filter((m): m is PaymentMethodOption => Boolean(m && typeof m.code === 'string'));
  const hasApple = rows.some((m) => m.code === CARD_TYPE.apple);
  const isReviewAccount = Boolean(input.reviewAccountEmail) && input.customerEmail === input.reviewAccountEmail;
  let list = [...rows];
  if (!hasApple && isReviewAccount) list.push(REVIEW_ACCOUNT_ROW);
  if (isTruthySetting(input.walletEnabled) && Number(input.walletStatus) === 1) list = [WALLET_ROW, ...list];
  if (!hasApple) {
    const i = list.findIndex((m) => m.code === CARD_TYPE.hyper_pay_applepay);
    if (i >= 0) list = [...list.slice(0, i), ...list.slice(i + 1), list[i]!];
  }
  if (isReviewAccount) list = list.filter((m) => m.code !== CARD_TYPE.hyper_pay_applepay);
  return list;
}

/** A limit as the range check reads it: null or "" count as 0; missing or not a number: no limit. */
function readLimit(value: unknown): number | undefined {
  if (value === null || value === '') return 0;
  if (value === undefined) return undefined;
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : undefined;
}

function outsideRange(total: unknown, min: unknown, max: unknown): boolean {
  if (total === undefined || total === null || total === '') return false;
  const t = Number(total);
  if (!Number.isFinite(t)) return false;
  const lo = readLimit(min);
  const hi = readLimit(max);
  return (lo !== undefined && t < lo) || (hi !== undefined && t > hi);
}

export interface RowVisibilityInput {
  total: unknown;
  /** The store configuration's instalment limits (the shop may send them as text). */
  config: {
    tamara_min_limit?: unknown;
    tamara_max_limit?: unknown;
    tabby_min_limit?: unknown;
    tabby_max_limit?: unknown;
  };
  /** The translation of a row's title (Apple Pay rows are recognised by it too). */
  translate: (text: string) => string;
}

const APPLE_CODES = [CARD_TYPE.apple, CARD_TYPE.hyper_pay_applepay, CARD_TYPE.apsApple].map(lower);
const TABBY_CODES = [CARD_TYPE.tabby, CARD_TYPE.tabbyFreeCreditCard].map(lower);

/** Whether a row is drawn: instalment rows within their limits, Apple Pay rows never. */
export function isRowShown(row: PaymentMethodOption, { total, config, translate }: RowVisibilityInput): boolean {
  if (row.code === CARD_TYPE.payWallet) return true;
  const code = lower(row.code);
  if (code === lower(CARD_TYPE.tamara) && outsideRange(total, config.tamara_min_limit, config.tamara_max_limit))
    return false;
  if (TABBY_CODES.includes(code) && outsideRange(total, config.tabby_min_limit, config.tabby_max_limit)) return false;
  if (APPLE_CODES.includes(code)) return false;
  const shownTitle = translate(row.title ?? '');
  return shownTitle !== 'Apple Pay' && shownTitle !== 'Apple Pay with Checkout.com';
}

/** Methods paid with the saved card (the saved-card block shows under them). */
export const isCardMethod = (code: unknown): boolean =>
  code === CARD_TYPE.payWithCard || code === CARD_TYPE.amazonePaymentServicesFort;

export type Road =
  | 'card'
  | 'applePay'
  | 'tamara'
  | 'tabby'
  | 'cod'
  | 'telr'
  | 'myFatoorah'
  | 'hyperPayApplePay'
  | 'hyperPay'
  | 'amazon'
  /** A gateway family's code that no road pays: nothing is placed. */
  | 'none';

const HYPERPAY_BRANDS = [
  CARD_TYPE.hyper_pay_amex,
  CARD_TYPE.hyper_pay_mada,
  CARD_TYPE.hyper_pay_master,
  CARD_TYPE.hyper_pay_visa,
  CARD_TYPE.hyper_pay_stc,
].map(lower);

/**
 * The road that places an order paid by `code`. Gateway families are recognised whatever the
 * letter case, so a gateway's code is never placed as a plain order that nobody pays; only
 * cash on delivery, the wallet and codes of no gateway family are plain orders.
 */
export function roadFor(code: string | null | undefined): Road {
  const c = lower(code);
  if (c.startsWith('checkoutcom_')) {
    if (c === lower(CARD_TYPE.payWithCard)) return 'card';
    if (c === lower(CARD_TYPE.apple)) return 'applePay';
    return 'none';
  }
  if (c.startsWith('tabby_')) return 'tabby';
  if (c.startsWith('tamara_')) return 'tamara';
  if (c.startsWith('telr_')) return 'telr';
  if (c.startsWith('myfatoorah_')) return 'myFatoorah';
  if (c.startsWith('hyperpay_')) {
    if (c === lower(CARD_TYPE.hyper_pay_applepay)) return 'hyperPayApplePay';
    return HYPERPAY_BRANDS.includes(c) ? 'hyperPay' : 'none';
  }
  if (c.startsWith('aps_')) return c === lower(CARD_TYPE.amazonePaymentServicesFort) ? 'amazon' : 'none';
  return 'cod';
}

/** What the wallet rules read of a checkout record. */
export interface WalletCoverInput {
  applied_wallet_credit?: unknown;
  prices?: { grand_total?: { value?: unknown } | null } | null;
}

/**
 * Whether the applied wallet credit pays the whole order: credit is applied and nothing is left
 * to pay, so no other method (nor its fee) takes part.
 */
export function walletPaysAll(checkout: WalletCoverInput | null | undefined): boolean {
  const credit = Number(checkout?.applied_wallet_credit);
  const total = checkout?.prices?.grand_total?.value;
  if (total === null || total === undefined || total === '') return false;
  return Number.isFinite(credit) && credit > 0 && Number(total) === 0;
}

/**
 * Whether the place button may run: a shipping address, a chosen shipping method and either a
 * chosen payment method or wallet credit that pays the whole order; for a card method also a
 * typed security code. The wallet's own code pays nothing while an amount is left.
 */
export function canPlaceOrder(
  checkout:
    | ({
        shipping_addresses?: readonly ({ selected_shipping_method?: unknown } | null)[] | null;
        selected_payment_method?: { code?: string | null } | null;
      } & WalletCoverInput)
    | null
    | undefined,
  cvv: string,
): boolean {
  const first = checkout?.shipping_addresses?.[0];
  if (!first || !first.selected_shipping_method) return false;
  if (walletPaysAll(checkout)) return true;
  const code = checkout?.selected_payment_method?.code;
  if (typeof code !== 'string' || code === '' || code === CARD_TYPE.payWallet) return false;
  return isCardMethod(code) ? /^\d{3}$/.test(cvv) : true;
}

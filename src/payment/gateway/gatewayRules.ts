/**
 * Which page addresses end a payment in the gateway sheet. An address is judged by its parsed
 * origin and path (and named parameters where a rule has them), never by text found anywhere
 * in it: a return address hidden in another page's query ends nothing.
 */

export type Outcome = 'success' | 'failure' | 'cancel';

/**
 * How the gateway sheet ends a payment: a rule's outcome, or from HyperPay's page `paid` (the
 * shop confirmed the payment) and `unconfirmed` (the shop's status could not be read).
 */
export type SheetOutcome = Outcome | 'paid' | 'unconfirmed';

export const parseAddress = (text: string | null | undefined): URL | null => {
  if (typeof text !== 'string' || text.trim() === '') return null;
  try {
    const url = new URL(text);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url : null;
  } catch {
    return null;
  }
};

/**
 * Whether `page` is at `rule`: the same origin, a path that begins with the rule's path, and
 * each parameter the rule names with the same value. A rule that is no address (empty, blank,
 * a bare word) matches nothing.
 */
export function atAddress(page: URL | null, rule: string | null | undefined): boolean {
  const target = parseAddress(rule);
  if (!page || !target) return false;
  if (page.origin !== target.origin || !page.pathname.startsWith(target.pathname)) return false;
  for (const [k, v] of target.searchParams) if (page.searchParams.get(k) !== v) return false;
  return true;
}

export interface RuleContext {
  /** Storefront base address, ending in "/". */
  urlFe: string;
  successUrl?: string;
  failureUrl?: string;
}

/** The page is under the storefront's `path` and, past it, its path holds `word`. */
const underWith = (page: URL | null, base: string, path: string, word?: string) => {
  if (!page || !atAddress(page, `${base}${path}`)) return false;
  if (!word) return true;
  const prefix = new URL(`${base}${path}`).pathname;
  return page.pathname.slice(prefix.length).includes(word);
};

type Rule = [Outcome, (page: URL | null, c: RuleContext) => boolean];

/** Rules for each load request of the card, Tabby, Tamara and MyFatoorah pages (first match acts). */
const APPROVAL_RULES: Rule[] = [
  [
    'success',
    (p, c) =>
      underWith(p, c.urlFe, 'tabby/success') ||
      underWith(p, c.urlFe, 'tabby/payment/success') ||
      atAddress(p, c.successUrl) ||
      underWith(p, c.urlFe, 'checkout/success'),
  ],
  [
    'failure',
    (p, c) =>
      underWith(p, c.urlFe, 'tabby/fails') || atAddress(p, c.failureUrl) || underWith(p, c.urlFe, 'checkout/fails'),
  ],
  ['success', (p, c) => underWith(p, c.urlFe, 'tamara/payment', 'success')],
  ['failure', (p, c) => underWith(p, c.urlFe, 'tamara/payment', 'error')],
  [
    'cancel',
    (p, c) => underWith(p, c.urlFe, 'tabby/payment/fail') || underWith(p, c.urlFe, 'tamara/payment', 'cancel'),
  ],
];

/** Rules for each move of the other pages (Telr and the rest; first match acts). */
const REPORT_RULES: Rule[] = [
  ['success', (p, c) => atAddress(p, c.successUrl) || underWith(p, c.urlFe, 'checkout/success')],
  ['failure', (p, c) => atAddress(p, c.failureUrl) || underWith(p, c.urlFe, 'checkout/fails')],
  ['cancel', (p, c) => underWith(p, c.urlFe, 'tamara/payment', 'cancel')],
  ['success', (p, c) => underWith(p, c.urlFe, 'tabby/success')],
  ['cancel', (p, c) => underWith(p, c.urlFe, 'tabby/fails')],
  [
    'cancel',
    (p, c) => underWith(p, c.urlFe, 'telr/standard/cancel') || atAddress(p, `${c.urlFe}telr/response?status=false`),
  ],
  ['success', (p, c) => atAddress(p, `${c.urlFe}telr/response?status=true`)],
];

const judge =
  (rules: Rule[]) =>
  (address: string, context: RuleContext): Outcome | null => {
    const page = parseAddress(address);
    if (!page) return null;
    return rules.find(([, test]) => test(page, context))?.[0] ?? null;
  };

/**
 * Rules for each load request of the card-gateway form's pages: only the storefront's result
 * pages end the payment (the gateway's own return address loads like any other page).
 */
const FORM_RULES: Rule[] = [
  ['success', (p, c) => underWith(p, c.urlFe, 'checkout/success')],
  ['failure', (p, c) => underWith(p, c.urlFe, 'checkout/fails')],
];

export const approvalOutcome = judge(APPROVAL_RULES);
export const reportOutcome = judge(REPORT_RULES);
export const formOutcome = judge(FORM_RULES);

/** Methods whose pages are judged at each load request (before they load). */
export const APPROVAL_METHODS = [
  'tabby_installments',
  'tabby_cc_installments',
  'tamara_pay_by_instalments',
  'myfatoorah_payment',
  'checkoutcom_card_payment',
];

/** The origin of an address, or '' for a text that is no address. */
export function originOf(address: string): string {
  try {
    return new URL(address).origin;
  } catch {
    return '';
  }
}

/**
 * Whether the sheet may open a gateway address: https only, or the app's own shop origin
 * (the local shop); script, file, data and intent addresses never.
 */
export function isOpenablePage(address: string | null | undefined, shopOrigin: string): boolean {
  const url = parseAddress(address);
  if (!url) return false;
  return url.protocol === 'https:' || url.origin === shopOrigin;
}

/** A HyperPay checkout id the app puts into a path or a page: letters, digits, ".", "_" and "-" only. */
export const isSafeCheckoutId = (id: unknown): id is string => typeof id === 'string' && /^[A-Za-z0-9._-]+$/.test(id);

/** The "cko-session-id" parameter of an address (decoded), or none. */
export function sessionIdOf(address: string): string | undefined {
  const url = parseAddress(address);
  return url?.searchParams.get('cko-session-id') ?? undefined;
}

/** The HyperPay widget's brand list by method code. */
export function hyperPayBrands(code: string | undefined): string {
  const table: Record<string, string> = {
    HyperPay_Mada: 'MADA',
    HyperPay_Visa: 'VISA',
    HyperPay_Master: 'MASTER',
    HyperPay_ApplePay: 'APPLEPAY',
    HyperPay_Amex: 'AMEX',
    HyperPay_stc: 'STC_PAY',
  };
  return (code && table[code]) || 'VISA MASTER MADA APPLEPAY AMEX STC_PAY';
}

/** The card-gateway form body: each field percent-encoded, pairs joined by "&", spaces as "+". */
export function formBody(fields: [string, string][]): string {
  return fields
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`)
    .join('&')
    .replace(/%20/g, '+');
}

/** The card gateway's fields in their order; `expiry_date` is YYMM (two year digits, padded month). */
export function payfortFields(
  answer: Record<string, unknown>,
  card: Record<string, unknown> | undefined,
  cvv: string,
  language: 'ar' | 'en',
): [string, string][] {
  const year = String(card?.expiredYear ?? '')
    .slice(-2)
    .padStart(2, '0');
  const month = String(card?.expiredMonth ?? '').padStart(2, '0');
  return [
    ['card_number', String(card?.cardNumber ?? '')],
    ['expiry_date', `${year}${month}`],
    ['card_security_code', cvv],
    ['card_holder_name', String(card?.nameOfCard ?? '')],
    ['service_command', String(answer.service_command ?? '')],
    ['signature', String(answer.signature ?? '')],
    ['merchant_identifier', String(answer.merchant_identifier ?? '')],
    ['merchant_reference', String(answer.merchant_reference ?? '')],
    ['return_url', String(answer.return_url ?? '')],
    ['access_code', String(answer.access_code ?? '')],
    ['language', language],
  ];
}

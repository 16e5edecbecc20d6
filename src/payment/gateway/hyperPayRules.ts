/**
 * HyperPay's widget page: where its script comes from, where the widget sends its result, the
 * inline page that hosts it, and which page addresses end the payment (the status check).
 */
import { hyperPayBrands, isSafeCheckoutId, parseAddress } from './gatewayRules';

export { hyperPayBrands, isSafeCheckoutId };

/** The methods paid on HyperPay's page in the gateway sheet. */
export const HYPERPAY_CODES = [
  'HyperPay_Amex',
  'HyperPay_ApplePay',
  'HyperPay_Mada',
  'HyperPay_Master',
  'HyperPay_Visa',
  'HyperPay_stc',
];

export const APPLE_PAY_CODE = 'HyperPay_ApplePay';

export const isHyperPayCode = (code: string | null | undefined): boolean =>
  typeof code === 'string' && HYPERPAY_CODES.includes(code);

export type PageLanguage = 'ar' | 'en';

export interface HyperPayConfig {
  payment_hyperpay_mode?: string | null;
  payment_hyperpay_test_scripturl?: string | null;
  payment_hyperpay_live_scripturl?: string | null;
}

/** The widget script's address up to the checkout id: the test base in "test" mode, else the live one. */
export function hyperPayUrl(config: HyperPayConfig | null | undefined): string {
  const base =
    config?.payment_hyperpay_mode === 'test'
      ? config?.payment_hyperpay_test_scripturl
      : config?.payment_hyperpay_live_scripturl;
  return `${base ?? ''}paymentWidgets.js?checkoutId=`;
}

/** Where the widget sends its result: the storefront's HyperPay address in the page language. */
export const actionURL = (urlFe: string, language: PageLanguage): string => `${urlFe}${language}/checkout/hyperpay`;

/** The storefront page that runs HyperPay's Apple Pay for a checkout. */
export const applePayPageUrl = (urlFe: string, checkoutId: string): string =>
  `${urlFe}checkout/hyperpay/${encodeURIComponent(checkoutId)}/${APPLE_PAY_CODE}`;

/** The 3-D Secure frame is resized every this many ms… */
export const THREE_D_RESIZE_INTERVAL_MS = 2000;
/** …with a counter starting here: 21 resizes in all. */
export const THREE_D_RESIZE_COUNTER = 20;
/** The Apple Pay storefront page loses its header and footer this long after drawing. */
export const APPLE_PAY_TRIM_DELAY_MS = 3000;

/** Hides the storefront page's first header and first footer. */
export const HIDE_HEADER_FOOTER_SCRIPT = `(function () {
  var header = document.getElementsByClassName("header")[0];
  if (header) header.style.display = "none";
  var footer = document.getElementsByClassName("footer")[0];
  if (footer) footer.style.display = "none";
})();
true;`;

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

/** The widget's options as a global of the page (the brand chooser hidden, the 3-D Secure frame widened). */
export function widgetOptionsScript(language: PageLanguage): string {
  return `var wpwlOptions = {
  style: "card",
  paymentTarget: "_top",
  brandDetectionType: "binlist",
  brandDetectionPriority: ["APPLEPAY", "VISA", "MADA", "MASTER", "AMEX"],
  locale: ${JSON.stringify(language)},
  onReady: function () {
    var label = document.getElementsByName("wpwl-label-paymentBrand")[0];
    if (label) label.style.display = "none";
    var chooser = document.getElementsByClassName("wpwl-wrapper wpwl-wrapper-brand")[0];
    if (chooser) chooser.style.display = "none";
  },
  onReadyIframeCommunication: function () {},
  onChangeBrand: function () {},
  onLoadThreeDIframe: function (frame) {
    var threeDFrame = frame;
    var counter = ${THREE_D_RESIZE_COUNTER};
    var timer = setInterval(function () {
      if (threeDFrame) {
        threeDFrame.style.width = "400px";
        threeDFrame.setAttribute("width", "400px");
        threeDFrame.setAttribute("scrolling", "yes");
      }
      if (counter <= 0) {
        clearInterval(timer);
        return;
      }
      counter -= 1;
    }, ${THREE_D_RESIZE_INTERVAL_MS});
  },
  onError: function () {}
};`;
}

export interface WidgetPage {
  checkoutId: string;
  code: string | undefined;
  config: HyperPayConfig | null | undefined;
  urlFe: string;
  language: PageLanguage;
}

/**
 * The inline card page: viewport, the widget options, HyperPay's widget for the checkout, and the
 * empty form the widget draws into. A checkout id that is not a plain token gives no page.
 */
export function hyperPayPageHtml({ checkoutId, code, config, urlFe, language }: WidgetPage): string | null {
  if (!isSafeCheckoutId(checkoutId)) return null;
  const script = hyperPayUrl(config) + encodeURIComponent(checkoutId);
  return [
    '<!DOCTYPE html>',
    '<html>',
    '<head>',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<script id="configHyperPayForm" async>\n${widgetOptionsScript(language)}\n</script>`,
    `<script id="hyperPayForm" async src="${escapeHtml(script)}"></script>`,
    '</head>',
    '<body>',
    `<form class="paymentWidgets" action="${escapeHtml(actionURL(urlFe, language))}" data-brands="${escapeHtml(hyperPayBrands(code))}"></form>`,
    '</body>',
    '</html>',
  ].join('\n');
}

/**
 * Whether a page address ends the payment and so asks the shop for its status: an address under
 * the storefront's HyperPay path (`checkout/hyperpay`, with or without the language before it),
 * judged by its origin and path; one that carries a `redirectUrl` is on its way elsewhere, and for
 * Apple Pay the storefront's own Apple Pay page is the start, not the end.
 */
export function isStatusAddress(address: string, { urlFe, applePay }: { urlFe: string; applePay: boolean }): boolean {
  const page = parseAddress(address);
  const base = parseAddress(urlFe);
  if (!page || !base || page.origin !== base.origin || !page.pathname.startsWith(base.pathname)) return false;
  const path = page.pathname.slice(base.pathname.length);
  if (!/^([a-z]{2}\/)?checkout\/hyperpay(\/|$)/.test(path)) return false;
  if (address.includes('redirectUrl')) return false;
  if (applePay && path.split('/').includes(APPLE_PAY_CODE)) return false;
  return true;
}

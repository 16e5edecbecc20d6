/*
 * Answers the HTTP requests of a HyperPay payment by matching the path's segments, one address
 * after another, and returns a ready reply or `undefined` when none fits. The card endpoint is the
 * one step that changes state: it writes the card's outcome onto a checkout that must already
 * exist in the gateway state, where the payment status can later be taken from. The storefront
 * pages are fixed texts in Arabic or English and touch no state.
 */
import type { PageReply, RestRequest, ShopModule } from '../types';
import { DECLINED_CARD_SUFFIX, gatewayState } from './gateways';
import { WIDGET_SCRIPT } from './hyperPayWidget';

export { HYPERPAY_SCRIPT_PATHS } from './hyperPayWidget';

// HyperPay on the shop's own origin: the widget script under the store's test and live script
// addresses (`gateway/hyperpay/<test|live>/v1/`), the gateway's card endpoint the widget posts to,
// and the storefront's HyperPay pages (the widget's result address and the Apple Pay page).

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

/**
 * The keys double as the language prefix of the storefront paths, so a matched first segment can
 * index this table directly.
 */
const TEXTS = {
  ar: {
    store: 'أوستريل',
    checking: 'جارٍ التحقق من عملية الدفع…',
    applePay: 'الدفع عبر آبل باي',
    footer: 'جميع الحقوق محفوظة',
  },
  en: {
    store: 'Ostrel',
    checking: 'Checking your payment…',
    applePay: 'Pay with Apple Pay',
    footer: 'All rights reserved',
  },
};

/**
 * Builds the complete page in one string. The texts pass through `escapeHtml`, while `lang` goes
 * into the attribute as it is, since its type admits just the two literal codes.
 */
function storefrontPage(lang: 'ar' | 'en', text: string): PageReply {
  const t = TEXTS[lang];
  const body = `<!doctype html><html lang="${lang}" dir="${lang === 'ar' ? 'rtl' : 'ltr'}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(t.store)}</title>
<style>body{font-family:sans-serif;margin:0;color:#071024}.header,.footer{padding:12px 24px;background:#418FDE;color:#fff}main{padding:24px}</style></head>
<body><div class="header">${escapeHtml(t.store)}</div><main><p>${escapeHtml(text)}</p></main><div class="footer">${escapeHtml(t.footer)}</div></body></html>`;
  return { status: 200, type: 'text/html; charset=utf-8', body };
}

const json = (status: number, value: unknown): PageReply => ({
  status,
  type: 'application/json; charset=utf-8',
  body: JSON.stringify(value),
});

/**
 * Looks at the beginning of the header and ignores weights: "ar-SA,en;q=0.8" gives Arabic,
 * "en-US,ar;q=0.9" does not, and a missing header counts as not Arabic.
 */
const arabic = (req: RestRequest) =>
  String(req.headers['accept-language'] ?? '')
    .toLowerCase()
    .startsWith('ar');

export const hyperPayPagesModule: ShopModule = {
  name: 'hyperPayPages',
  schemaFiles: [],
  resolvers: {},
  pages(req, shop) {
    const s = req.segments;
    // Test and live addresses share the handlers below. Counting segments,
    // "gateway/hyperpay/test/v1/paymentWidgets.js" has 5 and ".../v1/checkouts/ABC/payment" has 7,
    // and the exact lengths keep longer paths from matching.
    const underScript =
      s[0] === 'gateway' && s[1] === 'hyperpay' && (s[2] === 'test' || s[2] === 'live') && s[3] === 'v1';
    if (underScript && s.length === 5 && s[4] === 'paymentWidgets.js' && req.method === 'GET')
      return { status: 200, type: 'application/javascript; charset=utf-8', body: WIDGET_SCRIPT };
    if (underScript && s.length === 7 && s[4] === 'checkouts' && s[6] === 'payment' && req.method === 'POST') {
      // This is the live record from the shared gateway state, so what is set on it below outlasts
      // the request.
      const checkout = gatewayState(shop).checkouts[s[5]!];
      if (!checkout) return json(404, { result: { code: '200.300.404', description: 'invalid or missing parameter' } });
      const card = new URLSearchParams(req.body);
      // Spaces and dashes are dropped before the ending is compared, so "4000 0000 0000 0002" is
      // judged like the same number typed without gaps.
      const digits = String(card.get('card.number') ?? '').replace(/\D/g, '');
      // Only the card's result is kept, never the card.
      const declined = digits.endsWith(DECLINED_CARD_SUFFIX);
      // A further card for the same checkout replaces this result, so a customer who was declined
      // can try another one.
      checkout.card = { declined, brand: String(card.get('paymentBrand') ?? '') };
      // Both outcomes use status 200 because the widget takes any other kind of reply as an
      // unreachable gateway: it would show its connection error and never move on to the result
      // address.
      return json(200, {
        id: s[5],
        paymentBrand: card.get('paymentBrand') ?? '',
        result: declined
          ? { code: '800.100.151', description: 'transaction declined (invalid card)' }
          : {
              code: '000.100.110',
              description: "Request successfully processed in 'Merchant in Integrator Test Mode'",
            },
      });
    }
    // Storefront: the widget's result address, "<ar|en>/checkout/hyperpay".
    if ((s[0] === 'ar' || s[0] === 'en') && s[1] === 'checkout' && s[2] === 'hyperpay' && s.length === 3)
      return storefrontPage(s[0], TEXTS[s[0]].checking);
    // Storefront: HyperPay's Apple Pay page, "checkout/hyperpay/<checkout id>/HyperPay_ApplePay".
    if (s[0] === 'checkout' && s[1] === 'hyperpay' && s.length === 4 && s[3] === 'HyperPay_ApplePay') {
      // This path carries no language prefix, so the browser's preference decides, with English as
      // the fallback.
      const lang = arabic(req) ? 'ar' : 'en';
      return storefrontPage(lang, TEXTS[lang].applePay);
    }
    // Leaves the path unanswered by this module, including a known address asked for with the
    // wrong HTTP method.
    return undefined;
  },
};

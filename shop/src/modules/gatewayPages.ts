/*
 * Serves the HTML pages and redirects a customer passes through while paying. The pages function
 * matches the path segments and method branch by branch and returns a page, a redirect or
 * undefined. A pay page links to a confirm address; confirming takes the gateway session and, if
 * it belongs to the order, moves the order from pending to processing before redirecting to the
 * result page. Sessions and 3-D Secure decisions live in the gateways module. The result pages
 * themselves change nothing.
 */
import type { PageReply, RestRequest, Shop, ShopModule } from '../types';
import { findOrder } from './orders';
import { DECLINED_CARD_SUFFIX, recordThreeDsOutcome, sessionPaid, takeGatewaySession } from './gateways';

// The payment pages the gateways and the storefront show, served on the shop's own origin in
// the page's language: 3-D Secure, the instalment and card gateways' pay pages, the card-gateway
// form endpoint and the storefront's result pages.

/** Orders stay unpaid when a test asks (`POST /__settings {"keepOrdersUnpaid": true}`). */
const keepsUnpaid = (shop: Shop) => (shop.settings as { keepOrdersUnpaid?: boolean }).keepOrdersUnpaid === true;

/**
 * Used for text and for href values alike, so "&" in a link becomes "&amp;" in the HTML. The
 * pattern matches exactly the keys of the table, which is why the lookup cannot miss.
 */
const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

/**
 * Only the start of the header counts: "ar-SA,en" gives Arabic, "en,ar" gives English, and a
 * missing header gives English.
 */
const arabic = (req: RestRequest) =>
  String(req.headers['accept-language'] ?? '')
    .toLowerCase()
    .startsWith('ar');

const TEXTS = {
  ar: {
    pay: 'ادفع',
    fail: 'فشل',
    cancel: 'إلغاء',
    authorise: 'تفويض',
    secure: 'التحقق الآمن من البطاقة',
    done: 'تمت معالجة الدفع.',
    failed: 'تعذّر إتمام الدفع.',
  },
  en: {
    pay: 'Pay',
    fail: 'Fail',
    cancel: 'Cancel',
    authorise: 'Authorise',
    secure: 'Card security check',
    done: 'The payment has been processed.',
    failed: 'The payment could not be completed.',
  },
};

function page(req: RestRequest, title: string, links: [string, string][]): PageReply {
  const lang = arabic(req) ? 'ar' : 'en';
  // Labels and addresses are escaped here, so callers pass them raw. The query values inside an
  // address must already be URL-encoded.
  const items = links
    .map(([label, href]) => `<a class="button" href="${escapeHtml(href)}">${escapeHtml(label)}</a>`)
    .join('\n');
  const body = `<!doctype html><html lang="${lang}" dir="${lang === 'ar' ? 'rtl' : 'ltr'}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:24px;color:#071024}h1{font-size:20px}.button{display:block;margin:12px 0;padding:12px;border-radius:8px;background:#418FDE;color:#fff;text-align:center;text-decoration:none}</style></head>
<body><h1>${escapeHtml(title)}</h1>${items}</body></html>`;
  return { status: 200, type: 'text/html; charset=utf-8', body };
}

const redirect = (location: string): PageReply => ({ status: 302, location });

/**
 * Also serves as the list of gateways whose pay pages are answered: a name without an entry skips
 * that branch in pages.
 */
const GATEWAY_TITLES: Record<string, { ar: string; en: string }> = {
  tabby: { ar: 'تابي', en: 'Tabby' },
  tamara: { ar: 'تمارا', en: 'Tamara' },
  telr: { ar: 'تلر', en: 'Telr' },
  myfatoorah: { ar: 'ماي فاتورة', en: 'MyFatoorah' },
};

/** Where each gateway sends the customer back: success, failure, cancel. */
function returns(base: string, gateway: string, order: string) {
  // The base is joined without a separator, so it has to end with "/". For tabby and order 12 the
  // success address is the base plus "gateway/tabby/success?order=12".
  const o = encodeURIComponent(order);
  switch (gateway) {
    case 'telr':
      return {
        success: `${base}telr/response?status=true&order=${o}`,
        failure: `${base}telr/response?status=false&order=${o}`,
        cancel: `${base}telr/standard/cancel?order=${o}`,
      };
    case 'myfatoorah':
      return {
        success: `${base}checkout/success?order=${o}`,
        failure: `${base}checkout/fails?order=${o}`,
        cancel: `${base}checkout/fails?order=${o}`,
      };
    default:
      return {
        success: `${base}gateway/${gateway}/success?order=${o}`,
        failure: `${base}gateway/${gateway}/failure?order=${o}`,
        cancel: `${base}gateway/${gateway}/cancel?order=${o}`,
      };
  }
}

function markPaid(shop: Shop, number: string) {
  const order = findOrder(shop, number);
  // Only a pending order moves on, so a repeated call or an order in a later state is left as it
  // is. An unknown number is ignored.
  if (order && order.status === 'pending' && !keepsUnpaid(shop)) order.status = 'processing';
}

/** A confirmation the gateway did not give: nothing is paid and nothing is redirected. */
const refused = (req: RestRequest, t: (typeof TEXTS)['en']): PageReply => ({ ...page(req, t.failed, []), status: 403 });

export const gatewayPagesModule: ShopModule = {
  name: 'gatewayPages',
  schemaFiles: [],
  resolvers: {},
  seed(shop) {
    // Seeding switches the option off again, so it does not carry over from an earlier test.
    (shop.settings as { keepOrdersUnpaid?: boolean }).keepOrdersUnpaid = false;
  },
  pages(req, shop, remember) {
    const t = TEXTS[arabic(req) ? 'ar' : 'en'];
    const base = shop.baseUrl;
    // For "gateway/tabby/pay" these are "gateway", "tabby" and "pay". On the result pages at the
    // end the second segment is a page name such as "success", although the variable is called
    // gateway.
    const [first, gateway, step] = req.segments;
    if (first === 'gateway' && gateway === '3ds' && req.method === 'GET') {
      const session = req.query.get('cko-session-id') ?? '';
      const s = encodeURIComponent(session);
      // The bank's decision is kept by the shop; the storefront address only reports it.
      if (step === 'authorise' || step === 'fail') {
        // The decision is recorded before the redirect, so it is in place when the storefront
        // address is opened and the app asks for the result.
        recordThreeDsOutcome(shop, session, step === 'authorise' ? 'authorised' : 'failed');
        return redirect(
          step === 'authorise'
            ? `${base}payment/verify?cko-session-id=${s}`
            : `${base}payment/fails?cko-session-id=${s}`,
        );
      }
      return page(req, t.secure, [
        [t.authorise, `${base}gateway/3ds/authorise?cko-session-id=${s}`],
        [t.fail, `${base}gateway/3ds/fail?cko-session-id=${s}`],
      ]);
    }
    if (first === 'gateway' && gateway && GATEWAY_TITLES[gateway] && req.method === 'GET') {
      const order = req.query.get('order') ?? '';
      const session = req.query.get('session') ?? '';
      const back = returns(base, gateway, order);
      const g = gateway as 'tabby' | 'tamara' | 'telr' | 'myfatoorah';
      if (step === 'pay') {
        return page(req, GATEWAY_TITLES[gateway][arabic(req) ? 'ar' : 'en'], [
          [
            t.pay,
            `${base}gateway/${gateway}/confirm?order=${encodeURIComponent(order)}&session=${encodeURIComponent(session)}`,
          ],
          [t.fail, back.failure],
          [t.cancel, back.cancel],
        ]);
      }
      if (step === 'confirm') {
        // The first confirmation takes the session and marks the order paid. A repeated one finds
        // it already paid and gets the same redirect without touching the order; any other session
        // is refused with 403.
        if (takeGatewaySession(shop, g, session, order)) markPaid(shop, order);
        else if (!sessionPaid(shop, g, session, order)) return refused(req, t);
        return redirect(back.success);
      }
      // Opening this address only shows the text. The order was changed, if at all, by the confirm
      // step.
      if (step === 'success') return page(req, t.done, []);
      if (step === 'failure' || step === 'cancel') return page(req, t.failed, []);
    }
    if (first === 'gateway' && gateway === 'aps' && step === 'pay' && req.method === 'POST') {
      const fields = [...new URLSearchParams(req.body)].map(([name, value]) => ({ name, value }));
      // The card number and its code are not journaled: the field names, the expiry and the name as sent.
      const rawName =
        req.body
          .split('&')
          .find((p) => p.startsWith('card_holder_name='))
          ?.slice('card_holder_name='.length) ?? '';
      // Of the other fields only the names go into the journal. Adding their values here would
      // write the card number to it.
      remember({
        kind: 'rest',
        operationName: 'aps/pay',
        query: null,
        variables: {
          fields: fields.map((f) => f.name),
          expiry_date: fields.find((f) => f.name === 'expiry_date')?.value ?? '',
          card_holder_name: rawName,
        },
        headers: {},
        path: req.path,
        status: 302,
      });
      const get = (n: string) => fields.find((f) => f.name === n)?.value ?? '';
      const order = get('merchant_reference');
      // The form pays only the session whose signature the shop handed out for this order.
      if (!takeGatewaySession(shop, 'aps', get('signature'), order)) return refused(req, t);
      // A declined card returns before markPaid, so the order stays pending.
      if (get('card_number').endsWith(DECLINED_CARD_SUFFIX))
        return redirect(`${base}checkout/fails?order=${encodeURIComponent(order)}`);
      markPaid(shop, order);
      return redirect(`${base}checkout/success?order=${encodeURIComponent(order)}`);
    }
    // Storefront result pages (the app ends the payment when it sees them).
    if (
      req.method === 'GET' &&
      ['checkout', 'payment', 'telr'].includes(first ?? '') &&
      ['success', 'fails', 'verify', 'response', 'standard'].includes(gateway ?? '')
    ) {
      return page(req, gateway === 'fails' ? t.failed : t.done, []);
    }
    // Tells the caller that the path is none of these pages. A known gateway with an unknown step
    // also ends here.
    return undefined;
  },
};

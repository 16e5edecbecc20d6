import { GraphQLError } from 'graphql';
import type { RequestContext, Shop, ShopModule } from '../types';
import { loadCart } from './cart';
import { isEnglish } from './catalog';
import { cancelShopOrder, placeOrderForCart, type ShopOrder } from './orders';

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

const texts = {
  invalid: {
    en: 'The Apple Pay token is not valid.',
    ar: 'بيانات الدفع عبر آبل باي غير صالحة.',
  },
  refused: {
    en: 'The Apple Pay payment could not be processed. Please try again or choose another payment method.',
    ar: 'تعذّرت معالجة الدفع عبر آبل باي. يرجى المحاولة مرة أخرى أو اختيار طريقة دفع أخرى.',
  },
  declined: {
    en: 'Your Apple Pay payment was declined by the card issuer.',
    ar: 'رفضت الجهة المصدرة للبطاقة الدفع عبر آبل باي.',
  },
  notPaid: {
    en: 'The payment could not be completed.',
    ar: 'تعذّر إتمام عملية الدفع.',
  },
  paid: {
    en: 'The payment was successful.',
    ar: 'تمت عملية الدفع بنجاح.',
  },
};

const say = (ctx: RequestContext, text: { en: string; ar: string }) => (isEnglish(ctx.storeCode) ? text.en : text.ar);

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
 * `hyperPayPaymentStatus` of an order paid by HyperPay's Apple Pay (the app pays it through its
 * native module, so no card reaches the shop): the answer the settings give. Undefined for
 * any other order.
 */
export function hyperPayApplePayStatus(ctx: RequestContext, order: ShopOrder) {
  if (order.payment_method !== HYPERPAY_APPLE_PAY) return undefined;
  if (!settingsOf(ctx.shop).hyperPayApplePayPaid) return { status: false, message: say(ctx, texts.notPaid) };
  order.status = 'processing';
  return { status: true, message: say(ctx, texts.paid) };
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
    const settings = settingsOf(shop);
    settings.refuseApplePay = false;
    settings.hyperPayApplePayPaid = true;
  },
  resolvers: {
    Mutation: {
      PlaceOrderWithApplePay: (_: unknown, { input }: any, ctx: RequestContext) => {
        if (!tokenIsComplete(input.token_code)) return refusal(say(ctx, texts.invalid));
        const refuse = settingsOf(ctx.shop).refuseApplePay;
        let order: ShopOrder;
        try {
          const cart = loadCart(ctx, input.cart_id);
          if (refuse === true) return refusal(say(ctx, texts.refused));
          cart.payment_method = CHECKOUT_APPLE_PAY;
          order = placeOrderForCart(ctx, input.cart_id);
        } catch (e) {
          return refusal(e instanceof GraphQLError || e instanceof Error ? e.message : String(e));
        }
        if (refuse === 'placed') {
          cancelShopOrder(ctx.shop, order, 3, 'Apple Pay payment declined');
          return refusal(say(ctx, texts.declined), order);
        }
        order.status = 'processing';
        return { success: true, message: '', order: { order_number: order.number, order_id: order.number } };
      },
    },
  },
};

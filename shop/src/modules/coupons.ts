import seed from '../../data/coupons.json';
import { shopError } from '../errors';
import type { RequestContext, Shop, ShopModule } from '../types';
import { cartTotals, cartView, loadCart, recomputeCart } from './cart';
import { isEnglish } from './catalog';

/** A discount code the shop knows (shop.state.coupons.list[]). */
export interface ShopCoupon {
  code: string;
  label: string;
  percent?: number;
  amount?: number;
  /** Lines' total (VAT included) the cart must reach. */
  min_subtotal?: number;
  /** Only for signed-in customers. */
  customers_only?: boolean;
  /** ISO time after which the code no longer applies. */
  expires_at?: string;
}

export const COUPON_TEXTS = {
  missing: 'Required parameter "coupon_code" is missing',
  invalid: "The coupon code isn't valid. Verify the code and try again.",
  alreadyApplied: 'A coupon is already applied to the cart. Please remove it to apply another.',
  emptyCart: 'Cart does not contain products.',
} as const;

/** The same refusals for the Arabic store views (chosen by the request's `store` header). */
export const COUPON_TEXTS_AR: Record<keyof typeof COUPON_TEXTS, string> = {
  missing: 'أدخل كود الخصم.',
  invalid: 'كود الخصم غير صالح. تحقق من الكود وحاول مرة أخرى.',
  alreadyApplied: 'تم تطبيق كود خصم على السلة. أزِله أولًا لتطبيق كود آخر.',
  emptyCart: 'لا تحتوي السلة على منتجات.',
};

/** A coupon refusal in the language of the request's store view. */
const refusal = (ctx: RequestContext, key: keyof typeof COUPON_TEXTS) =>
  shopError(isEnglish(ctx.storeCode) ? COUPON_TEXTS[key] : COUPON_TEXTS_AR[key], 'graphql-input');

export const couponsOf = (shop: Shop): { list: ShopCoupon[] } => shop.state.coupons;

export function findCoupon(shop: Shop, code: string): ShopCoupon | undefined {
  const key = code.trim().toUpperCase();
  return couponsOf(shop).list.find((c) => c.code.toUpperCase() === key);
}

function cartId(input: { cart_id?: string } | null | undefined): string {
  const id = input?.cart_id?.trim();
  if (!id) throw shopError('Required parameter "cart_id" is missing', 'graphql-input');
  return id;
}

export const couponsModule: ShopModule = {
  name: 'coupons',
  schemaFiles: ['coupons.graphql'],
  seed(shop) {
    shop.state.coupons = { list: structuredClone(seed.coupons) as ShopCoupon[] };
  },
  resolvers: {
    Mutation: {
      applyCouponToCart: (
        _: unknown,
        { input }: { input?: { cart_id: string; coupon_code: string } },
        ctx: RequestContext,
      ) => {
        const cart = loadCart(ctx, cartId(input));
        const code = String(input?.coupon_code ?? '').trim();
        if (!code) throw refusal(ctx, 'missing');
        if (!cart.items.some((l) => !l.promo)) throw refusal(ctx, 'emptyCart');
        if (cart.applied_coupons.length) throw refusal(ctx, 'alreadyApplied');
        const coupon = findCoupon(ctx.shop, code);
        const expired = coupon?.expires_at !== undefined && Date.parse(coupon.expires_at) <= Date.now();
        const tooSmall =
          coupon?.min_subtotal !== undefined && cartTotals(ctx.shop, cart).subtotalIncl < coupon.min_subtotal;
        const guest = coupon?.customers_only === true && ctx.customerId == null;
        if (!coupon || expired || tooSmall || guest) throw refusal(ctx, 'invalid');
        cart.applied_coupons = [
          { code: coupon.code, label: coupon.label, percent: coupon.percent, amount: coupon.amount },
        ];
        recomputeCart(ctx.shop, cart);
        return { cart: cartView(ctx, cart) };
      },
      removeCouponFromCart: (_: unknown, { input }: { input?: { cart_id: string } }, ctx: RequestContext) => {
        const cart = loadCart(ctx, cartId(input));
        cart.applied_coupons = [];
        recomputeCart(ctx.shop, cart);
        return { cart: cartView(ctx, cart) };
      },
    },
  },
};

import seed from '../../data/coupons.json';
import { shopError } from '../errors';
import type { RequestContext, Shop, ShopModule } from '../types';
import { cartTotals, cartView, loadCart, recomputeCart } from './cart';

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
        if (!code) throw shopError(COUPON_TEXTS.missing, 'graphql-input');
        if (!cart.items.some((l) => !l.promo)) throw shopError(COUPON_TEXTS.emptyCart, 'graphql-input');
        if (cart.applied_coupons.length) throw shopError(COUPON_TEXTS.alreadyApplied, 'graphql-input');
        const coupon = findCoupon(ctx.shop, code);
        const expired = coupon?.expires_at !== undefined && Date.parse(coupon.expires_at) <= Date.now();
        const tooSmall =
          coupon?.min_subtotal !== undefined && cartTotals(ctx.shop, cart).subtotalIncl < coupon.min_subtotal;
        const guest = coupon?.customers_only === true && ctx.customerId == null;
        if (!coupon || expired || tooSmall || guest) throw shopError(COUPON_TEXTS.invalid, 'graphql-input');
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

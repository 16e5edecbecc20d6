import seed from '../../data/coupons.json';
import { shopError } from '../errors';
import type { RequestContext, Shop, ShopModule } from '../types';
import { cartTotals, cartView, loadCart, recomputeCart, type ShopCart } from './cart';
import { phrase } from '../phrases';
import { ordersOf, ordersState } from './orders';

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
  /** Orders the code can be used on in all (cancelled orders give their use back). */
  uses_per_coupon?: number;
  /** Orders each customer can use the code on. */
  uses_per_customer?: number;
}

export const COUPON_TEXTS = {
  missing: 'Required parameter "coupon_code" is missing',
  invalid: "The coupon code isn't valid. Verify the code and try again.",
  alreadyApplied: 'A coupon is already applied to the cart. Please remove it to apply another.',
  emptyCart: 'Cart does not contain products.',
} as const;

/** A coupon refusal (its text in the request's store view as the shop sends every error). */
const refusal = (key: keyof typeof COUPON_TEXTS) => shopError(COUPON_TEXTS[key], 'graphql-input');

export const couponsOf = (shop: Shop): { list: ShopCoupon[] } => shop.state.coupons;

export function findCoupon(shop: Shop, code: string): ShopCoupon | undefined {
  const key = code.trim().toUpperCase();
  return couponsOf(shop).list.find((c) => c.code.toUpperCase() === key);
}

/** Orders, not cancelled, that used the code; only the customer's when one is given. */
function usesOf(shop: Shop, code: string, customerId?: number): number {
  const key = code.toUpperCase();
  const orders = customerId === undefined ? ordersState(shop).list : ordersOf(shop, customerId);
  return orders.filter((o) => o.status !== 'canceled' && o.coupons.some((c) => c.toUpperCase() === key)).length;
}

export type CouponRefusal = 'invalid' | 'usedUp';

/** Why the coupon cannot be on this cart now, or null when it can. */
export function couponRefusal(shop: Shop, cart: ShopCart, coupon: ShopCoupon): CouponRefusal | null {
  const expired = coupon.expires_at !== undefined && Date.parse(coupon.expires_at) <= Date.now();
  const tooSmall = coupon.min_subtotal !== undefined && cartTotals(shop, cart).subtotalIncl < coupon.min_subtotal;
  const guest = coupon.customers_only === true && cart.customerId == null;
  if (expired || tooSmall || guest) return 'invalid';
  if (coupon.uses_per_coupon !== undefined && usesOf(shop, coupon.code) >= coupon.uses_per_coupon) return 'usedUp';
  if (
    coupon.uses_per_customer !== undefined &&
    cart.customerId != null &&
    usesOf(shop, coupon.code, cart.customerId) >= coupon.uses_per_customer
  )
    return 'usedUp';
  return null;
}

/**
 * Keeps one coupon on the cart and drops the codes the shop knows that no longer apply to it
 * (expired, below their minimum, used up). Answers the codes dropped.
 */
export function recheckCoupons(shop: Shop, cart: ShopCart): string[] {
  const dropped: string[] = [];
  cart.applied_coupons = cart.applied_coupons.filter((applied, i) => {
    const coupon = findCoupon(shop, applied.code);
    const keep = i === 0 && (!coupon || couponRefusal(shop, cart, coupon) === null);
    if (!keep) dropped.push(applied.code);
    return keep;
  });
  return dropped;
}

const USED_UP = 'This coupon code has reached its usage limit.';

/** The placement refusal when a coupon on the cart stopped applying; it has been taken off. */
export function droppedCouponText(ctx: RequestContext, codes: string[]): string {
  const list = codes.map((c) => `"${c}"`).join(', ');
  return phrase(
    ctx,
    'The coupon code %1 no longer applies to your cart and has been removed. Check the new total and try again.',
    list,
  );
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
        if (!code) throw refusal('missing');
        if (!cart.items.some((l) => !l.promo)) throw refusal('emptyCart');
        if (cart.applied_coupons.length) throw refusal('alreadyApplied');
        const coupon = findCoupon(ctx.shop, code);
        const refused = coupon ? couponRefusal(ctx.shop, cart, coupon) : 'invalid';
        if (!coupon || refused === 'invalid') throw refusal('invalid');
        if (refused === 'usedUp') throw shopError(USED_UP, 'graphql-input');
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

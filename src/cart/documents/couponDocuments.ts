/*
 * Builds two mutations with a helper that supplies the cart fragments they spread. Their
 * selections are identical, so one piece of code can read either answer and take the new totals
 * from it without a second query.
 */
import { buildDocument } from '@core/graphql/buildDocument';
import { cartFragmentTexts } from '@core/graphql/cartFragments';
import { ProductListingFragment } from '@core/graphql/productListingFragment';

// Discount codes: applying one to the shop cart and taking it off again. Both answer the whole cart.

const doc = (text: string) => buildDocument(text, [...cartFragmentTexts, ProductListingFragment]);

export const APPLY_COUPON_TO_CART = doc(`
  mutation applyCouponToCart($cartId: String!, $couponCode: String!) {
    applyCouponToCart(input: { cart_id: $cartId, coupon_code: $couponCode }) {
      cart {
        id
        applied_wallet_credit
        ...CartPageFragment
        ...AvailablePromoItemsFragment
        ...PriceSummaryFragment
      }
    }
  }
`);

/**
 * Takes no coupon code: the cart id alone says what to clear.
 */
export const REMOVE_COUPON_FROM_CART = doc(`
  mutation removeCouponFromCart($cartId: String!) {
    removeCouponFromCart(input: { cart_id: $cartId }) {
      cart {
        id
        applied_wallet_credit
        ...CartPageFragment
        ...AvailablePromoItemsFragment
        ...PriceSummaryFragment
      }
    }
  }
`);

/**
 * Not exported by name; import the default to get this table, or the two constants directly.
 */
const couponDocuments = {
  applyCouponToCartGql: APPLY_COUPON_TO_CART,
  removeCouponFromCartGql: REMOVE_COUPON_FROM_CART,
};

export default couponDocuments;

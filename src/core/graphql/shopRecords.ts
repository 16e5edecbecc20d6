// The shop records the app holds, typed from the documents that read them and the shop's
// schema (src/graphql-env.d.ts, written by `npm run generate:types`).
//
// Import this module with `import type` only: its document values exist so that the types can
// be read from them, and must not end up in a bundle.
/* eslint-disable @typescript-eslint/no-unused-vars -- the documents below exist for their types */
import { initGraphQLTada, type ResultOf } from 'gql.tada';
import type { introspection } from '../../graphql-env.d.ts';
import { AccountInformationFragment } from './AccountInformationFragment';
import {
  AppliedCouponsFragment,
  AvailablePromoItemsFragment,
  CartPageFragment,
  CashOnDeliveryFeeFragment,
  DiscountSummaryFragment,
  GiftCardFragment,
  GrandTotalFragment,
  PriceSummaryFragment,
  ShippingSummaryFragment,
  TaxSummaryFragment,
} from './cartFragments';
import { CheckoutPageFragment } from './checkoutFragments';
import { ProductListingFragment } from './productListingFragment';
import { STORE_CONFIG_QUERY } from '../storeConfigDocuments';
import { CustomerAddressFragment } from './selections';

const graphql = initGraphQLTada<{
  introspection: introspection;
  disableMasking: true;
  scalars: { JSON: unknown };
}>();

const storeConfigQuery = graphql(STORE_CONFIG_QUERY);

/** The store configuration as the shop answers `storeConfig`. */
export type StoreConfig = NonNullable<ResultOf<typeof storeConfigQuery>['storeConfig']>;

const accountInformation = graphql(AccountInformationFragment);
const customerAddress = graphql(CustomerAddressFragment);

/** The signed-in customer's record (`AccountInformationFragment`). */
export type CustomerRecord = ResultOf<typeof accountInformation>;
/** A saved address of the customer (`CustomerAddressFragment`). */
export type CustomerAddress = ResultOf<typeof customerAddress>;

const productListing = graphql(ProductListingFragment);
const appliedCoupons = graphql(AppliedCouponsFragment);
const giftCard = graphql(GiftCardFragment);
const availablePromoItems = graphql(AvailablePromoItemsFragment);
const shippingSummary = graphql(ShippingSummaryFragment);
const taxSummary = graphql(TaxSummaryFragment);
const discountSummary = graphql(DiscountSummaryFragment);
const grandTotal = graphql(GrandTotalFragment);
const cashOnDeliveryFee = graphql(CashOnDeliveryFeeFragment);
const priceSummary = graphql(PriceSummaryFragment, [
  shippingSummary,
  taxSummary,
  discountSummary,
  grandTotal,
  cashOnDeliveryFee,
]);
const cartPage = graphql(CartPageFragment, [appliedCoupons, giftCard, productListing, priceSummary]);
const checkoutPage = graphql(CheckoutPageFragment, [productListing]);

/** The shop cart as the cart documents select it: `id` with the cart page, promotion and price selections. */
export type CartRecord = { id: string } & ResultOf<typeof cartPage> &
  ResultOf<typeof availablePromoItems> &
  ResultOf<typeof priceSummary>;

/** The cart as the checkout steps select it. */
export type CheckoutRecord = { id: string; applied_wallet_credit?: unknown } & ResultOf<typeof checkoutPage> &
  ResultOf<typeof availablePromoItems> &
  ResultOf<typeof priceSummary>;

/** One line of the cart. */
export type CartLine = NonNullable<NonNullable<CartRecord['items']>[number]>;

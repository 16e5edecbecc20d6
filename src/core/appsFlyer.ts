/*
 * Turns shop records into attribution events and hands them to the platform service. AppsFlyer()
 * returns functions that keep no state between calls; each passes a builder function to send,
 * which runs it and forwards the resulting name and value pairs in order. Passing a function
 * instead of finished values puts the building inside the try block, so a broken record cannot
 * throw into the calling screen.
 */
import { attribution } from '@platform/attribution';
import type { AttributionValues } from '@platform/attribution/types';
import type { ReadCart, ReadCheckout, ReadProduct } from './analyticsRecords';

type Maybe<T> = T | null | undefined;

/** The attribution event names. */
export const APPSFLYER_EVENT = {
  LOGIN: 'af_login',
  SIGNUP: 'af_complete_registration',
  PRODUCT_DETAIL_PAGE: 'af_content_view',
  ADD_TO_CART: 'af_add_to_cart',
  INITIAL_CHECKOUT: 'af_initiated_checkout',
  REMOVE_FROM_CART: 'remove_from_cart',
  PURCHASE: 'af_purchase',
  FIRST_PURCHASE: 'first_purchase',
  CONTENT_LIST: 'af_content_list',
  LIST_VIEW: 'af_list_view',
} as const;

const CONTENT_TYPE = 'Ostrel Reved';
const CURRENCY = 'SAR';

/**
 * Passed as both callbacks of logEvent, so an outcome reported through them is dropped just as a
 * thrown error is.
 */
const ignore = (): void => {};

/** Builds and sends; any error while building or sending is caught here and nothing is sent. */
function send(events: () => [string, AttributionValues][]): void {
  try {
    // The whole list is built before the loop starts, so a building error sends nothing, while a
    // throw from logEvent skips the events after it.
    for (const [name, values] of events()) attribution.logEvent(name, values, ignore, ignore);
  } catch {
    // fire and forget
  }
}

/**
 * Returned as the shop sent it, number or text. This is the regular price, not the final one that
 * the analytics item records use.
 */
const regularPrice = (product: Maybe<ReadProduct>) => product?.price?.regularPrice?.amount?.value;
/**
 * Two lines with ids 11 and 12 give '11, 12'; missing items give the empty text.
 */
const lineIds = (cart: Maybe<ReadCart>): string => (cart?.items ?? []).map((line) => String(line?.id)).join(', ');

export interface AppsFlyerEvents {
  trackingLogin(): void;
  trackingSignUp(): void;
  trackingProductDetailPage(product: Maybe<ReadProduct>): void;
  trackingAddToCart(product: Maybe<ReadProduct>): void;
  trackingRemoveFromCart(product: Maybe<ReadProduct>): void;
  trackingInitialCheckout(cart: Maybe<ReadCart>): void;
  trackingPurchase(checkout: Maybe<ReadCheckout>): void;
}

/** One operation per attribution event; each returns at once. */
export function AppsFlyer(): AppsFlyerEvents {
  return {
    trackingLogin: () => send(() => [[APPSFLYER_EVENT.LOGIN, {}]]),
    trackingSignUp: () => send(() => [[APPSFLYER_EVENT.SIGNUP, { af_registration_method: 'Phone Number' }]]),
    trackingProductDetailPage: (product) =>
      send(() => [
        [
          APPSFLYER_EVENT.PRODUCT_DETAIL_PAGE,
          {
            af_price: regularPrice(product),
            af_content: product?.name ?? '',
            af_content_id: product?.sku,
            af_content_type: product?.id ?? 0,
          },
        ],
      ]),
    trackingAddToCart: (product) =>
      send(() => {
        const quantity = product?.qtyAdd ?? 1;
        const price = regularPrice(product);
        // Number(undefined) is NaN but Number(null) is 0, so a null price would pass the finite
        // check with revenue 0; hence the separate null check below. With quantity '3' and price
        // 22 the result is 66.
        const revenue = Number(quantity) * Number(price);
        return [
          [
            APPSFLYER_EVENT.ADD_TO_CART,
            {
              af_price: price,
              af_content: product?.name ?? '',
              af_content_id: product?.sku ?? '',
              af_content_type: CONTENT_TYPE,
              af_currency: CURRENCY,
              af_quantity: quantity,
              // no price known: the revenue stays empty rather than NaN
              af_revenue: Number.isFinite(revenue) && price !== undefined && price !== null ? revenue : undefined,
            },
          ],
        ];
      }),
    trackingRemoveFromCart: (product) =>
      send(() => [[APPSFLYER_EVENT.REMOVE_FROM_CART, { af_content_id: product?.sku, af_content_type: CONTENT_TYPE }]]),
    // The quantity here is the number of cart lines, while trackingPurchase sends the record's
    // total_quantity.
    trackingInitialCheckout: (cart) =>
      send(() => {
        const total = cart?.prices?.grand_total?.value;
        return [
          [
            APPSFLYER_EVENT.INITIAL_CHECKOUT,
            {
              af_price: total,
              af_revenue: total,
              af_content_id: lineIds(cart),
              af_content_type: CONTENT_TYPE,
              af_currency: CURRENCY,
              af_quantity: Array.isArray(cart?.items) ? cart.items.length : 0,
            },
          ],
        ];
      }),
    trackingPurchase: (checkout) =>
      send(() => {
        const total = checkout?.prices?.grand_total?.value;
        const ids = lineIds(checkout);
        const values: AttributionValues = {
          af_price: total,
          af_revenue: total,
          af_content: ids,
          af_content_id: ids,
          af_content_type: CONTENT_TYPE,
          af_currency: CURRENCY,
          af_quantity: checkout?.total_quantity,
          af_order_id: checkout?.orderNumber,
          af_receipt_id: checkout?.orderNumber,
        };
        const events: [string, AttributionValues][] = [[APPSFLYER_EVENT.PURCHASE, values]];
        // The flag's type also allows numbers and text, but 1 or 'true' does not count. The copy
        // gives the second event its own values object.
        if (checkout?.isFirstPurchase === true) events.push([APPSFLYER_EVENT.FIRST_PURCHASE, { ...values }]);
        return events;
      }),
  };
}

export default AppsFlyer;

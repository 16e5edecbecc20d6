/*
 * Runs the pure figures function on small baskets and carts, with no store or rendering. One table
 * covers total and quantity; a separate test covers the minimum order.
 */
import { basketOf } from '@core/basket/deviceBasket';
import type { TempCart } from '@core/store';
import { basketBarFigures } from './basketBarFigures';

const basket = (...entries: [string, number, number][]): TempCart =>
  basketOf(entries.map(([sku, quantity, price]) => [sku, { quantity, price }]));
/**
 * Takes unknown values so that rows can pass amounts that are not numbers.
 */
const discounts = (...amounts: unknown[]) => ({
  prices: { discounts: amounts.map((value) => ({ amount: { value } })) },
});

describe('basket bar figures', () => {
  // With 3 × 0.335 = 1.005, each row rounds to 1.01 and two make 2.02; rounding only the sum would
  // give 2.01. An entry without a usable price still counts towards the quantity, and a total
  // below zero becomes 0.
  it.each([
    // Each of these used to carry a VAT rounding difference the shop never charges.
    ['3 × 17.50, as the cart charges it', basket(['A', 3, 17.5]), null, 52.5, 3],
    ['2 × 14.95 on sale and 2 × 28.05', basket(['A', 2, 14.95], ['B', 2, 28.05]), null, 86, 4],
    ['one entry of 2 × 10', basket(['A', 2, 10]), null, 20, 2],
    ['a bundle at its chosen price', basket(['BUNDLE', 2, 51.4]), null, 102.8, 2],
    ['rows rounded to cents before they are summed', basket(['A', 3, 0.335], ['B', 3, 0.335]), null, 2.02, 6],
    ['less the cart discounts', basket(['A', 2, 25]), discounts(5, 2.5), 42.5, 2],
    ['a discount list without amounts', basket(['A', 1, 10]), discounts(null, 'x'), 10, 1],
    ['quantity 0 and prices that are no number', basket(['A', 0, 9], ['B', 2, Number.NaN]), null, 0, 2],
    ['a discount above the rows', basket(['A', 1, 5]), discounts(10), 0, 1],
    ['an empty basket', {}, null, 0, 0],
  ])('%s', (_label, held, cart, totalPrice, cartQty) => {
    expect(basketBarFigures(held, cart)).toMatchObject({ totalPrice, cartQty });
  });

  // Null and undefined are passed through as they are, leaving the fallback to the code that
  // displays the minimum.
  it("gives the cart's minimum order, none when the cart has no limits", () => {
    expect(basketBarFigures({}, { condition_limit: { min_price: 90 } }).minPrice).toBe(90);
    expect(basketBarFigures({}, { condition_limit: { min_price: null } }).minPrice).toBeNull();
    expect(basketBarFigures({}, undefined).minPrice).toBeUndefined();
  });
});

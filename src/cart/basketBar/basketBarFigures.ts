import { basketEntries, quantityOf } from '@core/basket/deviceBasket';
import type { TempCart } from '@core/store';

/** What the basket bar shows. */
export interface BasketBarFigures {
  /** What the basket will cost: its rows, less the shop cart's discounts. */
  totalPrice: number;
  /** The cartons the basket holds. */
  cartQty: number;
  /** The shop's minimum order, when the cart gives one. */
  minPrice: number | null | undefined;
}

/** What the bar reads of the shop cart. */
export interface BasketBarCart {
  prices?: { discounts?: readonly ({ amount?: { value?: unknown } | null } | null)[] | null } | null;
  condition_limit?: { min_price?: number | null } | null;
}

const round2 = (n: number): number => Math.round((n + Number.EPSILON) * 100) / 100;

/**
 * The basket bar's figures from the device basket and the shop cart. The total is priced as the
 * shop prices the cart: each row is its VAT-inclusive unit price × quantity rounded to cents, the
 * rows are summed, and the cart's discounts (when they add up to something) come off. No VAT
 * rounding difference is added: the shop charges the sum of its VAT-inclusive rows, so such a
 * difference would show a cent or two more than the cart and the order ask for.
 */
export function basketBarFigures(
  basket: TempCart | null | undefined,
  cart: BasketBarCart | null | undefined,
): BasketBarFigures {
  let cartQty = 0;
  let rows = 0;
  for (const [, entry] of basketEntries(basket)) {
    const quantity = quantityOf(entry);
    cartQty += quantity;
    const price = Number(entry?.price);
    if (Number.isFinite(price) && quantity > 0) rows += round2(price * quantity);
  }
  const discounts = cart?.prices?.discounts;
  const discount = Array.isArray(discounts)
    ? discounts.reduce((sum: number, d) => {
        const value = Number(d?.amount?.value);
        return Number.isFinite(value) ? sum + value : sum;
      }, 0)
    : 0;
  const total = round2(rows - discount);
  return {
    totalPrice: Number.isFinite(total) && total > 0 ? total : 0,
    cartQty,
    minPrice: cart?.condition_limit?.min_price,
  };
}

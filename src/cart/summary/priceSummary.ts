/** The page types of the one summary card. */
export const PAGE_TYPE = {
  CART: 'cart',
  CHECKOUT: 'checkout',
  CHECKOUT_SUCCESS: 'checkout_success',
  ORDER: 'order',
} as const;

export type PageType = (typeof PAGE_TYPE)[keyof typeof PAGE_TYPE];

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- not typed yet: the summary reads cart records and customer orders (`PAGE_TYPE.ORDER`), whose amounts stand in other fields; one read-only shape for both is still to be written
type ShopRecord = Record<string, any>;

const num = (v: unknown): number => {
  const n = Number(v);
  return v === null || v === undefined || v === '' || !Number.isFinite(n) ? 0 : n;
};
const numOrNone = (v: unknown): number | undefined =>
  v === null || v === undefined || v === '' || !Number.isFinite(Number(v)) ? undefined : Number(v);

export interface SummaryAmounts {
  grand_total_incl_tax: number;
  subtotal_excl_tax: number;
  shipping_hand_incl_tax: number | undefined;
  tax_value: number;
  discounts: { amount?: { value?: number | null } | null; label?: string | null }[];
  cod_fee: number;
  applied_wallet_credit: number | undefined;
  paymentMethods: { name?: string | null }[];
  productList: ShopRecord[];
}

/** The amounts a summary shows, read from a cart, a checkout record or an order's totals. */
export function summaryAmounts(data: ShopRecord | null | undefined, pageType: PageType): SummaryAmounts {
  const d = data ?? {};
  if (pageType === PAGE_TYPE.ORDER) {
    const wallet = numOrNone(d.wallet_credit_discount?.amount?.value);
    return {
      grand_total_incl_tax: num(d.grand_total?.value),
      subtotal_excl_tax: num(d.subtotal?.value),
      shipping_hand_incl_tax: num(d.shipping_handling?.amount_including_tax?.value),
      tax_value: num(d.total_tax?.value),
      discounts: Array.isArray(d.discounts) ? d.discounts : [],
      cod_fee: num(d.cash_on_delivery_fee?.amount?.value),
      applied_wallet_credit: wallet === undefined ? undefined : Math.abs(wallet),
      paymentMethods: Array.isArray(d.payment_methods) ? d.payment_methods : [],
      productList: Array.isArray(d.items) ? d.items : [],
    };
  }
  const prices = d.prices ?? {};
  return {
    grand_total_incl_tax: num(prices.grand_total?.value),
    subtotal_excl_tax: num(prices.subtotal_excluding_tax?.value),
    shipping_hand_incl_tax: numOrNone(d.shipping_addresses?.[0]?.selected_shipping_method?.amount?.value),
    tax_value: num(prices.applied_taxes?.[0]?.amount?.value),
    discounts: Array.isArray(prices.discounts) ? prices.discounts : [],
    cod_fee: num(prices.cash_on_delivery_fee?.amount?.value),
    applied_wallet_credit: numOrNone(d.applied_wallet_credit),
    paymentMethods: [],
    productList: Array.isArray(d.items) ? d.items : [],
  };
}

/** One row of the product list of a checkout or an order summary. */
export function productRow(item: ShopRecord, pageType: PageType): { quantity: number; name: string; free: boolean } {
  if (pageType === PAGE_TYPE.ORDER) {
    return {
      quantity: num(item?.quantity_ordered),
      name: item?.product_name ?? '',
      free:
        Number(item?.product_price_include_tax?.value) === 0 &&
        item?.product_price_include_tax?.value !== null &&
        item?.product_price_include_tax?.value !== undefined,
    };
  }
  const unit = item?.prices?.price?.value;
  return {
    quantity: num(item?.quantity),
    name: item?.product?.name ?? '',
    free: unit !== null && unit !== undefined && Number(unit) === 0,
  };
}

/** A name that starts with "FREE - " is a free line's: the name without the prefix, and true. */
export function removeFreeFromProductName(name: string = ''): { value: string; isFree: boolean } {
  if (name.startsWith('FREE - ')) return { value: name.slice('FREE - '.length).trim(), isFree: true };
  return { value: name, isFree: false };
}

/** A summary row: a translation key and an amount, or a text in place of the amount. */
export type SummaryRow =
  | { key: 'Basket Total' | 'VAT Charges' | 'Discount' | 'Wallet Credit' | 'Delivery Fees' | 'Total'; amount: number }
  | { key: 'Shipping (Including VAT)'; amount: number }
  | { key: 'Shipping'; text: 'Free' }
  | { key: 'Payment Method'; text: string };

/** The rows of the card below its title and product list, in their order. */
export function summaryRows(
  amounts: SummaryAmounts,
  {
    pageType,
    isShowShipping,
    isShowDeliveryFees,
    signedIn,
  }: { pageType: PageType; isShowShipping: boolean; isShowDeliveryFees: boolean; signedIn: boolean },
): SummaryRow[] {
  const rows: SummaryRow[] = [{ key: 'Basket Total', amount: amounts.subtotal_excl_tax }];
  if (isShowShipping) {
    const shipping = amounts.shipping_hand_incl_tax;
    if (shipping !== undefined && shipping !== 0) rows.push({ key: 'Shipping (Including VAT)', amount: shipping });
    else if (signedIn) rows.push({ key: 'Shipping', text: 'Free' });
  }
  if (amounts.tax_value !== 0) rows.push({ key: 'VAT Charges', amount: amounts.tax_value });
  for (const d of amounts.discounts) rows.push({ key: 'Discount', amount: -num(d?.amount?.value) });
  if ((amounts.applied_wallet_credit ?? 0) > 0)
    rows.push({ key: 'Wallet Credit', amount: amounts.applied_wallet_credit as number });
  if (isShowDeliveryFees) rows.push({ key: 'Delivery Fees', amount: amounts.cod_fee });
  if (pageType === PAGE_TYPE.ORDER) rows.push({ key: 'Payment Method', text: amounts.paymentMethods[0]?.name ?? '' });
  rows.push({ key: 'Total', amount: amounts.grand_total_incl_tax });
  return rows;
}

/** The page types of the one summary card. */
export const PAGE_TYPE = {
  CART: 'cart',
  CHECKOUT: 'checkout',
  CHECKOUT_SUCCESS: 'checkout_success',
  ORDER: 'order',
} as const;

export type PageType = (typeof PAGE_TYPE)[keyof typeof PAGE_TYPE];

/** An amount as either record gives it; `num` reads whatever stands in `value`. */
type Amount = { readonly value?: unknown } | null;

/** One discount row: its amount and its label. */
export type SummaryDiscount = {
  readonly amount?: { readonly value?: number | null } | null;
  readonly label?: string | null;
};

/** A product-list line: a cart line (`quantity`, `prices`, `product`) or an order item (`quantity_ordered`, …). */
export type SummaryLine = {
  readonly quantity?: unknown;
  readonly prices?: { readonly price?: Amount } | null;
  readonly product?: { readonly name?: string | null } | null;
  readonly quantity_ordered?: unknown;
  readonly product_name?: string | null;
  readonly product_price_include_tax?: Amount;
};

/**
 * What the summary reads: a cart or checkout record (`prices`, `shipping_addresses`,
 * `applied_wallet_credit`), or an order's totals (`PAGE_TYPE.ORDER`), whose amounts stand in
 * other fields. Both carry `items`.
 */
export type SummarySource = {
  readonly prices?: {
    readonly grand_total?: Amount;
    readonly subtotal_excluding_tax?: Amount;
    readonly applied_taxes?: readonly ({ readonly amount?: Amount } | null)[] | null;
    readonly discounts?: readonly (SummaryDiscount | null)[] | null;
    readonly cash_on_delivery_fee?: { readonly amount?: Amount } | null;
  } | null;
  readonly shipping_addresses?:
    | readonly ({
        readonly selected_shipping_method?: { readonly amount?: Amount } | null;
      } | null)[]
    | null;
  readonly applied_wallet_credit?: unknown;
  readonly grand_total?: Amount;
  readonly subtotal?: Amount;
  readonly shipping_handling?: { readonly amount_including_tax?: Amount } | null;
  readonly total_tax?: Amount;
  readonly discounts?: readonly (SummaryDiscount | null)[] | null;
  /** An order's fee gives its amount as a plain number, which holds no `value`. */
  readonly cash_on_delivery_fee?: { readonly amount?: Amount | number } | null;
  readonly wallet_credit_discount?: { readonly amount?: Amount } | null;
  readonly payment_methods?: readonly ({ readonly name?: string | null } | null)[] | null;
  readonly items?: readonly (SummaryLine | null)[] | null;
  readonly total_quantity?: number | null;
};

const num = (v: unknown): number => {
  const n = Number(v);
  return v === null || v === undefined || v === '' || !Number.isFinite(n) ? 0 : n;
};
/** `value` of an amount record; nothing for anything else. */
const valueOf = (amount: unknown): unknown =>
  typeof amount === 'object' && amount !== null ? (amount as { value?: unknown }).value : undefined;
const numOrNone = (v: unknown): number | undefined =>
  v === null || v === undefined || v === '' || !Number.isFinite(Number(v)) ? undefined : Number(v);

export interface SummaryAmounts {
  grand_total_incl_tax: number;
  subtotal_excl_tax: number;
  shipping_hand_incl_tax: number | undefined;
  tax_value: number;
  discounts: readonly (SummaryDiscount | null)[];
  cod_fee: number;
  applied_wallet_credit: number | undefined;
  paymentMethods: readonly ({ readonly name?: string | null } | null)[];
  productList: readonly (SummaryLine | null)[];
}

/** The amounts a summary shows, read from a cart, a checkout record or an order's totals. */
export function summaryAmounts(data: SummarySource | null | undefined, pageType: PageType): SummaryAmounts {
  const d: SummarySource = data ?? {};
  if (pageType === PAGE_TYPE.ORDER) {
    const wallet = numOrNone(d.wallet_credit_discount?.amount?.value);
    return {
      grand_total_incl_tax: num(d.grand_total?.value),
      subtotal_excl_tax: num(d.subtotal?.value),
      shipping_hand_incl_tax: num(d.shipping_handling?.amount_including_tax?.value),
      tax_value: num(d.total_tax?.value),
      discounts: Array.isArray(d.discounts) ? d.discounts : [],
      cod_fee: num(valueOf(d.cash_on_delivery_fee?.amount)),
      applied_wallet_credit: wallet === undefined ? undefined : Math.abs(wallet),
      paymentMethods: Array.isArray(d.payment_methods) ? d.payment_methods : [],
      productList: Array.isArray(d.items) ? d.items : [],
    };
  }
  const prices: NonNullable<SummarySource['prices']> = d.prices ?? {};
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
export function productRow(
  item: SummaryLine | null,
  pageType: PageType,
): { quantity: number; name: string; free: boolean } {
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

const round2 = (n: number): number => Math.round((n + Number.EPSILON) * 100) / 100;

/** How a row's amount counts towards the total: the wallet credit is shown as a positive amount it takes off. */
const towardsTotal = (row: SummaryRow): number => {
  if (!('amount' in row) || row.key === 'Total' || row.key === 'VAT Charges') return 0;
  return row.key === 'Wallet Credit' ? -row.amount : row.amount;
};

/**
 * The rows of the card below its title and product list, in their order. They add up to the
 * shop's total: the basket total is the shop's figure without VAT, while discounts, delivery
 * fees, shipping and wallet credit are amounts with VAT included, and the shop's own VAT figure
 * is worked out on the whole total (so it holds the VAT of the fees and reflects the discounts).
 * The VAT row therefore shows what the total holds beyond the other rows (the VAT included in the
 * basket total), which is the shop's VAT figure itself when there are no discounts, fees or
 * credit; the total is always the shop's. An order's delivery fee, when it had one, is shown for
 * the same reason.
 */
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
  if (isShowDeliveryFees || (pageType === PAGE_TYPE.ORDER && amounts.cod_fee !== 0))
    rows.push({ key: 'Delivery Fees', amount: amounts.cod_fee });
  if (pageType === PAGE_TYPE.ORDER) rows.push({ key: 'Payment Method', text: amounts.paymentMethods[0]?.name ?? '' });
  rows.push({ key: 'Total', amount: amounts.grand_total_incl_tax });
  const vat = rows.findIndex((r) => r.key === 'VAT Charges');
  if (vat >= 0) {
    const rest = round2(amounts.grand_total_incl_tax - rows.reduce((sum, r) => sum + towardsTotal(r), 0));
    if (rest > 0) rows[vat] = { key: 'VAT Charges', amount: rest };
  }
  return rows;
}

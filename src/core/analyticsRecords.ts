// What the analytics and attribution events read of the shop's records, field by field. Every
// field may be missing: screens hand over records of several shapes (a product card's product,
// a cart line, the cart or checkout record of the store).

type Maybe<T> = T | null | undefined;

/** An amount as the shop sends it (some answers carry numbers as text). */
export interface ReadAmount {
  value?: Maybe<number | string>;
}

export interface ReadProduct {
  id?: Maybe<number | string>;
  sku?: Maybe<string>;
  name?: Maybe<string>;
  /** The quantity being added (product cards pass it along). */
  qtyAdd?: Maybe<number | string>;
  price?: Maybe<{ regularPrice?: Maybe<{ amount?: Maybe<ReadAmount> }> }>;
  price_range?: Maybe<{ minimum_price?: Maybe<{ final_price?: Maybe<ReadAmount> }> }>;
}

export interface ReadCartLine {
  id?: Maybe<number | string>;
  quantity?: Maybe<number | string>;
  product?: Maybe<ReadProduct>;
}

export interface ReadCart {
  items?: Maybe<readonly Maybe<ReadCartLine>[]>;
  total_quantity?: Maybe<number | string>;
  applied_coupons?: Maybe<readonly Maybe<{ code?: Maybe<string> }>[]>;
  prices?: Maybe<{
    grand_total?: Maybe<ReadAmount>;
    cash_on_delivery_fee?: Maybe<{ amount?: Maybe<ReadAmount> }>;
    applied_taxes?: Maybe<readonly Maybe<{ amount?: Maybe<ReadAmount> }>[]>;
  }>;
  shipping_addresses?: Maybe<readonly Maybe<{ selected_shipping_method?: Maybe<{ amount?: Maybe<ReadAmount> }> }>[]>;
  selected_payment_method?: Maybe<{ code?: Maybe<string> }>;
}

/** A checkout record with what the order-result screens add to it. */
export interface ReadCheckout extends ReadCart {
  orderNumber?: Maybe<number | string>;
  isFirstPurchase?: Maybe<boolean | number | string>;
}

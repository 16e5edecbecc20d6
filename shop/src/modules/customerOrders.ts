/*
 * Turns stored orders into the answers the account pages ask for and carries out the customer's
 * actions on them. Resolvers that act on a single account order go through ownOrder, which ties
 * the order to the signed-in customer; trackOrder instead matches contact details. Orders live in
 * the orders module's state, while ratings, refund eligibility, map point and returns sit in a
 * side table under shop.state.orderHistory, keyed by order number. The module's seed must create
 * that table before it builds the sample orders, because building one writes into it. Refund
 * requests reuse the item ids that orderView produces, so the two must stay in step.
 */
import { shopError } from '../errors';
import { textPdf } from '../pdf';
import type { RequestContext, Shop, ShopModule } from '../types';
import {
  bundleOptionsView,
  deliverySlots,
  PAYMENT_METHODS,
  requireCustomer,
  VAT_RATE,
  type DeliverySlotRecord,
} from './cart';
import { bundleSelections, findProduct, isEnglish, round2, type BundleChoice, type CatalogProduct } from './catalog';
import { cancelShopOrder, findOrder, ordersOf, ordersState, type ShopOrder } from './orders';
import { limitClient } from './signInGuard';
import { findCustomer } from './customers';

// The customer's order history as the account pages read it: the list with its records,
// invoices, ratings, cancel reasons, returns and rescheduling.

type Lang = 'ar' | 'en';
/**
 * English or Arabic is decided by the request's store code, so the same order can be worded
 * differently from one request to the next.
 */
const langOf = (ctx: RequestContext): Lang => (isEnglish(ctx.storeCode) ? 'en' : 'ar');
/**
 * Saudi Arabia keeps UTC+3 all year, so a fixed offset is enough and no time zone data is needed.
 */
const RIYADH_OFFSET_MS = 3 * 3600 * 1000;
const DAY_MS = 86400000;

/**
 * Keyed by the stored status code. Readers fall back to the raw code when a status has no entry
 * here, so a new status shows up untranslated instead of failing.
 */
const STATUS_LABELS: Record<string, { en: string; ar: string }> = {
  pending: { en: 'Pending', ar: 'قيد الانتظار' },
  processing: { en: 'Processing', ar: 'قيد المعالجة' },
  complete: { en: 'Complete', ar: 'مكتمل' },
  canceled: { en: 'Canceled', ar: 'ملغى' },
};

/** The payment method's title in the store view's language, as the cart lists it; its code only when the shop has no such method. */
const paymentTitle = (code: string, lang: Lang): string =>
  PAYMENT_METHODS.find((m) => m.code === code)?.title[lang] ?? code;

/**
 * The label fields are named after the Lang values, which lets the resolver pick one with r[lang].
 * The seeded cancelled order stores reason 2, so the ids should stay stable.
 */
const CANCEL_REASONS = [
  { reason_id: 1, en: 'I ordered by mistake', ar: 'طلبت عن طريق الخطأ' },
  { reason_id: 2, en: 'The delivery time no longer suits me', ar: 'موعد التوصيل لم يعد مناسباً لي' },
  { reason_id: 3, en: 'I want to change the products or quantities', ar: 'أريد تغيير المنتجات أو الكميات' },
  { reason_id: 4, en: 'I found a better price elsewhere', ar: 'وجدت سعراً أفضل في مكان آخر' },
];

/**
 * Serves both as the list offered by getAmRmaSettings and as the whitelist requestRefund checks
 * against. Removing an entry or changing its id makes requests that still send the old id fail.
 */
const RMA = {
  reasons: [
    { reason_id: 1, en: 'Damaged cartons or leaking bottles', ar: 'كراتين تالفة أو عبوات مسربة' },
    { reason_id: 2, en: 'Wrong product delivered', ar: 'تم توصيل منتج غير المطلوب' },
    { reason_id: 3, en: 'Near or past the expiry date', ar: 'قريب من تاريخ الانتهاء أو منتهي' },
  ],
  conditions: [
    { condition_id: 1, en: 'Unopened', ar: 'غير مفتوح' },
    { condition_id: 2, en: 'Opened', ar: 'مفتوح' },
    { condition_id: 3, en: 'Damaged', ar: 'تالف' },
  ],
  resolutions: [
    { resolution_id: 1, en: 'Exchange', ar: 'استبدال' },
    { resolution_id: 2, en: 'Refund to wallet', ar: 'استرداد إلى المحفظة' },
    { resolution_id: 3, en: 'Refund to the card', ar: 'استرداد إلى البطاقة' },
  ],
};

/**
 * Indexed by getUTCDay, where 0 is Sunday, so the order of the names matters. They stay English in
 * both languages.
 */
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

/** Extra record the account pages need of an order, beside what placing it kept. */
export interface OrderHistoryExtra {
  /**
   * One of two conditions for a return; the order must also be complete. It starts false unless
   * seed data sets it, and a successful return request clears it.
   */
  canRefund: boolean;
  /**
   * Null until the customer rates the order. A non-null value blocks a second rating.
   */
  ratings: { stars_rating: number; stars_rating_driver: number; rating_feedback: string } | null;
  /**
   * Coordinates as strings, taken from the delivery address when the record is created.
   */
  point: { latitude: string; longitude: string } | null;
  /**
   * Accepted return requests, each with the item ids and quantities it covers. The ids are those
   * orderView gives the lines.
   */
  returns: { request_id: number; items: { order_item_id: string; qty: number }[] }[];
}

/**
 * Lives in shop.state, so it belongs to one shop and is rebuilt by the module's seed.
 */
interface OrderHistoryState {
  /**
   * Keyed by order number. An entry may be absent until extraOf first asks for it.
   */
  extra: Record<string, OrderHistoryExtra>;
  /**
   * The id the next return request will take; it rises by one for each accepted request.
   */
  nextRequestId: number;
}

/**
 * The cast checks nothing at run time. Before the seed has set orderHistory this yields undefined,
 * and reading extra from it throws.
 */
const historyState = (shop: Shop): OrderHistoryState => shop.state.orderHistory as OrderHistoryState;

/**
 * Returns the live record, creating and storing it on first use, so even viewing an order can add
 * an entry. Callers change the returned object directly and the change persists. The address is
 * read just that once: a later change to the order's address does not move the point. The null
 * checks let a coordinate of 0 through as a real value.
 */
function extraOf(shop: Shop, order: ShopOrder): OrderHistoryExtra {
  const table = historyState(shop).extra;
  return (table[order.number] ??= {
    canRefund: false,
    ratings: null,
    point:
      order.shipping_address?.latitude != null && order.shipping_address.longitude != null
        ? { latitude: String(order.shipping_address.latitude), longitude: String(order.shipping_address.longitude) }
        : null,
    returns: [],
  });
}

/** "YYYY-MM-DD HH:mm:ss" in Riyadh time, as the shop writes order dates. */
function shopDate(iso: string): string {
  // Shifts the instant by three hours and then prints it as UTC, so the digits read as Riyadh
  // time. For example, 22:30 UTC becomes 01:30 on the next day.
  const d = new Date(new Date(iso).getTime() + RIYADH_OFFSET_MS);
  // The first 19 characters of the ISO string end at the seconds, which drops the milliseconds and
  // the Z. An unparsable input makes toISOString throw a RangeError.
  return d.toISOString().slice(0, 19).replace('T', ' ');
}

/**
 * Rounds to two decimals at the point of output, so callers may pass unrounded results such as a
 * price divided by 1.15.
 */
const money = (value: number) => ({ currency: 'SAR', value: Math.round(value * 100) / 100 });

/** The signed-in customer's own order, or the shop's error. */
function ownOrder(ctx: RequestContext, number: string): ShopOrder {
  // The customer is established before the order is looked up, so the lookup result is compared
  // with a known id.
  const customerId = requireCustomer(ctx);
  const order = findOrder(ctx.shop, number);
  // An unknown number and another customer's order give the same error, so the answer does not
  // reveal whether the number exists.
  if (!order || order.customerId !== customerId) {
    throw shopError(`Cannot find order number "${number}" in customer account`, 'graphql-input');
  }
  return order;
}

/**
 * Builds the chosen day and time window for display, or null when the order has no slot. A slot on
 * the 5th from 09:00 to 12:00 gives that date, its weekday and the value "9-12".
 */
function deliveryTimeOf(ctx: RequestContext, order: ShopOrder) {
  // The label search compares start and end but not the date, so an order whose day has passed
  // still gets current wording while the same window is offered. Otherwise the wording stored with
  // the slot is used.
  const slot = order.slot;
  if (!slot) return null;
  // The slot's wording follows the language of the request, as the slot list's does.
  const label =
    deliverySlots(ctx.storeCode).find((s) => s.start === slot.start && s.end === slot.end)?.timeFormat ??
    slot.timeFormat;
  // Expects the slot date as year-month-day with dashes; the parts are joined again with slashes.
  const [y, m, d] = slot.date.split('-');
  // Noon UTC with getUTCDay gives the weekday of the written date itself, whatever time zone the
  // server runs in.
  const weekday = WEEKDAYS[new Date(`${slot.date}T12:00:00Z`).getUTCDay()]!;
  return {
    day_selected: { value: slot.date, label_options: { day_of_week: weekday, day_of_year: `${y}/${m}/${d}` } },
    time_slot_selected: {
      disable: false,
      end_time: slot.end,
      label,
      value: `${Number(slot.start.slice(0, 2))}-${Number(slot.end.slice(0, 2))}`,
      visible: true,
    },
  };
}

/**
 * Picks out the address fields the order answer exposes and leaves out the rest, such as the
 * coordinates. orderView uses it for both billing and shipping, so the two are equal. An order
 * without an address gives null for both.
 */
function addressView(order: ShopOrder) {
  const a = order.shipping_address;
  if (!a) return null;
  return {
    firstname: a.firstname,
    lastname: a.lastname,
    region: a.region,
    country_code: a.country_code,
    street: a.street,
    telephone: a.telephone,
    postcode: a.postcode,
    city: a.city,
  };
}

/** A bundle order item's chosen selections, as `ItemSelectedBundleOption` answers them. */
function orderBundleOptions(ctx: RequestContext, product: CatalogProduct, choice: BundleChoice[] | undefined) {
  // The option view carries no product code, so each chosen value is matched back to the product's
  // selections by uid to find its sku, with an empty string when there is no match. Numeric ids
  // become strings and prices become money objects.
  return bundleOptionsView(ctx.shop, product, choice, ctx.storeCode).map((group) => ({
    id: String(group.id),
    uid: group.uid,
    label: group.label,
    values: (group.values as { id: number; uid: string; label: string; quantity: number; price: number }[]).map(
      (v) => ({
        id: String(v.id),
        uid: v.uid,
        product_name: v.label,
        product_sku: bundleSelections(product).find((s) => s.uid === v.uid)?.sku ?? '',
        quantity: v.quantity,
        price: money(v.price),
      }),
    ),
  }));
}

/** One order as `CustomerOrder` in the request's language. */
export function orderView(ctx: RequestContext, order: ShopOrder) {
  const lang = langOf(ctx);
  // Creates the side record if the order has none yet, so the fields below can rely on it.
  const extra = extraOf(ctx.shop, order);
  // Name, price and quantity come from the order itself, so a line still displays after its
  // product has left the catalog; just the image and url key turn null. Line ids combine the last
  // five digits of the order number with the position: the first line of 100000095 gets 95 * 100 +
  // 0 + 1 = 9501. requestRefund looks lines up by these ids, so changing the formula or the line
  // order would point stored returns at other lines.
  const items = order.items.map((item, i) => {
    const product = findProduct(ctx.shop, item.sku);
    // Stored prices include VAT, and a promotional line is shown at zero whatever price it holds.
    // A price of 11.50 gives 11.50 with tax and 10.00 without.
    const unitIncl = item.promo ? 0 : item.price;
    // A bundle given away as a promotion is shown as a plain item without its options.
    const bundle = product?.type_id === 'bundle' && !item.promo;
    return {
      __typename: bundle ? 'BundleOrderItem' : 'OrderItem',
      ...(bundle ? { bundle_options: orderBundleOptions(ctx, product, item.bundle) } : {}),
      id: String(Number(order.number.slice(-5)) * 100 + i + 1),
      product_image: product ? `media/catalog/product/${product.image}` : null,
      product_name: item.name[lang],
      product_sale_price: money(item.promo ? 0 : item.price / 1.15),
      product_price_include_tax: money(unitIncl),
      product_sku: item.sku,
      product_url_key: product?.url_key ?? null,
      selected_options: [],
      quantity_ordered: item.quantity,
    };
  });
  // An order with no recorded payment method is shown as cash on delivery.
  const payment = order.payment_method ?? 'cashondelivery';
  // Gates the refund flag, the download flag and the invoice list together. customerInvoicePdf
  // applies the same status test, so a shown download link and the actual download agree.
  const complete = order.status === 'complete';
  return {
    id: Buffer.from(order.number).toString('base64'),
    number: order.number,
    order_date: shopDate(order.created_at),
    status: STATUS_LABELS[order.status]?.[lang] ?? order.status,
    status_code: order.status,
    can_refund: complete && extra.canRefund,
    download_invoice: complete,
    longitude: extra.point?.longitude ?? null,
    latitude: extra.point?.latitude ?? null,
    rating: extra.ratings
      ? { ...extra.ratings }
      : { stars_rating: null, stars_rating_driver: null, rating_feedback: null },
    available_delivery_time: deliveryTimeOf(ctx, order),
    billing_address: addressView(order),
    shipping_address: addressView(order),
    shipping_method: lang === 'en' ? 'Home delivery' : 'التوصيل للمنزل',
    items,
    invoices: complete
      ? [
          {
            id: Buffer.from(`inv-${order.number}`).toString('base64'),
            number: order.number,
            items: items.map((i) => ({
              __typename: 'InvoiceItem',
              id: i.id,
              product_name: i.product_name,
              product_sku: i.product_sku,
              product_sale_price: i.product_sale_price,
              quantity_invoiced: i.quantity_ordered,
            })),
          },
        ]
      : [],
    history_comments: [],
    shipments: [],
    payment_methods: [{ name: paymentTitle(payment, lang), type: payment, additional_data: [] }],
    total: orderTotalView(order.totals, lang),
  };
}

/**
 * The order's totals as `OrderTotal`: the basket before VAT, the discounts, shipping, the VAT,
 * the cash-on-delivery fee and the wallet part, which together make up the grand total
 * (basket + shipping + VAT - discounts + fee - wallet = grand total, to the cent). The VAT is the
 * part of the goods' share of the total above the discounted basket before VAT; shipping and the
 * fee are given as charged.
 */
export function orderTotalView(t: ShopOrder['totals'], lang: Lang) {
  // Stored subtotal and shipping include VAT; dividing by 1 plus the rate takes it out.
  const subtotalExcl = round2(t.subtotal / (1 + VAT_RATE));
  const shippingExcl = round2(t.shipping / (1 + VAT_RATE));
  // VAT is computed as the remainder, not as a percentage, so rounding differences end up in it
  // and the sum still matches. The wallet part is added back because it had lowered the grand
  // total. With a subtotal of 10.00, a fee of 10.00 and nothing else, the basket before VAT rounds
  // to 8.70 and the tax is 20 - 10 - 8.70 = 1.30.
  const tax = round2(t.grand_total + t.wallet - t.shipping - t.cod_fee - (subtotalExcl - t.discount));
  // Zero discounts, tax and wallet credit become an empty list or null, while the cash-on-delivery
  // fee is present even at zero. The wallet amount is negated because it is shown as a deduction.
  return {
    discounts: t.discount ? [{ amount: money(t.discount), label: lang === 'en' ? 'Discount' : 'الخصم' }] : [],
    grand_total: money(t.grand_total),
    subtotal: money(subtotalExcl),
    total_shipping: money(shippingExcl),
    total_tax: money(tax),
    taxes: tax ? [{ amount: money(tax), title: lang === 'en' ? 'VAT 15%' : 'ضريبة القيمة المضافة 15%', rate: 15 }] : [],
    shipping_handling: {
      total_amount: money(shippingExcl),
      amount_including_tax: money(t.shipping),
      amount_excluding_tax: money(shippingExcl),
      taxes: [],
    },
    cash_on_delivery_fee: {
      amount: money(t.cod_fee),
      code: 'cash_on_delivery_fee',
      label: lang === 'en' ? 'Cash on delivery fee' : 'رسوم الدفع عند الاستلام',
    },
    wallet_credit_discount: t.wallet
      ? { amount: money(-t.wallet), label: lang === 'en' ? 'Wallet credit' : 'رصيد المحفظة' }
      : null,
    subtotal_include_tax_order: money(t.subtotal),
  };
}

// ---------------------------------------------------------------------------------------------
// Seed: one customer's orders over five months, newest first

interface SeedLine {
  sku: string;
  quantity: number;
  /**
   * Marks a giveaway: the line is priced at zero and flagged as promotional.
   */
  free?: boolean;
}

/**
 * When a seeded order was placed, in the shop's time: orders of the last few days stay in the
 * current month (on the first days of a month they move to earlier hours of it), older ones fall
 * a whole number of months back (about a month for each 31 days), so the history always spans
 * one calendar month per seeded step, whatever the date the shop starts on.
 */
export function seededAt(now: number, daysAgo: number): number {
  // Moving the clock by the offset lets the UTC getters return Riyadh calendar fields, so the
  // month changes at Riyadh midnight.
  const local = new Date(now + RIYADH_OFFSET_MS);
  const year = local.getUTCFullYear();
  const month = local.getUTCMonth();
  if (daysAgo < 28) {
    // The offset is taken off again to get the real instant at which the Riyadh month begins.
    const monthStart = Date.UTC(year, month, 1) - RIYADH_OFFSET_MS;
    // The later of two times wins: the plain number of days back, or a fraction of the month
    // elapsed so far. At noon on the 2nd, 36 hours have passed: one day ago gives hour 18, since
    // plain subtraction gives hour 12, and three days ago gives 36 / 4 = hour 9 of the 1st. Both
    // candidates fall as daysAgo grows, so newer orders stay later than older ones.
    return Math.max(now - daysAgo * DAY_MS, monthStart + (now - monthStart) / (daysAgo + 1));
  }
  // The seed's 34, 63, 95 and 126 days round to 1, 2, 3 and 4 months. The smallest value reaching
  // this line, 28, still rounds to 1, so an older order cannot land in the current month.
  const back = Math.round(daysAgo / 31);
  // Capped at 28 because Date.UTC would roll a 30th of February over into March, putting two
  // orders in one month. Date.UTC also handles a negative month by going into the previous year.
  const day = Math.min(local.getUTCDate(), 28);
  return (
    Date.UTC(year, month - back, day, local.getUTCHours(), local.getUTCMinutes(), local.getUTCSeconds()) -
    RIYADH_OFFSET_MS
  );
}

/**
 * Builds one sample order and stores its side record, but leaves adding the order to the shop's
 * list to the caller.
 */
function seedOrder(
  shop: Shop,
  spec: {
    number: string;
    customerId: number;
    daysAgo: number;
    status: ShopOrder['status'];
    lines: SeedLine[];
    payment: string;
    slot?: DeliverySlotRecord | null;
    extra?: Partial<OrderHistoryExtra>;
    now: number;
  },
): ShopOrder {
  // Takes the customer's first address. When the customers state is absent or the customer has no
  // address, the order is built with a null address and no map point, so customers must be seeded
  // earlier for the samples to have one.
  const customer = (shop.state.customers?.list ?? []).find((c: any) => c.id === spec.customerId);
  const address = customer?.addresses?.[0] ?? null;
  // A sku missing from the catalog does not stop the seed: the line gets price 0 and the sku as
  // its name in both languages.
  const items = spec.lines.map((l) => {
    const product = findProduct(shop, l.sku);
    const price = l.free ? 0 : (product?.price ?? 0);
    return {
      sku: l.sku,
      name: product?.name ?? { ar: l.sku, en: l.sku },
      quantity: l.quantity,
      price,
      row_total: price * l.quantity,
      promo: Boolean(l.free),
    };
  });
  const subtotal = items.reduce((s, i) => s + i.row_total, 0);
  // Cash on delivery adds a flat fee of 10. Discount, shipping and wallet are zero in these
  // samples, so the grand total is goods plus fee. Goods of 115 paid in cash total 125, with 115 -
  // 100 = 15 of VAT inside them.
  const codFee = spec.payment === 'cashondelivery' ? 10 : 0;
  const grand = subtotal + codFee;
  const order: ShopOrder = {
    number: spec.number,
    customerId: spec.customerId,
    cartId: `seed-${spec.number}`,
    status: spec.status,
    created_at: new Date(seededAt(spec.now, spec.daysAgo)).toISOString(),
    payment_method: spec.payment,
    shipping_address: address
      ? {
          customer_address_id: address.id,
          firstname: address.firstname,
          lastname: address.lastname,
          company: null,
          street: address.street,
          city: address.city,
          region: address.region?.region ?? null,
          region_code: address.region?.region_code ?? null,
          region_id: address.region?.region_id ?? null,
          postcode: address.postcode ?? null,
          country_code: address.country_code,
          telephone: address.telephone ?? null,
          latitude: address.direction?.latitude ?? null,
          longitude: address.direction?.longitude ?? null,
          type_address: Number(address.type_address?.value ?? 1),
          address_name: address.address_name ?? null,
        }
      : null,
    slot: spec.slot ?? null,
    items,
    coupons: [],
    totals: {
      subtotal,
      discount: 0,
      shipping: 0,
      cod_fee: codFee,
      wallet: 0,
      tax: round2(subtotal - round2(subtotal / 1.15)),
      grand_total: grand,
    },
    rating: null,
    cancel: spec.status === 'canceled' ? { reason: 2, message: '' } : null,
  };
  // Written directly instead of through extraOf, with spec.extra spread last so that a given
  // rating or refund flag replaces the default.
  historyState(shop).extra[order.number] = {
    canRefund: false,
    ratings: null,
    point: address?.direction
      ? { latitude: String(address.direction.latitude), longitude: String(address.direction.longitude) }
      : null,
    returns: [],
    ...spec.extra,
  };
  return order;
}

function seedHistory(shop: Shop): void {
  // Read once and passed to each order, so all of them are dated from the same instant.
  const now = Date.now();
  // The third slot on offer, or null if there are fewer. Both open orders hold this same object,
  // so rescheduling must assign a new slot to the order and not edit the record in place.
  const nextSlot = deliverySlots('ostrel_ksa_ar', now)[2] ?? null;
  // Asks for the slots as they would have been offered two days before the given age and takes the
  // second, which gives finished orders a slot in the past.
  const pastSlot = (daysAgo: number): DeliverySlotRecord | null => {
    const s = deliverySlots('ostrel_ksa_ar', now - (daysAgo + 2) * DAY_MS)[1];
    return s ?? null;
  };
  const orders: ShopOrder[] = [
    seedOrder(shop, {
      number: '100000095',
      customerId: 1,
      daysAgo: 1,
      status: 'pending',
      payment: 'cashondelivery',
      lines: [
        { sku: 'OST-330-40', quantity: 3 },
        { sku: 'OST-1500-12', quantity: 2 },
      ],
      slot: nextSlot,
      now,
    }),
    seedOrder(shop, {
      number: '100000094',
      customerId: 1,
      daysAgo: 3,
      status: 'processing',
      payment: 'checkoutcom_card_payment',
      lines: [{ sku: 'OST-5000-4', quantity: 4 }],
      slot: nextSlot,
      now,
    }),
    seedOrder(shop, {
      number: '100000093',
      customerId: 1,
      daysAgo: 34,
      status: 'complete',
      payment: 'cashondelivery',
      lines: [{ sku: 'OST-600-30', quantity: 5 }],
      slot: pastSlot(34),
      now,
      extra: {
        ratings: { stars_rating: 5, stars_rating_driver: 4, rating_feedback: 'التوصيل كان في الموعد والمندوب محترم' },
      },
    }),
    seedOrder(shop, {
      number: '100000092',
      customerId: 1,
      daysAgo: 63,
      status: 'complete',
      payment: 'HyperPay_Mada',
      lines: [
        { sku: 'OST-330-40', quantity: 6 },
        { sku: 'OST-200-48', quantity: 2 },
      ],
      slot: pastSlot(63),
      now,
    }),
    seedOrder(shop, {
      number: '100000091',
      customerId: 1,
      daysAgo: 95,
      status: 'complete',
      payment: 'cashondelivery',
      lines: [
        { sku: 'OST-200-48', quantity: 10 },
        { sku: 'OST-200-48', quantity: 1, free: true },
      ],
      slot: pastSlot(95),
      now,
      extra: { canRefund: true },
    }),
    seedOrder(shop, {
      number: '100000090',
      customerId: 1,
      daysAgo: 126,
      status: 'canceled',
      payment: 'cashondelivery',
      lines: [{ sku: 'OST-1500-12', quantity: 4 }],
      slot: pastSlot(126),
      now,
    }),
  ];
  // The array is written newest first and reversed here, so the list receives the oldest order
  // first. The history resolver sorts for itself and does not depend on this.
  ordersState(shop).list.push(...orders.reverse());
}

// ---------------------------------------------------------------------------------------------

/** A one-page PDF of the order's invoice, as base64. */
function invoicePdf(order: ShopOrder): string {
  // Lines are printed by sku, not by product name, each with its row total including VAT. A free
  // line appears with 0.00.
  const lines = [
    `Tax invoice ${order.number}`,
    `Date ${order.created_at.slice(0, 10)}`,
    ...order.items.map((i) => `${i.quantity} x ${i.sku}  ${i.row_total.toFixed(2)} SAR`),
    `Total ${order.totals.grand_total.toFixed(2)} SAR (VAT 15% included)`,
  ];
  return textPdf(lines).toString('base64');
}

/**
 * The statuses in which a delivery can still be moved. Despite the name, cancelling is stricter:
 * cancelPendingOrder accepts pending orders and refuses processing ones.
 */
const CANCELLABLE: ShopOrder['status'][] = ['pending', 'processing'];

export const customerOrdersModule: ShopModule = {
  name: 'customerOrders',
  schemaFiles: ['customerOrders.graphql'],
  seed(shop) {
    // Must run before seedHistory, which writes each order's side record into this table. The
    // first return request will get id 501.
    shop.state.orderHistory = { extra: {}, nextRequestId: 501 } satisfies OrderHistoryState;
    seedHistory(shop);
  },
  resolvers: {
    CustomerOrdersCache: { __resolveType: () => 'CustomerOrders' },
    OrderItemInterface: {
      // Relies on the __typename that orderView puts on each line; anything other than a bundle
      // resolves to the plain type.
      __resolveType: (item: { __typename?: string }) =>
        item.__typename === 'BundleOrderItem' ? 'BundleOrderItem' : 'OrderItem',
    },
    InvoiceItemInterface: { __resolveType: () => 'InvoiceItem' },
    ShipmentItemInterface: { __resolveType: () => 'ShipmentItem' },
    Customer: {
      orders: (c: { id: number }, args: { currentPage?: number; pageSize?: number }, ctx: RequestContext) => {
        // Page size defaults to 20 and is held between 1 and 100, so 0 becomes 1 and 500 becomes
        // 100.
        const pageSize = Math.max(1, Math.min(100, args.pageSize ?? 20));
        const currentPage = Math.max(1, args.currentPage ?? 1);
        // Orders of kind "charge" are left out of both the list and the count. The filter returns
        // a new array, so sorting it does not reorder the original. Creation times are compared as
        // text, which works for ISO strings of one format, and equal times fall back to the higher
        // number first.
        const own = ordersOf(ctx.shop, c.id)
          .filter((o) => o.kind !== 'charge')
          .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.number.localeCompare(a.number));
        // With 45 orders and a page size of 20, page 3 takes positions 40 to 59 and returns 5. A
        // page past the end returns no items but still reports the true count.
        const page = own.slice((currentPage - 1) * pageSize, currentPage * pageSize);
        // An empty history still reports one page.
        return {
          items: page.map((o) => orderView(ctx, o)),
          page_info: {
            page_size: pageSize,
            current_page: currentPage,
            total_pages: Math.max(1, Math.ceil(own.length / pageSize)),
          },
          total_count: own.length,
        };
      },
    },
    Query: {
      // Needs no sign-in: the order number plus the matching email or mobile number takes its
      // place, and the answer is limited to a short summary.
      trackOrder: (
        _: unknown,
        { input }: { input: { increment_id: string; telephone?: string | null; email?: string | null } },
        ctx: RequestContext,
      ) => {
        // Called before the lookup, so requests with a wrong number or wrong details pass through
        // it as well.
        limitClient(ctx, 'trackOrder');
        const order = findOrder(ctx.shop, input.increment_id);
        const customer = order && findCustomer(ctx.shop, order.customerId);
        // One matching detail is enough, and it must be exactly equal. The truthiness tests keep
        // an empty or absent input from matching an equally empty customer field.
        const matches =
          customer &&
          ((input.email && input.email === customer.email) ||
            (input.telephone && input.telephone === customer.customer_mobile));
        // An unknown order and wrong contact details share one message, so the caller cannot tell
        // which part was wrong.
        if (!order || !matches) throw shopError('No order found with the given details.', 'graphql-input');
        return {
          increment_id: order.number,
          orders: [
            {
              created_at: shopDate(order.created_at),
              status: STATUS_LABELS[order.status]?.[langOf(ctx)] ?? order.status,
              customer_name: `${customer.firstname} ${customer.lastname}`,
              grand_total: order.totals.grand_total,
            },
          ],
        };
      },
      getListReasonCancelOrder: (_: unknown, __: unknown, ctx: RequestContext) => {
        // The list is the same for everyone; the call is here so that the query requires a
        // signed-in customer.
        requireCustomer(ctx);
        const lang = langOf(ctx);
        return CANCEL_REASONS.map((r) => ({ reason_id: r.reason_id, reason_label: r[lang] }));
      },
      getAmRmaSettings: (_: unknown, __: unknown, ctx: RequestContext) => {
        const lang = langOf(ctx);
        // Fixed settings apart from the labels, which follow the request's language. Positions
        // come from the order of the RMA lists, so reordering an array reorders the choices on the
        // form.
        return {
          isEnabled: true,
          isChatEnabled: false,
          isReturnPolicyEnabled: true,
          isShowRmaInfoProductPage: false,
          isShowAdministratorContact: true,
          administratorPhoneNumber: '920000000',
          administratorEmail: 'care@ostrel.example',
          policyUrl: 'return-policy',
          urlPrefix: 'rma',
          allReasons: RMA.reasons.map((r, i) => ({
            reason_id: r.reason_id,
            label: r[lang],
            payer: 0,
            position: i + 1,
          })),
          allConditions: RMA.conditions.map((r, i) => ({
            condition_id: r.condition_id,
            label: r[lang],
            payer: 0,
            position: i + 1,
          })),
          allResolutions: RMA.resolutions.map((r, i) => ({
            resolution_id: r.resolution_id,
            label: r[lang],
            status: 1,
            position: i + 1,
          })),
        };
      },
      getDeliverySlotsOrder: (_: unknown, { order_id }: { order_id: string }, ctx: RequestContext) => {
        const order = ownOrder(ctx, order_id);
        // An order past rescheduling gets an empty list, not an error. setDeliverySlotOrder
        // repeats the status test, since the order may have moved on between the two calls.
        if (!CANCELLABLE.includes(order.status)) return [];
        return deliverySlots(ctx.storeCode);
      },
    },
    Mutation: {
      customerInvoicePdf: (_: unknown, { order_number }: { order_number: string }, ctx: RequestContext) => {
        const order = ownOrder(ctx, order_number);
        if (order.status !== 'complete')
          throw shopError('There are no available invoice(s) for this order', 'graphql-input');
        // When the shop configures a file name it is used for each invoice; otherwise the name
        // carries the order number.
        const named = ctx.shop.settings.invoiceFileName;
        return {
          file_name: named ?? `invoice-${order.number}.pdf`,
          content: invoicePdf(order),
          content_type: 'application/pdf',
        };
      },
      cancelPendingOrder: (_: unknown, { order_id }: { order_id: number }, ctx: RequestContext) => {
        const order = ownOrder(ctx, String(order_id));
        const en = langOf(ctx) === 'en';
        // The status test comes first, so cancelShopOrder is not even tried on an order that is no
        // longer pending. A refusal from either one gives the same answer, without throwing. No
        // reason is recorded on this path: it passes null and an empty message.
        if (order.status !== 'pending' || !cancelShopOrder(ctx.shop, order, null, ''))
          return { success: false, message: en ? "Your order can't be cancelled" : 'لا يمكن إلغاء طلبك' };
        return { success: true, message: en ? 'The order has been cancelled.' : 'تم إلغاء الطلب.' };
      },
      orderRatings: (
        _: unknown,
        args: { increment_id: string; stars_rating: number; stars_rating_driver: number; rating_feedback: string },
        ctx: RequestContext,
      ) => {
        const order = ownOrder(ctx, args.increment_id);
        const extra = extraOf(ctx.shop, order);
        // Whole stars from 1 to 5; 0, 6 and 4.5 are refused.
        const inRange = (n: number) => Number.isInteger(n) && n >= 1 && n <= 5;
        // Ratings are accepted once, for completed orders. All refusals return the same bare
        // failure without a reason.
        if (
          order.status !== 'complete' ||
          extra.ratings ||
          !inRange(args.stars_rating) ||
          !inRange(args.stars_rating_driver)
        ) {
          return { success: false };
        }
        // Stored on the live side record, so the next orderView shows it. Feedback is cut to 1000
        // characters.
        extra.ratings = {
          stars_rating: args.stars_rating,
          stars_rating_driver: args.stars_rating_driver,
          rating_feedback: args.rating_feedback.slice(0, 1000),
        };
        return { success: true };
      },
      checkCanRefund: (_: unknown, { orderNumber }: { orderNumber: string }, ctx: RequestContext) => {
        const order = ownOrder(ctx, orderNumber);
        // The same two conditions as can_refund in orderView and the guard in requestRefund.
        // Change all three together, or the page will offer a return that is then refused.
        const ok = order.status === 'complete' && extraOf(ctx.shop, order).canRefund;
        return {
          status: ok,
          message: ok
            ? ''
            : langOf(ctx) === 'en'
              ? 'This order can no longer be returned.'
              : 'لم يعد بالإمكان إرجاع هذا الطلب.',
        };
      },
      refundRequest: (_: unknown, { orderNumber }: { orderNumber: string }, ctx: RequestContext) => {
        // Called for its check alone: a foreign or unknown order throws here. Otherwise the answer
        // is a fixed refusal that points to the return form, and nothing is stored.
        ownOrder(ctx, orderNumber);
        return {
          status: false,
          message: langOf(ctx) === 'en' ? 'Please use the return request form.' : 'يرجى استخدام نموذج طلب الإرجاع.',
        };
      },
      // Files a return for chosen lines or for the whole order. Every check runs before the first
      // write, so a rejected request uses up no id and leaves the order returnable.
      requestRefund: (_: unknown, { input }: { input: Record<string, any> }, ctx: RequestContext) => {
        const order = ownOrder(ctx, String(input.order_id));
        const extra = extraOf(ctx.shop, order);
        const en = langOf(ctx) === 'en';
        if (order.status !== 'complete' || !extra.canRefund) {
          throw shopError(
            en ? 'Return request is not available for this order.' : 'طلب الإرجاع غير متاح لهذا الطلب.',
            'graphql-input',
          );
        }
        // Built to get the same line ids the customer's page received, along with the names and
        // ordered quantities used below.
        const view = orderView(ctx, order);
        // Compares strictly, so the ids must arrive as numbers; the string "1" does not match 1.
        const known = <T extends Record<string, unknown>>(list: T[], key: keyof T, id: unknown) =>
          list.some((e) => e[key] === id);
        // Works on one returned line or on the whole input, since both carry the three choices
        // under the same names.
        const checkAttributes = (row: Record<string, any>) => {
          if (
            !known(RMA.reasons, 'reason_id', row.return_reason) ||
            !known(RMA.conditions, 'condition_id', row.item_condition) ||
            !known(RMA.resolutions, 'resolution_id', row.return_resolution)
          ) {
            throw shopError(
              en
                ? 'Please choose the return reason, item condition and resolution.'
                : 'يرجى اختيار سبب الإرجاع وحالة المنتج ونوع الحل.',
              'graphql-input',
            );
          }
        };
        const rows: { order_item_id: string; qty: number; row: Record<string, any> }[] = [];
        // A missing or empty list means the whole order is returned, with one set of choices taken
        // from the input itself. Otherwise each row names a line and carries its own choices.
        if (Array.isArray(input.return_items) && input.return_items.length) {
          for (const row of input.return_items) {
            const line = view.items.find((i) => i.id === String(row.order_item_id));
            if (!line)
              throw shopError(
                en
                  ? `The order item "${row.order_item_id}" was not found.`
                  : `لم يتم العثور على منتج الطلب "${row.order_item_id}".`,
                'graphql-input',
              );
            // A numeric string such as "2" is accepted. Fractions, zero, and more than the line's
            // ordered quantity are refused; an unparsable value becomes NaN and fails the integer
            // test.
            const qty = Number(row.qty);
            if (!Number.isInteger(qty) || qty < 1 || qty > line.quantity_ordered) {
              throw shopError(
                en
                  ? `The quantity to return for "${line.product_name}" is not valid.`
                  : `الكمية المراد إرجاعها من "${line.product_name}" غير صحيحة.`,
                'graphql-input',
              );
            }
            checkAttributes(row);
            rows.push({ order_item_id: line.id, qty, row });
          }
        } else {
          checkAttributes(input);
          // Each line is returned in its full ordered quantity and shares the input as its row, so
          // the reason, condition and resolution repeat on every item.
          for (const line of view.items) rows.push({ order_item_id: line.id, qty: line.quantity_ordered, row: input });
        }
        const state = historyState(ctx.shop);
        // Takes the current id and then advances the counter: the first request gets 501 and
        // leaves 502 for the next.
        const request_id = state.nextRequestId++;
        // Keeps the lines and quantities alone. The chosen reason, condition and resolution go
        // back in the answer but are not stored.
        extra.returns.push({ request_id, items: rows.map((r) => ({ order_item_id: r.order_item_id, qty: r.qty })) });
        // Allows one return request per order; a second attempt stops at the guard above, even if
        // the first covered just some of the lines.
        extra.canRefund = false;
        const customer = findCustomer(ctx.shop, order.customerId);
        // Read once so that the created and modified times are identical.
        const stamp = shopDate(new Date().toISOString());
        // Describes the new request in its initial state. The note comes from the first row's
        // message, and item ids are derived from the request id, so request 501 numbers its items
        // 5010, 5011 and so on.
        return {
          request_id,
          order_id: Number(order.number),
          store_id: 1,
          created_at: stamp,
          modified_at: stamp,
          status: {
            status_id: 1,
            state: 0,
            state_label: en ? 'Pending' : 'قيد الانتظار',
            label: en ? 'New request' : 'طلب جديد',
            title: en ? 'New request' : 'طلب جديد',
            color: '#F8BC87',
          },
          customer_id: order.customerId,
          customer_name: customer ? `${customer.firstname} ${customer.lastname}` : '',
          url_hash: Buffer.from(`${order.number}-${request_id}`).toString('hex'),
          manager_id: null,
          custom_fields: null,
          rating: null,
          rating_comment: null,
          note: rows[0]?.row.message ?? '',
          request_items: rows.map((r, i) => ({
            request_item_id: request_id * 10 + i,
            request_id,
            order_item_id: Number(r.order_item_id),
            qty: r.qty,
            request_qty: r.qty,
            reason_id: r.row.return_reason,
            condition_id: r.row.item_condition,
            resolution_id: r.row.return_resolution,
            item_status: 0,
          })),
          tracking_numbers: [],
          shipping_label: null,
        };
      },
      setDeliverySlotOrder: (
        _: unknown,
        args: { order_id: string; slot_number: number; slot_date: string; slot_start: string; slot_end: string },
        ctx: RequestContext,
      ) => {
        const order = ownOrder(ctx, args.order_id);
        const en = langOf(ctx) === 'en';
        if (!CANCELLABLE.includes(order.status)) {
          return {
            success: false,
            message: en
              ? 'The delivery of this order can no longer be rescheduled.'
              : 'لم يعد بالإمكان تغيير موعد توصيل هذا الطلب.',
          };
        }
        // All four values must match a slot on offer right now, so a choice from an outdated page
        // is refused. What gets stored is the shop's own record, not the values the client sent.
        const slot = deliverySlots(ctx.storeCode).find(
          (s) =>
            s.slotNumber === args.slot_number &&
            s.date === args.slot_date &&
            s.start === args.slot_start &&
            s.end === args.slot_end,
        );
        // The setting marks slots as full by slot number alone, so it applies to that number on
        // any date.
        if (!slot || ctx.shop.settings.fullOrderSlots?.includes(slot.slotNumber)) {
          return {
            success: false,
            message: en ? 'The selected delivery slot is no longer available.' : 'موعد التوصيل المختار لم يعد متاحاً.',
          };
        }
        order.slot = slot;
        // A reservation belongs to the previous slot, so choosing a slot clears it;
        // reserveSlotOrder sets it again. The cast adds slotReserved to the order's type.
        (order as ShopOrder & { slotReserved?: boolean }).slotReserved = false;
        return { success: true, message: en ? 'The delivery slot has been saved.' : 'تم حفظ موعد التوصيل.' };
      },
      reserveSlotOrder: (_: unknown, { order_id }: { order_id: string }, ctx: RequestContext) => {
        const order = ownOrder(ctx, order_id) as ShopOrder & { slotReserved?: boolean };
        const en = langOf(ctx) === 'en';
        const full = ctx.shop.settings.refuseOrderSlotReservation;
        // Fails when the order has no slot to hold or when the shop's setting refuses
        // reservations. Both cases ask the customer to choose another slot.
        if (!order.slot || full) {
          return {
            success: false,
            message: en
              ? 'This delivery slot is no longer available. Please choose another one.'
              : 'موعد التوصيل هذا لم يعد متاحاً. يرجى اختيار موعد آخر.',
          };
        }
        // Just sets a flag on the order, so repeating the call changes nothing and succeeds again.
        order.slotReserved = true;
        return { success: true, message: en ? 'The delivery slot is reserved for you.' : 'تم حجز موعد التوصيل لك.' };
      },
    },
  },
};

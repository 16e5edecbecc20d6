import { ORDER_STATUS_CODE } from '@core/constants';
import { Identify } from '@core/Identify';
import { categorizeTimeSlot, parseDay, transformDate } from '@cart/deliveryDates';
import type { ChosenSlot, CustomerOrder, OrderRating, OrderSlot } from './orderTypes';

// Pure rules of the order screens: dates, groups, which actions an order allows, the progress
// bar, the delivery texts and the invoice's file name.

const two = (n: number) => String(n).padStart(2, '0');
const SHOP_DATE = /^\d{4}[-/]\d{1,2}[-/]\d{1,2}(?:[ T]\d{1,2}:\d{2}(?::\d{2})?)?$/;

/** "MM/YYYY" of an order's date: the key its month group goes by; "" for a date that can't be read. */
export function monthKey(orderDate: string | null | undefined): string {
  // Only the shop's own date forms count; they are read field by field, never as free text.
  const date = SHOP_DATE.test(String(orderDate ?? '').trim())
    ? parseDay(String(orderDate).trim())
    : new Date(Number.NaN);
  return Number.isNaN(date.getTime()) ? '' : `${two(date.getMonth() + 1)}/${date.getFullYear()}`;
}

export interface OrderGroup<T> {
  date: string;
  orders: T[];
}

/** The orders in month groups, in the order the months first occur; the list order kept inside. */
export function groupOrdersByMonth<T extends { order_date?: string | null }>(orders: readonly T[]): OrderGroup<T>[] {
  const groups = new Map<string, T[]>();
  for (const order of orders) {
    const key = monthKey(order.order_date);
    const group = groups.get(key);
    if (group) group.push(order);
    else groups.set(key, [order]);
  }
  return [...groups].map(([date, list]) => ({ date, orders: list }));
}

const isSet = (v: unknown) => v !== null && v !== undefined;

/** An order is rated once any of its three rating fields holds a value. */
export function isOrderRated(rating: OrderRating | null | undefined): boolean {
  return !!rating && (isSet(rating.stars_rating) || isSet(rating.stars_rating_driver) || isSet(rating.rating_feedback));
}

const isFinished = (code: string | null | undefined) =>
  code === ORDER_STATUS_CODE.complete || code === ORDER_STATUS_CODE.delivered;

/** "Rate Order" is offered for a finished order that is not rated yet. */
export const canRateOrder = (order: Pick<CustomerOrder, 'status_code' | 'rating'>): boolean =>
  isFinished(order.status_code) && !isOrderRated(order.rating);

export interface OrderActions {
  requestReturn: boolean;
  reOrder: boolean;
  reschedule: boolean;
  cancel: boolean;
  invoice: boolean;
}

const CLOSED_CODES: readonly string[] = [
  ORDER_STATUS_CODE.pending,
  ORDER_STATUS_CODE.complete,
  ORDER_STATUS_CODE.delivered,
  ORDER_STATUS_CODE.canceled,
  ORDER_STATUS_CODE.closed,
  ORDER_STATUS_CODE.outofdelivery,
];

/** What the detail screen offers for an order. */
export function orderActions(
  order: Pick<CustomerOrder, 'status_code' | 'can_refund' | 'download_invoice'>,
): OrderActions {
  const code = order.status_code ?? '';
  const lower = code.toLowerCase();
  const cancellable = lower === ORDER_STATUS_CODE.pending || !CLOSED_CODES.includes(lower);
  return {
    requestReturn: isFinished(code) && order.can_refund === true,
    reOrder: true,
    reschedule: !CLOSED_CODES.includes(lower),
    cancel: cancellable,
    invoice: order.download_invoice === true || isFinished(code),
  };
}

const PROGRESS_BY_CODE: Record<string, number> = {
  pending: 33,
  confirmed: 50,
  order_confirmed: 50,
  processing: 66,
  'out for delivery': 83,
  complete: 100,
  delivered: 100,
};

/** Share of the progress bar (0 to 100) by the order's status code, whatever the label's language. */
export function progressOf(statusCode: string | null | undefined): number {
  return PROGRESS_BY_CODE[String(statusCode ?? '').toLowerCase()] ?? 0;
}

export type Translate = (text: string) => string;

/** The detail's delivery date and time texts; both empty without a booked day and slot. */
export function deliveryTexts(
  order: Pick<CustomerOrder, 'available_delivery_time'>,
  __: Translate,
): { deliveryDate: string; deliveryTime: string } {
  const booked = order.available_delivery_time;
  const day = booked?.day_selected;
  const slot = booked?.time_slot_selected;
  if (!day || !slot || !Object.keys(day).length || !Object.keys(slot).length)
    return { deliveryDate: '', deliveryTime: '' };
  const value = String(slot.value ?? '');
  const range = /^(\d{1,2})-(\d{1,2})$/.exec(value);
  const prefix = value.length === 1 || !range ? __('Delivery Time') : categorizeTimeSlot({ value });
  const dayOfYear = String(day.label_options?.day_of_year ?? '');
  const dayText = /^\d{4}\/\d{1,2}\/\d{1,2}$/.test(dayOfYear)
    ? transformDate({ date: dayOfYear, isDM: false, isDMY: true })
    : dayOfYear;
  return {
    deliveryDate: Identify.joinList([__(String(day.label_options?.day_of_week ?? '')), dayText]),
    deliveryTime: `${prefix}: ${__(String(slot.label ?? ''))}`,
  };
}

/** The slot the order is booked into, when the list offers it. */
export function bookedSlot(
  slots: readonly OrderSlot[] | null | undefined,
  order: Pick<CustomerOrder, 'available_delivery_time'>,
): OrderSlot | undefined {
  const booked = order.available_delivery_time;
  if (!slots?.length || !booked || !Object.keys(booked).length) return undefined;
  return slots.find((s) => s.date === booked.day_selected?.value && s.timeFormat === booked.time_slot_selected?.label);
}

export const chosenSlotOf = (slot: OrderSlot): ChosenSlot => ({
  slotStart: slot.start,
  slotEnd: slot.end,
  slotNumber: slot.slotNumber,
  slotDate: slot.date,
  timeFormat: slot.timeFormat,
});

/**
 * The name an invoice is saved under: the shop's name reduced to a plain file name (no folders,
 * no control or reserved characters) ending ".pdf"; "invoice-<number>.pdf" when nothing is left.
 */
export function safeInvoiceName(name: string | null | undefined, orderNumber: string): string {
  const fallback = `invoice-${String(orderNumber).replace(/[^A-Za-z0-9-]/g, '')}.pdf`;
  const base =
    String(name ?? '')
      .split(/[\\/]/)
      .pop() ?? '';
  const cleaned = base
    .split('')
    .filter((c) => c.charCodeAt(0) > 0x1f && c.charCodeAt(0) !== 0x7f && !'<>:"|?*'.includes(c))
    .join('')
    .replace(/^[.\s]+/, '')
    .trim()
    .slice(0, 120);
  const stem = cleaned.replace(/\.pdf$/i, '').replace(/[.\s]+$/, '');
  return stem ? `${stem}.pdf` : fallback;
}

/** Entries of the five-star rows: how many stars are gold. */
export const starTints = (value: number | null | undefined): boolean[] =>
  [1, 2, 3, 4, 5].map((n) => Number(value ?? 0) >= n);

/** A value set inside text of the other direction (a phone, an amount with its currency) reads as one run. */
export const isolate = (text: string): string => Identify.isolate(text);

/**
 * What the order's price summary is drawn from: the order's totals with its lines and payment
 * methods, and whether it has a delivery-fee row. An order that carried a cash-on-delivery fee
 * shows it, so the rows add up to the grand total; one without a fee shows no such row.
 */
export function orderSummaryOf(order: Pick<CustomerOrder, 'total' | 'items' | 'payment_methods'>) {
  const items = order.items ?? [];
  const fee = Number(order.total?.cash_on_delivery_fee?.amount?.value ?? 0);
  return {
    data: { ...(order.total ?? {}), total_quantity: items.length, payment_methods: order.payment_methods, items },
    isShowShipping: true,
    isShowDeliveryFees: Number.isFinite(fee) && fee !== 0,
  };
}

import type { ApolloClient } from '@apollo/client';
import { toShopFailure, type ShopFailure } from '@core/failures';
import orderDocuments from '../documents/orderDocuments';
import type { ChosenSlot, OrderSlot } from '../orderTypes';

export interface CancelReason {
  reason_id: number;
  reason_label: string;
}
export interface RmaEntry {
  label: string;
  reason_id?: number;
  condition_id?: number;
  resolution_id?: number;
}
export interface ReturnSettings {
  allReasons: RmaEntry[];
  allConditions: RmaEntry[];
  allResolutions: RmaEntry[];
}

/**
 * How a reschedule ended: booked and reserved; the booking refused (with the shop's text, if
 * any); the reservation refused (its text, if any); or no booking answer at all.
 */
export type RescheduleOutcome =
  | { kind: 'reserved' }
  | { kind: 'bookingRefused'; message: string }
  | { kind: 'reserveRefused'; message: string | null }
  | { kind: 'noAnswer' };

export interface InvoiceFile {
  file_name: string;
  content: string;
}

export interface OrderDetailRequestsDeps {
  client: ApolloClient;
}

interface SlotAnswer {
  success?: boolean | null;
  message?: string | null;
}

async function asResult<T>(request: () => Promise<T>): Promise<T | ShopFailure> {
  try {
    return await request();
  } catch (error) {
    return toShopFailure(error);
  }
}

/**
 * The requests of the order detail screen: the cancel reasons, the delivery slots and their
 * rebooking, the return settings and the invoice. Each answers its result or a ShopFailure;
 * what the screen shows of either stays with the screen.
 */
export function createOrderDetailRequests({ client }: OrderDetailRequestsDeps) {
  return {
    /** The reasons a customer may give for cancelling; null when the answer holds no list. */
    cancelReasons: () =>
      asResult(async () => {
        const { data } = await client.query<{ getListReasonCancelOrder?: CancelReason[] | null }>({
          query: orderDocuments.getListReasonCancelOrderQuery,
        });
        const list = data?.getListReasonCancelOrder;
        return Array.isArray(list) ? list : null;
      }),

    /** The delivery slots open to an order; null when the shop answers none. */
    deliverySlots: (orderNumber: string) =>
      asResult(async () => {
        const { data } = await client.query<{ getDeliverySlotsOrder?: OrderSlot[] | null }>({
          query: orderDocuments.getDeliverySlotsOrderQuery,
          variables: { order_id: orderNumber },
        });
        return data?.getDeliverySlotsOrder ?? null;
      }),

    /** The return reasons, conditions and resolutions; null when the answer holds no settings. */
    returnSettings: () =>
      asResult(async (): Promise<ReturnSettings | null> => {
        const { data } = await client.query<{ getAmRmaSettings?: Partial<ReturnSettings> | null }>({
          query: orderDocuments.getAmRmaSettingsQuery,
        });
        const s = data?.getAmRmaSettings;
        if (!s) return null;
        return {
          allReasons: s.allReasons ?? [],
          allConditions: s.allConditions ?? [],
          allResolutions: s.allResolutions ?? [],
        };
      }),

    /** Books an order onto the chosen slot, then reserves it; the booking counts only once reserved. */
    reschedule: (orderNumber: string, slot: ChosenSlot) =>
      asResult(async (): Promise<RescheduleOutcome> => {
        const { data } = await client.mutate<{ setDeliverySlotOrder?: SlotAnswer | null }>({
          mutation: orderDocuments.setDeliverySlotsOrderMutation,
          variables: {
            order_id: orderNumber,
            slot_number: slot.slotNumber,
            slot_date: slot.slotDate,
            slot_start: slot.slotStart,
            slot_end: slot.slotEnd,
          },
        });
        const set = data?.setDeliverySlotOrder;
        if (!set) return { kind: 'noAnswer' };
        if (set.success !== true) return { kind: 'bookingRefused', message: String(set.message ?? '') };
        const reserved = await client.mutate<{ reserveSlotOrder?: SlotAnswer | null }>({
          mutation: orderDocuments.reverseSlotOrderMutation,
          variables: { order_id: orderNumber },
        });
        const reserve = reserved.data?.reserveSlotOrder;
        if (reserve?.success === true) return { kind: 'reserved' };
        return { kind: 'reserveRefused', message: reserve?.message == null ? null : String(reserve.message) };
      }),

    /** The order's invoice file; null when the answer holds no file. */
    invoice: (orderNumber: string) =>
      asResult(async (): Promise<InvoiceFile | null> => {
        const { data } = await client.mutate<{
          customerInvoicePdf?: { file_name?: string | null; content?: string | null } | null;
        }>({
          mutation: orderDocuments.getCutomerInvoiceQuery,
          variables: { orderNumber },
        });
        const file = data?.customerInvoicePdf;
        return file?.content && file.file_name ? { file_name: file.file_name, content: file.content } : null;
      }),
  };
}

export type OrderDetailRequests = ReturnType<typeof createOrderDetailRequests>;

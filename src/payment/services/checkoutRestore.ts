import type { ApolloClient } from '@apollo/client';
import type { AppDispatch, RootState } from '@core/store';
import checkoutDocuments from '@cart/documents/checkoutDocuments';
import cartDocuments from '@cart/documents/cartDocuments';
import couponDocuments from '@cart/documents/couponDocuments';

/** What the customer had chosen on the cart of an order that did not go through. */
export interface CheckoutChoices {
  cartId?: string;
  addressId?: number;
  slot?: { slot_number: number; slot_date: string; slot_start: string; slot_end: string };
  coupon?: string;
  shippingMethod?: { carrier_code: string; method_code: string };
}

export interface CheckoutRestoreDeps {
  client: ApolloClient;
  dispatch: AppDispatch;
  getState: () => RootState;
  cartLife: {
    setShippingMethod(carrier_code: string, method_code: string): Promise<unknown>;
    getCartDetails(): Promise<unknown>;
    getCheckoutDetail(): Promise<unknown>;
  };
}

const text = (v: unknown): string => (v === null || v === undefined ? '' : String(v));

/** The choices held by the cart and checkout records in the store. */
export function choicesOf(state: RootState): CheckoutChoices {
  // Both records are read loosely: either may be the narrower answer of a checkout step.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- either record may be a step's narrower answer
  const cart = state.cartReducer as Record<string, any> | undefined;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- as above
  const checkout = state.checkoutReducer as Record<string, any> | undefined;
  const address = cart?.shipping_addresses?.[0] ?? checkout?.shipping_addresses?.[0];
  const addressId = Number(address?.customer_address_id);
  const slot = cart?.slot_data?.selected_slot;
  const method = checkout?.shipping_addresses?.[0]?.selected_shipping_method ?? address?.selected_shipping_method;
  const coupon = text(checkout?.applied_coupons?.[0]?.code ?? cart?.applied_coupons?.[0]?.code);
  const slotNumber = Number(slot?.slotNumber ?? slot?.slot_number);
  return {
    cartId: text(cart?.id) || undefined,
    addressId: Number.isSafeInteger(addressId) && addressId > 0 ? addressId : undefined,
    slot:
      slot && Number.isSafeInteger(slotNumber) && slot.date && slot.start && slot.end
        ? {
            slot_number: slotNumber,
            slot_date: text(slot.date),
            slot_start: text(slot.start),
            slot_end: text(slot.end),
          }
        : undefined,
    coupon: coupon || undefined,
    shippingMethod:
      method?.carrier_code && method?.method_code
        ? { carrier_code: text(method.carrier_code), method_code: text(method.method_code) }
        : undefined,
  };
}

/**
 * Puts the customer's choices (address, delivery slot, coupon, shipping method) on the cart that
 * replaced the cart of an order given up, so the customer can pay again at once. Each choice the
 * shop refuses is left out; the records are reloaded at the end either way.
 */
export function createCheckoutRestore({ client, getState, cartLife }: CheckoutRestoreDeps) {
  const attempt = async (run: () => Promise<unknown>) => {
    try {
      await run();
    } catch {
      // the next choice is still tried
    }
  };

  // Records replaced by narrower answers (a method set on the cart) drop the slot: what was seen
  // of the same cart before stays known.
  let known: CheckoutChoices = {};
  const observe = (): CheckoutChoices => {
    const now = choicesOf(getState());
    const defined = Object.fromEntries(Object.entries(now).filter(([, v]) => v !== undefined));
    known = known.cartId === now.cartId ? { ...known, ...defined } : now;
    return known;
  };

  return {
    /** Takes note of the choices the records hold now. */
    observe,
    /** The choices on the cart in use, as last seen. */
    remember: (): CheckoutChoices => observe(),

    async restore(choices: CheckoutChoices): Promise<void> {
      const cartId = text(getState().cartReducer?.id);
      if (!cartId || cartId === choices.cartId) return;
      if (choices.addressId !== undefined) {
        await attempt(() =>
          client.mutate({
            mutation: checkoutDocuments.mutation.setShippingAddressOnCartByAddressIdMutation,
            variables: { cartId, addressId: choices.addressId },
          }),
        );
      }
      if (choices.slot) {
        await attempt(async () => {
          const { data } = await client.mutate<{ setDeliverySlot?: { success?: boolean | null } | null }>({
            mutation: cartDocuments.setDeliverySlotGql,
            variables: { cartId, ...choices.slot },
          });
          if (data?.setDeliverySlot?.success)
            await client.mutate({ mutation: checkoutDocuments.mutation.reserveSlotGql, variables: { cartId } });
        });
      }
      if (choices.coupon) {
        await attempt(() =>
          client.mutate({
            mutation: couponDocuments.applyCouponToCartGql,
            variables: { cartId, couponCode: choices.coupon },
          }),
        );
      }
      if (choices.shippingMethod && choices.addressId !== undefined) {
        const { carrier_code, method_code } = choices.shippingMethod;
        await cartLife.setShippingMethod(carrier_code, method_code);
      }
      await cartLife.getCartDetails();
      await cartLife.getCheckoutDetail();
    },
  };
}

export type CheckoutRestore = ReturnType<typeof createCheckoutRestore>;

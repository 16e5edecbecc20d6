import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { NavigationManager } from '@core/navigation/NavigationManager';
import { setCart, turnOffLoading, turnOnLoading, useAppDispatch, useAppSelector, type CartState } from '@core/store';
import { deriveErrorMessage } from '@core/errors';
import { __ } from '@core/Identify';
import { useCommonToast } from '@shell/overlays/useCommonToast';
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { useCommonAddress } from '../hooks/useCommonAddress';
import type { CartAddressInput } from '../services/cartBasket';
import cartDocuments from '../documents/cartDocuments';
import checkoutDocuments from '../documents/checkoutDocuments';
import type { CartLife } from '../services/cartLife';
import type { NavigationHandle } from '@core/navigation/NavigationManager';

/** One delivery slot the shop offers (`getDeliverySlots`, the fields of `OFFERED_SLOT_FIELDS`). */
export type OfferedSlot = {
  readonly date?: string | null;
  readonly slotNumber?: number | null;
  readonly start?: string | null;
  readonly end?: string | null;
  readonly preference?: string | null;
  readonly routeCode?: string | null;
  readonly versionId?: string | null;
  readonly orderSequence?: number | null;
  readonly additionalFields?: string | null;
  readonly fenceId?: string | null;
  readonly vehicleName?: string | null;
  readonly tentativeKms?: number | null;
  readonly timeFormat?: string | null;
};

/** The chosen slot's times, as tapped or as the cart's stored slot gives them (the shop may send null). */
export interface TimeSelection {
  start?: string | null;
  end?: string | null;
  timeFormat?: string | null;
}

/**
 * The cart screen's delivery step: which saved address the cart goes to, the slot list and the
 * chosen day and slot. The screen reads the members; "Continue" checks `isShippingAddress` and
 * `timeSelected`.
 */
/** How many times the slot query is sent again while the shop says the cart is no longer active. */
export const INACTIVE_CART_RETRIES = 3;
const INACTIVE_CART = "The cart isn't active.";
/** How many times a refused default address is sent while the screen stays mounted. */
export const DEFAULT_ADDRESS_TRIES = 3;

/** The first GraphQL error's message; any other failure gives the unreachable-shop text. */
function slotErrorText(error: unknown): string {
  if (!CombinedGraphQLErrors.is(error)) return deriveErrorMessage([error]);
  return String(error.errors[0]?.message ?? '');
}

/**
 * Whether the shop refused the slot query for an inactive cart. The shop says so in the error's
 * debug text (its message is a general one), which is read here and never shown.
 */
function isInactiveCart(error: unknown): boolean {
  if (!CombinedGraphQLErrors.is(error)) return false;
  const first = error.errors[0] as
    { debugMessage?: unknown; extensions?: { debugMessage?: unknown }; message?: unknown } | undefined;
  const debug = first?.debugMessage ?? first?.extensions?.debugMessage;
  return (typeof debug === 'string' && debug !== '' ? debug : String(first?.message ?? '')) === INACTIVE_CART;
}

export function useCartDelivery({
  navigation,
  focused,
  cartLife,
  getCompanyBilling,
}: {
  navigation: NavigationHandle;
  focused: boolean;
  cartLife: CartLife;
  /** The company details for the billing address while the invoice is a company one, else nothing. */
  getCompanyBilling?: () => Record<string, unknown> | null | undefined;
}) {
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const { showToastMessage, showToastMessageError } = useCommonToast();
  const { setBillingAddress } = useCommonAddress();
  const cart = useAppSelector((s) => s.cartReducer);
  const customer = useAppSelector((s) => s.customerReducer);
  const [deliverySlotsData, setDeliverySlotsData] = useState<(OfferedSlot | null)[]>([]);
  const [currentDateDeliverySelected, setCurrentDateDeliverySelected] = useState('');
  const [timeSelected, setTimeSelected] = useState<TimeSelection>({});
  const followCart = useRef(true);
  const slotsWanted = useRef(true);
  const defaultAddressSet = useRef(false);
  const defaultAddressTries = useRef(0);
  // One recovery of an inactive cart per screen, and the slot reload that follows it.
  const recovered = useRef(false);
  const [slotReload, setSlotReload] = useState(0);

  const savedAddresses = useMemo(
    () => (Array.isArray(customer?.addresses) ? customer.addresses : []),
    [customer?.addresses],
  );
  const cartAddressId = cart?.shipping_addresses?.[0]?.customer_address_id;
  const shipping_addresses = useMemo(
    () =>
      savedAddresses
        .filter((a) => cartAddressId !== undefined && cartAddressId !== null && String(a?.id) === String(cartAddressId))
        .slice(0, 1),
    [savedAddresses, cartAddressId],
  );
  const isShippingAddress = shipping_addresses[0] ?? false;

  // A cart without an address gets the customer's default one, once per screen. It waits until the
  // cart has lines (a new cart is empty until the basket is written into it); a refused address is
  // said and tried again at the next cart change, a few times at most.
  const hasLines = Array.isArray(cart?.items) && cart.items.length > 0;
  useEffect(() => {
    if (!focused || !cart?.id || !hasLines || defaultAddressSet.current) return;
    if (Array.isArray(cart?.shipping_addresses) && cart.shipping_addresses.length) return;
    const preferred = savedAddresses.find((a) => a?.default_shipping);
    if (!preferred || defaultAddressTries.current >= DEFAULT_ADDRESS_TRIES) return;
    defaultAddressSet.current = true;
    defaultAddressTries.current += 1;
    client
      .mutate<{ setShippingAddressesOnCart?: { cart?: CartState | null } | null }>({
        mutation: checkoutDocuments.mutation.setShippingAddressOnCartByAddressIdMutation,
        variables: { cartId: cart.id, addressId: Number(preferred.id) },
      })
      .then(({ data }) => {
        const next = data?.setShippingAddressesOnCart?.cart;
        if (next) dispatch(setCart(next));
      })
      .catch((error: unknown) => {
        defaultAddressSet.current = false;
        const text = CombinedGraphQLErrors.is(error) ? deriveErrorMessage([error]) : '';
        showToastMessageError(text ? __(text) : __('Something went wrong'));
      });
  }, [focused, cart?.id, hasLines, cart?.shipping_addresses, savedAddresses, client, dispatch, showToastMessageError]);

  // Without an address there is no day to choose.
  useEffect(() => {
    if (isShippingAddress) return;
    setCurrentDateDeliverySelected('');
  }, [isShippingAddress]);

  // The slot list, once an address is known (and again after the address book or the review).
  const loadSlots = useCallback(
    async (cartId: string) => {
      setDeliverySlotsData([]);
      for (let attempt = 0; ; attempt += 1) {
        try {
          const { data } = await client.query<{ getDeliverySlots?: (OfferedSlot | null)[] | null }>({
            query: cartDocuments.getDeliverySlotsGql,
            variables: { cartId },
          });
          setDeliverySlotsData(Array.isArray(data?.getDeliverySlots) ? data.getDeliverySlots : []);
          return;
        } catch (error) {
          setCurrentDateDeliverySelected('');
          if (!isInactiveCart(error)) {
            const text = slotErrorText(error);
            if (text) showToastMessage(__(text));
            return;
          }
          if (attempt < INACTIVE_CART_RETRIES) continue;
          // Still inactive (an ordered cart): once per screen a fresh cart takes its place and its
          // address and slots follow; after that the list stays empty rather than loop.
          if (recovered.current) return;
          recovered.current = true;
          defaultAddressSet.current = false;
          defaultAddressTries.current = 0;
          slotsWanted.current = true;
          await cartLife.resetCart().catch(() => undefined);
          setSlotReload((n) => n + 1);
          return;
        }
      }
    },
    [client, cartLife, showToastMessage],
  );

  useEffect(() => {
    if (!focused || !isShippingAddress || !cart?.id || !slotsWanted.current) return;
    slotsWanted.current = false;
    void loadSlots(cart.id);
  }, [focused, isShippingAddress, cart?.id, loadSlots, slotReload]);

  // Until a day is tapped, the day and the slot follow the slot stored on the cart.
  useEffect(() => {
    if (!followCart.current || !isShippingAddress) return;
    if (!deliverySlotsData.length) return;
    // A cart without a slot (a new one after an order) clears the choice: no time of an earlier
    // cart stays on screen to pass "Continue".
    const chosen = cart?.slot_data?.selected_slot;
    setCurrentDateDeliverySelected(chosen?.date ? String(chosen.date) : '');
    setTimeSelected(chosen ? { start: chosen.start, end: chosen.end, timeFormat: chosen.timeFormat } : {});
  }, [cart?.slot_data?.selected_slot, isShippingAddress, deliverySlotsData]);

  const timeSlotsData = useMemo(
    () =>
      !isShippingAddress || !deliverySlotsData.length
        ? null
        : deliverySlotsData.filter((s) => s?.date === currentDateDeliverySelected),
    [isShippingAddress, deliverySlotsData, currentDateDeliverySelected],
  );

  const handleSetDateDelivery = useCallback((date: string) => {
    followCart.current = false;
    setCurrentDateDeliverySelected(date);
    setTimeSelected({});
  }, []);

  const handleSetDeliverySlot = useCallback(
    async (slot_number: number, slot_date: string, slot_start: string, slot_end: string, timeFormat: string) => {
      dispatch(turnOnLoading());
      try {
        const { data } = await client.mutate<{
          setDeliverySlot?: { success?: boolean | null; message?: string | null } | null;
        }>({
          mutation: cartDocuments.setDeliverySlotGql,
          variables: { cartId: cart?.id, slot_number, slot_date, slot_start, slot_end },
        });
        const answer = data?.setDeliverySlot;
        if (answer?.success) {
          setTimeSelected({ start: slot_start, end: slot_end, timeFormat });
          void cartLife.getCartDetails();
        } else showToastMessage(__(String(answer?.message ?? '')));
      } catch (error) {
        // The choice stays as it was; the shop's reason shows.
        const text = slotErrorText(error);
        if (text) showToastMessage(__(text));
      }
      dispatch(turnOffLoading());
    },
    [client, cart?.id, dispatch, cartLife, showToastMessage],
  );

  /** After the review: the slots are asked for again and the choice follows the cart. */
  const resetDeliveryFlags = useCallback(() => {
    slotsWanted.current = true;
    followCart.current = true;
  }, []);

  const onPressAddressBook = useCallback(() => {
    slotsWanted.current = true;
    // The invoice type at the time the book opens decides the company billing address.
    const company = getCompanyBilling?.();
    const callbackCheckout = (address: CartAddressInput) => {
      if (!company) return;
      void setBillingAddress({
        ...address,
        city: String(company.company_city ?? address.city),
        company: String(company.company_name ?? ''),
        postcode: String(company.company_postal_code ?? address.postcode),
      });
    };
    NavigationManager.openPage(navigation, 'AddressBook', {
      callbackCheckout,
      isFromPickAddressMap: false,
      isFromAddressDetailPage: true,
      isFromSwitchPickUp: false,
      isFromCartPage: true,
      isShippingAddress,
    });
  }, [navigation, isShippingAddress, getCompanyBilling, setBillingAddress]);

  return {
    shipping_addresses,
    isShippingAddress,
    deliverySlotsData,
    currentDateDeliverySelected,
    timeSelected,
    timeSlotsData,
    handleSetDateDelivery,
    handleSetDeliverySlot,
    onPressAddressBook,
    resetDeliveryFlags,
  };
}

export default useCartDelivery;

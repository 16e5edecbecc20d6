import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { no_cache_config } from '../../core/constants';
import { NavigationManager } from '../../core/navigation/NavigationManager';
import { setCart, turnOffLoading, turnOnLoading, useAppDispatch, useAppSelector } from '../../core/store';
import { __ } from '../../core/Identify';
import { useCommonToast } from '../../shell/overlays/useCommonToast';
import cartDocuments from '../documents/cartDocuments';
import checkoutDocuments from '../documents/checkoutDocuments';
import type { CartLife } from '../services/cartLife';

type ShopRecord = Record<string, any>;

export interface TimeSelection {
  start?: string;
  end?: string;
  timeFormat?: string;
}

/**
 * The cart screen's delivery step: which saved address the cart goes to, the slot list and the
 * chosen day and slot. The screen reads the members; "Continue" checks `isShippingAddress` and
 * `timeSelected`.
 */
export function useCartDelivery({ navigation, focused, cartLife }: { navigation: any; focused: boolean; cartLife: CartLife }) {
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const { showToastMessage } = useCommonToast();
  const cart = useAppSelector((s) => s.cartReducer as ShopRecord);
  const customer = useAppSelector((s) => s.customerReducer as ShopRecord);
  const [deliverySlotsData, setDeliverySlotsData] = useState<ShopRecord[]>([]);
  const [currentDateDeliverySelected, setCurrentDateDeliverySelected] = useState('');
  const [timeSelected, setTimeSelected] = useState<TimeSelection>({});
  const followCart = useRef(true);
  const slotsWanted = useRef(true);
  const defaultAddressSet = useRef(false);

  const savedAddresses: ShopRecord[] = useMemo(() => (Array.isArray(customer?.addresses) ? customer.addresses : []), [customer?.addresses]);
  const cartAddressId = cart?.shipping_addresses?.[0]?.customer_address_id;
  const shipping_addresses = useMemo(
    () => savedAddresses.filter((a) => cartAddressId !== undefined && cartAddressId !== null && String(a?.id) === String(cartAddressId)).slice(0, 1),
    [savedAddresses, cartAddressId],
  );
  const isShippingAddress: ShopRecord | false = shipping_addresses[0] ?? false;

  // A cart without an address gets the customer's default one, once per screen.
  useEffect(() => {
    if (!focused || !cart?.id || defaultAddressSet.current) return;
    if (Array.isArray(cart?.shipping_addresses) && cart.shipping_addresses.length) return;
    const preferred = savedAddresses.find((a) => a?.default_shipping);
    if (!preferred) return;
    defaultAddressSet.current = true;
    client
      .mutate<ShopRecord>({
        mutation: checkoutDocuments.mutation.setShippingAddressOnCartByAddressIdMutation,
        variables: { cartId: cart.id, addressId: Number(preferred.id) },
        ...no_cache_config,
      })
      .then(({ data }) => {
        const next = data?.setShippingAddressesOnCart?.cart;
        if (next) dispatch(setCart(next));
      })
      .catch(() => undefined);
  }, [focused, cart?.id, cart?.shipping_addresses, savedAddresses, client, dispatch]);

  // Without an address there is no day to choose.
  useEffect(() => {
    if (isShippingAddress) return;
    setCurrentDateDeliverySelected('');
  }, [isShippingAddress]);

  // The slot list, once an address is known (and again after the address book or the review).
  useEffect(() => {
    if (!focused || !isShippingAddress || !cart?.id || !slotsWanted.current) return;
    slotsWanted.current = false;
    setDeliverySlotsData([]);
    client
      .query<ShopRecord>({ query: cartDocuments.getDeliverySlotsGql, variables: { cartId: cart.id }, ...no_cache_config })
      .then(({ data }) => setDeliverySlotsData(Array.isArray(data?.getDeliverySlots) ? data.getDeliverySlots : []))
      .catch(() => setCurrentDateDeliverySelected(''));
  }, [focused, isShippingAddress, cart?.id, client]);

  // Until a day is tapped, the day and the slot follow the slot stored on the cart.
  useEffect(() => {
    if (!followCart.current || !isShippingAddress) return;
    const chosen = cart?.slot_data?.selected_slot;
    if (chosen && chosen.date) {
      setCurrentDateDeliverySelected(String(chosen.date));
      setTimeSelected({ start: chosen.start, end: chosen.end, timeFormat: chosen.timeFormat });
    }
  }, [cart?.slot_data?.selected_slot, isShippingAddress, deliverySlotsData]);

  const timeSlotsData = useMemo(
    () => (!isShippingAddress || !deliverySlotsData.length ? null : deliverySlotsData.filter((s) => s?.date === currentDateDeliverySelected)),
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
        const { data } = await client.mutate<ShopRecord>({
          mutation: cartDocuments.setDeliverySlotGql,
          variables: { cartId: cart?.id, slot_number, slot_date, slot_start, slot_end },
          ...no_cache_config,
        });
        const answer = data?.setDeliverySlot;
        if (answer?.success) {
          setTimeSelected({ start: slot_start, end: slot_end, timeFormat });
          void cartLife.getCartDetails();
        } else showToastMessage(__(String(answer?.message ?? '')));
      } catch {
        // the choice stays as it was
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
    NavigationManager.openPage(navigation, 'AddressBook', {
      isFromPickAddressMap: false,
      isFromAddressDetailPage: true,
      isFromSwitchPickUp: false,
      isFromCartPage: true,
      isShippingAddress,
    } as never);
  }, [navigation, isShippingAddress]);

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

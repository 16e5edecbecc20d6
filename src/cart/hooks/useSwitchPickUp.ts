/*
 * Turns the chosen delivery record into header text and fills that record from the customer's
 * saved addresses when it is empty. An effect watches the store: with nothing chosen and a default
 * shipping address saved, it sends that address to the cart and then writes the same cart address
 * to the delivery slice. That write changes what the effect and the label read, so the label
 * updates and the effect finds nothing more to do.
 */
import { useEffect, useMemo, useRef } from 'react';
import { __ } from '@core/Identify';
import { NavigationManager, type NavigationHandle } from '@core/navigation/NavigationManager';
import { setDeliveryAddress, useAppDispatch, useAppSelector } from '@core/store';
import { cartAddressFromSaved, type SavedAddress } from '../services/cartBasket';
import { useCommonAddress } from './useCommonAddress';

/** The two ways of receiving an order. */
export const CHOOSE_ADDRESS_OPTIONS = { DELIVERY: 'DELIVERY', PICKUP: 'PICKUP' } as const;

/**
 * A missing record and one without keys both count as empty; a record with one key set to
 * undefined does not.
 */
const isEmptyRecord = (r: unknown) => !r || (typeof r === 'object' && Object.keys(r as object).length === 0);

/** The delivery switch's label for a delivery record: its name, else its address text. */
export function deliveryLabel(record: Record<string, unknown> | null | undefined): string {
  const name = record?.address_name;
  if (typeof name === 'string' && name !== '') return name;
  // The street may be a list of lines or plain text; from a list just the first line is used.
  const street = Array.isArray(record?.street) ? record?.street[0] : record?.street;
  let text = '';
  if (street) text += `${street}, `;
  if (record?.postcode) text += `${record.postcode} `;
  if (record?.city) text += `${record.city}, `;
  if (text === '') return __('Please select delivery address');
  return text.length > 10 ? `${text.slice(0, 25)}...` : text;
}

/**
 * The home header's delivery switch: its label, the tap that opens the address book, and the
 * customer's default address put on the cart while no delivery address is chosen.
 */
export function useSwitchPickUp({ navigation }: { navigation: NavigationHandle }) {
  const dispatch = useAppDispatch();
  const delivery = useAppSelector((s) => s.deliveryAddressReducer);
  const addresses = useAppSelector((s) => s.customerReducer?.addresses) as SavedAddress[] | undefined;
  const callingCode = useAppSelector((s) => s.storeConfigReducer?.country_calling_code) as string | undefined;
  const { setShippingAddress } = useCommonAddress();
  // A ref, not state, so marking a run as started causes no render and is visible at once to the
  // next effect run.
  const applying = useRef(false);

  useEffect(() => {
    if (!isEmptyRecord(delivery) || !addresses?.length || applying.current) return;
    const defaults = addresses.filter((a) => a?.default_shipping === true);
    if (!defaults.length) return;
    applying.current = true;
    void (async () => {
      try {
        for (const address of defaults) {
          const cartAddress = cartAddressFromSaved(address, callingCode);
          // The delivery record is written after this call resolves, so a rejected call leaves the
          // record empty. With several defaults they run in turn and the last one stays.
          await setShippingAddress(cartAddress, address.id);
          dispatch(setDeliveryAddress(cartAddress));
        }
      } finally {
        applying.current = false;
      }
    })();
  }, [delivery, addresses, callingCode, setShippingAddress, dispatch]);

  const labelAddress = useMemo(() => deliveryLabel(delivery), [delivery]);
  const onChange = () => NavigationManager.openPage(navigation, 'AddressBook', { isFromSwitchPickUp: true });
  return { labelAddress, onChange };
}

export default useSwitchPickUp;

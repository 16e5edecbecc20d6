/*
 * Joins the saved addresses, the cart's shipping address and the delivery state into one marked
 * list, and applies or deletes an address from it. An effect passes those sources through
 * chooseAddressId into chosenId; addressList marks the matching row, and onChooseAddress looks the
 * id up again before sending the address to the cart. Outside the on-demand workflow the delivery
 * state is written ahead of the cart's answer and put back on failure, so the order of reads,
 * writes and awaits matters there. A delete passes through a popup, a ref holding the id and a
 * delayed request.
 */
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { useCommonCustomer } from '@account/useCommonCustomer';
import { useCommonAddress } from '@cart/hooks/useCommonAddress';
import { cartAddressFromSaved, type CartAddressInput, type SavedAddress } from '@cart/services/cartBasket';
import { Identify } from '@core/Identify';
import { deriveErrorMessage } from '@core/errors';
import { isShopFailure } from '@core/failures';
import { NavigationManager, type NavigationHandle } from '@core/navigation/NavigationManager';
import {
  setDeliveryAddress,
  showNotificationModal,
  turnOffLoading,
  turnOnLoading,
  useAppDispatch,
  useAppSelector,
  type RootState,
} from '@core/store';
import { useCommonToast } from '@shell/overlays/useCommonToast';
import { chooseAddressId, provisionalDelivery, selectRefusal } from './addressRules';
import { createAddressRequests } from './services/addressRequests';
import { OUTSIDE_COVERAGE_NOTICE, usePickAddressOnMap } from './usePickAddressOnMap';

export const DELETE_DELAY_MS = 1000;

/**
 * Route parameters that decide where the book leads on leaving and whether billing is set along
 * with shipping.
 */
export interface AddressBookParams {
  isFromCartPage?: boolean;
  isFromSwitchPickUp?: boolean;
  isFromPickAddressMap?: boolean;
  isFromAddressDetailPage?: boolean;
  isShippingAddress?: unknown;
  /**
   * Called last, after the cart accepted the address, with the same input that was stored as
   * delivery state.
   */
  callbackCheckout?: (address: CartAddressInput) => void;
  [other: string]: unknown;
}

export type AddressRow = SavedAddress & { isSelected: boolean };

/** The cart address input of a saved address, as "Select Address" applies it. */
export function cartInputOf(address: SavedAddress, callingCode: string | null | undefined): CartAddressInput {
  const input = cartAddressFromSaved(address, callingCode);
  // Only null or undefined coordinates become 0. save_in_address_book comes after the spread so
  // that it overrides the input's own value: the address is already in the book.
  return { ...input, latitude: input.latitude ?? 0, longitude: input.longitude ?? 0, save_in_address_book: false };
}

/**
 * Gives null for an answer with the field filled, such as { setShippingAddressesOnCart: { cart: {}
 * } }. An Error, or an object without that field, comes back itself as the failure.
 */
const failureOf = (result: unknown, field: string): unknown =>
  result instanceof Error || !(result as Record<string, unknown> | null | undefined)?.[field] ? result : null;

/** The address book: the saved addresses, the chosen one, its application to the cart, delete. */
export function useAddressBook({
  navigation,
  route,
}: {
  navigation: NavigationHandle;
  route?: { params?: AddressBookParams };
}) {
  // Memoised so that a route without parameters keeps one empty object; a new one on each render
  // would rebuild onChooseAddress each time.
  const params: AddressBookParams = useMemo(() => route?.params ?? {}, [route?.params]);
  const client = useApolloClient();
  const requests = useMemo(() => createAddressRequests({ client }), [client]);
  const dispatch = useAppDispatch();
  // Needed beside the selectors because the callbacks read the state at the moment of the press,
  // not as it was at the last render.
  const store = useStore<RootState>();
  const { showToastMessage } = useCommonToast();
  const { setShippingAddress, setBillingAddress } = useCommonAddress();
  const { getCustomerInformationRequest } = useCommonCustomer();
  // The book also runs the map's start-up work (countries, position, permission request).
  usePickAddressOnMap({ navigation, route: { params: { isFromAddressDetailPage: params.isFromAddressDetailPage } } });

  const addresses = useAppSelector((s) => (s.customerReducer as { addresses?: SavedAddress[] } | undefined)?.addresses);
  const delivery = useAppSelector((s) => s.deliveryAddressReducer);
  const cartShippingId = useAppSelector((s) => {
    const first = s.cartReducer?.shipping_addresses?.[0];
    return (first?.customer_address_id ?? null) as number | string | null;
  });
  const cartHasShipping = useAppSelector((s) => Boolean(s.cartReducer?.shipping_addresses?.length));
  const callingCode = useAppSelector((s) => s.storeConfigReducer?.country_calling_code) as string | undefined;
  const isOnDemandWorkFlow = useAppSelector((s) => Boolean(s.storeConfigReducer?.isOnDemandWorkFlow));

  const [chosenId, setChosenId] = useState<number | string | null>(null);
  const [isShowDeletePopup, setIsShowDeletePopup] = useState(false);
  const [menuVisibleId, setMenuVisibleId] = useState<number | string | null>(null);
  // A ref is enough here: the popup's visibility is state of its own, and the id is read only on
  // confirming.
  const addressToDelete = useRef<number | string | null>(null);
  const opened = useRef(false);
  const lastAddresses = useRef<SavedAddress[] | undefined>(undefined);

  // The choice rules, on opening and whenever the addresses or the delivery state change.
  useEffect(() => {
    const list = addresses ?? [];
    const opening = !opened.current;
    // Compared by reference. The first run has opening true and this false; a run caused by the
    // delivery state alone has both false; a replaced address list makes this true.
    const addressesChanged = !opening && lastAddresses.current !== addresses;
    opened.current = true;
    lastAddresses.current = addresses;
    setChosenId((current) =>
      chooseAddressId(current, {
        addresses: list,
        cartShippingId: cartHasShipping ? cartShippingId : null,
        deliveryId: delivery?.id,
        opening,
        addressesChanged,
        fromPickAddressMap: Boolean(params.isFromPickAddressMap),
      }),
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the rules run on opening and when the addresses or the delivery change; the cart's address and the route's flag are read then, not watched
  }, [addresses, delivery]);

  const addressList: AddressRow[] = useMemo(() => {
    // Without a choice of its own the list marks the cart's address: chosenId null and a cart
    // shipping to 2 mark rows 1 and 2 as false and true.
    const marked = chosenId ?? (cartHasShipping ? cartShippingId : null);
    // The rows are deep copies, so changing one leaves the store's address alone. Ids are compared
    // as strings, so 2 matches '2'.
    return (addresses ?? []).map((a) => ({
      ...JSON.parse(JSON.stringify(a)),
      isSelected: marked !== null && marked !== undefined && String(a.id) === String(marked),
    }));
  }, [addresses, chosenId, cartHasShipping, cartShippingId]);

  const onSelectAddress = useCallback((address: SavedAddress) => {
    setMenuVisibleId(null);
    setChosenId(address.id ?? null);
  }, []);

  const onChooseAddress = useCallback(async () => {
    // Looked up by id at the press: an address deleted meanwhile is never applied.
    const address = (store.getState().customerReducer as { addresses?: SavedAddress[] } | undefined)?.addresses?.find(
      (a) => chosenId !== null && String(a.id) === String(chosenId),
    );
    // Nothing chosen, or the chosen id no longer in the book: the press leaves the screen and
    // sends nothing.
    if (!address) {
      NavigationManager.backToPreviousPage(navigation);
      return;
    }
    const refusal = selectRefusal(address);
    if (refusal === 'outside') {
      dispatch(showNotificationModal(OUTSIDE_COVERAGE_NOTICE));
      return;
    }
    // Other refusals end the press without a notice from here, before anything is sent or stored.
    if (refusal) return;
    // The home tab opens before the cart request starts, and the rest of this function goes on
    // behind it; that is why the later branch does not navigate back for this entry.
    if (params.isFromSwitchPickUp) NavigationManager.openPage(navigation, 'HomeTab');
    const input = cartInputOf(address, callingCode);
    dispatch(turnOnLoading());
    // Has to be read before the provisional write below, or a failure would restore the
    // provisional address.
    const before = store.getState().deliveryAddressReducer;
    if (!isOnDemandWorkFlow) dispatch(setDeliveryAddress(provisionalDelivery(address, input)));
    const shipping = await setShippingAddress(input, address.id);
    const failure = failureOf(shipping, 'setShippingAddressesOnCart');
    if (failure) {
      dispatch(setDeliveryAddress(before));
      showToastMessage(deriveErrorMessage([failure]) || Identify.__('Something went wrong. Please try again'));
      return;
    }
    // Reached only once shipping was accepted. The cart page opens after the billing request
    // completes.
    if (params.isFromCartPage) {
      await setBillingAddress(input, address.id);
      NavigationManager.openPage(navigation, 'CartStackNavigation');
    } else if (!params.isFromSwitchPickUp) {
      NavigationManager.backToPreviousPage(navigation);
    }
    // Replaces the provisional value with the input that was sent to the cart; in the on-demand
    // workflow this is the first write.
    dispatch(setDeliveryAddress(input));
    dispatch(turnOffLoading());
    params.callbackCheckout?.(input);
  }, [
    callingCode,
    chosenId,
    dispatch,
    isOnDemandWorkFlow,
    navigation,
    params,
    setBillingAddress,
    setShippingAddress,
    showToastMessage,
    store,
  ]);

  const onDeleteAddress = useCallback((id: number | string) => {
    addressToDelete.current = id;
    setIsShowDeletePopup(true);
  }, []);

  const closeDeletePopup = useCallback(() => setIsShowDeletePopup(false), []);

  const onConfirmDeleteAddress = useCallback(() => {
    setIsShowDeletePopup(false);
    // Copied before the timer starts, so asking to delete another address during the delay does
    // not change which one is removed.
    const id = addressToDelete.current;
    // Not cancelled when the screen closes: the delete still runs.
    setTimeout(() => {
      void (async () => {
        dispatch(turnOnLoading());
        const removed = await requests.remove(Number(id));
        if (isShopFailure(removed)) {
          showToastMessage(deriveErrorMessage([removed.cause]));
          return;
        }
        // The request itself succeeded here, but the shop's answer carried an error text, which is
        // shown as it stands.
        if (removed.refusal) {
          showToastMessage(removed.refusal);
          return;
        }
        // Awaited before loading ends. When the refresh replaces the stored addresses, the effect
        // above runs the choice rules on the new list.
        await getCustomerInformationRequest();
        dispatch(turnOffLoading());
      })();
    }, DELETE_DELAY_MS);
  }, [dispatch, getCustomerInformationRequest, requests, showToastMessage]);

  // The outer call ignores its argument and returns the press handler, so a caller has to invoke
  // it once to get something to attach.
  const onAddNewAddress = useCallback(
    (_fromDetail = false) =>
      () =>
        NavigationManager.pushPage(navigation, 'PickAddressOnMap', {
          isFromCartPage: params.isFromCartPage,
          isFromSwitchPickUp: params.isFromSwitchPickUp,
          onAfterChooseAddress: () => {},
        }),
    [navigation, params.isFromCartPage, params.isFromSwitchPickUp],
  );

  const onResetMenuAddress = useCallback(() => setMenuVisibleId(null), []);

  // The cart flag is tested first, so it wins when both flags are set.
  const goBack = useCallback(() => {
    if (params.isFromCartPage) NavigationManager.openPage(navigation, 'CartStackNavigation');
    else if (params.isFromSwitchPickUp) NavigationManager.openPage(navigation, 'HomeTab');
    else NavigationManager.backToPreviousPage(navigation);
  }, [navigation, params.isFromCartPage, params.isFromSwitchPickUp]);

  return {
    isShowDeletePopup,
    addressList,
    menuVisibleId,
    onSelectAddress,
    onChooseAddress,
    onDeleteAddress,
    closeDeletePopup,
    onConfirmDeleteAddress,
    onAddNewAddress,
    setMenuVisibleId,
    onResetMenuAddress,
    goBack,
  };
}

export default useAddressBook;

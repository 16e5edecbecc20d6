import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { deriveErrorMessage } from '@core/errors';
import { Identify, __ } from '@core/Identify';
import { NavigationManager, type NavigationHandle } from '@core/navigation/NavigationManager';
import { turnOffLoading, turnOnLoading, useAppDispatch, useAppSelector } from '@core/store';
import { useCommonToast } from '@shell/overlays/useCommonToast';
import checkoutDocuments from '../documents/checkoutDocuments';
import { useAfterLogin } from '../hooks/useAfterLogin';
import type { CartLine } from '@core/graphql/shopRecords';
import {
  defaultShippingMethod,
  deliveryDateText,
  deliveryTimeText,
  logCheckoutStepEvents,
  paidLines,
} from './checkoutRules';

export interface CheckoutRouteParams {
  currentTimeDeliverySelected?: { start?: string; end?: string; timeFormat?: string } | null;
  currentDateDeliverySelected?: string | null;
  cartId?: string;
  quoteItems?: CartLine[];
  currentShippingAddress?: Record<string, unknown>;
}

export interface CheckoutProps {
  navigation: NavigationHandle;
  route: { params?: CheckoutRouteParams };
}

/** The checkout review: what is ordered, for whom, where and when; "Confirm & Pay" holds the slot first. */
export function useCheckout({ navigation, route }: CheckoutProps) {
  const params = route.params ?? {};
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const cartLife = useAfterLogin();
  const { showToastMessage } = useCommonToast();
  const checkoutData = useAppSelector((s) => s.checkoutReducer);
  const cartData = useAppSelector((s) => s.cartReducer);
  const storeConfig = useAppSelector((s) => s.storeConfigReducer);
  const customer = useAppSelector((s) => s.customerReducer);
  const [loadingCheckoutDetail, setLoading] = useState(true);
  const [reserving, setReserving] = useState(false);

  const quoteItems = useMemo(() => params.quoteItems ?? [], [params.quoteItems]);
  const currentShippingAddress = params.currentShippingAddress ?? {};

  useEffect(() => {
    dispatch(loadingCheckoutDetail ? turnOnLoading() : turnOffLoading());
  }, [dispatch, loadingCheckoutDetail]);
  useEffect(() => setLoading(false), []);

  // Each new checkout record: a default shipping method when none is chosen, then the step events.
  const shippingAddresses = checkoutData?.shipping_addresses;
  useEffect(() => {
    const method = defaultShippingMethod(checkoutData);
    if (method) void cartLife.setShippingMethod(method.carrier_code, method.method_code);
    logCheckoutStepEvents({
      checkout: checkoutData,
      shippingRecord: checkoutData,
      lines: quoteItems,
      currency: String(storeConfig?.default_display_currency_code ?? ''),
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs for each new set of shipping addresses on the checkout record; the record, the lines, the currency and the cart service are read as they are then
  }, [shippingAddresses]);

  /** Holds the chosen slot, then opens the payment screen; a refused or failed hold says why and stays. */
  const onPressPaymentMethodPage = useCallback(async () => {
    if (reserving) return;
    setReserving(true);
    dispatch(turnOnLoading());
    try {
      const { data } = await client.mutate<{ reserveSlot?: { success?: boolean; message?: string } }>({
        mutation: checkoutDocuments.mutation.reserveSlotGql,
        // The cart in use: a given-up payment may have replaced the one the review opened with.
        variables: { cartId: cartData?.id || params.cartId || '' },
      });
      const answer = data?.reserveSlot;
      if (answer?.success === true) {
        dispatch(turnOffLoading());
        NavigationManager.openPage(navigation, 'PaymentMethod', { fromCheckout: true });
      } else {
        showToastMessage(answer?.message || __('Please try again later!'));
      }
    } catch (e) {
      showToastMessage(deriveErrorMessage([e]) || __('Please try again later!'));
    } finally {
      setReserving(false);
    }
  }, [cartData?.id, client, dispatch, navigation, params.cartId, reserving, showToastMessage]);

  const mobile = Identify.formatPhoneNumberWithCountryCode(
    storeConfig?.country_calling_code,
    Identify.removeCountryCodePhoneNumb(customer?.customer_mobile ?? ''),
  );

  return {
    checkoutData,
    cartData,
    quoteItems,
    paidItems: paidLines(quoteItems),
    loadingCheckoutDetail,
    onPressPaymentMethodPage,
    deliveryTime: deliveryTimeText(params.currentTimeDeliverySelected),
    deliveryDate: deliveryDateText(params.currentDateDeliverySelected),
    currentShippingAddress,
    hasAddress: !Identify.isEmpty(currentShippingAddress),
    firstname: String(customer?.firstname ?? ''),
    lastname: String(customer?.lastname ?? ''),
    customer_mobile: mobile ?? '',
  };
}

export default useCheckout;

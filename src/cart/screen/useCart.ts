import { useIsFocused } from '@react-navigation/native';
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { logEvent } from '@core/analytics';
import { AppsFlyer } from '@core/appsFlyer';
import { clearBasket } from '@core/basket/deviceBasket';
import { isShopFailure } from '@core/failures';
import { __ } from '@core/Identify';
import { NavigationManager } from '@core/navigation/NavigationManager';
import {
  showNotificationModal,
  turnOffLoading,
  turnOnLoading,
  useAppDispatch,
  useAppSelector,
  type RootState,
} from '@core/store';
import type { ProductRecord } from '@core/graphql/productRecord';
import { navigationRef } from '@shell/navigation/RootNavigation';
import { useCommonToast } from '@shell/overlays/useCommonToast';
import { useAfterLogin } from '../hooks/useAfterLogin';
import { createCartRequests } from '../services/cartRequests';
import { analyticsItem, continueCheck } from './cartRules';
import { useCartCoupon } from './useCartCoupon';
import { useCartDelivery } from './useCartDelivery';
import { useCorporateDeal } from './useCorporateDeal';
import { useInvoiceType } from './useInvoiceType';
import type { NavigationHandle } from '@core/navigation/NavigationManager';

/** Notice of a signed-in customer whose record has no mobile number, at "Continue". */
export const MOBILE_NEEDED = { title: 'Mobile Number', description: 'Please add your mobile number to continue.' };

const attribution = AppsFlyer();

export interface UpdateItemQuantityArgs {
  product?: ProductRecord;
  /** The line's id; one that is not a whole number fails the update like a refused one. */
  itemId: string | number | null | undefined;
  quantity: number;
  cartId?: string | null;
  onFailedUpdateItemQuantity?: () => void;
  sku?: string | null;
}

/** The cart screen's controller: basket replay, line updates, coupons, invoice, corporate deal, checks and hand-over. */
export function useCart({ navigation, isFromCart = false }: { navigation: NavigationHandle; isFromCart?: boolean }) {
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const focused = useIsFocused();
  const { showToastMessage, showToastMessageError } = useCommonToast();
  const cartLife = useAfterLogin();
  const storeConfig = useAppSelector((s) => s.storeConfigReducer);
  const customerData = useAppSelector((s) => s.customerReducer);
  const cartData = useAppSelector((s) => s.cartReducer);
  const selectShippingType = useAppSelector((s) => s.addressSelectShippingReducer?.type);
  const requests = useMemo(
    () => createCartRequests({ client, dispatch, getState: store.getState, getCartDetails: cartLife.getCartDetails }),
    [client, dispatch, store, cartLife],
  );

  const [isLoadCartData, setIsLoadCartDataState] = useState(true);
  const loading = useRef(true);
  const setIsLoadCartData = (value: boolean) => {
    loading.current = value;
    setIsLoadCartDataState(value);
  };
  const [refreshing, setRefreshing] = useState(false);
  const [isShowPromotionsModal, setIsShowPromotionsModal] = useState(false);

  const invoice = useInvoiceType(customerData);
  const delivery = useCartDelivery({ navigation, focused, cartLife, getCompanyBilling: invoice.getCompanyBilling });
  const currency = storeConfig?.default_display_currency_code;
  const items = Array.isArray(cartData?.items) ? cartData.items : [];
  const isCurrentRoute = () => navigationRef.isReady() && navigationRef.getCurrentRoute()?.name === 'Cart';

  const onPressGoToShopping = useCallback(() => NavigationManager.replaceByPage(navigation, 'Menu'), [navigation]);

  // Cart view event: a focused cart whose lines cannot all be bought.
  useEffect(() => {
    if (!focused || !isCurrentRoute() || !items.length || cartData?.is_can_checkout !== false) return;
    if (storeConfig?.isOnDemandWorkFlow) {
      const word = selectShippingType === 'PICKUP' ? 'branch' : 'zone';
      showToastMessage(__(`There’re product(s) are out-of-stock in the selected ${word}`));
    }
    logEvent('view_cart', {
      currency,
      value: Number(cartData?.prices?.grand_total?.value ?? 0),
      items: items.map((l, i) => analyticsItem(l, i)),
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the event is for a new cart or a new focus; `items` comes from `cartData`, and the currency, the workflow and the shipping type are read as they are then
  }, [cartData, cartData?.is_can_checkout, focused]);

  // A cart emptied while the screen shows it empties the basket and goes back to shopping.
  useEffect(() => {
    if (!cartData || Object.keys(cartData).length === 0) return;
    const wasLoading = loading.current;
    setIsLoadCartData(false);
    if (!wasLoading && Array.isArray(cartData.items) && cartData.items.length === 0) {
      void clearBasket(store);
      onPressGoToShopping();
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs for each new cart record; `store` and `onPressGoToShopping` (on `navigation`) stay the same while the screen lives
  }, [cartData]);

  // Once, on opening: the basket is written into the shop cart when the two differ.
  useEffect(() => {
    if (!isFromCart) return;
    void requests
      .replayBasket(() => setIsLoadCartData(true))
      .then((result) => {
        setIsLoadCartData(false);
        // The basket stays as the customer set it; the shop's text says why the cart did not follow.
        if (isShopFailure(result))
          showToastMessageError(result.message ? __(result.message) : __('Something went wrong'));
      });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- mount-only: the basket is written into the shop cart once, on opening; the store is read at that moment
  }, []);

  const coupon = useCartCoupon({
    requests,
    focused,
    appliedCoupons: cartData?.applied_coupons,
    showToastMessageError,
  });
  const deal = useCorporateDeal({
    requests,
    initialEmail: cartData?.email_corporate ?? '',
    storeId: storeConfig?.id,
    showToastMessage,
  });

  const refreshListView = useCallback(async () => {
    setRefreshing(true);
    await cartLife.getCartDetails();
    setRefreshing(false);
  }, [cartLife]);

  const updateItemQuantity = useCallback(
    async ({ product, itemId, quantity, cartId, onFailedUpdateItemQuantity, sku }: UpdateItemQuantityArgs) => {
      dispatch(turnOnLoading());
      const id = cartId ?? store.getState().cartReducer?.id;
      const result = await requests.changeLineQuantity({ itemId, quantity: Number(quantity), cartId: id, sku });
      if (isShopFailure(result)) {
        // The shop's own refusal is shown; an unreachable or failing shop gets the unreachable-shop text.
        showToastMessageError(result.message ? __(result.message) : __('Something went wrong'));
        // The line and the device basket keep the cart's quantity: a refused one is never written.
        onFailedUpdateItemQuantity?.();
        void cartLife.handleLoginExpiredWithMessage({ error: result.message, cartId: id });
        dispatch(turnOffLoading());
        return result.cause;
      }
      dispatch(turnOffLoading());
      if (Number(quantity) > 0) attribution.trackingAddToCart(product);
      else attribution.trackingRemoveFromCart({ sku });
      return { updateCartItems: { cart: result.cart } };
    },
    [dispatch, store, requests, showToastMessageError, cartLife],
  );

  const notice = (title: string, description: string) =>
    dispatch(showNotificationModal({ title, description, buttonText: 'Ok', showCloseButton: false, isShowMap: false }));
  const showDeliveryAddressPopup = () =>
    notice('Select Delivery Address', 'Please select the delivery address to proceed.');
  const showDeliveryDatePopup = () =>
    notice('Select Delivery Date & Time', 'Please select the delivery date and time slot to proceed.');
  const showLimitOrdersPopup = () => notice('Limit Orders', 'Your shopping cart must not exceed 200 cartoons!');
  const showMinimumOrderPopup = () => notice('Minimum Order', String(cartData?.condition_limit?.message ?? ''));

  const { firstNamePersonalInvoice, lastNamePersonalInvoice } = invoice;
  const openCheckoutPage = useCallback(async () => {
    if (!customerData?.customer_mobile) {
      // Without a mobile number the order cannot go on: say so rather than do nothing.
      if (customerData && Object.keys(customerData).length) notice(MOBILE_NEEDED.title, MOBILE_NEEDED.description);
      return;
    }
    if (
      firstNamePersonalInvoice !== '' &&
      lastNamePersonalInvoice !== '' &&
      (firstNamePersonalInvoice !== customerData.firstname || lastNamePersonalInvoice !== customerData.lastname)
    ) {
      // A failed name update leaves the customer on the cart.
      if (isShopFailure(await requests.saveInvoiceNames(firstNamePersonalInvoice, lastNamePersonalInvoice))) return;
    }
    const applied = String(cartData?.applied_coupons?.[0]?.code ?? '').toUpperCase();
    logEvent('begin_checkout', {
      currency,
      value: Number(cartData?.prices?.grand_total?.value ?? 0),
      coupon: applied,
      items: items.map((l, i) => analyticsItem(l, i, applied)),
    });
    delivery.resetDeliveryFlags();
    NavigationManager.openPage(navigation, 'Checkout', {
      currentTimeDeliverySelected: delivery.timeSelected,
      currentDateDeliverySelected: delivery.currentDateDeliverySelected,
      cartId: cartData?.id,
      quoteItems: items,
      currentShippingAddress: delivery.shipping_addresses[0],
    });
    attribution.trackingInitialCheckout(cartData);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `items` comes from `cartData` and `notice` only dispatches: `cartData` and `dispatch` are listed
  }, [
    customerData,
    firstNamePersonalInvoice,
    lastNamePersonalInvoice,
    cartData,
    requests,
    dispatch,
    navigation,
    delivery,
    currency,
  ]);

  /** "Continue": the first failing check raises its notice; all passed, the review opens. */
  const onPressContinue = useCallback(() => {
    const failed = continueCheck({
      isShippingAddress: delivery.isShippingAddress,
      timeSelected: delivery.timeSelected,
      conditionLimitCases: cartData?.condition_limit_cases,
      conditionLimit: cartData?.condition_limit,
    });
    if (failed === 'address') showDeliveryAddressPopup();
    else if (failed === 'slot') showDeliveryDatePopup();
    else if (failed === 'limit') showLimitOrdersPopup();
    else if (failed === 'minimum') showMinimumOrderPopup();
    else void openCheckoutPage();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the notice helpers are new functions each render that read only the store's dispatch, which never changes, and `cartData`, which is listed
  }, [delivery.isShippingAddress, delivery.timeSelected, cartData, openCheckoutPage]);

  const { getCompanyBilling: _billing, ...invoiceMembers } = invoice;
  return {
    ...delivery,
    ...coupon,
    ...deal,
    ...invoiceMembers,
    isLoadCartData,
    isShowPromotionsModal,
    customerData,
    cartData: cartData && Object.keys(cartData).length ? cartData : undefined,
    conditionLimitCases: cartData?.condition_limit_cases,
    conditionLimit: cartData?.condition_limit,
    refreshing,
    setIsShowPromotionsModal,
    refreshListView,
    updateItemQuantity,
    onPressGoToShopping,
    openCheckoutPage,
    onPressContinue,
    showDeliveryDatePopup,
    showDeliveryAddressPopup,
    showLimitOrdersPopup,
    showMinimumOrderPopup,
  };
}

export type CartController = ReturnType<typeof useCart>;
export default useCart;

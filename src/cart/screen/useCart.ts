import { CombinedGraphQLErrors } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { useAuth } from '@account/useAuth';
import { logEvent } from '@core/analytics';
import { AppsFlyer } from '@core/appsFlyer';
import { clearBasket, updateBasketQuantity } from '@core/basket/deviceBasket';
import { EVENT_TYPE } from '@core/constants';
import { deriveErrorMessage } from '@core/errors';
import { __ } from '@core/Identify';
import { NavigationManager } from '@core/navigation/NavigationManager';
import { AppStorage, StorageKeys } from '@core/storage';
import {
  setCart,
  setCustomer,
  showNotificationModal,
  showOtpModal,
  turnOffLoading,
  turnOnLoading,
  useAppDispatch,
  useAppSelector,
  type CartState,
  type CustomerState,
  type RootState,
} from '@core/store';
import type { ProductRecord } from '@core/graphql/productRecord';
import { validateEmail } from '@core/useCommon';
import customerDocuments from '@account/documents/customerDocuments';
import { navigationRef } from '@shell/navigation/RootNavigation';
import { useCommonToast } from '@shell/overlays/useCommonToast';
import cartDocuments, { toCartItemId } from '../documents/cartDocuments';
import couponDocuments from '../documents/couponDocuments';
import { useAfterLogin } from '../hooks/useAfterLogin';
import { analyticsItem, basketList, continueCheck, needsReplay } from './cartRules';
import { useCartDelivery } from './useCartDelivery';
import type { NavigationHandle } from '@core/navigation/NavigationManager';

/** A cart mutation's answer: the cart after the change, under the mutation's field. */
type CartAnswer<Field extends string> = { [F in Field]?: { cart?: CartState | null } | null };

/** The company details the invoice and the billing address take: the company form's, else the customer's. */
type CompanyDetails = Record<string, unknown>;

/** Notice of a signed-in customer whose record has no mobile number, at "Continue". */
export const MOBILE_NEEDED = { title: 'Mobile Number', description: 'Please add your mobile number to continue.' };

const attribution = AppsFlyer();
const placeholderName = (value: unknown, placeholder: string) =>
  typeof value === 'string' && value !== placeholder ? value : '';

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
  const { sendOTPEmail } = useAuth();
  const storeConfig = useAppSelector((s) => s.storeConfigReducer);
  const customerData = useAppSelector((s) => s.customerReducer);
  const cartData = useAppSelector((s) => s.cartReducer);
  const selectShippingType = useAppSelector((s) => s.addressSelectShippingReducer?.type);

  const [isLoadCartData, setIsLoadCartDataState] = useState(true);
  const loading = useRef(true);
  const setIsLoadCartData = (value: boolean) => {
    loading.current = value;
    setIsLoadCartDataState(value);
  };
  const [refreshing, setRefreshing] = useState(false);
  const [isCollapsibleDiscount, setIsCollapsibleDiscount] = useState(true);
  const [couponCode, setCouponCode] = useState('');
  const [disableButton, setDisableButton] = useState(true);
  const [companyEmail, setCompanyEmail] = useState<string>(() => cartData?.email_corporate ?? '');
  const [isCompanyInvoice, setIsCompanyInvoice] = useState<boolean>(() => customerData?.is_company === true);
  const [firstNamePersonalInvoice, setFirstName] = useState(() =>
    placeholderName(customerData?.firstname, 'Firstname'),
  );
  const [lastNamePersonalInvoice, setLastName] = useState(() => placeholderName(customerData?.lastname, 'Lastname'));
  const [isShowCompanyModal, setIsShowCompanyModal] = useState(false);
  const [isToggleActive, setIsToggleActive] = useState(false);
  const [isShowPromotionsModal, setIsShowPromotionsModal] = useState(false);
  const [dataCallBack, setDataCallBack] = useState<CompanyDetails | null>(null);

  // The company billing address follows the invoice type and the company details of the moment.
  const companyBilling = useRef<CompanyDetails | null>(null);
  companyBilling.current = isCompanyInvoice ? (dataCallBack ?? customerData ?? null) : null;
  const getCompanyBilling = useCallback(() => companyBilling.current, []);
  const delivery = useCartDelivery({ navigation, focused, cartLife, getCompanyBilling });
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
    void (async () => {
      try {
        // Opened before any screen loaded the shop cart: the stored one is loaded first.
        if (!store.getState().cartReducer?.id && (await AppStorage.getData(StorageKeys.CART_ID))) {
          await cartLife.getCartDetails();
        }
        const basket = store.getState().tempCartReducer;
        const cart = store.getState().cartReducer;
        if (!needsReplay(basket, cart?.items)) {
          setIsLoadCartData(false);
          return;
        }
        setIsLoadCartData(true);
        const cartId = cart?.id ?? (await AppStorage.getData(StorageKeys.CART_ID));
        const { data } = await client.mutate<CartAnswer<'replaceCartItems'>>({
          mutation: cartDocuments.replaceCartItemsGql,
          variables: { input: { cart_id: cartId, cart_items: basketList(basket).filter((e) => e.quantity !== 0) } },
        });
        const next = data?.replaceCartItems?.cart;
        if (next) dispatch(setCart(next));
        setIsLoadCartData(false);
      } catch (e) {
        // The basket stays as the customer set it; the shop's text says why the cart did not follow.
        setIsLoadCartData(false);
        const message = deriveErrorMessage([e]);
        showToastMessageError(message ? __(message) : __('Something went wrong'));
      }
    })();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- mount-only: the basket is written into the shop cart once, on opening; the store is read at that moment
  }, []);

  // Back on the screen without a coupon: the typed code is cleared.
  useEffect(() => {
    if (focused && cartData?.applied_coupons === null) onChangeCouponCode('');
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `onChangeCouponCode` is stable: a callback with no dependencies
  }, [focused, cartData?.applied_coupons]);

  const refreshListView = useCallback(async () => {
    setRefreshing(true);
    await cartLife.getCartDetails();
    setRefreshing(false);
  }, [cartLife]);

  const updateItemQuantity = useCallback(
    async ({ product, itemId, quantity, cartId, onFailedUpdateItemQuantity, sku }: UpdateItemQuantityArgs) => {
      dispatch(turnOnLoading());
      const id = cartId ?? store.getState().cartReducer?.id;
      try {
        const { data } = await client.mutate<CartAnswer<'updateCartItems'>>({
          mutation: cartDocuments.updateItemQuantityGql,
          variables: { cartId: id, itemId: toCartItemId(itemId), quantity: Number(quantity) },
        });
        const next = data?.updateCartItems?.cart;
        if (next) {
          dispatch(setCart(next));
          // The basket as the store holds it when the answer arrives, so other lines' changes stay.
          if (sku) await updateBasketQuantity(store, sku, Number(quantity));
        }
        dispatch(turnOffLoading());
        if (Number(quantity) > 0) attribution.trackingAddToCart(product);
        else attribution.trackingRemoveFromCart({ sku });
        return data;
      } catch (e) {
        const message = deriveErrorMessage([e]);
        // The shop's own refusal is shown; an unreachable or failing shop gets the unreachable-shop text.
        showToastMessageError(message ? __(message) : __('Something went wrong'));
        // The line and the device basket keep the cart's quantity: a refused one is never written.
        onFailedUpdateItemQuantity?.();
        void cartLife.handleLoginExpiredWithMessage({ error: message, cartId: id });
        dispatch(turnOffLoading());
        return e;
      }
    },
    [client, dispatch, store, showToastMessageError, cartLife],
  );

  const onChangeCouponCode = useCallback((text: string) => {
    setDisableButton(text === '');
    setCouponCode(text);
  }, []);

  const applyCouponToCart = useCallback(async () => {
    dispatch(turnOnLoading());
    try {
      const { data } = await client.mutate<CartAnswer<'applyCouponToCart'>>({
        mutation: couponDocuments.applyCouponToCartGql,
        variables: { cartId: cartData?.id, couponCode },
      });
      const next = data?.applyCouponToCart?.cart;
      if (next) dispatch(setCart(next));
      dispatch(turnOffLoading());
      return data;
    } catch (e) {
      dispatch(turnOffLoading());
      const message = deriveErrorMessage([e]);
      if (CombinedGraphQLErrors.is(e)) {
        // A refused code: the shop says why (in the store's language) and the field is cleared.
        setCouponCode('');
        setDisableButton(true);
      }
      // An unreachable shop refused nothing: the typed code stays for another try.
      showToastMessageError(message ? __(message) : __('Something went wrong'));
      return e;
    }
  }, [client, dispatch, cartData?.id, couponCode, showToastMessageError]);

  const removeCouponFromCart = useCallback(async () => {
    dispatch(turnOnLoading());
    try {
      const { data } = await client.mutate<CartAnswer<'removeCouponFromCart'>>({
        mutation: couponDocuments.removeCouponFromCartGql,
        variables: { cartId: cartData?.id },
      });
      const next = data?.removeCouponFromCart?.cart;
      if (next) dispatch(setCart(next));
      await cartLife.getCartDetails();
      setCouponCode('');
      setDisableButton(true);
    } catch {
      // the coupon stays
    }
    dispatch(turnOffLoading());
  }, [client, dispatch, cartData?.id, cartLife]);

  const notice = (title: string, description: string) =>
    dispatch(showNotificationModal({ title, description, buttonText: 'Ok', showCloseButton: false, isShowMap: false }));
  const showDeliveryAddressPopup = () =>
    notice('Select Delivery Address', 'Please select the delivery address to proceed.');
  const showDeliveryDatePopup = () =>
    notice('Select Delivery Date & Time', 'Please select the delivery date and time slot to proceed.');
  const showLimitOrdersPopup = () => notice('Limit Orders', 'Your shopping cart must not exceed 200 cartoons!');
  const showMinimumOrderPopup = () => notice('Minimum Order', String(cartData?.condition_limit?.message ?? ''));

  const handleSendOTPEmail = useCallback(
    async (email: string) => {
      if (!validateEmail(email)) {
        notice('Email Address', 'Please enter valid email !');
        return;
      }
      dispatch(turnOnLoading());
      try {
        const sent = await sendOTPEmail({
          email,
          eventType: EVENT_TYPE.verify,
          ipAddress: '',
          resend: 0,
          storeId: storeConfig?.id,
        } as never);
        if (sent === true) dispatch(showOtpModal(email));
        else
          notice(
            'Email Verification',
            'Sorry, this email address is not related to Ostrel partners. Please try again with your correct corporate email.',
          );
      } catch {
        // nothing more to say
      }
      dispatch(turnOffLoading());
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `notice` is a new function each render that only dispatches, and `dispatch` is listed
    [dispatch, sendOTPEmail, storeConfig?.id],
  );

  const removeCompanyEmail = useCallback(async () => {
    dispatch(turnOnLoading());
    try {
      const { data } = await client.mutate<{ removeCompanyEmail?: { message?: string | null } | null }>({
        mutation: cartDocuments.removeCompanyEmailMutation,
        variables: { cart_id: cartData?.id },
      });
      const message = data?.removeCompanyEmail?.message;
      await cartLife.getCartDetails();
      setCompanyEmail('');
      showToastMessage(__(String(message ?? '')));
    } catch {
      // the deal stays
    }
    dispatch(turnOffLoading());
  }, [client, dispatch, cartData?.id, cartLife, showToastMessage]);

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
      try {
        const { data } = await client.mutate<{ updateCustomer?: { customer?: CustomerState | null } | null }>({
          mutation: customerDocuments.mutation.setCustomerInformation,
          variables: { customerInput: { firstname: firstNamePersonalInvoice, lastname: lastNamePersonalInvoice } },
        });
        const customer = data?.updateCustomer?.customer;
        if (customer) dispatch(setCustomer(customer));
      } catch {
        return;
      }
    }
    const coupon = String(cartData?.applied_coupons?.[0]?.code ?? '').toUpperCase();
    logEvent('begin_checkout', {
      currency,
      value: Number(cartData?.prices?.grand_total?.value ?? 0),
      coupon,
      items: items.map((l, i) => analyticsItem(l, i, coupon)),
    });
    delivery.resetDeliveryFlags();
    NavigationManager.openPage(navigation, 'Checkout', {
      currentTimeDeliverySelected: delivery.timeSelected,
      currentDateDeliverySelected: delivery.currentDateDeliverySelected,
      cartId: cartData?.id,
      quoteItems: items,
      currentShippingAddress: delivery.shipping_addresses[0],
    } as never);
    attribution.trackingInitialCheckout(cartData);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `items` comes from `cartData` and `notice` only dispatches: `cartData` and `dispatch` are listed
  }, [
    customerData,
    firstNamePersonalInvoice,
    lastNamePersonalInvoice,
    cartData,
    client,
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

  return {
    ...delivery,
    isCollapsibleDiscount,
    isLoadCartData,
    isShowCompanyModal,
    isToggleActive,
    isShowPromotionsModal,
    customerData,
    cartData: cartData && Object.keys(cartData).length ? cartData : undefined,
    conditionLimitCases: cartData?.condition_limit_cases,
    conditionLimit: cartData?.condition_limit,
    companyEmail,
    couponCode,
    disableButton,
    refreshing,
    setIsShowPromotionsModal,
    setIsToggleActive,
    setIsShowCompanyModal,
    applyCouponToCart,
    removeCouponFromCart,
    refreshListView,
    updateItemQuantity,
    removeCompanyEmail,
    handleSendOTPEmail,
    onChangeCompanyEmail: setCompanyEmail,
    onChangeCouponCode,
    onToggleDiscount: () => setIsCollapsibleDiscount((v) => !v),
    onPressGoToShopping,
    openCheckoutPage,
    onPressContinue,
    onChangeSwitchOrderCompany: () => {
      setIsToggleActive((on) => {
        if (!on) setIsShowCompanyModal((v) => !v);
        return !on;
      });
    },
    showDeliveryDatePopup,
    showDeliveryAddressPopup,
    showLimitOrdersPopup,
    showMinimumOrderPopup,
    isCompanyInvoice,
    onSelectCompanyInvoice: (flag: boolean) => () => {
      setIsCompanyInvoice(flag);
      if (flag) setIsShowCompanyModal(true);
    },
    firstNamePersonalInvoice,
    lastNamePersonalInvoice,
    onChangeFirstNamePersonalInvoice: setFirstName,
    onChangeLastNamePersonalInvoice: setLastName,
    dataCallBack,
    setDataCallBack,
  };
}

export type CartController = ReturnType<typeof useCart>;
export default useCart;

/*
 * Runs both checkout result screens through one shared hook, with a flag that decides whether the
 * purchase is reported. Mounting reports the purchase if asked, empties the basket and takes over
 * the hardware back button. After that a rating choice travels through state into an effect that
 * sends the mutation, and the continue handler swaps the stored cart id before it leaves the
 * screen. The order values the effects read are frozen in a ref at the first render, so later
 * changes in the store or route do not report the order again.
 */
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';
import { logEvent, purchaseParams } from '@core/analytics';
import { AppsFlyer } from '@core/appsFlyer';
import { __ } from '@core/Identify';
import { NavigationManager, type NavigationHandle } from '@core/navigation/NavigationManager';
import { AppStorage, StorageKeys } from '@core/storage';
import { clearBasket } from '@core/basket/deviceBasket';
import { turnOffLoading, turnOnLoading, useAppDispatch, useAppSelector } from '@core/store';
import { inAppReview } from '@platform/inAppReview';
import { useCommonToast } from '@shell/overlays/useCommonToast';
import checkoutDocuments from '../documents/checkoutDocuments';
import { useAfterLogin } from '../hooks/useAfterLogin';
import type { SummarySource } from '../summary/priceSummary';

export interface OrderResultParams {
  orderNumber?: string | number;
  finalCheckoutData?: Record<string, unknown> | unknown[];
}

export interface CheckoutResultProps {
  navigation: NavigationHandle;
  route: { params?: OrderResultParams };
}

/**
 * The id is what goes out as order_rating, and id 3 also triggers the store review request, so
 * renumbering the options changes behaviour and not just the display.
 */
export const RATING_OPTIONS = [
  { id: 1, label: 'Bad', picture: 'emoji_confusing' },
  { id: 2, label: 'Good', picture: 'emoji_wow' },
  { id: 3, label: 'Awesome', picture: 'emoji_hug' },
] as const;

/**
 * What both result screens do: empty the basket, hold the system back, send a rating per new
 * choice (the best one also asks for a store review) and lead to a fresh cart and home. The
 * success screen also reports the purchase.
 */
function useCheckoutResult(
  { navigation, route }: CheckoutResultProps,
  { reportPurchase }: { reportPurchase: boolean },
) {
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const cartLife = useAfterLogin();
  const { showToastMessage } = useCommonToast();
  const currency = useAppSelector((s) => String(s.storeConfigReducer?.default_display_currency_code ?? ''));
  const orderHistoryList = useAppSelector((s) => s.orderHistoryReducer?.orderHistoryList);
  const params = route.params ?? {};
  // The fallback is an empty string on the success screen and 0 on the failure screen. The rating
  // effect treats both as "no order", so a missing number sends no rating.
  const orderNumber = params.orderNumber ?? (reportPurchase ? '' : 0);
  const finalCheckoutData = params.finalCheckoutData ?? (reportPurchase ? {} : []);
  const [currentRate, setCurrentRate] = useState(0);
  const [continuing, setContinuing] = useState(false);
  // useRef keeps the value of the first render, so the mount effect sees the order history as it
  // stood when the screen opened, and neither effect needs these values as dependencies.
  const once = useRef({ orderNumber, finalCheckoutData, orderHistoryList, currency });

  useEffect(() => {
    const { orderNumber: number, finalCheckoutData: data, orderHistoryList: orders, currency: cur } = once.current;
    if (reportPurchase) {
      // The order number and the first-purchase flag come after the spread, so they win over keys
      // of the same name in the checkout data.
      AppsFlyer().trackingPurchase({
        ...(data as object),
        orderNumber: number,
        isFirstPurchase: !Array.isArray(orders) || orders.length === 0,
      });
      const purchase = purchaseParams(data, String(number ?? ''), cur);
      if (purchase) logEvent('purchase', purchase);
    }
    void clearBasket({ dispatch });
    // Returning true marks the back press as handled, so it does not leave the result screen.
    // Removing the subscription on unmount gives the button back to the other screens.
    const sub = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => sub.remove();
  }, [dispatch, reportPurchase]);

  useEffect(() => {
    // 0 means nothing chosen yet, so mounting sends nothing. Choosing 2 and then 3 sends two
    // mutations, while setting 3 again leaves the state unchanged and sends none.
    if (currentRate <= 0) return;
    const number = once.current.orderNumber;
    if (number === '' || number === 0 || number === '0' || number === undefined || number === null) return;
    void (async () => {
      dispatch(turnOnLoading());
      try {
        const { data } = await client.mutate<{ updateOrderRating?: { message?: string } }>({
          mutation: checkoutDocuments.mutation.updateOrderRatingMutation,
          variables: { input: { order_number: String(number), order_rating: currentRate } },
        });
        // Reached only once the mutation has resolved. The review request is not awaited and its
        // rejection is swallowed, so a failing store prompt cannot turn a sent rating into the
        // error toast.
        if (currentRate === 3) void inAppReview.requestReview().catch(() => undefined);
        dispatch(turnOffLoading());
        showToastMessage(__(String(data?.updateOrderRating?.message ?? '')));
      } catch {
        showToastMessage(__('Please try again later!'));
      }
    })();
  }, [client, currentRate, dispatch, showToastMessage]);

  /** A fresh cart first (spinner on), then home; without a new cart the screen stays and says so. */
  const onPressContinueShopping = useCallback(async () => {
    if (continuing) return;
    setContinuing(true);
    dispatch(turnOnLoading());
    // A failed reset is swallowed below, so comparing the stored id before and after is the only
    // test of success. With "a" before, "b" afterwards leads home, while "a" or nothing keeps the
    // customer here.
    const before = await AppStorage.getData(StorageKeys.CART_ID);
    await cartLife.resetCartAfterCheckout().catch(() => undefined);
    const after = await AppStorage.getData(StorageKeys.CART_ID);
    if (after && after !== before) {
      dispatch(turnOffLoading());
      NavigationManager.replaceByPage(navigation, 'Menu');
    } else {
      showToastMessage(__('Please try again later!'));
    }
    setContinuing(false);
  }, [cartLife, continuing, dispatch, navigation, showToastMessage]);

  return { onPressContinueShopping, setCurrentRate, currentRate, orderNumber: String(orderNumber) };
}

/** The checkout record as it was placed, when it carries its amounts. */
function chargedOf(data: OrderResultParams['finalCheckoutData']): SummarySource | undefined {
  // An array also has typeof "object", so it needs its own check before the value is read as a
  // record.
  if (!data || Array.isArray(data) || typeof data !== 'object') return undefined;
  const record = data as SummarySource;
  return record.prices?.grand_total ? record : undefined;
}

/**
 * The success screen also shows the order number (empty on the Apple Pay road without an order)
 * and the rows the shop charged.
 */
export const useCheckoutSuccess = (props: CheckoutResultProps) => ({
  ...useCheckoutResult(props, { reportPurchase: true }),
  charged: chargedOf(props.route.params?.finalCheckoutData),
});

export const useCheckoutFailure = (props: CheckoutResultProps) => useCheckoutResult(props, { reportPurchase: false });

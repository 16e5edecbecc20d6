import { useCallback, useEffect, useRef, useState } from 'react';
import { StackActions } from '@react-navigation/native';
import { useApolloClient } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { cityDefault } from '@core/constants';
import { Identify } from '@core/Identify';
import { getCurrentPosition } from '@core/location';
import { AppStorage, StorageKeys } from '@core/storage';
import { setCart, setLandingPage, setOrderHistoryList, useAppDispatch, useAppSelector } from '@core/store';
import { setListPaymentMethod } from '@core/store/slices/paymentMethod';
import { showPromo } from '@core/store/slices/promo';
import { turnOffLoading, turnOnLoading } from '@core/store/slices/showLoading';
import { navigate } from '@shell/navigation/RootNavigation';
import { trackingPermission } from '@platform/trackingPermission';
import { useAfterLogin } from '@cart/hooks/useAfterLogin';
import { GET_LIST_PAYMENT_METHODS } from '@cart/documents/checkoutDocuments';
import { useCommonCustomer } from '@account/useCommonCustomer';
import { GET_CUSTOMER_ORDERS } from '@orders/documents/customerOrdersDocuments';
import { GET_LANDING_PAGE, GET_PROMO_POPUP } from '../documents/landingDocuments';
import { isPageBuilderOn, usablePosition, withLastOrderBlock } from './homeRules';
import { useHomePush } from './useHomePush';

/** The order refresh of a signed-in customer. */
export const ORDER_REFRESH_MS = 120000;

/**
 * The home screen's controller: the content (landing page or page builder), the cart, the
 * payment-method list, the saved cards, the position, the promotion, the order refresh and the
 * push and link handling, each once per mount of the home screen.
 */
export function useHomePage({ landingCategoryId }: { landingCategoryId: string }) {
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const cartLife = useAfterLogin();
  const { getCreditCards } = useCommonCustomer();
  const customer = useAppSelector((s) => s.customerReducer);
  const storeConfig = useAppSelector((s) => s.storeConfigReducer);
  const dataLandingPages = useAppSelector((s) => s.landingPageReducer) as unknown[];
  const isLogin = !Identify.isEmpty(customer);
  const isShowPageBuilder = isPageBuilderOn(storeConfig);
  const global_button_background_color: string | undefined = storeConfig?.global_button_background_color || undefined;
  const fallback = cityDefault[String(storeConfig?.default_country_code ?? 'SA')] ?? null;

  const [refreshing, setRefreshing] = useState(false);
  const [isShowPromoModal, setIsShowPromoModal] = useState(false);
  const mounted = useRef(true);
  const pageBuilderRef = useRef(isShowPageBuilder);
  pageBuilderRef.current = isShowPageBuilder;

  const homePush = useHomePush({
    client,
    contact: { email: customer?.email, customer_mobile: customer?.customer_mobile },
    fallback: fallback ? { lat: fallback.latitude, lng: fallback.longitude } : null,
    pushScreen: (name, params) => navigation.dispatch(StackActions.push(name, params)),
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  /** The content of the home page: the page builder when the store switches it on, else the landing page. */
  const loadContent = useCallback(async () => {
    try {
      if (pageBuilderRef.current) {
        // The page builder's document is large and seldom used: it loads with its first use.
        const { PAGE_BUILDER } = await import('../documents/builderDocuments');
        const { data } = await client.query<{ getKardHomepage?: { home_page_content?: unknown } | null }>({
          query: PAGE_BUILDER,
          variables: { device: 'app' },
        });
        const list = data?.getKardHomepage?.home_page_content;
        if (Array.isArray(list)) dispatch(setLandingPage(list));
      } else {
        const { data } = await client.query<{ getLandingPage?: Record<string, unknown>[] | null }>({
          query: GET_LANDING_PAGE,
          variables: { landingCategoryId: Number(landingCategoryId) },
        });
        const list = withLastOrderBlock<Record<string, unknown>>(data?.getLandingPage);
        if (list) dispatch(setLandingPage(list));
      }
    } catch {
      // The page keeps what it shows.
    } finally {
      if (mounted.current) setRefreshing(false);
    }
  }, [client, dispatch, landingCategoryId]);

  // Orders of a signed-in customer: at once and every 120 s, while a sign-in type is stored.
  useEffect(() => {
    if (!isLogin) return undefined;
    const getCustomerOrder = async () => {
      if (!(await AppStorage.getData(StorageKeys.SIGN_IN_TYPE))) return;
      try {
        const { data } = await client.query<{ customer?: { orders?: { items?: unknown } | null } | null }>({
          query: GET_CUSTOMER_ORDERS,
          variables: { pageSize: 30, currentPage: 1 },
        });
        const items = data?.customer?.orders?.items;
        if (Array.isArray(items)) dispatch(setOrderHistoryList(items));
      } catch {
        // The previous list stays.
      }
    };
    void getCustomerOrder();
    const timer = setInterval(() => void getCustomerOrder(), ORDER_REFRESH_MS);
    return () => clearInterval(timer);
  }, [isLogin, client, dispatch]);

  // The promotion, once per mount.
  useEffect(() => {
    client
      .query<{ popPupPromoBanner?: Parameters<typeof showPromo>[0] | null }>({
        query: GET_PROMO_POPUP,
      })
      .then(({ data }) => {
        const banner = data?.popPupPromoBanner;
        if (banner && !Identify.isEmpty(banner) && mounted.current) {
          dispatch(showPromo(banner));
          setIsShowPromoModal(true);
        }
      })
      .catch(() => undefined);
  }, [client, dispatch]);

  // The cart, on mount and on every sign-in or sign-out.
  useEffect(() => {
    void (async () => {
      dispatch(turnOnLoading());
      try {
        if (!isLogin) {
          const id = await AppStorage.getData(StorageKeys.CART_ID);
          if (id) dispatch(setCart({ id }));
        }
        await cartLife.getCartDetails();
      } finally {
        dispatch(turnOffLoading());
      }
      if ((await AppStorage.getData('change_address_from_checkout')) === 'TRUE') {
        await AppStorage.removeData('change_address_from_checkout');
        navigate('CartStackNavigation', { screen: 'Cart' });
      }
    })();
  }, [isLogin, cartLife, dispatch]);

  // The payment-method list and the position, once per mount.
  useEffect(() => {
    client
      .query<{ getListPaymentMethods?: unknown }>({ query: GET_LIST_PAYMENT_METHODS })
      .then(({ data }) =>
        dispatch(setListPaymentMethod(Array.isArray(data?.getListPaymentMethods) ? data.getListPaymentMethods : [])),
      )
      .catch(() => undefined);
    getCurrentPosition((position) => {
      const lat = position?.coords?.latitude;
      const lng = position?.coords?.longitude;
      if (usablePosition(lat, lng)) Identify.setLocation(lat as number, lng as number);
    });
  }, [client, dispatch]);

  // The first content load, then push set-up and the saved cards.
  useEffect(() => {
    void (async () => {
      dispatch(turnOnLoading());
      await loadContent();
      await homePush.setupNotification().catch(() => undefined);
      await getCreditCards().catch(() => undefined);
      dispatch(turnOffLoading());
    })();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- mount-only: the first content load, the push set-up and the saved cards run once per mount
  }, []);

  // The app-tracking permission, once per mount, after the first content load has started (only
  // iOS asks; the answer is not used).
  useEffect(() => {
    void trackingPermission.request();
  }, []);

  const refreshListView = useCallback(() => {
    setRefreshing(true);
    void loadContent();
  }, [loadContent]);

  return {
    isLogin,
    dataLandingPages: Array.isArray(dataLandingPages) ? dataLandingPages : [],
    refreshing,
    global_button_background_color,
    refreshListView,
    isShowPageBuilder,
    isShowPromoModal,
  };
}

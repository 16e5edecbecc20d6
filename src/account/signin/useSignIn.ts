import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { EVENT_TYPE } from '@core/constants';
import { Device } from '@core/device';
import { Identify, __ } from '@core/Identify';
import { NavigationManager, type NavigationHandle } from '@core/navigation/NavigationManager';
import { AppStorage, StorageKeys } from '@core/storage';
import { useAppDispatch, useAppSelector } from '@core/store';
import { useMountEffect } from '@core/useMountEffect';
import { useAfterLogin } from '@cart/hooks/useAfterLogin';
import { useCartQuery } from '@cart/hooks/useCartQuery';
import { getGenericPassword } from '@core/keychain';
import { facebookLogin } from '@platform/facebookLogin';
import { useCommonToast } from '@shell/overlays/useCommonToast';
import { useAuth } from '../useAuth';
import { useCommonCustomer } from '../useCommonCustomer';
import { finishTokenSignIn } from './finishSignIn';
import { basketLines, canSubmitSignIn, type OriginParams } from './signInRules';
import { useBiometrics } from './useBiometrics';
import type { StoreConfigState } from '@core/store';

export interface SignInProps {
  navigation: NavigationHandle;
  route?: { params?: OriginParams };
  onSignUp?: (info: unknown) => void;
}

/** The phone field's country: its flag picture and calling code. */
export function defaultCountryOf(storeConfig: StoreConfigState) {
  return {
    flag: storeConfig.base_media_url
      ? `${storeConfig.base_media_url}kardun/pwa/${storeConfig.national_flags_image ?? ''}`
      : '',
    phone_code: String(storeConfig.country_calling_code ?? ''),
  };
}

/** Origin flags and callbacks that a sign-in carries on to the code screen. */
const FORWARDED = [
  'callbackAddProductToCart',
  'isFromDelivery',
  'onAfterLoginFromDelivery',
  'isFromPickAddressOnMap',
  'onAfterLoginFromPickAddressOnMap',
  'isFromCartModal',
  'isFromSettingPage',
  'isFromOrdersPage',
  'isFromMyAddressPage',
  'isOnBoardingPage',
] as const;

/**
 * The sign-in screens' controller: the form (mobile number, or e-mail and password), the code
 * request that continues on the one-time-code screen, and the sign-ins that finish here with a
 * token. Mounting it loads a stored guest cart that the state does not hold yet and replays the
 * device basket into the shop cart.
 */
export function useSignIn({ navigation, route }: SignInProps) {
  const params: OriginParams = route?.params ?? {};
  const dispatch = useAppDispatch();
  const { showToastMessage } = useCommonToast();
  const storeConfig = useAppSelector((s) => s.storeConfigReducer);
  const cart = useAppSelector((s) => s.cartReducer);
  const tempCart = useAppSelector((s) => s.tempCartReducer);
  const { checkPhoneExist, sendOTPPhone, checkEmailExist, handleLoginWithEmailPw } = useAuth();
  const { getCustomerInformationRequest } = useCommonCustomer();
  const cartLife = useAfterLogin();
  const { replaceCartItems } = useCartQuery({ navigation });
  const { iconBiometrics, accountsAvailable, loginByBiometrics } = useBiometrics();

  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [phone, setMobileNumber] = useState('');
  const [authPhoneMode, setAuthPhoneMode] = useState(true);
  const [showListAccount, setShowListAccount] = useState(false);
  const [isEnabledBiometric, setIsEnabledBiometric] = useState<string | undefined>(undefined);
  const [isCheckReceiveOffer, setIsCheckReceiveOffer] = useState(false);

  const callingCode = String(storeConfig.country_calling_code ?? '');
  const defaultCountry = defaultCountryOf(storeConfig);

  // Mount steps: stored flags, then the guest cart and the basket replay.
  const mountState = useRef({ cart, tempCart });
  useMountEffect(() => {
    let live = true;
    void (async () => {
      const biometric = await AppStorage.getData(StorageKeys.IS_ENABLED_BIOMETRIC);
      if (live) setIsEnabledBiometric(biometric ?? undefined);
      const offer = await AppStorage.getData(StorageKeys.CHECK_RECEIVE_OFFERDISCOUNT);
      if (live) setIsCheckReceiveOffer(Identify.toBoolean(offer));
      try {
        const { cart: cartAtMount, tempCart: basket } = mountState.current;
        let cartId: string | undefined = cartAtMount?.id;
        if (!cartId) {
          // A guest cart known only to storage: load it first, so the merge after sign-in has it.
          const stored = await AppStorage.getData(StorageKeys.CART_ID);
          if (stored) cartId = (await cartLife.getCartDetails(stored))?.id ?? stored;
        }
        const { lines, total } = basketLines(basket);
        if (total > 0 && cartId) await replaceCartItems({ cartId, newCartItems: lines });
      } catch {
        // The replay is best effort.
      }
    })();
    return () => {
      live = false;
    };
  });

  const handleEnableButton = useCallback(
    () =>
      canSubmitSignIn({
        authPhoneMode,
        phone,
        email,
        password,
        typicalFormat: storeConfig.phone_typical_format,
      }),
    [authPhoneMode, email, password, phone, storeConfig.phone_typical_format],
  );

  const setTokenAndLoadData = useCallback(
    (token: string) =>
      finishTokenSignIn(
        {
          dispatch,
          navigation,
          getCustomerInformationRequest,
          handleCartAfterLogin: () => cartLife.handleCartAfterLogin(),
        },
        token,
        'login',
        params,
      ),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `params` is `route?.params` or a fresh empty object, so `route?.params` is listed for it
    [cartLife, dispatch, getCustomerInformationRequest, navigation, route?.params],
  );

  const startLogin = useCallback(async () => {
    try {
      facebookLogin.logOut();
      if (authPhoneMode) {
        const registered = await checkPhoneExist({
          mobilenumber: Identify.phoneNumberWithCountryCode(callingCode, phone),
        });
        // A blocked number or a failed check has already been reported: no code is requested.
        if (registered === undefined || registered === null) return;
        const eventType = registered ? EVENT_TYPE.customerLoginOtp : EVENT_TYPE.customerSignUpOtp;
        const sent = await sendOTPPhone({
          mobile: `${callingCode}${phone}`,
          resend: 0,
          storeId: storeConfig.id,
          eventType,
          ipAddress: '',
          email: '',
          device: Device.getDeviceUniqueId(),
        });
        if (sent !== true) return;
        const forwarded = Object.fromEntries(FORWARDED.map((key) => [key, params[key]]));
        NavigationManager.openPage(navigation, 'OtpPage', {
          ...forwarded,
          phone,
          event_type: eventType,
          isAddProductToCart: true,
          isCheckReceiveOffer,
        });
        return;
      }
      const registered = await checkEmailExist(email);
      if (!registered) {
        showToastMessage(__('The entered Email address or password is incorrect'));
        return;
      }
      const token = await handleLoginWithEmailPw({ email, password });
      if (token) await setTokenAndLoadData(token);
    } catch {
      // Failures have been reported by the services.
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `params` is `route?.params` or a fresh empty object, so `route?.params` is listed for it
  }, [
    authPhoneMode,
    callingCode,
    checkEmailExist,
    checkPhoneExist,
    email,
    handleLoginWithEmailPw,
    isCheckReceiveOffer,
    navigation,
    password,
    phone,
    route?.params,
    sendOTPPhone,
    setTokenAndLoadData,
    showToastMessage,
    storeConfig.id,
  ]);

  const loginWithKeychain = useCallback(async () => {
    const entry = await getGenericPassword();
    if (entry?.username && entry?.password) {
      const token = await handleLoginWithEmailPw({
        email: entry.username,
        password: entry.password,
      });
      if (token) await setTokenAndLoadData(token);
      return;
    }
    showToastMessage(__('Some errors occurred. Please try again later'));
  }, [handleLoginWithEmailPw, setTokenAndLoadData, showToastMessage]);

  // Accounts found by a signed message: one signs in at once, more open the chooser.
  useEffect(() => {
    if (accountsAvailable.length === 1) void setTokenAndLoadData(accountsAvailable[0]!.token);
    else if (accountsAvailable.length > 1) setShowListAccount(true);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs for a new account list only: `setTokenAndLoadData` changes with the route's params, and that must not sign in again
  }, [accountsAvailable]);

  return {
    authPhoneMode,
    setAuthPhoneMode,
    defaultCountry,
    global_button_background_color: storeConfig.global_button_background_color as string | undefined,
    setEmail,
    setPassword,
    setMobileNumber,
    showListAccount,
    setShowListAccount,
    startLogin,
    setTokenAndLoadData,
    loginWithKeychain,
    handleEnableButton,
    iconBiometrics,
    accountsAvailable,
    loginByBiometrics,
    isEnabledBiometric,
    isFromCartModal: params.isFromCartModal === true,
    isOnBoardingPage: params.isOnBoardingPage === true,
    redirectToForgotPassword: () => undefined,
    redirectToLanguageSelection: () => NavigationManager.openPage(navigation, 'LanguageSelectionPage'),
    onDismissKeyboard: () => Keyboard.dismiss(),
    onTermAndCondition: () =>
      NavigationManager.openPage(navigation, 'CmsContentPage', {
        identifier: 'term-and-condition-app',
      }),
    onPrivacyPolicy: () =>
      NavigationManager.openPage(navigation, 'CmsPageBuilder', {
        title: __('Privacy Policy'),
        identifier: 'privacy-policy',
      }),
    onClickMenu: () => NavigationManager.replaceByPage(navigation, 'Menu'),
  };
}

export type UseSignIn = ReturnType<typeof useSignIn>;
export default useSignIn;

/*
 * Controls the registration form, which has two roads. The phone road checks the number, has a
 * code sent and hands the typed data to the code page, where the account is created; nothing is
 * signed in here. The e-mail road checks the address, creates the account at once and finishes the
 * sign-in with the returned token. `authPhoneMode` selects the road, both for the submit and for
 * the rule that enables the button.
 */
import { useCallback, useEffect, useState } from 'react';
import { EVENT_TYPE } from '@core/constants';
import { Device } from '@core/device';
import { Identify, __ } from '@core/Identify';
import { NavigationManager, type NavigationHandle } from '@core/navigation/NavigationManager';
import { useAppDispatch, useAppSelector } from '@core/store';
import { useAfterLogin } from '@cart/hooks/useAfterLogin';
import { useCommonToast } from '@shell/overlays/useCommonToast';
import { useAuth } from '../useAuth';
import { useCommonCustomer } from '../useCommonCustomer';
import { finishTokenSignIn } from './finishSignIn';
import { canRegister, type OriginParams } from './signInRules';
import { defaultCountryOf } from './useSignIn';

/**
 * Values carried over to the form; a null, missing or empty one leaves its field as it is.
 */
export interface SignUpPrefill {
  mobileNumber?: string | null;
  email?: string | null;
}

export interface RegisterProps {
  navigation: NavigationHandle;
  route?: { params?: OriginParams };
  infoSignUp?: SignUpPrefill | null;
}

/** The registration form's controller: names and a mobile number (code road) or e-mail and password. */
export function useRegister({ navigation, route, infoSignUp }: RegisterProps) {
  const params: OriginParams = route?.params ?? {};
  const dispatch = useAppDispatch();
  const { showToastMessage } = useCommonToast();
  const storeConfig = useAppSelector((s) => s.storeConfigReducer);
  const { checkPhoneExist, sendOTPPhone, checkEmailExist, handleCreateAccountByEmailPw } = useAuth();
  const { getCustomerInformationRequest } = useCommonCustomer();
  const cartLife = useAfterLogin();
  const callingCode = String(storeConfig.country_calling_code ?? '');

  const [firstname, setFirstName] = useState('');
  const [lastname, setLastName] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [mobilenumber, setMobileNumber] = useState('');
  const [authPhoneMode, setAuthPhoneMode] = useState(true);

  useEffect(() => {
    // The effect depends on the two values and not on the object, so a new prefill object with the
    // same content does not overwrite what the user has typed since.
    if (infoSignUp?.mobileNumber) setMobileNumber(infoSignUp.mobileNumber);
    if (infoSignUp?.email) setEmail(infoSignUp.email);
  }, [infoSignUp?.email, infoSignUp?.mobileNumber]);

  // Returns a function, not a boolean: the caller has to call it to learn whether the current
  // fields are enough for the chosen road.
  const handleEnableButton = useCallback(
    () =>
      canRegister({
        authPhoneMode,
        firstname,
        lastname,
        mobilenumber,
        email,
        password,
        typicalFormat: storeConfig.phone_typical_format,
      }),
    [authPhoneMode, email, firstname, lastname, mobilenumber, password, storeConfig.phone_typical_format],
  );

  // Used by the e-mail road only, since the phone road has no token at this point. The 'sign_up'
  // argument marks this as a new account, and `params` carries where the user came from.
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
        'sign_up',
        params,
      ),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `params` is `route?.params` or a fresh empty object, so `route?.params` is listed for it
    [cartLife, dispatch, getCustomerInformationRequest, navigation, route?.params],
  );

  const handleCreateAccount = useCallback(async () => {
    if (authPhoneMode) {
      // The shop knows numbers by their full international form.
      const exists = await checkPhoneExist({
        mobilenumber: Identify.phoneNumberWithCountryCode(callingCode, mobilenumber),
      });
      // The check has three outcomes: true means the number is taken, undefined or null means that
      // no answer was obtained and ends quietly, and only another value such as false lets the
      // registration go on.
      if (exists === true) {
        showToastMessage(__('Account already exists'));
        return;
      }
      if (exists === undefined || exists === null) return;
      // The code is sent to the calling code joined with the number, as in '+966' and '500000001'
      // giving '+966500000001'. The page opened below gets the bare number, because it derives the
      // full one itself.
      const sent = await sendOTPPhone({
        email: '',
        mobile: `${callingCode}${mobilenumber}`,
        resend: 0,
        storeId: storeConfig.id,
        eventType: EVENT_TYPE.customerSignUpOtp,
        ipAddress: '',
        device: Device.getDeviceUniqueId(),
      });
      // Without a confirmed send the code page stays closed, so the user never waits there for a
      // code that was not sent.
      if (sent !== true) return;
      // The names and the e-mail travel along because the account is created only after the code
      // is confirmed. The origin callbacks and flags go too, so that the code page can route the
      // user back to where the sign-up began.
      NavigationManager.openPage(navigation, 'OtpPage', {
        email,
        lastname,
        firstname,
        phone: mobilenumber,
        event_type: EVENT_TYPE.customerSignUpOtp,
        isAddProductToCart: true,
        callbackAddProductToCart: params.callbackAddProductToCart,
        isFromDelivery: params.isFromDelivery,
        onAfterLoginFromDelivery: params.onAfterLoginFromDelivery,
        isFromPickAddressOnMap: params.isFromPickAddressOnMap,
        onAfterLoginFromPickAddressOnMap: params.onAfterLoginFromPickAddressOnMap,
      });
      return;
    }
    // Checked before creating the account, so a known address gets a clear message and no creation
    // request.
    if (await checkEmailExist(email)) {
      showToastMessage(__('Account already exists'));
      return;
    }
    const token = await handleCreateAccountByEmailPw({
      email,
      firstname,
      lastname,
      password,
    });
    // An empty token means that no account was created; the form then stays open with its fields
    // unchanged.
    if (token) await setTokenAndLoadData(token);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the `params` values come from `route?.params`, which is listed
  }, [
    authPhoneMode,
    callingCode,
    checkEmailExist,
    checkPhoneExist,
    email,
    firstname,
    handleCreateAccountByEmailPw,
    lastname,
    mobilenumber,
    navigation,
    password,
    route?.params,
    sendOTPPhone,
    setTokenAndLoadData,
    showToastMessage,
    storeConfig.id,
  ]);

  return {
    email,
    mobilenumber,
    setEmail,
    setPassword,
    setLastName,
    setFirstName,
    setMobileNumber,
    authPhoneMode,
    setAuthPhoneMode,
    defaultCountry: defaultCountryOf(storeConfig),
    handleEnableButton,
    handleCreateAccount,
    onTermAndCondition: () =>
      NavigationManager.openPage(navigation, 'CmsContentPage', {
        identifier: 'term-and-condition-app',
      }),
    onPrivacyPolicy: () =>
      NavigationManager.openPage(navigation, 'CmsPageBuilder', {
        title: __('Privacy Policy'),
        identifier: 'privacy-policy',
      }),
    country_calling_code: callingCode,
  };
}

export default useRegister;

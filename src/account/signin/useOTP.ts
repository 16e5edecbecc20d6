/*
 * Runs the one-time-code step for sign-in, sign-up, number change and account deletion. A tap on
 * verify starts a delay, after which the code goes to the request chosen by `event_type`. Deletion
 * reports to the opener's callback and ends there; the other three share a tail that merges the
 * cart, loads the customer and then routes. For sign-in and sign-up the token must be stored
 * before that tail, because its requests depend on it. Refused codes return early, so they reach
 * neither the tail nor the navigation.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useApolloClient } from '@apollo/client/react';
import { logEvent } from '@core/analytics';
import { AppsFlyer } from '@core/appsFlyer';
import { EVENT_TYPE, SIGN_IN_TYPE } from '@core/constants';
import { Device } from '@core/device';
import { Identify, __ } from '@core/Identify';
import { NavigationManager, type NavigationHandle } from '@core/navigation/NavigationManager';
import { saveSignInToken } from '@core/session';
import { AppStorage, StorageKeys } from '@core/storage';
import { turnOffLoading, turnOnLoading, useAppDispatch, useAppSelector } from '@core/store';
import { useAfterLogin } from '@cart/hooks/useAfterLogin';
import { useCommonToast } from '@shell/overlays/useCommonToast';
import { SET_CUSTOMER_INFORMATION } from '../documents/customerDocuments';
import { deletionOutcome, numberHasAccount, shopAnsweredDeletion } from '../deletionOutcome';
import { useAuth } from '../useAuth';
import { useCommonCustomer } from '../useCommonCustomer';
import { runRouteSteps } from './finishSignIn';
import {
  initialConsent,
  mobileForEvent,
  stepsAfterCode,
  formatTimeExpired,
  type ConsentRow,
  type OriginParams,
} from './signInRules';

/**
 * Only passed on to the caller: this hook runs no clock, and offers `keyResetTimer` and
 * `onCompleteCountDown` for the countdown.
 */
export const DOWNTIME = 60;
/** How long "Verify Number" waits after the last tap before it confirms. */
export const CONFIRM_DELAY_MS = 1000;

export interface OtpRouteParams extends OriginParams {
  event_type?: string;
  phone?: string;
  firstname?: string;
  lastname?: string;
  email?: string;
  /**
   * Called only for the deletion event. Status is true when the account is gone, false when the
   * shop refused the code and undefined when the outcome is not known.
   */
  callback?: (status: unknown, message: string) => void;
  isCheckReceiveOffer?: boolean;
}

/**
 * The one-time-code screen's controller: the typed code, the consent rows, the delayed confirm
 * for the four code events, the resend and the countdown's end, and where a confirmed sign-in lands.
 */
export function useOTP({ route, navigation }: { route?: { params?: OtpRouteParams }; navigation: NavigationHandle }) {
  const params: OtpRouteParams = route?.params ?? {};
  const eventType = String(params.event_type ?? '');
  const phone = String(params.phone ?? '');
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const { showToastMessage } = useCommonToast();
  const storeConfig = useAppSelector((s) => s.storeConfigReducer);
  const { confirmOTPSignIn, confirmOTPSignUp, confirmOTPEditCustomer, sendOTPPhone } = useAuth();
  const { getCustomerInformationRequest, deleteAccountByPhone } = useCommonCustomer();
  const cartLife = useAfterLogin();
  const callingCode = String(storeConfig.country_calling_code ?? '');
  const mobile = mobileForEvent(eventType, callingCode, phone);

  const [otpCode, setOtpCode] = useState('');
  // A counter, not a flag, so that each accepted resend gives a new value and can restart the
  // countdown again.
  const [keyResetTimer, setKeyResetTimer] = useState(0);
  const isCheckReceiveOffer = params.isCheckReceiveOffer === true;
  // The initialiser runs on the first render only; later changes of the route parameters do not
  // reset the ticks.
  const [consent, setConsent] = useState<ConsentRow[]>(() => initialConsent(eventType, isCheckReceiveOffer));
  // A ref keeps the pending timer across the renders that typing causes, so a later tap can still
  // cancel it. Null means that none is waiting.
  const confirmTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // Leaving the screen during the delay cancels the confirmation; otherwise the code would
      // still be sent after unmounting.
      if (confirmTimer.current) clearTimeout(confirmTimer.current);
    },
    [],
  );

  const onOTPFailed = useCallback(() => setOtpCode(''), []);

  const onToggleConsent = useCallback((id: ConsentRow['id']) => {
    setConsent((rows) =>
      rows.map((row) => {
        if (row.id !== id) return row;
        const checked = !row.checked;
        // Only ticking the offers row writes to storage. Unticking changes just the state, and the
        // stored value is removed at the next verify tap.
        if (id === 1 && checked) void AppStorage.saveData(StorageKeys.CHECK_RECEIVE_OFFERDISCOUNT, 'true');
        return { ...row, checked };
      }),
    );
  }, []);

  /** Stores a code sign-in before any later request, whose headers read the token. */
  const storeSignIn = useCallback(async (token: string) => {
    // Both writes are awaited, so a caller that awaits this function goes on only with the sign-in
    // type and the token in place.
    await AppStorage.saveData(StorageKeys.SIGN_IN_TYPE, SIGN_IN_TYPE.PHONE);
    await saveSignInToken(token);
  }, []);

  const handleDeleteAccount = useCallback(
    async ({ mobile: number, otp }: { mobile: string; otp: string }) => {
      const answer = (await deleteAccountByPhone(number, otp)) as {
        status?: unknown;
        message?: string | null;
      };
      // Stays undefined when the shop answered, and then the answer alone decides. After a lost
      // answer, false counts as deleted, while true or undefined passes the request's own error
      // message on.
      let hasAccount: boolean | undefined;
      if (!shopAnsweredDeletion(answer)) {
        // The shop may have deleted the account before its answer was lost: the number says.
        dispatch(turnOnLoading());
        hasAccount = await numberHasAccount(client, number);
        dispatch(turnOffLoading());
      }
      const outcome = deletionOutcome(answer, hasAccount);
      params.callback?.(outcome.status, outcome.message);
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `params` is `route?.params` or a fresh empty object, so `route?.params` is listed for it
    [client, deleteAccountByPhone, dispatch, route?.params],
  );

  const handleConfirmOTP = useCallback(
    async (otp: string) => {
      try {
        // Returns before the shared tail: a deletion stores no token, merges no cart and routes
        // nowhere.
        if (eventType === EVENT_TYPE.customerAccountDeleteOTP) {
          await handleDeleteAccount({ mobile, otp });
          return;
        }
        if (eventType === EVENT_TYPE.customerLoginOtp) {
          const confirming = confirmOTPSignIn({ otp, websiteId: Number(storeConfig.website_id), mobile }, onOTPFailed);
          // The attribution event counts a code filled in for a sign-in, whatever the shop answers;
          // the analytics "login" below counts the sign-ins the shop confirmed.
          AppsFlyer().trackingLogin();
          // The request was started above without waiting, so the attribution event goes out while
          // it is still open. An empty token ends the flow here, with nothing stored.
          const token = await confirming;
          if (!token) return;
          // Has to finish before the tail, where the cart merge and the customer load need the new
          // token.
          await storeSignIn(token);
          logEvent('login', { method: 'Phone Number' });
        } else if (eventType === EVENT_TYPE.customerSignUpOtp) {
          const confirming = confirmOTPSignUp(
            {
              email: params.email ?? '',
              lastname: params.lastname ?? '',
              firstname: params.firstname ?? '',
              otp,
              mobile,
            },
            onOTPFailed,
          );
          AppsFlyer().trackingSignUp();
          const token = await confirming;
          if (!token) return;
          await storeSignIn(token);
          logEvent('sign_up', { method: 'Phone Number' });
          // The account is created from the number alone: the names typed on the form go on now.
          const firstname = String(params.firstname ?? '').trim();
          const lastname = String(params.lastname ?? '').trim();
          // Names are sent only as a pair. A first name with a last name of just spaces is trimmed
          // to nothing and skips the request.
          if (firstname && lastname) {
            // A failure is swallowed on purpose: the account and its token already exist, and an
            // error reaching the outer catch would skip the cart merge and the routing.
            await client
              .mutate({
                mutation: SET_CUSTOMER_INFORMATION,
                variables: { customerInput: { firstname, lastname } },
              })
              .catch(() => undefined);
          }
        } else if (eventType === EVENT_TYPE.customerAccountEditOtp) {
          const answer = await confirmOTPEditCustomer(
            {
              email: params.email ?? '',
              otp,
              websiteId: Number(storeConfig.website_id),
              mobile,
            },
            onOTPFailed,
          );
          // Only an answer that carries the changed customer is a changed number.
          if (!answer?.data?.updateCustomerWithOtp?.customer) return;
        } else {
          // An event type outside the four leaves without a request, a toast or a route.
          return;
        }
        dispatch(turnOnLoading());
        // Declared outside the inner try so that it outlives a failure. If the customer load
        // throws, the merged cart's id still reaches the routing; if the merge throws, the load is
        // skipped and the id stays undefined.
        let cartId: string | undefined;
        try {
          cartId = await cartLife.handleCartAfterLogin();
          await getCustomerInformationRequest();
        } catch {
          // Routing goes on once both have settled.
        }
        dispatch(turnOffLoading());
        // Runs after the overlay is off, whether or not the cart and customer steps succeeded.
        runRouteSteps(navigation, stepsAfterCode(params, cartId));
      } catch {
        // Ends quietly; the services have shown their messages.
      }
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `params` is `route?.params` or a fresh empty object, so `route?.params` is listed for it
    [
      cartLife,
      client,
      confirmOTPEditCustomer,
      confirmOTPSignIn,
      confirmOTPSignUp,
      dispatch,
      eventType,
      getCustomerInformationRequest,
      handleDeleteAccount,
      mobile,
      navigation,
      onOTPFailed,
      route?.params,
      storeConfig.website_id,
      storeSignIn,
    ],
  );

  const onCodeFilled = useCallback(
    (otp: string) => {
      Keyboard.dismiss();
      void handleConfirmOTP(otp);
    },
    [handleConfirmOTP],
  );

  const handleClickSendOtp = useCallback(
    (rows: readonly ConsentRow[]) => () => {
      // Counts characters before conversion, which works for Arabic-Indic digits because each is
      // one UTF-16 unit: '١٢٣٤' has length 4 and becomes '1234'.
      if (otpCode.length === 4) {
        const code = Identify.convertEnglishNumber(otpCode);
        // Each new tap restarts the delay, so several taps send one request: taps at 0 ms and 700
        // ms confirm once, at 1700 ms.
        if (confirmTimer.current) clearTimeout(confirmTimer.current);
        // The timer holds the code as it was at the tap; editing the field during the delay does
        // not change what is sent.
        confirmTimer.current = setTimeout(() => {
          confirmTimer.current = null;
          onCodeFilled(code);
        }, CONFIRM_DELAY_MS);
      } else {
        showToastMessage(__('Please enter full OTP!'));
      }
      // Runs on each tap, also when the code is too short. A list without the offers row counts as
      // unticked.
      if (!rows.find((row) => row.id === 1)?.checked)
        void AppStorage.removeData(StorageKeys.CHECK_RECEIVE_OFFERDISCOUNT).catch(() => undefined);
    },
    [onCodeFilled, otpCode, showToastMessage],
  );

  const handleResendOtpCode = useCallback(async () => {
    const sent = await sendOTPPhone({
      mobile,
      resend: 0,
      storeId: storeConfig.id,
      eventType,
      ipAddress: '',
      email: params.email ?? '',
      device: Device.getDeviceUniqueId(),
    });
    // Anything but true keeps the typed code and the running countdown, so the earlier code can
    // still be entered.
    if (sent === true) {
      showToastMessage(__('Successfully!'));
      setOtpCode('');
      setKeyResetTimer((n) => n + 1);
    } else {
      showToastMessage(__('Failed!'));
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `params.email` comes from `route?.params`, which is listed
  }, [eventType, mobile, route?.params, sendOTPPhone, showToastMessage, storeConfig.id]);

  return {
    DOWNTIME,
    keyResetTimer,
    otpCode,
    country_calling_code: callingCode,
    phone,
    consent,
    onToggleConsent,
    onOTPCodeChanged: setOtpCode,
    onPressTermAndConditions: () =>
      NavigationManager.openPage(navigation, 'CmsContentPage', {
        identifier: 'term-and-condition-app',
      }),
    handleClickSendOtp,
    handleResendOtpCode,
    onCompleteCountDown: () => setOtpCode(''),
    formatTimeExpired,
    onCodeFilled,
    isAccountExist: eventType === EVENT_TYPE.customerLoginOtp,
    isCheckReceiveOffer,
    global_button_background_color: storeConfig.global_button_background_color as string | undefined,
  };
}

export type UseOTP = ReturnType<typeof useOTP>;
export default useOTP;

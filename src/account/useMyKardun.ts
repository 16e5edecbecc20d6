import { useCallback, useEffect, useState } from 'react';
import { removeSavedCards } from '@payment/cards/cardVault';
import { Alert, Keyboard } from 'react-native';
import { TOKEN_EXPIRED_MESSAGES } from '@core/client';
import { EVENT_TYPE } from '@core/constants';
import { Device } from '@core/device';
import { __ } from '@core/Identify';
import { removeGenericPassword } from '@core/keychain';
import { NavigationManager, type NavigationHandle, type RouteName } from '@core/navigation/NavigationManager';
import { AppStorage, StorageKeys } from '@core/storage';
import { clearCustomerState, forgetStoredSignIn } from '@core/session';
import { clearTempCart, isSignedIn, turnOffLoading, turnOnLoading, useAppDispatch, useAppSelector } from '@core/store';
import { useCommonToast } from '@shell/overlays/useCommonToast';
import { fullMobileNumber } from './settings/personalInfoRules';
import { MAIN_STACK_ROUTES, ROOT_STACK_ROUTES } from '@core/navigation/routeTable';

/** Whether a navigator holds the route (some names the flows use have no screen). */
const isRegisteredRoute = (name: string) =>
  (ROOT_STACK_ROUTES as readonly string[]).includes(name) || (MAIN_STACK_ROUTES as readonly string[]).includes(name);
import { signOutOfSocialAccounts } from './socialSignOut';
import { useAuth } from './useAuth';
import { useCommonCustomer } from './useCommonCustomer';

export interface MyKardunProps {
  navigation: NavigationHandle;
  [prop: string]: unknown;
}

/** GraphQL errors of a failed request, as Apollo hands them over. */
function graphQLErrorsOf(error: unknown): { message?: string }[] {
  if (!error || typeof error !== 'object') return [];
  const list =
    (error as { errors?: unknown; graphQLErrors?: unknown }).errors ??
    (error as { graphQLErrors?: unknown }).graphQLErrors;
  return Array.isArray(list) ? list : [];
}

/** Whether the shop refused the revocation because it no longer accepts the token. */
export function isRefusedToken(error: unknown): boolean {
  return graphQLErrorsOf(error).some((e) => TOKEN_EXPIRED_MESSAGES.includes(String(e.message)));
}

/**
 * The account actions that end a sign-in: sign-out (the drawer's "Log Out"), account deletion and
 * the account shortcuts. Its busy flag is mirrored into the global spinner.
 */
export function useMyKardun({ navigation }: MyKardunProps) {
  const dispatch = useAppDispatch();
  const { showToastMessage } = useCommonToast();
  const { signOutWithOutcome, deleteAccountByEmail } = useCommonCustomer();
  const { sendOTPPhone } = useAuth();
  const customerData = useAppSelector((s) => s.customerReducer);
  const storeConfig = useAppSelector((s) => s.storeConfigReducer);
  const isLogin = isSignedIn(customerData);

  const [visible, setVisible] = useState(false);
  const [password, setPassword] = useState<string | undefined>(undefined);
  const [isLoading, setIsLoading] = useState(false);
  const [isShowKeyboard, setIsShowKeyboard] = useState(false);

  useEffect(() => {
    dispatch(isLoading ? turnOnLoading() : turnOffLoading());
  }, [dispatch, isLoading]);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setIsShowKeyboard(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setIsShowKeyboard(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  const logout = useCallback(async () => {
    setIsLoading(true);
    try {
      const storedToken = await AppStorage.getData(StorageKeys.SIGN_IN_TOKEN);
      let revoked = false;
      if (storedToken) {
        const { answer, error } = await signOutWithOutcome();
        // A token the shop no longer accepts cannot be revoked, but the sign-in on this device
        // must still end; any other failure (no network, shop down) keeps the customer signed in.
        revoked = answer?.result === true || (!answer && isRefusedToken(error));
      } else {
        revoked = true;
      }
      if (!revoked) return;

      // The stored e-mail and mobile go too, so no later token refresh carries this customer.
      await forgetStoredSignIn({ cartId: true, contact: true });
      // The saved cards go before anything is reported, so none is left for the next person.
      await removeSavedCards();
      clearCustomerState(dispatch, { deliveryAddress: true, creditCards: true });
      showToastMessage(__('Logout successfully!'));
      setIsLoading(false);
      NavigationManager.backToRootPage(navigation);
      dispatch(clearTempCart());
      await AppStorage.saveData(StorageKeys.TEMPORARY_CART, '');
      await signOutOfSocialAccounts();
    } catch {
      // A failed step ends sign-out there; what was done stays done.
    } finally {
      setIsLoading(false);
    }
  }, [dispatch, navigation, showToastMessage, signOutWithOutcome]);

  /** Where a deletion lands: "DeliveryTo" in the on-demand flow when a navigator holds it, else "Menu". */
  const leaveAfterDeletion = useCallback(() => {
    if (storeConfig.isOnDemandWorkFlow && isRegisteredRoute('DeliveryTo'))
      NavigationManager.replaceByPage(navigation, 'DeliveryTo');
    else NavigationManager.backToRootPage(navigation);
  }, [navigation, storeConfig.isOnDemandWorkFlow]);

  const onSubmitPassword = useCallback(async () => {
    Keyboard.dismiss();
    setVisible(false);
    const answer = await deleteAccountByEmail(password ?? '');
    if (answer?.status === true) {
      try {
        await forgetStoredSignIn({ cartId: true, contact: true });
        void removeSavedCards();
        removeGenericPassword().catch(() => undefined);
        clearCustomerState(dispatch, { creditCards: true });
        leaveAfterDeletion();
        setTimeout(() => showToastMessage(__('The account has been deleted successfully')), 0);
      } catch {
        // A failed removal ends the deletion here.
      }
    } else {
      setTimeout(() => showToastMessage(__('Invalid password, please try again.')), 500);
    }
  }, [deleteAccountByEmail, dispatch, leaveAfterDeletion, password, showToastMessage]);

  /** After a code deletion: the one-time-code screen hands over the shop's status and text. */
  const onDeletedByCode = useCallback(
    async (status: unknown, message: string) => {
      if (status !== true) {
        showToastMessage(__('Invalid OTP, please try again.'));
        return;
      }
      showToastMessage(__(message));
      try {
        // The account is gone: nothing of it stays on the device, saved cards included.
        await forgetStoredSignIn({ cartId: true, contact: true });
        await removeSavedCards();
        clearCustomerState(dispatch, { deliveryAddress: true, creditCards: true });
        leaveAfterDeletion();
      } catch {
        // A failed removal ends the deletion here.
      }
    },
    [dispatch, leaveAfterDeletion, showToastMessage],
  );

  const deleteByCode = useCallback(
    async (storedMobile: string) => {
      // One form of the number for the send, the resend and the confirm: "+966…".
      const mobile = fullMobileNumber(String(storeConfig.country_calling_code ?? ''), storedMobile);
      const sent = await sendOTPPhone({
        mobile,
        resend: 0,
        storeId: storeConfig.id as number,
        eventType: EVENT_TYPE.customerAccountDeleteOTP,
        ipAddress: '',
        email: '',
        device: Device.getDeviceUniqueId(),
      });
      if (sent !== true) return;
      NavigationManager.openPage(navigation, 'OtpPage', {
        phone: mobile,
        event_type: EVENT_TYPE.customerAccountDeleteOTP,
        callback: onDeletedByCode,
      });
    },
    [navigation, onDeletedByCode, sendOTPPhone, storeConfig.country_calling_code, storeConfig.id],
  );

  const deleteAccountAction = useCallback(async () => {
    const mobile = customerData?.customer_mobile;
    if (mobile) void deleteByCode(String(mobile));
    else setVisible(true);
  }, [customerData?.customer_mobile, deleteByCode]);

  const showDeleteItemPopup = useCallback(() => {
    Alert.alert(
      __('Warning'),
      __('Do you want to delete the account?'),
      [
        { text: __('Cancel'), style: 'cancel' },
        { text: __('Ok').toUpperCase(), onPress: () => void deleteAccountAction() },
      ],
      { cancelable: true },
    );
  }, [deleteAccountAction]);

  const open = useCallback(
    (signedIn: RouteName, signedOut: RouteName = 'JoiningUs') =>
      () =>
        NavigationManager.openPage(navigation, isLogin ? signedIn : signedOut, {}),
    [isLogin, navigation],
  );

  return {
    logout,
    deleteAccountAction,
    onSubmitPassword,
    showDeleteItemPopup,
    visible,
    setVisible,
    setPassword,
    isLoading,
    isLogin,
    customerData,
    isShowKeyboard,
    global_button_background_color: storeConfig.global_button_background_color,
    kardun_app_my_profile_icon_color: storeConfig.kardun_app_my_profile_icon_color,
    module_walletreward_wallet_enable: storeConfig.module_walletreward_wallet_enable,
    walletreward_wallet_status: storeConfig.walletreward_wallet_status,
    onPressRewardPoints: open('MyRewardPointsPage'),
    onPressAccount: open('Customer'),
    onPressMyOrder: open('OrderHistory'),
    onPressPayment: open('CreditCardList', 'CreditCardList'),
    onPressSupport: open('SupportPage', 'SupportPage'),
    onPressSetting: open('SettingPage'),
    onPressShipping: open('AddressBook'),
    onPressSignInOrSignUp: open('JoiningUs'),
    onPressMyWallet: open('MyWallet'),
  };
}

export default useMyKardun;

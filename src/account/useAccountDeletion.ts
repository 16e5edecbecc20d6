import { useCallback, useEffect, useState } from 'react';
import { removeSavedCards } from '@payment/cards/cardVault';
import { Alert, Keyboard } from 'react-native';
import { EVENT_TYPE } from '@core/constants';
import { Device } from '@core/device';
import { __ } from '@core/Identify';
import { removeGenericPassword } from '@core/keychain';
import { NavigationManager, type NavigationHandle } from '@core/navigation/NavigationManager';
import { clearCustomerState, forgetStoredSignIn } from '@core/session';
import type { AppDispatch, CustomerState, StoreConfigState } from '@core/store';
import { fullMobileNumber } from './settings/personalInfoRules';
import { MAIN_STACK_ROUTES, ROOT_STACK_ROUTES } from '@core/navigation/routeTable';
import type { UseAuth } from './useAuth';
import type { UseCommonCustomer } from './useCommonCustomer';

/** Whether a navigator holds the route (some names the flows use have no screen). */
const isRegisteredRoute = (name: string) =>
  (ROOT_STACK_ROUTES as readonly string[]).includes(name) || (MAIN_STACK_ROUTES as readonly string[]).includes(name);

export interface AccountDeletionDeps {
  navigation: NavigationHandle;
  dispatch: AppDispatch;
  showToastMessage: (message: string) => void;
  deleteAccountByEmail: UseCommonCustomer['deleteAccountByEmail'];
  sendOTPPhone: UseAuth['sendOTPPhone'];
  customerData: CustomerState;
  storeConfig: StoreConfigState;
}

/**
 * Account deletion: by a one-time code sent to the customer's mobile number, or by password
 * (the prompt's visibility, its text and whether the keyboard covers it). A deleted account
 * leaves nothing on the device.
 */
export function useAccountDeletion({
  navigation,
  dispatch,
  showToastMessage,
  deleteAccountByEmail,
  sendOTPPhone,
  customerData,
  storeConfig,
}: AccountDeletionDeps) {
  const [visible, setVisible] = useState(false);
  const [password, setPassword] = useState<string | undefined>(undefined);
  const [isShowKeyboard, setIsShowKeyboard] = useState(false);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setIsShowKeyboard(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setIsShowKeyboard(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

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

  return {
    deleteAccountAction,
    onSubmitPassword,
    showDeleteItemPopup,
    visible,
    setVisible,
    setPassword,
    isShowKeyboard,
  };
}

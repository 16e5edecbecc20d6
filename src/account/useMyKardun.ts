/*
 * Collects the account actions, and the store values shown beside them, into one flat object for
 * the caller. It keeps no state itself: customer and store settings are read from the store, while
 * useSignOut and useAccountDeletion own their flags and receive the services they call as
 * arguments. A change in either store slice renders the caller again.
 */
import type { NavigationHandle } from '@core/navigation/NavigationManager';
import { isSignedIn, useAppDispatch, useAppSelector } from '@core/store';
import { useCommonToast } from '@shell/overlays/useCommonToast';
import { accountShortcuts } from './accountShortcuts';
import { useAccountDeletion } from './useAccountDeletion';
import { useAuth } from './useAuth';
import { useCommonCustomer } from './useCommonCustomer';
import { useSignOut } from './useSignOut';

export interface MyKardunProps {
  navigation: NavigationHandle;
  [prop: string]: unknown;
}

/**
 * The account actions that end a sign-in: sign-out (the drawer's "Log Out", `useSignOut`), account
 * deletion (`useAccountDeletion`) and the account shortcuts (`accountShortcuts`). Its busy flag is
 * mirrored into the global spinner.
 */
export function useMyKardun({ navigation }: MyKardunProps) {
  const dispatch = useAppDispatch();
  const { showToastMessage } = useCommonToast();
  const { signOutWithOutcome, deleteAccountByEmail } = useCommonCustomer();
  const { sendOTPPhone } = useAuth();
  const customerData = useAppSelector((s) => s.customerReducer);
  const storeConfig = useAppSelector((s) => s.storeConfigReducer);
  const isLogin = isSignedIn(customerData);

  // Built anew on each render, which does not disturb logout: useSignOut takes the members out,
  // and its callback depends on those and not on this object.
  const base = { navigation, dispatch, showToastMessage };
  const { logout, isLoading } = useSignOut({ ...base, signOutWithOutcome });
  const deletion = useAccountDeletion({ ...base, deleteAccountByEmail, sendOTPPhone, customerData, storeConfig });

  // isLoading is the sign-out flag alone. The shortcuts are spread last, so a shortcut with the
  // same key as an entry above would replace it.
  return {
    logout,
    deleteAccountAction: deletion.deleteAccountAction,
    onSubmitPassword: deletion.onSubmitPassword,
    showDeleteItemPopup: deletion.showDeleteItemPopup,
    visible: deletion.visible,
    setVisible: deletion.setVisible,
    setPassword: deletion.setPassword,
    isLoading,
    isLogin,
    customerData,
    isShowKeyboard: deletion.isShowKeyboard,
    global_button_background_color: storeConfig.global_button_background_color,
    kardun_app_my_profile_icon_color: storeConfig.kardun_app_my_profile_icon_color,
    module_walletreward_wallet_enable: storeConfig.module_walletreward_wallet_enable,
    walletreward_wallet_status: storeConfig.walletreward_wallet_status,
    ...accountShortcuts(navigation, isLogin),
  };
}

export default useMyKardun;

/*
 * Reads the sign-in state from the store and returns it beside one navigation action for each
 * destination. No action checks that state itself, so the menu has to choose by isLogin which rows
 * to offer.
 */
import { NavigationManager, type NavigationHandle } from '@core/navigation/NavigationManager';
import { isSignedIn, useAppSelector } from '@core/store';

/** The Settings menu's controller: where its rows lead, by whether a customer is signed in. */
export function useSetting({ navigation }: { navigation: NavigationHandle & { goBack?: () => void } }) {
  const isLogin = isSignedIn(useAppSelector((s) => s.customerReducer));
  return {
    isLogin,
    goBack: () => NavigationManager.backToPreviousPage(navigation),
    openNotificationPage: () => NavigationManager.openPage(navigation, 'NotificationPreferences'),
    openAccountPage: () => NavigationManager.openPage(navigation, 'AccountSettings'),
    // The route parameter tells the sign-in screen that it was opened from Settings.
    openLoginPage: () => NavigationManager.openPage(navigation, 'LoginOneTime', { isFromSettingPage: true }),
  };
}

export default useSetting;

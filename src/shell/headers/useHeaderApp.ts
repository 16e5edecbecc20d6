/*
 * Gathers what the home header needs from the store and returns it with ready-made press handlers.
 * Handlers that open a page or the drawer dismiss the keyboard first, and without a navigation
 * handle that is all they do.
 */
import { Keyboard } from 'react-native';
import { DrawerActions } from '@react-navigation/native';
import { NavigationManager, type NavigationHandle, type RouteName } from '@core/navigation/NavigationManager';
import { isSignedIn, useAppSelector } from '@core/store';
import { logoAddress } from './logo';

/** Sign-in state, logo and actions of the home screen's header. */
export function useHeaderApp(props: { navigation?: NavigationHandle }) {
  const customer = useAppSelector((state) => state.customerReducer);
  const storeConfig = useAppSelector((state) => state.storeConfigReducer);
  const isLogin = isSignedIn(customer);
  const remote = logoAddress(storeConfig);
  const navigation = props.navigation;
  const open = (route: RouteName) => {
    Keyboard.dismiss();
    if (navigation) NavigationManager.openPage(navigation, route);
  };
  return {
    isLogin,
    logoLink: remote ? { uri: remote } : undefined,
    onPressDrawer: () => {
      Keyboard.dismiss();
      navigation?.dispatch(DrawerActions.openDrawer());
    },
    onPressNotification: () => open('NotificationPreferences'),
    // The wallet needs a customer, so a signed-out press opens the login page.
    onPressWallet: () => open(isLogin ? 'MyWallet' : 'LoginOneTime'),
    onPressLogin: () => open('LoginOneTime'),
    dismissKeyboard: () => Keyboard.dismiss(),
  };
}

export default useHeaderApp;

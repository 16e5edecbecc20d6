/*
 * Turns taps in the drawer into actions. The row's type is first looked up among the routes that
 * need a customer, where a signed-out one is sent to the sign-in page instead; other types go
 * through a switch that opens a page, closes the drawer, toggles the language or asks for a
 * rating. Sign-in state is read from the store, so the handlers follow it as it changes.
 */
import { useCallback } from 'react';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { NavigationManager, type RouteName } from '@core/navigation/NavigationManager';
import { isSignedIn, useAppSelector } from '@core/store';
import { useCommon } from '@core/useCommon';
import { chunkMenuList, formatDisplayPhone, type MenuRow } from './menuRules';
import { useLanguageToggle } from './useLanguageToggle';

export interface DrawerProps {
  navigation: DrawerContentComponentProps['navigation'];
}

/** Rows that need a signed-in customer; signed out they open the sign-in page. */
const SIGNED_IN_ROUTES: Record<string, RouteName> = {
  MyOrder: 'OrderHistory',
  SavedAddresses: 'AddressBook',
  WalletTransactions: 'MyWallet',
};

export function useDrawer({ navigation }: DrawerProps) {
  const customer = useAppSelector((state) => state.customerReducer);
  const isLogin = isSignedIn(customer);
  const { onChangeLanguageOneClick } = useLanguageToggle(navigation);
  const { onClickRatingApp } = useCommon();

  const onPressLoginPage = useCallback(() => NavigationManager.openPage(navigation, 'LoginOneTime'), [navigation]);

  // The sign-in state is among the dependencies because the handler captures it: without it, a tap
  // after signing in would still open the sign-in page.
  const onPressMenuItem = useCallback(
    (row: MenuRow) => {
      // Undefined for a type outside the table, which lets the row go on to the switch.
      const signedInRoute = SIGNED_IN_ROUTES[row.type];
      if (signedInRoute) {
        // The page first asked for is not passed along, so the sign-in page is not told which row
        // led to it.
        NavigationManager.openPage(navigation, isLogin ? signedInRoute : 'LoginOneTime');
        return;
      }
      switch (row.type) {
        case 'Home':
          navigation.closeDrawer();
          break;
        case 'Language':
          onChangeLanguageOneClick();
          break;
        case 'Settings':
          NavigationManager.openPage(navigation, 'Setting');
          break;
        case 'Terms&Conditions':
          NavigationManager.openPage(navigation, 'CmsContentPage', { identifier: 'term-and-condition-app' });
          break;
        case 'ContactUs':
          NavigationManager.openPage(navigation, 'GetHelp');
          break;
        case 'AboutUs':
          NavigationManager.openPage(navigation, 'CmsContentPage', { identifier: 'about-us-app' });
          break;
        case 'RateUs':
          onClickRatingApp();
          break;
        // "LogOut" has no case here because the drawer gives that row its own handler; an unknown
        // type does nothing.
        default:
          break;
      }
    },
    [isLogin, navigation, onChangeLanguageOneClick, onClickRatingApp],
  );

  // A missing customer becomes an empty object, so the greeting can read its fields without a null
  // check.
  return {
    isLogin,
    customerData: customer ?? {},
    goBack: () => navigation.goBack(),
    onPressLoginPage,
    onPressMenuItem,
    chunkMenuList,
    formatDisplayPhone,
  };
}

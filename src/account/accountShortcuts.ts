import { NavigationManager, type NavigationHandle, type RouteName } from '@core/navigation/NavigationManager';

/** Each shortcut of the account menu: the page it opens signed in, and signed out ("JoiningUs" unless given). */
const ACCOUNT_SHORTCUTS = {
  onPressRewardPoints: ['MyRewardPointsPage'],
  onPressAccount: ['Customer'],
  onPressMyOrder: ['OrderHistory'],
  onPressPayment: ['CreditCardList', 'CreditCardList'],
  onPressSupport: ['SupportPage', 'SupportPage'],
  onPressSetting: ['SettingPage'],
  onPressShipping: ['AddressBook'],
  onPressSignInOrSignUp: ['JoiningUs'],
  onPressMyWallet: ['MyWallet'],
} as const satisfies Record<string, readonly [RouteName] | readonly [RouteName, RouteName]>;

export type AccountShortcuts = { [K in keyof typeof ACCOUNT_SHORTCUTS]: () => void };

/** The account menu's shortcuts for a signed-in customer or a guest, opened on `navigation`. */
export function accountShortcuts(navigation: NavigationHandle, isLogin: boolean): AccountShortcuts {
  const entries = Object.entries(ACCOUNT_SHORTCUTS) as [keyof AccountShortcuts, readonly RouteName[]][];
  return Object.fromEntries(
    entries.map(([name, [signedIn, signedOut = 'JoiningUs']]) => [
      name,
      () => NavigationManager.openPage(navigation, isLogin ? signedIn! : signedOut, {}),
    ]),
  ) as AccountShortcuts;
}

/*
 * Presses every account shortcut against a fake navigation, first as a signed-in customer and then
 * as a guest, and compares the dispatched page names with a table.
 */
import { accountShortcuts } from './accountShortcuts';

const opened = (isLogin: boolean) => {
  const navigation = { dispatch: jest.fn() };
  const shortcuts = accountShortcuts(navigation, isLogin);
  return Object.fromEntries(
    Object.entries(shortcuts).map(([name, press]) => {
      // The shortcuts share one dispatch mock, so it is emptied before each press. Without this
      // the second shortcut would also list the first one's page and miss its one-element array.
      navigation.dispatch.mockClear();
      press();
      return [name, navigation.dispatch.mock.calls.map(([action]) => action.payload.name)];
    }),
  );
};

describe('account shortcuts', () => {
  it.each([
    ['onPressRewardPoints', 'MyRewardPointsPage', 'JoiningUs'],
    ['onPressAccount', 'Customer', 'JoiningUs'],
    ['onPressMyOrder', 'OrderHistory', 'JoiningUs'],
    ['onPressPayment', 'CreditCardList', 'CreditCardList'],
    ['onPressSupport', 'SupportPage', 'SupportPage'],
    ['onPressSetting', 'SettingPage', 'JoiningUs'],
    ['onPressShipping', 'AddressBook', 'JoiningUs'],
    ['onPressSignInOrSignUp', 'JoiningUs', 'JoiningUs'],
    ['onPressMyWallet', 'MyWallet', 'JoiningUs'],
  ])('%s opens %s signed in and %s as a guest, once', (name, signedIn, guest) => {
    expect(opened(true)[name]).toEqual([signedIn]);
    expect(opened(false)[name]).toEqual([guest]);
  });
});

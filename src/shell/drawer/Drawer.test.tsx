/*
 * Renders the whole drawer and checks it from the outside: which rows each card holds for a wallet
 * status and sign-in state, and where taps lead. Navigation is a plain object of mocks, so opening
 * a page shows up as a dispatched action, while language, rating and sign-out end in mocks of
 * their hooks. The grouping rules and the tap handling run for real.
 */
import React from 'react';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';
import { renderApp } from '../testing/renderApp';
import { Drawer } from './Drawer';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer variables only
 * when the name starts with "mock". The hooks read these at render, when they are already
 * assigned.
 */
const mockLogout = jest.fn();
const mockRating = jest.fn();
const mockToggle = jest.fn();
// Mocked one level below the drawer, so the real useLanguageToggle still wraps the call.
jest.mock('@localisation/useLanguage', () => ({ useLanguage: () => ({ onChangeLanguageOneClick: mockToggle }) }));
jest.mock('@account/useSignOut', () => ({
  ...jest.requireActual('@account/useSignOut'),
  useAccountSignOut: () => ({ logout: mockLogout }),
}));
// The drawer takes only onClickRatingApp from this hook; its sign-in state comes from the customer
// in the store, so this false does not affect it.
jest.mock('@core/useCommon', () => ({ useCommon: () => ({ onClickRatingApp: mockRating, isLogin: false }) }));

const signedIn = { firstname: 'Noura', lastname: 'Saleh', customer_mobile: '966551234567' };
/**
 * Builds a row's identifier from its untranslated title: "Saved Addresses" gives
 * "kardun-press-menu-saved-addresses".
 */
const row = (title: string) => `kardun-press-menu-${title.trim().toLowerCase().replace(/ /g, '-')}`;

function drawer(state: object = {}) {
  const navigation = { dispatch: jest.fn(), closeDrawer: jest.fn(), goBack: jest.fn() } as any;
  renderApp(<Drawer navigation={navigation} />, { state });
  return navigation;
}

/** The row identifiers of each group card. */
function groups(): string[][] {
  return [0, 1, 2, 3].map((index) =>
    within(screen.getByTestId(`drawer-group-${index}`))
      .queryAllByTestId(/^kardun-press-menu-/)
      .map((node) => node.props.testID as string),
  );
}

beforeEach(() => {
  mockLogout.mockClear();
  mockRating.mockClear();
  mockToggle.mockClear();
});

describe('drawer rows and groups', () => {
  // "Log Out" is alone in the fourth group and is not drawn when signed out, so its card stays
  // with nothing in it.
  it('wallet status 1, signed out: 4, 3 and 3 rows and a last card without rows; no "Log Out"', () => {
    drawer({ storeConfigReducer: { walletreward_wallet_status: 1 } });
    expect(groups().map((g) => g.length)).toEqual([4, 3, 3, 0]);
    expect(screen.queryByTestId(row('Log Out'))).toBeNull();
    expect(screen.getByText('Log In / Create Account')).toBeTruthy();
  });

  // Without the wallet row ten rows remain for the sizes 4, 4, 3 and 1: the third card gets two
  // and the fourth none.
  it('wallet status 0, signed in: no "Wallet"; 4, 4 and 2 rows ending in "Log Out", an empty fourth card', () => {
    drawer({ storeConfigReducer: { walletreward_wallet_status: '0' }, customerReducer: signedIn });
    const shape = groups();
    expect(shape.map((g) => g.length)).toEqual([4, 4, 2, 0]);
    expect(shape[2]).toEqual([row('Rate Us on the App Store'), row('Log Out')]);
    expect(screen.queryByTestId(row('Wallet'))).toBeNull();
    expect(screen.getByText('Noura Saleh')).toBeTruthy();
  });
});

describe('drawer taps', () => {
  it.each([
    ['My Orders', {}, 'LoginOneTime'],
    ['Saved Addresses', {}, 'LoginOneTime'],
    ['Wallet', {}, 'LoginOneTime'],
    ['My Orders', signedIn, 'OrderHistory'],
    ['Saved Addresses', signedIn, 'AddressBook'],
    ['Wallet', signedIn, 'MyWallet'],
    ['Settings', {}, 'Setting'],
    ['Help Center', {}, 'GetHelp'],
  ])('"%s" with customer %j opens %p', (title, customer, route) => {
    // An empty customer counts as signed out, which sends the three guarded rows to the sign-in
    // page.
    const navigation = drawer({ customerReducer: customer });
    fireEvent.press(screen.getByTestId(row(title)));
    expect(navigation.dispatch).toHaveBeenCalledWith(CommonActions.navigate(route, {}, { pop: true }));
  });

  it.each([
    ['Terms & Conditions', 'term-and-condition-app'],
    ['About Ostrel', 'about-us-app'],
  ])('"%s" opens the content page %p', (title, identifier) => {
    const navigation = drawer();
    fireEvent.press(screen.getByTestId(row(title)));
    expect(navigation.dispatch).toHaveBeenCalledWith(
      CommonActions.navigate('CmsContentPage', { identifier }, { pop: true }),
    );
  });

  it('"Home" closes the drawer, "Language" toggles, "Rate Us" asks for a rating, "Log Out" signs out', () => {
    const navigation = drawer({ customerReducer: signedIn });
    fireEvent.press(screen.getByTestId(row('Language')));
    expect(mockToggle).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId(row('Home')));
    expect(navigation.closeDrawer).toHaveBeenCalled();
    fireEvent.press(screen.getByTestId(row('Rate Us on the App Store')));
    expect(mockRating).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId(row('Log Out')));
    expect(mockLogout).toHaveBeenCalledTimes(1);
    // These four rows act without opening a page, so nothing may reach dispatch.
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it('the sign-in button opens "LoginOneTime"; the header title goes back', () => {
    const navigation = drawer();
    fireEvent.press(screen.getByText('Log In / Create Account'));
    expect(navigation.dispatch).toHaveBeenCalledWith(CommonActions.navigate('LoginOneTime', {}, { pop: true }));
    fireEvent.press(screen.getByText('Menu'));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});

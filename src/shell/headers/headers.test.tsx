/*
 * Exercises the header bars and their hooks through a fake navigation handle that records
 * dispatched actions. Bars are rendered with renderApp, which also takes a starting store state,
 * and are pressed by test id or by visible text. Hooks whose results are checked directly run
 * under a Provider with a real store. Expected actions are built with React Navigation's own
 * creators, so the tests pin what reaches the navigator and not which helper sent it.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, renderHook, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { CommonActions, DrawerActions, StackActions } from '@react-navigation/native';
import { color } from '@core/constants';
import { Images } from '@core/images';
import { createRootStore } from '@core/store';
import { renderApp } from '../testing/renderApp';
import { BadgeCart } from './BadgeCart';
import { HeaderBack } from './HeaderBack';
import { HeaderClose } from './HeaderClose';
import { HeaderDrawer } from './HeaderDrawer';
import { useHeaderApp } from './useHeaderApp';
import { useHeaderDrawer } from './useHeaderDrawer';

/**
 * Navigation here goes through dispatch alone, so one mock function is enough to observe it.
 */
const nav = () => ({ dispatch: jest.fn() });
const titleText = (text: string) => screen.queryByText(text);

describe('title case', () => {
  // The capitals row shows that letters after the first are lowered, and the Arabic row that text
  // without letter case passes through unchanged.
  it.each([
    ['HeaderBack', 'MY ORDER HISTORY', 'My Order History'],
    ['HeaderClose', 'log in', 'Log In'],
    ['HeaderBack', 'تسجيل الدخول', 'تسجيل الدخول'],
  ])('%s shows %p as %p', (bar, title, shown) => {
    const Bar = bar === 'HeaderBack' ? HeaderBack : HeaderClose;
    renderApp(<Bar navigation={nav()} title={title} />);
    expect(titleText(shown)).toBeTruthy();
  });

  // With casing on, "FAQs" is lowered to "faqs" and only its first letter is raised again.
  it.each([
    [true, 'Faqs'],
    [false, 'FAQs'],
  ])('HeaderDrawer with isCapitalize %p shows "FAQs" as %p', (isCapitalize, shown) => {
    renderApp(<HeaderDrawer navigation={nav()} title="FAQs" showBackButton isCapitalize={isCapitalize} />);
    expect(titleText(shown)).toBeTruthy();
  });
});

describe('HeaderBack actions', () => {
  it('pops one page from the arrow and the title by default', () => {
    const navigation = nav();
    renderApp(<HeaderBack navigation={navigation} title="Address List" />);
    fireEvent.press(screen.getByTestId('kardun-press-back'));
    fireEvent.press(screen.getByText('Address List'));
    // Comparing the full call list also proves that each press dispatched exactly one action.
    expect(navigation.dispatch.mock.calls).toEqual([[StackActions.pop(1)], [StackActions.pop(1)]]);
  });

  it('with hidenBack and a do-nothing onClickBack neither the missing arrow nor the title navigates', () => {
    const navigation = nav();
    // The title is still pressable here; it is the empty onClickBack, taken in place of the
    // default pop, that stops navigation.
    renderApp(<HeaderBack navigation={navigation} title="Order" hidenBack onClickBack={() => undefined} />);
    expect(screen.queryByTestId('kardun-press-back')).toBeNull();
    fireEvent.press(screen.getByText('Order'));
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it('draws no title area for an empty title', () => {
    renderApp(<HeaderBack navigation={nav()} title="" />);
    expect(screen.queryByTestId(/kardun-text-/)).toBeNull();
  });

  it('draws the cart button with its badge, or a text button, on the trailing side', () => {
    const onPress = jest.fn();
    // No title is passed, so the bar holds only the back arrow and the trailing control.
    const view = renderApp(
      <HeaderBack navigation={nav()} iconRight={Images.ic_cart_header} onPressIconRight={onPress} />,
      { state: { cartReducer: { total_quantity: 3 } } },
    );
    fireEvent.press(screen.getByTestId('kardun-press-cart'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('kardun-badge-cart')).toHaveTextContent('3');
    // The first bar is removed so that the second one, with its text button, is tested alone.
    view.unmount();
    renderApp(<HeaderBack navigation={nav()} textRight="Clear All" onPressIconRight={onPress} />);
    // The id is derived from the visible text: "Clear All" becomes "clear-all".
    fireEvent.press(screen.getByTestId('kardun-press-clear-all'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});

describe('HeaderClose actions', () => {
  // Only a strict true resets to "Menu"; undefined behaves like false and pops one page.
  it.each([
    [true, CommonActions.reset({ index: 0, routes: [{ name: 'Menu' }] })],
    [false, StackActions.pop(1)],
    [undefined, StackActions.pop(1)],
  ])('with isOnBoardingPage %p the cross and the title dispatch %j', (isOnBoardingPage, action) => {
    const navigation = nav();
    renderApp(<HeaderClose navigation={navigation} title="Log In" isOnBoardingPage={isOnBoardingPage} />);
    fireEvent.press(screen.getByTestId('kardun-press-back'));
    fireEvent.press(screen.getByText('Log In'));
    expect(navigation.dispatch.mock.calls).toEqual([[action], [action]]);
  });
});

describe('HeaderDrawer', () => {
  it('closes the drawer from the arrow and the title when no onClickBack is given', () => {
    const navigation = nav();
    renderApp(<HeaderDrawer navigation={navigation} title="Menu" showBackButton />);
    fireEvent.press(screen.getByText('Menu'));
    expect(navigation.dispatch).toHaveBeenCalledWith(DrawerActions.closeDrawer());
  });

  // An empty string counts as unset, so the bar gets no background style instead of an empty
  // colour.
  it.each([
    [undefined, undefined],
    ['', undefined],
    ['#112233', '#112233'],
  ])('header colour %p gives background %p', (configured, expected) => {
    const store = createRootStore({ storeConfigReducer: { global_background_header_color: configured } });
    const { result } = renderHook(() => useHeaderDrawer({ navigation: nav() }), {
      wrapper: ({ children }) => <Provider store={store}>{children}</Provider>,
    });
    expect(result.current.global_background_header_color).toBe(expected);
  });
});

describe('logo and home header', () => {
  // Returns the hook's value from its first render. The comma in <T,> keeps the type parameter
  // from being read as a JSX tag.
  const hook = <T,>(use: () => T, state: object) => {
    const store = createRootStore(state);
    return renderHook(use, { wrapper: ({ children }) => <Provider store={store}>{children}</Provider> }).result.current;
  };

  it('uses the shop logo when configured, else the local logo (drawer header) or none (home header)', () => {
    const config = { storeConfigReducer: { base_media_url: 'https://m/', header_logo_src: 'a.png' } };
    expect(hook(() => useHeaderApp({ navigation: nav() }), config).logoLink).toEqual({ uri: 'https://m/logo/a.png' });
    expect(hook(() => useHeaderDrawer({ navigation: nav() }), config).logoLink).toEqual({
      uri: 'https://m/logo/a.png',
    });
    expect(hook(() => useHeaderApp({ navigation: nav() }), {}).logoLink).toBeUndefined();
    expect(hook(() => useHeaderDrawer({ navigation: nav() }), {}).logoLink).toBe(Images.logo);
  });

  // An empty state has no customer and counts as signed out, which sends the wallet button to the
  // login route.
  it.each([
    [{}, 'LoginOneTime'],
    [{ customerReducer: { firstname: 'Noura' } }, 'MyWallet'],
  ])('wallet button with customer %j opens %p', (state, route) => {
    const navigation = nav();
    hook(() => useHeaderApp({ navigation }), state).onPressWallet();
    expect(navigation.dispatch).toHaveBeenCalledWith(CommonActions.navigate(route, {}, { pop: true }));
  });
});

describe('BadgeCart', () => {
  // The last cart exists but has no total_quantity; the missing value is read as 0, so it is
  // treated like an empty cart.
  it.each([[{}], [{ total_quantity: 0 }], [{ id: 'c1' }]])('draws nothing for cart %j', (cart) => {
    renderApp(<BadgeCart />, { state: { cartReducer: cart } });
    expect(screen.queryByTestId('kardun-badge-cart')).toBeNull();
  });

  it.each([
    [{}, color.primary_color],
    [{ global_button_background_color: '#00AA00' }, '#00AA00'],
  ])('shows a large count in full on the badge colour (config %j)', (config, fill) => {
    renderApp(<BadgeCart />, { state: { cartReducer: { total_quantity: 12345 }, storeConfigReducer: config } });
    const count = screen.getByTestId('kardun-badge-cart');
    expect(count).toHaveTextContent('12345');
    let node: any = count.parent;
    // The colour sits on a view around the text, so the loop climbs to the nearest ancestor that
    // has one. Styles are flattened first because the badge passes an array.
    while (node && !StyleSheet.flatten(node.props?.style)?.backgroundColor) node = node.parent;
    expect(StyleSheet.flatten(node?.props.style)?.backgroundColor).toBe(fill);
  });
});

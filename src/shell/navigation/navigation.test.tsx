/*
 * Mounts the real navigator tree with stub screens and checks where each navigation request lands.
 * The stubs store their navigation handles in a shared record, the tests send requests through
 * those handles or through the root reference, and the assertions then read the resulting state
 * from that reference. Requests run inside `run`, so the state has settled before it is read. A
 * handle exists once its screen has rendered, so each test first mounts the tree with `start` or
 * `startOnHome`. A few tests need no tree and check the route table, the compile-time types and
 * plain state objects.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render } from '@testing-library/react-native';
import type { NavigationState } from '@react-navigation/native';
import { NavigationManager } from '@core/navigation/NavigationManager';
import { NavigationRoot } from './NavigationRoot';
import type { NavigatorConfig, ScreenMap } from './Navigators';
import { getActiveRouteName, isReadyRef, navigate, navigationRef, replace, resetRootTo } from './RootNavigation';
import {
  MAIN_STACK_ROUTES,
  ROOT_STACK_ROUTES,
  UNROUTED_NAMES,
  isRouteName,
  type RouteName,
} from '@core/navigation/routeTable';

// Jest hoists this call above the imports, so the navigation code already receives the mock when
// it loads. The mock function is created inside the factory because outer variables are not
// initialised yet at that point.
jest.mock('@core/analytics', () => ({ logScreenView: jest.fn() }));
/**
 * Fetches the same mock function the navigation code calls, so its calls can be checked here.
 */
const { logScreenView } = jest.requireMock('@core/analytics') as { logScreenView: jest.Mock };

/** Navigation handles of the latest mounted screen of each route. */
const handles: Record<string, any> = {};

/**
 * Handles are keyed by route name, so a second screen of the same route overwrites the first one's
 * handle.
 */
function Probe({ navigation, route }: any) {
  handles[route.name] = navigation;
  return <Text>{`screen ${route.name}`}</Text>;
}

/**
 * The drawer content has no route of its own here, so its handle goes under a key no screen uses.
 * Requests through it start at the drawer, outside the main stack.
 */
function DrawerProbe({ navigation }: any) {
  handles.__drawer = navigation;
  return null;
}

/**
 * Answers any property read with `Probe`, so routes get a screen without being listed here.
 */
const screens = new Proxy({} as ScreenMap, { get: () => Probe });
const config: NavigatorConfig = { screens, drawerContent: DrawerProbe, direction: 'ltr', drawerWidth: 400 };

type Shape = { name: string; state?: Shape[] } | string;
/** The routes of a state, nested navigators as [name, children]. */
function shape(state: any): Shape[] {
  // A navigator that has not rendered yet carries no nested state and shows up as a plain name, so
  // an expected nested shape also proves that the navigator mounted.
  return state.routes.map((r: any) => (r.state ? { name: r.name, state: shape(r.state) } : r.name));
}
/**
 * Read afresh on each call, because navigation replaces the state object instead of changing it.
 */
const root = () => navigationRef.getRootState() as NavigationState;
const rootNames = () => root().routes.map((r) => r.name);
/** Routes of the main stack, inside "Menu". */
function mainStack(): string[] {
  // Gives an empty list when "Menu" is not open or its navigators have no state yet, so a missing
  // level fails as a list mismatch and not as a type error.
  const menu = root().routes.find((r) => r.name === 'Menu') as any;
  const drawer = menu?.state;
  const main = drawer?.routes.find((r: any) => r.name === 'MainStack');
  return main?.state?.routes.map((r: any) => r.name) ?? [];
}

async function start() {
  const view = render(<NavigationRoot config={config} />);
  // The empty async `act` flushes pending effects and promise callbacks, so the first screen has
  // stored its handle before the test goes on.
  await act(async () => {});
  return view;
}

async function run(fn: () => void) {
  // Awaiting an async `act` lets state updates and promise work started by the request finish
  // before the assertions.
  await act(async () => {
    fn();
  });
}

/** Root on "Menu": the drawer with the main stack on "HomeTab". */
async function startOnHome() {
  const view = await start();
  // Replacing "Splash" leaves "Menu" as the sole root route, which the expected root lists below
  // rely on.
  await run(() => NavigationManager.replaceByPage(handles.Splash, 'Menu'));
  return view;
}

// The record is a constant the probes write to, so it is emptied key by key. Otherwise a test
// could dispatch through the handle of a screen unmounted in an earlier test.
beforeEach(() => {
  for (const key of Object.keys(handles)) delete handles[key];
  logScreenView.mockClear();
});

describe('route table', () => {
  it('holds 28 root routes and 20 main-stack routes, eleven names in both (the card editor too)', () => {
    // The set counts distinct names. With eleven shared, the two stacks together hold 28 + 20 - 11
    // = 37 names.
    expect(new Set(ROOT_STACK_ROUTES).size).toBe(28);
    expect(new Set(MAIN_STACK_ROUTES).size).toBe(20);
    const shared = ROOT_STACK_ROUTES.filter((name) => (MAIN_STACK_ROUTES as readonly string[]).includes(name));
    // Both sides are sorted, so the order of the route table does not matter. `filter` returned a
    // new array, so the in-place sort leaves the table untouched.
    expect(shared.sort()).toEqual(
      [
        'AddressBook',
        'CmsPage',
        'CmsPageBuilder',
        'CreditCardDetail',
        'JoiningUs',
        'LanguageSelectionPage',
        'NetworkError',
        'OrderHistory',
        'OrderHistoryDetail',
        'OtpPage',
        'PickAddressOnMap',
      ].sort(),
    );
  });

  it('lists as unrouted only names that no navigator holds', () => {
    // "MainStack" sits in the drawer and "Cart" in the cart stack, so both are added to the names
    // of the two stacks.
    const held = new Set<string>([...ROOT_STACK_ROUTES, ...MAIN_STACK_ROUTES, 'MainStack', 'Cart']);
    expect(UNROUTED_NAMES.filter((name) => held.has(name))).toEqual([]);
    // Being a route name does not mean a navigator holds it: "ProductDetail" passes here, while a
    // request for it changes nothing in a test further down.
    expect(isRouteName('ProductDetail')).toBe(true);
    expect(isRouteName('Cart')).toBe(true);
    expect(isRouteName('ProductDetails')).toBe(false);
    expect(isRouteName(undefined)).toBe(false);
  });

  it('rejects a misspelt route name or a param the screen does not read at compile time', () => {
    const handle = { dispatch: jest.fn() };
    // @ts-expect-error "AddresBook" is no route
    NavigationManager.openPage(handle, 'AddresBook');
    // @ts-expect-error "CmsContentPage" reads `identifier`, not `id`
    NavigationManager.openPage(handle, 'CmsContentPage', { id: 'about-us-app' });
    // @ts-expect-error the screen inside a navigator is a route name too
    NavigationManager.openTabWithPage(handle, 'CartStackNavigation', 'Carts');
    NavigationManager.openPage(handle, 'CmsContentPage', { identifier: 'about-us-app' });
    // Three mistyped calls and one correct call each dispatch once: the names and params are
    // constrained by types, not checked at run time.
    expect(handle.dispatch).toHaveBeenCalledTimes(4);
  });
});

describe('navigation references', () => {
  it('drops navigate and replace asked before the container is ready, also later', async () => {
    // The flag is module state shared by the tests, so it is set explicitly instead of relying on
    // what an earlier test left.
    isReadyRef.current = false;
    navigate('LoginOneTime');
    replace('Setting');
    const view = await start();
    expect(isReadyRef.current).toBe(true);
    // Neither "LoginOneTime" nor "Setting" appears once the container is ready, so early requests
    // are discarded and not queued.
    expect(rootNames()).toEqual(['Splash']);
    view.unmount();
    expect(isReadyRef.current).toBe(false);
  });

  it('starts on "Splash"; "Menu" opens the main stack on "HomeTab" and logs it', async () => {
    await start();
    expect(getActiveRouteName(root())).toBe('Splash');
    await run(() => NavigationManager.replaceByPage(handles.Splash, 'Menu'));
    expect(shape(root())).toEqual([{ name: 'Menu', state: [{ name: 'MainStack', state: ['HomeTab'] }] }]);
    // The innermost focused route is logged, not the "Menu" that was asked for.
    expect(logScreenView).toHaveBeenLastCalledWith('HomeTab');
  });

  it('serves a name the root stack lacks through the focused navigators below it', async () => {
    await startOnHome();
    await run(() => navigate('CartStackNavigation', { screen: 'Cart' }));
    // The main stack lists the navigator route; "Cart" is one level deeper, which is why the
    // active name is checked separately.
    expect(mainStack()).toEqual(['HomeTab', 'CartStackNavigation']);
    expect(getActiveRouteName(root())).toBe('Cart');
    expect(logScreenView).toHaveBeenLastCalledWith('Cart');
  });

  it('serves a shared name on the root stack', async () => {
    await startOnHome();
    // The root reference starts at the root stack, which holds this name itself, so the main stack
    // stays as it was. The same name asked from a main-stack screen opens there instead.
    await run(() => navigate('OrderHistory'));
    expect(rootNames()).toEqual(['Menu', 'OrderHistory']);
    expect(mainStack()).toEqual(['HomeTab']);
  });

  it('brings back a page open under the given key with the new params', async () => {
    await start();
    await run(() => NavigationManager.replaceByPage(handles.Splash, 'LoginOneTime'));
    await run(() => NavigationManager.pushPage(handles.LoginOneTime, 'OtpPage', { phone: '1' }));
    // The key is taken while "OtpPage" is at index 1 of [LoginOneTime, OtpPage]. Going back to
    // that key later removes "Setting" above it and keeps the same route entry, now with phone
    // "2".
    const otpKey = root().routes[1]!.key;
    await run(() => NavigationManager.pushPage(handles.OtpPage, 'Setting'));
    await run(() => navigate('OtpPage', { phone: '2' }, otpKey));
    expect(rootNames()).toEqual(['LoginOneTime', 'OtpPage']);
    expect(root().routes[1]).toMatchObject({ key: otpKey, params: { phone: '2' } });
  });

  it('resetRootTo leaves the root holding only that route, also when the main stack has the name', async () => {
    await startOnHome();
    // Puts a second screen into the main stack first, so the reset has nested state to discard.
    // "NetworkError" exists in both stacks, and the expected shape shows it was served at the
    // root.
    await run(() => NavigationManager.openPage(handles.HomeTab, 'AddressBook'));
    await run(() => resetRootTo('NetworkError'));
    expect(shape(root())).toEqual(['NetworkError']);
  });

  it("replace swaps the focused stack's current route", async () => {
    await startOnHome();
    await run(() => NavigationManager.openPage(handles.HomeTab, 'ProductListHome'));
    // "ProductListHome" gives way to "AddressDetail" while "HomeTab" beneath it stays, so only the
    // top entry of the main stack is exchanged.
    await run(() => replace('AddressDetail'));
    expect(mainStack()).toEqual(['HomeTab', 'AddressDetail']);
  });
});

describe('serving a request from a screen', () => {
  it.each<RouteName>(['OtpPage', 'AddressBook', 'CmsPage', 'JoiningUs', 'OrderHistoryDetail', 'PickAddressOnMap'])(
    'opens shared "%s" inside the main stack from "HomeTab"',
    async (name) => {
      await startOnHome();
      // The root stack holds these names too, but the request starts at a main-stack screen and
      // the nearest stack that knows the name serves it.
      await run(() => NavigationManager.openPage(handles.HomeTab, name));
      expect(rootNames()).toEqual(['Menu']);
      expect(mainStack()).toEqual(['HomeTab', name]);
    },
  );

  it('opens shared "OtpPage" on the root stack from "LoginOneTime"', async () => {
    await start();
    await run(() => NavigationManager.openPage(handles.Splash, 'LoginOneTime'));
    // No main stack surrounds "LoginOneTime", so the nearest stack holding "OtpPage" is the root.
    await run(() => NavigationManager.openPage(handles.LoginOneTime, 'OtpPage'));
    expect(rootNames()).toEqual(['Splash', 'LoginOneTime', 'OtpPage']);
  });

  it('opens a shared name from the cart in the main stack, a root-only name on the root stack', async () => {
    await startOnHome();
    await run(() => NavigationManager.openTabWithPage(handles.HomeTab, 'CartStackNavigation', 'Cart'));
    // The request climbs until a navigator knows the name: the cart stack lacks "AddressBook", so
    // the main stack above it takes it. "PaymentMethod" is missing there as well and ends on the
    // root stack.
    await run(() => NavigationManager.openPage(handles.Cart, 'AddressBook'));
    expect(mainStack()).toEqual(['HomeTab', 'CartStackNavigation', 'AddressBook']);
    await run(() => NavigationManager.openPage(handles.AddressBook, 'PaymentMethod'));
    expect(rootNames()).toEqual(['Menu', 'PaymentMethod']);
  });

  it('opens rows of the drawer on the root stack', async () => {
    await startOnHome();
    // The main stack lies below the drawer, not above it, so a request from the drawer goes up to
    // the root even for a shared name.
    await run(() => NavigationManager.openPage(handles.__drawer, 'OrderHistory'));
    expect(rootNames()).toEqual(['Menu', 'OrderHistory']);
  });

  it.each<RouteName>([
    'ProductDetail',
    'ProductList',
    'Stores',
    'DeliveryTo',
    'SupportPage',
    'Customer',
    'MyRewardPointsPage',
    'SettingPage',
    'ChangePassword',
    'ScanCard',
  ])('changes nothing for "%s", which no navigator holds', async (name) => {
    await startOnHome();
    await run(() => NavigationManager.openPage(handles.HomeTab, 'ProductListHome'));
    // The serialised state includes keys, params and indexes, so even a change that leaves the
    // route names alike would show.
    const before = JSON.stringify(root());
    await run(() => {
      NavigationManager.openPage(handles.ProductListHome, name);
      NavigationManager.pushPage(handles.ProductListHome, name);
      NavigationManager.replaceByPage(handles.ProductListHome, name);
      navigate(name, { id: 1 }, 'key-1');
    });
    expect(JSON.stringify(root())).toBe(before);
  });
});

describe('NavigationManager operations', () => {
  it('openPage returns to an open route and closes the screens above it', async () => {
    await startOnHome();
    await run(() => NavigationManager.openPage(handles.HomeTab, 'AddressBook'));
    await run(() => NavigationManager.openPage(handles.AddressBook, 'AddressDetail'));
    // "HomeTab" is already at the bottom of the stack, so both address screens above it are
    // removed and no second "HomeTab" is added.
    await run(() => NavigationManager.openPage(handles.AddressDetail, 'HomeTab'));
    expect(mainStack()).toEqual(['HomeTab']);
  });

  it('openPage twice leaves one screen; openPageWithKeyRandom twice leaves two', async () => {
    await start();
    await run(() => NavigationManager.openPage(handles.Splash, 'PaymentMethod'));
    await run(() => NavigationManager.openPage(handles.PaymentMethod, 'PaymentMethod', { cartId: 'b' }));
    expect(rootNames()).toEqual(['Splash', 'PaymentMethod']);
    await run(() => NavigationManager.openPageWithKeyRandom(handles.PaymentMethod, 'PaymentMethod'));
    await run(() => NavigationManager.openPageWithKeyRandom(handles.PaymentMethod, 'PaymentMethod'));
    // "Splash", the one screen the two `openPage` calls left, and one more for each random-key
    // call.
    expect(rootNames()).toEqual(['Splash', 'PaymentMethod', 'PaymentMethod', 'PaymentMethod']);
  });

  // The second column is the route to open and the third the name under which its probe stored a
  // handle. They differ for the cart, where the navigator route shows the "Cart" screen.
  it.each<[string, RouteName, string]>([
    ['from the main stack', 'AddressDetail', 'AddressDetail'],
    ['from the cart stack', 'CartStackNavigation', 'Cart'],
  ])('backToRootPage %s leaves only "Menu" on "HomeTab"', async (_label, open, handle) => {
    await startOnHome();
    await run(() => NavigationManager.openPage(handles.HomeTab, open));
    // Lays "Setting" over "Menu" on the root stack, so going back has to clear both the root stack
    // and the stack inside "Menu", asked from a screen that is covered.
    await run(() => NavigationManager.openPage(handles.__drawer, 'Setting'));
    await run(() => NavigationManager.backToRootPage(handles[handle]));
    expect(shape(root())).toEqual([{ name: 'Menu', state: [{ name: 'MainStack', state: ['HomeTab'] }] }]);
  });

  // Three pushes over "HomeTab" make four screens. No count pops one and leaves three, 2 leaves
  // two, and 10 stops at "HomeTab".
  it.each([
    [undefined, ['HomeTab', 'AddressBook', 'AddressDetail']],
    [2, ['HomeTab', 'AddressBook']],
    [10, ['HomeTab']],
  ])('backToPage(%p) pops that many screens, never the first', async (count, expected) => {
    await startOnHome();
    for (const name of ['AddressBook', 'AddressDetail', 'MyWallet'] as const) {
      await run(() => NavigationManager.pushPage(handles.HomeTab, name));
    }
    await run(() => NavigationManager.backToPage(handles.MyWallet, count));
    expect(mainStack()).toEqual(expected);
  });

  it('passes back and pop-to-top from the first screen of a stack to the root stack', async () => {
    await startOnHome();
    await run(() => NavigationManager.openPage(handles.__drawer, 'LoginOneTime'));
    await run(() => NavigationManager.openPage(handles.LoginOneTime, 'OtpPage'));
    // The root is [Menu, LoginOneTime, OtpPage] at this point, and popping to the top leaves its
    // first route.
    await run(() => NavigationManager.backToTop(handles.OtpPage));
    expect(rootNames()).toEqual(['Menu']);
  });

  it('clearStackAndOpenPage uses the saved handle and does nothing without one', async () => {
    await start();
    // The saved handle is static and outlives a test, so it is cleared to get the case without
    // one.
    NavigationManager.savedNavigation = undefined;
    await run(() => NavigationManager.clearStackAndOpenPage(undefined, 'Setting'));
    expect(rootNames()).toEqual(['Splash']);
    NavigationManager.saveNavigation(handles.Splash);
    await run(() => NavigationManager.clearStackAndOpenPage(undefined, 'Setting'));
    // Clearing puts "Menu" beneath the requested page, so the new page has a screen to go back to.
    expect(rootNames()).toEqual(['Menu', 'Setting']);
  });
});

describe('getActiveRouteName', () => {
  it.each([
    [undefined, undefined],
    [{ index: 0, routes: [{ name: 'Splash' }] }, 'Splash'],
    [
      {
        index: 1,
        routes: [
          { name: 'Splash' },
          {
            name: 'Menu',
            state: { index: 0, routes: [{ name: 'MainStack', state: { index: 0, routes: [{ name: 'HomeTab' }] } }] },
          },
        ],
      },
      'HomeTab',
    ],
  ])('%j → %p', (state, expected) => {
    // The cast admits these minimal states, which carry just `index` and `routes`; the third case
    // follows the index through two nested levels.
    expect(getActiveRouteName(state as any)).toBe(expected);
  });
});

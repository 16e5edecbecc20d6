import {
  CommonActions,
  StackActions,
  type NavigationAction,
  type ParamListBase,
  type NavigationProp,
} from '@react-navigation/native';
import type { CartRouteName, MainRouteName, ParamsOf, RootRouteName, RouteName } from './routeTable';
import { dispatchWhenReady } from './routeReadiness';

/**
 * The navigation handle of a screen (or of a component inside one). Only `dispatch`
 * is used, so both screen and drawer handles fit.
 */
export type NavigationHandle = Pick<NavigationProp<ParamListBase>, 'dispatch'>;

/** A screen's handle as the product actions use it: `navigate` by a route name where the screen has one. */
export type ScreenNavigation = NavigationHandle & { navigate?: (route: string) => void };

export type { RouteName, RouteParams, ParamsOf } from './routeTable';

export interface RootRoute<N extends RouteName = RouteName> {
  name: N;
  params?: ParamsOf<N>;
}

/** The route that the whole navigation returns to: the drawer with the main stack. */
export const ROOT_ROUTE_NAME = 'Menu' satisfies RouteName;

/** No params: an empty record goes to the target screen. */
const none = <N extends RouteName>(): ParamsOf<N> => ({}) as ParamsOf<N>;

/** A route that holds a navigator: the names `openTabWithPage` opens a screen inside. */
type NavigatorName =
  | RootRouteName
  | MainRouteName
  | CartRouteName
  | 'MainStack'
  | 'HomeStackNavigation'
  | 'CategoryStackNavigation'
  | 'ProfileStackNavigation';

function randomKey(): number {
  return Math.random() * 10000;
}

/**
 * Every move between routes goes through here. Each operation builds one navigation
 * action and dispatches it on the caller's handle; a navigator that cannot serve it
 * (name not held, nothing to go back to) hands it to the enclosing navigator, and an
 * action nobody can serve changes nothing. An action that opens a screen whose code is
 * still loading is dispatched once it has arrived (see `routeReadiness`).
 */
export class NavigationManager {
  static savedNavigation: NavigationHandle | undefined = undefined;

  private static dispatch(navigation: NavigationHandle | undefined, action: NavigationAction): void {
    if (!navigation) return;
    dispatchWhenReady(action, () => navigation.dispatch(action));
  }

  /** Navigate: an open screen of the route becomes current again (screens above it close), else a new one opens. */
  static openPage<N extends RouteName>(
    navigation: NavigationHandle | undefined,
    routeName: N,
    params: ParamsOf<N> = none<N>(),
  ): void {
    NavigationManager.dispatch(navigation, CommonActions.navigate(routeName, params, { pop: true }));
  }

  /** Always opens a fresh screen of the route, even when one is already open (a `pushPage`). */
  static openPageWithKeyRandom<N extends RouteName>(
    navigation: NavigationHandle,
    routeName: N,
    params: ParamsOf<N> = none<N>(),
  ): void {
    NavigationManager.pushPage(navigation, routeName, params);
  }

  static pushPage<N extends RouteName>(
    navigation: NavigationHandle,
    routeName: N,
    params: ParamsOf<N> = none<N>(),
  ): void {
    NavigationManager.dispatch(navigation, StackActions.push(routeName, params));
  }

  static replaceByPage<N extends RouteName>(
    navigation: NavigationHandle,
    routeName: N,
    params: ParamsOf<N> = none<N>(),
  ): void {
    NavigationManager.dispatch(navigation, StackActions.replace(routeName, params));
  }

  static backToPreviousPage(navigation: NavigationHandle): void {
    NavigationManager.dispatch(navigation, CommonActions.goBack());
  }

  static backToPage(navigation: NavigationHandle, count: number = 1): void {
    NavigationManager.dispatch(navigation, StackActions.pop(count));
  }

  static backToTop(navigation: NavigationHandle): void {
    NavigationManager.dispatch(navigation, StackActions.popToTop());
  }

  /** The root stack ends up holding just "Menu" (the drawer with the main stack on "HomeTab"). */
  static backToRootPage(navigation: NavigationHandle): void {
    NavigationManager.dispatch(navigation, CommonActions.reset({ index: 0, routes: [{ name: ROOT_ROUTE_NAME }] }));
  }

  static openRootPage<N extends RouteName>(
    navigation: NavigationHandle,
    route: RootRoute<N>,
    _ignored?: unknown,
  ): void {
    NavigationManager.dispatch(
      navigation,
      CommonActions.reset({ index: 0, routes: [{ name: route.name, params: route.params }] }),
    );
  }

  /** `openPage` on a navigator, naming the screen inside it to show. */
  static openTabWithPage<S extends RouteName>(
    navigation: NavigationHandle,
    navigatorName: NavigatorName,
    screenName: S,
    params: ParamsOf<S> = none<S>(),
  ): void {
    NavigationManager.dispatch(
      navigation,
      CommonActions.navigate(navigatorName, { screen: screenName, params }, { pop: true }),
    );
  }

  /** `openTabWithPage` with a new random `key` handed to the navigator beside the screen. */
  static openTabWithPageAndKeyRandom<S extends RouteName>(
    navigation: NavigationHandle,
    navigatorName: NavigatorName,
    screenName: S,
    params: ParamsOf<S> = none<S>(),
  ): void {
    NavigationManager.dispatch(
      navigation,
      CommonActions.navigate(navigatorName, { screen: screenName, params, key: randomKey() }, { pop: true }),
    );
  }

  /** Back to "Menu", then open the page; uses the saved handle when none is given (nothing happens without either). */
  static clearStackAndOpenPage<N extends RouteName>(
    navigation: NavigationHandle | undefined,
    routeName: N,
    params: ParamsOf<N> = none<N>(),
  ): void {
    const handle = navigation ?? NavigationManager.savedNavigation;
    if (!handle) return;
    NavigationManager.backToRootPage(handle);
    NavigationManager.openPage(handle, routeName, params);
  }

  static saveNavigation(navigation: NavigationHandle): void {
    NavigationManager.savedNavigation = navigation;
  }
}

export default NavigationManager;

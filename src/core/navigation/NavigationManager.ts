import {
  CommonActions,
  StackActions,
  type NavigationAction,
  type ParamListBase,
  type NavigationProp,
} from '@react-navigation/native';

/**
 * The navigation handle of a screen (or of a component inside one). Only `dispatch`
 * is used, so both screen and drawer handles fit.
 */
export type NavigationHandle = Pick<NavigationProp<ParamListBase>, 'dispatch'>;

export type RouteParams = Record<string, any>;

export interface RootRoute {
  name: string;
  params?: RouteParams;
}

/** The route that the whole navigation returns to: the drawer with the main stack. */
export const ROOT_ROUTE_NAME = 'Menu';

function randomKey(): number {
  return Math.random() * 10000;
}

/**
 * Every move between routes goes through here. Each operation builds one navigation
 * action and dispatches it on the caller's handle; a navigator that cannot serve it
 * (name not held, nothing to go back to) hands it to the enclosing navigator, and an
 * action nobody can serve changes nothing.
 */
export class NavigationManager {
  static savedNavigation: NavigationHandle | undefined = undefined;

  private static dispatch(navigation: NavigationHandle | undefined, action: NavigationAction): void {
    navigation?.dispatch(action);
  }

  /** Navigate: an open screen of the route becomes current again (screens above it close), else a new one opens. */
  static openPage(navigation: NavigationHandle, routeName: string, params: RouteParams = {}): void {
    NavigationManager.dispatch(navigation, CommonActions.navigate(routeName, params, { pop: true }));
  }

  /** Always opens a fresh screen of the route, even when one is already open (a `pushPage`). */
  static openPageWithKeyRandom(navigation: NavigationHandle, routeName: string, params: RouteParams = {}): void {
    NavigationManager.pushPage(navigation, routeName, params);
  }

  static pushPage(navigation: NavigationHandle, routeName: string, params: RouteParams = {}): void {
    NavigationManager.dispatch(navigation, StackActions.push(routeName, params));
  }

  static replaceByPage(navigation: NavigationHandle, routeName: string, params: RouteParams = {}): void {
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

  static openRootPage(navigation: NavigationHandle, route: RootRoute, _ignored?: unknown): void {
    NavigationManager.dispatch(
      navigation,
      CommonActions.reset({ index: 0, routes: [{ name: route.name, params: route.params }] }),
    );
  }

  /** `openPage` on a navigator, naming the screen inside it to show. */
  static openTabWithPage(navigation: NavigationHandle, navigatorName: string, screenName: string, params: RouteParams = {}): void {
    NavigationManager.openPage(navigation, navigatorName, { screen: screenName, params });
  }

  /** `openTabWithPage` with a new random `key` handed to the navigator beside the screen. */
  static openTabWithPageAndKeyRandom(
    navigation: NavigationHandle,
    navigatorName: string,
    screenName: string,
    params: RouteParams = {},
  ): void {
    NavigationManager.openPage(navigation, navigatorName, { screen: screenName, params, key: randomKey() });
  }

  /** Back to "Menu", then open the page; uses the saved handle when none is given (nothing happens without either). */
  static clearStackAndOpenPage(
    navigation: NavigationHandle | undefined,
    routeName: string,
    params: RouteParams = {},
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

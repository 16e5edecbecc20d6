import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { logScreenView } from '@core/analytics';
import type { ParamsOf, RouteName } from '@core/navigation/routeTable';
import { dispatchWhenReady } from '@core/navigation/routeReadiness';

/** The navigation container, for code that runs outside any screen. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** Set once the container reports it is ready; cleared when the navigator unmounts. */
export const isReadyRef: { current: boolean } = { current: false };

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = { key?: string; name: string; params?: object; state?: AnyState };

function isUsable(): boolean {
  return isReadyRef.current && navigationRef.isReady();
}

/** The deepest navigator state, in focus order, that holds a route with this key. */
function findRouteByKey(state: AnyState | undefined, key: string): { stateKey: string; route: AnyRoute } | undefined {
  if (!state) return undefined;
  for (const route of state.routes as AnyRoute[]) {
    if (route.key === key && state.key) return { stateKey: state.key, route };
    const nested = findRouteByKey(route.state, key);
    if (nested) return nested;
  }
  return undefined;
}

/**
 * Navigate from outside a screen. The root stack serves the name when it holds it,
 * otherwise the focused navigators below it. With a key, a page already open under
 * that key is brought back with the new params instead of opening a second one.
 * Before the container is ready the request is dropped, not queued; a request for a screen
 * whose code is still loading goes out once it has arrived.
 */
export function navigate<N extends RouteName>(name: N, params?: ParamsOf<N>, key?: string): void {
  if (!isUsable()) return;
  const action = CommonActions.navigate(name, params, { pop: true });
  dispatchWhenReady(action, () => {
    if (!isUsable()) return;
    if (key !== undefined) {
      const found = findRouteByKey(navigationRef.getRootState(), key);
      if (found && found.route.name === name) {
        navigationRef.dispatch({ ...action, target: found.stateKey });
        return;
      }
    }
    // The container hands an action to its focused navigator, which would try its own routes
    // first: aim it at the root stack when that holds the name.
    const rootState = navigationRef.getRootState();
    if (rootState?.routeNames.includes(name)) navigationRef.dispatch({ ...action, target: rootState.key });
    else navigationRef.dispatch(action);
  });
}

/** Replaces the root stack's whole history by the single route `name`. */
export function resetRootTo(name: RouteName): void {
  if (!navigationRef.current) return;
  navigationRef.current.resetRoot({ index: 0, routes: [{ name }] });
}

/** The key of the deepest focused stack navigator. */
function focusedStackKey(state: AnyState | undefined): string | undefined {
  let found: string | undefined;
  let current: AnyState | undefined = state;
  while (current) {
    if (current.type === 'stack' && current.key) found = current.key;
    const route = current.routes[current.index ?? current.routes.length - 1] as AnyRoute | undefined;
    current = route?.state;
  }
  return found;
}

/** Replace the focused stack's current route by `name`, without params. */
export function replace(name: RouteName): void {
  if (!isUsable()) return;
  const action = StackActions.replace(name);
  dispatchWhenReady(action, () => {
    if (!isUsable()) return;
    const target = focusedStackKey(navigationRef.getRootState());
    navigationRef.dispatch({ ...action, ...(target ? { target } : {}) });
  });
}

/** Name of the focused route at the deepest level, or nothing without a state. */
export function getActiveRouteName(state: AnyState | undefined | null): string | undefined {
  if (!state) return undefined;
  const route = state.routes[state.index ?? 0] as AnyRoute | undefined;
  if (!route) return undefined;
  if (route.state) return getActiveRouteName(route.state);
  return route.name;
}

/** The container's state-change handler: logs the focused screen. */
export function screenTracking(state: NavigationState | undefined): void {
  const name = getActiveRouteName(state);
  if (name) logScreenView(name);
}

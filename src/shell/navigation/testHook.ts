import { Platform } from 'react-native';
import { CommonActions } from '@react-navigation/native';
import { testHooksEnabled as pageAskedForTestHooks } from '@platform/testing/testHooks';
import type { RouteName } from '@core/navigation/routeTable';
import { dispatchWhenReady } from '@core/navigation/routeReadiness';
import { navigate, navigationRef, resetRootTo } from './RootNavigation';

/**
 * Browser tests read the navigation state through `window.__nav`. The hook exists only
 * when the page set `window.__enableTestHooks` before the app loaded, so a normal visit
 * never gets it; it offers nothing a page script could not already do.
 */
export function testHooksEnabled(): boolean {
  return Platform.OS === 'web' && pageAskedForTestHooks();
}

type NavHook = { unhandled: unknown[] } & Record<string, unknown>;
const hookWindow = () => window as unknown as { __nav?: NavHook };

export function installNavigationTestHook(): () => void {
  if (!testHooksEnabled()) return () => undefined;
  const w = hookWindow();
  w.__nav = {
    unhandled: [] as unknown[],
    state: () => (navigationRef.isReady() ? navigationRef.getRootState() : undefined),
    // Page scripts may ask for any text, held or not: that is what they check.
    navigate: (name: string, params?: object, key?: string) => navigate(name as RouteName, params, key),
    /** As a request from the focused screen: its own navigator first, then the enclosing ones. */
    fromScreen: (name: string, params?: object) => {
      const action = CommonActions.navigate(name, params, { pop: true });
      dispatchWhenReady(action, () => {
        if (navigationRef.isReady()) navigationRef.dispatch(action);
      });
    },
    resetRoot: (name: string) => resetRootTo(name as RouteName),
  };
  return () => {
    delete w.__nav;
  };
}

/** Requests that no navigator could serve; browser tests read them as `window.__nav.unhandled`. */
export function recordUnhandledAction(action: { type: string; payload?: object }): void {
  if (!testHooksEnabled()) return;
  const nav = hookWindow().__nav;
  if (nav?.unhandled) nav.unhandled.push({ type: action.type, payload: action.payload });
}

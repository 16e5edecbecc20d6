import { Platform } from 'react-native';
import { navigate, navigationRef } from './RootNavigation';

/**
 * Browser tests read the navigation state through `window.__nav`. The hook exists only
 * when the page set `window.__enableTestHooks` before the app loaded, so a normal visit
 * never gets it; it offers nothing a page script could not already do.
 */
export function testHooksEnabled(): boolean {
  return Platform.OS === 'web' && typeof window !== 'undefined' && (window as any).__enableTestHooks === true;
}

export function installNavigationTestHook(): () => void {
  if (!testHooksEnabled()) return () => undefined;
  const w = window as any;
  w.__nav = {
    state: () => (navigationRef.isReady() ? navigationRef.getRootState() : undefined),
    navigate: (name: string, params?: object, key?: string) => navigate(name, params, key),
  };
  return () => {
    delete w.__nav;
  };
}

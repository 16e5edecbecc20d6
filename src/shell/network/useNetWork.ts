import { useEffect } from 'react';
import { Platform } from 'react-native';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { restartApp } from '@platform/restart';
import { resetRootTo } from '../navigation/RootNavigation';

export type ConnectivityState = 'online' | 'lost' | 'restarting';

export const LOSS_RESET_DELAY_MS = 1000;
export const RESTART_SETTLE_MS = 2000;

/** The root becomes the single route "NetworkError". */
export function showNetworkError(): void {
  resetRootTo('NetworkError');
}

/**
 * The watcher's one state for the app's run. Only an explicit "not connected" counts as a
 * loss: an event whose flag is not known yet (as at start, before the first probe) changes
 * nothing. A connection coming back after a loss restarts the app.
 */
export function createConnectivityWatcher(actions: { showError: () => void; restart: () => void }) {
  let state: ConnectivityState = 'online';
  const timers = new Set<ReturnType<typeof setTimeout>>();
  const later = (fn: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      fn();
    }, ms);
    timers.add(timer);
  };
  return {
    get state() {
      return state;
    },
    start() {
      later(() => {
        if (state === 'restarting') state = 'online';
      }, RESTART_SETTLE_MS);
    },
    onEvent(event: Pick<NetInfoState, 'isConnected'>) {
      if (event.isConnected === false) {
        state = 'lost';
        later(actions.showError, LOSS_RESET_DELAY_MS);
      } else if (event.isConnected === true && state !== 'online') {
        state = 'restarting';
        actions.restart();
      }
    },
    stop() {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    },
  };
}

/** Listens to reachability for the app's whole run. */
export function useNetWork(): Record<string, never> {
  useEffect(() => {
    // Only the connection state is read: in a browser it comes from the browser itself, so the
    // reachability requests (a HEAD of the page every minute, one at start-up) are not needed.
    if (Platform.OS === 'web') NetInfo.configure({ reachabilityShouldRun: () => false });
    const watcher = createConnectivityWatcher({ showError: showNetworkError, restart: restartApp });
    const unsubscribe = NetInfo.addEventListener((event) => watcher.onEvent(event));
    watcher.start();
    return () => {
      unsubscribe();
      watcher.stop();
    };
  }, []);
  return {};
}

import { Platform } from 'react-native';
import type { RoutePreparer } from '@core/navigation/routeReadiness';
import { CART_INITIAL_ROUTE } from '@core/navigation/routeTable';
import { firstRequests } from '../splash/afterFirstRequests';
import { isLazyScreen } from './lazyScreen';
import type { ScreenMap } from './Navigators';

/** A navigator route stands for the screen it opens on. */
const FIRST_SCREEN_OF: Partial<Record<string, string>> = { CartStackNavigation: CART_INITIAL_ROUTE };

function lazyScreenOf(screens: ScreenMap, name: string) {
  const screen = (screens as Record<string, unknown>)[FIRST_SCREEN_OF[name] ?? name];
  return isLazyScreen(screen) ? screen : null;
}

/** For the navigation requests: the load of a route's screen while its code is not in yet. */
export function screenPreparer(screens: ScreenMap): RoutePreparer {
  return (name) => {
    const screen = lazyScreenOf(screens, name);
    return screen && !screen.isReady() ? screen.preload() : null;
  };
}

/** The screens a customer usually opens next from a screen, whose code is fetched while it shows. */
export const SCREENS_AHEAD: Partial<Record<string, readonly string[]>> = {
  HomeTab: ['Cart', 'Checkout'],
  Cart: ['Checkout'],
  Checkout: ['PaymentMethod', 'CheckoutSuccess', 'CheckoutFailure'],
  PaymentMethod: ['CheckoutSuccess', 'CheckoutFailure'],
};

/** How long a screen has shown before the next screens' code is fetched: its own requests go first. */
export const AHEAD_PAUSE_MS = 1000;
/** The longest an idle moment is waited for after the pause. */
export const AHEAD_IDLE_LIMIT_MS = 2000;

export interface AheadTiming {
  /** Runs `work` once the start-up's first requests have left. */
  afterFirstRequests(work: () => void): void;
  later(work: () => void, ms: number): void;
  /** Runs `work` when the script thread is idle (at the latest after `limitMs`). */
  whenIdle(work: () => void, limitMs: number): void;
}

const idleCallback = (globalThis as { requestIdleCallback?: (run: () => void, o: { timeout: number }) => unknown })
  .requestIdleCallback;

const appTiming: AheadTiming = {
  afterFirstRequests: (work) => firstRequests.after(work),
  later: (work, ms) => {
    setTimeout(work, ms);
  },
  whenIdle: (work, limitMs) => {
    if (Platform.OS === 'web' && idleCallback) idleCallback(work, { timeout: limitMs });
    else setTimeout(work, 0);
  },
};

/**
 * Given the focused route after each navigation, fetches the code of the screens likely next
 * (`SCREENS_AHEAD`) once the screen has shown for a moment, the start-up's requests have left and
 * the thread is idle; never during the start-up itself. Each screen is asked for once.
 */
export function createPreloadAhead(screens: ScreenMap, timing: AheadTiming = appTiming) {
  const asked = new Set<string>();
  return (focused: string | undefined): void => {
    const next = (focused ? (SCREENS_AHEAD[focused] ?? []) : []).filter((name) => {
      const screen = lazyScreenOf(screens, name);
      return screen !== null && !screen.isReady() && !asked.has(name);
    });
    if (next.length === 0) return;
    for (const name of next) asked.add(name);
    timing.afterFirstRequests(() =>
      timing.later(
        () =>
          timing.whenIdle(() => {
            for (const name of next) {
              const screen = lazyScreenOf(screens, name);
              // A failed fetch may be asked for again by a later screen or by the route itself.
              void screen?.preload().then(() => {
                if (!screen.isReady()) asked.delete(name);
              });
            }
          }, AHEAD_IDLE_LIMIT_MS),
        AHEAD_PAUSE_MS,
      ),
    );
  };
}

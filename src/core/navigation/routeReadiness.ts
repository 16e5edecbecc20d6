import type { NavigationAction } from '@react-navigation/native';
import { reportSwallowed } from '../failures';

/**
 * Screens whose code loads on first use can be asked for before it is there. A navigation request
 * for one waits until its code has arrived (at most `ROUTE_WAIT_LIMIT_MS`), so the current screen
 * stays in place instead of giving way to a blank page; requests keep their order.
 *
 * The navigator installs the preparer: given a route name it returns a promise that settles once
 * the route's screen can render, or nothing when it can render now (or is no screen of its own).
 */
export type RoutePreparer = (name: string) => Promise<unknown> | null | undefined;

/** The longest a request waits for its screen's code; after it the screen shows its loading page. */
export const ROUTE_WAIT_LIMIT_MS = 800;

let preparer: RoutePreparer | null = null;
let queue: Promise<void> | null = null;

/** Installs the preparer; the returned function removes it again (only if still the installed one). */
export function setRoutePreparer(next: RoutePreparer): () => void {
  preparer = next;
  return () => {
    if (preparer === next) preparer = null;
  };
}

type Payload = { name?: unknown; params?: unknown; routes?: unknown };

/** The route names an action opens: its target and the screens named inside it (`screen` params). */
export function routesOpenedBy(action: NavigationAction): string[] {
  const names: string[] = [];
  const add = (name: unknown, params: unknown, depth = 0) => {
    if (typeof name !== 'string' || depth > 8) return;
    names.push(name);
    const inner = params as { screen?: unknown; params?: unknown } | undefined;
    if (inner && typeof inner === 'object') add(inner.screen, inner.params, depth + 1);
  };
  const payload = (action.payload ?? {}) as Payload;
  switch (action.type) {
    case 'NAVIGATE':
    case 'NAVIGATE_DEPRECATED':
    case 'PUSH':
    case 'REPLACE':
    case 'JUMP_TO':
      add(payload.name, payload.params);
      break;
    case 'RESET':
      if (Array.isArray(payload.routes)) for (const r of payload.routes as Payload[]) add(r?.name, r?.params);
      break;
    default:
      break;
  }
  return names;
}

/**
 * Runs `dispatch` at once when nothing is waited for, else once the screens of `action` can render
 * (or the limit passed), after any request still waiting before it.
 */
export function dispatchWhenReady(
  action: NavigationAction,
  dispatch: () => void,
  limitMs: number = ROUTE_WAIT_LIMIT_MS,
): void {
  const waits: Promise<unknown>[] = [];
  if (preparer) {
    for (const name of routesOpenedBy(action)) {
      const wait = preparer(name);
      if (wait) waits.push(wait);
    }
  }
  if (waits.length === 0 && queue === null) {
    dispatch();
    return;
  }
  const ready = () => {
    if (waits.length === 0) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const limit = new Promise<void>((done) => {
      timer = setTimeout(done, limitMs);
    });
    // A load that fails still lets the request through: the screen then says what went wrong.
    return Promise.race([Promise.allSettled(waits), limit]).finally(() => clearTimeout(timer));
  };
  const mine: Promise<void> = (queue ?? Promise.resolve())
    .then(ready)
    .then(dispatch)
    .catch(reportSwallowed('navigating after a screen loaded'))
    .finally(() => {
      if (queue === mine) queue = null;
    });
  queue = mine;
}

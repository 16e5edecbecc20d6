import type { PushNotification, PushService } from './types';

export type { PushNotification, PushService } from './types';

/**
 * The web build has no push service. Browser tests stand in for one: when the page set
 * `window.__enableTestHooks` before loading, `window.__push.register(token)` reports a
 * registration, `window.__push.tap(data)` a tapped notification and `window.__push.receive(data)`
 * one shown without a tap. A token set as `window.__pushToken` before loading is reported as
 * soon as the app listens for registrations.
 */
const registerHandlers = new Set<() => void>();
const notificationHandlers = new Set<(n: PushNotification) => void>();
let token: string | null = null;

/** The page's test hooks for push, as browser tests see them on `window`. */
interface PushTestHooks {
  __enableTestHooks?: unknown;
  __pushToken?: unknown;
  __push?: {
    register(next: string): void;
    tap(data: Record<string, unknown>): void;
    receive(data: Record<string, unknown>): void;
  };
}

function hooks(): PushTestHooks | null {
  if (typeof window === 'undefined') return null;
  const w = window as unknown as PushTestHooks;
  return w.__enableTestHooks === true ? w : null;
}

const deliver = (notification: PushNotification) => {
  for (const handler of [...notificationHandlers]) handler(notification);
};

function install(): void {
  const w = hooks();
  if (!w || w.__push) return;
  w.__push = {
    register: (next: string) => {
      token = String(next);
      for (const handler of [...registerHandlers]) handler();
    },
    tap: (data: Record<string, unknown>) => deliver({ data, userInteraction: true }),
    receive: (data: Record<string, unknown>) => deliver({ data, userInteraction: false }),
  };
}

export const push: PushService = {
  platformId: '2',
  async requestPermission() {
    return hooks() !== null;
  },
  async getToken() {
    return token;
  },
  onRegister(handler) {
    install();
    registerHandlers.add(handler);
    const preset = hooks()?.__pushToken;
    if (typeof preset === 'string' && token === null) {
      token = preset;
      setTimeout(handler, 0);
    }
    return () => void registerHandlers.delete(handler);
  },
  onNotification(handler) {
    install();
    notificationHandlers.add(handler);
    return () => void notificationHandlers.delete(handler);
  },
  async getInitialNotification() {
    return null;
  },
};

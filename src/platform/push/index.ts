/*
 * Keeps handlers, token and opening notification in module variables, which the exported emit and
 * set functions change and the service methods read. State lasts as long as the module, so tests
 * sharing one module share it too.
 */
import type { PushNotification, PushService } from './types';

export type { PushNotification, PushService } from './types';

/**
 * In-memory push service for scripts and tests: `emitPushRegistration(token)` reports a
 * registration with that token, `emitPushNotification` delivers a notification.
 */
const registerHandlers = new Set<() => void>();
const notificationHandlers = new Set<(n: PushNotification) => void>();
let token: string | null = null;
let initial: PushNotification | null = null;

export const push: PushService = {
  platformId: '2',
  async requestPermission() {
    return true;
  },
  async getToken() {
    return token;
  },
  onRegister(handler) {
    registerHandlers.add(handler);
    return () => void registerHandlers.delete(handler);
  },
  onNotification(handler) {
    notificationHandlers.add(handler);
    return () => void notificationHandlers.delete(handler);
  },
  async getInitialNotification() {
    return initial;
  },
};

export function emitPushRegistration(next: string | null): void {
  // Set before the handlers run, so a handler calling getToken already gets the new token.
  token = next;
  for (const handler of [...registerHandlers]) handler();
}

export function emitPushNotification(notification: PushNotification): void {
  // Walks a copy, so a handler may cancel itself or add another without changing this round.
  for (const handler of [...notificationHandlers]) handler(notification);
}

export function setInitialPushNotification(notification: PushNotification | null): void {
  initial = notification;
}

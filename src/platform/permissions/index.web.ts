import type { NotificationPermissionState, PermissionAnswer, PermissionFeature, PermissionsLayer } from './types';

export type { NotificationPermissionState, PermissionAnswer, PermissionFeature, PermissionsLayer } from './types';

type BrowserState = 'granted' | 'denied' | 'prompt';

interface BrowserNavigator {
  permissions?: { query(descriptor: { name: string }): Promise<{ state: BrowserState }> };
  geolocation?: Geolocation;
}

const nav = (): BrowserNavigator | undefined => (globalThis as { navigator?: BrowserNavigator }).navigator;
const notificationApi = (): typeof Notification | undefined =>
  (globalThis as { Notification?: typeof Notification }).Notification;

/** A browser's permission state: "prompt" may still be asked, "denied" can only change in the browser's settings. */
export function fromBrowserState(state: string | undefined): PermissionAnswer {
  if (state === 'granted') return 'granted';
  if (state === 'prompt' || state === 'default') return 'denied';
  if (state === 'denied') return 'blocked';
  return 'unavailable';
}

async function checkLocation(): Promise<PermissionAnswer> {
  const n = nav();
  if (!n?.geolocation) return 'unavailable';
  if (!n.permissions?.query) return 'denied'; // no Permissions API: only asking tells
  const status = await n.permissions.query({ name: 'geolocation' });
  return fromBrowserState(status.state);
}

/** The browser asks for location access when a position is first read. */
function requestLocation(): Promise<PermissionAnswer> {
  const geo = nav()?.geolocation;
  if (!geo) return Promise.resolve('unavailable');
  return new Promise((resolve) => {
    geo.getCurrentPosition(
      () => resolve('granted'),
      (error) => resolve(error.code === 1 ? 'blocked' : 'granted'),
      { maximumAge: Infinity, timeout: 60000 },
    );
  });
}

function checkNotifications(): PermissionAnswer {
  const api = notificationApi();
  return api ? fromBrowserState(api.permission) : 'unavailable';
}

async function requestNotifications(): Promise<PermissionAnswer> {
  const api = notificationApi();
  if (!api) return 'unavailable';
  if (api.permission !== 'default') return fromBrowserState(api.permission);
  return fromBrowserState(await api.requestPermission());
}

export const permissions: PermissionsLayer = {
  platform: 'web',
  androidApiLevel: () => 0,
  async check(feature: PermissionFeature) {
    if (feature === 'location') return checkLocation();
    if (feature === 'notifications') return checkNotifications();
    // A page picks pictures through the file chooser, which needs no permission.
    return 'granted';
  },
  async request(feature: PermissionFeature) {
    if (feature === 'location') return requestLocation();
    if (feature === 'notifications') return requestNotifications();
    return 'granted';
  },
  async notificationSettings(): Promise<NotificationPermissionState> {
    return { status: checkNotifications(), settings: {} };
  },
  async openSettings() {
    // A page cannot open the browser's site settings; the customer changes them from the address bar.
  },
};

export default permissions;

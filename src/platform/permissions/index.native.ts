/*
 * Reads or requests the app's permissions on phones and reduces expo's responses to the app's own
 * answers. `check` and `request` share one path that differs only in whether the system may
 * prompt, and `toAnswer` translates the result.
 */
import { Linking, Platform } from 'react-native';
import * as Location from 'expo-location';
import type { NotificationPermissionState, PermissionAnswer, PermissionFeature, PermissionsLayer } from './types';

export type { NotificationPermissionState, PermissionAnswer, PermissionFeature, PermissionsLayer } from './types';

interface ExpoPermission {
  status?: string;
  granted?: boolean;
  canAskAgain?: boolean;
  ios?: Record<string, unknown> & { status?: number };
  android?: { accuracy?: string };
}

/** expo's permission response to the app's five answers. */
export function toAnswer(response: ExpoPermission | null | undefined): PermissionAnswer {
  if (!response) return 'unavailable';
  if (response.granted || response.status === 'granted') {
    // Android "approximate location only" counts as granted in part.
    return response.android?.accuracy === 'coarse' ? 'limited' : 'granted';
  }
  // Tested before `canAskAgain`, so a permission never asked for counts as "denied", which may
  // still be requested, and not as "blocked".
  if (response.status === 'undetermined') return 'denied';
  return response.canAskAgain === false ? 'blocked' : 'denied';
}

// Loaded on first use: the module sets up push handling as soon as it is imported.
const notifications = (): typeof import('expo-notifications') => require('expo-notifications');

/**
 * Gives 0 off Android and for a version that does not parse, so callers always get a number.
 */
const apiLevel = (): number => (Platform.OS === 'android' ? Number.parseInt(String(Platform.Version), 10) || 0 : 0);

async function read(feature: PermissionFeature, ask: boolean): Promise<PermissionAnswer> {
  switch (feature) {
    case 'location':
      return toAnswer(
        await (ask ? Location.requestForegroundPermissionsAsync() : Location.getForegroundPermissionsAsync()),
      );
    case 'notifications':
      // Android has a runtime notification permission only from API level 33; on 32 this answers
      // "granted" without loading the notifications module.
      if (Platform.OS === 'android' && apiLevel() < 33) return 'granted';
      return toAnswer(
        (await (ask
          ? notifications().requestPermissionsAsync()
          : notifications().getPermissionsAsync())) as unknown as ExpoPermission,
      );
    case 'photos':
      // No photo-library module is packaged with the app.
      return 'unavailable';
    default:
      return 'unavailable';
  }
}

export const permissions: PermissionsLayer = {
  platform: Platform.OS === 'android' ? 'android' : 'ios',
  androidApiLevel: apiLevel,
  check: (feature) => read(feature, false),
  request: (feature) => read(feature, true),
  async notificationSettings(): Promise<NotificationPermissionState> {
    // Queries the module on every Android version, without the API level shortcut in `read`. The
    // `ios` details are copied into `settings`, which is empty when the response has none, as on
    // Android.
    const response = (await notifications().getPermissionsAsync()) as unknown as ExpoPermission;
    return { status: toAnswer(response), settings: { ...(response?.ios ?? {}) } };
  },
  async openSettings() {
    await Linking.openSettings();
  },
};

export default permissions;

import { permissions } from '@platform/permissions';
import type { NotificationPermissionState, PermissionAnswer } from '@platform/permissions/types';

export type { NotificationPermissionState, PermissionAnswer } from '@platform/permissions/types';

/** Older Android (below API level 23) grants every permission at install time. */
const grantsAtInstall = (): boolean => permissions.platform === 'android' && permissions.androidApiLevel() < 23;

/**
 * Calls back once with the location permission, asking for it when it may still be asked.
 * A request that ends in anything but granted reports denied (the check's answer).
 * A platform without location, or a check that fails, answers unavailable, so a caller is never
 * left waiting.
 */
export function checkLocationPermission(callback: (answer: PermissionAnswer) => void): void {
  if (grantsAtInstall()) {
    callback('granted');
    return;
  }
  let answered = false;
  const answer = (value: PermissionAnswer) => {
    if (answered) return;
    answered = true;
    try {
      callback(value);
    } catch {
      // a failing caller stays the caller's problem; nothing is answered twice
    }
  };
  (async () => {
    const checked = await permissions.check('location');
    if (checked === 'denied') {
      const requested = await permissions.request('location');
      answer(requested === 'granted' ? 'granted' : 'denied');
      return;
    }
    answer(checked);
  })().catch(() => answer('unavailable'));
}

/** On Android 13 and later, asks for the post-notifications permission; the answer is not used. */
export function requestAndroidNotification(): void {
  if (permissions.platform !== 'android' || Math.trunc(permissions.androidApiLevel()) < 33) return;
  permissions.request('notifications').catch(() => {});
}

/** Opens this app's page of the system settings; a failure is ignored. */
export function openOSSettings(): void {
  try {
    permissions.openSettings().catch(() => {});
  } catch {
    // ignored
  }
}

/** iOS only: the notification permission's status and settings. Nothing elsewhere. */
export function checkNotificationsPermission(callback: (state: NotificationPermissionState) => void): void {
  if (permissions.platform !== 'ios') return;
  permissions
    .notificationSettings()
    .then((state) => callback(state))
    .catch(() => {});
}

/**
 * Calls back when photo access is granted or limited; asks when it may still be asked (and calls
 * back if the customer allows it); opens the system settings when it is blocked.
 */
export function checkPhotoLibraryPermission(callback: () => void): void {
  (async () => {
    const checked = await permissions.check('photos');
    if (checked === 'granted' || checked === 'limited') {
      callback();
    } else if (checked === 'denied') {
      const requested = await permissions.request('photos');
      if (requested === 'granted' || requested === 'limited') callback();
    } else if (checked === 'blocked') {
      openOSSettings();
    }
  })().catch(() => {});
}

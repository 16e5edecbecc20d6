/**
 * A permission answer: granted; denied (not granted, may still be asked); blocked (may no longer
 * be asked, only the system settings can change it); limited (granted in part); unavailable (the
 * feature does not exist on this device or in this context).
 */
export type PermissionAnswer = 'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable';

/** The permissions the app asks for. */
export type PermissionFeature = 'location' | 'notifications' | 'photos';

export interface NotificationPermissionState {
  status: PermissionAnswer;
  /** The platform's notification settings (alert, badge, sound…), as it reports them. */
  settings: Record<string, unknown>;
}

export interface PermissionsLayer {
  /** "ios", "android" or "web". */
  readonly platform: 'ios' | 'android' | 'web';
  /** The Android API level; 0 on other platforms. */
  androidApiLevel(): number;
  /** The current answer, without asking the user. Rejects when the platform check fails. */
  check(feature: PermissionFeature): Promise<PermissionAnswer>;
  /** Asks the user where the platform allows it, and gives the resulting answer. */
  request(feature: PermissionFeature): Promise<PermissionAnswer>;
  /** The notification permission with its settings. */
  notificationSettings(): Promise<NotificationPermissionState>;
  /** Opens this app's page of the system settings. */
  openSettings(): Promise<void>;
}

import { APP_BUNDLE } from '../config';

/** The app's bundle id, as the keychain entries and the shop client name it. */
export function appBundleId(): string {
  return APP_BUNDLE;
}

/** The app's version text. */
export function appVersion(): string {
  return process.env.EXPO_PUBLIC_APP_VERSION || '1.0.0';
}

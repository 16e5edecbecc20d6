import { APP_BUNDLE } from '../config';

/** The app's bundle id, as the keychain entries and the deployment settings name it. */
export function appBundleId(): string {
  return APP_BUNDLE;
}

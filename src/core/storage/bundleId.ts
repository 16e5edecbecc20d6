import { APP_BUNDLE } from '../config';
import { deviceInfo } from '@platform/deviceInfo';

/** The app's bundle id from device information (the configured one when the device gives none). */
export function appBundleId(): string {
  return deviceInfo.getBundleId() || APP_BUNDLE;
}

/** The app's version text from device information. */
export function appVersion(): string {
  return deviceInfo.getVersion() || '1.0.0';
}

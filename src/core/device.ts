import { Platform } from 'react-native';
import { deviceInfo } from '@platform/deviceInfo';

/** Device questions that screens and requests ask. */
export class Device {
  /** The tablet answer on every platform but iOS; nothing changes it. */
  static is_android_tablet = false;

  /** An iPad counts as a tablet; elsewhere the answer is `is_android_tablet`. */
  static isTablet(): boolean {
    if (Platform.OS !== 'ios') return Device.is_android_tablet;
    return deviceInfo.isPad();
  }

  /** This installation's device identifier, the same text on every call. */
  static getDeviceUniqueId(): string {
    return deviceInfo.getUniqueId();
  }
}

export default Device;

/** What the app needs to know about the device and the installed app. */
export interface DeviceInfoLayer {
  /** The app version, such as "1.0.0". */
  getVersion(): string;
  /** The bundle id / package name. */
  getBundleId(): string;
  /** An identifier of this installation, the same text on every call. */
  getUniqueId(): string;
  /** Whether the device is an iPad. */
  isPad(): boolean;
  /** Whether the device-information tablet test says tablet (Android tablets included). */
  isTablet(): boolean;
  /** Whether the screen has a notch. */
  hasNotch(): boolean;
  /** Whether Google Play services are present. */
  hasGms(): boolean;
  /** Whether Huawei mobile services are present. */
  hasHms(): boolean;
  /** "ios", "android" or "web". */
  platform: 'ios' | 'android' | 'web';
  /** The Android API level, 0 elsewhere. */
  androidApiLevel(): number;
}

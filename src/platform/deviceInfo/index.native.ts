/*
 * Answers the app's device questions from react-native-device-info and `Platform`, synchronously.
 * Library reads go through `safe`, so a failing read gives a neutral value instead of an
 * exception.
 */
import { Platform } from 'react-native';
import DeviceInfo from 'react-native-device-info';
import type { DeviceInfoLayer } from './types';

export type { DeviceInfoLayer } from './types';

/**
 * Only null and undefined are replaced; false, 0 and the empty text pass as real answers. It
 * catches synchronous throws only, so `read` must not return a promise.
 */
const safe = <T>(read: () => T, fallback: T): T => {
  try {
    const value = read();
    return value === undefined || value === null ? fallback : value;
  } catch {
    return fallback;
  }
};

let uniqueId: string | null = null;

export const deviceInfo: DeviceInfoLayer = {
  platform: Platform.OS === 'android' ? 'android' : 'ios',
  getVersion: () => safe(() => DeviceInfo.getVersion(), ''),
  getBundleId: () => safe(() => DeviceInfo.getBundleId(), ''),
  getUniqueId: () => {
    // The vendor id / Android id is stable for one installation; read it once.
    if (uniqueId === null || uniqueId === '') uniqueId = safe(() => DeviceInfo.getUniqueIdSync(), '');
    // An empty result is not final: the next call reads again.
    return uniqueId;
  },
  isPad: () => Platform.OS === 'ios' && (Platform as { isPad?: boolean }).isPad === true,
  isTablet: () => safe(() => DeviceInfo.isTablet(), false),
  hasNotch: () => safe(() => DeviceInfo.hasNotch(), false),
  hasGms: () => Platform.OS === 'android' && safe(() => DeviceInfo.hasGmsSync(), false),
  hasHms: () => Platform.OS === 'android' && safe(() => DeviceInfo.hasHmsSync(), false),
  // Text that does not parse gives NaN, which `|| 0` turns into 0.
  androidApiLevel: () => (Platform.OS === 'android' ? Number.parseInt(String(Platform.Version), 10) || 0 : 0),
};

export default deviceInfo;

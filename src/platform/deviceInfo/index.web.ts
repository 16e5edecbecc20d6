/*
 * Answers the device questions for a browser: fixed values for the hardware ones, the Expo config
 * for the version, and an installation id that is looked up in memory, then in localStorage, and
 * otherwise created.
 */
import Constants from 'expo-constants';
import { APP_BUNDLE } from '@core/config';
import type { DeviceInfoLayer } from './types';

export type { DeviceInfoLayer } from './types';

/** localStorage key of this browser's installation id. */
export const DEVICE_ID_STORAGE_KEY = 'ostrel.device.id';

const APP_VERSION: string = Constants.expoConfig?.version ?? '1.0.0';

/**
 * `randomUUID` exists only in secure contexts, so random bytes laid out as a version 4 UUID stand
 * in elsewhere.
 */
function newId(): string {
  const c = (globalThis as { crypto?: Crypto }).crypto;
  if (c && typeof c.randomUUID === 'function') return c.randomUUID();
  const bytes = new Uint8Array(16);
  if (c && typeof c.getRandomValues === 'function') c.getRandomValues(bytes);
  else for (let i = 0; i < 16; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  // The high half of byte 6 becomes 4, the UUID version: 0xff turns into 0x4f.
  bytes[6] = ((bytes[6] ?? 0) & 0x0f) | 0x40;
  // The top two bits become 10, the UUID variant: 0xff turns into 0xbf.
  bytes[8] = ((bytes[8] ?? 0) & 0x3f) | 0x80;
  // Padding keeps two digits per byte (5 gives "05"), so the slices below cut 32 digits correctly.
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

let uniqueId: string | null = null;

/** Made once per browser profile and kept in localStorage (in memory when storage is blocked). */
function installationId(): string {
  if (uniqueId) return uniqueId;
  let storage: Storage | null = null;
  try {
    // Merely reading `localStorage` can throw when storage is blocked, hence its own try.
    storage = (globalThis as { localStorage?: Storage }).localStorage ?? null;
  } catch {
    storage = null;
  }
  try {
    const kept = storage?.getItem(DEVICE_ID_STORAGE_KEY);
    if (kept) {
      uniqueId = kept;
      return kept;
    }
  } catch {
    // unreadable storage: fall through to a fresh id
  }
  // Set before the write, so a failed write still leaves later calls the same id.
  uniqueId = newId();
  try {
    storage?.setItem(DEVICE_ID_STORAGE_KEY, uniqueId);
  } catch {
    // kept for this page only
  }
  return uniqueId;
}

export const deviceInfo: DeviceInfoLayer = {
  platform: 'web',
  getVersion: () => APP_VERSION,
  getBundleId: () => APP_BUNDLE,
  getUniqueId: installationId,
  isPad: () => false,
  isTablet: () => false,
  hasNotch: () => false,
  hasGms: () => false,
  hasHms: () => false,
  androidApiLevel: () => 0,
};

export default deviceInfo;

import { location } from '@platform/location';
import type { GeoError, GeoPosition } from '@platform/location/types';
import { checkLocationPermission } from './permissions';

export type { GeoError, GeoPosition } from '@platform/location/types';

/**
 * Reads the device position once, after the location permission. Calls back once:
 * (position, null) on success; (null, null) when the permission is not granted — refused,
 * blocked, limited or unavailable; (null, error) when the read fails.
 */
export function getCurrentPosition(callback: (position: GeoPosition | null, error: GeoError | null) => void): void {
  checkLocationPermission((answer) => {
    if (answer !== 'granted') {
      callback(null, null);
      return;
    }
    let read: Promise<GeoPosition>;
    try {
      read = location.getCurrentPosition();
    } catch (error) {
      read = Promise.reject(error);
    }
    read
      .then(
        (position) => callback(position, null),
        (error: unknown) => {
          const e = error as Partial<GeoError> | null;
          callback(null, { code: e?.code, message: e?.message ?? String(error) });
        },
      )
      .catch(() => {});
  });
}

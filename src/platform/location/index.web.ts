/*
 * Reads one position through the browser's geolocation callbacks, wrapped in a promise that
 * rejects with a plain code and message.
 */
import type { GeoError, GeoPosition, LocationLayer } from './types';

export type { GeoError, GeoPosition, LocationLayer } from './types';

export const location: LocationLayer = {
  getCurrentPosition(): Promise<GeoPosition> {
    const geo = (globalThis as { navigator?: { geolocation?: Geolocation } }).navigator?.geolocation;
    // Code 2 is the browser's own "position unavailable", so callers handle a missing service like
    // a failed read.
    if (!geo) return Promise.reject<GeoPosition>({ code: 2, message: 'Location is not available' } satisfies GeoError);
    return new Promise((resolve, reject) => {
      geo.getCurrentPosition(
        (fix) =>
          resolve({
            coords: {
              latitude: fix.coords.latitude,
              longitude: fix.coords.longitude,
              accuracy: fix.coords.accuracy,
              altitude: fix.coords.altitude,
              heading: fix.coords.heading,
              speed: fix.coords.speed,
            },
            timestamp: fix.timestamp,
          }),
        (error) => reject({ code: error.code, message: error.message } satisfies GeoError),
      );
    });
  },
};

export default location;

/*
 * Reads one position through expo-location and reduces a failure to a plain code and message.
 */
import * as Location from 'expo-location';
import type { GeoError, GeoPosition, LocationLayer } from './types';

export type { GeoError, GeoPosition, LocationLayer } from './types';

export const location: LocationLayer = {
  async getCurrentPosition(): Promise<GeoPosition> {
    try {
      const fix = await Location.getCurrentPositionAsync();
      // Copies the coordinates, so the caller gets an object of its own.
      return { coords: { ...fix.coords }, timestamp: fix.timestamp };
    } catch (error) {
      const e = error as { code?: string; message?: string };
      // A thrown value without a message is turned into text.
      const failure: GeoError = { code: e?.code, message: e?.message ?? String(error) };
      throw failure;
    }
  },
};

export default location;

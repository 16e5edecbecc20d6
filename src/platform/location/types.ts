/** One position read, as the geolocation service gives it. */
export interface GeoPosition {
  coords: {
    latitude: number;
    longitude: number;
    accuracy?: number | null;
    altitude?: number | null;
    heading?: number | null;
    speed?: number | null;
  };
  timestamp: number;
}

/** A failed read: the service's error. */
export interface GeoError {
  code?: number | string;
  message: string;
}

export interface LocationLayer {
  /** One position with the service's default accuracy, time-out and cached age; rejects with a `GeoError`. */
  getCurrentPosition(): Promise<GeoPosition>;
}

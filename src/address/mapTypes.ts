/** A map press as both map views report it. */
export interface MapPressEvent {
  nativeEvent: { coordinate: { latitude: number; longitude: number } };
}

export interface LatLngPoint {
  latitude: number;
  longitude: number;
}

/** The camera calls the pick-on-map state makes through the map view's reference. */
export interface MapCamera {
  /** Google view: an animated camera change (centre and zoom, or zoom alone). */
  animateCamera?(camera: { center?: LatLngPoint; zoom?: number }, options?: { duration?: number }): void;
  /** Huawei view: a camera-position change. */
  setCameraPosition?(camera: { target: LatLngPoint; zoom: number }): void;
}

export interface MapViewProps {
  refMapBox: { current: MapCamera | null };
  /** [longitude, latitude] */
  initialRegion: [number, number] | null | undefined;
  /** [longitude, latitude] */
  locationPick: [number, number];
  onPickAddressOnMap: (event: MapPressEvent) => void;
}

import type { GeoPosition } from '@core/location';
import { isCovered, type MapAddress, type SearchEntry } from './addressRules';
import type { ServedCountry } from './services/mapLookup';

/** [longitude, latitude] */
export type LngLat = [number, number];

/** The pin, the device position, the address found for the pin and the place search of the map screen. */
export interface PickOnMapState {
  /** Centre of the map view's start region. */
  initialRegion: LngLat;
  /** The pin. */
  locationPick: LngLat;
  /** The device fix, or the default city without a permission; Locate Me moves there. */
  currentLocation: GeoPosition | null;
  /** The address of the point last geocoded. */
  pickedAddress: MapAddress | null;
  /** The pin stands at the default city: no device position and nothing picked yet. */
  isDefaultAddress: boolean;
  isShowLocationPopup: boolean;
  /** The last coverage check: true = outside the served countries. */
  isShowAlertOutZone: boolean;
  countries: ServedCountry[];
  searchKey: string;
  /** Search hits, or the one picked address. */
  listAddressSearch: SearchEntry[];
}

export type PickOnMapAction =
  | { type: 'countries'; countries: ServedCountry[] }
  /** The first position read gave a fix. */
  | { type: 'fix'; position: GeoPosition }
  /** The first position read failed: the permission prompt. */
  | { type: 'readFailed' }
  /** No permission: the default city stands in for the device. */
  | { type: 'noPermission'; place: { latitude: number; longitude: number }; timestamp: number }
  /** A fix read after the return from the system settings; the pin stays where it is. */
  | { type: 'settingsFix'; position: GeoPosition }
  | { type: 'promptClosed' }
  /** A tap, Locate Me or a search hit moved the pin. */
  | { type: 'pinMoved'; point: LngLat }
  | { type: 'geocoded'; address: MapAddress }
  | { type: 'searchTyped'; text: string }
  | { type: 'hits'; list: SearchEntry[] }
  | { type: 'searchCleared' };

export function initialPickOnMap(start: LngLat): PickOnMapState {
  return {
    initialRegion: start,
    locationPick: start,
    currentLocation: null,
    pickedAddress: null,
    isDefaultAddress: false,
    isShowLocationPopup: false,
    isShowAlertOutZone: false,
    countries: [],
    searchKey: '',
    listAddressSearch: [],
  };
}

const pointOf = (position: GeoPosition): LngLat => [position.coords.longitude, position.coords.latitude];

export function pickOnMapReducer(state: PickOnMapState, action: PickOnMapAction): PickOnMapState {
  switch (action.type) {
    case 'countries':
      return { ...state, countries: action.countries };
    case 'fix':
      return {
        ...state,
        isDefaultAddress: false,
        initialRegion: pointOf(action.position),
        locationPick: pointOf(action.position),
        currentLocation: action.position,
        isShowLocationPopup: false,
      };
    case 'readFailed':
      return { ...state, isShowLocationPopup: true };
    case 'noPermission':
      return {
        ...state,
        isShowLocationPopup: false,
        isDefaultAddress: true,
        currentLocation: {
          coords: { latitude: action.place.latitude, longitude: action.place.longitude },
          timestamp: action.timestamp,
        },
      };
    case 'settingsFix':
      return { ...state, isShowLocationPopup: false, isDefaultAddress: false, currentLocation: action.position };
    case 'promptClosed':
      return { ...state, isShowLocationPopup: false };
    case 'pinMoved':
      return { ...state, isDefaultAddress: false, locationPick: action.point };
    case 'geocoded':
      return {
        ...state,
        pickedAddress: action.address,
        listAddressSearch: [
          {
            label: action.address.label ?? '',
            coords: { longitude: Number(action.address.longitude), latitude: Number(action.address.latitude) },
          },
        ],
        isShowAlertOutZone: !isCovered(action.address, state.countries),
      };
    case 'searchTyped':
      return { ...state, searchKey: action.text, listAddressSearch: [] };
    case 'hits':
      return { ...state, listAddressSearch: action.list };
    case 'searchCleared':
      return { ...state, searchKey: '' };
  }
}

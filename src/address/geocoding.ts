import { GG_MAP_API_KEY, GOOGLE_MAPS_BASE } from '@core/config';
import { awsConfig } from './awsConfig';

const HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' };

/** Reverse geocoding of one point by the map web service; rejects when the request fails. */
export async function fetchGeocode(
  latitude: number,
  longitude: number,
  language: 'ar' | 'en',
  signal?: AbortSignal,
): Promise<unknown> {
  const query = `latlng=${latitude},${longitude}&key=${encodeURIComponent(GG_MAP_API_KEY)}&language=${language}&sensor=false`;
  const response = await fetch(`${GOOGLE_MAPS_BASE}maps/api/geocode/json?${query}`, { headers: HEADERS, signal });
  return response.json();
}

/** Place text search by the map web service; rejects when the request fails. */
export async function fetchTextSearch(text: string, language: 'ar' | 'en', signal?: AbortSignal): Promise<unknown> {
  const query = `query=${encodeURIComponent(text)}&key=${encodeURIComponent(GG_MAP_API_KEY)}&language=${language}`;
  const response = await fetch(`${GOOGLE_MAPS_BASE}maps/api/place/textsearch/json?${query}`, {
    headers: HEADERS,
    signal,
  });
  return response.json();
}

/** The two place-index searches of the cloud road. */
export interface PlaceIndexClient {
  searchByPosition(longitude: number, latitude: number): Promise<unknown>;
  searchByText(text: string): Promise<unknown>;
}

/**
 * Builds the place-index client from the identity pool's guest credentials. The cloud SDK loads
 * only when this runs; without a configured identity pool there is no client and no request.
 */
export async function createPlaceIndexClient(): Promise<PlaceIndexClient | null> {
  if (!awsConfig.aws_cognito_identity_pool_id) return null;
  const { buildPlaceIndexClient } = await import('./placeIndexClient');
  return buildPlaceIndexClient();
}

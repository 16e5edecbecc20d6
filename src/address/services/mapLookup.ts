import type { ApolloClient } from '@apollo/client';
import addressDocuments from '../documents/addressDocuments';
import { toShopFailure, type ShopFailure } from '@core/failures';
import {
  addressFromGoogle,
  addressFromPlace,
  hitsFromPlaceSearch,
  hitsFromTextSearch,
  type MapAddress,
  type SearchEntry,
} from '../addressRules';
import { fetchGeocode, fetchTextSearch, type PlaceIndexClient } from '../geocoding';

/** A country the shop delivers to, as the country query answers it. */
export interface ServedCountry {
  id?: string;
  full_name_english?: string;
  two_letter_abbreviation?: string;
}

/** Which geocoder a request goes to: the cloud place index on the Huawei road, else the map web services. */
export interface MapRoad {
  huawei: boolean;
  placeIndex: PlaceIndexClient | null;
  language: 'ar' | 'en';
}

export interface MapLookupDeps {
  client: ApolloClient;
}

/**
 * The requests of the pick-on-map screen: the served countries, reverse geocoding of a point and
 * the place search. One instance per mounted screen. Reverse geocoding and search each answer only
 * their latest request: an answer overtaken by a later request of its kind resolves to null, as
 * does a request that had nothing to ask (the Huawei road without a place index) and a
 * reverse-geocoding answer without an address. A failed request resolves to a ShopFailure.
 */
export function createMapLookup({ client }: MapLookupDeps) {
  let geocodeSeq = 0;
  let searchSeq = 0;

  async function latestOf<T>(
    seq: () => number,
    mine: number,
    request: () => Promise<T>,
  ): Promise<T | ShopFailure | null> {
    try {
      const result = await request();
      return mine === seq() ? result : null;
    } catch (error) {
      return mine === seq() ? toShopFailure(error) : null;
    }
  }

  return {
    /** The countries the shop serves; a failure comes back as a ShopFailure. */
    async servedCountries(): Promise<ServedCountry[] | ShopFailure> {
      try {
        const { data } = await client.query<{ countries?: ServedCountry[] | null }>({
          query: addressDocuments.query.getCountriesQuery,
        });
        return data?.countries ?? [];
      } catch (error) {
        return toShopFailure(error);
      }
    },

    /** The address for a point on the road given. */
    reverseGeocode(longitude: number, latitude: number, road: MapRoad): Promise<MapAddress | ShopFailure | null> {
      const { huawei, placeIndex, language } = road;
      if (huawei && !placeIndex) return Promise.resolve(null);
      const mine = ++geocodeSeq;
      return latestOf(
        () => geocodeSeq,
        mine,
        async () =>
          huawei
            ? addressFromPlace(await placeIndex!.searchByPosition(longitude, latitude), latitude, longitude)
            : addressFromGoogle(await fetchGeocode(latitude, longitude, language), latitude, longitude),
      );
    },

    /** The places matching a text on the road given. */
    searchPlaces(text: string, road: MapRoad): Promise<SearchEntry[] | ShopFailure | null> {
      const { huawei, placeIndex, language } = road;
      if (huawei && !placeIndex) return Promise.resolve(null);
      const mine = ++searchSeq;
      return latestOf(
        () => searchSeq,
        mine,
        async () =>
          huawei
            ? hitsFromPlaceSearch(await placeIndex!.searchByText(text))
            : hitsFromTextSearch(await fetchTextSearch(text, language)),
      );
    },

    /** Drops the answer of a search already on its way. */
    dropPendingSearch(): void {
      searchSeq += 1;
    },
  };
}

export type MapLookup = ReturnType<typeof createMapLookup>;

/*
 * Answers map requests from a seeded list of places instead of a live map service. `rest` picks
 * the handler by path: reverse geocoding finds the nearest place, text search filters by name, and
 * both build their results through `result`, so an address looks the same in either. The outline
 * is returned as seeded, and the base layer is built by `baseMap` and kept per language.
 */
import seed from '../../data/places.json';
import type { FeatureCollection } from 'geojson';
import type { RestReply, RestRequest, ShopModule } from '../types';
import { baseMap } from './mapBase';

type Language = 'ar' | 'en';

interface PlaceNames {
  route?: string;
  sublocality?: string;
  locality?: string;
  admin?: string;
  postal_code?: string;
}

interface Place {
  id: string;
  lat: number;
  lng: number;
  /** [code, English name, Arabic name] */
  country: string[];
  en: PlaceNames;
  ar: PlaceNames;
}

const places = seed.places as Place[];

/** How far from a seeded place a point still gets its address, in kilometres. */
const REACH_KM = 8;

/**
 * Great-circle distance by the haversine formula, with the Earth's radius of 6371 km. One degree
 * of latitude comes to about 111.2 km, so the 8 km reach is roughly 0.072 degrees north or south.
 */
function distanceKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLng = (lng2 - lng1) * rad;
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLng / 2) ** 2;
  return 6371 * 2 * Math.asin(Math.sqrt(a));
}

function language(query: URLSearchParams): Language {
  return query.get('language') === 'ar' ? 'ar' : 'en';
}

function components(place: Place, lang: Language) {
  const names = place[lang];
  const out: { long_name: string; short_name: string; types: string[] }[] = [];
  // Missing names are left out instead of appearing as blank components. The short name repeats
  // the long one unless given, as it is for the country code.
  const add = (name: string | undefined, types: string[], short?: string) => {
    if (name) out.push({ long_name: name, short_name: short ?? name, types });
  };
  add(names.route, ['route']);
  add(names.sublocality, ['political', 'sublocality', 'sublocality_level_1']);
  add(names.locality, ['locality', 'political']);
  add(names.admin, ['administrative_area_level_1', 'political']);
  add(lang === 'ar' ? place.country[2] : place.country[1], ['country', 'political'], place.country[0]);
  add(names.postal_code, ['postal_code']);
  return out;
}

function formatted(place: Place, lang: Language): string {
  const names = place[lang];
  const country = lang === 'ar' ? place.country[2] : place.country[1];
  // Missing parts are filtered out before joining, so no doubled commas appear. Arabic addresses
  // use the Arabic comma.
  return [names.route, names.sublocality, names.locality, names.postal_code, country]
    .filter(Boolean)
    .join(lang === 'ar' ? '، ' : ', ');
}

function result(place: Place, lang: Language) {
  return {
    address_components: components(place, lang),
    formatted_address: formatted(place, lang),
    geometry: { location: { lat: place.lat, lng: place.lng }, location_type: 'APPROXIMATE' },
    place_id: `ostrel-${place.id}`,
    types: ['street_address'],
  };
}

function reverse(query: URLSearchParams): RestReply {
  const [lat, lng] = String(query.get('latlng') ?? '')
    .split(',')
    .map((v) => Number(v));
  // A lone "24.7" leaves `lng` undefined and "24.7,abc" gives NaN; both are refused. The error
  // sits in the body's `status`, while the HTTP status stays 200.
  if (lat === undefined || lng === undefined || !Number.isFinite(lat) || !Number.isFinite(lng)) {
    return {
      status: 200,
      body: { results: [], status: 'INVALID_REQUEST', error_message: "Invalid request. Invalid 'latlng' parameter." },
    };
  }
  let best: Place | null = null;
  let bestKm = Infinity;
  for (const place of places) {
    const km = distanceKm(lat, lng, place.lat, place.lng);
    // Strictly smaller, so of two places equally far away the one seeded first wins.
    if (km < bestKm) [best, bestKm] = [place, km];
  }
  // `best` is null only when no place gave a distance. A point exactly 8 km away still gets its
  // address.
  if (!best || bestKm > REACH_KM) return { status: 200, body: { results: [], status: 'ZERO_RESULTS' } };
  return { status: 200, body: { results: [result(best, language(query))], status: 'OK' } };
}

function textSearch(query: URLSearchParams): RestReply {
  const text = String(query.get('query') ?? '')
    .trim()
    .toLowerCase();
  // Blank text has to stop here, because it would be found inside every name and return all
  // places.
  if (!text) return { status: 200, body: { results: [], status: 'INVALID_REQUEST' } };
  const lang = language(query);
  // Names in both languages are searched whatever language was asked for; that choice affects only
  // the results. `slice(1)` leaves out the country code, and postal codes are not searched.
  const hits = places.filter((place) => {
    const words = [place.en, place.ar]
      .flatMap((n) => [n.route, n.sublocality, n.locality, n.admin])
      .concat(place.country.slice(1));
    return words.some((w) => w && w.toLowerCase().includes(text));
  });
  if (!hits.length) return { status: 200, body: { results: [], status: 'ZERO_RESULTS' } };
  return {
    status: 200,
    body: {
      results: hits.map((p) => ({ ...result(p, lang), name: p[lang].sublocality ?? p[lang].locality })),
      status: 'OK',
    },
  };
}

/** The base layer per language, built on its first request: it comes from seed files only. */
const baseLayers = new Map<Language, FeatureCollection>();
/**
 * Later requests get the same object back, so callers must not modify it.
 */
function baseLayerIn(lang: Language): FeatureCollection {
  let layer = baseLayers.get(lang);
  if (!layer) {
    const named = places.map((p) => ({ lat: p.lat, lng: p.lng, names: { ar: p.ar, en: p.en } }));
    layer = baseMap(lang, seed.outline as FeatureCollection, named);
    baseLayers.set(lang, layer);
  }
  return layer;
}

/**
 * Stand-ins of the two map web services the app calls (reverse geocoding and place text search),
 * answering from seeded places in the asked language, the outline of the served cities, and the
 * web map's base layer (countries, delivery areas and place names in the asked language).
 */
export const geoModule: ShopModule = {
  name: 'geo',
  schemaFiles: [],
  resolvers: {},
  // Paths are compared without a leading slash. Undefined means that this module has no answer for
  // the request.
  rest(req: RestRequest): RestReply | undefined {
    if (req.method !== 'GET') return undefined;
    if (req.path === 'maps/api/geocode/json') return reverse(req.query);
    if (req.path === 'maps/api/place/textsearch/json') return textSearch(req.query);
    if (req.path === 'maps/outline.geojson') return { status: 200, body: seed.outline };
    if (req.path === 'maps/base.geojson') {
      // Falls back to Arabic, unlike `language`, which falls back to English for the two search
      // services.
      const lang: Language = req.query.get('language') === 'en' ? 'en' : 'ar';
      return { status: 200, body: baseLayerIn(lang) };
    }
    return undefined;
  },
};

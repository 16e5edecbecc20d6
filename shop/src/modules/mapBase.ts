// The base layer of the web map where no tile service is set: the countries around the served
// cities from Natural Earth's open data (the world-atlas package, 1:10m), the served cities'
// delivery areas, and the names of the seeded places, in the asked language.
import { readFileSync } from 'node:fs';
import { feature } from 'topojson-client';
import type { Feature, FeatureCollection, Geometry, Position } from 'geojson';

type Language = 'ar' | 'en';
/** The package's topology and one of its named objects, as the converter takes them. */
type Topology = Parameters<typeof feature>[0];
type TopologyObject = Parameters<typeof feature>[1];

/** West, south, east, north: the Arabian Peninsula and the coasts facing it. */
const REGION: readonly [number, number, number, number] = [32, 12, 60, 33];

/** ISO 3166 numeric codes of the countries the region meets, with their two-letter codes. */
const COUNTRY_CODES: Record<string, string> = {
  '048': 'BH', '231': 'ET', '232': 'ER', '262': 'DJ', '275': 'PS', '364': 'IR', '368': 'IQ',
  '376': 'IL', '400': 'JO', '414': 'KW', '512': 'OM', '634': 'QA', '682': 'SA', '728': 'SS',
  '729': 'SD', '760': 'SY', '784': 'AE', '818': 'EG', '887': 'YE',
}; // prettier-ignore

export interface BasePlace {
  lat: number;
  lng: number;
  names: Record<Language, { sublocality?: string; locality?: string }>;
}

const round = (c: Position): Position => [Math.round(c[0]! * 1e3) / 1e3, Math.round(c[1]! * 1e3) / 1e3];

function mapPositions(coordinates: unknown, fn: (c: Position) => Position): unknown {
  if (!Array.isArray(coordinates)) return coordinates;
  return typeof coordinates[0] === 'number' ? fn(coordinates as Position) : coordinates.map((c) => mapPositions(c, fn));
}

function positions(coordinates: unknown, out: Position[] = []): Position[] {
  if (!Array.isArray(coordinates)) return out;
  if (typeof coordinates[0] === 'number') out.push(coordinates as Position);
  else for (const c of coordinates) positions(c, out);
  return out;
}

const inRegion = ([lng, lat]: Position) =>
  lng! >= REGION[0] && lng! <= REGION[2] && lat! >= REGION[1] && lat! <= REGION[3];

/** Where a country's name goes: the middle of the bounding box of its points inside the region. */
function labelPoint(geometry: Geometry): Position | null {
  const inside = positions((geometry as { coordinates?: unknown }).coordinates).filter(inRegion);
  if (inside.length === 0) return null;
  const lngs = inside.map((p) => p[0]!);
  const lats = inside.map((p) => p[1]!);
  return round([(Math.min(...lngs) + Math.max(...lngs)) / 2, (Math.min(...lats) + Math.max(...lats)) / 2]);
}

let countries: Feature[] | null = null;

/** The region's countries, read from the package once, on the first request. */
function regionCountries(): Feature[] {
  if (countries) return countries;
  const path = require.resolve('world-atlas/countries-10m.json');
  const topology = JSON.parse(readFileSync(path, 'utf8')) as Topology & { objects: { countries: TopologyObject } };
  const all = feature(topology, topology.objects.countries) as FeatureCollection;
  countries = all.features
    .filter((f) => f.geometry && positions((f.geometry as { coordinates?: unknown }).coordinates).some(inRegion))
    .map((f) => ({
      ...f,
      geometry: {
        ...f.geometry,
        coordinates: mapPositions((f.geometry as { coordinates: unknown }).coordinates, round),
      },
    })) as Feature[];
  return countries;
}

/**
 * The base layer as one feature collection: countries (`kind` "country", with `code` and `name`),
 * a label point per country (`kind` "country-label"), the delivery areas (`kind` "area") and a
 * point per seeded place (`kind` "place", its district and city names).
 */
export function baseMap(lang: Language, areas: FeatureCollection, places: readonly BasePlace[]): FeatureCollection {
  const regionNames = new Intl.DisplayNames([lang], { type: 'region' });
  const nameOf = (code: string | undefined, fallback: string) => (code ? (regionNames.of(code) ?? fallback) : fallback);
  const features: Feature[] = [];
  for (const country of regionCountries()) {
    const code = COUNTRY_CODES[String(country.id)];
    const name = nameOf(code, String((country.properties as { name?: unknown } | null)?.name ?? ''));
    features.push({
      type: 'Feature',
      properties: { kind: 'country', code: code ?? null, name },
      geometry: country.geometry,
    });
    const at = labelPoint(country.geometry);
    if (at)
      features.push({
        type: 'Feature',
        properties: { kind: 'country-label', name },
        geometry: { type: 'Point', coordinates: at },
      });
  }
  for (const area of areas.features) features.push({ ...area, properties: { ...area.properties, kind: 'area' } });
  for (const place of places) {
    const names = place.names[lang];
    features.push({
      type: 'Feature',
      properties: { kind: 'place', name: names.sublocality ?? names.locality ?? '', city: names.locality ?? '' },
      geometry: { type: 'Point', coordinates: [place.lng, place.lat] },
    });
  }
  return { type: 'FeatureCollection', features };
}

/*
 * Checks the map's base layer with the real seed data instead of invented places. The features
 * come back in one flat collection, so the tests pick them apart by their `kind` property, once
 * per language for the names and once for the label's position and the precision of the
 * coordinates.
 */
import { baseMap } from './mapBase';
import seed from '../../data/places.json';
import type { FeatureCollection } from 'geojson';

/**
 * The seed keeps the two languages side by side on a place, while `baseMap` expects them under
 * `names`, keyed by language.
 */
const places = seed.places.map((p) => ({ lat: p.lat, lng: p.lng, names: { ar: p.ar, en: p.en } }));
const outline = seed.outline as FeatureCollection;

describe('the web map base layer', () => {
  test.each([
    ['ar', 'المملكة العربية السعودية', 'العليا'],
    ['en', 'Saudi Arabia', 'Al Olaya'],
  ] as const)('in %s: countries, their labels, the delivery areas and the place names', (lang, country, district) => {
    const { features } = baseMap(lang, outline, places);
    const of = (kind: string) => features.filter((f) => f.properties?.kind === kind);
    const saudi = of('country').find((f) => f.properties?.code === 'SA');
    expect(saudi?.properties?.name).toBe(country);
    // The pattern accepts both Polygon and MultiPolygon, as a country with islands has several
    // parts.
    expect(saudi?.geometry.type).toMatch(/Polygon/);
    expect(of('country-label').map((f) => f.properties?.name)).toContain(country);
    // Delivery areas are passed through one for one, so the count must equal the outline's.
    expect(of('area')).toHaveLength(outline.features.length);
    expect(of('place').map((f) => f.properties?.name)).toContain(district);
    // every country of the region has a name in the asked language, not a code
    for (const f of of('country'))
      expect(f.properties?.name).toMatch(lang === 'ar' ? /^[\u0600-\u06FF\s]+$/ : /^[A-Z]/);
  });

  test('the label of Saudi Arabia lies inside the country, and coordinates are rounded to about 100 m', () => {
    const { features } = baseMap('en', outline, places);
    const label = features.find((f) => f.properties?.kind === 'country-label' && f.properties?.name === 'Saudi Arabia');
    // GeoJSON puts longitude first. The limits below form a rough box, 36 to 55 east and 17 to 32
    // north, that the label has to fall into.
    const [lng, lat] = (label?.geometry as { coordinates: number[] }).coordinates as [number, number];
    expect(lng).toBeGreaterThan(36);
    expect(lng).toBeLessThan(55);
    expect(lat).toBeGreaterThan(17);
    expect(lat).toBeLessThan(32);
    // The first feature is a country, since countries are added before areas and places. The
    // pattern picks out numbers with a decimal point, so whole degrees are passed over; three
    // decimals of a degree of latitude are about 111 m.
    const first = JSON.stringify(features[0]!.geometry).match(/-?\d+\.\d+/g) ?? [];
    for (const n of first) expect(n.split('.')[1]!.length).toBeLessThanOrEqual(3);
  });
});

// What the web map draws under its pin: the deployment's tiles when a tile address is set (with
// the delivery areas over them), otherwise the shop's base layer — countries, delivery areas and
// place names in the store's language.
import L from 'leaflet';
import { color } from '@core/constants';

export type BaseFeatureKind = 'country' | 'country-label' | 'area' | 'place';

export interface BaseLayerSources {
  tilesUrl: string;
  tilesAttribution: string;
  outlineUrl: string;
  baseUrl: string;
}

/** The base layer's address for a locale ("ar_SA", "en_US"): the names come in its language. */
export function baseLayerAddress(baseUrl: string, locale: string): string {
  const language = locale.slice(0, 2).toLowerCase() === 'en' ? 'en' : 'ar';
  return `${baseUrl}${baseUrl.includes('?') ? '&' : '?'}language=${language}`;
}

/** How a shape of the base layer is stroked and filled, by its kind. */
export function shapeStyle(kind: unknown): L.PathOptions {
  if (kind === 'country') return { color: '#9AA9B8', weight: 1, fillColor: '#F4F1EA', fillOpacity: 1 };
  return { color: color.primary_color, weight: 2, fillColor: color.primary_color, fillOpacity: 0.06 };
}

/** A label marker whose texts are set as text, never read as markup; a second text goes below. */
function label(at: L.LatLngExpression, text: string, className: string, below = ''): L.Marker {
  const node = document.createElement('span');
  node.textContent = text;
  if (below) {
    const small = document.createElement('small');
    small.textContent = below;
    node.appendChild(small);
  }
  const icon = L.divIcon({ html: node, className, iconSize: undefined });
  return L.marker(at, { icon, interactive: false, keyboard: false });
}

function drawCollection(view: L.Map, collection: GeoJSON.FeatureCollection, live: () => boolean): void {
  if (!live()) return;
  const shapes = collection.features.filter((f) => f.geometry?.type !== 'Point');
  L.geoJSON({ type: 'FeatureCollection', features: shapes } as GeoJSON.FeatureCollection, {
    style: (f) => shapeStyle(f?.properties?.kind),
    interactive: false,
  }).addTo(view);
  for (const f of collection.features) {
    if (f.geometry?.type !== 'Point') continue;
    const [lng, lat] = f.geometry.coordinates as [number, number];
    const name = typeof f.properties?.name === 'string' ? f.properties.name : '';
    if (!name) continue;
    if (f.properties?.kind === 'country-label')
      label([lat, lng], name, 'ostrel-map-label ostrel-map-country').addTo(view);
    else {
      const city = typeof f.properties?.city === 'string' && f.properties.city !== name ? f.properties.city : '';
      label([lat, lng], name, 'ostrel-map-label ostrel-map-place', city).addTo(view);
    }
  }
}

const readJson = (address: string) =>
  fetch(address).then((r) => (r.ok ? (r.json() as Promise<GeoJSON.FeatureCollection>) : null));

/**
 * Adds the layers under the pin to `view`; `live` says whether the view still exists when a
 * response arrives. A failed request leaves the plain background (the pin still shows).
 */
export function addBaseLayers(view: L.Map, sources: BaseLayerSources, locale: string, live: () => boolean): void {
  if (sources.tilesUrl) {
    L.tileLayer(sources.tilesUrl, { attribution: sources.tilesAttribution, maxZoom: 19 }).addTo(view);
    if (sources.tilesAttribution) L.control.attribution({ prefix: false }).addTo(view);
    readJson(sources.outlineUrl)
      .then((outline) => outline && drawCollection(view, outline, live))
      .catch(() => undefined);
    return;
  }
  readJson(baseLayerAddress(sources.baseUrl, locale))
    .then((base) => base && drawCollection(view, base, live))
    .catch(() => undefined);
}

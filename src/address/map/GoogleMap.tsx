/*
 * Draws the map in a browser with Leaflet behind the same props as the phone views. One effect
 * builds the map for a start region and fills the caller's ref with camera calls; a second one
 * places or moves the pin whenever the picked point changes. The map and marker live in refs, so
 * changing them causes no redraw. A tap only reports its point, and the pin follows once the
 * caller passes it back as locationPick.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import L from 'leaflet';
import { MAP_BASE_URL, MAP_OUTLINE_URL, MAP_TILES_ATTRIBUTION, MAP_TILES_URL } from '@core/config';
import { color } from '@core/constants';
import { Identify } from '@core/Identify';
import type { MapViewProps } from '../mapTypes';
import { ensureLeafletStyles } from './leafletStyles';
import { addBaseLayers } from './webBaseLayer';

/**
 * Degrees shown around the start point, half on each side: a latitude of 24.7 gives bounds from
 * 24.6925 to 24.7075.
 */
const LAT_SPAN = 0.015;
const LNG_SPAN = 0.0121;

const PIN_HTML = `<svg width="30" height="30" viewBox="0 0 24 24" aria-hidden="true"><path fill="${color.primary_color}" stroke="#FFFFFF" stroke-width="1.2" d="M12 1.5c-4.1 0-7.5 3.3-7.5 7.4 0 5.5 7.5 13.6 7.5 13.6s7.5-8.1 7.5-13.6c0-4.1-3.4-7.4-7.5-7.4z"/><circle cx="12" cy="9" r="2.8" fill="#FFFFFF"/></svg>`;

/**
 * The web map: the deployment's tiles or the shop's base layer (countries, delivery areas, place
 * names), one pin, taps reported with their coordinates, and the camera calls of the native map
 * view. The pin carries its
 * coordinates in `data-lat` and `data-lng`.
 */
export function GoogleMap({ refMapBox, initialRegion, locationPick, onPickAddressOnMap }: MapViewProps) {
  const host = useRef<View>(null);
  const map = useRef<L.Map | null>(null);
  const marker = useRef<L.Marker | null>(null);
  const onPress = useRef(onPickAddressOnMap);
  // The click listener is attached once per map, so it reads the handler through this ref;
  // otherwise it would keep calling the one from the draw that built the map.
  onPress.current = onPickAddressOnMap;
  const ready = Boolean(initialRegion);

  useEffect(() => {
    const node = host.current as unknown as HTMLElement | null;
    if (!ready || !node || !initialRegion) return undefined;
    ensureLeafletStyles();
    const [lng, lat] = initialRegion;
    // Quarter zoom steps let the fitted view come closer to the wanted bounds than whole steps
    // would.
    const view = L.map(node, { zoomControl: false, attributionControl: false, zoomSnap: 0.25 });
    view.fitBounds(
      [
        [lat - LAT_SPAN / 2, lng - LNG_SPAN / 2],
        [lat + LAT_SPAN / 2, lng + LNG_SPAN / 2],
      ],
      { animate: false },
    );
    view.on('click', (e: L.LeafletMouseEvent) =>
      onPress.current({ nativeEvent: { coordinate: { latitude: e.latlng.lat, longitude: e.latlng.lng } } }),
    );
    map.current = view;
    refMapBox.current = {
      animateCamera({ center, zoom }) {
        // A centre without a zoom keeps the current zoom. The zoom is compared with undefined, so
        // 0 still counts as a value.
        if (center) view.setView([center.latitude, center.longitude], zoom ?? view.getZoom());
        else if (zoom !== undefined) view.setZoom(zoom);
      },
      setCameraPosition({ target, zoom }) {
        view.setView([target.latitude, target.longitude], zoom);
      },
    };
    // Passed on as a function, so that work finishing after the cleanup can find out that this map
    // is gone.
    let live = true;
    addBaseLayers(
      view,
      {
        tilesUrl: MAP_TILES_URL,
        tilesAttribution: MAP_TILES_ATTRIBUTION,
        outlineUrl: MAP_OUTLINE_URL,
        baseUrl: MAP_BASE_URL,
      },
      Identify.getLocale(),
      () => live,
    );
    return () => {
      live = false;
      view.remove();
      map.current = null;
      // The marker belonged to the removed map; clearing it makes the pin effect create a new one
      // instead of moving the old.
      marker.current = null;
      refMapBox.current = null;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the view is built once per start region: its two numbers stand for `initialRegion`, and `refMapBox` is the caller's ref
  }, [ready, initialRegion?.[0], initialRegion?.[1]]);

  // Must stay below the building effect: effects run in the order they are declared, so
  // map.current is already set when the pin is first placed.
  useEffect(() => {
    const view = map.current;
    if (!view) return;
    const [lng, lat] = locationPick;
    if (!marker.current) {
      const icon = L.divIcon({ html: PIN_HTML, className: 'ostrel-map-pin', iconSize: [30, 30], iconAnchor: [15, 24] });
      marker.current = L.marker([lat, lng], { icon, interactive: false, keyboard: false }).addTo(view);
    } else marker.current.setLatLng([lat, lng]);
    const element = marker.current.getElement();
    if (element) {
      element.setAttribute('data-testid', 'map-pin');
      element.setAttribute('data-lat', String(lat));
      element.setAttribute('data-lng', String(lng));
    }
  }, [locationPick, ready]);

  // Stands after the hooks, which have to run on every draw. Once a region arrives the host view
  // is mounted, and the change of ready runs the building effect.
  if (!initialRegion) return null;
  return <View ref={host} style={styles.map} testID="map-view" />;
}

const styles = StyleSheet.create({
  map: { ...StyleSheet.absoluteFill, backgroundColor: '#EEF3F8' },
});

export default GoogleMap;

import React, { Suspense, lazy, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Images } from '@core/images';
import type { MapCamera } from '@address/mapTypes';

// The map views come in the map's own chunk, fetched when an order's detail first shows.
const GoogleMap = lazy(() => import('@address/map/MapViews').then((m) => ({ default: m.GoogleMap })));

const ignorePress = () => undefined;

/** The order's delivery point on the map, with its marker; taps on it change nothing. */
export function OrderMap({ locationPick }: { locationPick: [number, number] }) {
  const camera = useRef<MapCamera | null>(null);
  const marker = <Image source={Images.ic_marker_pickmap} style={styles.marker} />;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Suspense fallback={marker}>
        <GoogleMap
          refMapBox={camera}
          initialRegion={locationPick}
          locationPick={locationPick}
          onPickAddressOnMap={ignorePress}
        />
      </Suspense>
    </View>
  );
}

const styles = StyleSheet.create({
  marker: { position: 'absolute', width: 35, height: 35, top: 60, alignSelf: 'center' },
});

export default OrderMap;

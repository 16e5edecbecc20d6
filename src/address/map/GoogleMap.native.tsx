/*
 * Draws the Google map on a phone, with the caller holding the view's ref, the picked point and
 * the press handler. No state is kept here: a press goes out through the handler, and the pin
 * moves when a new locationPick comes back in.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';
import { Images } from '@core/images';
import type { MapViewProps } from '../mapTypes';

/** The Google map view with one pin; a press reports its coordinate. */
export function GoogleMap({ refMapBox, initialRegion, locationPick, onPickAddressOnMap }: MapViewProps) {
  if (!initialRegion) return null;
  // Both points are arrays of longitude then latitude, so index 1 feeds latitude; swapping them
  // would put the pin elsewhere.
  return (
    <MapView
      ref={refMapBox as never}
      provider={PROVIDER_GOOGLE}
      style={StyleSheet.absoluteFill}
      initialRegion={{
        latitude: initialRegion[1],
        longitude: initialRegion[0],
        latitudeDelta: 0.015,
        longitudeDelta: 0.0121,
      }}
      zoomEnabled
      scrollEnabled
      showsScale
      showsUserLocation={false}
      onPress={onPickAddressOnMap}
    >
      <Marker
        coordinate={{ latitude: locationPick[1], longitude: locationPick[0] }}
        image={Images.ic_marker_pickmap as never}
        centerOffset={{ x: 0, y: 6 }}
        style={styles.pin}
      />
    </MapView>
  );
}

const styles = StyleSheet.create({
  pin: { width: 30, height: 30, resizeMode: 'contain' },
});

export default GoogleMap;

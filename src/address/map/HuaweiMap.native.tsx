/*
 * Draws the Huawei map on a phone from the same props as the Google view, passing presses to the
 * caller and taking the pin's place from locationPick.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { Images } from '@core/images';
import type { MapViewProps } from '../mapTypes';

/** The Huawei map kit view with one pin; the kit is loaded only when this view is drawn. */
export function HuaweiMap({ refMapBox, initialRegion, locationPick, onPickAddressOnMap }: MapViewProps) {
  // Returning before the require means that a draw without a region does not load the kit.
  if (!initialRegion) return null;
  const kit = require('@hmscore/react-native-hms-map');
  const MapView = kit.default;
  const { HMSMarker, MapTypes, Gravity } = kit;
  // The marker icon is given by uri, so the bundled image is resolved to one first; without a uri
  // no icon is passed.
  const pin = Image.resolveAssetSource(Images.ic_marker_pickmap)?.uri;
  return (
    <MapView
      ref={refMapBox}
      style={StyleSheet.absoluteFill}
      mapType={MapTypes.NORMAL}
      liteMode={false}
      darkMode={false}
      camera={{ target: { latitude: initialRegion[1], longitude: initialRegion[0] }, zoom: 12 }}
      onMapClick={onPickAddressOnMap}
      logoPosition={Gravity.BOTTOM | Gravity.START}
    >
      <HMSMarker
        coordinate={{ latitude: locationPick[1], longitude: locationPick[0] }}
        icon={pin ? { uri: pin, width: 100, height: 100 } : undefined}
      />
    </MapView>
  );
}

export default HuaweiMap;

import React from 'react';
import { Dimensions, Image, StyleSheet } from 'react-native';
import { StartupImages as Images } from '@core/startupImages';

// Measured once at start.
const { width, height } = Dimensions.get('window');

/** The full-window background picture; screens put it first so their content lies above it. */
export function ImageBackGround() {
  return <Image source={Images.splash_full} style={styles.background} resizeMode="cover" />;
}

const styles = StyleSheet.create({
  background: { position: 'absolute', bottom: 0, start: 0, width, height, pointerEvents: 'none' },
});

export default ImageBackGround;

/*
 * Paints the gradient and waves with react-native-svg, using the shared shapes and colours from
 * backgroundArt. Size and wave paths are worked out once at module load, so rendering only maps
 * over ready data.
 */
import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import { BACKGROUND_STOPS, WAVE_STROKE, wavePaths } from './backgroundArt';

// Measured once at start.
const { width, height } = Dimensions.get('window');
/**
 * For a 400 × 800 window the first path is "M0 296 Q100 286 200 296 T400 296". The paths differ in
 * height, which lets each one serve as its own React key.
 */
const waves = wavePaths(width, height);

/** The full-window background, drawn as vectors at the window's size; screens put it first. */
export function ImageBackGround() {
  // Touches pass through to the screen, and two props hide the drawing from screen readers because
  // iOS and Android each have their own.
  return (
    <View
      style={styles.background}
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Svg width={width} height={height}>
        <Defs>
          <LinearGradient id="ostrel-background" x1="0" y1="0" x2="0" y2="1">
            {BACKGROUND_STOPS.map((s) => (
              <Stop key={s.offset} offset={s.offset} stopColor={s.colour} />
            ))}
          </LinearGradient>
        </Defs>
        <Rect width={width} height={height} fill="url(#ostrel-background)" />
        {waves.map((d) => (
          <Path
            key={d}
            d={d}
            fill="none"
            stroke={WAVE_STROKE.colour}
            strokeOpacity={WAVE_STROKE.opacity}
            strokeWidth={WAVE_STROKE.width}
          />
        ))}
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  background: { position: 'absolute', bottom: 0, start: 0, width, height },
});

export default ImageBackGround;

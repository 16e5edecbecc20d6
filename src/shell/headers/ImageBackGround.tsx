/*
 * Paints the gradient and waves with plain SVG elements in the page, using the shared shapes and
 * colours from backgroundArt. The window is measured once at module load, and that size sets both
 * the view box and the container.
 */
import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { BACKGROUND_STOPS, WAVE_STROKE, wavePaths } from './backgroundArt';

// Measured once at start.
const { width, height } = Dimensions.get('window');
const waves = wavePaths(width, height);

/** The full-window background, drawn in the page as SVG at the window's size; screens put it first. */
export function ImageBackGround() {
  // The view box matches the units the paths were computed in; with preserveAspectRatio "none" the
  // drawing stretches to fill its container instead of leaving margins.
  return (
    <View style={styles.background} pointerEvents="none" aria-hidden>
      <svg width="100%" height="100%" viewBox={`0 0 ${width} ${height}`} preserveAspectRatio="none" style={svgStyle}>
        <defs>
          <linearGradient id="ostrel-background" x1="0" y1="0" x2="0" y2="1">
            {BACKGROUND_STOPS.map((s) => (
              <stop key={s.offset} offset={s.offset} stopColor={s.colour} />
            ))}
          </linearGradient>
        </defs>
        <rect width={width} height={height} fill="url(#ostrel-background)" />
        {waves.map((d) => (
          <path
            key={d}
            d={d}
            fill="none"
            stroke={WAVE_STROKE.colour}
            strokeOpacity={WAVE_STROKE.opacity}
            strokeWidth={WAVE_STROKE.width}
          />
        ))}
      </svg>
    </View>
  );
}

/**
 * An inline svg would sit on the text baseline and could leave a gap below it.
 */
const svgStyle = { display: 'block' } as const;

const styles = StyleSheet.create({
  background: { position: 'absolute', bottom: 0, start: 0, width, height },
});

export default ImageBackGround;

/*
 * Works out how an icon is drawn from its name and the caller's style, flattening the style once
 * and splitting it into colour and box.
 */
import { StyleSheet, type ImageStyle, type ViewStyle } from 'react-native';
import { VECTOR_ICONS, type VectorIconName } from './vectorIconShapes';
import type { VectorIconProps } from './VectorIcon.types';

/** The box's style, the icon's colour and fill, and how the 24 × 24 grid fits the box. */
export function vectorIconBox({ name, style, resizeMode, mirrored }: VectorIconProps) {
  const icon = VECTOR_ICONS[name as VectorIconName];
  // The tint is taken out of the box style because it colours the icon's shapes.
  const { tintColor, ...box } = (StyleSheet.flatten(style) ?? {}) as ImageStyle;
  const colour = typeof tintColor === 'string' ? tintColor : icon.colour;
  const transform = [...(Array.isArray(box.transform) ? box.transform : []), ...(mirrored ? [{ scaleX: -1 }] : [])];
  // The caller's style may override the 24 by 24 size, but not the clipping.
  const viewStyle: ViewStyle = {
    width: 24,
    height: 24,
    ...(box as ViewStyle),
    overflow: 'hidden',
    ...(transform.length ? { transform: transform as ViewStyle['transform'] } : {}),
  };
  return {
    icon,
    colour,
    fill: icon.filled ? colour : 'none',
    viewStyle,
    aspect: resizeMode === 'contain' ? 'xMidYMid meet' : 'xMidYMid slice',
  };
}

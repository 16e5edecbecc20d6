import React, { createElement, memo } from 'react';
import { View } from 'react-native';
import { vectorIconBox } from './vectorIconBox';
import type { VectorIconProps } from './VectorIcon.types';

/**
 * A Lucide icon drawn as inline SVG in the page: no picture to request. Takes the place of the
 * picture of the same key, at the size and colour its style gives.
 */
export const VectorIcon = memo(function VectorIcon(props: VectorIconProps) {
  const { icon, colour, fill, viewStyle, aspect } = vectorIconBox(props);
  return (
    <View style={viewStyle} testID={props.testID} pointerEvents="none" aria-hidden>
      <svg
        width="100%"
        height="100%"
        viewBox="0 0 24 24"
        preserveAspectRatio={aspect}
        fill={fill}
        stroke={colour}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        style={{ display: 'block' }}
      >
        {icon.shapes.map(([tag, attrs], i) => createElement(tag, { key: i, ...attrs }))}
      </svg>
    </View>
  );
});

export type { VectorIconProps } from './VectorIcon.types';
export default VectorIcon;

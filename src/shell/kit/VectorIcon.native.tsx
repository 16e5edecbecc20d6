/*
 * Draws an icon on native platforms from a list of shape tags and attributes. `vectorIconBox`
 * turns the props into the box style, colours and aspect rule; the component then maps each tag to
 * its react-native-svg element inside a 24 × 24 view box. Colour and stroke are set once on `Svg`,
 * and the shapes inherit them. The wrapping view takes no touches and is hidden from screen
 * readers.
 */
import React, { memo } from 'react';
import { View } from 'react-native';
import Svg, { Circle, Ellipse, Line, Path, Polygon, Polyline, Rect } from 'react-native-svg';
import { vectorIconBox } from './vectorIconBox';
import type { VectorShape } from './vectorIconShapes';
import type { VectorIconProps } from './VectorIcon.types';

/**
 * `satisfies` makes the compiler reject this table when a tag of `VectorShape` has no component
 * here, while each entry keeps its exact component type.
 */
const SHAPES = {
  path: Path,
  circle: Circle,
  rect: Rect,
  line: Line,
  polyline: Polyline,
  polygon: Polygon,
  ellipse: Ellipse,
} satisfies Record<VectorShape[0], unknown>;

/** A Lucide icon drawn with react-native-svg, in the place of the picture of the same key. */
export const VectorIcon = memo(function VectorIcon(props: VectorIconProps) {
  const { icon, colour, fill, viewStyle, aspect } = vectorIconBox(props);
  return (
    <View
      style={viewStyle}
      testID={props.testID}
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Svg
        width="100%"
        height="100%"
        viewBox="0 0 24 24"
        preserveAspectRatio={aspect}
        fill={fill}
        stroke={colour}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        {icon.shapes.map(([tag, attrs], i) => {
          // JSX needs a capitalised name here: a lower-case tag would be read as a built-in
          // element, and an indexed lookup cannot stand as a tag.
          const Shape = SHAPES[tag];
          return <Shape key={String(i)} {...attrs} />;
        })}
      </Svg>
    </View>
  );
});

export type { VectorIconProps } from './VectorIcon.types';
export default VectorIcon;

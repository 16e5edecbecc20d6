import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { color } from '@core/constants';

/** The success badge: a check mark in a ring, drawn as vectors so it stays sharp at any density. */
export function CheckMark({ size = 120 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" accessibilityElementsHidden importantForAccessibility="no">
      <Circle cx={24} cy={24} r={22} fill="rgba(80,158,47,0.12)" />
      <Circle cx={24} cy={24} r={17} fill={color.green} />
      <Path
        d="M16 24.5l5.5 5.5L32.5 19"
        fill="none"
        stroke={color.white_app}
        strokeWidth={3.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export default CheckMark;

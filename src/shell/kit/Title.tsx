/*
 * Draws a heading whose colour comes from the caller, else from the store, else from the base
 * style. The layers are built once and used twice: as the drawn style and as the input for the
 * alignment flip.
 */
import React, { type ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { Identify } from '@core/Identify';
import styles from './Texts.styles';
import { mirroredAlign, testProps, textDirProps, textOf, titleFace, useStoreColour } from './common';

export interface TitleProps {
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  children?: ReactNode;
}

/** Heading text in the store's title colour; the face follows the weight of a single style. */
export function Title({ style, numberOfLines, children }: TitleProps) {
  // An unset or empty store field gives undefined here, which becomes a null layer that React
  // Native skips, so the base colour shows through.
  const colour = useStoreColour('global_title_color');
  // The face is picked from the caller's `style` alone, while `mirroredAlign` gets all the layers.
  // It needs them because the base style sets `textAlign: 'left'`: in a right-to-left layout on
  // the web that must become 'right' even when the caller gives no alignment.
  const layers = [styles.title, colour ? { color: colour } : null, style, { fontFamily: titleFace(style) }];
  return (
    <Text
      allowFontScaling={false}
      {...textDirProps()}
      {...testProps(Identify.formatTestId(`text-${textOf(children)}`))}
      numberOfLines={numberOfLines}
      style={[...layers, mirroredAlign(layers)]}
    >
      {children}
    </Text>
  );
}

export default Title;

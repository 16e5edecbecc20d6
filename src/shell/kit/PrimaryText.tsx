/*
 * Draws a text whose colour comes from the caller's style, else the store's configuration, else
 * the style sheet.
 */
import React from 'react';
import { Text } from 'react-native';
import { Identify } from '@core/Identify';
import styles from './Texts.styles';
import { mirroredAlign, testProps, textDirProps, textOf, useStoreColour, weightFace } from './common';
import type { KitTextProps } from './TextButton';

/** A text in the store's button colour, for text links; wrap it in a pressable area. */
export function PrimaryText({ style, children }: KitTextProps) {
  const colour = useStoreColour('global_button_background_color');
  // Later style entries win: the caller's `style` overrides the store colour, while the font
  // family and mirrored alignment derived from it come last.
  return (
    <Text
      allowFontScaling={false}
      {...textDirProps()}
      {...testProps(Identify.formatTestId(textOf(children)))}
      style={[
        styles.primaryText,
        colour ? { color: colour } : null,
        style,
        { fontFamily: weightFace(style) },
        mirroredAlign(style),
      ]}
    >
      {children}
    </Text>
  );
}

export default PrimaryText;

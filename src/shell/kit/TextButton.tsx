/*
 * Draws a button label from a style list whose order decides the result: base style, caller's
 * style, a font family worked out from the caller's weight, then a possible alignment flip. Later
 * entries win, so a caller can change the colour but not the font family. The shown text also
 * yields the test identifier.
 */
import React, { type ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { Identify } from '@core/Identify';
import styles from './Texts.styles';
import { mirroredAlign, testProps, textDirProps, textOf, weightFace } from './common';

export interface KitTextProps {
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
}

/** A button's label: white, medium face from weight 500 up. */
export function TextButton({ style, children }: KitTextProps) {
  return (
    <Text
      allowFontScaling={false}
      {...textDirProps()}
      {...testProps(Identify.formatTestId(textOf(children)))}
      style={[styles.buttonText, style, { fontFamily: weightFace(style) }, mirroredAlign(style)]}
    >
      {children}
    </Text>
  );
}

export default TextButton;

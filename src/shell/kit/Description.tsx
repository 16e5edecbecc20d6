/*
 * Draws one text whose test id is made from its own content, and strikes it through when asked.
 * Without a strike the text is returned alone; with one it is wrapped together with a bar, and the
 * text's layout event feeds the measured width to that bar.
 */
import React, { useState, type ReactNode } from 'react';
import { Text, View, type GestureResponderEvent, type StyleProp, type TextStyle } from 'react-native';
import { color, fonts } from '@core/constants';
import { Identify } from '@core/Identify';
import styles from './Texts.styles';
import { mirroredAlign, testProps, textDirProps, textOf, useStoreColour } from './common';

export interface DescriptionProps {
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  textDecorationLine?: TextStyle['textDecorationLine'];
  onPress?: (event: GestureResponderEvent) => void;
  children?: ReactNode;
}

/** Body text in the store's text colour, always in the regular face. */
export function Description({ style, numberOfLines, textDecorationLine, onPress, children }: DescriptionProps) {
  const colour = useStoreColour('global_text_color');
  // Stays 0 until the first layout event, so the bar has no length before the text is measured.
  const [width, setWidth] = useState(0);
  const struck = textDecorationLine === 'line-through';
  // Later layers win: the caller's `style` can override the store's colour but not the font
  // family, which comes after it.
  const layers = [styles.description, colour ? { color: colour } : null, style, { fontFamily: fonts.regular }];
  const text = (
    <Text
      allowFontScaling={false}
      {...textDirProps()}
      {...testProps(Identify.formatTestId(textOf(children)))}
      numberOfLines={numberOfLines}
      onPress={onPress}
      onLayout={struck ? (e) => setWidth(e.nativeEvent.layout.width) : undefined}
      style={[...layers, mirroredAlign(layers)]}
    >
      {children}
    </Text>
  );
  if (!struck) return text;
  // The strike is a bar of our own across the measured text, in the store's text colour.
  return (
    <View style={styles.struckWrap}>
      {text}
      <View style={[styles.strikeBar, { width, backgroundColor: colour ?? color.text_app }]} />
    </View>
  );
}

export default Description;

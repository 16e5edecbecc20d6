import React from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { fonts } from '@core/constants';
import { ltrDirProps, useStoreColour } from '@shell/kit/common';
import { isLayoutRTL } from '@shell/kit/layout';
import textStyles from '@shell/kit/Texts.styles';

/**
 * A body-text line that always reads left to right (a phone number, a time range, a masked
 * card number), aligned to the start of the layout.
 */
export function LtrLine({ style, children }: { style?: StyleProp<TextStyle>; children: string }) {
  const colour = useStoreColour('global_text_color');
  return (
    <Text
      allowFontScaling={false}
      {...ltrDirProps()}
      style={[
        textStyles.description,
        colour ? { color: colour } : null,
        style,
        { fontFamily: fonts.regular, writingDirection: 'ltr', textAlign: isLayoutRTL() ? 'right' : 'left' },
      ]}
    >
      {children}
    </Text>
  );
}

export default LtrLine;

import React, { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { BlockProps } from '../types';
import styles from './blocks.styles';

import { LazyHtmlView } from '@shell/kit/LazyHtmlView';

export interface HtmlBlockProps extends BlockProps {
  /** Replaces the block's own box (a picture caption has no side margins). */
  boxStyle?: StyleProp<ViewStyle>;
}

/** The block's HTML text, drawn with its inline styles over the app's base text style. */
function Html({ data, isParent = false, boxStyle }: HtmlBlockProps) {
  const html = data?.htmlBlock?.contentInlineStyle ?? '';
  return (
    <View style={boxStyle ?? [styles.html, isParent ? styles.sides : null]}>
      {html !== '' ? <LazyHtmlView html={html} /> : null}
    </View>
  );
}

export const HtmlBlock = memo(
  Html,
  (a, b) => a.data === b.data && a.isParent === b.isParent && a.boxStyle === b.boxStyle,
);

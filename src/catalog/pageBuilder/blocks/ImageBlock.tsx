/*
 * Draws a picture that can be pressed, handing its record to onImage for the tap action. When the
 * record has CSS, that sets the size; otherwise ImageAutoSize fills the width and follows the
 * picture's proportions. A caption lies on top without taking touches, so a press on it still
 * reaches the picture.
 */
import React, { memo, useMemo } from 'react';
import { Image, View, type ImageStyle } from 'react-native';
import { Identify } from '@core/Identify';
import { cssToStyle, withoutMargins } from '../cssToStyle';
import { ImageAutoSize } from '../ImageAutoSize';
import { usePageBuilderBlock } from '../usePageBuilderBlock';
import type { BlockProps } from '../types';
import { HtmlBlock } from './HtmlBlock';
import styles from './blocks.styles';
import { KitPressable } from '@shell/kit/KitPressable';

/** A tappable picture, drawn by its own CSS or at its own proportions, with an optional caption over it. */
function ImageView({ data }: BlockProps) {
  const { onImage } = usePageBuilderBlock();
  const image = data?.image;
  const css = image?.style ?? '';
  const cssStyle = useMemo(() => (css !== '' ? withoutMargins(cssToStyle(css)) : null), [css]);
  const caption = data?.htmlBlock?.contentInlineStyle ? data.htmlBlock : null;
  // HtmlBlock compares its data by reference, so the wrapper object is kept between renders; a new
  // one each time would defeat that check.
  const captionData = useMemo(() => (caption ? { htmlBlock: caption } : null), [caption]);
  // `||` rather than `??`, so an empty alt falls through to the banner name, and an empty name to
  // no label.
  const label = image?.alt || image?.banner_name || undefined;
  return (
    <KitPressable
      onPress={onImage(image)}
      accessibilityRole="button"
      label={label ?? undefined}
      style={({ pressed }) => [styles.imagePressable, { opacity: pressed ? 0.9 : 1 }]}
      testId={Identify.formatTestId(`pb-image ${data?.id ?? ''}`)}
    >
      {cssStyle ? (
        <View style={styles.imageCentred}>
          <Image
            source={image?.src ? { uri: image.src } : undefined}
            style={cssStyle as ImageStyle}
            resizeMode="cover"
          />
        </View>
      ) : (
        <ImageAutoSize imageUrl={image?.src} style={styles.fullWidth} />
      )}
      {captionData ? (
        <View style={styles.caption} pointerEvents="none">
          <HtmlBlock data={captionData} boxStyle={styles.captionHtml} />
        </View>
      ) : null}
    </KitPressable>
  );
}

export const ImageBlock = memo(ImageView, (a, b) => a.data === b.data && a.isParent === b.isParent);

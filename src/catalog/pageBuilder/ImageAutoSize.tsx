import React, { useEffect, useState } from 'react';
import { Image, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { safeRatio } from './layoutRules';

/**
 * A remote picture's width over height: 1 until its size is known. An answer for an earlier
 * address, or one arriving after the picture has gone, is dropped; a failed size request keeps
 * the last ratio.
 */
export function useImageAspectRatio(url: string | null | undefined): number {
  const [ratio, setRatio] = useState(1);
  useEffect(() => {
    if (typeof url !== 'string' || url === '') return undefined;
    let current = true;
    Image.getSize(
      url,
      (width, height) => {
        if (current) setRatio(safeRatio(width, height));
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [url]);
  return ratio;
}

export interface ImageAutoSizeProps {
  imageUrl?: string | null;
  /** Gives the width; the height follows the picture's proportions. */
  style?: StyleProp<ImageStyle>;
  accessibilityLabel?: string;
}

/** A remote picture at the width its style gives and the height its proportions give. */
export function ImageAutoSize({ imageUrl, style, accessibilityLabel }: ImageAutoSizeProps) {
  const ratio = useImageAspectRatio(imageUrl);
  if (imageUrl === '') return null;
  if (typeof imageUrl !== 'string') return <View style={[style as StyleProp<ViewStyle>, { aspectRatio: ratio }]} />;
  return (
    <Image
      source={{ uri: imageUrl }}
      style={[style, { aspectRatio: ratio }]}
      resizeMode="cover"
      accessibilityIgnoresInvertColors
      accessibilityLabel={accessibilityLabel}
    />
  );
}

import React from 'react';
import {
  Image,
  View,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { StartupImages as Images } from '@core/startupImages';
import styles from './ImageProduct.styles';
import { useStoreColour } from './common';

export interface ImageProductProps {
  /** Applies to both the box and the picture. */
  style?: StyleProp<ViewStyle & ImageStyle>;
  source?: ImageSourcePropType | null;
  resizeMode?: ImageResizeMode;
}

/** The product picture in a square box on the store's picture backdrop. */
export function ImageProduct({ style, source, resizeMode }: ImageProductProps) {
  const backdrop = useStoreColour('global_background_image_product_color');
  // Any given source counts, even one with an empty address; only none shows the default picture.
  const picture = source !== undefined && source !== null ? source : Images.ic_default_image;
  return (
    <View style={[styles.box, backdrop ? { backgroundColor: backdrop } : null, style]}>
      <Image source={picture} resizeMode={resizeMode} style={[styles.picture, style]} />
    </View>
  );
}

export default ImageProduct;

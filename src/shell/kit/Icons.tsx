import React from 'react';
import { Image, type ImageResizeMode, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';
import { color } from '@core/constants';
import styles from './Icons.styles';
import { useStoreColour, type StoreColourField } from './common';

export interface KitIconProps {
  style?: StyleProp<ImageStyle>;
  source?: ImageSourcePropType;
  resizeMode?: ImageResizeMode;
}

function tintedIcon(field: StoreColourField, name: string) {
  function Icon({ style, source, resizeMode }: KitIconProps) {
    const tint = useStoreColour(field) ?? color.white_app;
    return <Image source={source!} resizeMode={resizeMode} style={[styles.icon, { tintColor: tint }, style]} />;
  }
  Icon.displayName = name;
  return Icon;
}

/** A 24 × 24 picture tinted in the store's colour for texts inside buttons. */
export const IconButton = tintedIcon('global_text_inside_button_color', 'IconButton');
/** A 24 × 24 picture tinted in the store's button colour. */
export const IconApp = tintedIcon('global_button_background_color', 'IconApp');
/** A 24 × 24 picture tinted in the store's button colour. */
export const PrimaryIcon = tintedIcon('global_button_background_color', 'PrimaryIcon');

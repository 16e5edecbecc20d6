import React from 'react';
import { StyleSheet } from 'react-native';
import { TextButton, type KitTextProps } from './TextButton';
import { useStoreColour } from './common';

/** The label of a `SecondaryButton`: a `TextButton` in the store's button colour when it has one. */
export function TextSecondaryButton({ style, children }: KitTextProps) {
  const colour = useStoreColour('global_button_background_color');
  // One record, so the caller's weight still picks the face.
  const merged = StyleSheet.flatten([colour ? { color: colour } : null, style]);
  return <TextButton style={merged}>{children}</TextButton>;
}

export default TextSecondaryButton;

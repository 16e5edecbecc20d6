import React from 'react';
import { View } from 'react-native';
import styles from './Containers.styles';
import { useStoreColour } from './common';
import type { ContainerProps } from './AppContainer';

/** The store's page colour, when it has one. */
export const useButtonContainer = () => useStoreColour('global_background_page');

/** The bottom action bar, above the bottom inset and as wide as the window. */
export function ButtonContainer({ style, children }: ContainerProps) {
  const background = useButtonContainer();
  return <View style={[styles.buttons, background ? { backgroundColor: background } : null, style]}>{children}</View>;
}

export default ButtonContainer;

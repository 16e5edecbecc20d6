import React, { type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import styles from './Containers.styles';
import { useStoreColour } from './common';

export interface ContainerProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The store's page colour, when it has one. */
export const useAppContainer = () => useStoreColour('global_background_page');

/** The page container every screen wraps its content in: the whole window, page colour behind. */
export function AppContainer({ style, children }: ContainerProps) {
  const background = useAppContainer();
  return <View style={[styles.app, background ? { backgroundColor: background } : null, style]}>{children}</View>;
}

export default AppContainer;

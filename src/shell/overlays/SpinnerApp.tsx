/*
 * Draws a large activity indicator in a transparent modal whenever the store's spinner type is
 * anything but 'none'. The component keeps no state of its own, so dispatching to the store is
 * what raises and removes it.
 */
import React from 'react';
import { ActivityIndicator, View } from 'react-native';
import { color } from '@core/constants';
import { Identify } from '@core/Identify';
import { KitModal } from '../kit/KitModal';
import styles from './SpinnerApp.styles';
import { useSpinner } from './useSpinner';

/**
 * Android's back button arrives here; ignoring it keeps the layer up until the store changes.
 */
const ignoreBack = () => {};

/** A clear layer over the whole window that takes every touch while work is under way. */
export function SpinnerApp() {
  const { showLoading } = useSpinner();
  if (showLoading.type === 'none') return null;
  return (
    <KitModal
      transparent
      visible
      animationType="none"
      onRequestClose={ignoreBack}
      statusBarTranslucent
      label={Identify.__('Loading')}
    >
      <View style={styles.layer} testID={Identify.formatTestId('spinner')}>
        <View style={styles.box}>
          <ActivityIndicator size="large" color={color.primary_color} />
        </View>
      </View>
    </KitModal>
  );
}

export default SpinnerApp;

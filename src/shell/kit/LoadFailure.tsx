import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { color } from '@core/constants';
import { Identify, __ } from '@core/Identify';
import { testProps } from './common';
import { Description } from './Description';
import { PrimaryButton } from './PrimaryButton';

export interface LoadFailureProps {
  /** What failed, already translated (the failure's own text). */
  message: string;
  onRetry: () => void;
  /** The block's test identifier, such as "orders-failure". */
  testId: string;
}

/**
 * In place of content that could not be loaded: what happened and a button that loads it again.
 * A failed load is never rendered as an empty list.
 */
export function LoadFailure({ message, onRetry, testId }: LoadFailureProps) {
  return (
    <View style={styles.block} {...testProps(Identify.formatTestId(testId))}>
      <View accessibilityRole="alert">
        <Description style={styles.text}>{message}</Description>
      </View>
      <PrimaryButton style={styles.button} onPress={onRetry} accessibilityLabel={Identify.formatTestId('press-retry')}>
        <Text style={styles.label}>{__('Try again')}</Text>
      </PrimaryButton>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  text: { textAlign: 'center' },
  button: { minWidth: 160, minHeight: 44, paddingHorizontal: 24 },
  label: { color: color.white_app, fontWeight: '600' },
});

export default LoadFailure;

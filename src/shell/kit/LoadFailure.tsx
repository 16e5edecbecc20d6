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
    <View style={styles.place}>
      {/* a card of its own, so the text reads on any background the screen lays under it */}
      <View style={styles.card} {...testProps(Identify.formatTestId(testId))}>
        <View accessibilityRole="alert">
          <Description style={styles.text}>{message}</Description>
        </View>
        <PrimaryButton
          style={styles.button}
          onPress={onRetry}
          accessibilityLabel={Identify.formatTestId('press-retry')}
        >
          <Text style={styles.label}>{__('Try again')}</Text>
        </PrimaryButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  place: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  card: {
    width: Identify.maxWidthContent,
    alignItems: 'center',
    gap: 16,
    padding: 20,
    borderRadius: 12,
    backgroundColor: color.white_app,
  },
  text: { textAlign: 'center', color: color.text_app },
  button: { minWidth: 160, minHeight: 44, paddingHorizontal: 24 },
  label: { color: color.white_app, fontWeight: '600' },
});

export default LoadFailure;

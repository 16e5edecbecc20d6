/*
 * Draws the store's current toast as a band at one edge of the window, in the normal or the error
 * colour. The hook supplies the flags and owns the timer, so this component has to be mounted for
 * a toast to end by itself.
 */
import React from 'react';
import { TouchableWithoutFeedback, View } from 'react-native';
import { Identify } from '@core/Identify';
import { Description } from '../kit/Description';
import styles from './Toast.styles';
import { useToast } from './useToast';

/** The coloured band near the top of the window; a tap hides it. */
export function Toast() {
  const { message, visible, onRequestClose, isAlertTop, isErrorMsg } = useToast();
  // Must stay below the hook call, which has to run on hidden renders too.
  if (!visible) return null;
  return (
    <TouchableWithoutFeedback onPress={onRequestClose} accessibilityRole="alert">
      <View
        testID={Identify.formatTestId('toast')}
        style={[styles.band, isAlertTop ? styles.top : styles.bottom, isErrorMsg && styles.error]}
      >
        <Description style={[styles.text, !isAlertTop && styles.textBottom]}>{message}</Description>
      </View>
    </TouchableWithoutFeedback>
  );
}

export default Toast;

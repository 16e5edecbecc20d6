import React, { type ReactNode } from 'react';
import { Pressable, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';
import styles from './Buttons.styles';
import { testProps } from './common';

export interface ButtonProps {
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** The button's test identifier, used unchanged (such as that of "press-continue"). */
  accessibilityLabel?: string;
}

/** The filled button in the brand colour; half transparent and deaf to presses while disabled. */
export function PrimaryButton({ onPress, disabled = false, style, children, accessibilityLabel }: ButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      {...testProps(accessibilityLabel)}
      style={({ pressed }) => [styles.primary, disabled && styles.primaryDisabled, pressed && styles.pressed, style]}
    >
      {children}
    </Pressable>
  );
}

export default PrimaryButton;

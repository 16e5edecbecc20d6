import React from 'react';
import { Pressable } from 'react-native';
import styles from './Buttons.styles';
import { testProps } from './common';
import type { ButtonProps } from './PrimaryButton';

/** The outlined button: a border in the brand colour, no fill or corner radius of its own. */
export function SecondaryButton({ onPress, disabled = false, style, children, accessibilityLabel }: ButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      {...testProps(accessibilityLabel)}
      style={({ pressed }) => [styles.secondary, disabled && styles.secondaryDisabled, pressed && styles.pressed, style]}
    >
      {children}
    </Pressable>
  );
}

export default SecondaryButton;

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

interface KitButtonProps extends ButtonProps {
  /** The button's own look, and what is laid over it while disabled. */
  look: StyleProp<ViewStyle>;
  disabledLook: StyleProp<ViewStyle>;
}

/**
 * The pressable under the kit's buttons: a button to assistive technology with its disabled state,
 * deaf to presses while disabled, dimmed while pressed; the caller's style is laid last.
 */
export function KitButton({ onPress, disabled = false, style, children, accessibilityLabel, look, disabledLook }: KitButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      {...testProps(accessibilityLabel)}
      style={({ pressed }) => [look, disabled && disabledLook, pressed && styles.pressed, style]}
    >
      {children}
    </Pressable>
  );
}

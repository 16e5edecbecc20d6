import React, { type ReactNode } from 'react';
import { type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';
import styles from './Buttons.styles';
import { KitPressable } from './KitPressable';

export interface ButtonProps {
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** The button's test identifier, used unchanged (such as that of "press-continue"). */
  accessibilityLabel?: string;
  /** The spoken name of a button that shows no text (an arrow, a cross). */
  label?: string;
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
export function KitButton({
  onPress,
  disabled = false,
  style,
  children,
  accessibilityLabel,
  label,
  look,
  disabledLook,
}: KitButtonProps) {
  return (
    <KitPressable
      onPress={onPress}
      disabled={disabled}
      testId={accessibilityLabel}
      label={label}
      style={({ pressed }) => [look, disabled && disabledLook, pressed && styles.pressed, style]}
    >
      {children}
    </KitPressable>
  );
}

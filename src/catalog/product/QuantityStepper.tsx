/*
 * Draws a minus button, an editable quantity and a plus button, and keeps no state of its own.
 * Presses and typed text go out through the callbacks, and the display changes when the caller
 * passes a new `quantity`. Limits and the reading of typed text are therefore the caller's work.
 */
import React from 'react';
import { TextInput, View, type StyleProp, type ViewStyle } from 'react-native';
import type { VectorIconName } from '@shell/kit/vectorIconShapes';
import { VectorIcon } from '@shell/kit/VectorIcon';
import { Identify, __ } from '@core/Identify';
import { testProps, textDirProps } from '@shell/kit/common';
import styles from './QuantityStepper.styles';
import { KitPressable } from '@shell/kit/KitPressable';

export interface QuantityStepperProps {
  /**
   * A string is shown unchanged, so a caller can keep half-typed or empty text in the field.
   */
  quantity: number | string;
  onDecrease: () => void;
  onIncrease: () => void;
  onChangeText: (text: string) => void;
  disableIncrease?: boolean;
  disableDecrease?: boolean;
  maxLength?: number;
  /** Test identifiers of the minus button, the field and the plus button. */
  ids: { decrease: string; field: string; increase: string };
  style?: StyleProp<ViewStyle>;
  compact?: boolean;
}

/**
 * One of the two step buttons. The disabled style comes last, so it fades whichever size is passed
 * in.
 */
function StepButton({
  onPress,
  disabled,
  style,
  id,
  icon,
  label,
}: {
  onPress: () => void;
  disabled?: boolean;
  style: StyleProp<ViewStyle>;
  id: string;
  icon: VectorIconName;
  label: string;
}) {
  return (
    <KitPressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      label={label}
      hitSlop={6}
      style={[style, disabled && styles.disabled]}
      testId={Identify.formatTestId(id)}
    >
      <VectorIcon name={icon} style={styles.icon} resizeMode="contain" />
    </KitPressable>
  );
}

/** A minus button, the quantity field and a plus button; right to left the minus button stands at the right. */
export function QuantityStepper(props: QuantityStepperProps) {
  // The field is controlled: if the caller refuses typed text and keeps `quantity` at 5, the field
  // returns to 5.
  const {
    quantity,
    onDecrease,
    onIncrease,
    onChangeText,
    disableIncrease,
    disableDecrease,
    maxLength,
    ids,
    style,
    compact,
  } = props;
  // NaN and infinite numbers are shown as 0, so a failed calculation never appears as text in the
  // field.
  const shown = typeof quantity === 'number' ? String(Number.isFinite(quantity) ? quantity : 0) : quantity;
  const button = compact ? styles.buttonCompact : styles.button;
  return (
    <View style={[styles.row, style]}>
      <StepButton
        onPress={onDecrease}
        disabled={disableDecrease}
        style={button}
        id={ids.decrease}
        icon="ic_minus"
        label={__('Decrease quantity')}
      />
      <TextInput
        value={shown}
        onChangeText={onChangeText}
        keyboardType="number-pad"
        returnKeyType="done"
        maxLength={maxLength}
        allowFontScaling={false}
        selectTextOnFocus
        style={[styles.field, compact && styles.fieldCompact]}
        {...textDirProps()}
        {...testProps(Identify.formatTestId(ids.field))}
      />
      <StepButton
        onPress={onIncrease}
        disabled={disableIncrease}
        style={button}
        id={ids.increase}
        icon="ic_plus"
        label={__('Increase quantity')}
      />
    </View>
  );
}

export default QuantityStepper;

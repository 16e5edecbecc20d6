import React from 'react';
import { Image, Pressable, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';
import { Identify } from '../../core/Identify';
import { Images } from '../../core/images';
import { testProps, textDirProps } from '../../shell/kit/common';
import styles from './QuantityStepper.styles';

export interface QuantityStepperProps {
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

/** A minus button, the quantity field and a plus button; right to left the minus button stands at the right. */
export function QuantityStepper(props: QuantityStepperProps) {
  const { quantity, onDecrease, onIncrease, onChangeText, disableIncrease, disableDecrease, maxLength, ids, style, compact } = props;
  const shown = typeof quantity === 'number' ? String(Number.isFinite(quantity) ? quantity : 0) : quantity;
  const button = compact ? styles.buttonCompact : styles.button;
  return (
    <View style={[styles.row, style]}>
      <Pressable
        onPress={onDecrease}
        disabled={disableDecrease}
        accessibilityRole="button"
        accessibilityState={{ disabled: !!disableDecrease }}
        hitSlop={6}
        style={[button, disableDecrease && styles.disabled]}
        {...testProps(Identify.formatTestId(ids.decrease))}
      >
        <Image source={Images.ic_minus} style={styles.icon} resizeMode="contain" />
      </Pressable>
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
      <Pressable
        onPress={onIncrease}
        disabled={disableIncrease}
        accessibilityRole="button"
        accessibilityState={{ disabled: !!disableIncrease }}
        hitSlop={6}
        style={[button, disableIncrease && styles.disabled]}
        {...testProps(Identify.formatTestId(ids.increase))}
      >
        <Image source={Images.ic_plus} style={styles.icon} resizeMode="contain" />
      </Pressable>
    </View>
  );
}

export default QuantityStepper;

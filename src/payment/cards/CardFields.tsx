import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { __ } from '@core/Identify';
import { Input } from '@shell/kit';
import { splitExpiry } from './cardRules';

interface FieldProps {
  label?: string;
  style?: StyleProp<ViewStyle>;
}

/** The card number: digits in groups of four, 16 at the most; hands over the bare digits. */
export function CardNumberInput({
  label,
  style,
  value,
  placeholder,
  onChange,
}: FieldProps & { value: string; placeholder: string; onChange: (digits: string) => void }) {
  return (
    <Input
      label={label}
      value={value}
      placeholder={placeholder}
      keyboardType="number-pad"
      returnKeyType="done"
      maskInput
      mask="[0000] [0000] [0000] [0000]"
      autoComplete="off"
      onChangeText={(_t: string, digits?: string) => onChange((digits ?? '').replace(/\D/g, '').slice(0, 16))}
      contentStyle={style}
    />
  );
}

/** The expiry "MM/YY", split at the slash into month and year. */
export function ExpiryInput({
  label,
  style,
  month,
  year,
  onChange,
}: FieldProps & { month: string; year: string; onChange: (month: string, year: string) => void }) {
  return (
    <Input
      label={label}
      placeholder={__('MM/YY')}
      value={`${month}${year}`}
      keyboardType="number-pad"
      maskInput
      mask="[00]/[00]"
      onChangeText={(text: string) => {
        const parts = splitExpiry(text);
        onChange(parts.month, parts.year);
      }}
      contentStyle={style}
    />
  );
}

/** The security code: three hidden digits, never pasted, never offered for autofill. */
export function CvvInput({
  label,
  style,
  value,
  onChange,
}: FieldProps & { value: string; onChange: (cvv: string) => void }) {
  return (
    <Input
      label={label}
      placeholder={__('CVV')}
      value={value}
      keyboardType="number-pad"
      maxLength={3}
      secureTextEntry
      isDisablePaste
      autoComplete="off"
      onChangeText={(t: string) => onChange(t.replace(/\D/g, '').slice(0, 3))}
      contentStyle={style}
    />
  );
}

import React, { useState } from 'react';
import { TextInput, type TextInputProps } from 'react-native';
import { Identify } from '@core/Identify';
import { applyMask } from './mask';

export interface MaskedTextFieldProps extends Omit<TextInputProps, 'onChangeText' | 'value' | 'defaultValue'> {
  /** The mask in bracket notation, such as "[00]/[00]". */
  mask: string;
  value?: string;
  defaultValue?: string;
  /** The text as shown and the extracted value (only what the bracketed places took). */
  onChangeText?: (formatted: string, extracted: string) => void;
}

// Arabic-Indic and Persian digits become ASCII digits before the mask sees them, so an
// Arabic keyboard fills the digit places.
const lay = (mask: string, text: string) => applyMask(mask, Identify.convertEnglishNumber(text));

/** A text field that lays what is typed into a bracket-notation mask. */
export function MaskedTextField({ mask, value, defaultValue, onChangeText, ...rest }: MaskedTextFieldProps) {
  const [shown, setShown] = useState(() => lay(mask, defaultValue ?? value ?? '').formatted);
  const text = value !== undefined ? lay(mask, value).formatted : shown;
  return (
    <TextInput
      allowFontScaling={false}
      underlineColorAndroid="rgba(0,0,0,0)"
      {...rest}
      value={text}
      onChangeText={(typed) => {
        const result = lay(mask, typed);
        setShown(result.formatted);
        onChangeText?.(result.formatted, result.extracted);
      }}
    />
  );
}

export default MaskedTextField;

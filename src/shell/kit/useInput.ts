/*
 * Gathers the state and handlers a text field needs in one of three modes: phone, mask or plain.
 * The props choose the mode, the store supplies the phone mask and hint, and the returned handlers
 * report changes to the caller's onChangeText.
 */
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';
import { Identify } from '@core/Identify';
import { useAppSelector } from '@core/store';
import { phoneMaskFrom } from './mask';
import type { InputProps } from './Input';

export type InputMode = 'phone' | 'mask' | 'plain';

/** Focus, last value and the change handling of `Input`. */
export function useInput(props: InputProps) {
  const { phoneInput = false, maskInput = false, isDismiss = false, onChangeText, label } = props;
  // Phone wins when both flags are set.
  const mode: InputMode = phoneInput ? 'phone' : maskInput ? 'mask' : 'plain';
  const [focused, setFocused] = useState(false);
  // The value prop only seeds this state; later changes to the prop don't reach it.
  const [lastValue, setLastValue] = useState<string>(props.value ?? '');
  const phoneMaskConfig = useAppSelector((s) => s.storeConfigReducer?.phone_input_mask);
  const phoneHint = useAppSelector((s) => s.storeConfigReducer?.phone_typical_format);
  const phoneMask = phoneMaskFrom(typeof phoneMaskConfig === 'string' ? phoneMaskConfig : '');

  useEffect(() => {
    // Counts extracted characters, not separators: '500 - 000 - 000' is stored as nine digits and
    // closes the keyboard.
    if (mode === 'phone' && isDismiss && lastValue.length === 9) Keyboard.dismiss();
  }, [mode, isDismiss, lastValue]);

  const onPlainChange = (text: string) => {
    onChangeText?.(Identify.convertEnglishNumber(text));
  };
  const onPhoneChange = (formatted: string, extracted: string) => {
    setLastValue(extracted);
    // The caller gets the formatted text first and the converted digits second.
    onChangeText?.(formatted, Identify.convertEnglishNumber(extracted));
  };
  const onMaskChange = (formatted: string, extracted: string) => {
    if (onChangeText) onChangeText(formatted, extracted);
    else setLastValue(extracted);
  };

  const prefix = mode === 'phone' ? 'text-input-phone-' : mode === 'mask' ? 'text-input-mask-' : 'text-input-';
  return {
    mode,
    focused,
    onFocus: () => setFocused(true),
    onBlur: () => setFocused(false),
    lastValue,
    // A shop without a phone mask still gets a working field: nine digits, no grouping.
    phoneMask: phoneMask || '[000000000]',
    phoneHint: typeof phoneHint === 'string' ? phoneHint : '',
    testId: Identify.formatTestId(`${prefix}${label ?? ''}`),
    onPlainChange,
    onPhoneChange,
    onMaskChange,
  };
}

/*
 * Draws a labelled, framed text field in the mode that useInput derives from the props. The hook
 * also supplies the test identifier, the focus state, the change handlers, and the phone mask and
 * hint. Shared props are gathered once and spread into either a plain TextInput or a
 * MaskedTextField; phone mode sets a flag and calling code beside the number. Focus and blur go to
 * the hook and come back as the frame's border colour.
 */
import React, { useId } from 'react';
import {
  Image,
  Platform,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { color } from '@core/constants';
import styles, { PLACEHOLDER } from './Input.styles';
import { MaskedTextField } from './MaskedTextField';
import { ltrDirProps, mirroredAlign, testProps, textDirProps } from './common';
import { isLayoutRTL } from './layout';
import { useInput } from './useInput';

/**
 * Read in phone mode only. Without a flag address an empty bordered box is drawn in its place, and
 * without a country the code is an empty text.
 */
export interface InputCountry {
  /** Address of the flag picture. */
  flag: string;
  /** Calling code text, such as "+966". */
  phone_code: string;
}

export interface InputProps {
  label?: string;
  labelStyles?: StyleProp<TextStyle>;
  value?: string;
  defaultValue?: string;
  placeholder?: string;
  placeholderTextColor?: string;
  keyboardType?: KeyboardTypeOptions;
  returnKeyType?: ReturnKeyTypeOptions;
  maxLength?: number;
  secureTextEntry?: boolean;
  /**
   * When false, the label line is dimmed as well.
   */
  editable?: boolean;
  multiline?: boolean;
  numberOfLines?: number;
  isDisablePaste?: boolean;
  phoneInput?: boolean;
  defaultCountry?: InputCountry;
  /**
   * In phone mode, closes the keyboard once the number fills the shop's mask.
   */
  isDismiss?: boolean;
  maskInput?: boolean;
  /**
   * Used in masked mode only; a missing mask is passed on as an empty string.
   */
  mask?: string;
  /**
   * Plain mode: the typed text with its digits made ASCII. Masked mode: the formatted text and
   * the extracted value. Phone mode: the formatted text and the bare ASCII digits.
   */
  onChangeText?: (text: string, extracted?: string) => void;
  onSubmitEditing?: () => void;
  style?: StyleProp<TextStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  textPhoneStyle?: StyleProp<TextStyle>;
  /**
   * Any extra prop type-checks, a misspelt one included, but it is not spread onto the field: it
   * reaches useInput and nothing else. A new native prop has to be wired in by hand.
   */
  [other: string]: unknown;
}

/** The labelled text field of every form: plain, masked or phone. */
export function Input(props: InputProps) {
  const {
    label,
    labelStyles,
    value,
    defaultValue,
    placeholder,
    placeholderTextColor = PLACEHOLDER,
    keyboardType,
    returnKeyType,
    maxLength,
    secureTextEntry = false,
    editable = true,
    multiline = false,
    numberOfLines = 1,
    isDisablePaste = false,
    defaultCountry,
    mask,
    onSubmitEditing,
    style,
    contentStyle,
    textPhoneStyle,
  } = props;
  // The whole props object goes in because phoneInput, maskInput, isDismiss and onChangeText are
  // not unpacked above and take effect through the hook alone.
  const input = useInput(props);
  // the field is named by its visible label (on devices the label prop carries the test identifier)
  const labelId = `kit-input-label-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  // The replace above strips the punctuation React puts in its ids, so ":r1:" gives
  // "kit-input-label-r1". Without a label no element carries that id, so the field must not refer
  // to it.
  const named = label ? { 'aria-labelledby': labelId } : {};

  // Spread before the props of each mode, so that a mode can override what is set here.
  const common = {
    ...testProps(input.testId),
    ...(Platform.OS === 'web' ? named : {}),
    ...textDirProps(),
    keyboardType,
    returnKeyType,
    maxLength,
    secureTextEntry,
    editable,
    value,
    defaultValue,
    placeholderTextColor,
    autoCorrect: false,
    autoCapitalize: 'none' as const,
    autoComplete: 'off' as const,
    textContentType: 'none' as const,
    contextMenuHidden: isDisablePaste,
    submitBehavior: 'blurAndSubmit' as const,
    // Wrapped so that the caller's handler gets no event argument and may be absent.
    onSubmitEditing: () => onSubmitEditing?.(),
    onFocus: input.onFocus,
    onBlur: input.onBlur,
  };

  let field: React.ReactNode;
  if (input.mode === 'plain') {
    field = (
      <TextInput
        allowFontScaling={false}
        underlineColorAndroid="rgba(0,0,0,0)"
        {...common}
        placeholder={placeholder}
        multiline={multiline}
        numberOfLines={numberOfLines}
        spellCheck={false}
        onChangeText={input.onPlainChange}
        style={[styles.field, style, mirroredAlign([styles.field, style])]}
      />
    );
  } else if (input.mode === 'mask') {
    // ltrDirProps comes after the shared props so that its direction replaces the one from
    // textDirProps. The alignment is worked out from the same style list it is appended to, and
    // being last it decides.
    field = (
      <MaskedTextField
        {...common}
        {...ltrDirProps()}
        mask={mask ?? ''}
        placeholder={placeholder}
        onChangeText={input.onMaskChange}
        style={[styles.field, style, mirroredAlign([styles.field, style])]}
      />
    );
  } else {
    const rtl = isLayoutRTL();
    // Laid last in the code's style, so neither style nor textPhoneStyle can change this colour.
    const codeColour = input.lastValue !== '' ? color.text_app : placeholderTextColor;
    const flag = defaultCountry?.flag ? (
      <Image key="flag" source={{ uri: defaultCountry.flag }} style={styles.flag} />
    ) : (
      <View key="flag" style={styles.flag} />
    );
    // The keys are needed because the pieces are rendered as an array.
    const pieces = [
      flag,
      <View key="divider" style={styles.divider} />,
      <Text
        allowFontScaling={false}
        key="code"
        {...ltrDirProps()}
        style={[styles.code, style, textPhoneStyle, { color: codeColour }]}
      >
        {defaultCountry?.phone_code ?? ''}
      </Text>,
    ];
    // reverse() changes the array in place, which does no harm because pieces is built anew on
    // each render.
    const flagBlock = <View style={styles.flagBlock}>{rtl ? pieces.reverse() : pieces}</View>;
    const number = (
      <MaskedTextField
        {...common}
        {...ltrDirProps()}
        mask={input.phoneMask}
        placeholder={input.phoneHint}
        onChangeText={input.onPhoneChange}
        style={[styles.phoneField, style, mirroredAlign([styles.phoneField, style])]}
      />
    );
    // A row runs from the right in right-to-left layout. Swapping the two parts here and reversing
    // the pieces above cancels that out: from the screen's left it still reads flag, divider,
    // code, number.
    field = rtl ? (
      <>
        {number}
        {flagBlock}
      </>
    ) : (
      <>
        {flagBlock}
        {number}
      </>
    );
  }

  // contentStyle comes before the frame style, so a caller can add margins but not replace the
  // border's width, radius or colour. The focus style comes last to override the pale border.
  return (
    <View>
      {label ? (
        <View style={editable ? styles.labelLine : styles.labelLineDisabled}>
          <Text
            allowFontScaling={false}
            nativeID={labelId}
            {...textDirProps()}
            style={[styles.label, labelStyles, mirroredAlign([styles.label, labelStyles])]}
          >
            {label}
          </Text>
        </View>
      ) : null}
      <View style={[contentStyle, styles.frame, input.focused && styles.frameFocused]}>{field}</View>
    </View>
  );
}

export default Input;

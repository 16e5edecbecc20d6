/*
 * Draws a one-time code as a row of boxes while the caller owns the text: `value` comes in, edits
 * go out through `onChangeText`, and nothing is stored here. CodeField calls `renderCell` for the
 * boxes, and the styles at the bottom mark the focused and the empty ones. The wrapper is pinned
 * to left to right, so the first character stays in the leftmost box on a right-to-left page.
 */
import React from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { CodeField, Cursor } from 'react-native-confirmation-code-field';
import { color, fonts } from '@core/constants';
import { ltrDirProps, testProps } from './common';

export interface CodeInputProps {
  value: string;
  onChangeText: (text: string) => void;
  /** Number of boxes, one character each. */
  cellCount?: number;
  autoFocus?: boolean;
  testID?: string;
}

// Digits of a code read left to right in either layout.
const PLACEHOLDER = Platform.OS === 'ios' ? '-' : undefined;

/** A one-time-code field: one box per character over one hidden text field, focused when shown if asked. */
export function CodeInput({ value, onChangeText, cellCount = 4, autoFocus = true, testID }: CodeInputProps) {
  // A box shows its character if it has one, else the cursor when focused, else the placeholder: a
  // dash on iOS, nothing elsewhere.
  return (
    <View style={styles.ltr} {...ltrDirProps()}>
      <CodeField
        {...testProps(testID)}
        value={value}
        onChangeText={onChangeText}
        cellCount={cellCount}
        autoFocus={autoFocus}
        rootStyle={styles.root}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete={Platform.OS === 'android' ? 'sms-otp' : 'one-time-code'}
        renderCell={({ index, symbol, isFocused }) => (
          <View key={index} style={[styles.cell, isFocused && styles.cellFocused]}>
            <Text allowFontScaling={false} style={[styles.symbol, !symbol && styles.placeholder]}>
              {symbol || (isFocused ? <Cursor /> : (PLACEHOLDER ?? ''))}
            </Text>
          </View>
        )}
      />
    </View>
  );
}

/**
 * With the default four boxes the row is 4 × 56 + 3 × 16 = 272 wide; one more box adds 72.
 */
const styles = StyleSheet.create({
  ltr: { direction: 'ltr', alignSelf: 'center' },
  root: { flexDirection: 'row', justifyContent: 'center', gap: 16 },
  cell: {
    width: 56,
    height: 56,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: color.border,
    backgroundColor: color.white_app,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellFocused: { borderColor: color.primary_color },
  symbol: {
    fontSize: 24,
    lineHeight: 30,
    color: color.text_app,
    fontFamily: fonts.medium,
    textAlign: 'center',
  },
  placeholder: { color: color.gray_app },
});

export default CodeInput;

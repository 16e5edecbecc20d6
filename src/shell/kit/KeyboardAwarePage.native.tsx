import React from 'react';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import type { KeyboardAwarePageProps } from './KeyboardAwarePage.types';

export type { KeyboardAwarePageProps };

/**
 * A scrolling page that keeps the focused field above the on-screen keyboard (100 to spare by
 * default), without bounce; taps reach the controls while the keyboard is up and dragging hides it.
 */
export function KeyboardAwarePage({
  children,
  style,
  contentContainerStyle,
  bottomOffset = 100,
  testID,
}: KeyboardAwarePageProps) {
  return (
    <KeyboardAwareScrollView
      testID={testID}
      style={style}
      contentContainerStyle={contentContainerStyle}
      bottomOffset={bottomOffset}
      bounces={false}
      overScrollMode="never"
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      showsVerticalScrollIndicator={false}
    >
      {children}
    </KeyboardAwareScrollView>
  );
}

export default KeyboardAwarePage;

import React from 'react';
import { ScrollView } from 'react-native';
import type { KeyboardAwarePageProps } from './KeyboardAwarePage.types';

export type { KeyboardAwarePageProps };

/**
 * A scrolling page for forms. Browsers keep the focused field in view themselves, so on the web
 * this is a plain scroll view; taps reach the controls while a keyboard is up.
 */
export function KeyboardAwarePage({ children, style, contentContainerStyle, testID }: KeyboardAwarePageProps) {
  return (
    <ScrollView
      testID={testID}
      style={style}
      contentContainerStyle={contentContainerStyle}
      bounces={false}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      showsVerticalScrollIndicator={false}
    >
      {children}
    </ScrollView>
  );
}

export default KeyboardAwarePage;

/*
 * Holds two controlled pieces shared by the sign-in and registration forms. Neither keeps state:
 * the current mode comes in as a prop and a tap goes out through a callback, so the form that
 * renders them decides what changes.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { Identify, __ } from '@core/Identify';
import { testProps, textDirProps } from '@shell/kit/common';
import styles from './signIn.styles';
import { KitPressable } from '@shell/kit/KitPressable';

/** The "Phone number" / "Email address" switch of the joining screen's forms. */
export function ModeSwitch({ phoneMode, onChange }: { phoneMode: boolean; onChange: (phoneMode: boolean) => void }) {
  // Here on says whether this button is the chosen one, and value is the mode a tap asks for. With
  // phoneMode false, the e-mail button is checked and a tap on the other calls onChange(true).
  const button = (on: boolean, label: string, id: string, value: boolean) => (
    <KitPressable
      label={label}
      onPress={() => onChange(value)}
      style={[styles.modeButton, on && styles.modeButtonOn]}
      accessibilityRole="radio"
      accessibilityState={{ checked: on }}
      testId={Identify.formatTestId(id)}
    >
      <Text allowFontScaling={false} {...textDirProps()} style={[styles.modeText, on && styles.modeTextOn]}>
        {label}
      </Text>
    </KitPressable>
  );
  return (
    <View style={styles.modeSwitch} accessibilityRole="radiogroup">
      {button(phoneMode, __('Phone number'), 'press-phone-number-mode', true)}
      {button(!phoneMode, __('Email address'), 'press-email-address-mode', false)}
    </View>
  );
}

/** "By registering you agree with our Terms & Conditions and Privacy Policy", with both links. */
export function TermsLine({
  onTermAndCondition,
  onPrivacyPolicy,
}: {
  onTermAndCondition: () => void;
  onPrivacyPolicy: () => void;
}) {
  // The links are Text nested in Text, so they wrap as part of the sentence; the explicit spaces
  // keep the translated pieces from running together.
  return (
    <Text allowFontScaling={false} {...textDirProps()} style={styles.terms}>
      {__('By registering you agree with our ')}{' '}
      <Text
        style={styles.link}
        onPress={onTermAndCondition}
        {...testProps(Identify.formatTestId('press-terms-conditions'))}
      >
        {__('Terms & Conditions')}
      </Text>{' '}
      {__('and')}{' '}
      <Text style={styles.link} onPress={onPrivacyPolicy} {...testProps(Identify.formatTestId('press-privacy-policy'))}>
        {__('Privacy Policy')}
      </Text>
    </Text>
  );
}

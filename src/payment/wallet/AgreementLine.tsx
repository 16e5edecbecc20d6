/*
 * Draws a controlled row: the tick state and the handlers come from the parent, so a press on the
 * box shows nothing new until the parent passes a changed checked value. Only the box toggles; the
 * two nested links call their own handlers, and the plain words between them do nothing when
 * pressed.
 */
import React from 'react';
import { Image, Text, View } from 'react-native';
import { Identify } from '@core/Identify';
import { Images } from '@core/images';
import styles from './Wallet.styles';
import { KitPressable } from '@shell/kit/KitPressable';

/** The tick box and "By making payment I agree with Terms & Conditions and Privacy Policy". */
export function AgreementLine({
  checked,
  onToggle,
  onTerms,
  onPrivacy,
}: {
  checked: boolean;
  onToggle: () => void;
  onTerms: () => void;
  onPrivacy: () => void;
}) {
  const { __ } = Identify;
  // The sentence is joined from separately translated pieces so that each link can carry its own
  // onPress. The spaces between pieces are added here, not by the translations.
  return (
    <View style={styles.agreeRow}>
      <KitPressable
        onPress={onToggle}
        accessibilityRole="checkbox"
        accessibilityState={{ checked }}
        aria-checked={checked}
        label={__('By making payment I agree with')}
        hitSlop={12}
        testId={Identify.formatTestId('press-wallet-agree')}
      >
        <Image source={checked ? Images.ic_check_on : Images.ic_check_off} style={styles.check} />
      </KitPressable>
      <Text style={styles.agreeText}>
        {`${__('By making payment I agree with')} `}
        <Text style={styles.link} onPress={onTerms} accessibilityRole="link">
          {__('Terms & Conditions')}
        </Text>
        {` ${__('and')} `}
        <Text style={styles.link} onPress={onPrivacy} accessibilityRole="link">
          {__('Privacy Policy')}
        </Text>
      </Text>
    </View>
  );
}

export default AgreementLine;

import React from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { Identify } from '@core/Identify';
import { Images } from '@core/images';
import { testProps } from '@shell/kit/common';
import styles from './Wallet.styles';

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
  return (
    <View style={styles.agreeRow}>
      <Pressable
        onPress={onToggle}
        accessibilityRole="checkbox"
        accessibilityState={{ checked }}
        aria-checked={checked}
        accessibilityLabel={__('By making payment I agree with')}
        hitSlop={12}
        {...testProps(Identify.formatTestId('press-wallet-agree'))}
      >
        <Image source={checked ? Images.ic_check_on : Images.ic_check_off} style={styles.check} />
      </Pressable>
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

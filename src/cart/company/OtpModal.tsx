/*
 * Asks for the code that confirms a company e-mail. Everything it shows and does comes from
 * useOtpModal: typed digits go to the hook, return as otpCode, and are passed back with the e-mail
 * when the user presses verify. The countdown reports its end to the hook and offers the resend
 * action. Closing has three ways in, the close button, a tap outside the card and the modal's own
 * close request, and they share one handler.
 */
import React from 'react';
import { Image, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { KitModal } from '@shell/kit/KitModal';
import { Identify } from '@core/Identify';
import { color } from '@core/constants';
import { Images } from '@core/images';
import { CodeInput } from '@shell/kit/CodeInput';
import { Description, OtpCountDown, PrimaryButton, TextButton, Title } from '@shell/kit';
import { ltrDirProps, testProps } from '@shell/kit/common';
import { useOtpModal } from './useOtpModal';
import { KitPressable } from '@shell/kit/KitPressable';

/** "Email OTP": the four-digit code sent to the corporate e-mail. */
export function OtpModal() {
  const m = useOtpModal();
  const { __ } = Identify;
  // Both flags must hold. The same value mounts the countdown, so closing removes it and the next
  // opening starts a fresh one with the duration in m.DOWNTIME.
  const shown = m.visible && m.canShow;
  // The outer touchable closes the dialog on a tap outside the card. The inner one has no handler
  // on purpose: it takes touches on the card, which would otherwise reach the outer one and close
  // the dialog during typing. The verify button waits for 4 characters, the same number as
  // cellCount, so a change of code length has to touch both.
  return (
    <KitModal transparent animationType="fade" visible={shown} onRequestClose={m.onCloseModal} label={__('Email OTP')}>
      <TouchableWithoutFeedback onPress={m.onCloseModal}>
        <View style={styles.overlay}>
          <TouchableWithoutFeedback>
            <View style={styles.card} {...testProps(Identify.formatTestId('otp-email-modal'))}>
              <KitPressable
                onPress={m.onCloseModal}
                style={styles.closeRow}
                hitSlop={10}
                accessibilityRole="button"
                label={__('Close')}
                testId={Identify.formatTestId('press-close-otp')}
              >
                <Image source={Images.ic_close} style={styles.close} />
              </KitPressable>
              <Title style={styles.title}>{__('Email OTP')}</Title>
              <Description style={styles.center}>{__('Enter 4 digit code sent to')}</Description>
              <Description style={[styles.center, styles.email]} {...ltrDirProps()}>
                {m.email}
              </Description>
              <View style={styles.code}>
                <CodeInput
                  value={m.otpCode}
                  onChangeText={m.onOTPCodeChanged}
                  cellCount={4}
                  autoFocus={false}
                  testID={Identify.formatTestId('input-email-otp')}
                />
              </View>
              {shown ? (
                <OtpCountDown
                  duration={m.DOWNTIME}
                  onCompleteCountDown={m.onCompleteCountDown}
                  formatTimeExpired={m.formatTimeExpired}
                  handleResendOtpCode={() => void m.handleResendOtpEmail()}
                />
              ) : null}
              <PrimaryButton
                onPress={() => void m.handleVerifyCustomerCompanyWithEmail({ email: m.email, otpCode: m.otpCode })}
                disabled={m.otpCode.length < 4}
                style={styles.button}
                accessibilityLabel={Identify.formatTestId('press-verify-email')}
              >
                <TextButton>{__('Verify Email')}</TextButton>
              </PrimaryButton>
            </View>
          </TouchableWithoutFeedback>
        </View>
      </TouchableWithoutFeedback>
    </KitModal>
  );
}

/**
 * Unlike the company form, the card is centred in both directions and has no height cap or
 * scrolling of its own.
 */
const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: color.overlay, alignItems: 'center', justifyContent: 'center' },
  card: { width: Identify.maxWidthContent, backgroundColor: color.white_app, borderRadius: 16, padding: 16 },
  closeRow: { alignSelf: 'flex-end' },
  close: { width: 24, height: 24 },
  title: { fontSize: 18, fontWeight: '600', textAlign: 'center', marginBottom: 8 },
  center: { textAlign: 'center' },
  email: { fontWeight: '600', marginBottom: 12 },
  code: { alignItems: 'center', marginVertical: 12 },
  button: { marginTop: 16 },
});

export default OtpModal;

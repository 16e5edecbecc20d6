/*
 * Draws the code-entry screen from the values and handlers of `useOTP` and keeps no state of its
 * own. Typed characters go to `onOTPCodeChanged` and come back as `otpCode`; together with the
 * consent rows they decide, through `canVerify`, whether the button can be pressed. The countdown
 * gets its length, reset key and resend handler from the same hook, so a resend and a check of the
 * code work on one shared state.
 */
import React from 'react';
import { Image, Text, View } from 'react-native';
import { Identify, __ } from '@core/Identify';
import { Images } from '@core/images';
import type { NavigationHandle, RouteParams } from '@core/navigation/NavigationManager';
import { HeaderClose } from '@shell/headers/HeaderClose';
import {
  AppContainer,
  Description,
  KeyboardAwarePage,
  OtpCountDown,
  PrimaryButton,
  TextButton,
  Title,
} from '@shell/kit';
import { CodeInput } from '@shell/kit/CodeInput';
import { ltrDirProps, testProps, textDirProps } from '@shell/kit/common';
import { isLayoutRTL } from '@shell/kit/layout';
import styles from './OtpPage.styles';
import { canVerify } from './signInRules';
import { useOTP } from './useOTP';
import { KitPressable } from '@shell/kit/KitPressable';

/** The four-digit SMS code of a sign-in, sign-up, number change or account deletion. */
export function OtpPage(props: { navigation: NavigationHandle; route?: { params?: RouteParams } }) {
  const otp = useOTP(props);
  // Picks the wording of the terms link. Both texts begin with a blank because the link follows
  // the row's label in the same run of text, with nothing else between them.
  const rtl = isLayoutRTL();
  // A deletion brings the number already in its "+966…" form, other events bring it as typed. The
  // calling code is therefore taken off before it is put in front, so that it is not shown twice.
  const shownNumber = Identify.phoneNumberWithCountryCode(
    otp.country_calling_code,
    Identify.removeCountryCodePhoneNumb(otp.phone),
  );
  // The four cells match the length of four that `canVerify` asks for, so change both together:
  // with six cells the button would already open at the fourth digit. `handleClickSendOtp` runs
  // during the render and returns the press handler, which is thus built from the rows of that
  // render. Row id 2 ties the link to the row that `canVerify` checks; "1234" with that row
  // unticked stays disabled, whatever row 1 says.
  return (
    <AppContainer>
      <HeaderClose navigation={props.navigation} title={__('Log In')} />
      <KeyboardAwarePage contentContainerStyle={styles.content} testID={Identify.formatTestId('screen-OtpPage')}>
        <View style={styles.body}>
          <Title style={styles.title}>{__('Enter OTP')}</Title>
          <Text allowFontScaling={false} {...ltrDirProps()} style={styles.phone} {...testProps('otp-phone')}>
            {shownNumber}
          </Text>
          <Description style={styles.hint}>{__('Enter 4 digit code')}</Description>
          <CodeInput
            value={otp.otpCode}
            onChangeText={otp.onOTPCodeChanged}
            cellCount={4}
            testID={Identify.formatTestId('otp-code')}
          />
          <OtpCountDown
            duration={otp.DOWNTIME}
            keyResetTimer={otp.keyResetTimer}
            handleResendOtpCode={() => void otp.handleResendOtpCode()}
            onCompleteCountDown={otp.onCompleteCountDown}
            formatTimeExpired={otp.formatTimeExpired}
            wrapperStyle={styles.countdown}
          />
          <PrimaryButton
            disabled={!canVerify(otp.otpCode, otp.consent)}
            onPress={otp.handleClickSendOtp(otp.consent)}
            accessibilityLabel={Identify.formatTestId('press-verify-number')}
          >
            <TextButton style={styles.verifyText}>{__('Verify Number')}</TextButton>
          </PrimaryButton>
          {otp.consent.map((row) => (
            <KitPressable
              label={__(row.label)}
              key={row.id}
              onPress={() => otp.onToggleConsent(row.id)}
              style={styles.consentRow}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: row.checked }}
              testId={Identify.formatTestId(`press-consent-${row.id}`)}
            >
              <Image
                source={row.checked ? Images.ic_check_on : Images.ic_check_off}
                style={styles.check}
                {...testProps(Identify.formatTestId(`consent-check-${row.id}`))}
              />
              <Text allowFontScaling={false} {...textDirProps()} style={styles.consentText}>
                {__(row.label)}
                {row.id === 2 ? (
                  <Text
                    style={styles.link}
                    onPress={otp.onPressTermAndConditions}
                    {...testProps(Identify.formatTestId('press-terms-and-conditions'))}
                  >
                    {rtl ? __(' الشروط والأحكام') : __(' terms and conditions')}
                  </Text>
                ) : null}
              </Text>
            </KitPressable>
          ))}
        </View>
      </KeyboardAwarePage>
    </AppContainer>
  );
}

export default OtpPage;

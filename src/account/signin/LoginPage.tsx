/*
 * Renders one form in two modes over the state of the sign-in hook. The mode decides which fields
 * are mounted, while a single submit button calls the same startLogin for both, so the hook has to
 * tell them apart. Biometric sign-in is a second way in: it can lead to a list of accounts, where
 * a pick passes a token back to the hook. Social sign-in stands apart and gets only the navigation
 * and its block type.
 */
import React from 'react';
import { Image, View } from 'react-native';
import { Identify, __ } from '@core/Identify';
import { Description, Input, KeyboardAwarePage, PrimaryButton, PrimaryText, TextButton, Title } from '@shell/kit';
import { ModeSwitch, TermsLine } from './FormParts';
import { ListAccountModal } from './ListAccountModal';
import styles from './signIn.styles';
import { SOCIAL_BLOCK_TYPE, SocialBlock } from './SocialBlock';
import { useSignIn, type SignInProps } from './useSignIn';
import { KitPressable } from '@shell/kit/KitPressable';

/** The joining screen's "Log In" tab: mobile number and code, or e-mail and password; social below. */
export function LoginPage(props: SignInProps) {
  // The whole props object goes to the hook, including the onSignUp callback that the joining
  // screen adds to navigation and route.
  const signIn = useSignIn(props);
  // The mode lives in the hook, not here, because the button's enabled state and the login depend
  // on it as well.
  const phoneMode = signIn.authPhoneMode;
  // The account dialog is a sibling of the scrolling page, so it does not scroll or depend on the
  // chosen mode. The biometric button needs both e-mail mode and the enabled setting, which goes
  // through toBoolean because it may not be a plain boolean. Its icon is tinted only if the hook
  // supplies a button colour. As on the one-time page, the phone field stores bare digits, with
  // empty text for a missing value.
  return (
    <>
      <KeyboardAwarePage style={styles.page} contentContainerStyle={styles.content}>
        <View style={styles.form}>
          <Title style={styles.title}>{__('Welcome Back!')}</Title>
          <Description style={styles.subtitle}>
            {__('Sign in to speed up the checkout process, check your order status.')}
          </Description>
          <ModeSwitch phoneMode={phoneMode} onChange={signIn.setAuthPhoneMode} />
          <Description style={styles.guide}>
            {phoneMode
              ? __('Add your mobile number below a text message will be sent to verify the number added.')
              : __('To sign in, add your email and password below.')}
          </Description>
          {phoneMode ? (
            <Input
              phoneInput
              label={__('Phone Number')}
              defaultCountry={signIn.defaultCountry}
              keyboardType="number-pad"
              onChangeText={(_formatted: string, digits?: string) => signIn.setMobileNumber(digits ?? '')}
            />
          ) : (
            <>
              <Input
                label={__('Email Address')}
                placeholder={__('Email Address')}
                keyboardType="email-address"
                returnKeyType="done"
                onChangeText={signIn.setEmail}
              />
              <Input
                label={__('Password')}
                placeholder={__('Password')}
                secureTextEntry
                returnKeyType="done"
                onChangeText={signIn.setPassword}
              />
              <KitPressable
                label={__('Forgot your password?')}
                onPress={signIn.redirectToForgotPassword}
                style={styles.forgot}
                testId={Identify.formatTestId('press-forgot-your-password')}
              >
                <PrimaryText style={styles.link}>{__('Forgot your password?')}</PrimaryText>
              </KitPressable>
            </>
          )}
          <View style={styles.submitRow}>
            <PrimaryButton
              style={styles.submit}
              disabled={!signIn.handleEnableButton()}
              onPress={() => void signIn.startLogin()}
              accessibilityLabel={Identify.formatTestId('press-submit-sign-in')}
            >
              <TextButton style={styles.submitText}>{__('Sign In')}</TextButton>
            </PrimaryButton>
            {!phoneMode && Identify.toBoolean(signIn.isEnabledBiometric) ? (
              <KitPressable
                label={__('Sign in with biometrics')}
                onPress={() => void signIn.loginWithKeychain()}
                testId={Identify.formatTestId('press-biometric')}
              >
                <Image
                  source={signIn.iconBiometrics}
                  style={[
                    styles.biometric,
                    signIn.global_button_background_color ? { tintColor: signIn.global_button_background_color } : null,
                  ]}
                />
              </KitPressable>
            ) : null}
          </View>
          <TermsLine onTermAndCondition={signIn.onTermAndCondition} onPrivacyPolicy={signIn.onPrivacyPolicy} />
          <SocialBlock navigation={props.navigation} type={SOCIAL_BLOCK_TYPE.SIGN_IN} />
        </View>
      </KeyboardAwarePage>
      <ListAccountModal
        visible={signIn.showListAccount}
        setVisible={signIn.setShowListAccount}
        listAccount={signIn.accountsAvailable}
        onPick={(token) => void signIn.setTokenAndLoadData(token)}
      />
    </>
  );
}

export default LoginPage;

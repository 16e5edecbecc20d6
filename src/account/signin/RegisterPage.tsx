/*
 * Lays out the sign-up form over `useRegister`, which holds the fields, the chosen mode and the
 * actions. Each input reports to a setter of the hook, and `handleEnableButton` is asked again on
 * each render to open or close the submit button. The mode switch swaps the phone input for the
 * e-mail and password pair, while the names, the terms and the social buttons stay in both modes.
 */
import React from 'react';
import { View } from 'react-native';
import { iPhonePadding } from '@core/constants';
import { Identify, __ } from '@core/Identify';
import { Description, Input, KeyboardAwarePage, PrimaryButton, TextButton, Title } from '@shell/kit';
import { ModeSwitch, TermsLine } from './FormParts';
import styles from './signIn.styles';
import { SOCIAL_BLOCK_TYPE, SocialBlock } from './SocialBlock';
import { useRegister, type RegisterProps } from './useRegister';

/** The joining screen's "Sign Up" tab: names with a mobile number or an e-mail and password. */
export function RegisterPage(props: RegisterProps) {
  // The number and the e-mail are handed back to their inputs through `value`. The names and the
  // password are not, so a change the hook makes to those three does not reach their boxes.
  const form = useRegister(props);
  // On a switch React unmounts one branch of inputs and mounts the other. Whatever must outlast
  // the switch has to live in the hook, as the number and the e-mail do.
  const phoneMode = form.authPhoneMode;
  // The phone input reports two texts, and the second, the bare digits, is what gets stored; a
  // missing one is stored as an empty string. `convertPhoneNumb` prepares those digits for
  // display, so the hook holds "512345678" and not the formatted text.
  return (
    <KeyboardAwarePage style={styles.page} contentContainerStyle={styles.content}>
      <View style={styles.form}>
        <Title style={styles.title}>{__('Create an Account')}</Title>
        <Description style={styles.subtitle}>
          {__('Creating an account has many benefits: check out faster, track orders.')}
        </Description>
        <ModeSwitch phoneMode={phoneMode} onChange={form.setAuthPhoneMode} />
        <Description style={styles.guide}>
          {phoneMode
            ? __('Add your mobile number below to make registration.')
            : __('To sign up, add your email and password below.')}
        </Description>
        <Input
          label={__('First Name')}
          placeholder={__('First Name')}
          returnKeyType="done"
          onChangeText={form.setFirstName}
        />
        <Input
          label={__('Last Name')}
          placeholder={__('Last Name')}
          returnKeyType="done"
          onChangeText={form.setLastName}
        />
        {phoneMode ? (
          <Input
            phoneInput
            label={__('Phone Number')}
            keyboardType="number-pad"
            defaultCountry={form.defaultCountry}
            value={Identify.convertPhoneNumb(form.mobilenumber, form.country_calling_code)}
            onChangeText={(_formatted: string, digits?: string) => form.setMobileNumber(digits ?? '')}
          />
        ) : (
          <>
            <Input
              label={__('Email Address')}
              placeholder={__('Email Address')}
              keyboardType="email-address"
              value={form.email}
              onChangeText={form.setEmail}
            />
            <Input
              label={__('Password')}
              placeholder={__('Password')}
              secureTextEntry
              onChangeText={form.setPassword}
            />
          </>
        )}
        <PrimaryButton
          disabled={!form.handleEnableButton()}
          onPress={() => void form.handleCreateAccount()}
          accessibilityLabel={Identify.formatTestId('press-submit-sign-up')}
        >
          <TextButton style={styles.submitText}>{__('Sign Up')}</TextButton>
        </PrimaryButton>
        <TermsLine onTermAndCondition={form.onTermAndCondition} onPrivacyPolicy={form.onPrivacyPolicy} />
        <SocialBlock navigation={props.navigation} type={SOCIAL_BLOCK_TYPE.SIGN_UP} />
        <View style={{ height: iPhonePadding }} />
      </View>
    </KeyboardAwarePage>
  );
}

export default RegisterPage;

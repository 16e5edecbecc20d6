/*
 * Draws the form for the customer's personal details, with its values and handlers supplied by
 * usePersonalInfo. The inputs are controlled: each shows a value from the hook and reports typing
 * back to it, so an edit appears once the hook has taken it in. The save button sits outside the
 * scrolling area and calls handleSaveButton without arguments, leaving the hook to work from what
 * it already holds.
 */
import React from 'react';
import { View } from 'react-native';
import { Identify, __ } from '@core/Identify';
import type { NavigationHandle } from '@core/navigation/NavigationManager';
import { HeaderDrawer } from '@shell/headers/HeaderDrawer';
import { AppContainer, Input, KeyboardAwarePage, PrimaryButton, TextButton } from '@shell/kit';
import { testProps } from '@shell/kit/common';
import styles from './PersonalInfo.styles';
import { usePersonalInfo } from './usePersonalInfo';

/** The customer's names, e-mail and mobile number; a new number goes through a one-time code. */
export function PersonalInfo(props: { navigation: NavigationHandle }) {
  const info = usePersonalInfo(props);
  // The phone field differs from the other three. Its value passes through
  // removeCountryCodePhoneNumb first, so what is displayed can differ from info.telephone. Its
  // change handler skips the formatted text and hands on the second argument, the digits; when
  // that is absent, onChangePhoneInput gets an empty string rather than undefined. The "done" keys
  // of the text fields carry no submit handler here, so saving starts from the button.
  return (
    <AppContainer>
      <View style={styles.screen} {...testProps(Identify.formatTestId('screen-PersonalInfo'))}>
        <HeaderDrawer
          navigation={props.navigation}
          title={__('Personal Info')}
          showBackButton
          onClickBack={info.goBack}
        />
        <KeyboardAwarePage contentContainerStyle={styles.content}>
          <View style={styles.card}>
            <Input
              label={__('First Name')}
              placeholder={__('First Name')}
              returnKeyType="done"
              value={info.firstname}
              onChangeText={info.onChangeTextFirstName}
            />
            <Input
              label={__('Last Name')}
              placeholder={__('Last Name')}
              returnKeyType="done"
              value={info.lastname}
              onChangeText={info.onChangeTextLastName}
            />
            <Input
              label={__('Email')}
              placeholder={__('name@example.com')}
              keyboardType="email-address"
              returnKeyType="done"
              value={info.email}
              onChangeText={info.onChangeTextEmail}
            />
            <Input
              phoneInput
              label={__('Phone Number')}
              keyboardType="number-pad"
              defaultCountry={info.defaultCountry}
              value={Identify.removeCountryCodePhoneNumb(info.telephone)}
              onChangeText={(_formatted: string, digits?: string) => info.onChangePhoneInput(digits ?? '')}
            />
          </View>
        </KeyboardAwarePage>
        <View style={styles.footer}>
          <PrimaryButton onPress={info.handleSaveButton} accessibilityLabel={Identify.formatTestId('press-save')}>
            <TextButton style={styles.saveText}>{__('Save')}</TextButton>
          </PrimaryButton>
        </View>
      </View>
    </AppContainer>
  );
}

export default PersonalInfo;

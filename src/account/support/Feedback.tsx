/*
 * Draws the feedback form and leaves its state, checks and sending to useFeedback. Each input
 * reports its text to the hook, which returns the error texts and decides whether the send button
 * is disabled. The phone field takes its flag and calling code from the sign-in controller.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { Identify, __ } from '@core/Identify';
import { NavigationManager, type NavigationHandle, type RouteParams } from '@core/navigation/NavigationManager';
import { HeaderDrawer } from '@shell/headers/HeaderDrawer';
import { ImageBackGround } from '@shell/headers/ImageBackGround';
import { AppContainer, Input, KeyboardAwarePage, PrimaryButton, TextButton } from '@shell/kit';
import { testProps, textDirProps } from '@shell/kit/common';
import { useSignIn } from '../signin/useSignIn';
import styles from './Feedback.styles';
import { useFeedback } from './useFeedback';

/**
 * Translates the message itself, so the form's errors are expected as untranslated texts.
 */
function ErrorLine({ text, id }: { text?: string; id: string }) {
  // A missing or empty error draws nothing and takes up no space under its field.
  if (!text) return null;
  return (
    <Text allowFontScaling={false} {...textDirProps()} style={styles.error} {...testProps(id)}>
      {__(text)}
    </Text>
  );
}

/** A message to the shop from anybody: names, e-mail, phone number and the text. */
export function Feedback(props: { navigation: NavigationHandle; route?: { params?: RouteParams } }) {
  // Just the country is used, but the whole sign-in controller mounts with this page, so its mount
  // steps run here too: it reads the stored flags, may load a stored guest cart and replays a
  // filled device basket. Changes to those steps therefore also affect this form.
  const { defaultCountry } = useSignIn(props);
  // The inputs get no value from the form, so resetting its state alone would leave the typed text
  // on screen. The card is keyed by formKey instead: a new key remounts it with empty fields. For
  // the phone number the form receives the second argument, the digits, rather than the formatted
  // text, and an empty string when no digits are given.
  const form = useFeedback();
  return (
    <AppContainer>
      <ImageBackGround />
      <View style={styles.screen} {...testProps(Identify.formatTestId('screen-Feedback'))}>
        <HeaderDrawer
          navigation={props.navigation}
          title={__('Feedback')}
          showBackButton
          onClickBack={() => NavigationManager.backToPreviousPage(props.navigation)}
        />
        <KeyboardAwarePage contentContainerStyle={styles.content} bottomOffset={50}>
          <View style={styles.card} key={form.formKey}>
            <Input
              label={__('First Name')}
              placeholder={__('First Name')}
              returnKeyType="done"
              onChangeText={form.setCompanyName}
            />
            <Input
              label={__('Last Name')}
              placeholder={__('Last Name')}
              returnKeyType="done"
              onChangeText={form.setName}
            />
            <View>
              <Input
                label={__('Email Address')}
                placeholder={__('name@example.com')}
                keyboardType="email-address"
                returnKeyType="done"
                onChangeText={form.setEmail}
              />
              <ErrorLine text={form.errors?.email} id="feedback-error-email" />
            </View>
            <View>
              <Input
                phoneInput
                isDismiss
                label={__('Phone Number')}
                keyboardType="number-pad"
                defaultCountry={defaultCountry}
                onChangeText={(_formatted: string, digits?: string) => form.setPhoneNumber(digits ?? '')}
              />
              <ErrorLine text={form.errors?.phoneNumber} id="feedback-error-phone" />
            </View>
            <Input
              label={__('Message')}
              placeholder={__('Add your text')}
              multiline
              numberOfLines={4}
              style={styles.message}
              onChangeText={form.setMessage}
            />
          </View>
        </KeyboardAwarePage>
        <View style={styles.footer}>
          <PrimaryButton
            disabled={form.isButtonDisabled}
            onPress={() => void form.sendData()}
            accessibilityLabel={Identify.formatTestId('press-send')}
          >
            <TextButton style={styles.sendText}>{__('Send')}</TextButton>
          </PrimaryButton>
        </View>
      </View>
    </AppContainer>
  );
}

export default Feedback;

/*
 * Draws a sign-in form with a single phone field and leaves the fields' state and the request to
 * the same hook that serves the joining screen's sign-in tab. Typing stores the digits in the
 * hook, which decides whether the button is enabled, and a press starts the login. The language
 * row works apart from the form, through its own hook.
 */
import React from 'react';
import { Image, Text, View } from 'react-native';
import { Identify, __ } from '@core/Identify';
import { Images } from '@core/images';
import { useLanguageToggle } from '@shell/drawer/useLanguageToggle';
import { HeaderClose } from '@shell/headers/HeaderClose';
import { ImageBackGround } from '@shell/headers/ImageBackGround';
import { AppContainer, Description, Input, KeyboardAwarePage, PrimaryButton, TextButton, Title } from '@shell/kit';
import { testProps, textDirProps } from '@shell/kit/common';
import { isLayoutRTL } from '@shell/kit/layout';
import styles from './signIn.styles';
import { useSignIn, type SignInProps } from './useSignIn';
import { KitPressable } from '@shell/kit/KitPressable';

/** The app's sign-in: a mobile number, then the one-time code; with the one-tap language switch. */
export function LoginOneTimePage(props: SignInProps) {
  // The header also depends on this hook: isOnBoardingPage is passed on to it.
  const signIn = useSignIn(props);
  const { onChangeLanguageOneClick } = useLanguageToggle(props.navigation);
  // The direction stands for the current language: a right-to-left layout offers English with its
  // flag, a left-to-right one offers Arabic. The row thus names the language a tap leads to, not
  // the one in use.
  const rtl = isLayoutRTL();
  // The phone field hands over a formatted text and the bare digits; only the digits are kept, and
  // a missing second argument is stored as empty text. handleEnableButton is called on each
  // render, so the button follows the hook's latest state.
  return (
    <AppContainer>
      <ImageBackGround />
      <HeaderClose navigation={props.navigation} title={__('Log In')} isOnBoardingPage={signIn.isOnBoardingPage} />
      <KeyboardAwarePage
        style={styles.page}
        contentContainerStyle={styles.content}
        testID={Identify.formatTestId('screen-LoginOneTime')}
      >
        <KitPressable
          label={rtl ? __('English') : __('العربية')}
          onPress={onChangeLanguageOneClick}
          style={styles.languageRow}
          accessibilityRole="button"
          testId={Identify.formatTestId('press-language')}
        >
          <Image source={rtl ? Images.ic_circle_en : Images.ic_circle_sa} style={styles.flag} />
          <Text allowFontScaling={false} {...textDirProps()} style={styles.languageText}>
            {rtl ? __('English') : __('العربية')}
          </Text>
        </KitPressable>
        <View style={styles.card} {...testProps(Identify.formatTestId('loginonetime-form'))}>
          <Title style={styles.title}>{__('Log In')}</Title>
          <Description style={styles.subtitle}>{__('Login using your mobile number')}</Description>
          <Input
            phoneInput
            label={__('Phone Number')}
            defaultCountry={signIn.defaultCountry}
            keyboardType="number-pad"
            onChangeText={(_formatted: string, digits?: string) => signIn.setMobileNumber(digits ?? '')}
          />
          <PrimaryButton
            disabled={!signIn.handleEnableButton()}
            accessibilityLabel={Identify.formatTestId('press-log-in')}
            onPress={() => {
              // The keyboard is put away before the request starts, so it does not cover what the
              // login shows next.
              signIn.onDismissKeyboard();
              void signIn.startLogin();
            }}
          >
            <TextButton style={styles.submitText}>{__('Log In')}</TextButton>
          </PrimaryButton>
        </View>
      </KeyboardAwarePage>
    </AppContainer>
  );
}

export default LoginOneTimePage;

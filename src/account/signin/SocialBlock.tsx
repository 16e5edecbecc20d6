/*
 * Offers the social sign-in buttons that the store has switched on, below an "or" divider.
 * `useSocialBlock` supplies both the switches and the login actions; this component decides what
 * is visible and how it is worded, and `SocialButton` draws each row. With every provider off,
 * just the block's margin and the space at its bottom remain.
 */
import React from 'react';
import { Image, Platform, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { color, fonts, iPhonePadding } from '@core/constants';
import { Identify, __ } from '@core/Identify';
import { Images } from '@core/images';
import type { NavigationHandle } from '@core/navigation/NavigationManager';
import { textDirProps } from '@shell/kit/common';
import { SOCIAL_BLOCK_TYPE, useSocialBlock, type SocialBlockType } from './useSocialBlock';
import { KitPressable } from '@shell/kit/KitPressable';

/**
 * Passed on from the hook's module so that a form can import the type values together with the
 * block, as the registration form does.
 */
export { SOCIAL_BLOCK_TYPE };

/**
 * The row spreads three children apart: the icon, the label and an empty view as wide as the icon.
 * That last view keeps the label centred; without it the label would move to the far edge. The
 * label arrives translated and serves as both the visible text and the pressable's own label.
 */
function SocialButton({
  icon,
  label,
  onPress,
  id,
}: {
  icon: ImageSourcePropType;
  label: string;
  onPress: () => void;
  id: string;
}) {
  return (
    <KitPressable
      label={label}
      onPress={onPress}
      style={styles.button}
      accessibilityRole="button"
      testId={Identify.formatTestId(id)}
    >
      <Image source={icon} style={styles.icon} />
      <Text allowFontScaling={false} {...textDirProps()} style={styles.label}>
        {label}
      </Text>
      <View style={styles.icon} />
    </KitPressable>
  );
}

/** Sign-in with Google, Facebook and (on iOS) Apple, each switched on by the store. */
export function SocialBlock({
  navigation,
  type,
}: {
  navigation: NavigationHandle;
  /**
   * A missing type words the buttons as "Sign In", since just `SIGN_UP` is compared.
   */
  type?: SocialBlockType;
  [prop: string]: unknown;
}) {
  const social = useSocialBlock({ type, navigation });
  const signUp = type === SOCIAL_BLOCK_TYPE.SIGN_UP;
  // Apple needs three things at once: an iOS device, availability as reported by the hook, and the
  // store's switch.
  const showApple = Platform.OS === 'ios' && social.appleAvailable && social.social_login_apple_enable;
  // Apple's switch does not count on Android, so a store with Apple alone switched on shows no
  // divider there.
  const showSeparator =
    social.social_login_google_enable ||
    social.social_login_facebook_enable ||
    (social.social_login_apple_enable && Platform.OS !== 'android');
  // The "or" is drawn after the line and covers its middle with the page's background colour,
  // falling back to `white_app`. A background that differs from the page would show up as a box.
  return (
    <View style={styles.block}>
      {showSeparator ? (
        <View style={styles.separator}>
          <View style={styles.line} />
          <Text
            allowFontScaling={false}
            style={[
              styles.or,
              {
                backgroundColor: social.global_background_page || color.white_app,
              },
            ]}
          >
            {__('or')}
          </Text>
        </View>
      ) : null}
      {social.social_login_google_enable ? (
        <SocialButton
          icon={Images.ic_google}
          label={signUp ? __('Sign Up with Google') : __('Sign In with Google')}
          onPress={() => void social.loginGoogle()}
          id="press-google"
        />
      ) : null}
      {social.social_login_facebook_enable ? (
        <SocialButton
          icon={Images.ic_facebook}
          label={signUp ? __('Sign Up with Facebook') : __('Sign In with Facebook')}
          onPress={() => void social.loginFacebook()}
          id="press-facebook"
        />
      ) : null}
      {showApple ? (
        <SocialButton
          icon={Images.ic_apple}
          label={signUp ? __('Sign Up with Apple') : __('Sign In with Apple')}
          onPress={() => void social.loginApple()}
          id="press-apple"
        />
      ) : null}
      <View style={{ height: 50 + iPhonePadding }} />
    </View>
  );
}

/**
 * The line's `top` of 12 is half of the separator's height of 24, so change the two together.
 * `start` and `end` let the line span the row in either reading direction.
 */
const styles = StyleSheet.create({
  block: { width: '100%', marginTop: 15 },
  separator: {
    marginTop: 30,
    marginBottom: 10,
    height: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  line: {
    position: 'absolute',
    start: 0,
    end: 0,
    top: 12,
    height: 1,
    backgroundColor: Identify.hexToRgb(color.text_app, 0.1),
  },
  or: {
    fontSize: 12,
    fontFamily: fonts.light,
    color: color.text_app,
    paddingHorizontal: 12,
  },
  button: {
    marginTop: 16,
    height: 44,
    borderRadius: 12,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Identify.hexToRgb(color.second_color, 0.05),
  },
  icon: { width: 20, height: 20 },
  label: { fontSize: 16, fontFamily: fonts.regular, color: color.text_app },
});

export default SocialBlock;

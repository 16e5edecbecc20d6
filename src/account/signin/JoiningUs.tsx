/*
 * Shows two tabs and, below them, the form of the chosen one. The hook owns which tab is open and
 * the details carried into registration; the sign-in form can open the other tab through onSignUp.
 * Just one form is mounted at a time, so changing tabs discards the local state of the form that
 * leaves.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { color, fonts } from '@core/constants';
import { Identify, __ } from '@core/Identify';
import type { NavigationHandle, RouteParams } from '@core/navigation/NavigationManager';
import { HeaderBack } from '@shell/headers/HeaderBack';
import { AppContainer } from '@shell/kit';
import { testProps, textDirProps } from '@shell/kit/common';
import { LoginPage } from './LoginPage';
import { RegisterPage } from './RegisterPage';
import { useJoiningUs } from './useJoiningUs';
import { KitPressable } from '@shell/kit/KitPressable';
import { PRIMARY_ON_TINT } from '@shell/kit/palette';

/** Sign-in and registration under two tabs. */
export function JoiningUs(props: {
  navigation: NavigationHandle & { goBack?: () => void };
  /**
   * Navigation and route are spread unchanged into whichever form is shown.
   */
  route?: { params?: RouteParams };
}) {
  const { isLoginScr, infoSignUp, onOpenSignUpTab, onSwitchIsLogin } = useJoiningUs();
  // onSwitchIsLogin(flag) runs during render and must return the press handler. The flag is the
  // value the tab stands for, while on says whether it is open now.
  const tab = (on: boolean, label: string, id: string, flag: boolean) => (
    <KitPressable
      label={label}
      onPress={onSwitchIsLogin(flag)}
      style={[styles.tab, !on && styles.tabOff]}
      accessibilityRole="tab"
      accessibilityState={{ selected: on }}
      testId={Identify.formatTestId(id)}
    >
      <Text allowFontScaling={false} {...textDirProps()} style={[styles.tabText, on ? styles.tabTextOn : null]}>
        {label}
      </Text>
      <View style={[styles.underline, on && styles.underlineOn]} />
    </KitPressable>
  );
  // Each form's key is built from infoSignUp, so a changed key makes React mount a fresh form
  // instead of keeping the old fields. Registration uses the JSON text, so a new object with equal
  // content keeps its form, while different content starts it anew.
  return (
    <AppContainer>
      <View style={styles.screen} {...testProps(Identify.formatTestId('screen-JoiningUs'))}>
        <HeaderBack navigation={props.navigation} title={__('Join Us')} />
        <View style={styles.tabs} accessibilityRole="tablist">
          {tab(isLoginScr, __('Log In'), 'press-log-in', true)}
          {tab(!isLoginScr, __('Sign Up'), 'press-sign-up', false)}
        </View>
        {isLoginScr ? (
          <LoginPage key={`login-${String(infoSignUp)}`} {...props} onSignUp={onOpenSignUpTab} />
        ) : (
          <RegisterPage key={`register-${JSON.stringify(infoSignUp)}`} {...props} infoSignUp={infoSignUp} />
        )}
      </View>
    </AppContainer>
  );
}

/**
 * Every tab draws its underline and only the colour changes, so the row keeps its height when the
 * selection moves.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  tabs: { flexDirection: 'row', width: '100%' },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingTop: 12,
    minHeight: 48,
  },
  // faded, yet its title still reads at 4.5:1 or more
  tabOff: { opacity: 0.6 },
  tabText: {
    fontSize: 16,
    fontWeight: '600',
    fontFamily: fonts.semiBold,
    color: color.text_app,
    paddingBottom: 10,
  },
  tabTextOn: { color: PRIMARY_ON_TINT },
  underline: {
    alignSelf: 'stretch',
    height: 2,
    backgroundColor: Identify.hexToRgb(color.text_app, 0.1),
  },
  underlineOn: { backgroundColor: color.primary_color },
});

export default JoiningUs;

/*
 * Draws a fixed frame whose only changing parts come from useHeaderApp, which is given the
 * navigation handle and returns the sign-in flag and the press handlers. The header row is itself
 * a Pressable: a tap beside the buttons dismisses the keyboard, while a tap on a button goes to
 * that button's own handler. The row is kept out of accessibility and the tab order, so that only
 * the buttons inside it are announced and focused. The empty body view takes the remaining height
 * and carries the screen's test id.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { color } from '@core/constants';
import { Identify, __ } from '@core/Identify';
import { Images } from '@core/images';
import { AppContainer, Title } from '../kit';
import { testProps } from '../kit/common';
import { DynamicLinkController } from '../dynamicLinks/DynamicLinkController';
import { ImageBackGround } from '../headers/ImageBackGround';
import { useHeaderApp } from '../headers/useHeaderApp';
import type { NavigationHandle } from '@core/navigation/NavigationManager';
import { KitPressable } from '@shell/kit/KitPressable';

/**
 * The main stack's first screen until the home page with its content blocks joins the app:
 * the background, a header with the drawer button and the sign-in link, and the link handler.
 */
export function HomeScreen(props: { navigation: NavigationHandle }) {
  // isLogin only decides whether the sign-in link is drawn; the drawer button and the link handler
  // are there for guests and customers alike.
  const { isLogin, onPressDrawer, onPressLogin, dismissKeyboard } = useHeaderApp(props);
  return (
    <AppContainer>
      <ImageBackGround />
      <DynamicLinkController />
      <SafeAreaView edges={['top']}>
        <Pressable onPress={dismissKeyboard} style={styles.header} accessible={false} focusable={false} tabIndex={-1}>
          <KitPressable
            label={__('Menu')}
            onPress={onPressDrawer}
            style={styles.drawerButton}
            testId={Identify.formatTestId('press-drawer')}
          >
            <Image source={Images.ic_menu} style={styles.icon} />
          </KitPressable>
          {!isLogin ? (
            <KitPressable label={__('Log In')} onPress={onPressLogin} testId={Identify.formatTestId('press-log-in')}>
              <Title style={styles.login}>{__('Log In')}</Title>
            </KitPressable>
          ) : null}
        </Pressable>
      </SafeAreaView>
      <View style={styles.body} {...testProps(Identify.formatTestId('screen-HomeTab'))} />
    </AppContainer>
  );
}

/**
 * With space-between a lone child stays at the start edge, so the drawer button does not move when
 * the link is absent.
 */
const styles = StyleSheet.create({
  header: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  drawerButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24, tintColor: color.white_app },
  login: { fontSize: 14, fontWeight: '500', color: color.white_app },
  body: { flex: 1 },
});

export default HomeScreen;

/*
 * Draws the bar at the top of the home screen and switches its contents on isLogin, which comes
 * with the press handlers from useHeaderApp. The address switch is not part of the row: it lies in
 * an absolute layer over the whole bar, so it stays centred whatever stands at either side.
 * Because that layer covers the buttons, it lets touches outside its own content pass through, and
 * the buttons sit above it by zIndex. The wallet button needs both a login and the store
 * configuration's consent.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { color, fonts } from '@core/constants';
import { Identify, __ } from '@core/Identify';
import type { NavigationHandle } from '@core/navigation/NavigationManager';
import { useAppSelector } from '@core/store';
import { useSwitchPickUp } from '@cart/hooks/useSwitchPickUp';
import { testProps, textDirProps } from '@shell/kit/common';
import { useHeaderApp } from '@shell/headers/useHeaderApp';
import { walletShown } from './homeRules';
import { KitPressable } from '@shell/kit/KitPressable';
import { VectorIcon } from '@shell/kit/VectorIcon';

/** "Deliver To" over the chosen address, opening the address book. */
export function SwitchPickup({ navigation }: { navigation: NavigationHandle }) {
  // The hook supplies the address text and the press action, so nothing is kept here. `box-none`
  // makes the layer itself untouchable while its child still takes presses; without it the layer
  // would swallow taps meant for the bar beneath. The spoken label joins both texts, so a screen
  // reader announces the button as one phrase. The address is held to one line because the bar has
  // a fixed height of 60.
  const { labelAddress, onChange } = useSwitchPickUp({ navigation });
  return (
    <View style={styles.switchLayer} pointerEvents="box-none">
      <KitPressable
        onPress={onChange}
        accessibilityRole="button"
        label={`${__('Deliver To')} ${labelAddress}`}
        style={styles.switch}
        testId={Identify.formatTestId('press-deliver-to')}
      >
        <Text allowFontScaling={false} {...textDirProps()} style={styles.deliverTo}>
          {__('Deliver To')}
        </Text>
        <View style={styles.addressRow}>
          <Text
            allowFontScaling={false}
            numberOfLines={1}
            {...textDirProps()}
            style={styles.address}
            {...testProps(Identify.formatTestId('text-deliver-to-address'))}
          >
            {`${labelAddress} `}
          </Text>
          <VectorIcon name="ic_down" style={styles.down} />
        </View>
      </KitPressable>
    </View>
  );
}

/** The home header: drawer button, then "Deliver To" with the bell and wallet, or "Log In". */
export function HeaderApp(props: { navigation: NavigationHandle; [other: string]: unknown }) {
  // All props go to the hook, not only navigation. The bar is itself a Pressable so that a tap on
  // an empty part dismisses the keyboard; accessible={false} keeps it from merging its children
  // into one element for screen readers, which would hide the separate buttons. The empty `fill`
  // view takes the spare width and so pushes the icons or the login button to the far end, and it
  // ignores touches so that they reach the bar.
  const { isLogin, onPressDrawer, onPressNotification, onPressWallet, onPressLogin, dismissKeyboard } =
    useHeaderApp(props);
  // The selector returns the result of walletShown and not the configuration object, so other
  // changes in the configuration do not render the header again.
  const wallet = useAppSelector((s) => walletShown(s.storeConfigReducer as Record<string, unknown>));
  return (
    <SafeAreaView edges={['top']} style={styles.safeArea}>
      <Pressable onPress={dismissKeyboard} style={styles.bar} accessible={false}>
        {isLogin ? <SwitchPickup navigation={props.navigation} /> : null}
        <KitPressable
          onPress={onPressDrawer}
          hitSlop={26}
          accessibilityRole="button"
          label={__('Menu')}
          style={styles.drawer}
          testId={Identify.formatTestId('press-drawer')}
        >
          <VectorIcon name="ic_menu" style={styles.menuIcon} />
        </KitPressable>
        <View style={styles.fill} pointerEvents="none" />
        {isLogin ? (
          <View style={styles.icons}>
            <KitPressable
              onPress={onPressNotification}
              accessibilityRole="button"
              label={__('Notifications')}
              hitSlop={10}
              style={styles.icon}
              testId={Identify.formatTestId('press-notification')}
            >
              <VectorIcon name="ic_bell" style={styles.iconImage} />
            </KitPressable>
            {wallet ? (
              <KitPressable
                onPress={onPressWallet}
                accessibilityRole="button"
                label={__('My Wallet')}
                hitSlop={10}
                style={styles.icon}
                testId={Identify.formatTestId('press-wallet')}
              >
                <VectorIcon name="ic_wallet_black" style={styles.iconImage} />
              </KitPressable>
            ) : null}
          </View>
        ) : (
          <KitPressable
            onPress={onPressLogin}
            accessibilityRole="button"
            hitSlop={12}
            style={styles.login}
            label={__('Log In')}
            testId={Identify.formatTestId('press-log-in')}
          >
            <Text allowFontScaling={false} {...textDirProps()} style={styles.loginText}>
              {__('Log In')}
            </Text>
          </KitPressable>
        )}
      </Pressable>
    </SafeAreaView>
  );
}

/**
 * The widths fit together: on a bar 375 wide, maxWidth 60% leaves the centred address 225, so 75
 * remain at each side. The bell and the wallet take 24 + 12 each, 72 together, and the drawer
 * button takes 15 + 24 = 39. A third icon or a larger share for the address would make them
 * overlap. marginStart and marginEnd follow the reading direction, so the row mirrors itself for
 * right-to-left languages. The switch layer has zIndex 1 and the buttons 2; equal values would let
 * the later sibling win.
 */
const styles = StyleSheet.create({
  safeArea: { backgroundColor: color.white_app },
  bar: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: color.white_app,
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(159,166,182,0.5)',
  },
  drawer: { marginStart: 15, width: 24, height: 24, alignItems: 'center', justifyContent: 'center', zIndex: 2 },
  menuIcon: { width: 20, height: 17, tintColor: color.text_app },
  fill: { flex: 1 },
  icons: { flexDirection: 'row', alignItems: 'center', zIndex: 2 },
  icon: { marginTop: 12, marginEnd: 12, marginBottom: 12, width: 24, height: 24 },
  iconImage: { width: 24, height: 24 },
  login: { marginEnd: 20, zIndex: 2 },
  loginText: { fontSize: 14, fontWeight: '500', fontFamily: fonts.medium, color: color.primary_color },
  switchLayer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  switch: { alignItems: 'center', maxWidth: '60%' },
  deliverTo: {
    fontSize: 14,
    fontWeight: '600',
    fontFamily: fonts.semiBold,
    color: color.text_app,
    textAlign: 'center',
  },
  addressRow: { flexDirection: 'row', alignItems: 'center' },
  address: { fontSize: 13, fontWeight: '500', fontFamily: fonts.medium, color: color.primary_color },
  down: { width: 13, height: 13, tintColor: color.primary_color },
});

export default HeaderApp;

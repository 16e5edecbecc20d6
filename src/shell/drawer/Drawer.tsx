/*
 * Draws the side drawer from three sources: useDrawer gives the sign-in state and the tap
 * handlers, groupMenuRows cuts the menu into cards, and the store's wallet status decides that
 * cut. Taps go back to useDrawer by row type, except "LogOut", which is drawn only for a signed-in
 * customer and calls the sign-out hook directly. Titles pass through the translation function at
 * render, while row types and identifiers stay the same in every language.
 */
import React, { useContext } from 'react';
import { DrawerStatusContext } from '@react-navigation/drawer';
import { Image, ScrollView, View, type ImageSourcePropType } from 'react-native';
import { KitPressable } from '../kit/KitPressable';
import { MENU_LIST } from '@core/constants';
import { Identify, __ } from '@core/Identify';
import { useAppSelector } from '@core/store';
import { useAccountSignOut } from '@account/useSignOut';
import { direction } from '@platform/direction';
import { AppContainer } from '../kit/AppContainer';
import { InertView } from '../kit/InertView';
import { Description } from '../kit/Description';
import { PrimaryButton } from '../kit/PrimaryButton';
import { TextButton } from '../kit/TextButton';
import { Title } from '../kit/Title';
import { testProps } from '../kit/common';
import { HeaderDrawer } from '../headers/HeaderDrawer';
import { VectorIcon } from '../kit/VectorIcon';
import { VECTOR_ICONS, type VectorIconName } from '../kit/vectorIconShapes';
import { ImageBackGround } from '../headers/ImageBackGround';
import { useHeaderApp } from '../headers/useHeaderApp';
import styles from './Drawer.styles';
import { greetingText, groupMenuRows, type MenuRow } from './menuRules';
import { useDrawer, type DrawerProps } from './useDrawer';

/** A menu row's icon: drawn as a vector when the set has its key, else its picture. */
function RowIcon({ row }: { row: MenuRow & { icon?: ImageSourcePropType; iconKey?: string } }) {
  // The key is looked up before the cast, so a row whose key is not in the set falls through to
  // its picture instead of asking for an unknown vector.
  if (row.iconKey && row.iconKey in VECTOR_ICONS)
    return <VectorIcon name={row.iconKey as VectorIconName} style={styles.rowIcon} />;
  // With neither a vector nor a picture the tinted tile is still drawn, only empty, so the titles
  // stay aligned.
  return row.icon ? <Image source={row.icon} style={styles.rowIcon} /> : null;
}

/**
 * One pressable row: icon tile, title, and an end part chosen by the row's type. The title takes
 * the free width and is cut to one line, which keeps the end part in view.
 */
function MenuItem({
  row,
  onPress,
}: {
  row: MenuRow & { icon?: ImageSourcePropType; iconKey?: string };
  onPress: () => void;
}) {
  // Read at each render rather than once at module load, since both the language name and the
  // arrow depend on it.
  const rtl = direction.isRTL();
  // Stays null for "Home", which closes the drawer instead of leading to another page and so gets
  // no arrow.
  let end: React.ReactNode = null;
  if (row.type === 'Language') {
    // Names the language a tap switches to, not the current one: a right-to-left layout offers
    // English, a left-to-right one Arabic.
    end = <Title style={styles.languageName}>{__(rtl ? 'English' : 'العربية')}</Title>;
  } else if (row.type !== 'Home') {
    end = <VectorIcon name="ic_next" style={styles.arrow} mirrored={rtl} />;
  }
  // The identifier comes from the untranslated title, so a row can be found the same way in either
  // language.
  return (
    <KitPressable onPress={onPress} style={styles.row} testId={Identify.formatTestId(`press-menu-${row.title}`)}>
      <View style={styles.tile}>
        <RowIcon row={row} />
      </View>
      <Title style={styles.rowTitle} numberOfLines={1}>
        {__(row.title)}
      </Title>
      <View style={styles.rowEnd}>{end}</View>
    </KitPressable>
  );
}

/** Content of the side drawer: account card, the menu rows in cards, and the shop's logo. */
export function Drawer(props: DrawerProps) {
  const { isLogin, customerData, goBack, onPressLoginPage, onPressMenuItem } = useDrawer(props);
  const { logout } = useAccountSignOut({ navigation: props.navigation });
  const { logoLink } = useHeaderApp(props);
  const walletValue = useAppSelector((state) => state.storeConfigReducer?.walletreward_wallet_status);
  // The sign-in state plays no part in the cut: "LogOut" takes its place in a group even when it
  // is not drawn. With wallet status 1 it is alone in the last group, so a signed-out customer
  // gets a card without rows there.
  const groups = groupMenuRows(MENU_LIST, walletValue);
  // a closed drawer waits off the screen: out of reach of the keyboard and readers too
  const closed = useContext(DrawerStatusContext) === 'closed';

  // Row types serve as React keys, so a type may appear only once within a group. The groups can
  // be keyed by position because there are four of them for every wallet status.
  return (
    <InertView inert={closed} style={styles.page} {...testProps('drawer')}>
      <ImageBackGround />
      <AppContainer style={styles.page}>
        <HeaderDrawer {...props} title={__('Menu')} showBackButton onClickBack={goBack} />
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.list}>
          <View style={[styles.card, styles.accountCard]} {...testProps('drawer-account')}>
            {isLogin ? (
              <>
                <Title style={styles.accountTitle}>{__('Hello!')}</Title>
                <Description style={styles.accountText}>{greetingText(customerData)}</Description>
              </>
            ) : (
              <>
                <Title style={styles.accountTitle}>{__('My Account')}</Title>
                <Description style={styles.accountText}>
                  {__('Please login or create an account to follow and manage your orders')}
                </Description>
                <PrimaryButton style={styles.loginButton} onPress={onPressLoginPage}>
                  <TextButton>{__('Log In / Create Account')}</TextButton>
                </PrimaryButton>
              </>
            )}
          </View>
          {groups.map((group, index) => (
            <View key={`group-${index}`} style={styles.card} {...testProps(`drawer-group-${index}`)}>
              {group.map((row) =>
                row.type === 'LogOut' ? (
                  isLogin ? (
                    <MenuItem key={row.type} row={row} onPress={() => void logout()} />
                  ) : null
                ) : (
                  <MenuItem key={row.type} row={row} onPress={() => onPressMenuItem(row)} />
                ),
              )}
            </View>
          ))}
          {logoLink ? <Image source={logoLink} style={styles.logo} resizeMode="contain" /> : null}
        </ScrollView>
      </AppContainer>
    </InertView>
  );
}

export default Drawer;

/*
 * Draws the settings page as a header above a two-row SettingMenu card. The handlers and the
 * sign-in flag come from useSetting, and this component adds no state of its own. The flag changes
 * where the second row leads, not whether it is shown.
 */
import React from 'react';
import { View } from 'react-native';
import { Identify, __ } from '@core/Identify';
import { Images } from '@core/images';
import type { NavigationHandle } from '@core/navigation/NavigationManager';
import { HeaderDrawer } from '@shell/headers/HeaderDrawer';
import { AppContainer } from '@shell/kit';
import { testProps } from '@shell/kit/common';
import styles from './MainSetting.styles';
import { SettingMenu } from './SettingMenu';
import { useSetting } from './useSetting';

/** Settings: notification preferences, and the account settings (or sign-in when signed out). */
export function MainSetting(props: { navigation: NavigationHandle }) {
  const setting = useSetting(props);
  // The second row's handler is chosen while drawing: openAccountPage when isLogin is truthy,
  // openLoginPage otherwise. Its id and text stay the same in both cases, so the row keeps its key
  // and test identifier after a sign-in.
  return (
    <AppContainer>
      <View style={styles.screen} {...testProps(Identify.formatTestId('screen-Setting'))}>
        <HeaderDrawer
          navigation={props.navigation}
          title={__('Settings')}
          showBackButton
          onClickBack={setting.goBack}
        />
        <SettingMenu
          rows={[
            {
              id: 'press-notification-preferences',
              icon: Images.ic_bell,
              text: __('Notification Preferences'),
              onPress: setting.openNotificationPage,
            },
            {
              id: 'press-account-settings',
              icon: Images.ic_profile,
              text: __('Account Settings'),
              onPress: setting.isLogin ? setting.openAccountPage : setting.openLoginPage,
            },
          ]}
        />
      </View>
    </AppContainer>
  );
}

export default MainSetting;

/*
 * Draws the page that leads on to the two account screens, as a header above one SettingMenu card.
 * It holds no state: the navigation handle comes from the useNavigation hook, and the back button
 * and both rows pass it to NavigationManager when pressed. The back button returns to the previous
 * page, while a row opens another screen by its name.
 */
import React from 'react';
import { View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Identify, __ } from '@core/Identify';
import { Images } from '@core/images';
import { NavigationManager } from '@core/navigation/NavigationManager';
import { HeaderDrawer } from '@shell/headers/HeaderDrawer';
import { AppContainer } from '@shell/kit';
import { testProps } from '@shell/kit/common';
import styles from './AccountSetings.styles';
import { SettingMenu } from './SettingMenu';

/** Account settings: personal information and account deletion. */
export function AccountSetings() {
  const navigation = useNavigation();
  return (
    <AppContainer>
      <View style={styles.screen} {...testProps(Identify.formatTestId('screen-AccountSettings'))}>
        <HeaderDrawer
          navigation={navigation}
          title={__('Account Settings')}
          showBackButton
          onClickBack={() => NavigationManager.backToPreviousPage(navigation)}
        />
        <SettingMenu
          rows={[
            {
              id: 'press-personal-info',
              icon: Images.ic_profile,
              text: __('Personal Info'),
              // The name must be a key of accountScreens, where PersonalInfo is loaded on first
              // use.
              onPress: () => NavigationManager.openPage(navigation, 'PersonalInfo'),
            },
            {
              id: 'press-delete-account',
              icon: Images.ic_profile_delete,
              text: __('Delete Account'),
              // Opening this page deletes nothing yet: it asks for a reason, and its dialog for a
              // confirmation.
              onPress: () => NavigationManager.openPage(navigation, 'DeleteAccount'),
            },
          ]}
        />
      </View>
    </AppContainer>
  );
}

export default AccountSetings;

/*
 * Draws the help centre as a header over a panel of pressable rows. The entries of HELP_ENTRIES
 * are mapped to rows with translated titles, and a press passes the entry to helpDestination,
 * whose route name and params go straight to the navigator.
 */
import React from 'react';
import { View } from 'react-native';
import { Identify, __ } from '@core/Identify';
import { NavigationManager, type NavigationHandle } from '@core/navigation/NavigationManager';
import { HeaderDrawer } from '@shell/headers/HeaderDrawer';
import { AppContainer } from '@shell/kit';
import { testProps } from '@shell/kit/common';
import { HELP_ENTRIES, helpDestination, type HelpEntry } from './helpEntries';
import { MenuList } from './MenuList';
import styles from './support.styles';

/** The help centre: the FAQ menu, the contact page and the feedback form. */
export function GetHelp({ navigation }: { navigation: NavigationHandle }) {
  // Takes the untranslated entry, so "Contact Us" travels as a translation key. It has neither the
  // FAQ nor the feedback flag and therefore opens "CmsPage" with its text, while "FAQs" opens with
  // no params.
  const handlePress = (entry: HelpEntry) => {
    const { name, params } = helpDestination(entry);
    NavigationManager.openPage(navigation, name, params);
  };
  return (
    <AppContainer>
      <View style={styles.screen} {...testProps(Identify.formatTestId('screen-GetHelp'))}>
        <HeaderDrawer
          navigation={navigation}
          title={__('Help Center')}
          showBackButton
          onClickBack={() => NavigationManager.backToPreviousPage(navigation)}
        />
        <View style={styles.panel}>
          <MenuList
            rows={HELP_ENTRIES.map((entry) => ({
              id: entry.title,
              title: __(entry.title),
              onPress: () => handlePress(entry),
            }))}
          />
        </View>
      </View>
    </AppContainer>
  );
}

export default GetHelp;

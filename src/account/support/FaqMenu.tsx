/*
 * Lists the FAQ groups as menu rows and opens the chosen one on the shared CmsPage, handing its
 * title and entries over as route parameters.
 */
import React from 'react';
import { View } from 'react-native';
import { Identify, __ } from '@core/Identify';
import { NavigationManager, type NavigationHandle } from '@core/navigation/NavigationManager';
import { FAQ_GROUPS } from '@localisation/faq';
import { HeaderDrawer } from '@shell/headers/HeaderDrawer';
import { AppContainer, Title } from '@shell/kit';
import { testProps } from '@shell/kit/common';
import { MenuList } from './MenuList';
import styles from './support.styles';

/** The five built-in question groups; each opens its questions and answers. */
export function FaqMenu({ navigation }: { navigation: NavigationHandle }) {
  // Row ids count from one while the array index counts from zero, so the first group is
  // 'faq-group-1'.
  return (
    <AppContainer>
      <View style={styles.screen} {...testProps(Identify.formatTestId('screen-FAQs'))}>
        <HeaderDrawer
          navigation={navigation}
          title={__('FAQs')}
          isCapitalize={false}
          showBackButton
          onClickBack={() => NavigationManager.backToPreviousPage(navigation)}
        />
        <View style={styles.panel}>
          <Title style={styles.subtitle}>{__('How we can help you?')}</Title>
          <MenuList
            rows={FAQ_GROUPS.map((group, index) => ({
              id: `faq-group-${index + 1}`,
              title: __(group.title),
              // The title and data travel untranslated because CmsPage translates its entries and
              // title itself; only the row's own label is translated here.
              onPress: () =>
                NavigationManager.openPage(navigation, 'CmsPage', {
                  isGetHelp: true,
                  title: group.title,
                  data: group.data,
                }),
            }))}
          />
        </View>
      </View>
    </AppContainer>
  );
}

export default FaqMenu;

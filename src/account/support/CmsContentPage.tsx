import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Identify } from '@core/Identify';
import type { NavigationHandle, RouteParams } from '@core/navigation/NavigationManager';
import { InlineHtmlView } from '@platform/webView';
import { HeaderBack } from '@shell/headers/HeaderBack';
import { AppContainer } from '@shell/kit';
import { testProps } from '@shell/kit/common';
import { useCmsContentPage } from './useCmsContentPage';

/** A content page of the shop (terms, about us) in a sandboxed web view under a back header. */
export function CmsContentPage(props: { navigation: NavigationHandle; route?: { params?: RouteParams } }) {
  const { title, htmlString, loading } = useCmsContentPage(props);
  return (
    <AppContainer>
      <View style={styles.screen} {...testProps(Identify.formatTestId('screen-CmsContentPage'))}>
        <HeaderBack navigation={props.navigation} title={title} />
        {/* Drawn once the page has come (or failed), so the frame loads one document only. */}
        {loading ? (
          <View style={styles.web} />
        ) : (
          <InlineHtmlView html={htmlString} style={styles.web} testID="cms-content-frame" />
        )}
      </View>
    </AppContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  web: { flex: 1, backgroundColor: 'transparent' },
});

export default CmsContentPage;

import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Identify } from '@core/Identify';
import { AppContainer } from '../kit/AppContainer';
import { Title } from '../kit/Title';
import { testProps } from '../kit/common';
import { HeaderBack } from '../headers/HeaderBack';
import type { NavigationHandle } from '@core/navigation/NavigationManager';

/**
 * Stands in for a screen that is not part of the app yet: a back header and the route's
 * name, so every route of the table can be opened and left.
 */
export function PendingScreen({ navigation, route }: { navigation: NavigationHandle; route: { name: string } }) {
  return (
    <AppContainer>
      <HeaderBack navigation={navigation} title={route.name} />
      <View style={styles.body} {...testProps(Identify.formatTestId(`screen-${route.name}`))}>
        <Title style={styles.name}>{route.name}</Title>
      </View>
    </AppContainer>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: 18, fontWeight: '500' },
});

export default PendingScreen;

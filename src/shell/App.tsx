import React, { Suspense, lazy, useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { Provider } from 'react-redux';
import { ApolloProvider } from '@apollo/client/react';
import type { ApolloClient } from '@apollo/client';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Client } from '@core/client';
import { reportSwallowed } from '@core/failures';
import { rootStore } from '@core/store';
import { googleSignInConfig } from '@core/config';
import { direction } from '@platform/direction';
import { googleSignIn } from '@platform/googleSignIn';
import { KeyboardRoot, useAppFonts } from './kit';
import { AppNavigator } from './navigation/AppNavigator';
import { NetWork } from './network/NetWork';
import { NetWorkLog } from './networkLog';
import { SpinnerApp, Toast, VersionUpdate } from './overlays';
import { startAttribution } from './startAttribution';
import { keepLayoutDirection, schedulePositionFix } from './startup';
import { isKitShowcaseRequested } from './kit/showcase';

// A page for looking at the kit in a browser: loaded only when asked for.
const KitShowcase = lazy(() => import('./kit/KitShowcase'));

const shopClient = Client();

// On the web the layout's start and end follow the direction of the nearest `dir`: give it
// to the whole app, so leading-edge styles mirror as they do on a device.
const rootDir = (Platform.OS === 'web' ? { dir: direction.getDirection() } : {}) as object;

/**
 * The root component: blank until the shop client exists, then the app-wide providers with the
 * navigator and the overlays that draw above every screen. The tree mounts (and its first
 * requests leave) while the fonts still load; it stays invisible until they are in, so no text
 * shows in a fallback face.
 */
function AppRoot() {
  const [client, setClient] = useState<ApolloClient | null>(null);
  const fontsReady = useAppFonts();

  useEffect(() => {
    let mounted = true;
    shopClient.getShopClient().then((built) => {
      if (mounted) setClient(built);
    }, reportSwallowed('building the shop client'));
    keepLayoutDirection();
    googleSignIn.configure(googleSignInConfig);
    schedulePositionFix();
    return () => {
      mounted = false;
    };
  }, []);

  useEffect(() => {
    startAttribution();
  }, []);

  if (!client) return <View style={styles.root} testID="app-root" {...rootDir} />;

  return (
    <View style={[styles.root, !fontsReady && styles.waitingForFonts]} testID="app-root" {...rootDir}>
      <Provider store={rootStore}>
        <StatusBar style="dark" />
        <ApolloProvider client={client}>
          <SafeAreaProvider style={styles.root}>
            <KeyboardRoot>
              <NetWork />
              <AppNavigator />
              <SpinnerApp />
              <VersionUpdate />
              <Toast />
            </KeyboardRoot>
          </SafeAreaProvider>
        </ApolloProvider>
        <NetWorkLog />
      </Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' }, // white_app
  waitingForFonts: { opacity: 0 },
});

/** A page address carrying "kit=1" shows the kit showcase in place of the app (web only). */
export default function App() {
  return isKitShowcaseRequested() ? (
    <Suspense fallback={null}>
      <KitShowcase />
    </Suspense>
  ) : (
    <AppRoot />
  );
}

import React, { Suspense, lazy, useEffect, useMemo, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { Provider } from 'react-redux';
import { ApolloProvider } from '@apollo/client/react';
import type { ApolloClient } from '@apollo/client';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { Client } from '@core/client';
import { reportSwallowed } from '@core/failures';
import { rootStore } from '@core/store';
import { googleSignInConfig } from '@core/config';
import { direction } from '@platform/direction';
import { googleSignIn } from '@platform/googleSignIn';
import { KeyboardRoot } from './kit/KeyboardRoot';
import { useAppFonts } from './kit/fonts';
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
 * In a browser the safe-area provider draws nothing until it has measured the page; given the
 * page's frame with no insets up front, the tree mounts in the same render (a page with insets
 * updates them once measured).
 */
function webSafeAreaMetrics(): Metrics | undefined {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return undefined;
  const page = document.documentElement;
  return {
    frame: { x: 0, y: 0, width: page.offsetWidth, height: page.offsetHeight },
    insets: { top: 0, bottom: 0, left: 0, right: 0 },
  };
}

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

  // The tree is built once per client: the fonts arriving changes only the root's own style,
  // not every screen below it.
  const tree = useMemo(
    () =>
      client ? (
        <Provider store={rootStore}>
          <StatusBar style="dark" />
          <ApolloProvider client={client}>
            <SafeAreaProvider style={styles.root} initialMetrics={webSafeAreaMetrics()}>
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
      ) : null,
    [client],
  );

  if (!client) return <View style={styles.root} testID="app-root" {...rootDir} />;

  return (
    <View style={[styles.root, !fontsReady && styles.waitingForFonts]} testID="app-root" {...rootDir}>
      {tree}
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

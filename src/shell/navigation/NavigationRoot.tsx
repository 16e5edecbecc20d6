import React, { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { NavigationContainer, DefaultTheme, type NavigationState, type Theme } from '@react-navigation/native';
import { setRoutePreparer } from '@core/navigation/routeReadiness';
import { getActiveRouteName, isReadyRef, navigationRef, screenTracking } from './RootNavigation';
import { createPreloadAhead, screenPreparer } from './preloadAhead';
import { RootStackNavigator, type NavigatorConfig } from './Navigators';
import { installNavigationTestHook, recordUnhandledAction } from './testHook';
import { documentTitleOf } from './documentTitle';

const theme: Theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: '#FFFFFF' } };

// A name that no navigator holds is a normal request here: it simply changes nothing.
const ignoreUnhandled = recordUnhandledAction;

// The page title follows the focused screen's own (translated) title, not its route name.
const documentTitle = { formatter: documentTitleOf };

function onReady() {
  isReadyRef.current = true;
}

/**
 * The gesture root holding the navigation container and the root stack.
 * Child navigation is on, so a request from outside a screen that the root stack
 * cannot serve is tried by the focused navigators below it.
 */
export function NavigationRoot({ config }: { config: NavigatorConfig }) {
  useEffect(() => {
    const uninstall = installNavigationTestHook();
    return () => {
      isReadyRef.current = false;
      uninstall();
    };
  }, []);
  // Requests for a screen whose code is loading wait for it; the next screens load ahead.
  useEffect(() => setRoutePreparer(screenPreparer(config.screens)), [config.screens]);
  const preloadAhead = useMemo(() => createPreloadAhead(config.screens), [config.screens]);
  const onStateChange = useCallback(
    (state: NavigationState | undefined) => {
      screenTracking(state);
      preloadAhead(getActiveRouteName(state));
    },
    [preloadAhead],
  );
  return (
    <GestureHandlerRootView style={styles.root}>
      <NavigationContainer
        ref={navigationRef}
        theme={theme}
        direction={config.direction}
        documentTitle={documentTitle}
        navigationInChildEnabled
        onReady={onReady}
        onStateChange={onStateChange}
        onUnhandledAction={ignoreUnhandled}
      >
        <RootStackNavigator config={config} />
      </NavigationContainer>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

/*
 * Draws a row of pressable tabs from a fixed route list and highlights the one that matches the
 * navigator's current route. Colours come from the store configuration, with app constants behind
 * it. The first-load flag lives in a module variable, so it outlasts any single mounted bar; the
 * bar reads it while rendering and clears it in effects afterwards.
 */
import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { color } from '@core/constants';
import { __ } from '@core/Identify';
import { Device } from '@core/device';
import { useAppSelector } from '@core/store';
import { BadgeCart } from '../headers/BadgeCart';
import { isLoadFirstBottomTabBar, setLoadFirstBottomTabBar } from './loadFirst';
import { KitPressable } from '@shell/kit/KitPressable';

/**
 * Each name is both compared with the current route and passed to navigate, so it must equal the
 * navigator's own route name. Labels are keys for __, not final text.
 */
export const TAB_ROUTES = [
  { name: 'HomeStackNavigation', label: 'Home' },
  { name: 'CategoryStackNavigation', label: 'Categories' },
  { name: 'CartStackNavigation', label: 'Cart' },
  { name: 'ProfileStackNavigation', label: 'Profile' },
] as const;

/** Colours of the tab bar. */
export function useTabBar() {
  const config = useAppSelector((state) => state.storeConfigReducer);
  // An empty string also falls back, because of ||. The bar appends 22 to this text for the
  // bubble, so it relies on the six-digit form: '#336699' becomes '#33669922', an alpha of 34 out
  // of 255.
  const active = config?.global_button_background_color || color.primary_color;
  return { activeColor: active as string, inactiveColor: color.border as string };
}

export interface TabBarProps {
  state: { index: number; routes: { key: string; name: string }[] };
  navigation: { navigate: (name: string) => void };
}

/**
 * A bottom bar of four tabs. No navigator of the app uses it; while the first-load flag is
 * set its tabs draw their bubbles without colour.
 */
export function TabBar({ state, navigation }: TabBarProps) {
  const { activeColor, inactiveColor } = useTabBar();
  // Read before the effects below clear it. Clearing a module variable triggers no render, so
  // after a first draw the focused bubble gets its colour only at the next render, for example on
  // a tab change.
  const firstLoad = isLoadFirstBottomTabBar();
  useEffect(() => {
    setLoadFirstBottomTabBar(false);
  }, []);
  useEffect(() => {
    setLoadFirstBottomTabBar(false);
  }, [state.index]);
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {TAB_ROUTES.map((tab, index) => {
        // Matching by name lets the routes come in a different order from TAB_ROUTES. With no
        // routes at all, the first tab counts as focused.
        const focused = state.routes[state.index]?.name === tab.name || (state.routes.length === 0 && index === 0);
        const tint = focused ? activeColor : inactiveColor;
        return (
          <KitPressable
            label={__(tab.label)}
            accessibilityRole="tab"
            accessibilityState={{ selected: focused }}
            key={tab.name}
            style={styles.tab}
            onPress={() => navigation.navigate(tab.name)}
          >
            <View style={[styles.bubble, !firstLoad && focused ? { backgroundColor: `${activeColor}22` } : null]}>
              <Text allowFontScaling={false} style={[styles.label, { color: tint }]}>
                {__(tab.label)}
              </Text>
              {tab.name === 'CartStackNavigation' ? <BadgeCart /> : null}
            </View>
          </KitPressable>
        );
      })}
    </View>
  );
}

/**
 * Evaluated once when the module loads, so the tablet check fixes the bar's height for the whole
 * run.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', height: Device.isTablet() ? 50 : 55, backgroundColor: color.white_app },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bubble: { paddingHorizontal: 12, paddingVertical: 4, borderRadius: 12 },
  label: { fontSize: 12 },
});

export default TabBar;

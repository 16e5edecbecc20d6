import type { NavigationHandle } from '@core/navigation/NavigationManager';
import React, { createContext, useContext, type ComponentType } from 'react';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { createDrawerNavigator, useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { Platform, StyleSheet } from 'react-native';
import { InertView } from '../kit/InertView';
import {
  CART_INITIAL_ROUTE,
  CART_STACK_ROUTES,
  MAIN_INITIAL_ROUTE,
  MAIN_STACK_ROUTES,
  ROOT_INITIAL_ROUTE,
  ROOT_STACK_ROUTES,
  type CartStackParamList,
  type DrawerParamList,
  type MainStackParamList,
  type RootStackParamList,
  type ScreenRouteName,
} from '@core/navigation/routeTable';

export type LayoutDirection = 'rtl' | 'ltr';

// Each screen takes its own properties; the navigator hands every one the same route props.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- React Navigation types a screen's `navigation` prop as any (ScreenComponentType); our screens each narrow it to their own handle and params, and ComponentType does not widen across props, so only ComponentType<any> holds them all
export type ScreenMap = Record<ScreenRouteName, ComponentType<any>>;

export interface NavigatorConfig {
  screens: ScreenMap;
  /** Content of the side drawer. */
  drawerContent: ComponentType<DrawerContentComponentProps>;
  /** Drawn beside the drawer, given the "Menu" route's properties. */
  menuOverlay?: ComponentType<{ navigation?: NavigationHandle }>;
  direction: LayoutDirection;
  /** Width of the drawer: the full window width at load. */
  drawerWidth: number;
}

// The root, main and cart stacks and the drawer, each typed by its own routes and params.
const RootStack = createNativeStackNavigator<RootStackParamList>();
const MainStackNavigator = createNativeStackNavigator<MainStackParamList>();
const CartStack = createNativeStackNavigator<CartStackParamList>();
const Drawer = createDrawerNavigator<DrawerParamList>();

const ConfigContext = createContext<NavigatorConfig | null>(null);

function useNavigatorConfig(): NavigatorConfig {
  const config = useContext(ConfigContext);
  if (!config) throw new Error('Navigators must be rendered inside RootStackNavigator');
  return config;
}

function slideOptions(direction: LayoutDirection): NativeStackNavigationOptions {
  return { headerShown: false, animation: direction === 'rtl' ? 'slide_from_left' : 'slide_from_right' };
}

export function CartStackNavigation() {
  const { screens, direction } = useNavigatorConfig();
  return (
    <CartStack.Navigator initialRouteName={CART_INITIAL_ROUTE} screenOptions={slideOptions(direction)}>
      {CART_STACK_ROUTES.map((name) => (
        <CartStack.Screen key={name} name={name} component={screens[name]} />
      ))}
    </CartStack.Navigator>
  );
}

export function MainStack() {
  const { screens, direction } = useNavigatorConfig();
  return (
    <MainStackNavigator.Navigator initialRouteName={MAIN_INITIAL_ROUTE} screenOptions={slideOptions(direction)}>
      {MAIN_STACK_ROUTES.map((name) =>
        name === 'CartStackNavigation' ? (
          <MainStackNavigator.Screen key={name} name={name} component={CartStackNavigation} />
        ) : (
          <MainStackNavigator.Screen key={name} name={name} component={screens[name]} />
        ),
      )}
    </MainStackNavigator.Navigator>
  );
}

/** The screens under the drawer, out of reach while the drawer is open over them. */
function UnderDrawer() {
  return (
    <InertView inert={useDrawerStatus() === 'open'} style={styles.fill}>
      <MainStack />
    </InertView>
  );
}

/** The drawer "Menu": slides over the screen from the leading edge, as wide as the window; no swiping. */
export function Menu(props: { navigation?: NavigationHandle }) {
  const { drawerContent: DrawerContent, menuOverlay: MenuOverlay, direction, drawerWidth } = useNavigatorConfig();
  return (
    <>
      <Drawer.Navigator
        initialRouteName="MainStack"
        drawerContent={(contentProps) => <DrawerContent {...contentProps} />}
        screenOptions={{
          headerShown: false,
          drawerPosition: direction === 'rtl' ? 'right' : 'left',
          drawerType: 'front',
          drawerStyle: { width: drawerWidth },
          swipeEdgeWidth: 10,
          // the drawer covers the whole window, so its overlay is never seen or pressed: on the web
          // it would only be a hidden tab stop
          ...WEB_NO_OVERLAY,
        }}
      >
        <Drawer.Screen name="MainStack" component={UnderDrawer} options={{ swipeEnabled: false }} />
      </Drawer.Navigator>
      {MenuOverlay ? <MenuOverlay {...props} /> : null}
    </>
  );
}

/** The root stack with every root route; starts on "Splash". */
export function RootStackNavigator({ config }: { config: NavigatorConfig }) {
  return (
    <ConfigContext.Provider value={config}>
      <RootStack.Navigator initialRouteName={ROOT_INITIAL_ROUTE} screenOptions={{ headerShown: false }}>
        {ROOT_STACK_ROUTES.map((name) =>
          name === 'Menu' ? (
            <RootStack.Screen key={name} name={name} component={Menu} />
          ) : (
            <RootStack.Screen key={name} name={name} component={config.screens[name]} />
          ),
        )}
      </RootStack.Navigator>
    </ConfigContext.Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
const WEB_NO_OVERLAY = Platform.OS === 'web' ? { overlayStyle: { display: 'none' as const } } : {};

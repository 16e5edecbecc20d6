import React from 'react';
import { Identify } from '@core/Identify';
import { direction } from '@platform/direction';
import { Drawer } from '../drawer/Drawer';
import { appScreens } from '../screens';
import { MenuOverlay } from './MenuOverlay';
import { NavigationRoot } from './NavigationRoot';
import type { NavigatorConfig } from './Navigators';

// Fixed for the run: the direction and the window width at load.
const config: NavigatorConfig = {
  screens: appScreens,
  drawerContent: Drawer,
  menuOverlay: MenuOverlay,
  direction: direction.getDirection(),
  drawerWidth: Identify.fullWidth,
};

/** Every screen of the app in its four navigators. */
export function AppNavigator() {
  return <NavigationRoot config={config} />;
}

export default AppNavigator;

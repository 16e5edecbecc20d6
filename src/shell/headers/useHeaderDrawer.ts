/*
 * Turns the store configuration into a logo and a header colour, and offers the drawer header's
 * navigation actions. Those that use the navigation handle do nothing when it is absent.
 */
import { DrawerActions } from '@react-navigation/native';
import { NavigationManager, type NavigationHandle } from '@core/navigation/NavigationManager';
import { StartupImages as Images } from '@core/startupImages';
import { useAppSelector } from '@core/store';
import { logoAddress } from './logo';

export interface HeaderDrawerProps {
  navigation?: NavigationHandle;
  title?: string;
  showBackButton?: boolean;
  onClickBack?: () => void;
  isCapitalize?: boolean;
}

export function useHeaderDrawer(props: HeaderDrawerProps) {
  const storeConfig = useAppSelector((state) => state.storeConfigReducer);
  const remote = logoAddress(storeConfig);
  const background = storeConfig?.global_background_header_color;
  const navigation = props.navigation;
  return {
    logoLink: remote ? { uri: remote } : Images.logo,
    global_background_header_color: typeof background === 'string' && background !== '' ? background : undefined,
    // Runs the caller's handler only; there is no default pop here.
    onGoBack: () => props.onClickBack?.(),
    // The page is popped before the drawer opens, so the drawer appears over the previous page.
    onPressDrawerButton: () => {
      if (!navigation) return;
      NavigationManager.backToPage(navigation, 1);
      navigation.dispatch(DrawerActions.openDrawer());
    },
    onBackToRootPage: () => navigation && NavigationManager.backToRootPage(navigation),
    onCloseDrawer: () => navigation?.dispatch(DrawerActions.closeDrawer()),
  };
}

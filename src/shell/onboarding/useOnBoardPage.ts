import { NavigationManager, type NavigationHandle, type RouteName } from '@core/navigation/NavigationManager';
import { useAppSelector } from '@core/store';

/** Actions shared by the three on-boarding pages; every move replaces the current page. */
export function useOnBoardPage({ navigation }: { navigation: NavigationHandle }) {
  const buttonColour = useAppSelector((state) => state.storeConfigReducer?.global_button_background_color);
  return {
    onPressNext: (route: RouteName) => NavigationManager.replaceByPage(navigation, route),
    onPressSkip: () => NavigationManager.replaceByPage(navigation, 'Menu'),
    onPressLogin: () => NavigationManager.replaceByPage(navigation, 'LoginOneTime', { isOnBoardingPage: true }),
    global_button_background_color: buttonColour as string | undefined,
  };
}

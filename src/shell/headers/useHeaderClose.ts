/*
 * Supplies the close action: a reset to the root page for onboarding, otherwise a one-page pop,
 * and nothing without a navigation handle.
 */
import { NavigationManager, type NavigationHandle } from '@core/navigation/NavigationManager';

export function useHeaderClose(props: { navigation?: NavigationHandle; isOnBoardingPage?: boolean }) {
  return {
    onClickMenu: () => {
      const navigation = props.navigation;
      if (!navigation) return;
      if (props.isOnBoardingPage === true) NavigationManager.backToRootPage(navigation);
      else NavigationManager.backToPage(navigation, 1);
    },
  };
}

/*
 * Supplies the default back action, which pops one page and does nothing without a navigation
 * handle.
 */
import { NavigationManager, type NavigationHandle } from '@core/navigation/NavigationManager';

export function useHeaderBack(props: { navigation?: NavigationHandle }) {
  return {
    onGoBack: () => props.navigation && NavigationManager.backToPage(props.navigation, 1),
  };
}

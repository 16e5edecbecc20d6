import { useEffect } from 'react';
import { NavigationManager, type NavigationHandle } from '@core/navigation/NavigationManager';

/** The first route: hands over to the drawer with the main stack at once. */
export function StartScreen({ navigation }: { navigation: NavigationHandle }): null {
  useEffect(() => {
    NavigationManager.saveNavigation(navigation);
    NavigationManager.replaceByPage(navigation, 'Menu');
  }, [navigation]);
  return null;
}

export default StartScreen;

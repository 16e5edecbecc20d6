import { useContext, useEffect } from 'react';
import { NavigationContext } from '@react-navigation/native';

/**
 * Hands the title a screen's header shows to the screen's navigator as its `title` option, which
 * the web build shows as the page title. Outside a navigator (a header in a test) it does nothing.
 */
export function useScreenTitle(title: string): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (navigation && title.trim() !== '') navigation.setOptions({ title });
  }, [navigation, title]);
}

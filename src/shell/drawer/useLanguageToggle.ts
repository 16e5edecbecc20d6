import type { NavigationHandle } from '@core/navigation/NavigationManager';
import { useLanguage } from '@localisation/useLanguage';

/** The drawer's "Language" row: the one-tap toggle of the store-view switch (the website stays). */
export function useLanguageToggle(navigation?: NavigationHandle): { onChangeLanguageOneClick: () => void } {
  const { onChangeLanguageOneClick } = useLanguage({ navigation });
  return { onChangeLanguageOneClick: () => void onChangeLanguageOneClick() };
}

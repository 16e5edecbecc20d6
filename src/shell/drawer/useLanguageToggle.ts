/**
 * Hook point of the drawer's "Language" row: the one-tap language toggle of the store-view
 * switch. Until that switch is part of the app the row does nothing.
 */
export function useLanguageToggle(): { onChangeLanguageOneClick: () => void } {
  return { onChangeLanguageOneClick: () => undefined };
}

import { useEffect, useState } from 'react';
import * as Font from 'expo-font';
import { fonts } from '@core/constants';
import { reportSwallowed } from '@core/failures';

// The font files, registered under the family names that `fonts` uses. Each face is required
// on its own so that only its file is fetched when it is loaded.
const FACES: Record<string, number> = {
  'Cairo-Light': require('@expo-google-fonts/cairo/300Light/Cairo_300Light.ttf'),
  'Cairo-Regular': require('@expo-google-fonts/cairo/400Regular/Cairo_400Regular.ttf'),
  'Cairo-Medium': require('@expo-google-fonts/cairo/500Medium/Cairo_500Medium.ttf'),
  'Cairo-SemiBold': require('@expo-google-fonts/cairo/600SemiBold/Cairo_600SemiBold.ttf'),
  'Cairo-Bold': require('@expo-google-fonts/cairo/700Bold/Cairo_700Bold.ttf'),
  'Manrope-Light': require('@expo-google-fonts/manrope/300Light/Manrope_300Light.ttf'),
  'Manrope-Regular': require('@expo-google-fonts/manrope/400Regular/Manrope_400Regular.ttf'),
  'Manrope-Medium': require('@expo-google-fonts/manrope/500Medium/Manrope_500Medium.ttf'),
  'Manrope-SemiBold': require('@expo-google-fonts/manrope/600SemiBold/Manrope_600SemiBold.ttf'),
  'Manrope-Bold': require('@expo-google-fonts/manrope/700Bold/Manrope_700Bold.ttf'),
};

/** The weights the first screens draw with (splash, on-boarding, home); the others load after them. */
const FIRST_WEIGHTS: readonly (keyof typeof fonts)[] = ['regular', 'medium', 'semiBold'];

/** The faces of the direction chosen at load: the family names that `fonts` holds (only the first ones, when asked). */
export function appFontFaces(which: 'all' | 'first' | 'later' = 'all'): Record<string, number> {
  const faces: Record<string, number> = {};
  for (const [weight, family] of Object.entries(fonts) as [keyof typeof fonts, string][]) {
    const first = FIRST_WEIGHTS.includes(weight);
    if ((which === 'first' && !first) || (which === 'later' && first)) continue;
    const asset = FACES[family];
    if (asset !== undefined) faces[family] = asset;
  }
  return faces;
}

let loading: Promise<void> | null = null;
let loadingLater: Promise<void> | null = null;
let loaded = false;
/** Set when the app restarts in the page (web): this run's faces are of the old direction. */
let restarted = false;
if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
  window.addEventListener('app-restart', () => {
    restarted = true;
  });
}

/** The longest the first screen waits for the faces; after that it draws with the fallback. */
export const FONT_LOAD_LIMIT_MS = 6000;
/** The other faces load at the latest this long after the first ones, should no screen have asked. */
export const LATER_FONTS_AFTER_MS = 4000;

/**
 * Loads the faces of the current direction that the first screens draw with, once; the rest
 * follow when the first screen is up (`loadLaterFonts`). A face that fails to load leaves the
 * platform's fallback font in its place: the app still starts.
 */
export function loadAppFonts(): Promise<void> {
  if (!loading) {
    loading = new Promise<void>((resolve) => {
      const done = () => {
        clearTimeout(timer);
        loaded = true;
        resolve();
        setTimeout(() => void loadLaterFonts(), LATER_FONTS_AFTER_MS);
      };
      const timer = setTimeout(done, FONT_LOAD_LIMIT_MS);
      Font.loadAsync(appFontFaces('first')).then(done, done);
    });
  }
  return loading;
}

/** Loads the faces the first screens do not draw with, once (after the first ones have been asked for). */
export function loadLaterFonts(): Promise<void> {
  if (restarted) return Promise.resolve();
  if (!loadingLater) {
    loadingLater = Font.loadAsync(appFontFaces('later')).catch(() => undefined);
  }
  return loadingLater;
}

/** True once the app's faces are loaded (or have failed to load); draw the first screen then. */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(loaded);
  useEffect(() => {
    if (loaded) return undefined;
    let mounted = true;
    loadAppFonts().then(() => {
      if (mounted) setReady(true);
    }, reportSwallowed('loading the fonts'));
    return () => {
      mounted = false;
    };
  }, []);
  return ready;
}

/*
 * Sends both rating and plain links to a new browser tab; rating uses the Google Play web page
 * alone.
 */
import type { StoreRatingLayer } from './types';
import { googlePlayWebPage } from './pages';

export type { StoreRatingLayer, StoreRatingOptions } from './types';

/** Opens a page in a new tab, without handing it this page. */
const openTab = (url: string): boolean => {
  const w = (globalThis as { window?: { open?: (u: string, t: string, f: string) => unknown } }).window;
  if (!w?.open) return false;
  // With noopener the call returns null even on success, so true means only that the opening was
  // attempted.
  w.open(url, '_blank', 'noopener,noreferrer');
  return true;
};

export const storeRating: StoreRatingLayer = {
  async rate(options) {
    return options.GooglePackageName ? openTab(googlePlayWebPage(options.GooglePackageName)) : false;
  },
  async openUrl(url) {
    openTab(url);
  },
};

export default storeRating;

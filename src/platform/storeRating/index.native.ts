/*
 * Opens an app's store page through the system's link handling, picking the address by platform.
 * Rating reports success as a boolean and tries a second address on Android.
 */
import { Linking, Platform } from 'react-native';
import type { StoreRatingLayer } from './types';
import { appStorePage, googlePlayMarketPage, googlePlayWebPage } from './pages';

export type { StoreRatingLayer, StoreRatingOptions } from './types';

/**
 * Turns a rejected open into false, which lets rate fall through to the next address.
 */
const open = async (url: string): Promise<boolean> => {
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
};

export const storeRating: StoreRatingLayer = {
  async rate(options) {
    if (Platform.OS === 'ios') {
      return options.AppleAppID ? open(appStorePage(options.AppleAppID)) : false;
    }
    if (!options.GooglePackageName) return false;
    // The Play Store app when it is there, else its web page.
    return (
      (await open(googlePlayMarketPage(options.GooglePackageName))) ||
      open(googlePlayWebPage(options.GooglePackageName))
    );
  },
  // Unlike rate, a failure here rejects to the caller.
  async openUrl(url) {
    await Linking.openURL(url);
  },
};

export default storeRating;

/** What the store-rating opener is handed. */
export interface StoreRatingOptions {
  /** The app's App Store id. */
  AppleAppID: string;
  /** The app's Google Play package name. */
  GooglePackageName: string;
  /** The Android market to show. */
  preferredAndroidMarket: 'google';
  /** Whether the in-app review sheet is preferred over the store page. */
  preferInApp: boolean;
  /** Whether the store page opens when the in-app review cannot be shown. */
  openAppStoreIfInAppFails: boolean;
}

/** Shows the app's page in a store, and opens addresses in the platform. */
export interface StoreRatingLayer {
  /** Opens the app's App Store (iOS) or Google Play (elsewhere) page; true when one opened. */
  rate(options: StoreRatingOptions): Promise<boolean>;
  /** Opens an address (a web page or a store's own scheme) in the platform. */
  openUrl(url: string): Promise<void>;
}

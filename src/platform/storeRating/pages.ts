// The store page addresses of an app.

export const appStorePage = (appleAppId: string): string =>
  `itms-apps://apps.apple.com/app/id${encodeURIComponent(appleAppId)}?action=write-review`;

/**
 * The market scheme needs an installed app that handles it; without one, opening it fails.
 */
export const googlePlayMarketPage = (packageName: string): string =>
  `market://details?id=${encodeURIComponent(packageName)}`;

/**
 * Same package id, as an address that any browser can open.
 */
export const googlePlayWebPage = (packageName: string): string =>
  `https://play.google.com/store/apps/details?id=${encodeURIComponent(packageName)}`;

/**
 * The device language: the locale identifier on Android (such as "ar_SA"), the first preferred
 * language on iOS (such as "ar-SA"), the browser's first language on the web (such as "en-US").
 * Readers look at the first two letters only. The empty text when the platform gives none.
 */
export type GetDeviceLanguage = () => string;

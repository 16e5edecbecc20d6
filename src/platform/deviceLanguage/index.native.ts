/*
 * Builds the device language from the first preferred locale: on Android "ar" and "SA" give
 * "ar_SA", elsewhere the language tag is used unchanged.
 */
import { Platform } from 'react-native';
import { getLocales } from 'expo-localization';

export function getDeviceLanguage(): string {
  try {
    const first = getLocales()[0];
    if (!first) return '';
    if (Platform.OS === 'android' && first.languageCode) {
      return first.regionCode ? `${first.languageCode}_${first.regionCode}` : first.languageCode;
    }
    return first.languageTag ?? first.languageCode ?? '';
  } catch {
    return '';
  }
}

export default getDeviceLanguage;

import { Image, Platform, type ImageSourcePropType } from 'react-native';
import { Asset } from 'expo-asset';
import { Images } from '@core/images';

/** The pictures of the screens that follow the splash: the on-boarding pages. */
export const STARTUP_PICTURES: ImageSourcePropType[] = [
  Images.bg_on_board_white,
  Images.splash_full,
  Images.bg_on_board_one,
  Images.bg_on_board_two,
  Images.bg_on_board_three,
];

/**
 * In a browser, asks for the next screens' pictures while the splash runs, so they are in the
 * cache when those screens draw (a device has them in its bundle already). Failures do not matter:
 * the screens then load their pictures themselves.
 */
export function prefetchStartupPictures(pictures: ImageSourcePropType[] = STARTUP_PICTURES): void {
  if (Platform.OS !== 'web') return;
  for (const picture of pictures) {
    if (typeof picture !== 'number') continue;
    try {
      const { uri } = Asset.fromModule(picture);
      if (uri) Image.prefetch(uri).catch(() => undefined);
    } catch {
      // no address for this picture: its screen loads it
    }
  }
}

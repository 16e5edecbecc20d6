import { Image, Platform, type ImageSourcePropType } from 'react-native';
import { Asset } from 'expo-asset';
import { StartupImages as Images } from '@core/startupImages';
import { AppStorage, StorageKeys } from '@core/storage';
import { direction } from '@platform/direction';

/**
 * The pictures of the first on-boarding page, the screen that follows the splash on a first start:
 * its white opening, photograph and next arrow (the background is drawn, not fetched) (the later pages fetch their own
 * photographs while their white opening shows).
 */
export function onBoardingPictures(rtl: boolean = direction.isRTL()): ImageSourcePropType[] {
  return [Images.bg_on_board_white, Images.bg_on_board_one, rtl ? Images.arrow_left : Images.arrow_right];
}

/** Where a packaged picture lies: the web build gives it as a source with its address, a device as an asset id. */
function pictureAddress(picture: ImageSourcePropType): string | null {
  if (typeof picture === 'number') return Asset.fromModule(picture).uri || null;
  if (picture && !Array.isArray(picture) && typeof picture === 'object' && typeof picture.uri === 'string')
    return picture.uri || null;
  return null;
}

/**
 * In a browser, asks for the next screens' pictures while the splash runs, so they are in the
 * cache when those screens draw (a device has them in its bundle already). Failures do not matter:
 * the screens then load their pictures themselves.
 */
export function prefetchStartupPictures(pictures: ImageSourcePropType[] = onBoardingPictures()): void {
  if (Platform.OS !== 'web') return;
  for (const picture of pictures) {
    try {
      const uri = pictureAddress(picture);
      if (uri) Image.prefetch(uri).catch(() => undefined);
    } catch {
      // no address for this picture: its screen loads it
    }
  }
}

/**
 * The pictures of the screen this start will open when it is the on-boarding (the key the start-up
 * stores once it opens them is not there yet). A later start opens the home screen, whose header
 * draws its icons as vectors: nothing to fetch.
 */
export async function prefetchFirstScreenPictures(): Promise<void> {
  if (Platform.OS !== 'web') return;
  const onBoardingShown = (await AppStorage.getData(StorageKeys.GO_TO_ONBOARDING_PAGE)) !== null;
  if (!onBoardingShown) prefetchStartupPictures(onBoardingPictures());
}

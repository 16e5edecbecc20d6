/*
 * Runs the first-screen prefetch as a browser would, with `Image.prefetch` spied on and the
 * on-boarding key stored or absent, and compares the addresses asked for with the expected
 * pictures.
 */
import { Image, Platform } from 'react-native';
import { StartupImages as Images } from '@core/startupImages';
import { AppStorage, StorageKeys } from '@core/storage';
import { onBoardingPictures, prefetchFirstScreenPictures } from './startupPictures';

// The web build hands pictures over as sources with their address.
jest.mock('@core/startupImages', () => {
  const actual = jest.requireActual('@core/startupImages');
  // Each key becomes an object with its own address, so `arrow_left` gives
  // `/assets/arrow_left.png` and no asset id has to be resolved.
  const Images = Object.fromEntries(
    Object.keys(actual.StartupImages).map((key) => [key, { uri: `/assets/${key}.png` }]),
  );
  return { ...actual, StartupImages: Images };
});

describe('pictures fetched while the splash runs (web)', () => {
  const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
  const os = Platform.OS;
  beforeAll(() => {
    // On another platform the prefetch returns before reading storage; `configurable` lets
    // `afterAll` define the property again.
    Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
  });
  afterAll(() => {
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  });
  beforeEach(async () => {
    prefetch.mockClear();
    // The null row relies on the key being absent, since any stored value, even 'false', counts as
    // a later start.
    await AppStorage.removeData(StorageKeys.GO_TO_ONBOARDING_PAGE);
  });

  const asked = () => prefetch.mock.calls.map(([uri]) => uri);
  const uris = (list: unknown[]) => list.map((p) => (p as { uri: string }).uri);

  // The expected lists are functions, so the layout direction is read when the test runs.
  it.each([
    ['a first start: the first on-boarding page', null, () => uris(onBoardingPictures())],
    ['a later start: nothing, the home header draws vectors', 'false', () => []],
  ])('%s', async (_name, stored, expected) => {
    if (stored !== null) await AppStorage.saveData(StorageKeys.GO_TO_ONBOARDING_PAGE, stored);
    await prefetchFirstScreenPictures();
    expect(asked()).toEqual(expected());
  });

  it('takes the next arrow of the layout direction', () => {
    expect(onBoardingPictures(true)).toContain(Images.arrow_left);
    expect(onBoardingPictures(false)).toContain(Images.arrow_right);
    expect(onBoardingPictures(false)).not.toContain(Images.arrow_left);
  });
});

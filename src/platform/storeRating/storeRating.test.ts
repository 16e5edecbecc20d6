/*
 * Checks the phone and browser rating openers by the exact addresses they open. The phone tests
 * switch the reported platform and spy on Linking, so no link is really opened; the browser test
 * replaces window.open.
 */
import { Linking, Platform } from 'react-native';
import { storeRating as nativeRating } from './index.native';
import { storeRating as webRating } from './index.web';

const options = {
  AppleAppID: '123456789',
  GooglePackageName: 'com.app.tarkeli',
  preferredAndroidMarket: 'google' as const,
  preferInApp: false,
  openAppStoreIfInAppFails: true,
};

/**
 * Defined as configurable, since each test redefines it and afterEach puts the first value back.
 */
const setOS = (os: string) => Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });
const originalOS = Platform.OS;

beforeEach(() => jest.clearAllMocks());

// Restoring the spies gives Linking its real openURL again, so each test must set up its own.
afterEach(() => {
  setOS(originalOS);
  jest.restoreAllMocks();
});

describe('store-rating opener on phones', () => {
  it('opens the App Store page on iOS', async () => {
    setOS('ios');
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await expect(nativeRating.rate(options)).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('itms-apps://apps.apple.com/app/id123456789?action=write-review');
  });

  it('opens nothing on iOS without an App Store id', async () => {
    setOS('ios');
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // An empty id counts as missing, and the package name, though present, is not used on iOS.
    await expect(nativeRating.rate({ ...options, AppleAppID: '' })).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
  });

  it('opens Google Play on Android, its web page when the store app is missing', async () => {
    setOS('android');
    // The first open rejects, as with no store app, and the second succeeds.
    const open = jest
      .spyOn(Linking, 'openURL')
      .mockRejectedValueOnce(new Error('no market app'))
      .mockResolvedValueOnce(true);
    await expect(nativeRating.rate(options)).resolves.toBe(true);
    // Comparing the whole call list also proves the order, market address first.
    expect(open.mock.calls).toEqual([
      ['market://details?id=com.app.tarkeli'],
      ['https://play.google.com/store/apps/details?id=com.app.tarkeli'],
    ]);
  });
});

describe('store-rating opener on the web', () => {
  it('opens the Google Play page in a new tab that cannot reach back', async () => {
    const open = jest.fn();
    (globalThis as any).window.open = open;
    await expect(webRating.rate(options)).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith(
      'https://play.google.com/store/apps/details?id=com.app.tarkeli',
      '_blank',
      'noopener,noreferrer',
    );
  });
});

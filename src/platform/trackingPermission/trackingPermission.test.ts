/*
 * Drives the native and browser tracking layers with expo's request mocked and Platform.OS
 * switched by the test. The iOS cases feed the mock a response or a rejection and check the answer
 * it becomes, while the Android case checks that the mock is not reached at all.
 */
import { Platform } from 'react-native';
import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import { trackingPermission as nativeLayer } from './index.native';
import { trackingPermission as webLayer } from './index.web';

jest.mock('expo-tracking-transparency', () => ({ requestTrackingPermissionsAsync: jest.fn() }));
const request = requestTrackingPermissionsAsync as jest.Mock;

const originalOS = Platform.OS;
/**
 * The property stays configurable so that it can be defined again, both by the next test and by
 * the restore after each one.
 */
const setOS = (os: string) => Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });

afterEach(() => {
  setOS(originalOS);
  // Drops the recorded calls as well as the prepared response; otherwise the iOS calls would still
  // count in the Android check that nothing was asked.
  request.mockReset();
});

describe('tracking permission on iOS', () => {
  it.each([
    ['granted', { status: 'granted', granted: true }, 'granted'],
    ['refused', { status: 'denied', granted: false, canAskAgain: false }, 'denied'],
    ['not decided', { status: 'undetermined', granted: false }, 'undetermined'],
    ['no answer', undefined, 'unavailable'],
  ])('asks the system and reports %s', async (_label, response, expected) => {
    setOS('ios');
    request.mockResolvedValue(response);
    await expect(nativeLayer.request()).resolves.toBe(expected);
    expect(request).toHaveBeenCalledTimes(1);
  });

  it('reports a failed request as unavailable instead of rejecting', async () => {
    setOS('ios');
    // The native layer awaits the call inside its try block, which is what turns this rejection
    // into an answer.
    request.mockRejectedValue(new Error('ExpoTrackingTransparency.requestPermissionsAsync is not available'));
    await expect(nativeLayer.request()).resolves.toBe('unavailable');
  });
});

describe('tracking permission elsewhere', () => {
  it('never asks on Android, where the permission does not exist', async () => {
    setOS('android');
    await expect(nativeLayer.request()).resolves.toBe('unavailable');
    expect(request).not.toHaveBeenCalled();
  });

  it('is unavailable in the browser', async () => {
    await expect(webLayer.request()).resolves.toBe('unavailable');
  });
});

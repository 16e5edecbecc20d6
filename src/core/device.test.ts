/*
 * Pins how tablet detection and the device identifier answer, by overriding fields of React
 * Native's `Platform` object. Those fields and `Device.is_android_tablet` are state shared by the
 * cases, so a hook puts them back after each one.
 */
import { Platform } from 'react-native';
import { Device } from './device';

describe('Device', () => {
  const original = { OS: Platform.OS, isPad: (Platform as { isPad?: boolean }).isPad };
  afterEach(() => {
    // `configurable: true` keeps the property open to being redefined by the next case.
    Object.defineProperty(Platform, 'OS', { value: original.OS, configurable: true });
    Object.defineProperty(Platform, 'isPad', { value: original.isPad, configurable: true });
    Device.is_android_tablet = false;
  });
  const as = (os: string, isPad: boolean) => {
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    Object.defineProperty(Platform, 'isPad', { value: isPad, configurable: true });
  };

  // The Android row passes isPad true and still expects false, because off iOS only
  // `is_android_tablet` is read.
  it.each([
    ['an iPad', 'ios', true, true],
    ['an iPhone', 'ios', false, false],
    ['an Android tablet', 'android', true, false],
    ['the web', 'web', false, false],
  ])('on %s isTablet() is %s', (_label, os, isPad, expected) => {
    as(os, isPad);
    expect(Device.isTablet()).toBe(expected);
  });

  it('follows is_android_tablet off iOS', () => {
    as('android', false);
    Device.is_android_tablet = true;
    expect(Device.isTablet()).toBe(true);
  });

  it('gives the same unique id on every call', () => {
    const id = Device.getDeviceUniqueId();
    expect(id).not.toBe('');
    expect(Device.getDeviceUniqueId()).toBe(id);
  });
});

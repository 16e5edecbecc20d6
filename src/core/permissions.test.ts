/*
 * Checks how location, notification and photo permissions and the position read behave when the
 * platform answers yes, no, or fails. A test sets the platform, API level and mocked answers on
 * two shared objects, calls the real function, lets pending promises settle and then compares what
 * reached the callback. Both objects are shared by all tests, so the platform and API level are
 * put back before each one, while the mocked answers are set where a test relies on them.
 */
import type { PermissionAnswer, PermissionFeature } from '@platform/permissions/types';

/**
 * The name must begin with "mock": Jest refuses a jest.mock factory that refers to other outer
 * variables. androidApiLevel reads the api field at call time, so a test changes the level by
 * assigning mockLayer.api.
 */
const mockLayer: {
  platform: 'ios' | 'android' | 'web';
  api: number;
  androidApiLevel: jest.Mock<number, []>;
  check: jest.Mock<Promise<PermissionAnswer>, [PermissionFeature]>;
  request: jest.Mock<Promise<PermissionAnswer>, [PermissionFeature]>;
  notificationSettings: jest.Mock;
  openSettings: jest.Mock<Promise<void>, []>;
} = {
  platform: 'android' as 'ios' | 'android' | 'web',
  api: 30,
  androidApiLevel: jest.fn((): number => mockLayer.api),
  check: jest.fn<Promise<PermissionAnswer>, [PermissionFeature]>(),
  request: jest.fn<Promise<PermissionAnswer>, [PermissionFeature]>(),
  notificationSettings: jest.fn(),
  openSettings: jest.fn(async () => {}),
};
const mockPosition = { getCurrentPosition: jest.fn() };

// jest.mock and the imports run before the const objects above are initialised. The getter puts
// off reading mockLayer until a function under test uses permissions; a plain property would read
// it too early and throw.
jest.mock('@platform/permissions', () => ({
  get permissions() {
    return mockLayer;
  },
}));
jest.mock('@platform/location', () => ({
  get location() {
    return mockPosition;
  },
}));

import { getCurrentPosition } from './location';
import {
  checkLocationPermission,
  checkNotificationsPermission,
  checkPhotoLibraryPermission,
  openOSSettings,
  requestAndroidNotification,
} from './permissions';

// One turn of the event loop, not a wait: every mocked answer has settled after it.
const flush = () => new Promise((r) => setImmediate(r));
const FIX = { coords: { latitude: 24.71, longitude: 46.67 }, timestamp: 1 };

// clearAllMocks forgets recorded calls but keeps implementations, so a mockResolvedValue from an
// earlier test is still in place in the next one. A test must set the answers it depends on.
beforeEach(() => {
  jest.clearAllMocks();
  mockLayer.platform = 'android';
  mockLayer.api = 30;
});

/**
 * Gathers the answers in a list, so both a missing answer and a second one make the comparison
 * fail.
 */
const answerOf = async () => {
  const seen: PermissionAnswer[] = [];
  checkLocationPermission((a) => seen.push(a));
  await flush();
  return seen;
};

describe('checkLocationPermission', () => {
  it('on API level 22 answers granted at once, without asking', () => {
    mockLayer.api = 22;
    const seen: PermissionAnswer[] = [];
    checkLocationPermission((a) => seen.push(a));
    // There is no flush before this line: level 22 is below 23, so the callback must run before
    // checkLocationPermission returns.
    expect(seen).toEqual(['granted']);
    expect(mockLayer.check).not.toHaveBeenCalled();
  });

  // Columns are label, answer of the check, answer of the request and expected result; null in the
  // third means that no request may be made. A request ending in blocked is reported as denied,
  // whereas a check that says blocked is passed on unchanged.
  it.each<[string, PermissionAnswer, PermissionAnswer | null, PermissionAnswer]>([
    ['granted, no prompt', 'granted', null, 'granted'],
    ['denied, then allowed', 'denied', 'granted', 'granted'],
    ['denied, then refused', 'denied', 'denied', 'denied'],
    ['denied, then refused for good', 'denied', 'blocked', 'denied'],
    ['blocked, no prompt', 'blocked', null, 'blocked'],
    ['limited, no prompt', 'limited', null, 'limited'],
    ['unavailable', 'unavailable', null, 'unavailable'],
  ])('%s', async (_label, checked, requested, expected) => {
    mockLayer.check.mockResolvedValue(checked);
    if (requested) mockLayer.request.mockResolvedValue(requested);
    expect(await answerOf()).toEqual([expected]);
    expect(mockLayer.request).toHaveBeenCalledTimes(requested ? 1 : 0);
  });

  it.each(['ios', 'web'] as const)('on %s it checks regardless of API level', async (platform) => {
    mockLayer.platform = platform;
    // Level 0 would count as granted at install on Android. That the check is still called shows
    // the platform is tested before the level.
    mockLayer.api = 0;
    mockLayer.check.mockResolvedValue('granted');
    expect(await answerOf()).toEqual(['granted']);
    expect(mockLayer.check).toHaveBeenCalledWith('location');
  });

  it('a failing platform check answers unavailable, once', async () => {
    // The rejection skips the rest of the async body and lands in its catch, which supplies
    // unavailable.
    mockLayer.check.mockRejectedValue(new Error('no service'));
    expect(await answerOf()).toEqual(['unavailable']);
  });
});

describe('getCurrentPosition', () => {
  // Records both callback arguments of each call, so the tests fix the pair as well as the number
  // of calls. Two turns of the event loop leave room for a position read that starts after the
  // permission answer.
  const read = async () => {
    const calls: unknown[][] = [];
    getCurrentPosition((p, e) => calls.push([p, e]));
    await flush();
    await flush();
    return calls;
  };

  it('API level 22 reads the position without any prompt', async () => {
    mockLayer.api = 22;
    mockPosition.getCurrentPosition.mockResolvedValue(FIX);
    expect(await read()).toEqual([[FIX, null]]);
    expect(mockLayer.check).not.toHaveBeenCalled();
    expect(mockLayer.request).not.toHaveBeenCalled();
  });

  it('a refused prompt answers (nothing, nothing) and reads nothing', async () => {
    mockLayer.check.mockResolvedValue('denied');
    // checkLocationPermission turns this blocked into denied, and the position must then not be
    // read.
    mockLayer.request.mockResolvedValue('blocked');
    expect(await read()).toEqual([[null, null]]);
    expect(mockPosition.getCurrentPosition).not.toHaveBeenCalled();
  });

  it('an allowed prompt reads the position', async () => {
    mockLayer.check.mockResolvedValue('denied');
    mockLayer.request.mockResolvedValue('granted');
    mockPosition.getCurrentPosition.mockResolvedValue(FIX);
    expect(await read()).toEqual([[FIX, null]]);
  });

  it('a failed read answers (nothing, the error)', async () => {
    mockLayer.check.mockResolvedValue('granted');
    mockPosition.getCurrentPosition.mockRejectedValue({ code: 3, message: 'Timeout expired' });
    expect(await read()).toEqual([[null, { code: 3, message: 'Timeout expired' }]]);
  });

  it('a position read that throws at once still answers with the error', async () => {
    mockLayer.check.mockResolvedValue('granted');
    // Throws during the call itself instead of returning a rejected promise, a path that a catch
    // on the promise alone would miss. toEqual treats an undefined property like an absent one, so
    // the code entry below also matches an error without a code.
    mockPosition.getCurrentPosition.mockImplementation(() => {
      throw new Error('service missing');
    });
    expect(await read()).toEqual([[null, { code: undefined, message: 'service missing' }]]);
  });

  it('unavailable location answers (nothing, nothing)', async () => {
    mockLayer.check.mockResolvedValue('unavailable');
    // The throwing implementation from the previous test is still set here, so an attempted read
    // would show up as an error in place of the second null.
    expect(await read()).toEqual([[null, null]]);
  });
});

describe('notifications, photos and settings', () => {
  // The limit is 33: level 32 returns early, 33 and 34 ask once. On iOS and web the platform alone
  // ends the call, whatever the level.
  it.each([
    ['android', 32, 0],
    ['android', 33, 1],
    ['android', 34, 1],
    ['ios', 0, 0],
    ['web', 0, 0],
  ] as const)('requestAndroidNotification on %s API %i asks %i time(s)', async (platform, api, times) => {
    mockLayer.platform = platform;
    mockLayer.api = api;
    mockLayer.request.mockResolvedValue('granted');
    requestAndroidNotification();
    await flush();
    expect(mockLayer.request).toHaveBeenCalledTimes(times);
    // toHaveBeenCalledWith fails when there was no call, hence the guard for the rows with 0.
    if (times) expect(mockLayer.request).toHaveBeenCalledWith('notifications');
  });

  it('requestAndroidNotification swallows a failing request', async () => {
    mockLayer.api = 33;
    mockLayer.request.mockRejectedValue(new Error('boom'));
    // not.toThrow sees just a synchronous throw. The rejection comes later and is dropped by the
    // catch in requestAndroidNotification while the flush runs.
    expect(() => requestAndroidNotification()).not.toThrow();
    await flush();
  });

  it('openOSSettings ignores a failure', async () => {
    // Rejects once, because a lasting rejection would survive clearAllMocks and reach the later
    // photo tests that open the settings.
    mockLayer.openSettings.mockRejectedValueOnce(new Error('no settings'));
    expect(() => openOSSettings()).not.toThrow();
    await flush();
    expect(mockLayer.openSettings).toHaveBeenCalledTimes(1);
  });

  it('checkNotificationsPermission answers on iOS only', async () => {
    mockLayer.notificationSettings.mockResolvedValue({ status: 'granted', settings: { allowsAlert: true } });
    const seen: unknown[] = [];
    mockLayer.platform = 'android';
    checkNotificationsPermission((s) => seen.push(s));
    // The platform is read at the moment of the call, so switching it between the two calls is
    // enough. The single entry in seen comes from the second call.
    mockLayer.platform = 'ios';
    checkNotificationsPermission((s) => seen.push(s));
    await flush();
    expect(seen).toEqual([{ status: 'granted', settings: { allowsAlert: true } }]);
  });

  // Columns are the check's answer, the request's answer, expected callbacks and expected openings
  // of the settings. Settings open when the check itself says blocked; denied followed by a
  // blocked request gives 0 and 0, so a customer who has just refused is not sent there.
  it.each<[PermissionAnswer, PermissionAnswer | null, number, number]>([
    ['granted', null, 1, 0],
    ['limited', null, 1, 0],
    ['denied', 'granted', 1, 0],
    ['denied', 'blocked', 0, 0],
    ['blocked', null, 0, 1],
    ['unavailable', null, 0, 0],
  ])(
    'photo access %s (asked: %s) calls back %i time(s), opens settings %i time(s)',
    async (checked, requested, calls, settings) => {
      mockLayer.check.mockResolvedValue(checked);
      if (requested) mockLayer.request.mockResolvedValue(requested);
      const cb = jest.fn();
      checkPhotoLibraryPermission(cb);
      await flush();
      await flush();
      expect(cb).toHaveBeenCalledTimes(calls);
      expect(mockLayer.openSettings).toHaveBeenCalledTimes(settings);
    },
  );
});

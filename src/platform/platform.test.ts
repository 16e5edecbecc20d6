/*
 * Tests the platform layers by loading their web and native modules directly and feeding them fake
 * browser globals. Each fake goes on globalThis before the module that reads it is required, and
 * is taken away or put back after the test. Modules whose state matters are required inside
 * jest.isolateModules, so a second load starts fresh and shares only storage with the first, as a
 * page reload would. The pure mapping functions need no such care and are checked with tables.
 */
import { toAnswer } from './permissions/index.native';
import { fromBrowserState } from './permissions/index.web';
import { normaliseLanguageTag } from './deviceLanguage/index.web';

/** A localStorage of our own for the browser layers (the test environment has none). */
function fakeStorage(initial: Record<string, string> = {}): Storage {
  // A Map keeps insertion order, which gives key(i) a steady index.
  const data = new Map(Object.entries(initial));
  return {
    get length() {
      return data.size;
    },
    clear: () => data.clear(),
    // Asking has() first keeps a stored empty text apart from an absent key, which must read as
    // null.
    getItem: (k: string) => (data.has(k) ? (data.get(k) as string) : null),
    key: (i: number) => Array.from(data.keys())[i] ?? null,
    removeItem: (k: string) => void data.delete(k),
    setItem: (k: string, v: string) => void data.set(k, String(v)),
  };
}

const g = globalThis as Record<string, unknown>;

// Without this, a stored direction or id would leak into the next test, and the test for
// unavailable storage would find one.
afterEach(() => {
  delete g.localStorage;
  delete g.document;
});

describe('web direction', () => {
  // Evaluates the module anew on each call, so whatever it reads at load is read again. The fake
  // document and storage must be in place before the call.
  const load = () => {
    let mod: typeof import('./direction/index.web') | undefined;
    jest.isolateModules(() => {
      mod = require('./direction/index.web');
    });
    return mod!;
  };

  // Only a stored "ltr" gives left to right; an absent or unknown value such as "sideways" ends as
  // "rtl".
  it.each([
    ['nothing stored', {}, 'rtl'],
    ['left to right stored', { 'ostrel.layout.direction': 'ltr' }, 'ltr'],
    ['right to left stored', { 'ostrel.layout.direction': 'rtl' }, 'rtl'],
    ['a damaged value', { 'ostrel.layout.direction': 'sideways' }, 'rtl'],
  ])('with %s the page starts %s and the document says so at load, with its language', (_label, stored, expected) => {
    // The language starts as "en", so the right-to-left rows pass only if loading really writes
    // "ar".
    const documentElement = { dir: '', lang: 'en', style: {} as Record<string, string> };
    g.document = { documentElement };
    g.localStorage = fakeStorage(stored as Record<string, string>);
    const { direction, isRTLAtStart } = load();
    expect(direction.getDirection()).toBe(expected);
    expect(isRTLAtStart).toBe(expected === 'rtl');
    expect(documentElement.dir).toBe(expected);
    // the direction of a run is the store language's: Arabic right to left, English left to right
    expect(documentElement.lang).toBe(expected === 'rtl' ? 'ar' : 'en');
  });

  it('a forced direction waits for the next load', () => {
    const documentElement = { dir: '', style: {} };
    g.document = { documentElement };
    g.localStorage = fakeStorage();
    const first = load();
    // The first module keeps answering right to left after this call; only the stored choice
    // changes. The second load reads it from the same fake storage and starts as "ltr".
    first.direction.forceRTL(false);
    expect(first.direction.isRTL()).toBe(true);
    expect(documentElement.dir).toBe('rtl');
    const second = load();
    expect(second.direction.isRTL()).toBe(false);
    expect(documentElement.dir).toBe('ltr');
    // Forcing the direction already in effect must leave the stored choice alone, so the third
    // load still starts left to right.
    second.direction.forceRTL(false);
    expect(load().direction.isRTL()).toBe(false); // no flip-flop between loads
  });
});

describe('web device information', () => {
  it('keeps one installation id across loads and calls', () => {
    g.localStorage = fakeStorage();
    let a = '';
    let b = '';
    // The two isolated loads share nothing but the fake storage, so equal ids show that the first
    // one was stored and read back.
    jest.isolateModules(() => {
      const { deviceInfo } = require('./deviceInfo/index.web');
      a = deviceInfo.getUniqueId();
      expect(deviceInfo.getUniqueId()).toBe(a);
    });
    jest.isolateModules(() => {
      b = require('./deviceInfo/index.web').deviceInfo.getUniqueId();
    });
    // The shape of a version 4 UUID: the third group starts with 4, the fourth with 8, 9, a or b.
    expect(a).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(b).toBe(a);
  });

  it('still gives a stable id when storage is unavailable', () => {
    // No fake storage is set here, so the id has to be held by the module itself; it is compared
    // within a single load only.
    jest.isolateModules(() => {
      const { deviceInfo } = require('./deviceInfo/index.web');
      const id = deviceInfo.getUniqueId();
      expect(id).not.toBe('');
      expect(deviceInfo.getUniqueId()).toBe(id);
    });
  });
});

describe('device language', () => {
  // Two-part tags get a lower-case language and an upper-case region, with "_" accepted as
  // separator. A three-part tag keeps only its language: "zh-Hant-TW" gives "zh".
  it.each([
    ['ar-sa', 'ar-SA'],
    ['en_US', 'en-US'],
    ['ar', 'ar'],
    ['EN-gb', 'en-GB'],
    ['zh-Hant-TW', 'zh'],
    ['', ''],
    [undefined, ''],
  ])('%s becomes %s', (tag, expected) => {
    expect(normaliseLanguageTag(tag)).toBe(expected);
  });
});

describe('permission answers', () => {
  // The two "denied" statuses differ only in canAskAgain, which decides between denied and
  // blocked. Coarse Android accuracy turns a full grant into limited.
  it.each([
    [{ status: 'granted', granted: true, canAskAgain: true }, 'granted'],
    [{ status: 'granted', granted: true, android: { accuracy: 'coarse' } }, 'limited'],
    [{ status: 'undetermined', granted: false, canAskAgain: true }, 'denied'],
    [{ status: 'denied', granted: false, canAskAgain: true }, 'denied'],
    [{ status: 'denied', granted: false, canAskAgain: false }, 'blocked'],
    [null, 'unavailable'],
  ])('device answer %j is %s', (response, expected) => {
    expect(toAnswer(response)).toBe(expected);
  });

  // "prompt" and "default" both mean the user has not decided yet, so they read as denied, which
  // may still be asked; the browser's own "denied" reads as blocked.
  it.each([
    ['granted', 'granted'],
    ['prompt', 'denied'],
    ['default', 'denied'],
    ['denied', 'blocked'],
    [undefined, 'unavailable'],
  ])('browser state %s is %s', (state, expected) => {
    expect(fromBrowserState(state)).toBe(expected);
  });
});

describe('web permissions and position', () => {
  // Builds a test body rather than running one: the navigator is swapped only when jest calls the
  // returned function. The finally block restores it even when an expectation in run fails.
  const withNavigator = (nav: Record<string, unknown>, run: () => Promise<void>) => async () => {
    const original = g.navigator;
    g.navigator = { ...(original as object), ...nav };
    try {
      await run();
    } finally {
      g.navigator = original;
    }
  };

  it(
    'reads the browser state and asks through a position read',
    withNavigator(
      {
        permissions: { query: async () => ({ state: 'prompt' }) },
        geolocation: {
          // Code 1 is the Geolocation API's "permission denied".
          getCurrentPosition: (_ok: unknown, fail: (e: { code: number; message: string }) => void) =>
            fail({ code: 1, message: 'User denied Geolocation' }),
        },
      },
      async () => {
        // Required inside the run, when the fake navigator is already in place.
        const { permissions } = require('./permissions/index.web');
        const { location } = require('./location/index.web');
        await expect(permissions.check('location')).resolves.toBe('denied');
        // The query still says "prompt", so this answer comes from the refused position read: code
        // 1 becomes blocked.
        await expect(permissions.request('location')).resolves.toBe('blocked');
        await expect(location.getCurrentPosition()).rejects.toEqual({ code: 1, message: 'User denied Geolocation' });
      },
    ),
  );

  it(
    'gives the position the browser reads',
    withNavigator(
      {
        geolocation: {
          getCurrentPosition: (ok: (p: unknown) => void) =>
            ok({
              coords: { latitude: 24.7, longitude: 46.6, accuracy: 5, altitude: null, heading: null, speed: null },
              timestamp: 7,
            }),
        },
      },
      async () => {
        const { location } = require('./location/index.web');
        // The null fields must come through as null, neither dropped nor turned into 0.
        await expect(location.getCurrentPosition()).resolves.toEqual({
          coords: { latitude: 24.7, longitude: 46.6, accuracy: 5, altitude: null, heading: null, speed: null },
          timestamp: 7,
        });
      },
    ),
  );

  it(
    'answers unavailable without a geolocation service',
    withNavigator({ geolocation: undefined }, async () => {
      // The explicit undefined overrides any geolocation copied from the original navigator. Both
      // calls must resolve with an answer, not reject.
      const { permissions } = require('./permissions/index.web');
      await expect(permissions.check('location')).resolves.toBe('unavailable');
      await expect(permissions.request('location')).resolves.toBe('unavailable');
    }),
  );
});

describe('recording sinks behind the device SDKs', () => {
  it('analytics events, screen views and crash-log lines arrive in order', () => {
    const { analytics } = require('./analytics/index.native');
    const { readAnalytics, clearAnalytics } = require('./analytics/recorder');
    // Emptied first, because the exact list comparison below would also see entries recorded
    // earlier.
    clearAnalytics();
    analytics.logEvent('login', { method: 'Email' });
    analytics.logScreenView({ screen_name: 'Cart' });
    analytics.crashLog('Cart');
    expect(readAnalytics()).toEqual([
      { kind: 'event', name: 'login', params: { method: 'Email' } },
      { kind: 'screen_view', params: { screen_name: 'Cart' } },
      { kind: 'crash_log', message: 'Cart' },
    ]);
  });

  it('attribution events are recorded and answered', () => {
    const { attribution } = require('./attribution/index.native');
    const { readAttribution, clearAttribution } = require('./attribution/recorder');
    clearAttribution();
    const ok = jest.fn();
    // Nothing is awaited before the checks, so the event must be recorded and the success callback
    // called synchronously.
    attribution.logEvent('af_login', {}, ok, jest.fn());
    expect(readAttribution()).toEqual([{ name: 'af_login', values: {} }]);
    expect(ok).toHaveBeenCalled();
  });

  it('restart goes to the restart library', () => {
    const RNRestart = require('react-native-restart').default;
    // Clears earlier calls so that the count of one below belongs to this restart alone.
    RNRestart.restart.mockClear();
    require('./restart/index.native').restartApp();
    expect(RNRestart.restart).toHaveBeenCalledTimes(1);
  });
});

/*
 * Runs complete starts against a test shop over real requests, with a real store and the real
 * customer and cart hooks. A test first prepares storage, shop faults and settings, because
 * runStart begins the start before it returns; it then waits with settle and reads the results.
 * Those are the outcome, the recorded calls, the stored keys, the store's state and the operations
 * in the shop's journal. The shop, AppStorage and the tables in Identify are shared by the runs,
 * while the store and the recorders are new for each one.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { createTestClient, nodeFetch, storeAndClientWrapper, setUpAppTestShop } from '../../../jest/client';
import { addFaults, journal } from '../../../jest/shop';
import { useCommonCustomer } from '@account/useCommonCustomer';
import { useAfterLogin } from '@cart/hooks/useAfterLogin';
import { Identify, __ } from '@core/Identify';
import { AppStorage, StorageKeys } from '@core/storage';
import { createRootStore, isSignedIn } from '@core/store';
import { mergeAppTranslations } from '@core/Identify';
import { builtInTranslations } from '../../localisation';
import {
  createStartup,
  parseStoredBasket,
  appStoreLookupAddress,
  type StartupDeps,
  type StartupOutcome,
} from './startupFlow';

const shop = setUpAppTestShop();
// Identify holds its texts and store record for the whole module, so without this a test could
// pass on tables that an earlier start installed.
beforeEach(() => {
  Identify.setAppTranslations({});
  Identify.setStoreConfig(null);
});

/**
 * A test names only what it changes. Left alone, a run is a web start in right-to-left direction
 * on an ar-SA device, with Google services but not Huawei's, and app version 1.0.0.
 */
interface RunOptions {
  platform?: StartupDeps['platform'];
  rtl?: boolean;
  language?: string;
  playAnswer?: { isNeeded: boolean } | null;
  playUrl?: string;
  services?: { gms: boolean; hms: boolean };
  appVersion?: string;
  lookupUrl?: string;
  lookupFetch?: typeof fetch;
  onCartAfterLogin?: (state: ReturnType<ReturnType<typeof createRootStore>['getState']>) => void;
  /** The client to start with (the test shop's by default). */
  client?: ReturnType<typeof createTestClient>;
  /**
   * The defaults keep repeats out of the way. The service wait of 60000 ms lies far beyond the
   * 4000 ms that settle allows, and the empty customer list gives reloadCustomerLater no wait to
   * use, so it returns at once.
   */
  serviceRetryDelaysMs?: number[];
  customerRetryDelaysMs?: number[];
}

/**
 * Runs are collected here and cancelled after the test, so that one with a long wait ahead is not
 * left to the next test. splice(0) empties the list while handing over its entries, so no run is
 * cancelled twice.
 */
const started: { cancel(): void }[] = [];
afterEach(() => started.splice(0).forEach((s) => s.cancel()));

/** One start of the app against the test shop, with the real customer and cart services. */
async function runStart(options: RunOptions = {}) {
  const store = createRootStore();
  const restartClient = jest.fn();
  const client = options.client ?? createTestClient(shop, { restart: restartClient });
  // The customer and cart services are hooks and need a React tree. Their wrapper holds the same
  // store and client as the start's dependencies, so what they write shows up in the state the
  // test reads.
  const wrapper = storeAndClientWrapper(store, client);
  const services = renderHook(() => ({ customer: useCommonCustomer(), cart: useAfterLogin() }), { wrapper });
  // One list for several kinds of event, so their order can be compared. A navigation is noted as
  // type and target, for example "REPLACE:OnBoardPageOne".
  const calls: string[] = [];
  const navigation = { dispatch: jest.fn((action: any) => calls.push(`${action.type}:${action.payload?.name}`)) };
  const splash: boolean[] = [];
  let alert = false;
  const alerts: boolean[] = [];
  let outcome: StartupOutcome | undefined;
  const restart = jest.fn();
  const changeInitialLanguage = jest.fn(async (s: Record<string, any>) => {
    calls.push(`firstRun:${s.code}`);
  });
  const forced: boolean[] = [];
  const deps: StartupDeps = {
    client,
    dispatch: store.dispatch,
    navigation,
    platform: options.platform ?? 'web',
    setShowSplash: (v) => splash.push(v),
    setShowNetworkAlertModal: (v) => {
      alert = v;
      alerts.push(v);
    },
    changeInitialLanguage,
    // result.current is read at the time of the call because a re-render replaces it; a function
    // picked out once would keep the values of the first render.
    getCustomerInformationRequest: () => services.result.current.customer.getCustomerInformationRequest(),
    getCreditCards: () => services.result.current.customer.getCreditCards(),
    // The test sees the state just before the cart hook runs, which is the only moment that shows
    // what the merge started from.
    handleCartAfterLogin: () => {
      options.onCartAfterLogin?.(store.getState());
      return services.result.current.cart.handleCartAfterLogin();
    },
    direction: { isRTL: () => options.rtl ?? true, allowRTL: () => undefined, forceRTL: (r) => forced.push(r) },
    restart,
    deviceLanguage: () => options.language ?? 'ar-SA',
    services: { hasGms: () => options.services?.gms ?? true, hasHms: () => options.services?.hms ?? false },
    playUpdate: {
      needsUpdate: async () => options.playAnswer ?? null,
      // The fallback applies to undefined only, so a test can pass an empty address and have it
      // arrive as such.
      storePageUrl: async () => options.playUrl ?? 'https://play.google.com/store/apps/details?id=com.app.tarkeli',
    },
    requestNotification: () => calls.push('notification'),
    fetch: options.lookupFetch ?? nodeFetch,
    appStoreLookupUrl: options.lookupUrl ?? `${shop.url}rest/appstore/lookup`,
    appID: 'com.app.tarkeli',
    appVersion: options.appVersion ?? '1.0.0',
    defaultStoreViewCode: 'ostrel_ksa_ar',
    now: () => 1700000000000,
    serviceRetryDelaysMs: options.serviceRetryDelaysMs ?? [60000],
    customerRetryDelaysMs: options.customerRetryDelaysMs ?? [],
    onFirstRequestsSent: () => calls.push('firstRequestsSent'),
    // A later outcome overwrites an earlier one, as when a start first reports the service
    // unavailable and then succeeds on a retry.
    onOutcome: (o) => {
      outcome = o;
    },
  };
  const startup = createStartup(deps);
  started.push(startup);
  startup.start();
  // Waits for the first outcome of whatever kind and compares it afterwards, so a wrong outcome
  // fails with its name instead of running into the timeout. For a run that reports more than one
  // outcome it may return on the first.
  const settle = async (expected?: StartupOutcome) => {
    await waitFor(() => expect(outcome).toBeDefined(), { timeout: 4000 });
    if (expected) expect(outcome).toBe(expected);
  };
  return {
    store,
    calls,
    navigation,
    splash,
    restart,
    restartClient,
    changeInitialLanguage,
    forced,
    settle,
    alerts,
    // alert and outcome change after this object is returned. Getters read the current variable;
    // plain properties would keep the values from the moment of return.
    get alert() {
      return alert;
    },
    get outcome() {
      return outcome;
    },
  };
}

/**
 * That nothing more is asked of the shop can only be shown over a bound: every step after the outcome
 * would send its request at once, so one would reach the shop's journal well within this time.
 */
const noLaterRequest = () => act(() => new Promise<void>((r) => setTimeout(r, 100)));
/**
 * Only GraphQL requests are listed. The App Store lookup is journalled as "rest", so an empty list
 * here can go with a lookup that was made.
 */
const operations = async () => (await journal(shop)).filter((r) => r.kind === 'graphql').map((r) => r.operationName);
/** The operations in the order sent; the stores and the translations may reach the shop either way round. */
const startupOperations = async () => {
  // Finds the first of the two names and, if the other one follows directly, writes both back in
  // fixed order: config, translations, stores becomes config, stores, translations, with at = 1. A
  // lone name, a repeated name or a request between them leaves the list as it is, so such a
  // difference still fails the test.
  const ops = await operations();
  const pair = ['getAvailableStoresData', 'getAppTranslations'];
  const at = ops.findIndex((n) => pair.includes(n));
  if (at >= 0 && pair.includes(ops[at + 1]!) && ops[at] !== ops[at + 1]) ops.splice(at, 2, ...pair);
  return ops;
};
/**
 * A key that was never stored or has been removed comes back as null, which the tests tell apart
 * from a stored text.
 */
const stored = async (keys: string[]) => {
  const out: Record<string, string | null> = {};
  for (const k of keys) out[k] = await AppStorage.getData(k);
  return out;
};

/**
 * Issues a live token for customer 1 and stores the sign-in with a mobile number but no e-mail.
 * That gap matters: a customer built from storage alone has only customer_mobile, so an e-mail or
 * id in the state proves that the record was loaded. The token is returned for comparing or
 * revoking later.
 */
async function signInNoura() {
  const token = shop.shop.tokens.issue(1);
  await AppStorage.saveData(StorageKeys.SIGN_IN_TOKEN, token);
  await AppStorage.saveData(StorageKeys.SIGN_IN_TYPE, 'phone');
  await AppStorage.saveData(StorageKeys.MOBILE, '+966501234567');
  await AppStorage.saveData(StorageKeys.WEBSITE_ID, '1');
  return token;
}

describe('first and later starts', () => {
  it('a first start on an Arabic device loads, installs the shop texts and ends on the on-boarding', async () => {
    const run = await runStart({ language: 'ar-SA' });
    await run.settle('on-boarding');
    expect(await startupOperations()).toEqual(['getStoreConfig', 'getAvailableStoresData', 'getAppTranslations']);
    const translations = (await journal(shop)).find((r) => r.operationName === 'getAppTranslations');
    expect(translations.variables).toEqual({ language: 'ar', websiteId: 1 });
    expect(
      await stored(['is_first_time', 'go_to_onboarding_page', 'store_view_code', 'website_id', 'store_view_currency']),
    ).toEqual({
      is_first_time: 'false',
      go_to_onboarding_page: 'false',
      store_view_code: 'ostrel_ksa_ar',
      website_id: '1',
      store_view_currency: 'SAR',
    });
    expect(run.calls).toContain('REPLACE:OnBoardPageOne');
    expect(run.calls.filter((c) => c === 'firstRequestsSent')).toHaveLength(1);
    // The on-boarding page is opened without parameters.
    expect(run.navigation.dispatch.mock.calls.at(-1)![0].payload.params).toBeUndefined();
    expect(run.splash).toEqual([true, false]);
    expect(run.store.getState().storeConfigReducer).toMatchObject({
      code: 'ostrel_ksa_ar',
      isOnDemandWorkFlow: undefined,
    });
    expect(Identify.getCurrentCountry()).toMatchObject({ code: 'SA' });
    // The installed tables are the merge of the built-in ones with the shop's rows.
    const rows = shop.shop.state.store.translations.ar;
    // Comparing with the merge of both sources, and then with one of the shop's own rows, shows
    // that the shop's texts were really taken in and not just the built-in ones.
    expect(Identify.language).toEqual(mergeAppTranslations(builtInTranslations, rows));
    expect(__(rows[0].key)).toBe(rows[0].val);
  });

  it.each([
    ['a first start on an Arabic device', null, 'ar-SA', 'on-boarding'],
    ['a later start on an English device', 'false', 'en-US', 'home'],
  ])('%s asks for the translations beside the stores, not after their answer', async (_n, firstTime, language, end) => {
    // For the null case both flags stay unset, which makes it a first start that ends on the
    // on-boarding. The other case sets both, since is_first_time alone would still lead to the
    // on-boarding.
    if (firstTime) {
      await AppStorage.saveData(StorageKeys.IS_FIRST_TIME, firstTime);
      await AppStorage.saveData(StorageKeys.GO_TO_ONBOARDING_PAGE, 'false');
    }
    // The stores' answer is held for 1500 ms while the check below waits at most 1000 ms. If the
    // translations were requested only after that answer, the check would time out.
    await addFaults(shop, [{ operation: 'getAvailableStoresData', delayMs: 1500 }]);
    const run = await runStart({ language });
    await waitFor(async () => expect(await operations()).toContain('getAppTranslations'), { timeout: 1000 });
    // the stores' answer is still held back by the shop
    expect(run.outcome).toBeUndefined();
    await run.settle(end as StartupOutcome);
    expect(run.store.getState().storeAvailableReducer).not.toHaveLength(0);
    expect(Object.keys(Identify.language.ar_SA ?? {}).length).toBeGreaterThan(0);
  });

  it.each([
    ['"false"', 'false'],
    ['any other text', 'yes'],
  ])('"go_to_onboarding_page" holding %s leads home', async (_n, value) => {
    await AppStorage.saveData(StorageKeys.IS_FIRST_TIME, 'false');
    await AppStorage.saveData(StorageKeys.GO_TO_ONBOARDING_PAGE, value);
    const run = await runStart();
    await run.settle('home');
    expect(run.calls).toContain('REPLACE:Menu');
  });

  // The switch is a mock, so the outcome "restart" is all that follows from it. Unlike the Arabic
  // first start, this one sends no translation request beside the stores, so the journal stops at
  // two operations.
  it('a first start on a non-Arabic device hands the English store to the first-run switch and loads nothing more', async () => {
    const run = await runStart({ language: 'en-US' });
    await run.settle('restart');
    expect(run.changeInitialLanguage).toHaveBeenCalledWith(
      expect.objectContaining({ code: 'ostrel_ksa_en', locale: 'en_US' }),
    );
    expect(await AppStorage.getData(StorageKeys.IS_FIRST_TIME)).toBe('false');
    await noLaterRequest();
    expect(await operations()).toEqual(['getStoreConfig', 'getAvailableStoresData']);
    expect(run.navigation.dispatch).not.toHaveBeenCalled();
  });

  it('"is_first_time" holding "true" resets to the default store view and restarts right to left at once', async () => {
    // The text "true" is not the same as an unset flag. Unset means a first start that asks the
    // shop for its stores; "true" resets the stored values and restarts without a single GraphQL
    // request.
    await AppStorage.saveData(StorageKeys.IS_FIRST_TIME, 'true');
    const run = await runStart();
    await run.settle('restart');
    expect(run.restart).toHaveBeenCalledTimes(1);
    expect(run.forced).toEqual([true]);
    expect(await stored(['is_first_time', 'store_view_code', 'signin_token', 'rtl'])).toEqual({
      is_first_time: 'false',
      store_view_code: 'ostrel_ksa_ar',
      signin_token: '',
      rtl: 'yes',
    });
    expect(await operations()).toEqual([]);
  });

  it('an empty store list skips the first-run branch, so the next start tries again', async () => {
    await addFaults(shop, [{ operation: 'getAvailableStoresData', status: 500 }]);
    const run = await runStart({ language: 'en-US' });
    await run.settle('on-boarding');
    expect(run.changeInitialLanguage).not.toHaveBeenCalled();
    // The two first-start flags are independent. This run reaches the on-boarding and so writes
    // go_to_onboarding_page, while is_first_time stays unset and the next start still counts as
    // the first.
    expect(await AppStorage.getData(StorageKeys.IS_FIRST_TIME)).toBeNull();
  });
});

describe('direction check', () => {
  // Each row gives the store, the direction the app runs in, the direction it must be forced to
  // and the stored flag. For the English store in a right-to-left run, forceRTL gets false and the
  // flag becomes "no".
  it.each([
    ['English store in a right-to-left run', 'ostrel_ksa_en', true, [false], 'no'],
    ['Arabic store in a left-to-right run', 'ostrel_ksa_ar', false, [true], 'yes'],
  ])('%s switches and restarts before anything else', async (_n, code, rtl, forced, flag) => {
    await AppStorage.saveData(StorageKeys.IS_FIRST_TIME, 'false');
    await AppStorage.saveData(StorageKeys.STORE_VIEW_CODE, code);
    const run = await runStart({ rtl });
    await run.settle('restart');
    expect(run.forced).toEqual(forced);
    expect(run.restart).toHaveBeenCalledTimes(1);
    expect(await AppStorage.getData(StorageKeys.RTL)).toBe(flag);
    await noLaterRequest();
    // The direction is settled between the store configuration and the next requests, so a start
    // that is about to restart asks for nothing it would throw away and does not report its first
    // requests as sent.
    expect(await operations()).toEqual(['getStoreConfig']);
    expect(run.calls).not.toContain('firstRequestsSent');
  });

  it.each([
    ['English store, left to right', 'ostrel_ksa_en', false],
    ['Arabic store, right to left', 'ostrel_ksa_ar', true],
  ])('%s: the direction already agrees, no restart', async (_n, code, rtl) => {
    await AppStorage.saveData(StorageKeys.IS_FIRST_TIME, 'false');
    await AppStorage.saveData(StorageKeys.STORE_VIEW_CODE, code);
    const run = await runStart({ rtl });
    await run.settle('on-boarding');
    expect(run.restart).not.toHaveBeenCalled();
    expect(run.forced).toEqual([]);
  });
});

describe('store configuration failures', () => {
  it.each([
    ['HTTP 500', { operation: 'getStoreConfig', status: 500 }],
    ['HTTP 503', { operation: 'getStoreConfig', status: 503 }],
    ['"Internal server error" in a 200 answer', { operation: 'getStoreConfig', status: 200 }],
    ['an HTML error page', { operation: 'getStoreConfig', status: 502, body: '<html>Bad gateway</html>' }],
  ])('%s raises the service-unavailable alert and stops', async (_n, fault) => {
    await AppStorage.saveData(StorageKeys.IS_FIRST_TIME, 'false');
    await addFaults(shop, [fault]);
    const run = await runStart();
    await run.settle('service-unavailable');
    expect(run.alert).toBe(true);
    await noLaterRequest();
    // A single request shows that the failed start is not repeated at once; the next try is 60000
    // ms away. The splash is never hidden, because that happens only when a screen is about to
    // open, so the alert appears over it.
    expect(await operations()).toEqual(['getStoreConfig']);
    expect(run.navigation.dispatch).not.toHaveBeenCalled();
    expect(run.splash).toEqual([true]);
  });

  it.each([
    ['another GraphQL error', { operation: 'getStoreConfig', graphqlError: 'Something else' }],
    ['a 200 answer that is not JSON', { operation: 'getStoreConfig', status: 200, body: '<html>Welcome</html>' }],
    [
      'a 200 answer without the record',
      { operation: 'getStoreConfig', status: 200, body: '{"data":{"storeConfig":null}}' },
    ],
  ])('%s also raises the alert: the app cannot run without the record', async (_n, fault) => {
    await AppStorage.saveData(StorageKeys.IS_FIRST_TIME, 'false');
    await addFaults(shop, [fault]);
    const run = await runStart();
    await run.settle('service-unavailable');
    expect(run.alert).toBe(true);
    expect(run.navigation.dispatch).not.toHaveBeenCalled();
  });

  it('a shop that refuses the connection raises the alert', async () => {
    await AppStorage.saveData(StorageKeys.IS_FIRST_TIME, 'false');
    // Port 0 lets the system pick a free port. It is handed on only after the server has closed,
    // so nothing listens there and the connection is refused straight away instead of hanging.
    const closed = await import('node:net').then(
      ({ createServer }) =>
        new Promise<number>((resolve) => {
          const server = createServer();
          server.listen(0, '127.0.0.1', () => {
            const { port } = server.address() as { port: number };
            server.close(() => resolve(port));
          });
        }),
    );
    const client = createTestClient({ ...shop, url: `http://127.0.0.1:${closed}/` });
    const run = await runStart({ client });
    await run.settle('service-unavailable');
    expect(run.alert).toBe(true);
  });

  it('tries the start again after a wait and, once the shop answers, hides the alert and runs on', async () => {
    await AppStorage.saveData(StorageKeys.IS_FIRST_TIME, 'false');
    // Two faults and then a normal answer make three tries, although the list holds a single wait
    // of 40 ms: the last wait is used again. This differs from the customer reload, which stops
    // when its list runs out. Each failure raises the alert, which gives true, true and then
    // false.
    await addFaults(shop, [{ operation: 'getStoreConfig', status: 503, times: 2 }]);
    const run = await runStart({ serviceRetryDelaysMs: [40] });
    // settle is not used here because it could return on the first "service-unavailable"; this
    // waits until that has been replaced by the final outcome.
    await waitFor(() => expect(run.outcome).toBe('on-boarding'), { timeout: 4000 });
    expect(run.alerts).toEqual([true, true, false]);
    expect(run.alert).toBe(false);
    expect((await operations()).filter((n) => n === 'getStoreConfig')).toHaveLength(3);
    expect(run.navigation.dispatch).toHaveBeenCalledTimes(1);
    expect(await AppStorage.getData(StorageKeys.STORE_VIEW_CODE)).toBe('ostrel_ksa_ar');
  });

  it.each([
    ['an empty translation list', () => void (shop.shop.state.store.translations.ar = [])],
    ['a failing translation request', () => addFaults(shop, [{ operation: 'getAppTranslations', status: 500 }])],
    [
      'a translation answer that is not JSON',
      () => addFaults(shop, [{ operation: 'getAppTranslations', status: 200, body: '<html>' }]),
    ],
  ])('%s installs the built-in tables: the Arabic store keeps its own Arabic', async (_label, fail) => {
    // The cases are functions because the table is built while the tests are being collected; the
    // change to the shop has to happen inside the running test.
    await fail();
    await AppStorage.saveData(StorageKeys.IS_FIRST_TIME, 'false');
    const run = await runStart();
    await run.settle('on-boarding');
    expect(Identify.language).toEqual(mergeAppTranslations(builtInTranslations, []));
    expect(__('Categories')).toBe(builtInTranslations.ar_SA['Categories']);
    // Without this check the one above would prove little: if the built-in Arabic were the same as
    // the key, an untranslated text would pass too.
    expect(__('Categories')).not.toBe('Categories');
    // A text only the shop's list holds shows as its key.
    expect(__('Language')).toBe('Language');
  });
});

describe('version check', () => {
  // Sets the version that the test shop's lookup reports; the cases below use the empty text to
  // get an answer without results.
  const setVersion = (appStoreVersion: string) =>
    nodeFetch(`${shop.url}__settings`, { method: 'POST', body: JSON.stringify({ appStoreVersion }) });

  it('App Store: a newer version raises the update dialog before anything is loaded', async () => {
    await setVersion('1.2.1');
    const run = await runStart({ platform: 'ios', appVersion: '1.2' });
    await run.settle('update');
    expect(run.store.getState().showUpdateReducer).toEqual({
      show: true,
      urlApp: 'https://apps.apple.com/app/com.app.tarkeli',
    });
    // The splash is hidden on this way out as well, so the update dialog does not sit behind it.
    expect(run.splash).toEqual([true, false]);
    await noLaterRequest();
    expect(await operations()).toEqual([]);
    const lookup = (await journal(shop)).find((r) => r.kind === 'rest');
    expect(lookup.path).toBe('/rest/appstore/lookup');
    expect(await stored(['has_gms', 'has_hms'])).toEqual({ has_gms: 'true', has_hms: 'false' });
  });

  // "1.2.0" against the app's "1.2" counts as the same version, so a missing last part is taken as
  // zero. The failing cases offer 9.9.9, which would raise the dialog if it were read, so it is
  // the failure and not the version that lets the start go on.
  it.each([
    ['the same version', '1.2.0', undefined],
    ['an empty result list', '', undefined],
    ['a failing lookup', '9.9.9', { operation: 'rest/appstore/lookup', status: 500 }],
    ['a body that is not JSON', '9.9.9', { operation: 'rest/appstore/lookup', status: 200, body: 'not json' }],
  ])('App Store: %s goes on to the preload', async (_n, version, fault) => {
    await setVersion(version);
    if (fault) await addFaults(shop, [fault]);
    const run = await runStart({ platform: 'ios', appVersion: '1.2' });
    await run.settle('on-boarding');
    expect(run.store.getState().showUpdateReducer.show).toBe(false);
  });

  it('App Store: a lookup without an answer goes on to the preload', async () => {
    const run = await runStart({ platform: 'ios', lookupFetch: () => Promise.reject(new TypeError('offline')) });
    await run.settle('on-boarding');
  });

  it('App Store: a store page that is not an https address raises nothing', async () => {
    // Version 9.0 is newer than the app's 1.0.0, so only the address can be what keeps the dialog
    // away.
    const answer = { results: [{ version: '9.0', trackViewUrl: 'javascript:alert(1)' }] };
    const run = await runStart({ platform: 'ios', lookupFetch: async () => new Response(JSON.stringify(answer)) });
    await run.settle('on-boarding');
    expect(run.store.getState().showUpdateReducer.show).toBe(false);
  });

  // One combination alone leads to the update: a newer version with has_gms "true" and has_hms
  // "false". Every other row changes one of these conditions and goes on to the first screen. A
  // null flag is not stored beforehand, and the services then report false for it.
  it.each([
    ['newer, Google services only', { isNeeded: true }, 'true', 'false', 'update'],
    ['newer, Huawei services too', { isNeeded: true }, 'true', 'true', 'on-boarding'],
    ['newer, no Google services', { isNeeded: true }, 'false', 'false', 'on-boarding'],
    ['newer, services not yet recorded', { isNeeded: true }, null, null, 'on-boarding'],
    ['not newer', { isNeeded: false }, 'true', 'false', 'on-boarding'],
    ['no answer', null, 'true', 'false', 'on-boarding'],
  ] as const)('Google Play: %s', async (_n, answer, gms, hms, expected) => {
    if (gms !== null) await AppStorage.saveData(StorageKeys.HAS_GMS, gms);
    if (hms !== null) await AppStorage.saveData(StorageKeys.HAS_HMS, hms);
    // The services check of this start would overwrite the flags: let it report the same.
    const run = await runStart({
      platform: 'android',
      playAnswer: answer,
      services: { gms: gms === 'true', hms: hms === 'true' },
    });
    await run.settle(expected);
    if (expected === 'update') {
      expect(run.store.getState().showUpdateReducer).toEqual({
        show: true,
        urlApp: 'https://play.google.com/store/apps/details?id=com.app.tarkeli',
      });
    }
  });

  it('Google Play: newer but no store page to open goes on to the preload', async () => {
    await AppStorage.saveData(StorageKeys.HAS_GMS, 'true');
    await AppStorage.saveData(StorageKeys.HAS_HMS, 'false');
    const run = await runStart({ platform: 'android', playAnswer: { isNeeded: true }, playUrl: '' });
    await run.settle('on-boarding');
    // The state is checked as well as the outcome, since a dialog without an address would leave
    // its button nothing to open.
    expect(run.store.getState().showUpdateReducer.show).toBe(false);
  });

  // A setting that already ends in "lookup" is kept, otherwise the word is appended with a single
  // slash, whether or not the setting ends in one. The second argument becomes bundleId and the
  // third becomes t.
  it.each([
    ['https://itunes.apple.com/lookup', 'https://itunes.apple.com/lookup?bundleId=a.b&t=5'],
    ['https://itunes.apple.com/', 'https://itunes.apple.com/lookup?bundleId=a.b&t=5'],
    ['http://127.0.0.1:4000/rest/appstore', 'http://127.0.0.1:4000/rest/appstore/lookup?bundleId=a.b&t=5'],
  ])('the lookup address for the setting %s', (setting, address) => {
    expect(appStoreLookupAddress(setting, 'a.b', 5)).toBe(address);
  });
});

describe('automatic sign-in and the stored basket', () => {
  // Only is_first_time is set, so these starts skip the first-run branch. The on-boarding flag
  // stays unset, which is why they end on the on-boarding and not on the home.
  beforeEach(() => AppStorage.saveData(StorageKeys.IS_FIRST_TIME, 'false'));

  it("a live token loads the customer and adopts the customer's cart before the first screen", async () => {
    await signInNoura();
    const run = await runStart();
    await run.settle('on-boarding');
    expect(run.store.getState().customerReducer).toMatchObject({ email: 'noura.alqahtani@example.sa' });
    const ops = await startupOperations();
    // The first four operations are fixed: the customer is loaded after the stores and
    // translations have been asked for. The cart request is only checked for being there, because
    // its place among the later ones is not part of the rule.
    expect(ops.slice(0, 4)).toEqual([
      'getStoreConfig',
      'getAvailableStoresData',
      'getAppTranslations',
      'GetCustomerInformation',
    ]);
    expect(ops).toContain('getCustomerCart');
    expect(await AppStorage.getData(StorageKeys.CART_ID)).toBeTruthy();
  });

  it('a token the shop says is not authorised (refresh refused) is removed and the start goes on as a guest', async () => {
    await signInNoura();
    // Replaces the live token with one the shop never issued, while the rest of the stored sign-in
    // stays. endsSignIn then forgets the sign-in, and because it returns true no customer is built
    // from the stored mobile number.
    await AppStorage.saveData(StorageKeys.SIGN_IN_TOKEN, 'not-a-token-of-this-shop');
    const run = await runStart();
    await run.settle('on-boarding');
    expect(await stored(['signin_token', 'signin_type'])).toEqual({ signin_token: null, signin_type: null });
    expect(run.store.getState().customerReducer).toEqual({});
    expect(run.restartClient).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the shop failing (HTTP 503)', { operation: 'GetCustomerInformation', status: 503 }],
    ['an internal error', { operation: 'GetCustomerInformation', status: 200 }],
  ])(
    '%s keeps the sign-in: shown signed in from the stored sign-in, the record loaded again later',
    async (_n, fault) => {
      const token = await signInNoura();
      // The fault is used up by the first load, so the repeat 40 ms later gets the real record.
      await addFaults(shop, [{ ...fault, times: 1 }]);
      const run = await runStart({ customerRetryDelaysMs: [40] });
      await run.settle('on-boarding');
      // The record is loaded again while these checks wait on storage and the shop: React may update.
      await act(async () => {
        expect(await AppStorage.getData(StorageKeys.SIGN_IN_TOKEN)).toBe(token);
        expect(isSignedIn(run.store.getState().customerReducer)).toBe(true);
        // the customer's cart is the one in use, as for any signed-in start
        expect(await operations()).toContain('getCustomerCart');
      });
      await waitFor(() =>
        expect(run.store.getState().customerReducer).toMatchObject({ id: 1, email: 'noura.alqahtani@example.sa' }),
      );
    },
  );

  it('a later load that finds the token refused ends the sign-in', async () => {
    const token = await signInNoura();
    await addFaults(shop, [{ operation: 'GetCustomerInformation', status: 503, times: 1 }]);
    // The wait of 500 ms leaves room to check the signed-in state and revoke the token before the
    // second load goes out.
    const run = await runStart({ customerRetryDelaysMs: [500] });
    await run.settle('on-boarding');
    expect(run.store.getState().customerReducer).toEqual({ customer_mobile: '+966501234567' });
    shop.shop.tokens.revoke(token);
    await waitFor(() => expect(run.store.getState().customerReducer).toEqual({}));
    // No further waiting is needed: the stored sign-in is forgotten before clearCustomer is
    // dispatched, so once the state is empty the token is already gone.
    expect(await AppStorage.getData(StorageKeys.SIGN_IN_TOKEN)).toBeNull();
  });

  it("the stored basket is in place before the sign-in merges the customer's cart", async () => {
    await signInNoura();
    const basket = { 'OST-330': { quantity: 2, price: 10 } };
    await AppStorage.saveData(StorageKeys.TEMPORARY_CART, JSON.stringify(basket));
    // The basket is caught at the moment the merge begins. Looking at the state after the start
    // would not show the order, as the merge may have changed the basket by then.
    let seen: unknown;
    const run = await runStart({ onCartAfterLogin: (state) => (seen = state.tempCartReducer) });
    await run.settle('on-boarding');
    expect(seen).toEqual(basket);
  });

  // Only a JSON map counts as a basket. A list and null get rows of their own because typeof calls
  // both of them "object", so a check by typeof alone would let them through.
  it.each([
    ['a JSON map', '{"OST-330":{"quantity":2,"price":10}}', { 'OST-330': { quantity: 2, price: 10 } }],
    ['not JSON', '{"OST-330":', null],
    ['a JSON list', '[1,2]', null],
    ['JSON null', 'null', null],
    ['a JSON number', '3', null],
    ['the empty text', '', null],
  ])('a stored basket holding %s', async (_n, text, expected) => {
    expect(parseStoredBasket(text)).toEqual(expected);
    await AppStorage.saveData(StorageKeys.TEMPORARY_CART, text);
    const run = await runStart();
    await run.settle('on-boarding');
    // A text that gives no basket leaves the store's basket as an empty map, and the start still
    // reaches its first screen.
    expect(run.store.getState().tempCartReducer).toEqual(expected ?? {});
  });
});

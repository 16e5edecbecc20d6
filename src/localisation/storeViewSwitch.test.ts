/*
 * Runs the three store-view switches against real storage wrappers and a real root store, with
 * direction, restart and timer replaced by recorders. Each test seeds a signed-in customer in
 * storage, awaits a switch, and then inspects what was stored, what the store state holds and
 * which timer was asked for. The restart happens only when a test runs the recorded timer itself,
 * so the state before and after it can be told apart. The last group covers which addresses a
 * switch to another website accepts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppStorage, StorageKeys } from '@core/storage';
import { createRootStore, setCustomer, setCart, type CartState } from '@core/store';
import {
  RESTART_DELAY_MS,
  isAcceptableSubDomain,
  switchOnFirstRun,
  switchStoreView,
  switchWebsite,
  type SwitchDeps,
} from './storeViewSwitch';

/**
 * The keys a switch may write or remove, sign-in and cart included. A key left out here would
 * change unnoticed, since the snapshots compare just these.
 */
const KEYS = [
  StorageKeys.RTL,
  StorageKeys.STORE_VIEW_CODE,
  StorageKeys.WEBSITE_ID,
  StorageKeys.STORE_VIEW_CURRENCY,
  StorageKeys.IS_FIRST_TIME,
  StorageKeys.SUB_DOMAIN,
  StorageKeys.LANGUAGE_SELECTED,
  StorageKeys.SIGN_IN_TOKEN,
  StorageKeys.SIGN_IN_TYPE,
  StorageKeys.CART_ID,
];

/**
 * Snapshot of the listed keys, indexed by their stored names. An absent key reads as null, which
 * is how the expectations below express "removed" or "never written".
 */
async function stored(): Promise<Record<string, string | null>> {
  const out: Record<string, string | null> = {};
  for (const key of KEYS) out[key] = await AppStorage.getData(key);
  return out;
}

/**
 * Gives each test its own store and recorders. `calls` is one log shared by direction and restart,
 * so it shows their order as well as their arguments.
 */
function harness() {
  const store = createRootStore();
  const timers: { run: () => void; ms: number }[] = [];
  const calls: string[] = [];
  const deps: SwitchDeps = {
    dispatch: store.dispatch,
    direction: {
      allowRTL: (allow) => calls.push(`allowRTL:${allow}`),
      forceRTL: (rtl) => calls.push(`forceRTL:${rtl}`),
    },
    restart: jest.fn(() => calls.push('restart')),
    // Keeps the callback instead of starting a clock: no test waits a real second, and the restart
    // cannot fire by itself.
    schedule: (run, ms) => timers.push({ run, ms }),
  };
  return { store, timers, calls, deps };
}

/**
 * The two currencies differ on purpose for the assertion: a same-website switch must store the
 * display currency 'SAR', and 'XXX' in the result would mean the base currency was taken.
 */
const englishAvailable = {
  code: 'ostrel_ksa_en',
  locale: 'en_US',
  website_id: 1,
  default_display_currency_code: 'SAR',
  base_currency_code: 'XXX',
};
const arabicAvailable = { code: 'ostrel_ksa_ar', locale: 'ar_SA', website_id: 1, default_display_currency_code: 'SAR' };
/**
 * The reverse case: a switch to another website stores the base currency, so 'AED' is expected and
 * 'USD' would reveal the wrong field. The numeric id 2 comes back from storage as the text '2'.
 */
const otherWebsiteArabic = {
  code: 'ostrel_uae_ar',
  locale: 'ar_SA',
  website_id: 2,
  base_currency_code: 'AED',
  default_display_currency_code: 'USD',
  sub_domain: 'https://127.0.0.1/uae/',
};

// Seeding the sign-in and the cart makes the null values after a website switch mean removal,
// while the other switches must leave all three as they were.
beforeEach(async () => {
  await AsyncStorage.clear();
  await AppStorage.saveData(StorageKeys.SIGN_IN_TOKEN, 'tok');
  await AppStorage.saveData(StorageKeys.SIGN_IN_TYPE, 'phone');
  await AppStorage.saveData(StorageKeys.CART_ID, 'cart-1');
});

describe('what each switch stores', () => {
  it.each([
    [
      'same website, to English',
      (deps: SwitchDeps) => switchStoreView(englishAvailable, deps),
      {
        rtl: 'no',
        store_view_code: 'ostrel_ksa_en',
        website_id: '1',
        store_view_currency: 'SAR',
        is_first_time: 'false',
        sub_domain: null,
        language_selected: 'true',
        signin_token: 'tok',
        signin_type: 'phone',
        cart_id: 'cart-1',
      },
      ['allowRTL:false', 'forceRTL:false'],
    ],
    [
      'same website, to Arabic',
      (deps: SwitchDeps) => switchStoreView(arabicAvailable, deps),
      {
        rtl: 'yes',
        store_view_code: 'ostrel_ksa_ar',
        website_id: '1',
        store_view_currency: 'SAR',
        is_first_time: 'false',
        sub_domain: null,
        language_selected: 'true',
        signin_token: 'tok',
        signin_type: 'phone',
        cart_id: 'cart-1',
      },
      ['allowRTL:true', 'forceRTL:true'],
    ],
    [
      'another website (Arabic store view): its base currency and address, signed out',
      (deps: SwitchDeps) => switchWebsite(otherWebsiteArabic, deps),
      {
        rtl: 'yes',
        store_view_code: 'ostrel_uae_ar',
        website_id: '2',
        store_view_currency: 'AED',
        is_first_time: 'false',
        sub_domain: 'https://127.0.0.1/uae/',
        language_selected: 'true',
        signin_token: null,
        signin_type: null,
        cart_id: null,
      },
      ['allowRTL:true', 'forceRTL:true'],
    ],
    [
      'first run: no language choice, no address',
      (deps: SwitchDeps) => switchOnFirstRun(englishAvailable, deps),
      {
        rtl: 'no',
        store_view_code: 'ostrel_ksa_en',
        website_id: '1',
        store_view_currency: 'SAR',
        is_first_time: 'false',
        sub_domain: null,
        language_selected: null,
        signin_token: 'tok',
        signin_type: 'phone',
        cart_id: 'cart-1',
      },
      ['allowRTL:false', 'forceRTL:false'],
    ],
  ])('%s', async (_name, run, expected, directionCalls) => {
    const { deps, timers, calls } = harness();
    await run(deps);
    expect(await stored()).toEqual(expected);
    // The whole log must match, so a restart called directly by the switch would show up here as
    // an extra entry.
    expect(calls).toEqual(directionCalls);
    // Nothing restarts until the one timer of 1000 ms fires.
    expect(deps.restart).not.toHaveBeenCalled();
    expect(timers.map((t) => t.ms)).toEqual([RESTART_DELAY_MS]);
    timers[0]!.run();
    expect(deps.restart).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['same website', (deps: SwitchDeps) => switchStoreView(englishAvailable, deps), true],
    ['another website', (deps: SwitchDeps) => switchWebsite(otherWebsiteArabic, deps), true],
    ['first run', (deps: SwitchDeps) => switchOnFirstRun(englishAvailable, deps), false],
  ])('%s: spinner on while waiting, off just before the restart', async (_n, run, spinner) => {
    const { deps, timers, store } = harness();
    await run(deps);
    // The first-run switch never turns the spinner on, so its state is already 'none' while the
    // timer is pending.
    expect(store.getState().showLoadingReducer.type).toBe(spinner ? 'full' : 'none');
    timers[0]!.run();
    expect(store.getState().showLoadingReducer.type).toBe('none');
  });

  it('another website signs the customer out of the app state too', async () => {
    const { deps, store } = harness();
    store.dispatch(setCustomer({ email: 'a@b.c', firstname: 'A' }));
    store.dispatch(setCart({ id: 'cart-1', items: [{ id: '1' }] } as CartState));
    await switchWebsite(otherWebsiteArabic, deps);
    expect(store.getState().customerReducer).toEqual({});
    expect(store.getState().cartReducer).toEqual({});
  });

  it('another website still clears and restarts when a sign-in key cannot be removed', async () => {
    const { deps, timers, store } = harness();
    // Only the first removal rejects; later calls reach the real method, because a spy falls
    // through to the original once its queued results are used up. The cart id can therefore still
    // be removed.
    const spy = jest.spyOn(AppStorage, 'removeData').mockRejectedValueOnce(new Error('locked'));
    store.dispatch(setCustomer({ email: 'a@b.c' }));
    await expect(switchWebsite(otherWebsiteArabic, deps)).resolves.toBe('switched');
    spy.mockRestore();
    expect(store.getState().customerReducer).toEqual({});
    expect(await AppStorage.getData(StorageKeys.CART_ID)).toBeNull();
    timers[0]!.run();
    expect(deps.restart).toHaveBeenCalledTimes(1);
    expect(store.getState().showLoadingReducer.type).toBe('none');
  });
});

// The second argument matters only for plain http, where scheme, host and port must all equal the
// configured shop's: port 4000 passes and 5000 does not. An https address skips that comparison
// and is decided by the host check, which receives the address alone. Text that cannot be parsed,
// such as 'uae', is false and not an exception.
describe('the address of another website', () => {
  it.each([
    ['https on the base host', 'https://127.0.0.1/uae/', true],
    ['the local shop itself over http', 'http://127.0.0.1:4000/', true],
    ['http on the base host but another port', 'http://127.0.0.1:5000/', false],
    ['https on a foreign host', 'https://evil.example/', false],
    ['plain http elsewhere', 'http://evil.example/', false],
    ['credentials in the address', 'https://user:pw@127.0.0.1/', false],
    ['another scheme', 'javascript:alert(1)', false],
    ['not an address', 'uae', false],
    ['empty', '', false],
    ['missing', null, false],
  ])('%s (%p) → %p', (_n, address, ok) => {
    expect(isAcceptableSubDomain(address, 'http://127.0.0.1:4000/')).toBe(ok);
  });

  it('a refused address writes nothing and neither signs out nor restarts', async () => {
    const { deps, timers, store } = harness();
    store.dispatch(setCustomer({ email: 'a@b.c' }));
    // Taken after the seeding, so equality later shows that the sign-in survived and that no
    // direction flag or store view was written.
    const before = await stored();
    await expect(switchWebsite({ ...otherWebsiteArabic, sub_domain: 'https://evil.example/' }, deps)).resolves.toBe(
      'refused',
    );
    expect(await stored()).toEqual(before);
    expect(store.getState().customerReducer).toEqual({ email: 'a@b.c' });
    expect(store.getState().showLoadingReducer.type).toBe('none');
    expect(timers).toEqual([]);
  });
});

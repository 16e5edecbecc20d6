/*
 * Mounts the language controller in a bare hook host, against a test shop that answers its
 * queries, with a real root store and the app's storage, while the restart is a mock. A typical
 * test seeds storage, shop or faults first, because the controller reads them once on mount. It
 * then waits for the store views to arrive, calls one of the returned handlers and checks the
 * storage keys, the reducers and the restart mock. Handlers close over the state of their render,
 * so they are read from `hook.result.current` at the moment of the call.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { createTestClient, storeAndClientWrapper, setUpAppTestShop } from '../../jest/client';
import { addFaults, journal } from '../../jest/shop';
import { AppStorage, StorageKeys } from '@core/storage';
import { createRootStore, setCustomer, setDeliveryAddress, setStoreAvailable, setStoreConfigs } from '@core/store';
import { restartApp } from '@platform/restart';
import { RESTART_DELAY_MS } from './storeViewSwitch';
import { useLanguage } from './useLanguage';

// Jest hoists this above the imports, so the controller's own import of the restart module already
// receives the mock.
jest.mock('@platform/restart', () => ({ restartApp: jest.fn() }));
const restart = restartApp as jest.Mock;

const shop = setUpAppTestShop();
// The mock is shared by the whole module. Without clearing, a restart counted in one test would
// break `toHaveBeenCalledTimes(1)` in the next.
beforeEach(() => restart.mockClear());

/**
 * `locale` decides which language list is searched for the preselected view, `code` is matched
 * inside that list, and `website_id` tells whether a chosen view lies on another website.
 */
const arabicConfig = { code: 'ostrel_ksa_ar', locale: 'ar_SA', website_id: 1, default_display_currency_code: 'SAR' };
const englishConfig = { code: 'ostrel_ksa_en', locale: 'en_US', website_id: 1, default_display_currency_code: 'SAR' };
/**
 * The order matters: tests take index 0 as the Arabic store and index 1 as the English one, and
 * the toggle takes the first entry whose locale differs from the current one.
 */
const available = [
  {
    code: 'ostrel_ksa_ar',
    locale: 'ar_SA',
    website_id: 1,
    default_display_currency_code: 'SAR',
    store_name: 'العربية',
  },
  {
    code: 'ostrel_ksa_en',
    locale: 'en_US',
    website_id: 1,
    default_display_currency_code: 'SAR',
    store_name: 'English',
  },
];

/** A second website with an Arabic and an English store view, as a multi-country shop has. */
function addSecondWebsite(subDomain: string | null) {
  // This changes the shop's state in place, so it has to run before `setup`: the controller asks
  // for the store views on mount and would otherwise list one website.
  const store = shop.shop.state.store;
  store.websites.push({
    website_id: 2,
    code: 'uae',
    name: 'United Arab Emirates',
    sort_order: 1,
    default_group_id: 1,
    is_default: false,
    country_code: 'AE',
    country_name: { ar_SA: 'الإمارات', en_US: 'United Arab Emirates' },
    sub_domain: subDomain,
  });
  // One view per language, so both lists grow to two entries. The new views land second, which is
  // why tests pick them with index 1.
  for (const [id, code, locale] of [
    [3, 'ostrel_uae_ar', 'ar_SA'],
    [4, 'ostrel_uae_en', 'en_US'],
  ] as const) {
    // The copied view supplies the fields not named here; the overrides follow the spread so that
    // they win. AED differs from the first website's SAR, so a stored currency shows which website
    // was switched to.
    store.storeViews.push({
      ...store.storeViews[0],
      id,
      code,
      locale,
      website_id: 2,
      store_sort_order: id,
      base_currency_code: 'AED',
      default_display_currency_code: 'AED',
    });
  }
}

async function setup(config: Record<string, any> = arabicConfig, stores = available) {
  // Both dispatches come before the hook renders, because the controller captures the store
  // configuration when it is created. Passing `{}` gives a controller without a locale or code.
  const store = createRootStore();
  store.dispatch(setStoreConfigs(config));
  store.dispatch(setStoreAvailable(stores));
  const client = createTestClient(shop);
  const wrapper = storeAndClientWrapper(store, client);
  // Created outside the render callback, so the handle keeps its identity across renders and a
  // test can inspect the dispatches made on it.
  const navigation = { dispatch: jest.fn() };
  const hook = renderHook(() => useLanguage({ navigation }), { wrapper });
  // the mount's storage read answers inside act: a read queued behind it answers after it
  await act(async () => {
    await AppStorage.getData(StorageKeys.IS_FIRST_TIME);
  });
  return { store, hook, navigation };
}

async function storedValues(keys: string[]) {
  // A key with no value comes back as null and stays in the result, so comparing with `toEqual`
  // also proves that a key was not written.
  const out: Record<string, string | null> = {};
  for (const key of keys) out[key] = await AppStorage.getData(key);
  return out;
}

describe('creating a controller', () => {
  it("asks for the store group's views once and preselects the view of the store in use", async () => {
    const { hook } = await setup(englishConfig);
    // The selection starts as null and is set when the query answers, so a non-null value shows
    // that the answer was processed.
    await waitFor(() => expect(hook.result.current.countrySelected).not.toBeNull());
    expect(hook.result.current.countrySelected).toMatchObject({ code: 'ostrel_ksa_en' });
    expect(hook.result.current.storeViews.storeViewAR.map((v) => v.code)).toEqual(['ostrel_ksa_ar']);
    expect(hook.result.current.storeViews.storeViewEN.map((v) => v.code)).toEqual(['ostrel_ksa_en']);
    // Nothing is stored under the key here, and an absent value counts as a first run.
    expect(hook.result.current.isFirstTime).toBe(true);
    // The journal holds other requests too, so it is filtered by operation name before counting.
    const calls = (await journal(shop)).filter((r) => r.operationName === 'getStoreviews');
    expect(calls).toHaveLength(1);
    expect(calls[0].variables).toEqual({ store: 'ostrel' });
  });

  it('a later controller of the same run takes the store views an earlier one brought; a failed answer is asked again', async () => {
    const { hook, store } = await setup();
    await waitFor(() => expect(hook.result.current.storeViews.storeViewEN.length).toBe(1));
    // A second client starts with an empty cache of its own, so its first controller has to go to
    // the network although the first client already holds the answer.
    const client = createTestClient(shop);
    const wrapper = storeAndClientWrapper(store, client);
    // Added after the first controller has its answer, so the single failure is used up by the
    // next request, the one `failed` makes.
    await addFaults(shop, [{ operation: 'getStoreviews', status: 500, times: 1 }]);
    const failed = renderHook(() => useLanguage({ navigation: { dispatch: jest.fn() } }), { wrapper });
    await waitFor(async () =>
      expect((await journal(shop)).filter((r) => r.operationName === 'getStoreviews')).toHaveLength(2),
    );
    // A failed query leaves the initial empty lists in place and raises no error to the screen.
    expect(failed.result.current.storeViews.storeViewEN).toEqual([]);
    const second = renderHook(() => useLanguage({ navigation: { dispatch: jest.fn() } }), { wrapper });
    await waitFor(() => expect(second.result.current.storeViews.storeViewEN.length).toBe(1));
    const third = renderHook(() => useLanguage({ navigation: { dispatch: jest.fn() } }), { wrapper });
    await waitFor(() => expect(third.result.current.storeViews.storeViewEN.length).toBe(1));
    // one for the first client, the failed one and one more for the second client; none for the third
    expect((await journal(shop)).filter((r) => r.operationName === 'getStoreviews')).toHaveLength(3);
  });

  // Storage holds strings, and the controller negates the parsed value: absent and "false" both
  // give true, "true" gives false.
  it.each([
    ['absent', true, null],
    ['"false"', true, 'false'],
    ['"true"', false, 'true'],
  ])('"is_first_time" %s makes isFirstTime %p', async (_n, expected, value) => {
    // Saved before `setup`, since the controller reads this key once, on mount.
    if (value !== null) await AppStorage.saveData(StorageKeys.IS_FIRST_TIME, value);
    const { hook } = await setup();
    await waitFor(() => expect(hook.result.current.storeViews.storeViewAR.length).toBe(1));
    // False is also the state's initial value. The "true" case is still meaningful because `setup`
    // has waited for the mount's storage read.
    expect(hook.result.current.isFirstTime).toBe(expected);
  });

  it('a controller made before the store configuration preselects nothing, its query runs all the same', async () => {
    // With an empty configuration the held store has no locale, so the preselection step is
    // skipped while the lists are still filled.
    const { hook } = await setup({});
    await waitFor(() => expect(hook.result.current.storeViews.storeViewEN.length).toBe(1));
    expect(hook.result.current.countrySelected).toBeNull();
  });
});

describe('the one-tap toggle', () => {
  it('in the Arabic store switches to the first English store, keeps the website, restarts after a second', async () => {
    const { hook, store } = await setup();
    // A customer, an address and a token are put in place to show that a switch within website 1
    // keeps the sign-in and saves the address.
    act(() => {
      store.dispatch(setCustomer({ email: 'a@b.c' }));
      store.dispatch(setDeliveryAddress({ city: 'Riyadh' } as any));
    });
    await AppStorage.saveData(StorageKeys.SIGN_IN_TOKEN, 'tok');
    // The toggle needs a view of the target language on the current website; tapped with empty
    // lists it would return without writing.
    await waitFor(() => expect(hook.result.current.storeViews.storeViewEN.length).toBe(1));
    // Taken before the tap, so the measured span includes the storage writes as well as the delay.
    // The lower bound of 950 leaves 50 ms of slack under the 1000 ms delay.
    const started = Date.now();
    await act(() => hook.result.current.onChangeLanguageOneClick());
    expect(
      await storedValues([
        'store_view_code',
        'website_id',
        'store_view_currency',
        'rtl',
        'language_selected',
        'sub_domain',
        'delivery_address',
        'signin_token',
      ]),
    ).toEqual({
      store_view_code: 'ostrel_ksa_en',
      website_id: '1',
      store_view_currency: 'SAR',
      rtl: 'no',
      language_selected: 'true',
      sub_domain: null,
      delivery_address: JSON.stringify({ city: 'Riyadh' }),
      signin_token: 'tok',
    });
    expect(store.getState().customerReducer).toEqual({ email: 'a@b.c' });
    expect(store.getState().showLoadingReducer.type).toBe('full');
    // The handler's promise resolves once the restart is scheduled, not once it has happened. The
    // full spinner covers that gap and is gone by the time the restart is seen.
    expect(restart).not.toHaveBeenCalled();
    await waitFor(() => expect(restart).toHaveBeenCalledTimes(1), { timeout: 2500 });
    expect(Date.now() - started).toBeGreaterThanOrEqual(950);
    expect(store.getState().showLoadingReducer.type).toBe('none');
  });

  it('tapped before the store views arrive does nothing; tapped after, it switches', async () => {
    // The answer is held back 400 ms, so the first tap meets empty lists.
    await addFaults(shop, [{ operation: 'getStoreviews', delayMs: 400, times: 1 }]);
    const { hook } = await setup();
    await act(() => hook.result.current.onChangeLanguageOneClick());
    expect(await AppStorage.getData(StorageKeys.STORE_VIEW_CODE)).toBeNull();
    // The address is checked too, because the toggle looks for a matching view before it saves
    // anything.
    expect(await AppStorage.getData(StorageKeys.DELIVERY_ADDRESS)).toBeNull();
    await waitFor(() => expect(hook.result.current.storeViews.storeViewEN.length).toBe(1));
    // The handler is read again here: the one used above closed over the empty lists and would
    // still do nothing.
    await act(() => hook.result.current.onChangeLanguageOneClick());
    expect(await AppStorage.getData(StorageKeys.STORE_VIEW_CODE)).toBe('ostrel_ksa_en');
    await waitFor(() => expect(restart).toHaveBeenCalledTimes(1), { timeout: 2500 });
  });

  it('with no store of the other language only the delivery address is written', async () => {
    // Only the Arabic store is available, so no target is found. The toggle then falls back to the
    // Arabic views, finds one on website 1, saves the address and stops before switching.
    const { hook } = await setup(arabicConfig, [available[0]!]);
    await waitFor(() => expect(hook.result.current.storeViews.storeViewEN.length).toBe(1));
    // the restart would come one delay after the tap: the clock is moved exactly that far
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // The `finally` brings real timers back even when an expectation fails, so later tests can
    // poll and wait for real delays.
    try {
      await act(() => hook.result.current.onChangeLanguageOneClick());
      expect(await AppStorage.getData(StorageKeys.DELIVERY_ADDRESS)).toBe('{}');
      expect(await AppStorage.getData(StorageKeys.STORE_VIEW_CODE)).toBeNull();
      act(() => jest.advanceTimersByTime(RESTART_DELAY_MS));
      expect(restart).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('Save on the language page', () => {
  it.each([
    ['"false" (read: first time)', 'ostrel_ksa_ar', 'false'],
    ['"true" (not a first time)', null, 'true'],
  ])('with "is_first_time" %s, Save in the language already in use writes %p', async (_n, written, value) => {
    // "false" reads as a first run, which lets Save go through although the language is unchanged.
    // "true" makes the same Save stop before the store view is written.
    await AppStorage.saveData(StorageKeys.IS_FIRST_TIME, value);
    const { hook } = await setup();
    await waitFor(() => expect(hook.result.current.countrySelected).not.toBeNull());
    await act(() => hook.result.current.handleApplyData());
    expect(await AppStorage.getData(StorageKeys.STORE_VIEW_CODE)).toBe(written);
    // Waiting for the restart also uses up the pending timer, so it cannot fire during a later
    // test and be counted there.
    if (written) await waitFor(() => expect(restart).toHaveBeenCalledTimes(1), { timeout: 2500 });
  });

  it('with one website, pressing the other language then Save switches to it on the same website', async () => {
    const { hook } = await setup();
    await waitFor(() => expect(hook.result.current.countrySelected).not.toBeNull());
    // `onPressButton` returns the press handler, hence the second call. With one website it
    // changes `currentStore` and leaves `countrySelected` on the Arabic view; Save still switches
    // to English because both lie on website 1.
    act(() => hook.result.current.onPressButton(available[1]!)());
    expect(hook.result.current.currentStore).toMatchObject({ code: 'ostrel_ksa_en' });
    // A press is a choice on the page; nothing reaches storage until Save.
    expect(await AppStorage.getData(StorageKeys.STORE_VIEW_CODE)).toBeNull();
    await act(() => hook.result.current.handleApplyData());
    expect(await storedValues(['store_view_code', 'rtl', 'sub_domain', 'language_selected'])).toEqual({
      store_view_code: 'ostrel_ksa_en',
      rtl: 'no',
      sub_domain: null,
      language_selected: 'true',
    });
    await waitFor(() => expect(restart).toHaveBeenCalledTimes(1), { timeout: 2500 });
  });

  it('without a selected store view does nothing at all', async () => {
    // No `times` is given, unlike in the other fault tests, which fail or delay a single request.
    await addFaults(shop, [{ operation: 'getStoreviews', status: 500 }]);
    const { hook } = await setup();
    await waitFor(() => expect(hook.result.current.isFirstTime).toBe(true));
    await act(() => hook.result.current.handleApplyData());
    // Save returns on the missing selection before its first write, so even the address stays
    // unset.
    expect(await AppStorage.getData(StorageKeys.DELIVERY_ADDRESS)).toBeNull();
    expect(await AppStorage.getData(StorageKeys.STORE_VIEW_CODE)).toBeNull();
  });

  it('another website: the dropdown follows the language, Save stores its address and signs out', async () => {
    // The address must be set before the controller loads, and this one is accepted by the website
    // switch, unlike the one in the next test.
    addSecondWebsite('https://127.0.0.1/uae/');
    const { hook, store } = await setup();
    act(() => {
      store.dispatch(setCustomer({ email: 'a@b.c' }));
    });
    await AppStorage.saveData(StorageKeys.SIGN_IN_TOKEN, 'tok');
    await waitFor(() => expect(hook.result.current.countriesName.countriesNameEN).toHaveLength(2));
    const selectIndex = jest.fn();
    hook.result.current.refDropdown.current = { selectIndex, reset: jest.fn() };
    act(() => hook.result.current.onPressButton(available[1]!)());
    // The English list holds website 1 first and website 2 second. The configuration is on website
    // 1, so row 0 is chosen.
    expect(selectIndex).toHaveBeenCalledWith(0);
    expect(hook.result.current.countrySelected).toMatchObject({ code: 'ostrel_ksa_en' });
    // Index 1 is the English view of website 2. Its website differs from the configured 1, which
    // sends Save down the website switch instead of the store-view switch.
    const uae = hook.result.current.storeViews.storeViewEN[1]!;
    act(() => hook.result.current.setCountrySelected(uae));
    await act(() => hook.result.current.handleApplyData());
    expect(
      await storedValues(['store_view_code', 'website_id', 'store_view_currency', 'rtl', 'sub_domain', 'signin_token']),
    ).toEqual({
      store_view_code: 'ostrel_uae_en',
      website_id: '2',
      store_view_currency: 'AED',
      rtl: 'no',
      sub_domain: 'https://127.0.0.1/uae/',
      signin_token: null,
    });
    // Changing website clears the customer as well as the stored token, in contrast to the toggle,
    // which keeps both.
    expect(store.getState().customerReducer).toEqual({});
    await waitFor(() => expect(restart).toHaveBeenCalledTimes(1), { timeout: 2500 });
  });

  it('another website whose address is not allowed is refused with a toast', async () => {
    addSecondWebsite('https://shop.elsewhere.example/');
    const { hook, store } = await setup();
    await waitFor(() => expect(hook.result.current.countriesName.countriesNameEN).toHaveLength(2));
    // The language was not changed, so the view comes from the Arabic list.
    const uae = hook.result.current.storeViews.storeViewAR[1]!;
    act(() => hook.result.current.setCountrySelected(uae));
    await act(() => hook.result.current.handleApplyData());
    // A refusal has to leave the old store fully in place: neither the address nor the store view
    // may be written, and the spinner may not stay up.
    expect(await AppStorage.getData(StorageKeys.SUB_DOMAIN)).toBeNull();
    expect(await AppStorage.getData(StorageKeys.STORE_VIEW_CODE)).toBeNull();
    expect(store.getState().showToastReducer).toMatchObject({ visible: true });
    expect(store.getState().showToastReducer.message).toContain('United Arab Emirates');
    expect(store.getState().showLoadingReducer.type).toBe('none');
  });
});

describe('the first-run switch', () => {
  it('stores the store view without a language choice and restarts after a second, no spinner', async () => {
    const { hook, store } = await setup({});
    // The store is passed in directly, so this switch does not depend on the store views having
    // arrived or on a selection.
    await act(() => hook.result.current.changeInitialLanguage(available[1]!));
    expect(await storedValues(['store_view_code', 'is_first_time', 'language_selected', 'rtl'])).toEqual({
      store_view_code: 'ostrel_ksa_en',
      is_first_time: 'false',
      language_selected: null,
      rtl: 'no',
    });
    expect(store.getState().showLoadingReducer.type).toBe('none');
    await waitFor(() => expect(restart).toHaveBeenCalledTimes(1), { timeout: 2500 });
  });
});

describe('going back', () => {
  it("pops one page on the screen's own handle", async () => {
    const { hook, navigation } = await setup();
    await waitFor(() => expect(hook.result.current.storeViews.storeViewAR).toHaveLength(1));
    // This handler sets no state in the hook, so it needs no `act`.
    hook.result.current.onPressGoBack();
    expect(navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'GO_BACK' }));
  });
});

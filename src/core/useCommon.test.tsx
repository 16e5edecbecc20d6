/*
 * Checks the shared values and actions of useCommon at two levels: the plain functions are called
 * directly with tables of inputs, then the hook is rendered over a real root store to show that
 * dispatched state reaches its results. The rating action is driven by two text flags in
 * AsyncStorage, while the store opener is spied on, so the tests see which page would open.
 * Storage is cleared before each rating test because the flags would otherwise carry over from one
 * case to the next.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { storeRating } from '@platform/storeRating';
import { APPLE_APP_ID, APP_BUNDLE } from './config';
import { AppStorage, StorageKeys } from './storage';
import { createRootStore, setCart, setCustomer, setTempCart, type CartState } from './store';
import {
  APP_GALLERY_URL,
  computeRoundDiffs,
  computeTotalDiscount,
  onClickRatingApp,
  useCommon,
  validateEmail,
  validateInputNumber,
} from './useCommon';

const line = (price: number, quantity: number) => ({ price, quantity });

// Each line adds (net at 2 decimals − net at 6 decimals) × quantity, where net is price / 1.15.
// For 10 × 3, net is 8.695652…, so (8.70 − 8.695652) × 3 = 0.013044, which rounds to 0.01. For 13
// × 2 the difference is negative, (11.30 − 11.304348) × 2 = −0.008696, so both lines together
// leave 0.004348 and give 0. A NaN price rounds to 0 on both sides and adds nothing, so the line
// beside it still counts.
describe('roundDiffs', () => {
  it.each([
    ['one SKU at 10 × 3', { a: line(10, 3) }, 0.01],
    ['one SKU at 2 × 24', { a: line(2, 24) }, 0.02],
    ['one SKU at 11 × 12', { a: line(11, 12) }, 0.06],
    ['10 × 3 and 13 × 2', { a: line(10, 3), b: line(13, 2) }, 0],
    ['one SKU at 5.75 × 4', { a: line(5.75, 4) }, 0],
    ['an empty basket', {}, 0],
    ['no basket', undefined, 0],
    ['a line of quantity 0 beside one that counts', { a: line(10, 0), b: line(2, 24) }, 0.02],
    ['a negative quantity', { a: line(10, -3) }, 0],
    ['a price that is not a number', { a: line(NaN, 2), b: line(10, 3) }, 0.01],
  ])('%s → %p', (_label, basket, expected) => {
    expect(computeRoundDiffs(basket as any)).toBe(expected);
  });
});

// An empty list gives 0 but a missing list gives undefined, so callers can tell the two apart. A
// null amount becomes NaN through Number and is skipped, leaving the sum at 5.
describe('totalDiscount', () => {
  it.each([
    [[{ amount: { value: 5 } }, { amount: { value: 2.5 } }], 7.5],
    [[], 0],
    [undefined, undefined],
    [[{ amount: { value: 5 } }, { amount: null }], 5],
  ])('%j → %p', (discounts, expected) => {
    expect(computeTotalDiscount(discounts as any)).toBe(expected);
  });
});

// A lone "." passes because the digits on both sides of it are optional, which lets a number be
// typed one character at a time. Arabic-Indic digits fail, since only 0 to 9 match.
describe('input checks', () => {
  it.each([
    ['', true],
    ['12', true],
    ['12.', true],
    ['.5', true],
    ['.', true],
    ['1.2.3', false],
    ['-1', false],
    ['1e5', false],
    [' 1', false],
    ['١٢', false],
  ])('validateInputNumber(%p) → %p', (text, expected) => {
    expect(validateInputNumber(text)).toBe(expected);
  });

  it.each([
    ['sales.team@ostrel-water.sa', true],
    ['a@b.com', true],
    ['a@b.info', false],
    ['a@b', false],
    ['a..b@c.com', false],
    ['a.@c.com', false],
    ['-a@c.com', false],
    ['a'.repeat(40), false],
  ])('validateEmail(%p) → %p', (text, expected) => {
    expect(validateEmail(text)).toBe(expected);
  });

  // The time limit covers both calls together, so a check whose cost grows much faster than the
  // text's length fails here. The second text does have an at sign: its 20 000 short parts are
  // followed by an ending that is too long.
  it('rejects 40 000 letters without an at sign at once', () => {
    const start = Date.now();
    expect(validateEmail('a'.repeat(40000))).toBe(false);
    expect(validateEmail('a@' + 'b.'.repeat(20000) + 'toolong')).toBe(false);
    expect(Date.now() - start).toBeLessThan(100);
  });
});

describe('useCommon over the state store', () => {
  // A fresh store for each call keeps state from leaking between tests. It is returned beside the
  // hook so that a test can dispatch to the same store the Provider supplies.
  const setup = () => {
    const store = createRootStore();
    const wrapper = ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>;
    const hook = renderHook(() => useCommon(), { wrapper });
    return { store, hook };
  };

  it('follows the customer, the cart discounts and the device basket', () => {
    const { store, hook } = setup();
    expect(hook.result.current).toMatchObject({ isLogin: false, totalDiscount: undefined, roundDiffs: 0 });

    act(() => {
      store.dispatch(setCustomer({ email: 'noura@example.sa' }));
    });
    expect(hook.result.current.isLogin).toBe(true);

    // act flushes the re-render, so hook.result.current holds the new values afterwards. The
    // basket line gives (9.57 − 9.565217) × 12 = 0.057396, hence 0.06.
    act(() => {
      store.dispatch(
        setCart({
          id: 'c1',
          prices: { discounts: [{ amount: { value: 5 } }, { amount: { value: 2.5 } }] },
        } as CartState),
      );
      store.dispatch(setTempCart({ 'SKU-1': { price: 11, quantity: 12 } }));
    });
    expect(hook.result.current.totalDiscount).toBe(7.5);
    expect(hook.result.current.roundDiffs).toBe(0.06);

    // A cart without a discount list must take the total back to undefined, not keep 7.5 or fall
    // to 0.
    act(() => {
      store.dispatch(setCart({ id: 'c1', prices: {} } as CartState));
    });
    expect(hook.result.current.totalDiscount).toBeUndefined();
  });
});

describe('onClickRatingApp', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    jest.spyOn(storeRating, 'rate').mockResolvedValue(true);
    jest.spyOn(storeRating, 'openUrl').mockResolvedValue();
  });
  afterEach(() => jest.restoreAllMocks());

  // A null leaves the flag unwritten, which stands for a device where it was never saved. The
  // others are saved as JSON text, because the action parses them: the unparsed text "false" would
  // count as true.
  const store = async (gms: string | null, hms: string | null) => {
    if (gms !== null) await AppStorage.saveData(StorageKeys.HAS_GMS, gms);
    if (hms !== null) await AppStorage.saveData(StorageKeys.HAS_HMS, hms);
  };

  it('opens the AppGallery page on a phone with Huawei services only', async () => {
    await store('false', 'true');
    await onClickRatingApp();
    expect(storeRating.openUrl).toHaveBeenCalledWith(APP_GALLERY_URL);
    expect(storeRating.rate).not.toHaveBeenCalled();
  });

  // These are the other three combinations of the two flags; only a false Google flag with a true
  // Huawei flag leads to the AppGallery.
  it.each([
    ['iOS or Google services only', 'true', 'false'],
    ['both services', 'true', 'true'],
    ['neither service', 'false', 'false'],
  ])('hands the store-rating opener the app settings with %s', async (_label, gms, hms) => {
    await store(gms, hms);
    await onClickRatingApp();
    expect(storeRating.rate).toHaveBeenCalledWith({
      AppleAppID: APPLE_APP_ID,
      GooglePackageName: APP_BUNDLE,
      preferredAndroidMarket: 'google',
      preferInApp: false,
      openAppStoreIfInAppFails: true,
    });
    expect(storeRating.openUrl).not.toHaveBeenCalled();
  });

  // A missing flag and one that JSON.parse refuses both throw inside the action's try block,
  // before either opener is reached.
  it.each([
    ['a missing Google flag', null, 'true'],
    ['a missing Huawei flag', 'true', null],
    ['a flag that is not JSON', 'yes', 'true'],
  ])('opens nothing with %s', async (_label, gms, hms) => {
    await store(gms, hms);
    await onClickRatingApp();
    expect(storeRating.rate).not.toHaveBeenCalled();
    expect(storeRating.openUrl).not.toHaveBeenCalled();
  });

  // The rejection replaces the resolved value set in beforeEach. It is caught only because the
  // action awaits the opener inside its try block.
  it('swallows a failure of the opener', async () => {
    await store('true', 'false');
    (storeRating.rate as jest.Mock).mockRejectedValue(new Error('no store'));
    await expect(onClickRatingApp()).resolves.toBeUndefined();
  });

  it('runs from the hook without arguments', async () => {
    await store('false', 'true');
    const { result } = renderHook(() => useCommon(), {
      wrapper: ({ children }: { children: React.ReactNode }) => (
        <Provider store={createRootStore()}>{children}</Provider>
      ),
    });
    // The hook's version returns nothing to await, and the opener is called only after two storage
    // reads, so the expectation has to be polled.
    act(() => result.current.onClickRatingApp());
    await waitFor(() => expect(storeRating.openUrl).toHaveBeenCalledWith(APP_GALLERY_URL));
  });
});

/*
 * Drives the map address picker hook while its outside answers are held back, so a test decides
 * when and in what order the country list, position reads, geocodes, searches and cloud lookups
 * arrive. The mocks push callbacks or resolvers into shared arrays that are emptied before each
 * test, and fake timers control the delays. The usual path is to mount, let the first read find
 * the device, resolve a request by its index, flush, and then check the hook's result, the store,
 * the camera or the navigation calls.
 */
import React from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { cityDefault } from '@core/constants';
import { Identify } from '@core/Identify';
import { AppStorage, StorageKeys } from '@core/storage';
import { createRootStore } from '@core/store';
import { FIRST_READ_DELAY_MS, HIT_TAP_DELAY_MS, SEARCH_DELAY_MS, usePickAddressOnMap } from './usePickAddressOnMap';

// The shop client: the served-country list, answered when the test says.
let answerCountries: (list: { id: string }[] | null) => void;
/**
 * The same object serves each render, so values the hook memoises on the client are kept as they
 * would be in the app.
 */
const mockClient = {
  query: jest.fn(
    () =>
      new Promise((resolve) => {
        // Each query replaces this resolver, so `answerCountries` settles the latest one. It is
        // unset until the hook has queried, which is why tests mount and flush before they call
        // it.
        answerCountries = (countries) => resolve({ data: { countries } });
      }),
  ),
};
jest.mock('@apollo/client/react', () => ({
  ...jest.requireActual('@apollo/client/react'),
  useApolloClient: () => mockClient,
}));

// The device position: each read waits for the test's answer.
type Read = (position: unknown, error: unknown) => void;
const mockReads: Read[] = [];
// The callback takes a position and an error. The tests use a fix with null, null with an error,
// and two nulls for a missing permission.
jest.mock('@core/location', () => ({ getCurrentPosition: (callback: Read) => mockReads.push(callback) }));

// The map web services and the cloud place index; each request waits for the test's answer.
type Pending = { args: unknown[]; resolve: (answer: unknown) => void };
/**
 * Entries stay in request order and are not removed when answered, so an index names the same
 * request for the whole test.
 */
const mockGeocodes: Pending[] = [];
const mockSearches: Pending[] = [];
const mockCloud: Pending[] = [];
const waiting =
  (list: Pending[]) =>
  (...args: unknown[]) =>
    new Promise((resolve) => list.push({ args, resolve }));
jest.mock('./geocoding', () => ({
  // Jest hoists `jest.mock` above the declarations, so the helper and its list are looked up
  // inside this arrow, when the hook calls it, and not while the factory runs.
  fetchGeocode: (...args: unknown[]) => waiting(mockGeocodes)(...args),
  fetchTextSearch: (...args: unknown[]) => waiting(mockSearches)(...args),
  // Both kinds of cloud lookup share one list, with the kind put first in the arguments so a test
  // can filter on `args[0]`. Being async, the client reaches the hook only after a flush.
  createPlaceIndexClient: async () => ({
    searchByPosition: (...args: unknown[]) => waiting(mockCloud)('position', ...args),
    searchByText: (...args: unknown[]) => waiting(mockCloud)('text', ...args),
  }),
}));

/** A reverse-geocoding answer of the map web service for a street in a country. */
const googleAnswer = (street: string, country: string) => ({
  results: [
    {
      formatted_address: `${street}, ${country}`,
      address_components: [
        { long_name: street, short_name: street, types: ['route'] },
        { long_name: 'Riyadh', short_name: 'Riyadh', types: ['locality'] },
        { long_name: '12211', short_name: '12211', types: ['postal_code'] },
        { long_name: country, short_name: country, types: ['country'] },
      ],
    },
  ],
});
/**
 * Longitude comes first, as in the hook's `locationPick` and `initialRegion`, while `fix` and
 * `tap` take latitude first. So `fix(21.5, 39.2)` is expected back as `[39.2, 21.5]`.
 */
const RIYADH = [cityDefault.SA!.longitude, cityDefault.SA!.latitude];
const fix = (latitude: number, longitude: number) => ({ coords: { latitude, longitude }, timestamp: 1 });
const tap = (latitude: number, longitude: number) => ({ nativeEvent: { coordinate: { latitude, longitude } } });

function mount(
  params: Record<string, unknown> = {},
  state: { country?: string; addresses?: unknown[]; flags?: [string, string] } = {},
) {
  // The customer is an empty object unless a test supplies saved addresses, so duplicate checks
  // have nothing to match by default.
  const store = createRootStore({
    storeConfigReducer: { default_country_code: state.country ?? 'SA' },
    customerReducer: state.addresses ? { id: 7, addresses: state.addresses } : {},
  } as never);
  const navigation = { dispatch: jest.fn() };
  const camera = { animateCamera: jest.fn(), setCameraPosition: jest.fn() };
  const wrapper = ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>;
  const view = renderHook(() => usePickAddressOnMap({ navigation, route: { params } }), { wrapper });
  // No map view is rendered to fill the ref, so the fake camera is put there by hand, before any
  // handler that moves it is called.
  view.result.current.refMapBox.current = camera;
  return { ...view, store, navigation, camera };
}
/**
 * An answer can pass through several promise steps and renders before it shows in the result, so
 * one empty `act` may not be enough. The fake clock does not move here.
 */
const flush = async () => {
  for (let i = 0; i < 10; i++) await act(async () => undefined);
};
/**
 * Timers fire first, then the flush settles the promises they started. Without it, a check could
 * run before their results are in.
 */
const wait = async (ms: number) => {
  await act(async () => void jest.advanceTimersByTime(ms));
  await flush();
};
/** Mounts, answers the country list, and lets the first read find the device at the point given. */
async function mountAt(latitude: number, longitude: number, ...args: Parameters<typeof mount>) {
  const view = mount(...args);
  await flush();
  // Answered before any time passes, so the read this list reschedules still falls within the
  // single wait below, and one read is pending afterwards.
  act(() => answerCountries([{ id: 'SA' }]));
  await wait(FIRST_READ_DELAY_MS);
  // This fix also sends the first geocode, so on the Google road `mockGeocodes[0]` belongs to the
  // mount and requests from later taps start at 1.
  act(() => mockReads.at(-1)!(fix(latitude, longitude), null));
  await flush();
  return view;
}

beforeEach(async () => {
  jest.useFakeTimers();
  // Emptied in place because the mocks keep pushing into these same arrays. Leftover entries would
  // shift the indexes the tests rely on.
  for (const list of [mockReads, mockGeocodes, mockSearches, mockCloud]) list.length = 0;
  // Clears the recorded calls but keeps the implementation that hands out the resolver.
  mockClient.query.mockClear();
  // Stored flags outlast a test. With both removed, the hook takes the Google road, which most of
  // the tests count on.
  await AppStorage.removeData(StorageKeys.HAS_GMS);
  await AppStorage.removeData(StorageKeys.HAS_HMS);
});
afterEach(() => jest.useRealTimers());

describe('provider and start', () => {
  it.each([
    ['Google and Huawei services', 'true', 'true', false],
    ['neither', 'false', 'false', false],
    ['Huawei services only', 'false', 'true', true],
    ['Google services only', 'true', 'false', false],
  ])('with %s (stored "%s" / "%s") the Huawei road is taken: %s', async (_label, gms, hms, huawei) => {
    // Saved before mounting because the flags are read once, on mount; a later change would not
    // switch the road.
    await AppStorage.saveData(StorageKeys.HAS_GMS, gms);
    await AppStorage.saveData(StorageKeys.HAS_HMS, hms);
    const view = await mountAt(24.7, 46.7);
    expect(view.result.current.huaweiRoad).toBe(huawei);
    // The first fix is geocoded on the road the flags choose.
    expect(mockCloud.filter((r) => r.args[0] === 'position')).toHaveLength(huawei ? 1 : 0);
    expect(mockGeocodes).toHaveLength(huawei ? 0 : 1);
    view.unmount();
  });

  it('starts at the store country’s default city, zooming from 13 whatever the camera did', async () => {
    // A country other than the SA fallback shows that the start point really comes from the store
    // configuration.
    const view = mount({}, { country: 'AE' });
    expect(view.result.current.initialRegion).toEqual([54.37828, 24.44933]);
    expect(view.result.current.locationPick).toEqual([54.37828, 24.44933]);
    await flush();
    act(() => answerCountries([{ id: 'AE' }]));
    await wait(FIRST_READ_DELAY_MS);
    act(() => mockReads.at(-1)!(fix(24.5, 54.4), null));
    await flush();
    // No further read is answered, so the camera must go to the fix already held.
    act(() => view.result.current.onLocateMe());
    expect(view.camera.animateCamera).toHaveBeenLastCalledWith({
      center: { latitude: 24.5, longitude: 54.4 },
      zoom: 15,
    });
    // The expected 14 is 13 + 1, although the camera was just sent to 15: the zoom buttons count
    // from their own level, not from the camera's.
    act(() => view.result.current.onMapZoomPlus());
    expect(view.camera.animateCamera).toHaveBeenLastCalledWith({ zoom: 14 });
    // Twelve steps lead from 14 down to 2, and the remaining eight must leave it there.
    for (let i = 0; i < 20; i++) act(() => view.result.current.onMapZoomMinus());
    expect(view.camera.animateCamera).toHaveBeenLastCalledWith({ zoom: 2 });
    // At the lower limit a press makes no camera call at all, so the count is compared and not
    // just the last zoom.
    const calls = view.camera.animateCamera.mock.calls.length;
    act(() => view.result.current.onMapZoomMinus());
    expect(view.camera.animateCamera).toHaveBeenCalledTimes(calls);
    view.unmount();
  });
});

describe('the first position read', () => {
  it('waits 1000 ms, and reads again 1000 ms after a country list that arrives later', async () => {
    const view = mount();
    await flush(); // the cloud client is built, which schedules the read anew
    // Stops one millisecond short, so the next `wait(1)` pins the delay exactly: no read at 999
    // ms, one at 1000 ms.
    await wait(FIRST_READ_DELAY_MS - 1);
    expect(mockReads).toHaveLength(0);
    await wait(1);
    expect(mockReads).toHaveLength(1);
    act(() => mockReads[0]!(fix(24.7, 46.7), null));
    await flush();
    expect(view.result.current.locationPick).toEqual([46.7, 24.7]);
    // Moves the pin off the device first. Otherwise the second read would put it where it already
    // was and the last check would prove nothing.
    act(() => view.result.current.onPickAddressOnMap(tap(24.9, 46.9)));
    // The late list starts a fresh delay, so the total rises from one read to two a full 1000 ms
    // after this point.
    act(() => answerCountries([{ id: 'SA' }]));
    await flush();
    await wait(FIRST_READ_DELAY_MS - 1);
    expect(mockReads).toHaveLength(1);
    await wait(1);
    expect(mockReads).toHaveLength(2);
    // The second read puts the pin back on the device.
    act(() => mockReads[1]!(fix(24.7, 46.7), null));
    await flush();
    expect(view.result.current.locationPick).toEqual([46.7, 24.7]);
    view.unmount();
  });

  it.each([
    [
      'a fix: pin, start region and last position take it, no prompt',
      [fix(21.5, 39.2), null],
      { pick: [39.2, 21.5], prompt: false, isDefault: false, location: { lat: 21.5, lng: 39.2 } },
    ],
    [
      'a failed read: the prompt, the pin stays',
      [null, { message: 'timeout' }],
      { pick: RIYADH, prompt: true, isDefault: false, location: null },
    ],
    [
      'no permission: the default city, marked as default, no prompt',
      [null, null],
      { pick: RIYADH, prompt: false, isDefault: true, location: null },
    ],
  ])('applies %s', async (_label, [position, error], expected) => {
    // The spy still calls the real method and only records the coordinates given to it.
    jest.spyOn(Identify, 'setLocation');
    const view = mount();
    await flush();
    await wait(FIRST_READ_DELAY_MS);
    // The failed read and the missing permission leave the pin at the same point, so the prompt,
    // the default mark and the geocode count are what tell those two rows apart.
    act(() => mockReads[0]!(position, error));
    await flush();
    expect(view.result.current.locationPick).toEqual(expected.pick);
    expect(view.result.current.initialRegion).toEqual(expected.pick);
    expect(view.result.current.isShowLocationPopup).toBe(expected.prompt);
    expect(view.result.current.isDefaultAddress).toBe(expected.isDefault);
    if (expected.location)
      expect(Identify.setLocation).toHaveBeenCalledWith(expected.location.lat, expected.location.lng);
    else expect(Identify.setLocation).not.toHaveBeenCalled();
    // Only a read that gave a point (the fix, or the default city) is geocoded.
    expect(mockGeocodes).toHaveLength(error ? 0 : 1);
    // Removes the `setLocation` spy, so calls recorded for the row with a fix cannot break the
    // "not called" check of the rows after it.
    jest.restoreAllMocks();
    view.unmount();
  });
});

describe('the address for the pin', () => {
  it('keeps the address of the latest point when the answers of two taps come back in the other order', async () => {
    const view = await mountAt(24.7, 46.7);
    mockGeocodes[0]!.resolve(googleAnswer('Olaya Street', 'SA'));
    await flush();
    // With the mount's geocode at index 0, these two taps send requests 1 and 2.
    act(() => view.result.current.onPickAddressOnMap(tap(24.71, 46.71)));
    act(() => view.result.current.onPickAddressOnMap(tap(24.72, 46.72)));
    mockGeocodes[2]!.resolve(googleAnswer('King Fahd Road', 'SA'));
    await flush();
    // The older answer arrives last and names AE, which is not in the served list. Were it
    // applied, both the street and the out-of-zone flag would change, so the checks below would
    // catch it.
    mockGeocodes[1]!.resolve(googleAnswer('Tahlia Street', 'AE'));
    await flush();
    // The street comes from the geocode answer, but the latitude is that of the tap, 24.72, since
    // the answer holds no coordinates.
    expect(view.result.current.pickedAddress).toMatchObject({ street: 'King Fahd Road', latitude: 24.72 });
    expect(view.result.current.listAddressSearch).toEqual([
      { label: 'King Fahd Road, SA', coords: { longitude: 46.72, latitude: 24.72 } },
    ]);
    expect(view.result.current.isShowAlertOutZone).toBe(false);
    view.unmount();
  });

  it('outside the served countries Choose and Save raise the coverage notice and never hand the address over', async () => {
    // `mountAt` serves SA only, so the AE answer below puts the pin outside the zone. The callback
    // parameters would otherwise allow a hand-over.
    const view = await mountAt(24.45, 54.38, { isFromAddressDetailPage: true, onAfterChooseAddress: jest.fn() });
    mockGeocodes[0]!.resolve(googleAnswer('Corniche Road', 'AE'));
    await flush();
    expect(view.result.current.isShowAlertOutZone).toBe(true);
    act(() => view.result.current.onContinue());
    expect(view.result.current.isShowTagLocation).toBe(false);
    // The notice is shown through the store, so it is read there and not from the hook's result.
    expect(view.store.getState().notificationModalReducer).toMatchObject({
      visible: true,
      title: 'Deliver To',
      buttonText: 'Ok',
    });
    // Save is tried directly as well, because blocking only the Choose step would still leave this
    // way to navigate.
    act(() => view.result.current.onSubmit());
    expect(view.navigation.dispatch).not.toHaveBeenCalled();
    view.unmount();
  });

  it.each([
    ['from the address form: its callback, then back', { isFromAddressDetailPage: true }, 'callback'],
    ['from the address book: the address form opens', {}, 'AddressDetail'],
  ])('Save with no tag and no name, opened %s', async (_label, params, expected) => {
    const onAfterChooseAddress = jest.fn();
    // Both rows pass the callback, so the second one shows that `isFromAddressDetailPage` decides
    // where the address goes, not the mere presence of a callback.
    const view = await mountAt(24.7, 46.7, { ...params, onAfterChooseAddress });
    mockGeocodes[0]!.resolve(googleAnswer('Olaya Street', 'SA'));
    await flush();
    act(() => view.result.current.onContinue());
    expect(view.result.current.isShowTagLocation).toBe(true);
    act(() => view.result.current.onSubmit());
    // With no tag chosen the type is handed over as 0 and the name as an empty string; street,
    // postcode and country come from the geocode answer.
    const handed = { street: 'Olaya Street', postcode: '12211', country_code: 'SA', type_address: 0, address_name: '' };
    const action = view.navigation.dispatch.mock.calls[0]![0];
    if (expected === 'callback') {
      expect(onAfterChooseAddress).toHaveBeenCalledWith(expect.objectContaining(handed));
      // React Navigation's back action: the form that opened the map is still underneath and has
      // taken the address through its callback.
      expect(action.type).toBe('GO_BACK');
    } else {
      expect(onAfterChooseAddress).not.toHaveBeenCalled();
      // Here no form is waiting, so the address travels in the route parameters of a new one, with
      // `isEdit` false so that it is treated as a new address.
      expect(action.payload).toMatchObject({
        name: 'AddressDetail',
        params: { isEdit: false, addressDataFromMap: expect.objectContaining(handed) },
      });
    }
    view.unmount();
  });

  // The rows differ in the postcode alone, so they prove that an equal street line is not enough
  // to count as a duplicate.
  it.each([
    ['the same first street line and postcode', true, [{ street: ['Olaya Street'], postcode: '12211' }]],
    ['the same street line with another postcode', false, [{ street: ['Olaya Street'], postcode: '11564' }]],
  ])('a saved address with %s is a duplicate: %s', async (_label, duplicate, addresses) => {
    const view = await mountAt(24.7, 46.7, {}, { addresses });
    mockGeocodes[0]!.resolve(googleAnswer('Olaya Street', 'SA'));
    await flush();
    // Save is called without Choose before it, so the duplicate check has to sit in the save step
    // itself.
    act(() => view.result.current.onSubmit());
    expect((view.store.getState().showToastReducer as any).message === 'This address already exists').toBe(duplicate);
    // A duplicate ends with the toast and no navigation; otherwise exactly one navigation action
    // follows.
    expect(view.navigation.dispatch).toHaveBeenCalledTimes(duplicate ? 0 : 1);
    view.unmount();
  });
});

describe('place search', () => {
  it('sends one search per typing pause, for the text typed last, and none for blanks', async () => {
    const view = await mountAt(24.7, 46.7);
    act(() => view.result.current.onChangeSearchKey('Ola'));
    // Typing again one millisecond before the pause ends restarts it. After the second wait nearly
    // two full delays have passed and still nothing is sent; one more millisecond sends only
    // "Olaya".
    await wait(SEARCH_DELAY_MS - 1);
    act(() => view.result.current.onChangeSearchKey('Olaya'));
    await wait(SEARCH_DELAY_MS - 1);
    expect(mockSearches).toHaveLength(0);
    await wait(1);
    expect(mockSearches.map((r) => r.args[0])).toEqual(['Olaya']);
    // The service's `lat` and `lng` are expected back as `latitude` and `longitude`, with the
    // formatted address as the label.
    mockSearches[0]!.resolve({
      status: 'OK',
      results: [{ formatted_address: 'Olaya, Riyadh', geometry: { location: { lat: 24.69, lng: 46.68 } } }],
    });
    await flush();
    expect(view.result.current.listAddressSearch).toEqual([
      { label: 'Olaya, Riyadh', coords: { latitude: 24.69, longitude: 46.68 } },
    ]);
    act(() => view.result.current.onSearchAddress('   '));
    // The one entry is the earlier "Olaya" search, so the blank text has added none.
    expect(mockSearches).toHaveLength(1);
    view.unmount();
  });

  it('a hit tapped twice within 400 ms moves the pin and geocodes once, and empties the search text', async () => {
    const view = await mountAt(24.7, 46.7);
    const hit = { label: 'Olaya, Riyadh', coords: { latitude: 24.69, longitude: 46.68 } };
    // Gives the search text a value, so the empty text checked at the end is the tap's doing.
    act(() => view.result.current.onChangeSearchKey('Olaya'));
    // The mount has already sent a geocode, so the test compares the growth and not the total.
    const geocodesBefore = mockGeocodes.length;
    act(() => view.result.current.onSelectAddress(hit)());
    // Half the delay puts the second tap inside the first one's window.
    await wait(HIT_TAP_DELAY_MS / 2);
    act(() => view.result.current.onSelectAddress(hit)());
    // Waits a whole delay after the second tap, so a second run that was merely postponed would
    // also show up in the count.
    await wait(HIT_TAP_DELAY_MS);
    expect(mockGeocodes.length - geocodesBefore).toBe(1);
    expect(view.result.current.locationPick).toEqual([46.68, 24.69]);
    expect(view.result.current.searchKey).toBe('');
    expect(view.camera.animateCamera).toHaveBeenLastCalledWith({
      center: { latitude: 24.69, longitude: 46.68 },
      zoom: 15,
    });
    view.unmount();
  });
});

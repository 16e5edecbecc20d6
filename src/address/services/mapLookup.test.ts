/*
 * Checks how the lookup treats answers that arrive late, fail or are no longer wanted. The mocked
 * geocoding functions leave each request pending in a list, so a test starts its requests, settles
 * them by index in the order it needs, and then awaits the lookup's promises. The country queries
 * go through the fake shop client instead.
 */
import { isShopFailure } from '@core/failures';
import { fakeClient, refusal } from '../../../jest/fakeClient';
import { createMapLookup, type MapRoad } from './mapLookup';

type Pending = { args: unknown[]; resolve: (answer: unknown) => void; reject: (error: unknown) => void };
const mockGeocodes: Pending[] = [];
const mockSearches: Pending[] = [];
/**
 * Each call appends its arguments with its own resolve and reject, so the index in the list is the
 * order in which the requests started.
 */
const waiting =
  (list: Pending[]) =>
  (...args: unknown[]) =>
    new Promise((resolve, reject) => list.push({ args, resolve, reject }));
// The wrappers read the lists only when called. Jest hoists this mock above the imports, so its
// factory can run before the lists are initialised.
jest.mock('../geocoding', () => ({
  fetchGeocode: (...args: unknown[]) => waiting(mockGeocodes)(...args),
  fetchTextSearch: (...args: unknown[]) => waiting(mockSearches)(...args),
}));

const google: MapRoad = { huawei: false, placeIndex: null, language: 'ar' };
const answer = (street: string) => ({
  results: [
    { formatted_address: street, address_components: [{ long_name: street, short_name: street, types: ['route'] }] },
  ],
});

beforeEach(() => {
  // Emptied in place because the mocks hold on to these arrays; index 0 is then the first request
  // of each test.
  mockGeocodes.length = 0;
  mockSearches.length = 0;
});

describe('map lookup', () => {
  it('answers only the latest reverse geocoding, whatever order the answers arrive in', async () => {
    const lookup = createMapLookup({ client: fakeClient({}).client });
    const first = lookup.reverseGeocode(46.71, 24.71, google);
    const second = lookup.reverseGeocode(46.72, 24.72, google);
    // The lookup takes longitude first, while the geocoder receives latitude first.
    expect(mockGeocodes.map((r) => r.args)).toEqual([
      [24.71, 46.71, 'ar'],
      [24.72, 46.72, 'ar'],
    ]);
    // The later request settles first: its number 2 equals the counter, so its answer is kept. The
    // earlier one holds number 1 against a counter of 2 and gives null.
    mockGeocodes[1]!.resolve(answer('King Fahd Road'));
    mockGeocodes[0]!.resolve(answer('Olaya Street'));
    await expect(second).resolves.toMatchObject({ street: 'King Fahd Road', latitude: 24.72 });
    await expect(first).resolves.toBeNull();
  });

  it('gives a failed request as a failure value, and an emptied search drops the search on its way', async () => {
    const lookup = createMapLookup({ client: fakeClient({}).client });
    const geocode = lookup.reverseGeocode(46.7, 24.7, google);
    mockGeocodes[0]!.reject(new TypeError('Network request failed'));
    const failed = await geocode;
    expect(isShopFailure(failed) && failed.kind).toBe('network');

    const search = lookup.searchPlaces('Olaya', google);
    // Moves the search counter from 1 to 2, so the successful answer to search 1 resolves to null.
    lookup.dropPendingSearch();
    mockSearches[0]!.resolve({ status: 'OK', results: [] });
    await expect(search).resolves.toBeNull();
  });

  it('on the Huawei road without a place index sends nothing', async () => {
    const lookup = createMapLookup({ client: fakeClient({}).client });
    const huawei: MapRoad = { huawei: true, placeIndex: null, language: 'en' };
    await expect(lookup.reverseGeocode(46.7, 24.7, huawei)).resolves.toBeNull();
    await expect(lookup.searchPlaces('Olaya', huawei)).resolves.toBeNull();
    expect(mockGeocodes.length + mockSearches.length).toBe(0);
  });

  it.each([
    ['the list', () => ({ countries: [{ id: 'SA' }] }), [{ id: 'SA' }]],
    ['no list', () => ({ countries: null }), []],
  ])('answers the served countries: %s', async (_label, handler, expected) => {
    const lookup = createMapLookup({ client: fakeClient({ GetCountries: handler }).client });
    await expect(lookup.servedCountries()).resolves.toEqual(expected);
  });

  it('gives a refused country query as a failure value', async () => {
    const lookup = createMapLookup({
      client: fakeClient({
        GetCountries: () => {
          throw refusal('Internal server error');
        },
      }).client,
    });
    const result = await lookup.servedCountries();
    expect(isShopFailure(result) && result.messages).toEqual(['Internal server error']);
  });
});

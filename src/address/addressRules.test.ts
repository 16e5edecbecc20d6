/*
 * Checks the address rules as plain functions: objects go in, and the returned address, hit list,
 * text or verdict is compared, with nothing rendered or fetched. The groups follow an address from
 * a geocoding answer or search hit, through duplicate checks and the address book, to the form and
 * the input built from it. Fixtures are shared by the cases of a group and extended by spreading,
 * so a rule that modified its argument could disturb later cases.
 */
import {
  addressFromGoogle,
  addressFromPlace,
  addressTagLine,
  addressText,
  buildAddressInput,
  chooseAddressId,
  formFieldsFromMap,
  hitsFromPlaceSearch,
  hitsFromTextSearch,
  isCovered,
  isDuplicateOfSaved,
  isDuplicateOnUpdate,
  isFormValid,
  selectRefusal,
  type AddressForm,
} from './addressRules';
import { getCountryCodeFormat } from './countryCodes';

/**
 * The short name defaults to the long one. Only the country passes its own, "SA" against "Saudi
 * Arabia", and the expected `country_code` of "SA" shows that the short name is used there.
 */
const component = (long_name: string, types: string[], short_name = long_name) => ({ long_name, short_name, types });

describe('addresses from a reverse-geocoding answer', () => {
  // Several entries carry more than one type, and "Al Olaya" lists `political` first, so a rule
  // has to look through the whole type list, not just its first item.
  const full = [
    component('King Fahd Road', ['route']),
    component('Al Olaya', ['political', 'sublocality', 'sublocality_level_1']),
    component('Riyadh', ['locality', 'political']),
    component('Riyadh Province', ['administrative_area_level_1', 'political']),
    component('Saudi Arabia', ['country', 'political'], 'SA'),
    component('12211', ['postal_code']),
  ];
  // `components` is `unknown` so that a case can pass any shape. Leaving out the second argument
  // gives a result without a label.
  const answer = (components: unknown, formatted_address?: string) => ({
    results: [{ address_components: components, formatted_address }],
  });

  // Each row names only the fields it is about. The fallbacks differ by field: a missing street
  // becomes the point, 46.6753 and 24.7136 giving "46.675300, 24.713600"; a missing region takes
  // the district, or one blank if there is none; a missing city is one blank; country and postcode
  // become empty strings.
  it.each([
    [
      'every component',
      answer(full, 'King Fahd Road, Al Olaya'),
      {
        label: 'King Fahd Road, Al Olaya',
        street: 'King Fahd Road',
        district: 'Al Olaya',
        region: 'Riyadh Province',
        city: 'Riyadh',
        country_code: 'SA',
        postcode: '12211',
      },
    ],
    [
      'no route: the street is the point, longitude first, six decimals',
      answer(
        full.filter((c) => !c.types.includes('route')),
        'x',
      ),
      { street: '46.675300, 24.713600' },
    ],
    [
      'no region: the district stands in',
      answer(
        full.filter((c) => !c.types.includes('administrative_area_level_1')),
        'x',
      ),
      { region: 'Al Olaya', district: 'Al Olaya' },
    ],
    [
      'no label, no components at all',
      answer([]),
      { label: '', street: '46.675300, 24.713600', region: ' ', city: ' ', country_code: '', postcode: '' },
    ],
    ['a later component wins', answer([component('A', ['locality']), component('B', ['locality'])], ''), { city: 'B' }],
  ])('%s', (_name, input, expected) => {
    // The arguments are latitude then longitude, the reverse of the order in the street fallback.
    const address = addressFromGoogle(input, 24.7136, 46.6753);
    expect(address).toMatchObject({ ...expected, company: '', latitude: 24.7136, longitude: 46.6753 });
  });

  // These give null, unlike the empty component list above, which still yields an address made of
  // fallbacks. The line runs between a list that is empty and a list that is absent.
  it.each([
    ['no first result', { results: [], status: 'ZERO_RESULTS' }],
    ['no component list', { results: [{ formatted_address: 'x' }] }],
    ['not an answer', null],
  ])('%s: nothing', (_name, input) => {
    expect(addressFromGoogle(input, 1, 2)).toBeNull();
  });
});

describe('addresses from a place-index answer', () => {
  // `extra` is spread last, so it can replace any field of the place.
  const place = (Country: string, extra: Record<string, string> = {}) => ({
    Results: [
      {
        Place: {
          Label: 'Olaya, Riyadh',
          Street: 'King Fahd Road',
          Neighborhood: 'Al Olaya',
          Municipality: 'Riyadh',
          Region: 'Riyadh',
          PostalCode: '12211',
          Country,
          ...extra,
        },
      },
    ],
  });

  // Known three-letter codes are shortened. A code that is already short, or that is not known,
  // passes through unchanged: "XYZ" stays "XYZ" and is not blanked.
  it.each([
    ['SAU', 'SA'],
    ['ARE', 'AE'],
    ['KWT', 'KW'],
    ['EGY', 'EG'],
    ['SA', 'SA'],
    ['XYZ', 'XYZ'],
  ])('country %s becomes %s', (code, expected) => {
    // The same table checks the mapper and the bare converter, so the two cannot drift apart.
    expect(addressFromPlace(place(code), 24, 46).country_code).toBe(expected);
    expect(getCountryCodeFormat(code)).toBe(expected);
  });

  it('maps the place fields and keeps the point', () => {
    expect(addressFromPlace(place('SAU'), 24.1, 46.2)).toEqual({
      label: 'Olaya, Riyadh',
      company: '',
      street: 'King Fahd Road',
      district: 'Al Olaya',
      city: 'Riyadh',
      region: 'Riyadh',
      postcode: '12211',
      country_code: 'SA',
      latitude: 24.1,
      longitude: 46.2,
    });
  });

  it('an answer without a place gives the defaults, no label and no country (so it fails coverage)', () => {
    const address = addressFromPlace({ Results: [] }, 24.5, 46.5);
    // The fallbacks match those of the other geocoder for street, region and city, so later steps
    // can treat both sources alike.
    expect(address).toEqual({
      company: '',
      postcode: '',
      district: '',
      street: '46.500000, 24.500000',
      region: ' ',
      city: ' ',
      country_code: '',
      latitude: 24.5,
      longitude: 46.5,
    });
    // `toEqual` ignores properties that are undefined, so it would also accept `label: undefined`.
    // This line checks that the key is really absent.
    expect('label' in address).toBe(false);
    expect(isCovered(address, [{ id: 'SA' }])).toBe(false);
  });
});

describe('search hits', () => {
  it('text search: one entry per result when OK, none otherwise', () => {
    // The latitude is text and the longitude a number on purpose: both have to come out as
    // numbers, "25.08" as 25.08.
    const ok = {
      status: 'OK',
      results: [{ formatted_address: 'Dubai Marina', geometry: { location: { lat: '25.08', lng: 55.14 } } }],
    };
    expect(hitsFromTextSearch(ok)).toEqual([{ label: 'Dubai Marina', coords: { latitude: 25.08, longitude: 55.14 } }]);
    // The same results with another status give an empty list, so the status decides, not the
    // presence of results.
    expect(hitsFromTextSearch({ status: 'ZERO_RESULTS', results: ok.results })).toEqual([]);
  });

  it('place search reads the point as [longitude, latitude]', () => {
    // 39.17 has to end up as the longitude and 21.54 as the latitude. The order of the keys in the
    // expected object does not matter to `toEqual`.
    expect(
      hitsFromPlaceSearch({ Results: [{ Place: { Label: 'Jeddah', Geometry: { Point: [39.17, 21.54] } } }] }),
    ).toEqual([{ label: 'Jeddah', coords: { longitude: 39.17, latitude: 21.54 } }]);
  });
});

describe('duplicates', () => {
  // Saved addresses keep the street as a list of lines, while a picked or edited address has it as
  // one string, so the comparison has to bridge the two shapes.
  const saved = [
    { id: 11, street: ['King Fahd Road'], postcode: '12211' },
    { id: 12, street: ['Takhassusi Street'], postcode: '12624' },
  ];

  // Street and postcode have to match on the same saved address; one of them alone is not enough.
  it.each([
    ['same street and postcode', { street: 'King Fahd Road', postcode: '12211' }, true],
    ['same street, other postcode', { street: 'King Fahd Road', postcode: '99999' }, false],
    ['other street, same postcode', { street: 'Other', postcode: '12211' }, false],
  ])('map save: %s', (_name, picked, expected) => {
    expect(isDuplicateOfSaved(saved, picked)).toBe(expected);
  });

  it('a guest has nothing to duplicate', () => {
    expect(isDuplicateOfSaved(undefined, { street: 'King Fahd Road', postcode: '12211' })).toBe(false);
  });

  // The address being edited is skipped, so keeping its own values is no duplicate. In the third
  // row the street belongs to 12 and the postcode to 11, and no other single address has both.
  // With nothing edited the answer is false even though the values equal address 12. In the last
  // row " 12211 " is trimmed, and together with the street it matches address 11 while 12 is being
  // edited.
  it.each([
    [
      'its own values, street edited',
      11,
      { street: 'King Fahd Road', postcode: '12211' },
      { streetEdited: true, postcodeEdited: false },
      false,
    ],
    [
      'another address, both equal',
      11,
      { street: 'Takhassusi Street', postcode: '12624' },
      { streetEdited: true, postcodeEdited: false },
      true,
    ],
    [
      'another address, only the street equal',
      11,
      { street: 'Takhassusi Street', postcode: '12211' },
      { streetEdited: true, postcodeEdited: false },
      false,
    ],
    [
      'nothing edited',
      11,
      { street: 'Takhassusi Street', postcode: '12624' },
      { streetEdited: false, postcodeEdited: false },
      false,
    ],
    [
      'blanks around the edited postcode',
      12,
      { street: 'King Fahd Road', postcode: ' 12211 ' },
      { streetEdited: false, postcodeEdited: true },
      true,
    ],
  ])('update: %s', (_name, id, form, edited, expected) => {
    expect(isDuplicateOnUpdate(saved, form, id, edited)).toBe(expected);
  });
});

describe('address book rows', () => {
  // Has no tag, name or region; the cases that need them spread them in.
  const address = {
    id: 1,
    firstname: 'Omar',
    lastname: 'Haddad',
    street: ['Prince Sultan Road', 'Al Zahra'],
    city: 'Jeddah',
    postcode: '23425',
    country_code: 'SA',
    telephone: '+966551112233',
  };
  // Upper-casing makes translation visible: "WORK" went through the function, "Office" did not, so
  // the user's own name for the address is left as typed.
  const upper = (key: string) => key.toUpperCase();

  // Without a tag the line is null even when a name exists. With a tag but no name, the blank
  // after the label remains.
  it.each([
    ['tag and name', { type_address: { value: '2', label: 'Work' }, address_name: 'Office' }, 'WORK / Office'],
    ['tag without name', { type_address: { value: '2', label: 'Work' }, address_name: '' }, 'WORK '],
    ['no tag', { type_address: null, address_name: 'Office' }, null],
  ])('tag line: %s', (_name, extra, expected) => {
    expect(addressTagLine({ ...address, ...extra }, upper)).toBe(expected);
  });

  // One placeholder name is enough to drop both names, even if the other is real. City and
  // postcode are joined by a blank, while the other parts are separated by the Arabic comma.
  // U+2068 and U+2069 isolate the telephone, so its plus sign and digits keep their order inside
  // right-to-left text.
  it.each([
    [
      'names shown',
      {},
      'Omar Haddad، Prince Sultan Road، Al Zahra، Jeddah 23425، المملكة العربية السعودية، \u2068+966551112233\u2069',
    ],
    [
      'sign-up placeholder first name',
      { firstname: 'FirstName' },
      'Prince Sultan Road، Al Zahra، Jeddah 23425، المملكة العربية السعودية، \u2068+966551112233\u2069',
    ],
    [
      'sign-up placeholder last name',
      { lastname: 'LASTNAME' },
      'Prince Sultan Road، Al Zahra، Jeddah 23425، المملكة العربية السعودية، \u2068+966551112233\u2069',
    ],
  ])('address text: %s', (_name, extra, expected) => {
    expect(addressText({ ...address, ...extra })).toBe(expected);
  });

  // Null means the address may be selected. Each failing row breaks a single field, so these cases
  // do not fix which refusal wins when an address is both outside and incomplete.
  it.each([
    ['in Saudi Arabia and complete', {}, null],
    ['in the Emirates', { country_code: 'AE' }, 'outside'],
    ['no country at all', { country_code: '' }, 'outside'],
    ['no region text', { region: { region: '' } }, 'incomplete'],
    ['no telephone', { telephone: '' }, 'incomplete'],
  ])('"Select Address" refusal: %s', (_name, extra, expected) => {
    // The region is added before `extra`, so a row can still blank it.
    expect(selectRefusal({ ...address, region: { region: 'Makkah' }, ...extra })).toBe(expected);
  });
});

describe('which address the book chooses', () => {
  // The default address sits in the middle, so choosing it cannot be confused with choosing the
  // first or the last.
  const list = [
    { id: 1, default_shipping: false },
    { id: 2, default_shipping: true },
    { id: 3, default_shipping: false },
  ];
  const base = {
    addresses: list,
    cartShippingId: null,
    deliveryId: undefined,
    opening: true,
    addressesChanged: false,
    fromPickAddressMap: false,
  };

  // While opening, the delivery id outranks the cart id, and the default is used when neither is
  // given. Coming from the map picks the last address, 3, but only if the cart has a shipping
  // address; otherwise the default, 2, still wins. After opening, the current choice stays as long
  // as it is in the list, and the cart id 9 is ignored. If the choice is gone the result is null,
  // not the default.
  it.each([
    ['cart without shipping address: the default one', {}, 2],
    ['the cart shipping address', { cartShippingId: 1 }, 1],
    ['the delivery state after the cart', { cartShippingId: 1, deliveryId: 3 }, 3],
    ['after a new address: the last one', { cartShippingId: 1, fromPickAddressMap: true }, 3],
    ['after a new address, no cart shipping address: the default wins', { fromPickAddressMap: true }, 2],
    ['a later change keeps the tapped choice', { opening: false, cartShippingId: 9 }, 1],
    ['a deleted choice is dropped', { opening: false, addresses: [list[1]!, list[2]!], cartShippingId: 9 }, null],
  ])('%s', (_name, extra, expected) => {
    // The first argument is the current choice, 1. The first row still expects 2, so that choice
    // does not count while the book is opening.
    expect(chooseAddressId(1, { ...base, ...extra })).toBe(expected);
  });
});

describe('the address form', () => {
  // A form that passes validation as it stands, so each case can break one field. Postcode and
  // address name are empty here, which shows that neither is required.
  const form = (extra: Partial<AddressForm> = {}): AddressForm => ({
    firstname: 'Sara',
    lastname: 'Al-Harbi',
    telephone: '533445566',
    country_code: 'SA',
    countryName: '',
    city: 'Riyadh',
    region: 'Al Olaya',
    street: 'King Fahd Road',
    postcode: '',
    address_name: '',
    type_address: 1,
    default_shipping: true,
    default_billing: false,
    latitude: 24.7,
    longitude: 46.6,
    ...extra,
  });

  // The format has nine positions. "5334455" has only seven digits and fails, and "433445566" has
  // nine but does not start with the 5 the format asks for. The city row ties in with the
  // geocoding rules, which write one blank for a missing city: it must not count as filled in.
  it.each([
    ['complete', {}, '5xx-xxx-xxx', true],
    ['blank first name', { firstname: '  ' }, '5xx-xxx-xxx', false],
    ['telephone too short for the format', { telephone: '5334455' }, '5xx-xxx-xxx', false],
    ['telephone with the wrong first digit', { telephone: '433445566' }, '5xx-xxx-xxx', false],
    ['a format starting with 0 takes any first digit', { telephone: '433445566' }, '0xx-xxx-xxx', true],
    ['a city of one blank (a map address without city)', { city: ' ' }, '5xx-xxx-xxx', false],
    ['no district', { region: '' }, '5xx-xxx-xxx', false],
    ['no country', { country_code: '' }, '5xx-xxx-xxx', false],
  ])('validity: %s', (_name, extra, format, expected) => {
    expect(isFormValid(form(extra), format)).toBe(expected);
  });

  it('create: tag when set, name when set, blanks trimmed, telephone without the country code, the point as street when empty', () => {
    // Traced: "966533445566" loses its leading 966 and becomes "533445566", the blank postcode
    // becomes empty, " Riyadh " is trimmed, and the empty street turns into the point, longitude
    // first. The district text fills both `region` and `region_code`.
    const input = buildAddressInput(
      form({
        telephone: '966533445566',
        postcode: ' ',
        city: ' Riyadh ',
        street: '',
        type_address: 2,
        address_name: 'Office',
      }),
      {
        isEdit: false,
        isBillingAddress: false,
      },
    );
    expect(input).toEqual({
      region: { region: 'Al Olaya', region_code: 'Al Olaya' },
      country_code: 'SA',
      street: ['46.600000, 24.700000'],
      telephone: '533445566',
      postcode: '',
      city: 'Riyadh',
      firstname: 'Sara',
      lastname: 'Al-Harbi',
      middlename: '',
      latitude: 24.7,
      longitude: 46.6,
      default_billing: false,
      default_shipping: true,
      type_address: 2,
      address_name: 'Office',
    });
    // Type 0 means no tag. The two keys have to be missing altogether, not sent with empty values.
    const plain = buildAddressInput(form({ type_address: 0 }), { isEdit: false, isBillingAddress: false });
    expect('type_address' in plain || 'address_name' in plain).toBe(false);
  });

  it('update: region id 0, always the name, never the tag; a billing address is always default billing; no point sends 0', () => {
    // The prefix is also removed when written with a plus sign. The form itself has
    // `default_billing` false, so the true expected below comes from `isBillingAddress` alone.
    const input = buildAddressInput(form({ telephone: '+966533445566', latitude: null, longitude: null }), {
      isEdit: true,
      isBillingAddress: true,
    });
    expect(input).toMatchObject({
      region: { region: 'Al Olaya', region_code: 'Al Olaya', region_id: 0 },
      telephone: '533445566',
      address_name: '',
      default_billing: true,
      latitude: 0,
      longitude: 0,
    });
    // The form carries tag 1 by default, so the key is missing because this is an update, not
    // because there was no tag.
    expect('type_address' in input).toBe(false);
  });

  it('Eastern Arabic digits in the telephone are sent as Latin digits', () => {
    // Each digit is converted in place, so "٥٣٣" becomes "533"; the length and order of the number
    // do not change.
    expect(
      buildAddressInput(form({ telephone: '٥٣٣٤٤٥٥٦٦' }), { isEdit: false, isBillingAddress: false }).telephone,
    ).toBe('533445566');
  });

  it('a map address fills the fields with its blanks and fallbacks', () => {
    // Nearly every field is empty or blank, to reach each fallback at once. The street of three
    // blanks counts as empty and is replaced by the point.
    const map = {
      company: '',
      postcode: '',
      district: '',
      street: '   ',
      region: ' ',
      city: '',
      country_code: '',
      latitude: 21.5,
      longitude: 39.1,
      address_name: '',
      type_address: 0,
    };
    // The city becomes one blank and the region an empty string, both of which `isFormValid`
    // refuses, so such an address needs completing by hand before it can be saved. The blank
    // postcode is harmless, since `buildAddressInput` trims it away. A missing country falls back
    // to "SA", and `company` and `district` are not carried over.
    expect(formFieldsFromMap(map)).toEqual({
      street: '39.100000, 21.500000',
      city: ' ',
      region: '',
      postcode: ' ',
      country_code: 'SA',
      countryName: ' ',
      latitude: 21.5,
      longitude: 39.1,
      address_name: '',
      type_address: 0,
    });
  });
});

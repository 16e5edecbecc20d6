import { Identify } from '@core/Identify';
import type { SavedAddress } from '@cart/services/cartBasket';
import { getCountryCodeFormat } from './countryCodes';

/** The address proposed for a map point. */
export interface MapAddress {
  /** The geocoder's one-line address; absent when a place-index answer holds no place. */
  label?: string;
  company: string;
  postcode: string;
  district: string;
  street: string;
  region: string;
  city: string;
  country_code: string;
  latitude: number;
  longitude: number;
}

/** A map address as the map screen hands it to the address form. */
export interface AddressDataFromMap extends MapAddress {
  address_name: string;
  /** The chosen tag id, 0 when none. */
  type_address: number;
}

/** The address tags, in the order they are shown; titles are translation keys. */
export const ADDRESS_TAGS: readonly { id: number; title: string }[] = [
  { id: 1, title: 'HomE' },
  { id: 2, title: 'Work' },
  { id: 3, title: 'Donate' },
  { id: 4, title: 'Other' },
];

/** A point as text: longitude, then latitude, six decimals each. */
export function pointText(longitude: number, latitude: number): string {
  return `${Number(longitude).toFixed(6)}, ${Number(latitude).toFixed(6)}`;
}

/** The address fields a map answer gives; only filled texts are taken. */
interface AddressFields {
  postcode?: unknown;
  district?: unknown;
  street?: unknown;
  region?: unknown;
  city?: unknown;
  country_code?: unknown;
}

type Maybe<T> = T | null | undefined;

/** What is read of a geocoding answer (a reverse lookup or a text search): every read is guarded, so any JSON may come. */
export interface GeocodeAnswer {
  status?: unknown;
  results?: Maybe<
    readonly Maybe<{
      formatted_address?: unknown;
      address_components?: unknown;
      geometry?: Maybe<{ location?: Maybe<{ lat?: unknown; lng?: unknown }> }>;
    }>[]
  >;
}

/** What is read of a place-index answer (a position or a text search): every read is guarded, so any JSON may come. */
export interface PlaceAnswer {
  Results?: Maybe<
    readonly Maybe<{
      Place?: Maybe<{
        PostalCode?: unknown;
        Neighborhood?: unknown;
        Street?: unknown;
        Region?: unknown;
        Municipality?: unknown;
        Country?: unknown;
        Label?: unknown;
        Geometry?: Maybe<{ Point?: Maybe<readonly unknown[]> }>;
      }>;
    }>[]
  >;
}

export interface GoogleAddressComponent {
  long_name?: string;
  short_name?: string;
  types?: string[];
}

/** The six address fields of a reverse-geocoding answer's components; a later component wins. */
export function extractAddressComponents(components: readonly GoogleAddressComponent[]): AddressFields {
  const out: AddressFields = { postcode: '', district: '', street: '', region: '', city: '', country_code: '' };
  for (const component of components) {
    const types = component?.types ?? [];
    const name = component?.long_name ?? '';
    if (types.includes('postal_code')) out.postcode = name;
    if (types.includes('sublocality') || types.includes('sublocality_level_1')) out.district = name;
    if (types.includes('route')) out.street = name;
    if (types.includes('administrative_area_level_1')) out.region = name;
    if (types.includes('locality')) out.city = name;
    if (types.includes('country')) out.country_code = component?.short_name ?? '';
  }
  return out;
}

const filled = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

/** An address for a point from the mapped fields, each missing one taking its default. */
export function buildMapAddress(
  fields: AddressFields,
  label: string | undefined,
  latitude: number,
  longitude: number,
): MapAddress {
  const district = filled(fields.district);
  const address: MapAddress = {
    company: '',
    postcode: filled(fields.postcode) ?? '',
    district: district ?? '',
    street: filled(fields.street) ?? pointText(longitude, latitude),
    region: filled(fields.region) ?? district ?? ' ',
    city: filled(fields.city) ?? ' ',
    country_code: getCountryCodeFormat(filled(fields.country_code) ?? ''),
    latitude,
    longitude,
  };
  if (label !== undefined) address.label = label;
  return address;
}

/** The address of a reverse-geocoding answer, or null when the answer names no first result. */
export function addressFromGoogle(answer: unknown, latitude: number, longitude: number): MapAddress | null {
  const first = (answer as Maybe<GeocodeAnswer>)?.results?.[0];
  const components = first?.address_components;
  if (!first || !Array.isArray(components)) return null;
  const label = typeof first.formatted_address === 'string' ? first.formatted_address : '';
  return buildMapAddress(extractAddressComponents(components as GoogleAddressComponent[]), label, latitude, longitude);
}

/** The address of a place-index position search; an answer without a place gives the defaults. */
export function addressFromPlace(answer: unknown, latitude: number, longitude: number): MapAddress {
  const place = (answer as Maybe<PlaceAnswer>)?.Results?.[0]?.Place;
  const fields: AddressFields = {
    postcode: place?.PostalCode,
    district: place?.Neighborhood,
    street: place?.Street,
    region: place?.Region,
    city: place?.Municipality,
    country_code: place?.Country,
  };
  const label = typeof place?.Label === 'string' ? place.Label : '';
  return buildMapAddress(fields, place ? label : undefined, latitude, longitude);
}

/** One entry of the list under the map caption: search hits or the picked address. */
export interface SearchEntry {
  label: string;
  coords: { longitude: number; latitude: number };
}

export function hitsFromTextSearch(json: unknown): SearchEntry[] {
  const answer = json as Maybe<GeocodeAnswer>;
  if (answer?.status !== 'OK' || !Array.isArray(answer?.results)) return [];
  return answer.results.map((r) => ({
    label: String(r?.formatted_address ?? ''),
    coords: { latitude: Number(r?.geometry?.location?.lat), longitude: Number(r?.geometry?.location?.lng) },
  }));
}

export function hitsFromPlaceSearch(json: unknown): SearchEntry[] {
  const answer = json as Maybe<PlaceAnswer>;
  if (!Array.isArray(answer?.Results)) return [];
  return answer.Results.map((r) => ({
    label: String(r?.Place?.Label ?? ''),
    coords: { longitude: Number(r?.Place?.Geometry?.Point?.[0]), latitude: Number(r?.Place?.Geometry?.Point?.[1]) },
  }));
}

/** Whether an address lies in one of the served countries (exact code comparison). */
export function isCovered(
  address: Pick<MapAddress, 'country_code'> | null | undefined,
  countries: readonly { id?: string }[] | null | undefined,
): boolean {
  if (!address) return false;
  return (countries ?? []).some((c) => c?.id === address.country_code);
}

/** A saved address with the same first street line and the same postcode as the picked one. */
export function isDuplicateOfSaved(
  addresses: readonly SavedAddress[] | null | undefined,
  picked: Pick<MapAddress, 'street' | 'postcode'>,
): boolean {
  return (addresses ?? []).some((a) => a?.street?.[0] === picked.street && (a?.postcode ?? '') === picked.postcode);
}

// ---------- address book rows ----------

const isPlaceholderName = (first?: string | null, last?: string | null) =>
  String(first ?? '').toLowerCase() === 'firstname' || String(last ?? '').toLowerCase() === 'lastname';

/** The row's tag line ("Home / name"), or null for an address without a tag label. */
export function addressTagLine(address: SavedAddress, translate: (key: string) => string = Identify.__): string | null {
  const label = address?.type_address?.label;
  if (!label) return null;
  const name = address.address_name;
  return `${translate(label)} ${name ? `/ ${name}` : ''}`;
}

/** The row's address text: names (unless the sign-up placeholders), street, city, postcode, country, telephone. */
export function addressText(address: SavedAddress): string {
  const named = !isPlaceholderName(address?.firstname, address?.lastname);
  return Identify.formatAddressLine({
    name: named ? `${address?.firstname ?? ''} ${address?.lastname ?? ''}` : null,
    street: address?.street ?? [],
    city: address?.city,
    postcode: address?.postcode,
    countryCode: address?.country_code,
    telephone: address?.telephone,
  });
}

// ---------- address form ----------

export interface AddressForm {
  firstname: string;
  lastname: string;
  telephone: string;
  country_code: string;
  countryName: string;
  city: string;
  /** The district, sent as the region text. */
  region: string;
  street: string;
  postcode: string;
  address_name: string;
  type_address: number;
  default_shipping: boolean;
  default_billing: boolean;
  latitude: number | null;
  longitude: number | null;
}

/** Whether "Save and Continue" / "Edit" may be pressed. */
export function isFormValid(form: AddressForm, phoneTypicalFormat: string | null | undefined): boolean {
  const format = phoneTypicalFormat ?? '';
  const first = Number(format.charAt(0));
  return (
    Identify.validateUserName(form.firstname) &&
    Identify.validateUserName(form.lastname) &&
    Identify.validatePhone(form.telephone, Number.isFinite(first) && format !== '' ? first : undefined, format) &&
    Identify.validateInputAddress(form.city) &&
    Identify.validateInputAddress(form.region) &&
    Identify.validateInputAddress(form.country_code)
  );
}

const trimmed = (value: string | null | undefined) => String(value ?? '').trim();

/** The saved-address input the form sends; an update always names the address and never the tag. */
export function buildAddressInput(
  form: AddressForm,
  { isEdit, isBillingAddress }: { isEdit: boolean; isBillingAddress: boolean },
) {
  const region = trimmed(form.region);
  const latitude = form.latitude ?? 0;
  const longitude = form.longitude ?? 0;
  const input: Record<string, unknown> = {
    region: isEdit ? { region, region_code: region, region_id: 0 } : { region, region_code: region },
    country_code: form.country_code,
    street: [form.street !== '' ? form.street : pointText(longitude, latitude)],
    telephone: Identify.removeCountryCodePhoneNumb(Identify.convertEnglishNumber(form.telephone)),
    postcode: trimmed(form.postcode),
    city: trimmed(form.city),
    firstname: form.firstname,
    lastname: form.lastname,
    middlename: '',
    latitude,
    longitude,
    default_billing: isBillingAddress ? true : form.default_billing,
    default_shipping: form.default_shipping,
  };
  if (!isEdit && form.type_address) input.type_address = form.type_address;
  if (isEdit) input.address_name = form.address_name;
  else if (form.address_name) input.address_name = form.address_name;
  return input;
}

/**
 * An update that would make the address a copy of another saved one: a street or postcode was
 * changed and some other saved address has the same first street line and the same postcode.
 */
export function isDuplicateOnUpdate(
  addresses:
    | readonly ({
        id?: number | string | null;
        street?: readonly (string | null)[] | null;
        postcode?: string | null;
      } | null)[]
    | null
    | undefined,
  form: Pick<AddressForm, 'street' | 'postcode'>,
  editedId: number | string | null | undefined,
  { streetEdited, postcodeEdited }: { streetEdited: boolean; postcodeEdited: boolean },
): boolean {
  if (!streetEdited && !postcodeEdited) return false;
  return (addresses ?? []).some(
    (a) =>
      String(a?.id) !== String(editedId) &&
      trimmed(a?.street?.[0]) === trimmed(form.street) &&
      trimmed(a?.postcode) === trimmed(form.postcode),
  );
}

/** The form fields a map address fills. */
export function formFieldsFromMap(map: AddressDataFromMap): Partial<AddressForm> {
  const street = (map.street ?? '').trim();
  return {
    street: street !== '' ? street : pointText(map.longitude, map.latitude),
    city: map.city || ' ',
    region: map.district || '',
    postcode: map.postcode || ' ',
    country_code: map.country_code || 'SA',
    countryName: map.country_code || ' ',
    latitude: map.latitude,
    longitude: map.longitude,
    address_name: map.address_name ?? '',
    type_address: map.type_address ?? 0,
  };
}

/** The form's starting values for a saved address being edited. */
export function formFromSaved(address: SavedAddress, callingCode?: string | null): AddressForm {
  const lat = address.direction?.latitude;
  const lng = address.direction?.longitude;
  return {
    firstname: address.firstname ?? '',
    lastname: address.lastname ?? '',
    telephone: Identify.convertPhoneNumb(String(address.telephone ?? ''), callingCode),
    country_code: address.country_code ?? '',
    countryName: '',
    city: address.city ?? '',
    region: address.region?.region ?? '',
    street: address.street?.[0] ?? '',
    postcode: address.postcode ?? '',
    address_name: address.address_name ?? '',
    type_address: 1,
    default_shipping: Boolean(address.default_shipping),
    default_billing: Boolean((address as { default_billing?: boolean }).default_billing),
    latitude: lat === null || lat === undefined ? null : Number(lat),
    longitude: lng === null || lng === undefined ? null : Number(lng),
  };
}

// ---------- address book choice ----------

export interface ChoiceInput {
  addresses: readonly SavedAddress[];
  /** The saved-address id of the cart's first shipping address, null when the cart has none. */
  cartShippingId: number | string | null;
  /** The `id` of the delivery-address state, when it has one. */
  deliveryId: number | string | null | undefined;
  /** The screen is opening (rules 2 and 3 also run). */
  opening: boolean;
  /** The customer's addresses changed (rule 3 also runs). */
  addressesChanged: boolean;
  fromPickAddressMap: boolean;
}

const findId = (addresses: readonly SavedAddress[], id: unknown) =>
  id === null || id === undefined || id === '' ? undefined : addresses.find((a) => String(a.id) === String(id))?.id;

/**
 * Which saved address the book chooses, by its three rules in order (a later rule that fires
 * overrides): the cart's shipping address, then the delivery state's; on opening after a new
 * address, the last one; and while the cart has no shipping address, the default shipping one.
 */
export function chooseAddressId(
  current: number | string | null | undefined,
  input: ChoiceInput,
): number | string | null {
  const { addresses } = input;
  let chosen = findId(addresses, current) ?? null;
  chosen = findId(addresses, input.cartShippingId) ?? chosen;
  chosen = findId(addresses, input.deliveryId) ?? chosen;
  if (input.opening && input.fromPickAddressMap && addresses.length)
    chosen = addresses[addresses.length - 1]!.id ?? chosen;
  if ((input.opening || input.addressesChanged) && addresses.length && input.cartShippingId === null) {
    const defaults = addresses.filter((a) => a.default_shipping);
    if (defaults.length) chosen = defaults[defaults.length - 1]!.id ?? chosen;
  }
  return chosen;
}

/** The provisional delivery record held while a chosen address is being applied to the cart. */
export function provisionalDelivery(
  address: SavedAddress,
  cartAddress: { telephone: string; latitude: number | null; longitude: number | null },
) {
  return {
    id: address.id,
    addressId: address.id,
    firstname: address.firstname ?? '',
    lastname: address.lastname ?? '',
    recipientPhoneNumber: cartAddress.telephone,
    company: '',
    street: address.street?.[0] ?? '',
    region: address.region?.region ?? '',
    city: address.city ?? '',
    postcode: address.postcode ?? '',
    country_code: address.country_code || 'SA',
    latitude: cartAddress.latitude ?? 0,
    longitude: cartAddress.longitude ?? 0,
    zone_id: null,
    source_code: '',
  };
}

/** What "Select Address" must refuse: outside "SA", or a name, city, region or telephone missing. */
export function selectRefusal(address: SavedAddress): 'outside' | 'incomplete' | null {
  if (address.country_code !== 'SA') return 'outside';
  const missing = [address.firstname, address.lastname, address.city, address.region?.region, address.telephone].some(
    (v) => !v,
  );
  return missing ? 'incomplete' : null;
}

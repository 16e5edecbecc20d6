// A saved or delivery address as one line of text.
import { cityDefault } from '../constants';
import { Identify } from '../Identify';
import { formatAddressLine } from './locale';

const hasOwn = (o: object, k: string) => Object.prototype.hasOwnProperty.call(o, k);

const filled = (value: unknown): boolean => value !== null && value !== undefined && value !== '';

type Maybe<T> = T | null | undefined;
type Text = Maybe<string | number>;

/** What the one-line texts read of an address: a cart address, a saved one or a delivery address. */
export interface AddressLike {
  street?: Maybe<string | readonly Maybe<string>[]>;
  region?: Maybe<string | { label?: Text; region?: Text }>;
  postcode?: Text;
  city?: Text;
  address_name?: Text;
  country?: Maybe<{ code?: Text; label?: Text }>;
  country_code?: Text;
}

const text = (value: unknown): string | undefined => (filled(value) ? String(value) : undefined);
const regionText = (region: AddressLike['region'], field: 'label' | 'region'): string | undefined =>
  typeof region === 'object' && region !== null ? text(region[field]) : text(region);
const firstStreetLine = (street: AddressLike['street']): string | undefined =>
  text(Array.isArray(street) ? street[0] : street);

/**
 * The one-line text of a cart address: first street line, region, city and postcode, address
 * name and country, in the store's language; shortened to 25 characters and "..." when asked.
 */
export function formatShippingAddress(address: Maybe<AddressLike>, truncate: boolean = false): string {
  const fallback = () => Identify.__('Please select delivery address');
  if (!address) return fallback();
  const line = formatAddressLine({
    street: Array.isArray(address.street) ? address.street[0] : undefined,
    region: regionText(address.region, 'label'),
    city: text(address.city),
    postcode: text(address.postcode),
    addressName: text(address.address_name),
    countryCode: text(address.country?.code),
    countryLabel: text(address.country?.label),
  });
  if (line === '') return fallback();
  return truncate && line.length > 25 ? `${line.slice(0, 25)}...` : line;
}

/** A saved address as one line: first street line, region, city and country. */
export function getFullAddress(address: Maybe<AddressLike>): string {
  if (!address) return '';
  return formatAddressLine({
    street: firstStreetLine(address.street),
    region: regionText(address.region, 'region'),
    city: text(address.city),
    countryCode: text(address.country_code),
  });
}

/** A saved address as one short line (10 characters and "..." at most). */
export function formatDeliveryAddress(address: Maybe<AddressLike>, countryCode: string = 'SA'): string {
  if (!address) return '';
  const line = formatAddressLine({
    street: firstStreetLine(address.street),
    region: regionText(address.region, 'region'),
    city: text(address.city),
    postcode: text(address.postcode),
    countryCode: text(address.country_code),
  });
  if (line === '') {
    const knownCity = hasOwn(cityDefault, countryCode) && !!cityDefault[countryCode]?.city;
    return knownCity || Identify.storeConfig?.isOnDemandWorkFlow === true
      ? Identify.__('Please select delivery address')
      : 'Riyadh';
  }
  return line.length > 10 ? `${line.slice(0, 10)}...` : line;
}

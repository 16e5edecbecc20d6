// A saved or delivery address as one line of text.
import { cityDefault } from '../constants';
import { Identify } from '../Identify';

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
  country?: Maybe<{ label?: Text }>;
  country_code?: Text;
}

/** The one-line text of a cart address, shortened to 25 characters and "..." when asked. */
export function formatShippingAddress(address: Maybe<AddressLike>, truncate: boolean = false): string {
  const fallback = () => Identify.__('Please select delivery address');
  if (!address) return fallback();
  let text = '';
  const street = Array.isArray(address.street) ? address.street[0] : undefined;
  if (filled(street)) text += `${street}, `;
  const region = typeof address.region === 'object' ? address.region : null;
  if (filled(region?.label)) text += `${region?.label}, `;
  if (filled(address.postcode)) text += `${address.postcode} `;
  if (filled(address.city)) text += `${address.city}, `;
  if (filled(address.address_name)) text += `${address.address_name}, `;
  if (filled(address.country?.label)) text += `${address.country?.label}`;
  if (text === '') return fallback();
  return truncate && text.length > 25 ? `${text.slice(0, 25)}...` : text;
}

/** A saved address as one line: first street line, region, city and country code. */
export function getFullAddress(address: Maybe<AddressLike>): string {
  if (!address) return '';
  const street = Array.isArray(address.street) ? address.street[0] : address.street;
  const region = typeof address.region === 'object' ? address.region?.region : undefined;
  const parts = [street, region, address.city].filter(filled).map((p) => `${p}, `);
  return parts.join('') + (filled(address.country_code) ? String(address.country_code) : '');
}

/** A saved address as one short line (10 characters and "..." at most). */
export function formatDeliveryAddress(address: Maybe<AddressLike>, countryCode: string = 'SA'): string {
  if (!address) return '';
  const street = Array.isArray(address.street) ? address.street[0] : address.street;
  const region = typeof address.region === 'object' && address.region !== null ? address.region.region : address.region;
  let text = '';
  if (filled(street)) text += `${street}, `;
  if (filled(region)) text += `${region}, `;
  if (filled(address.postcode)) text += `${address.postcode} `;
  if (filled(address.city)) text += `${address.city}, `;
  if (filled(address.country_code)) text += `${address.country_code}`;
  if (text === '') {
    const knownCity = hasOwn(cityDefault, countryCode) && !!cityDefault[countryCode]?.city;
    return knownCity || Identify.storeConfig?.isOnDemandWorkFlow === true
      ? Identify.__('Please select delivery address')
      : 'Riyadh';
  }
  return text.length > 10 ? `${text.slice(0, 10)}...` : text;
}

/*
 * Pins how a saved address turns into the text on the delivery switch and into the address record
 * sent with a cart. Both are tested as plain function calls, with no screen or shop.
 */
import { cartAddressFromSaved } from '../services/cartBasket';
import { deliveryLabel } from './useSwitchPickUp';

describe('delivery switch label', () => {
  it.each([
    [{}, 'Please select delivery address'],
    [{ address_name: 'البيت', street: 'Olaya St 12', city: 'Riyadh' }, 'البيت'],
    [{ address_name: '', street: 'Olaya 1', city: 'Riyadh' }, 'Olaya 1, Riyadh, ...'],
    [{ street: 'King Fahd Road, building 12', postcode: '12211', city: 'Riyadh' }, 'King Fahd Road, building ...'],
    [{ city: 'Abha' }, 'Abha, '],
  ])('%j → %j', (record, label) => {
    // A blank `address_name` counts as missing, so street and city are used. The King Fahd Road
    // row keeps 25 characters before the dots.
    expect(deliveryLabel(record)).toBe(label);
  });
});

describe('cart address from a saved address', () => {
  it.each([
    [
      { telephone: '501234567', country_code: '' },
      { telephone: '+966501234567', country_code: 'SA' },
    ],
    [
      { telephone: '+971501234567', country_code: 'AE' },
      { telephone: '+971501234567', country_code: 'AE' },
    ],
  ])('%j', (saved, want) => {
    // `+966` is the dial code for numbers without one: 501234567 becomes +966501234567, while
    // +971501234567 stays as it is.
    const out = cartAddressFromSaved(
      {
        firstname: 'Omar',
        lastname: 'Haddad',
        city: 'Riyadh',
        street: ['Olaya 1', 'floor 2'],
        direction: { latitude: 24.7, longitude: 46.6 },
        type_address: { value: '2', label: 'Work' },
        region: { region: 'Riyadh' },
        ...saved,
      },
      '+966',
    );
    expect(out).toMatchObject({
      ...want,
      street: 'Olaya 1',
      company: '',
      region: 'Riyadh',
      latitude: 24.7,
      longitude: 46.6,
      type_address: 2,
    });
  });
});

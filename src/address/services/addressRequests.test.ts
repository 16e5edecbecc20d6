/*
 * Runs the address requests against a fake shop client with one handler per operation, and checks
 * the value each request resolves to and, for reads and deletes, the variables it sent.
 */
import { isShopFailure } from '@core/failures';
import { fakeClient, refusal } from '../../../jest/fakeClient';
import { createAddressRequests } from './addressRequests';

describe('address requests', () => {
  it('lists a country’s cities by their English names', async () => {
    const shop = fakeClient({
      getCityList: () => ({ cityList: [{ en_name: 'Riyadh' }, { en_name: 'Abha' }, { ar_name: 'بلا اسم' }] }),
    });
    const cities = await createAddressRequests({ client: shop.client }).cities('SA');
    // The city without en_name compares as an empty string, so it comes ahead of Abha and Riyadh.
    expect(cities).toEqual([{ ar_name: 'بلا اسم' }, { en_name: 'Abha' }, { en_name: 'Riyadh' }]);
    expect(shop.sent('getCityList')).toEqual([{ country: 'SA' }]);
  });

  // Both rows resolve: an error inside the answer becomes the refusal text, not a ShopFailure.
  it.each([
    ['deleted', () => ({ deleteCustomerAddress: true }), { refusal: null }],
    [
      'an error inside the answer',
      () => ({ errors: [{ message: 'Address not found' }] }),
      { refusal: 'Address not found' },
    ],
  ])('a delete answered %s', async (_label, handler, expected) => {
    const shop = fakeClient({ deleteCustomerAddressMutation: handler });
    await expect(createAddressRequests({ client: shop.client }).remove(12)).resolves.toEqual(expected);
    expect(shop.sent('deleteCustomerAddressMutation')).toEqual([{ id: 12 }]);
  });

  it('gives a refused update as a failure value with the shop’s text', async () => {
    // The handler throws, yet update resolves, because asResult turns the error into a value.
    const shop = fakeClient({
      UpdateCustomerAddressInAddressBook: () => {
        throw refusal('The address is not yours.');
      },
    });
    const result = await createAddressRequests({ client: shop.client }).update(12, {});
    expect(isShopFailure(result) && result.message).toBe('The address is not yours.');
  });
});

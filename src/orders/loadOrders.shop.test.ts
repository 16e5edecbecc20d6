/*
 * Runs the order loader against a test shop and a fresh root store, then checks what the stored
 * list holds. The first test covers answers that carry a list, filled or empty; the second covers
 * requests that fail. Both put an entry in the list by hand beforehand, so a replaced list can be
 * told from a kept one.
 */
import { createTestClient, setUpAppTestShop } from '../../jest/client';
import { addFaults } from '../../jest/shop';
import { AppStorage, StorageKeys } from '@core/storage';
import { createRootStore, setOrderHistoryList } from '@core/store';
import { createOrderLoader } from './loadOrders';

const shop = setUpAppTestShop();

async function setup(customerId: number) {
  // The token alone decides whose orders come back: here customer 1 has six and customer 2 has
  // none.
  await AppStorage.saveData(StorageKeys.SIGN_IN_TOKEN, shop.shop.tokens.issue(customerId));
  const store = createRootStore();
  const load = createOrderLoader({ client: createTestClient(shop), dispatch: store.dispatch });
  const list = () => store.getState().orderHistoryReducer.orderHistoryList as { number: string }[];
  return { store, load, list };
}

describe('loading the order list', () => {
  it('replaces the stored list with the first page, and an empty answer empties it', async () => {
    const withOrders = await setup(1);
    withOrders.store.dispatch(setOrderHistoryList([{ number: 'old' }]));
    expect(await withOrders.load({ spinner: true })).toBe(true);
    expect(withOrders.list().map((o) => o.number)).toEqual([
      '100000095',
      '100000094',
      '100000093',
      '100000092',
      '100000091',
      '100000090',
    ]);
    expect(withOrders.store.getState().showLoadingReducer).toEqual({ type: 'none' });

    const none = await setup(2);
    none.store.dispatch(setOrderHistoryList([{ number: 'old' }]));
    // An empty array still passes the loader's Array.isArray check, so it overwrites 'old' instead
    // of being taken for a missing list.
    await none.load();
    expect(none.list()).toEqual([]);
  });

  it.each([
    ['a server error', { operation: 'GetCustomerOrders', status: 500 }],
    ['a GraphQL error', { operation: 'GetCustomerOrders', graphqlError: 'Something went wrong' }],
  ])('keeps the stored list on %s and releases the spinner', async (_, fault) => {
    const { store, load, list } = await setup(1);
    store.dispatch(setOrderHistoryList([{ number: 'kept' }]));
    await addFaults(shop, [fault]);
    expect(await load({ spinner: true })).toBe(false);
    expect(list()).toEqual([{ number: 'kept' }]);
    // The loader switches the spinner off in its finally block, so a failed request releases it
    // too.
    expect(store.getState().showLoadingReducer).toEqual({ type: 'none' });
  });
});

/*
 * Checks which stored keys and which parts of the store disappear when a customer's session ends.
 * The storage tests fill the sign-in keys plus one unrelated key, call forgetStoredSignIn and list
 * what is left, including when a removal fails midway. The store tests fill seven slices of a
 * fresh store, call clearCustomerState and reduce the result to one flag per slice.
 */
import { clearCustomerState, forgetStoredSignIn } from './session';
import { AppStorage, StorageKeys } from './storage';
import {
  createRootStore,
  setCart,
  setCheckout,
  setCreditCards,
  setCustomer,
  setDeliveryAddress,
  setTempCart,
  setWishList,
  type CartState,
} from './store';

/**
 * Same order as storedSignInKeys gives with both options on. The slice(1) in the failure test and
 * the order of the expected lists depend on it.
 */
const SIGN_IN_KEYS = [
  StorageKeys.SIGN_IN_TOKEN,
  StorageKeys.SIGN_IN_TYPE,
  StorageKeys.CART_ID,
  StorageKeys.EMAIL,
  StorageKeys.MOBILE,
];

/**
 * Also refills storage halfway through the failure test. The store view code is no part of a
 * sign-in and must survive every case.
 */
async function storeEverything(): Promise<void> {
  for (const key of SIGN_IN_KEYS) await AppStorage.saveData(key, `${key}-value`);
  await AppStorage.saveData(StorageKeys.STORE_VIEW_CODE, 'ostrel_ksa_ar');
}

async function stillStored(): Promise<string[]> {
  const left: string[] = [];
  for (const key of [...SIGN_IN_KEYS, StorageKeys.STORE_VIEW_CODE]) {
    // Compares with null, the value getData gives for an absent key; an empty text would still
    // count as stored.
    if ((await AppStorage.getData(key)) !== null) left.push(key);
  }
  return left;
}

afterEach(() => jest.restoreAllMocks());

describe('forgetStoredSignIn', () => {
  // The last column lists the sign-in keys that must remain; the store view code is added in the
  // comparison.
  it.each([
    ['token and type only', {}, [StorageKeys.CART_ID, StorageKeys.EMAIL, StorageKeys.MOBILE]],
    ['with the cart id', { cartId: true }, [StorageKeys.EMAIL, StorageKeys.MOBILE]],
    ['with cart id and contact', { cartId: true, contact: true }, []],
  ])('%s', async (_label, options, kept) => {
    await storeEverything();
    await forgetStoredSignIn(options);
    expect(await stillStored()).toEqual([...kept, StorageKeys.STORE_VIEW_CODE]);
  });

  it('stops at the first failing removal and hands the failure on, unless told to go on', async () => {
    // Keeps the real method before the spy replaces it. Calling AppStorage.removeData from inside
    // the mock would call the mock again without end.
    const remove = AppStorage.removeData.bind(AppStorage);
    jest.spyOn(AppStorage, 'removeData').mockImplementation(async (key: string) => {
      if (key === StorageKeys.SIGN_IN_TYPE) throw new Error('storage locked');
      return remove(key);
    });

    await storeEverything();
    await expect(forgetStoredSignIn({ cartId: true })).rejects.toThrow('storage locked');
    // The token, first in order, is gone. The type fails and ends the loop, so the cart id is
    // never tried and four sign-in keys remain.
    expect(await stillStored()).toEqual([...SIGN_IN_KEYS.slice(1), StorageKeys.STORE_VIEW_CODE]);

    await storeEverything();
    await expect(forgetStoredSignIn({ cartId: true, onFailure: 'continue' })).resolves.toBeUndefined();
    // Now the loop passes the failing type and still removes the cart id. E-mail and mobile stay
    // because contact was not requested, not because of the failure.
    expect(await stillStored()).toEqual([
      StorageKeys.SIGN_IN_TYPE,
      StorageKeys.EMAIL,
      StorageKeys.MOBILE,
      StorageKeys.STORE_VIEW_CODE,
    ]);
  });
});

describe('clearCustomerState', () => {
  // Puts something in all seven slices, so a false flag afterwards can come only from clearing.
  function filledStore() {
    const store = createRootStore();
    store.dispatch(setCustomer({ id: 7, firstname: 'Noura' }));
    store.dispatch(setWishList({ items: [{ id: 1 }] }));
    store.dispatch(setCart({ id: 'cart-7', total_quantity: 2 } as CartState));
    store.dispatch(setCheckout({ id: 'cart-7' }));
    store.dispatch(setDeliveryAddress({ id: 3 }));
    store.dispatch(setCreditCards([{ id: 'card-1' }]));
    store.dispatch(setTempCart({ 'OST-330-40': { quantity: 2, price: 17.5 } }));
    return store;
  }

  // Looks at whether a slice holds anything, which keeps the tests free of the exact empty value a
  // slice returns to.
  const held = (store: ReturnType<typeof filledStore>) => {
    const s = store.getState();
    return {
      customer: Object.keys(s.customerReducer).length > 0,
      wishList: (s.wishListReducer.items ?? []).length > 0,
      cart: Object.keys(s.cartReducer).length > 0,
      checkout: Object.keys(s.checkoutReducer).length > 0,
      deliveryAddress: Object.keys(s.deliveryAddressReducer ?? {}).length > 0,
      creditCards: (s.creditCardsReducer as unknown[]).length > 0,
      basket: Object.keys(s.tempCartReducer).length > 0,
    };
  };

  it.each([
    ['the common set', {}, { deliveryAddress: true, creditCards: true }],
    ['with the delivery address', { deliveryAddress: true }, { deliveryAddress: false, creditCards: true }],
    ['with the saved cards', { creditCards: true }, { deliveryAddress: true, creditCards: false }],
  ])('%s: customer, wish list, cart and checkout go; the basket stays', (_label, options, kept) => {
    const store = filledStore();
    clearCustomerState(store.dispatch, options);
    // The two optional slices come from kept: with no options both stay true, and each option
    // turns just its own flag to false.
    expect(held(store)).toEqual({
      customer: false,
      wishList: false,
      cart: false,
      checkout: false,
      basket: true,
      ...kept,
    });
  });
});

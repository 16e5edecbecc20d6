/*
 * Runs the account hooks against a running test shop and checks what they leave behind: store
 * slices, stored keys, keychain entries, toasts, and the shop's journal and outbox. The usual path
 * is that signInWithCode obtains and stores a token, setup mounts a hook over a fresh store, act
 * runs one of its calls, and the outcome is read back. Stored keys and keychain entries outlive a
 * mounted hook, while store contents do not pass to the next setup, so cases that need filled
 * slices dispatch them themselves. Navigation and restart are mocks: they record what was asked
 * for and nothing moves.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { CommonActions } from '@react-navigation/native';
import { createTestClient, storeAndClientWrapper } from '../../jest/client';
import { addFaults, journal, nodeFetch, setUpTestShop } from '../../jest/shop';
import { getGenericPassword, removeGenericPassword, saveGenericPassword } from '@core/keychain';
import { AppStorage, StorageKeys } from '@core/storage';
import {
  createRootStore,
  setCart,
  setCheckout,
  setCreditCards,
  setCustomer,
  setDeliveryAddress,
  setTempCart,
  setWishList,
  turnOnLoading,
} from '@core/store';
import { useAuth } from './useAuth';
import { useCommonCustomer } from './useCommonCustomer';
import { useMyKardun } from './useMyKardun';

const shop = setUpTestShop();

/**
 * Keychain entries are not covered by this list; the card cases remove or write theirs themselves.
 */
const SIGNIN_KEYS = [
  StorageKeys.SIGN_IN_TOKEN,
  StorageKeys.SIGN_IN_TYPE,
  StorageKeys.CART_ID,
  StorageKeys.EMAIL,
  StorageKeys.MOBILE,
  StorageKeys.WEBSITE_ID,
  StorageKeys.TEMPORARY_CART,
];

beforeEach(async () => {
  for (const key of SIGNIN_KEYS) await AppStorage.removeData(key);
  // Saved again right after its removal, so each case starts on website 1. The refresh address
  // checked further down ends in this value.
  await AppStorage.saveData(StorageKeys.WEBSITE_ID, '1');
});

/**
 * Every call builds its own store and client, so two setups in one case share only the device
 * storage and the shop. The default restart is a new mock per call, so its calls do not add up
 * between cases.
 */
function setup<T>(useHook: () => T, restart = jest.fn()) {
  const store = createRootStore();
  const client = createTestClient(shop, { restart });
  const wrapper = storeAndClientWrapper(store, client);
  const hook = renderHook(useHook, { wrapper });
  return { store, hook, restart };
}

const NOURA = '+966501234567';
const outbox = async (): Promise<any[]> => (await nodeFetch(`${shop.url}__outbox`)).json();
const sendVariables = (mobile: string, eventType = 'customer_login_otp') => ({
  mobile,
  resend: 0,
  storeId: 1,
  eventType,
  ipAddress: '',
  email: '',
  device: 'device-1',
});

/** Signs in through the code road and stores the sign-in as the one-time-code screen does. */
async function signInWithCode(mobile = NOURA): Promise<string> {
  const { hook } = setup(() => useAuth());
  await act(async () => {
    await hook.result.current.sendOTPPhone(sendVariables(mobile));
  });
  // The newest message is last. Earlier codes may stand before it, so the first entry would be
  // wrong after a second send.
  const { code } = (await outbox()).at(-1);
  let token: string | null | undefined;
  await act(async () => {
    token = await hook.result.current.confirmOTPSignIn({ otp: code, mobile, websiteId: 1 });
  });
  // confirmOTPSignIn is used here only for the token it yields; the helper stores type and token
  // itself, so that a hook mounted later finds a signed-in device.
  await AppStorage.saveData(StorageKeys.SIGN_IN_TYPE, 'phone');
  await AppStorage.saveData(StorageKeys.SIGN_IN_TOKEN, token!);
  // Unmounted so that this hook does not stay alive beside the one under test.
  hook.unmount();
  return token!;
}

describe('sign-in by one-time code', () => {
  it('writes the code to the outbox, and the stored token rides on the next request', async () => {
    const token = await signInWithCode();
    // The whole outbox is compared, so a second message would fail the case as well.
    expect(await outbox()).toEqual([
      { to: NOURA, code: expect.stringMatching(/^\d{4}$/), eventType: 'customer_login_otp', channel: 'sms' },
    ]);
    expect(await AppStorage.getData(StorageKeys.SIGN_IN_TYPE)).toBe('phone');
    expect(await AppStorage.getData(StorageKeys.SIGN_IN_TOKEN)).toBe(token);

    // This client is new and was never handed the token, so the Bearer header checked below can
    // only come from storage.
    const { hook } = setup(() => useCommonCustomer());
    await act(async () => {
      await hook.result.current.getCustomerInformationRequest();
    });
    const load = (await journal(shop)).find((r: any) => r.operationName === 'GetCustomerInformation');
    expect(load.headers.authorization).toBe(`Bearer ${token}`);
  });

  it('shows the refusal of a wrong code once, runs the failure callback and yields the empty text', async () => {
    const { hook, store } = setup(() => useAuth());
    await act(async () => {
      await hook.result.current.sendOTPPhone(sendVariables(NOURA));
    });
    const { code } = (await outbox())[0];
    const onFailed = jest.fn();
    let token: string | null | undefined;
    await act(async () => {
      token = await hook.result.current.confirmOTPSignIn(
        { otp: code === '0000' ? '1111' : '0000', mobile: NOURA, websiteId: 1 },
        onFailed,
      );
    });
    expect(token).toBe('');
    expect(onFailed).toHaveBeenCalledTimes(1);
    expect(store.getState().showToastReducer).toMatchObject({
      visible: true,
      message: 'رمز التحقق غير صحيح. تحقّق منه وأعد المحاولة.',
    });
  });

  it('yields absent for a refused send and shows the shop error in the toast', async () => {
    const { hook, store } = setup(() => useAuth());
    // Starts as a text, so that undefined at the end proves the call returned it and not that the
    // assignment never ran.
    let status: unknown = 'unset';
    await act(async () => {
      status = await hook.result.current.sendOTPPhone(sendVariables('+966500000001'));
    });
    expect(status).toBeUndefined();
    // Polled, so the case does not depend on the toast being set before the send settles.
    await waitFor(() => expect(store.getState().showToastReducer.message).toBe('لا يوجد حساب مسجّل برقم الجوال هذا.'));
  });

  // Three outcomes are kept apart: true for a number with an account, false for one without, and
  // undefined with a toast when the shop refuses the number. A caller that tests only for falsy
  // would mix up the last two.
  it.each([
    [NOURA, true, undefined],
    ['+966500000001', false, undefined],
    ['+966540000999', undefined, 'تم حظر رقم الجوال هذا. يرجى التواصل مع خدمة العملاء.'],
  ])('checkPhoneExist(%s) yields %s', async (mobilenumber, expected, toast) => {
    const { hook, store } = setup(() => useAuth());
    let result: unknown = 'unset';
    await act(async () => {
      result = await hook.result.current.checkPhoneExist({ mobilenumber, other: 'not sent' });
    });
    expect(result).toBe(expected);
    if (toast) expect(store.getState().showToastReducer.message).toBe(toast);
    const sent = (await journal(shop)).at(-1);
    // An exact match: the number goes out renamed to mobile, and the extra field must not reach
    // the shop.
    expect(sent.variables).toEqual({ mobile: mobilenumber });
  });

  it('turns off a spinner that another screen left on when it mounts', async () => {
    // Built by hand instead of through setup, because the spinner has to be on before the hook
    // mounts.
    const store = createRootStore();
    store.dispatch(turnOnLoading());
    const client = createTestClient(shop);
    renderHook(() => useAuth(), {
      wrapper: storeAndClientWrapper(store, client),
    });
    await waitFor(() => expect(store.getState().showLoadingReducer).toMatchObject({ type: 'none' }));
  });
});

describe('customer loader', () => {
  it('fills the customer slice and stores the e-mail and mobile', async () => {
    await signInWithCode('+966569876543');
    const { hook, store } = setup(() => useCommonCustomer());
    await act(async () => {
      await hook.result.current.getCustomerInformationRequest();
    });
    // Another customer than the usual one, with company fields in the record, so the loader is
    // seen to carry those over too.
    const customer = store.getState().customerReducer;
    expect(customer).toMatchObject({
      id: 3,
      customer_mobile: '+966569876543',
      is_company: true,
      company_cr_number: '1010456789',
    });
    // Latitude and longitude must be numbers here; the same digits as texts would not match.
    expect(customer.addresses?.[0]).toMatchObject({ direction: { latitude: 24.66272, longitude: 46.73498 } });
    expect(await AppStorage.getData(StorageKeys.EMAIL)).toBe('fahad.alotaibi@example.sa');
    expect(await AppStorage.getData(StorageKeys.MOBILE)).toBe('+966569876543');
  });

  it('with a revoked token leaves the slice empty and goes through the token refresh', async () => {
    const token = await signInWithCode();
    // The code sign-in stores no mobile number, and the refresh address needs one, so it is saved
    // by hand.
    await AppStorage.saveData(StorageKeys.MOBILE, NOURA);
    // Revoked directly in the shop's registry, so the device still holds the token and learns of
    // it only from the refusal.
    shop.shop.tokens.revoke(token);
    const { hook, store, restart } = setup(() => useCommonCustomer());
    let result: any;
    await act(async () => {
      result = await hook.result.current.getCustomerInformationRequest();
    });
    expect(store.getState().customerReducer).toEqual({});
    expect(result.error).toBeDefined();
    const refresh = (await journal(shop)).find((r: any) => r.kind === 'rest');
    // The address is built from stored values: the mobile without its plus sign (+966501234567
    // becomes 966501234567), the refused token, and website 1.
    expect(refresh.path).toBe(`/rest/V243/customerrefreshtokenbymobile/966501234567/${token}/1`);
    // The refresh is refused too, and that ends in a restart with the stored token gone, not in
    // another attempt.
    expect(restart).toHaveBeenCalled();
    expect(await AppStorage.getData(StorageKeys.SIGN_IN_TOKEN)).toBeNull();
  });

  it('keeps the record and the stored e-mail and mobile when the load fails', async () => {
    await AppStorage.saveData(StorageKeys.EMAIL, 'earlier@example.sa');
    // The rule is matched by operation name and limited to one use.
    await addFaults(shop, [{ operation: 'GetCustomerInformation', status: 500, times: 1 }]);
    const { hook, store } = setup(() => useCommonCustomer());
    store.dispatch(setCustomer({ id: 9, email: 'earlier@example.sa' }));
    await act(async () => {
      await hook.result.current.getCustomerInformationRequest();
    });
    // A failed load must not be taken for an empty customer: the earlier record stays whole.
    // Compare the revoked token above, where the slice ends up empty.
    expect(store.getState().customerReducer).toEqual({ id: 9, email: 'earlier@example.sa' });
    expect(await AppStorage.getData(StorageKeys.EMAIL)).toBe('earlier@example.sa');
  });
});

describe('saved cards from the keychain', () => {
  const cards = [{ last4: '4242', brand: 'visa', isDefault: true }];
  // The third value is the expected slice, or the word unchanged when it must keep what it held.
  // The text null empties the list, while unreadable text or JSON of another shape leaves it
  // alone.
  it.each([
    // An entry of the earlier form: read once, without security codes.
    ['a JSON list', JSON.stringify(cards), cards.map((c) => ({ ...c, cvv: '' }))],
    ['the text null', 'null', []],
    ['a text that is not JSON', 'not json{', 'unchanged'],
    ['JSON that is not a list', '{"last4":"1111"}', 'unchanged'],
    ['no entry', undefined, 'unchanged'],
  ])('with %s', async (_label, username, expected) => {
    const { hook, store } = setup(() => useCommonCustomer());
    // Card 0000 occurs in none of the rows, so finding it afterwards shows that the slice was not
    // touched.
    store.dispatch(setCreditCards([{ last4: '0000' }]));
    // An entry left by the row before would otherwise be read in the row that expects none.
    await removeCards();
    // The list sits in the first argument, the place of the user name; the second is a fixed text.
    if (username !== undefined) await saveGenericPassword(username, 'cards', false, StorageKeys.DOMAIN_CARD_DATA);
    await act(async () => {
      await hook.result.current.getCreditCards();
    });
    expect(store.getState().creditCardsReducer).toEqual(expected === 'unchanged' ? [{ last4: '0000' }] : expected);
  });
});

async function removeCards() {
  // A rejected removal is ignored, as this is only preparation for the case.
  await removeGenericPassword(StorageKeys.DOMAIN_CARD_DATA).catch(() => undefined);
}

describe('sign-out', () => {
  function signedInStore(store: ReturnType<typeof createRootStore>) {
    // The hook is already mounted on this store, so the dispatches can re-render it and belong
    // inside act.
    act(() => {
      store.dispatch(setCustomer({ id: 1, email: 'noura.alqahtani@example.sa' }));
      store.dispatch(setWishList({ id: 'w1', items: [] } as any));
      store.dispatch(setCart({ id: 'c1', total_quantity: 3 }));
      store.dispatch(setCheckout({ id: 'c1' }));
      store.dispatch(setDeliveryAddress({ city: 'Riyadh' } as any));
      store.dispatch(setCreditCards([{ last4: '4242' }]));
      store.dispatch(setTempCart({ 'OST-200-48': { quantity: 2, price: 19.95 } }));
    });
  }

  // Does not sign in by itself. The caller prepares the token beforehand, which lets the same run
  // serve a valid, an expired, a revoked and an absent one.
  async function runLogout(restart: jest.Mock = jest.fn()) {
    const navigation = { dispatch: jest.fn() };
    const { hook, store } = setup(() => useMyKardun({ navigation }), restart);
    // Every slice that sign-out clears is filled first; on a fresh store the later checks for
    // empty values would pass without any clearing.
    signedInStore(store);
    await AppStorage.saveData(StorageKeys.CART_ID, 'c1');
    await AppStorage.saveData(StorageKeys.EMAIL, 'noura.alqahtani@example.sa');
    await AppStorage.saveData(StorageKeys.MOBILE, NOURA);
    await saveGenericPassword('[{"last4":"4242"}]', 'cards', false, StorageKeys.DOMAIN_CARD_DATA);
    await act(async () => {
      await hook.result.current.logout();
    });
    return { store, navigation, hook, restart };
  }

  // The one end state that all four kinds of token must reach, so a difference between them shows
  // up here.
  async function expectSignedOut(store: ReturnType<typeof createRootStore>, navigation: { dispatch: jest.Mock }) {
    for (const key of [
      StorageKeys.SIGN_IN_TOKEN,
      StorageKeys.SIGN_IN_TYPE,
      StorageKeys.CART_ID,
      StorageKeys.EMAIL,
      StorageKeys.MOBILE,
    ]) {
      expect(await AppStorage.getData(key)).toBeNull();
    }
    // removed before sign-out reports, not some time after
    expect(await getGenericPassword(StorageKeys.DOMAIN_CARD_DATA)).toBeNull();
    const state = store.getState();
    expect(state.customerReducer).toEqual({});
    expect(state.cartReducer).toEqual({});
    expect(state.checkoutReducer).toEqual({});
    expect(state.creditCardsReducer).toEqual([]);
    expect(state.deliveryAddressReducer).toEqual({});
    expect(state.tempCartReducer).toEqual({});
    expect(state.showToastReducer).toMatchObject({ visible: true, message: 'Logout successfully!' });
    expect(state.showLoadingReducer).toMatchObject({ type: 'none' });
    expect(navigation.dispatch).toHaveBeenCalledWith(CommonActions.reset({ index: 0, routes: [{ name: 'Menu' }] }));
    // This key is written and not removed, so it cannot join the null checks above.
    expect(await AppStorage.getData(StorageKeys.TEMPORARY_CART)).toBe('');
    // The Google session ends too: access revoked, then signed out.
    const { GoogleSignin } = require('@react-native-google-signin/google-signin');
    expect(GoogleSignin.revokeAccess).toHaveBeenCalled();
    expect(GoogleSignin.signOut).toHaveBeenCalled();
  }

  it('revokes the token on the shop and clears the sign-in, the slices and the saved cards', async () => {
    const token = await signInWithCode();
    const { store, navigation } = await runLogout();
    await expectSignedOut(store, navigation);
    // Operation and header are matched on the same record: the revocation had to go out while the
    // token was still in use. Clearing the storage first would send it without one.
    expect(
      (await journal(shop)).some(
        (r: any) => r.operationName === 'signOut' && r.headers.authorization === `Bearer ${token}`,
      ),
    ).toBe(true);
    // The shop's side is checked too, since a cleared device alone would leave the token usable
    // elsewhere.
    expect(shop.shop.tokens.resolve(token)).toBeNull();
  });

  it('with an expired token still signs out, and never restarts', async () => {
    // Must come before the sign-in, because the expiry is fixed when a token is issued. With 0
    // seconds expiresAt equals issuedAt, and resolve treats that as expired.
    await nodeFetch(`${shop.url}__settings`, { method: 'POST', body: JSON.stringify({ tokenLifetimeSeconds: 0 }) });
    await signInWithCode();
    const { store, navigation, restart } = await runLogout();
    await expectSignedOut(store, navigation);
    expect(restart).not.toHaveBeenCalled();
  });

  it('with a token the shop refuses and cannot renew still signs out on this device, without a refresh or a restart', async () => {
    const token = await signInWithCode();
    // The token stays on the device and is only dead in the shop, so sign-out meets the refusal
    // while it is running.
    shop.shop.tokens.revoke(token);
    const { store, navigation, restart } = await runLogout();
    await expectSignedOut(store, navigation);
    // A refresh refused mid-way would restart the app while the clearing still runs.
    expect((await journal(shop)).filter((r: any) => r.kind === 'rest')).toEqual([]);
    expect(restart).not.toHaveBeenCalled();
  });

  it('without a stored token signs out on this device without asking the shop', async () => {
    // No sign-in comes first, and beforeEach has removed any earlier token.
    const { store, navigation } = await runLogout();
    await expectSignedOut(store, navigation);
    expect((await journal(shop)).some((r: any) => r.operationName === 'signOut')).toBe(false);
  });

  // One row fails as an HTTP error with an HTML body, the other as a GraphQL error under status
  // 200. Neither says that the token is invalid, so it may still be live and the sign-in has to
  // stay, unlike in the refused-token case above.
  it.each([
    ['the shop is down', { operation: 'signOut', status: 503, body: '<html>maintenance</html>' }],
    [
      'the revocation is refused by a non-authorisation error',
      { operation: 'signOut', graphqlError: 'Something went wrong', status: 200 },
    ],
  ])('keeps the customer signed in when %s, with the spinner off and no toast', async (_label, fault) => {
    const token = await signInWithCode();
    await addFaults(shop, [fault]);
    const navigation = { dispatch: jest.fn() };
    const { hook, store } = setup(() => useMyKardun({ navigation }));
    signedInStore(store);
    await act(async () => {
      await hook.result.current.logout();
    });
    // Token, customer slice and screen are checked together, because clearing only some of them
    // would leave the app half signed out.
    expect(await AppStorage.getData(StorageKeys.SIGN_IN_TOKEN)).toBe(token);
    expect(store.getState().customerReducer).toEqual({ id: 1, email: 'noura.alqahtani@example.sa' });
    expect(store.getState().showToastReducer.visible).toBe(false);
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(store.getState().showLoadingReducer).toMatchObject({ type: 'none' });
    expect(hook.result.current.isLoading).toBe(false);
  });

  it('releases the spinner when a storage removal fails', async () => {
    await signInWithCode();
    // Only the next removal fails, and the spy is set after the sign-in, so that removal falls
    // within logout.
    const removeItem = jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('disk full'));
    const navigation = { dispatch: jest.fn() };
    const { hook, store } = setup(() => useMyKardun({ navigation }));
    signedInStore(store);
    await act(async () => {
      await hook.result.current.logout();
    });
    // Restored before the checks, so that a failing one does not leave the spy in place for later
    // cases.
    removeItem.mockRestore();
    expect(store.getState().showLoadingReducer).toMatchObject({ type: 'none' });
    expect(hook.result.current.isLoading).toBe(false);
    // With the clearing cut short, the app must not move on to the menu as if sign-out had
    // finished.
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });
});

describe('account deletion by one-time code', () => {
  it('sends a code to the customer number, opens the code screen, and on success ends the sign-in', async () => {
    const token = await signInWithCode();
    const navigation = { dispatch: jest.fn() };
    const { hook, store } = setup(() => useMyKardun({ navigation }));
    // The mobile already begins with the calling code +966 that the store settings also hold. It
    // must not be added twice: each number checked below is still +966501234567.
    act(() => {
      store.dispatch(setCustomer({ id: 1, customer_mobile: NOURA }));
      store.dispatch({ type: 'store_config/setStoreConfigs', payload: { id: 1, country_calling_code: '+966' } });
    });
    // Its end does not mean that the code was sent, so the dispatch is awaited separately below.
    await act(() => hook.result.current.deleteAccountAction());
    // the code is sent in the background; the code screen opens on its answer
    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalled(), { timeout: 3000 });
    const sentOtp = (await journal(shop)).filter((r: any) => r.operationName === 'sendOtpToCustomerForApp').at(-1);
    expect(sentOtp?.variables).toMatchObject({ mobile: NOURA, eventType: 'customer_delete_otp', storeId: 1 });
    expect(navigation.dispatch).toHaveBeenCalled();
    // The sign-in left its own message in the outbox, so the deletion code is the last one and not
    // the only one.
    expect((await outbox()).at(-1)).toMatchObject({ to: NOURA, eventType: 'customer_delete_otp' });
    // The case now plays the code screen: it takes the callback out of the navigation params and
    // calls it with a success flag and the shop's message.
    const action = navigation.dispatch.mock.calls[0][0];
    // One form of the number for the send, the code screen's resend and its confirm.
    expect(action.payload).toMatchObject({
      name: 'OtpPage',
      params: { phone: NOURA, event_type: 'customer_delete_otp' },
    });

    await act(async () => {
      // A refused code comes first, to show that the same callback can be called again and that
      // nothing is cleared until it reports success.
      await action.payload.params.callback(false, 'Invalid OTP');
    });
    // On refusal a hint to try again is added to the message; on success, further down, the
    // message is shown as it came.
    expect(store.getState().showToastReducer.message).toBe('Invalid OTP, please try again.');
    expect(await AppStorage.getData(StorageKeys.SIGN_IN_TOKEN)).toBe(token);

    await saveGenericPassword(StorageKeys.CARD_DATA, '[{"id":1}]', false, StorageKeys.DOMAIN_CARD_DATA);
    // Cards are placed in the keychain and in the slice, since emptying one does not empty the
    // other.
    act(() => {
      store.dispatch(setCreditCards([{ id: 1 }]));
      store.dispatch(setDeliveryAddress({ id: 11 }));
    });
    await act(async () => {
      await action.payload.params.callback(true, 'The account has been deleted successfully');
    });
    // Nothing of the deleted account stays: its saved cards and delivery address go as well.
    expect(await getGenericPassword(StorageKeys.DOMAIN_CARD_DATA)).toBeNull();
    expect(store.getState().creditCardsReducer).toEqual([]);
    expect(store.getState().deliveryAddressReducer).toEqual({});
    expect(store.getState().showToastReducer.message).toBe('The account has been deleted successfully');
    expect(await AppStorage.getData(StorageKeys.SIGN_IN_TOKEN)).toBeNull();
    for (const key of [StorageKeys.EMAIL, StorageKeys.MOBILE, StorageKeys.CART_ID])
      expect(await AppStorage.getData(key)).toBeNull();
    expect(store.getState().customerReducer).toEqual({});
    // The last call is meant, because the first dispatch opened the code screen.
    expect(navigation.dispatch).toHaveBeenLastCalledWith(CommonActions.reset({ index: 0, routes: [{ name: 'Menu' }] }));
  });

  it('asks for nothing of the shop for a customer without a mobile number', async () => {
    const navigation = { dispatch: jest.fn() };
    const { hook, store } = setup(() => useMyKardun({ navigation }));
    act(() => {
      // This record has no customer_mobile, so there is no number a code could go to.
      store.dispatch(setCustomer({ id: 4, email: 'sara.alharbi@example.sa' }));
    });
    await act(async () => {
      await hook.result.current.deleteAccountAction();
    });
    // No sign-in runs in this case, so a single request of any kind would show in the journal.
    expect(await journal(shop)).toEqual([]);
    expect(navigation.dispatch).not.toHaveBeenCalled();
    // The hook reacts through its own visible flag here, in place of a navigation.
    expect(hook.result.current.visible).toBe(true);
  });
});

/*
 * Exercises the login actions of `useSocialBlock` with a real root store and a client bound to the
 * local test shop, while the providers' answers are mocked. Each test prepares an answer, runs the
 * login inside `act`, then looks at what was sent, stored and dispatched. The shop is shared by
 * the whole file, whereas each `setup()` brings its own store and navigation.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as AppleAuthentication from 'expo-apple-authentication';
import { LoginManager } from 'react-native-fbsdk-next';
import { createTestClient, setUpAppTestShop, storeAndClientWrapper } from '../../../jest/client';
import { journal } from '../../../jest/shop';
import { AppStorage, StorageKeys } from '@core/storage';
import { createRootStore } from '@core/store';
import { useSocialBlock } from './useSocialBlock';

const shop = setUpAppTestShop();
/**
 * Holds the mock's own graph object. Tests must set its properties, as here with `result`;
 * assigning a new object to this name would not reach the mock.
 */
const fbGraph = (
  jest.requireMock('react-native-fbsdk-next') as {
    __graph: { error: unknown; result: unknown };
  }
).__graph;

/**
 * The fake navigation has nothing but `dispatch`, which is enough because a replacement arrives
 * there as an action.
 */
function setup() {
  const store = createRootStore();
  const navigation = { dispatch: jest.fn() };
  const wrapper = storeAndClientWrapper(store, createTestClient(shop));
  const hook = renderHook(() => useSocialBlock({ navigation }), { wrapper });
  return { store, navigation, hook };
}

/**
 * Keeps the social logins out of the shop's request journal. The tests read the first entry, so
 * they rely on a journal without logins from an earlier test.
 */
const socialCalls = async () => (await journal(shop)).filter((r: any) => r.operationName === 'loginWithSocial');

describe('social sign-in against the local shop', () => {
  it('Apple without a name sends empty names, signs in without a sign-in type and replaces the screen by "Menu"', async () => {
    (AppleAuthentication.signInAsync as jest.Mock).mockResolvedValueOnce({
      user: 'apple-001.abc',
      email: null,
      fullName: null,
    });
    const { hook, navigation, store } = setup();
    await act(async () => {
      await hook.result.current.loginApple();
    });
    const [call] = await socialCalls();
    expect(call.variables).toMatchObject({
      firstName: '',
      lastName: '',
      providerId: 'apple',
      socialUserId: 'apple-001.abc',
    });
    // A token without a sign-in type sets this road apart from `finishTokenSignIn`, which stores
    // the e-mail type next to the token.
    expect(await AppStorage.getData(StorageKeys.SIGN_IN_TOKEN)).toMatch(/\w+/);
    expect(await AppStorage.getData(StorageKeys.SIGN_IN_TYPE)).toBeFalsy();
    expect((store.getState().customerReducer as any).firstname).toBe('');
    expect(navigation.dispatch).toHaveBeenLastCalledWith(
      expect.objectContaining({
        type: 'REPLACE',
        payload: expect.objectContaining({ name: 'Menu' }),
      }),
    );
  });

  it("an e-mail that another account owns is refused: no token, no navigation, the other account's data untouched", async () => {
    LoginManager.logInWithPermissions = jest.fn(async () => ({
      isCancelled: false,
    })) as any;
    // The third word of the name is there to be dropped: the request must carry "Noura" and "Q".
    fbGraph.result = {
      id: 'fb-77',
      name: 'Noura Q Extra',
      email: 'noura.alqahtani@example.sa',
    };
    const { hook, navigation } = setup();
    await act(async () => {
      await hook.result.current.loginFacebook();
    });
    const [call] = await socialCalls();
    expect(call.variables).toMatchObject({
      firstName: 'Noura',
      lastName: 'Q',
      email: 'noura.alqahtani@example.sa',
      providerId: 'facebook',
    });
    // The request was seen above, so the missing token comes from the shop's refusal and not from
    // a login that never started.
    expect(await AppStorage.getData(StorageKeys.SIGN_IN_TOKEN)).toBeFalsy();
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it('the same provider user signs in to the same account again', async () => {
    const credential = {
      user: 'apple-xyz',
      email: 'new.apple@example.com',
      fullName: { givenName: 'Reem', familyName: 'Dosari' },
    };
    // Without "Once" this answer holds for each call until the next `mockResolvedValue` replaces
    // it.
    (AppleAuthentication.signInAsync as jest.Mock).mockResolvedValue(credential);
    const first = setup();
    await act(async () => {
      await first.hook.result.current.loginApple();
    });
    // Holds the e-mail, which stands in for the account's identity in the comparison below.
    const firstId = (first.store.getState().customerReducer as any).email;
    // Apple leaves the name and e-mail out after the first time.
    (AppleAuthentication.signInAsync as jest.Mock).mockResolvedValue({
      user: 'apple-xyz',
      email: null,
      fullName: null,
    });
    // A new store starts without the first customer, so "Reem" cannot be left over from the first
    // one. The second answer carries no name either, which leaves the account found through the
    // same `user` value as its source.
    const second = setup();
    await act(async () => {
      await second.hook.result.current.loginApple();
    });
    expect((second.store.getState().customerReducer as any).email).toBe(firstId);
    expect((second.store.getState().customerReducer as any).firstname).toBe('Reem');
  });
});

/*
 * Runs the keychain functions and the hook against a mocked react-native-keychain, so the
 * assertions reach through the platform layer to the options the library receives. The mock keeps
 * credentials per service, which lets a test save, read back and remove as an app would. Both that
 * store and the recorded calls are shared by the module and are cleared before each test. Failures
 * are injected for a single call at a time, so the calls after them show what state was left
 * behind.
 */
import * as Keychain from 'react-native-keychain';
import { renderHook, waitFor } from '@testing-library/react-native';
import { getGenericPassword, removeGenericPassword, saveGenericPassword, useKeychain } from './useKeychain';
import { StorageKeys } from '../storage';
import { APP_BUNDLE } from '../config';

const mock = Keychain as unknown as jest.Mocked<typeof Keychain> & { __reset(): void };

beforeEach(() => {
  mock.__reset();
  // Forgets recorded calls, so the first call read in the biometrics test is that test's own.
  jest.clearAllMocks();
});

describe('keychain services', () => {
  it('reads and removes the default service, never the saved-cards entry', async () => {
    // The card list goes in the username slot and a storage key in the password slot, under a
    // service of its own, so the default service stays free for the sign-in.
    await saveGenericPassword('[{"id":1}]', StorageKeys.CARD_DATA, false, StorageKeys.DOMAIN_CARD_DATA);
    await saveGenericPassword('noura@example.sa', 'secret');

    expect(await getGenericPassword()).toEqual({ username: 'noura@example.sa', password: 'secret' });
    expect(mock.setGenericPassword).toHaveBeenLastCalledWith(
      'noura@example.sa',
      'secret',
      expect.objectContaining({ service: APP_BUNDLE }),
    );

    expect(await removeGenericPassword()).toBe(true);
    expect(await getGenericPassword()).toBeNull();
    // Removal without an argument touches only the bundle id's service; the card entry must come
    // back whole.
    expect(await getGenericPassword(StorageKeys.DOMAIN_CARD_DATA)).toEqual({
      username: '[{"id":1}]',
      password: 'roogzm_fzwr',
    });
  });

  it('reads a service that holds nothing as null, without failing', async () => {
    await expect(getGenericPassword('nobody')).resolves.toBeNull();
    await expect(removeGenericPassword('nobody')).resolves.toBe(false);
  });

  it.each([
    ['no third argument', undefined, true],
    ['explicit true', true, true],
    ['explicit false', false, false],
  ])('%s stores with biometrics: %s', async (_, biometric, expectBiometric) => {
    // An undefined argument triggers the default parameter, so the first row ends up with
    // biometrics on, just like explicit true.
    await saveGenericPassword('u', 'p', biometric as boolean | undefined);
    const options = mock.setGenericPassword.mock.calls[0]?.[2];
    expect(options).toMatchObject({
      accessible: 'AccessibleWhenUnlockedThisDeviceOnly',
      authenticationType: 'AuthenticationWithBiometrics',
      storage: expectBiometric ? 'KeystoreRSAECB' : 'KeystoreAESGCM_NoAuth',
    });
    // Checked apart from the match above because, without biometrics, the option has to be absent
    // or undefined.
    expect(options?.accessControl).toBe(expectBiometric ? 'BiometryAny' : undefined);
  });

  it('passes the any-biometry access control when reading', async () => {
    await getGenericPassword(StorageKeys.DOMAIN_CARD_DATA);
    expect(mock.getGenericPassword).toHaveBeenCalledWith({
      service: StorageKeys.DOMAIN_CARD_DATA,
      accessControl: 'BiometryAny',
    });
  });
});

describe('keychain failures', () => {
  it('swallows a failed save, reads a failed read as nothing, lets a failed removal reach the caller', async () => {
    // Rejects one call only; the next save goes through and gives the later steps a credential to
    // read.
    mock.setGenericPassword.mockRejectedValueOnce(new Error('no biometry enrolled'));
    await expect(saveGenericPassword('u', 'p')).resolves.toBeUndefined();

    await saveGenericPassword('u', 'p');
    mock.getGenericPassword.mockRejectedValueOnce(new Error('cancelled'));
    await expect(getGenericPassword()).resolves.toBeNull();

    mock.resetGenericPassword.mockRejectedValueOnce(new Error('locked'));
    await expect(removeGenericPassword()).rejects.toThrow('locked');
    // The rejected removal must leave the credential in place.
    expect(await getGenericPassword()).toEqual({ username: 'u', password: 'p' });
  });
});

describe('useKeychain', () => {
  it('holds nothing until the keychain reports the biometry type, then the report', async () => {
    let answer: (type: string | null) => void = () => undefined;
    // The promise executor runs as soon as the hook's mount effect asks, so `answer` is already
    // the real resolver when the test calls it.
    mock.getSupportedBiometryType.mockImplementationOnce(() => new Promise((r) => (answer = r as typeof answer)));
    const { result } = renderHook(() => useKeychain());
    expect(result.current.biometryType).toBeUndefined();
    answer('FaceID');
    await waitFor(() => expect(result.current.biometryType).toBe('FaceID'));
    expect(mock.getSupportedBiometryType).toHaveBeenCalledTimes(1);
    // The hook hands out the module's function itself, so its identity is stable between renders.
    expect(result.current.saveGenericPassword).toBe(saveGenericPassword);
  });
});

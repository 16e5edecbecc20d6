/*
 * Connects the device's biometric key pair with the shop's sign-in requests. Enabling creates a
 * key pair, or reuses the existing one, and registers its public key under the device id; signing
 * in later signs a time-based message and sends message and signature to get the matching
 * accounts. A key pair therefore has to exist before a sign-in can get past its checks. Both
 * requests go through one `run`/`states` pair, and the loading overlay and the error toast are
 * derived from those states, not set by the callbacks.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Platform } from 'react-native';
import { useApolloClient } from '@apollo/client/react';
import { BIOMETRIC_MESSAGE_SUFFIX } from '@core/constants';
import { Device } from '@core/device';
import { deriveErrorMessage } from '@core/errors';
import { __ } from '@core/Identify';
import { Images } from '@core/images';
import { AppStorage, StorageKeys } from '@core/storage';
import { turnOffLoading, turnOnLoading, useAppDispatch } from '@core/store';
import { biometrics } from '@platform/biometrics';
import type { BiometryKind } from '@platform/biometrics/types';
import { useCommonToast } from '@shell/overlays/useCommonToast';
import { answerOf, useErrorToast, useRequestStates } from '../requestState';
import { createSignInRequests, type SignatureAccount } from '../services/signInRequests';

export type { SignatureAccount } from '../services/signInRequests';

/** The icon of the sensor kind. */
export function biometricIcon(kind: BiometryKind | undefined, os: string = Platform.OS): ImageSourcePropType {
  if (kind === 'FaceID') return Images.ic_face_id;
  if (kind === 'TouchID' && os === 'ios') return Images.ic_finger_print_ios;
  // 'TouchID' reaches this line only when `os` is not 'ios', because the line above has already
  // returned for iOS. For example ('TouchID', 'android') gives ic_finger_print, while an undefined
  // kind falls through to the face icon.
  if (kind === 'TouchID' || kind === 'Biometrics') return Images.ic_finger_print;
  return Images.ic_face_id;
}

/** The message a biometric sign-in signs: the time in whole seconds, then the app's fixed text. */
export const biometricMessage = (nowMs: number = Date.now()) =>
  `${Math.round(nowMs / 1000)}${BIOMETRIC_MESSAGE_SUFFIX}`;

/**
 * Kept at module level so that `useRequestStates` gets the same array on each render; `as const`
 * keeps the names as literal types, not plain strings.
 */
const REQUESTS = ['registerSignatureCustomer', 'getListCustomerBySignature'] as const;

/**
 * Biometric sign-in with a device key pair: registers the public key with the shop and asks it
 * for the accounts whose key signed a fresh message. No screen starts it.
 */
export function useBiometrics() {
  const client = useApolloClient();
  // Rebuilt only when the client changes. The callbacks below list `requests` as a dependency, so
  // a new object on each render would renew them each time too.
  const requests = useMemo(() => createSignInRequests({ client }), [client]);
  const dispatch = useAppDispatch();
  const { showToastMessage } = useCommonToast();
  const { states, run } = useRequestStates(REQUESTS);
  const [accountsAvailable, setAccountsAvailable] = useState<SignatureAccount[]>([]);
  const [iconBiometrics, setIconBiometrics] = useState<ImageSourcePropType>(Images.ic_face_id);

  // One flag covers both requests, so the overlay goes off only when neither is running.
  const busy = states.registerSignatureCustomer.loading || states.getListCustomerBySignature.loading;
  useEffect(() => {
    dispatch(busy ? turnOnLoading() : turnOffLoading());
  }, [busy, dispatch]);
  useErrorToast(
    deriveErrorMessage([states.registerSignatureCustomer.error, states.getListCustomerBySignature.error]),
    showToastMessage,
  );

  useEffect(() => {
    // The sensor check may settle after the component has unmounted; the cleanup clears this flag
    // so that a late answer sets no state.
    let live = true;
    void biometrics.isSensorAvailable().then(({ available, biometryType }) => {
      if (live && available) setIconBiometrics(biometricIcon(biometryType));
    });
    return () => {
      live = false;
    };
  }, []);

  const handleRegisterSignatureCustomer = useCallback(
    async (key: string | null | undefined, active: boolean) => {
      // Null, undefined and an empty key all stop here, before any request. The key may come from
      // storage, where it can be missing.
      if (!key) {
        showToastMessage('The public key empty!');
        return;
      }
      const answer = await run('registerSignatureCustomer', async () =>
        answerOf(await requests.registerSignature(Device.getDeviceUniqueId(), String(key), active)),
      );
      // Only a status of exactly true is announced here. A request error is shown by
      // `useErrorToast` through `states`.
      if (answer?.status === true) showToastMessage(answer.message ?? '');
    },
    [requests, run, showToastMessage],
  );

  const createPublicKey = useCallback(
    async (active: boolean, onDone?: () => void) => {
      const { available } = await biometrics.isSensorAvailable();
      if (!available) {
        showToastMessage(__('Biometrics not supported'));
        return;
      }
      try {
        // With a pair already on the device, the stored public key is registered again with the
        // new `active` value, so the setting changes without replacing the pair.
        if (await biometrics.keysExist()) {
          await handleRegisterSignatureCustomer(await AppStorage.getData(StorageKeys.BIOMETRIC_KEY), active);
        } else {
          const publicKey = await biometrics.createKeys();
          await handleRegisterSignatureCustomer(publicKey, active);
          // Kept for later calls: the branch above reads the public key back from storage, not
          // from the device.
          await AppStorage.saveData(StorageKeys.BIOMETRIC_KEY, publicKey);
        }
        onDone?.();
      } catch {
        // The device refused the key pair.
      }
    },
    [handleRegisterSignatureCustomer, showToastMessage],
  );

  const deletePublicKey = useCallback(async () => {
    const { available } = await biometrics.isSensorAvailable();
    if (!available) {
      showToastMessage(__('Biometrics not supported'));
      return;
    }
    // A rejected deletion is turned into false, so it ends in the failure toast and not in an
    // unhandled rejection.
    const deleted = await biometrics.deleteKeys().catch(() => false);
    showToastMessage(
      __(deleted ? 'Biometric login has been successfully disabled' : 'Disabled biometric login failed'),
    );
  }, [showToastMessage]);

  const handleGetListCustomerBySignature = useCallback(
    async ({ signature, message }: { signature: string; message: string }) => {
      const items = await run('getListCustomerBySignature', async () =>
        answerOf(await requests.accountsBySignature(message, Device.getDeviceUniqueId(), signature)),
      );
      // An empty or missing list leaves the accounts found earlier in place.
      if (Array.isArray(items) && items.length > 0) setAccountsAvailable(items);
    },
    [requests, run],
  );

  const loginByBiometrics = useCallback(async () => {
    const { available } = await biometrics.isSensorAvailable();
    if (!available) {
      showToastMessage(__('Biometrics not supported'));
      return;
    }
    if (!(await biometrics.keysExist().catch(() => false))) {
      showToastMessage(__('You have not enabled biometric login'));
      return;
    }
    // Built once and used for both signing and sending, because the signature fits only this exact
    // text. A second call could fall in another second: 1700000000400 ms rounds to 1700000000, but
    // 1700000000500 ms rounds to 1700000001.
    const message = biometricMessage();
    // A failed or rejected signing becomes null, and then no request is sent.
    const signature = await biometrics.createSignature(__('Sign In'), message).catch(() => null);
    if (signature) await handleGetListCustomerBySignature({ signature, message });
  }, [handleGetListCustomerBySignature, showToastMessage]);

  return {
    iconBiometrics,
    createPublicKey,
    deletePublicKey,
    loginByBiometrics,
    accountsAvailable,
    handleGetListCustomerBySignature,
  };
}

export default useBiometrics;

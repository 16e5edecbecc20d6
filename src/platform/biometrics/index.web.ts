import { injectedAnswer } from '../testing/testAnswers';
import type { BiometricsLayer, BiometryKind } from './types';

// Browsers offer no biometric key pair to a page: no sensor, unless a browser test handed in
// an answer ({biometryType, publicKey, signature}).
interface InjectedBiometrics {
  biometryType?: BiometryKind;
  publicKey?: string;
  signature?: string | null;
}

let keys: string | null = null;

export const biometrics: BiometricsLayer = {
  async isSensorAvailable() {
    const given = injectedAnswer<InjectedBiometrics>('biometrics');
    return given ? { available: true, biometryType: given.biometryType } : { available: false };
  },
  async keysExist() {
    return keys !== null;
  },
  async createKeys() {
    const given = injectedAnswer<InjectedBiometrics>('biometrics');
    if (!given?.publicKey) throw new Error('Biometrics not supported');
    keys = given.publicKey;
    return keys;
  },
  async deleteKeys() {
    const existed = keys !== null;
    keys = null;
    return existed;
  },
  async createSignature() {
    return injectedAnswer<InjectedBiometrics>('biometrics')?.signature ?? null;
  },
};

export default biometrics;

/** The sensor kinds the app tells apart. */
export type BiometryKind = 'FaceID' | 'TouchID' | 'Biometrics';

/** Device biometrics with a key pair whose private key signs after a biometric prompt. */
export interface BiometricsLayer {
  /** Whether a sensor can be used, and of which kind. */
  isSensorAvailable(): Promise<{
    available: boolean;
    biometryType?: BiometryKind;
  }>;
  keysExist(): Promise<boolean>;
  /** Creates a new key pair; answers its public key (base64). */
  createKeys(): Promise<string>;
  /** Whether a key pair was deleted. */
  deleteKeys(): Promise<boolean>;
  /** Signs the payload after a biometric prompt; the signature (base64), or null when refused. */
  createSignature(promptMessage: string, payload: string): Promise<string | null>;
}

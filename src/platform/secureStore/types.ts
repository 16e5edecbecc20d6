/** A small key/value store for secrets (the customer token). Values are text; absent reads as null. */
export interface SecureStore {
  /** Whether the platform really protects the values (device keychain / keystore). */
  readonly isProtected: boolean;
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** Keychain service under which a secure-store key is kept. */
export const secureServiceFor = (key: string): string => `secure_store:${key}`;

/**
 * Values are kept with a one-letter prefix so that the empty text can be stored too
 * (the device keychain refuses empty passwords).
 */
export const encodeSecret = (value: string): string => `v${value}`;
export const decodeSecret = (stored: string): string | null => (stored.startsWith('v') ? stored.slice(1) : null);

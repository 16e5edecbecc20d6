/** One keychain credential: a user name and a password, both text. */
export interface KeychainCredential {
  username: string;
  password: string;
}

export interface KeychainSetOptions {
  service: string;
  /** Protect the entry with the device's biometry (reading it then asks for a confirmation). */
  biometric: boolean;
}

/** The platform's credential store, one credential per named service. */
export interface KeychainLayer {
  /** Whether the platform really protects the entries. */
  readonly isProtected: boolean;
  /** Stores the credential, replacing what the service held; rejects when the platform refuses. */
  setGenericPassword(username: string, password: string, options: KeychainSetOptions): Promise<void>;
  /** The service's credential, or null when it holds none. */
  getGenericPassword(options: { service: string }): Promise<KeychainCredential | null>;
  /** Deletes the service's credential; the platform's answer. */
  resetGenericPassword(options: { service: string }): Promise<boolean>;
  /** The biometry the device supports, or null. */
  getSupportedBiometryType(): Promise<string | null>;
}

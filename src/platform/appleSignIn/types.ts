/** What Sign in with Apple answers, as far as the app reads it. */
export interface AppleCredential {
  user: string;
  email: string | null;
  fullName: { givenName: string | null; familyName: string | null } | null;
}

/** Sign in with Apple, as far as the app uses it. */
export interface AppleSignInLayer {
  /** Whether this device offers Sign in with Apple (false off iOS). */
  isAvailable(): Promise<boolean>;
  /** Asks for the e-mail and full name; rejects when cancelled or failed. */
  signIn(): Promise<AppleCredential>;
  /** Whether the account of the user id is still authorised for the app. */
  isAuthorized(user: string): Promise<boolean>;
}

/** The profile fields the app reads from Facebook's Graph API "/me". */
export interface FacebookProfile {
  id: string;
  name?: string | null;
  email?: string | null;
}

/** Facebook login, as far as the app uses it. */
export interface FacebookLoginLayer {
  /** Ends the Facebook session; never throws. */
  logOut(): void;
  /** Asks for the read permissions; `isCancelled` when the customer closed the dialog. Rejects on a failure. */
  logInWithReadPermissions(permissions: string[]): Promise<{ isCancelled: boolean }>;
  /** The Graph API answer for the path, or a rejection with its error. */
  graphRequest(path: string): Promise<FacebookProfile>;
}

/** Client ids of the app's Google sign-in. */
export interface GoogleSignInConfig {
  iosClientId: string;
  webClientId: string;
}

/** The Google sign-in service, as far as the app's frame uses it. */
export interface GoogleSignInLayer {
  /** Sets the client ids once at start; a failure is ignored. */
  configure(config: GoogleSignInConfig): void;
  /** Ends the Google session and withdraws the app's access; never rejects. */
  signOut(): Promise<void>;
  /** What `configure` last received, or null (for checks). */
  configured(): GoogleSignInConfig | null;
}

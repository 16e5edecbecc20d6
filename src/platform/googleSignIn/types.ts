/** Client ids of the app's Google sign-in. */
export interface GoogleSignInConfig {
  iosClientId: string;
  webClientId: string;
}

/** The fields of a Google account that the app reads. */
export interface GoogleUser {
  id: string;
  email: string;
  givenName: string | null;
  familyName: string | null;
}

/** Why a Google sign-in failed, as the app tells the customer. */
export const GOOGLE_STATUS = {
  CANCELLED: 'cancelled',
  IN_PROGRESS: 'in_progress',
  PLAY_SERVICES: 'play_services_not_available',
  OTHER: 'other',
} as const;
export type GoogleStatus = (typeof GOOGLE_STATUS)[keyof typeof GOOGLE_STATUS];

/** A failed Google sign-in; `code` says why. */
export class GoogleSignInError extends Error {
  constructor(
    readonly code: GoogleStatus,
    message: string = code,
  ) {
    super(message);
    this.name = 'GoogleSignInError';
  }
}

/** The Google sign-in service, as far as the app uses it. */
export interface GoogleSignInLayer {
  /** Sets the client ids once at start; a failure is ignored. */
  configure(config: GoogleSignInConfig): void;
  /** Ends the Google session and withdraws the app's access; never rejects. */
  signOut(): Promise<void>;
  /** What `configure` last received, or null (for checks). */
  configured(): GoogleSignInConfig | null;
  /** Resolves when Google Play services are usable; rejects with a `GoogleSignInError` otherwise. */
  hasPlayServices(): Promise<void>;
  /** Runs Google's sign-in: the account, or null when the answer holds none; rejects with a `GoogleSignInError`. */
  signIn(): Promise<GoogleUser | null>;
}

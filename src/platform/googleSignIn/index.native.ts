/*
 * Wraps the native Google sign-in library so that failures of the Play services check and of the
 * sign-in leave as a `GoogleSignInError` with one of the app's own status codes. `configure` has
 * to run before `signIn`, since it hands the library its client ids; it also keeps them in module
 * state for `configured` to return.
 */
import { GoogleSignin, statusCodes } from '@react-native-google-signin/google-signin';
import {
  GOOGLE_STATUS,
  GoogleSignInError,
  type GoogleSignInConfig,
  type GoogleSignInLayer,
  type GoogleStatus,
} from './types';

let last: GoogleSignInConfig | null = null;

/** The library's status code of a failure, in the app's terms. */
function statusOf(error: unknown): GoogleStatus {
  const code = (error as { code?: unknown } | null)?.code;
  // Stops an error without a code from matching a library constant that is itself undefined.
  if (code === undefined || code === null) return GOOGLE_STATUS.OTHER;
  if (code === statusCodes.SIGN_IN_CANCELLED) return GOOGLE_STATUS.CANCELLED;
  if (code === statusCodes.IN_PROGRESS) return GOOGLE_STATUS.IN_PROGRESS;
  if (code === statusCodes.PLAY_SERVICES_NOT_AVAILABLE) return GOOGLE_STATUS.PLAY_SERVICES;
  return GOOGLE_STATUS.OTHER;
}

/**
 * Passes an error that already carries an app status through unchanged, so its code is not reduced
 * to OTHER.
 */
const wrap = (error: unknown) => (error instanceof GoogleSignInError ? error : new GoogleSignInError(statusOf(error)));

export const googleSignIn: GoogleSignInLayer = {
  configure(config) {
    last = config;
    try {
      GoogleSignin.configure({
        iosClientId: config.iosClientId || undefined,
        webClientId: config.webClientId || undefined,
      });
    } catch {
      // Without client ids the service stays unconfigured; sign-in then reports it itself.
    }
  },
  async signOut() {
    try {
      await GoogleSignin.revokeAccess();
    } catch {
      // No Google session to revoke.
    }
    // A separate try, so that a failed revoke still lets the local session end.
    try {
      await GoogleSignin.signOut();
    } catch {
      // Already signed out.
    }
  },
  configured: () => last,
  async hasPlayServices() {
    try {
      const present = await GoogleSignin.hasPlayServices({
        showPlayServicesUpdateDialog: true,
      });
      // Thrown inside the try on purpose: the catch below hands it to `wrap`, which keeps its
      // PLAY_SERVICES code.
      if (present === false) throw new GoogleSignInError(GOOGLE_STATUS.PLAY_SERVICES);
    } catch (error) {
      throw wrap(error);
    }
  },
  async signIn() {
    let response;
    try {
      response = await GoogleSignin.signIn();
    } catch (error) {
      throw wrap(error);
    }
    // This library version answers a cancelled dialog instead of failing.
    if (response?.type === 'cancelled') throw new GoogleSignInError(GOOGLE_STATUS.CANCELLED);
    const user = response?.data?.user;
    if (!user) return null;
    return {
      id: user.id,
      email: user.email,
      givenName: user.givenName ?? null,
      familyName: user.familyName ?? null,
    };
  },
};

export default googleSignIn;

import { GoogleSignin } from '@react-native-google-signin/google-signin';
import type { GoogleSignInConfig, GoogleSignInLayer } from './googleSignIn.types';

let last: GoogleSignInConfig | null = null;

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
    try {
      await GoogleSignin.signOut();
    } catch {
      // Already signed out.
    }
  },
  configured: () => last,
};

export default googleSignIn;

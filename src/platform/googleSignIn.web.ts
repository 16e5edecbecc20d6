import type { GoogleSignInConfig, GoogleSignInLayer } from './googleSignIn.types';

// The web build has no Google sign-in of its own: it keeps the configuration and has no session
// to end.
let last: GoogleSignInConfig | null = null;

export const googleSignIn: GoogleSignInLayer = {
  configure(config) {
    last = config;
  },
  async signOut() {},
  configured: () => last,
};

export default googleSignIn;

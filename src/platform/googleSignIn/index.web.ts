import { injectedAnswer } from '../testing/testAnswers';
import {
  GOOGLE_STATUS,
  GoogleSignInError,
  type GoogleSignInConfig,
  type GoogleSignInLayer,
  type GoogleStatus,
  type GoogleUser,
} from './types';

// The web build has no Google sign-in of its own: it keeps the configuration, has no session to
// end, and a sign-in fails unless a browser test handed in an answer ({user} or {error: status}).
let last: GoogleSignInConfig | null = null;

interface InjectedGoogle {
  user?: GoogleUser | null;
  error?: string;
}

function answer(): InjectedGoogle {
  const given = injectedAnswer<InjectedGoogle>('google');
  if (!given) throw new GoogleSignInError(GOOGLE_STATUS.PLAY_SERVICES);
  return given;
}

const isGoogleStatus = (code: string): code is GoogleStatus =>
  (Object.values(GOOGLE_STATUS) as string[]).includes(code);

const failure = (code: string) => new GoogleSignInError(isGoogleStatus(code) ? code : GOOGLE_STATUS.OTHER);

export const googleSignIn: GoogleSignInLayer = {
  configure(config) {
    last = config;
  },
  async signOut() {},
  configured: () => last,
  async hasPlayServices() {
    const given = answer();
    if (given.error === GOOGLE_STATUS.PLAY_SERVICES) throw failure(given.error);
  },
  async signIn() {
    const given = answer();
    if (given.error) throw failure(given.error);
    return given.user ?? null;
  },
};

export default googleSignIn;

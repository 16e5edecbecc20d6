import { injectedAnswer } from '../testing/testAnswers';
import type { AppleCredential, AppleSignInLayer } from './types';

// The web build has no Sign in with Apple: not available, unless a browser test handed in an
// answer ({credential, authorized} or {error}).
interface InjectedApple {
  credential?: AppleCredential;
  authorized?: boolean;
  error?: string;
}

export const appleSignIn: AppleSignInLayer = {
  async isAvailable() {
    return Boolean(injectedAnswer<InjectedApple>('apple'));
  },
  async signIn() {
    const given = injectedAnswer<InjectedApple>('apple');
    if (!given || given.error || !given.credential)
      throw new Error(given?.error ?? 'Sign in with Apple is not available here');
    return given.credential;
  },
  async isAuthorized() {
    return injectedAnswer<InjectedApple>('apple')?.authorized !== false;
  },
};

export default appleSignIn;

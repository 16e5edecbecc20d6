/*
 * Adapts expo-apple-authentication to the app's sign-in layer. A failing availability check counts
 * as not available, while sign-in and the authorisation check let a rejection reach the caller.
 */
import * as AppleAuthentication from 'expo-apple-authentication';
import type { AppleSignInLayer } from './types';

export const appleSignIn: AppleSignInLayer = {
  async isAvailable() {
    try {
      return await AppleAuthentication.isAvailableAsync();
    } catch {
      return false;
    }
  },
  async signIn() {
    const credential = await AppleAuthentication.signInAsync({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
      ],
    });
    // Apple gives the e-mail and name only at the first authorisation, so later sign-ins usually
    // carry nulls and `user` alone identifies the account.
    return {
      user: credential.user,
      email: credential.email ?? null,
      fullName: credential.fullName
        ? {
            givenName: credential.fullName.givenName ?? null,
            familyName: credential.fullName.familyName ?? null,
          }
        : null,
    };
  },
  async isAuthorized(user) {
    const state = await AppleAuthentication.getCredentialStateAsync(user);
    // Other states, such as REVOKED or NOT_FOUND, give false.
    return state === AppleAuthentication.AppleAuthenticationCredentialState.AUTHORIZED;
  },
};

export default appleSignIn;

import { facebookLogin } from '@platform/facebookLogin';
import { googleSignIn } from '@platform/googleSignIn';

/**
 * Ends the customer's social sign-in sessions after a sign-out: Google's access is revoked and
 * its session ended, then Facebook logs out. Failures are swallowed there, so sign-out always completes.
 */
export async function signOutOfSocialAccounts(): Promise<void> {
  await googleSignIn.signOut();
  facebookLogin.logOut();
}

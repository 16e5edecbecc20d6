/**
 * Sign-out steps of the social sign-in services (Google revoke and sign-out, Facebook log-out),
 * registered by the social sign-in when its platform layers are present. Sign-out runs them one
 * after the other; a step that fails does not stop the others.
 */
type SocialSignOutStep = () => Promise<unknown> | unknown;

const steps: SocialSignOutStep[] = [];

export function registerSocialSignOut(...added: SocialSignOutStep[]): void {
  steps.push(...added);
}

export async function signOutOfSocialAccounts(): Promise<void> {
  for (const step of steps) {
    try {
      await step();
    } catch {
      // Nothing before this step depends on it.
    }
  }
}

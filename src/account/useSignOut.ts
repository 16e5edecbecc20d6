import { useCallback, useEffect, useState } from 'react';
import { removeSavedCards } from '@payment/cards/cardVault';
import { TOKEN_EXPIRED_MESSAGES } from '@core/client';
import { __ } from '@core/Identify';
import { NavigationManager, type NavigationHandle } from '@core/navigation/NavigationManager';
import { AppStorage, StorageKeys } from '@core/storage';
import { clearCustomerState, forgetStoredSignIn } from '@core/session';
import { clearBasket } from '@core/basket/deviceBasket';
import { turnOffLoading, turnOnLoading, useAppDispatch, type AppDispatch } from '@core/store';
import { useCommonToast } from '@shell/overlays/useCommonToast';
import { signOutOfSocialAccounts } from './socialSignOut';
import { useCommonCustomer, type UseCommonCustomer } from './useCommonCustomer';

/** GraphQL errors of a failed request, as Apollo hands them over. */
function graphQLErrorsOf(error: unknown): { message?: string }[] {
  if (!error || typeof error !== 'object') return [];
  const list =
    (error as { errors?: unknown; graphQLErrors?: unknown }).errors ??
    (error as { graphQLErrors?: unknown }).graphQLErrors;
  return Array.isArray(list) ? list : [];
}

/** Whether the shop refused the revocation because it no longer accepts the token. */
export function isRefusedToken(error: unknown): boolean {
  return graphQLErrorsOf(error).some((e) => TOKEN_EXPIRED_MESSAGES.includes(String(e.message)));
}

export interface SignOutDeps {
  navigation: NavigationHandle;
  dispatch: AppDispatch;
  showToastMessage: (message: string) => void;
  signOutWithOutcome: UseCommonCustomer['signOutWithOutcome'];
}

/**
 * Ends the sign-in (the drawer's "Log Out"): revokes the token on the shop, then clears the
 * stored sign-in, the saved cards and the customer state and goes back to the root page.
 * `setLoading` follows the flow: on while it runs, off once it has ended either way.
 */
export async function signOut(
  { navigation, dispatch, showToastMessage, signOutWithOutcome }: SignOutDeps,
  setLoading: (loading: boolean) => void,
): Promise<void> {
  setLoading(true);
  try {
    const storedToken = await AppStorage.getData(StorageKeys.SIGN_IN_TOKEN);
    let revoked = false;
    if (storedToken) {
      const { answer, error } = await signOutWithOutcome();
      // A token the shop no longer accepts cannot be revoked, but the sign-in on this device
      // must still end; any other failure (no network, shop down) keeps the customer signed in.
      revoked = answer?.result === true || (!answer && isRefusedToken(error));
    } else {
      revoked = true;
    }
    if (!revoked) return;

    // The stored e-mail and mobile go too, so no later token refresh carries this customer.
    await forgetStoredSignIn({ cartId: true, contact: true });
    // The saved cards go before anything is reported, so none is left for the next person.
    await removeSavedCards();
    clearCustomerState(dispatch, { deliveryAddress: true, creditCards: true });
    showToastMessage(__('Logout successfully!'));
    setLoading(false);
    NavigationManager.backToRootPage(navigation);
    await clearBasket({ dispatch });
    await signOutOfSocialAccounts();
  } catch {
    // A failed step ends sign-out there; what was done stays done.
  } finally {
    setLoading(false);
  }
}

/** The sign-out action and its busy flag, mirrored into the global spinner. */
export function useSignOut({ navigation, dispatch, showToastMessage, signOutWithOutcome }: SignOutDeps) {
  const [isLoading, setIsLoading] = useState(false);

  useEffect(() => {
    dispatch(isLoading ? turnOnLoading() : turnOffLoading());
  }, [dispatch, isLoading]);

  const logout = useCallback(
    () => signOut({ navigation, dispatch, showToastMessage, signOutWithOutcome }, setIsLoading),
    [dispatch, navigation, showToastMessage, signOutWithOutcome],
  );

  return { logout, isLoading };
}

/**
 * `useSignOut` wired to the app's store, toast and customer services: all the drawer's "Log Out"
 * needs, without the rest of the account actions (deletion, one-time codes) on the start-up path.
 */
export function useAccountSignOut({ navigation }: { navigation: NavigationHandle }) {
  const dispatch = useAppDispatch();
  const { showToastMessage } = useCommonToast();
  const { signOutWithOutcome } = useCommonCustomer();
  return useSignOut({ navigation, dispatch, showToastMessage, signOutWithOutcome });
}

import type { ApolloClient } from '@apollo/client';
import { forgetStoredSignIn } from '@core/session';
import { AppStorage, StorageKeys } from '@core/storage';
import { clearCustomer, setCart, type AppDispatch, type RootState } from '@core/store';
import cartDocuments from '../documents/cartDocuments';
import { replaceBasketFromCart } from './cartBasket';
import { deriveErrorMessage } from '@core/errors';
import type { CartLoad } from './cartLoad';

/** Texts (whole) after which the customer's cart is adopted again. */
export const REMERGE_TEXTS = [
  "Can't assign cart to store in different website.",
  "The cart isn't active",
  'Please Login, Session Expired',
  'Could not find a cart',
  'The current user cannot perform operations on cart',
] as const;

/** Texts (whole) after which the customer is signed out of the cart; the first one ends with the quoted cart id. */
export const signOutTexts = (cartId: string): string[] => [
  `The current user cannot perform operations on cart "${cartId}"`,
  "The current customer isn't authorized.",
  'The current user cannot perform operations on wishlist',
];

/**
 * Whether a refused merge says the guest cart can never be merged: it no longer exists (an
 * earlier merge whose answer was lost already moved its lines), is closed, or is not a guest cart.
 */
function isGoneForGood(error: unknown, source: string): boolean {
  const text = deriveErrorMessage([error]);
  return (
    text.includes(`Could not find a cart with ID "${source}"`) ||
    text.includes("The cart isn't active") ||
    text.includes(`The current user cannot perform operations on cart "${source}"`)
  );
}

export interface CartAdoptionDeps {
  client: ApolloClient;
  dispatch: AppDispatch;
  getState: () => RootState;
  /** With false, adopting the customer's cart leaves the device basket alone. */
  isFromOTPPage: boolean;
  load: Pick<CartLoad, 'adopt' | 'assignSource' | 'createCartAfterLogin'>;
}

/**
 * Adopting the customer's cart after a sign-in (merging the guest cart into it) and the recovery
 * after a refused cart request: adopt the customer's cart again, or go on as a guest.
 */
export function createCartAdoption({ client, dispatch, getState, isFromOTPPage, load }: CartAdoptionDeps) {
  /**
   * Merges the guest cart into the customer's, trying a failed merge once more. True when the
   * guest cart's lines are in the customer's cart (or the guest cart is gone, so nothing is left
   * to keep); false when the guest cart must stay in use.
   */
  async function mergeWithOneRetry(source: string, destination: string): Promise<boolean> {
    for (let attempt = 0; attempt < 2; attempt++) {
      try {
        await client.mutate({
          mutation: cartDocuments.mergeCartGql,
          variables: { sourceCartId: source, destinationCartId: destination },
        });
        return true;
      } catch (e) {
        if (isGoneForGood(e, source)) return true;
      }
    }
    return false;
  }

  /**
   * Adopts the customer's cart after a sign-in, merging the cart used before into it. A merge
   * that fails is tried once more; when it fails again the cart used before stays in place
   * (state, stored id and basket), so nothing chosen as a guest is lost and a later sign-in
   * step merges it.
   */
  async function handleCartAfterLogin(): Promise<string | undefined> {
    let destination: string | undefined;
    try {
      const { data } = await client.query<{ customerCart?: { id?: string } | null }>({
        query: cartDocuments.getCustomerCartGql,
      });
      destination = data?.customerCart?.id ?? undefined;
    } catch {
      destination = undefined;
    }
    if (!destination) return undefined;
    const source: string | undefined = getState().cartReducer?.id;
    if (source && source !== destination && !(await mergeWithOneRetry(source, destination))) return undefined;
    const sourceCode = await AppStorage.getData(StorageKeys.SOURCE_CODE);
    if (sourceCode) load.assignSource(destination, sourceCode);
    const cart = await load.adopt(destination);
    if (isFromOTPPage && cart?.items?.length) await replaceBasketFromCart(dispatch, cart);
    return destination;
  }

  return {
    handleCartAfterLogin,

    /** Recovery after a refused cart request, chosen by the whole error text. */
    async handleLoginExpiredWithMessage({
      error,
      cartId,
    }: {
      error?: string | null;
      cartId?: string | null;
    }): Promise<void> {
      if (!error) return;
      if ((REMERGE_TEXTS as readonly string[]).includes(error)) {
        await handleCartAfterLogin();
        return;
      }
      if (!signOutTexts(cartId ?? '').includes(error)) return;
      try {
        await forgetStoredSignIn();
        // Running as a guest from here on: the app must not keep looking signed in.
        dispatch(clearCustomer());
        const created = await load.createCartAfterLogin({ createEmptyCart: 'create_cart_id' });
        const id = created?.cartId;
        if (typeof id === 'string' && id) {
          dispatch(setCart({ id, total_quantity: 0 }));
          await AppStorage.saveData(StorageKeys.CART_ID, id);
        }
      } catch {
        // ends quietly
      }
    },
  };
}

// The one owner of the stored sign-in and of clearing the customer's state in the store.
import type { UnknownAction } from '@reduxjs/toolkit';
import { AppStorage, StorageKeys } from './storage';
import { clearCart } from './store/slices/cart';
import { clearCheckout } from './store/slices/checkout';
import { clearCreditCards } from './store/slices/creditCards';
import { clearCustomer } from './store/slices/customer';
import { clearDeliveryAddress } from './store/slices/deliveryAddress';
import { clearWishList } from './store/slices/wishList';

export interface ForgetSignInOptions {
  /** Also forget the stored cart id (sign-out, account deletion, website switch). */
  cartId?: boolean;
  /**
   * Also forget the stored e-mail and mobile, so no later token refresh carries this customer
   * (sign-out, account deletion, a token the shop refused).
   */
  contact?: boolean;
  /**
   * "stop" (default): the first removal that fails ends it and the failure reaches the caller.
   * "continue": every key is tried; failures are dropped.
   */
  onFailure?: 'stop' | 'continue';
}

/** Stores the customer's sign-in token (an empty text where none is held yet). */
export function saveSignInToken(token: string): Promise<void> {
  return AppStorage.saveData(StorageKeys.SIGN_IN_TOKEN, token);
}

/** The storage keys a sign-in leaves, in the order they are removed. */
export function storedSignInKeys(options: ForgetSignInOptions = {}): string[] {
  const keys: string[] = [StorageKeys.SIGN_IN_TOKEN, StorageKeys.SIGN_IN_TYPE];
  if (options.cartId) keys.push(StorageKeys.CART_ID);
  if (options.contact) keys.push(StorageKeys.EMAIL, StorageKeys.MOBILE);
  return keys;
}

/** Removes the stored sign-in (token and type, and what the options add), one key after the other. */
export async function forgetStoredSignIn(options: ForgetSignInOptions = {}): Promise<void> {
  for (const key of storedSignInKeys(options)) {
    if (options.onFailure === 'continue') {
      try {
        await AppStorage.removeData(key);
      } catch {
        // The next key is still removed; a restart or the shop's refusal ends the rest.
      }
    } else {
      await AppStorage.removeData(key);
    }
  }
}

export interface ClearCustomerStateOptions {
  /** Also clear the chosen delivery address (sign-out). */
  deliveryAddress?: boolean;
  /** Also clear the saved cards held in the store (sign-out, deletion by e-mail and password). */
  creditCards?: boolean;
}

/**
 * Signs the customer out in the store: customer, wish list, cart and checkout, then what the
 * options add. The device basket is not touched; sign-out clears it itself after navigating.
 */
export function clearCustomerState(
  dispatch: (action: UnknownAction) => unknown,
  options: ClearCustomerStateOptions = {},
): void {
  dispatch(clearCustomer());
  dispatch(clearWishList());
  dispatch(clearCart());
  dispatch(clearCheckout());
  if (options.deliveryAddress) dispatch(clearDeliveryAddress());
  if (options.creditCards) dispatch(clearCreditCards());
}

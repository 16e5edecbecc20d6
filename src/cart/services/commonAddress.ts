/*
 * Puts shipping and billing addresses on the current cart and reads the list of cities. Each
 * address method reads the cart id from the state when it sends, then writes the cart from the
 * answer back through `setCart`. Request failures do not reject: they come back as the error
 * itself or as `false`, and some also show a toast. Callers therefore have to look at the result,
 * as a resolved promise alone does not mean success.
 */
import type { ApolloClient } from '@apollo/client';
import { setCart, type AppDispatch, type RootState } from '@core/store';
import checkoutDocuments from '../documents/checkoutDocuments';
import type { CartAddressInput } from './cartBasket';
import { deriveErrorMessage } from '@core/errors';

export interface CommonAddressDeps {
  client: ApolloClient;
  dispatch: AppDispatch;
  getState: () => RootState;
  showToastMessage: (text: string) => void;
}

/**
 * Saved-address ids may come as text: "12" becomes 12. An empty string would become 0, which is
 * why callers rule it out before converting.
 */
const toInt = (id: number | string): number => Number(id);

/** Puts addresses on the cart named by the cart state's id at each use. */
export function createCommonAddress({ client, dispatch, getState, showToastMessage }: CommonAddressDeps) {
  // Read anew on each call, so a cart replaced since this object was created is the one addressed;
  // undefined while the state has no cart id.
  const cartId = (): string | undefined => getState().cartReducer?.id;
  const store = (cart: Record<string, unknown> | null | undefined) => {
    // An answer without a cart leaves the cart state untouched.
    if (cart) dispatch(setCart(cart));
  };
  return {
    async getCities(): Promise<unknown> {
      try {
        const { data } = await client.query({
          query: checkoutDocuments.query.getCitiesListGql,
          variables: { country_code: 'SA' },
        });
        return data;
      } catch (e) {
        // The error is returned in the same place as the data, so the caller has to tell them
        // apart.
        return e;
      }
    },

    /** By saved-address id when one is given, else by the whole cart address. Never raises. */
    async setShippingAddress(address: CartAddressInput, addressId?: number | string | null): Promise<unknown> {
      try {
        // Compared value by value instead of by truthiness, so an id of 0 still counts as given.
        const withId = addressId !== undefined && addressId !== null && addressId !== '';
        // Both mutations answer under the same field, so one result type and one store call serve
        // either choice.
        const { data } = await client.mutate<{ setShippingAddressesOnCart?: { cart?: Record<string, unknown> } }>(
          withId
            ? {
                mutation: checkoutDocuments.mutation.setShippingAddressOnCartByAddressIdMutation,
                variables: { cartId: cartId(), addressId: toInt(addressId) },
              }
            : {
                mutation: checkoutDocuments.mutation.setShippingAddressOnCartMutation,
                variables: { cartId: cartId(), shippingAddress: address },
              },
        );
        store(data?.setShippingAddressesOnCart?.cart);
        return data;
      } catch (e) {
        return e;
      }
    },

    /** By saved-address id, or the whole address not copied from shipping; a failure shows its text. */
    async setBillingAddress(address: CartAddressInput, addressId?: number | string | null): Promise<unknown> {
      const withId = addressId !== undefined && addressId !== null && addressId !== '';
      // With an id of "12" the input is just `{ customer_address_id: 12 }` and the `address`
      // argument is ignored.
      const billingAddress = withId ? { customer_address_id: toInt(addressId) } : { address, same_as_shipping: false };
      try {
        const { data } = await client.mutate<{ setBillingAddressOnCart?: { cart?: Record<string, unknown> } }>({
          mutation: checkoutDocuments.mutation.setBillingAddressOnCartMutation,
          variables: { cartId: cartId(), billingAddress },
        });
        store(data?.setBillingAddressOnCart?.cart);
        return data;
      } catch (e) {
        const text = deriveErrorMessage([e]);
        // The toast is skipped when no text can be derived, but the error is returned either way.
        if (text) showToastMessage(text);
        return e;
      }
    },

    // Sends the whole address along with a zone id, which may be null and is passed on as such.
    // True means the request did not fail, even if the answer held no cart to store.
    async setShippingAddressZone(address: CartAddressInput, zoneId: number | null): Promise<boolean> {
      try {
        const { data } = await client.mutate<{ setShippingAddressesOnCart?: { cart?: Record<string, unknown> } }>({
          mutation: checkoutDocuments.mutation.setShippingAddressOnCartZoneMutation,
          variables: { cartId: cartId(), shippingAddress: address, zone_id: zoneId },
        });
        store(data?.setShippingAddressesOnCart?.cart);
        return true;
      } catch (e) {
        const text = deriveErrorMessage([e]);
        if (text) showToastMessage(text);
        return false;
      }
    },
  };
}

export type CommonAddress = ReturnType<typeof createCommonAddress>;

import type { ApolloClient } from '@apollo/client';
import { __ } from '@core/Identify';
import { NavigationManager, type NavigationHandle } from '@core/navigation/NavigationManager';
import { setCart, turnOffLoading, turnOnLoading, type AppDispatch } from '@core/store';
import cartDocuments from '../documents/cartDocuments';
import checkoutDocuments from '../documents/checkoutDocuments';
import { replaceBasketFromCart } from './cartBasket';
import type { CartState } from '@core/store';

export interface BasketLine {
  sku: string;
  quantity: number;
  /** A bundle's chosen options (`cartItemOf` of the device basket). */
  selected_options?: string[];
  entered_options?: { uid: string; value: string }[];
}

export interface RequestReOrderArgs {
  orderNumber: string;
  isNavigateCartPage?: boolean;
  isShowToast?: boolean;
}

export interface CartQueryDeps {
  client: ApolloClient;
  dispatch: AppDispatch;
  showToastMessage: (text: string) => void;
  navigation?: NavigationHandle;
}

/** Re-order and basket replay, for one screen controller. */
export function createCartQuery({ client, dispatch, showToastMessage, navigation }: CartQueryDeps) {
  return {
    /**
     * Puts a past order's items into the customer's cart and mirrors the answer into the cart
     * state and the device basket. Lines the shop refused are reported with the shop's text.
     */
    async requestReOrder({
      orderNumber,
      isNavigateCartPage = false,
      isShowToast = true,
    }: RequestReOrderArgs): Promise<unknown> {
      dispatch(turnOnLoading());
      try {
        const { data } = await client.mutate<{
          reorderItems?: { cart?: CartState | null; userInputErrors?: { message?: string }[] | null } | null;
        }>({
          mutation: checkoutDocuments.mutation.reOrderItemsMutation,
          variables: { orderNumber },
        });
        const cart = data?.reorderItems?.cart;
        if (cart) {
          dispatch(setCart(cart));
          if (cart.items?.length) await replaceBasketFromCart(dispatch, cart);
        }
        dispatch(turnOffLoading());
        if (isNavigateCartPage && navigation) NavigationManager.openPage(navigation, 'CartStackNavigation');
        if (isShowToast) {
          const refused = (data?.reorderItems?.userInputErrors ?? [])
            .map((e) => e?.message)
            .filter((m): m is string => typeof m === 'string' && m !== '');
          showToastMessage(refused.length ? refused.map((m) => __(m)).join(', ') : __('Re-order successfully'));
        }
        return undefined;
      } catch (e) {
        dispatch(turnOffLoading());
        if (isShowToast) showToastMessage(__('Error while request re-order'));
        return e;
      }
    },

    /** Replaces the cart's lines by the basket's (entries of quantity 0 left out); failures change nothing. */
    async replaceCartItems({
      cartId,
      newCartItems,
    }: {
      cartId: string;
      newCartItems: readonly BasketLine[];
    }): Promise<void> {
      const cart_items = newCartItems
        .filter((l) => Number(l.quantity) !== 0)
        .map((l) => ({
          sku: l.sku,
          quantity: l.quantity,
          ...(l.selected_options?.length
            ? { selected_options: l.selected_options, entered_options: l.entered_options ?? [] }
            : {}),
        }));
      try {
        const { data } = await client.mutate<{ replaceCartItems?: { cart?: Record<string, unknown> | null } | null }>({
          mutation: cartDocuments.replaceCartItemsGql,
          variables: { input: { cart_id: cartId, cart_items } },
        });
        const cart = data?.replaceCartItems?.cart;
        if (cart) dispatch(setCart(cart));
      } catch {
        // the cart state stays as it was
      }
    },
  };
}

export type CartQuery = ReturnType<typeof createCartQuery>;

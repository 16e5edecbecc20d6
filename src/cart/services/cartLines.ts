import type { ApolloClient } from '@apollo/client';
import cartDocuments, { toCartItemId } from '../documents/cartDocuments';
import type { CartState } from '@core/store';

type CartAnswer = { cart?: CartState | null } | null | undefined;

/**
 * Changes a line's quantity. The line id arrives as text in the cart record; it is sent as
 * the whole number the request declares (an id that is not one fails before anything is sent).
 */
export async function updateCartLineQuantity(
  client: ApolloClient,
  {
    cartId,
    itemId,
    quantity,
  }: { cartId: string | null | undefined; itemId: string | number | null | undefined; quantity: number },
): Promise<CartState | undefined> {
  const { data } = await client.mutate<{ updateCartItems?: CartAnswer }>({
    mutation: cartDocuments.updateItemQuantityGql,
    variables: { cartId, itemId: toCartItemId(itemId), quantity },
  });
  return data?.updateCartItems?.cart ?? undefined;
}

/** Removes a line (its id sent as a whole number); the answer's cart. */
export async function removeCartLine(
  client: ApolloClient,
  { cartId, itemId }: { cartId: string | null | undefined; itemId: string | number | null | undefined },
): Promise<CartState | undefined> {
  const { data } = await client.mutate<{ removeItemFromCart?: CartAnswer }>({
    mutation: cartDocuments.removeItemGql,
    variables: { cartId, itemId: toCartItemId(itemId) },
  });
  return data?.removeItemFromCart?.cart ?? undefined;
}

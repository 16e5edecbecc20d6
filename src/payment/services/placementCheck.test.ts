/*
 * Checks how createPlacementCheck turns the cart query and the order list into one of its four
 * placement kinds. clientFor answers GetCartDetails with the cart function and any other operation
 * with the list function, recording names so that retries can be counted.
 */
import { GraphQLError } from 'graphql';
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { createPlacementCheck } from './placementCheck';

/**
 * The check looks for this exact text to tell a cart that became an order from a request that
 * failed.
 */
const inactive = () => {
  throw new CombinedGraphQLErrors({ errors: [new GraphQLError("The cart isn't active.")] } as any);
};
const down = () => {
  throw new TypeError('Failed to fetch');
};
const orders =
  (...numbers: string[]) =>
  () => ({
    data: { customer: { orders: { items: numbers.map((number) => ({ number })) } } },
  });

function clientFor(cart: () => any, list: () => any) {
  const calls: string[] = [];
  const query = jest.fn(async ({ query: doc }: any) => {
    const name = doc.definitions.find((d: any) => d.kind === 'OperationDefinition')?.name?.value;
    calls.push(name);
    return name === 'GetCartDetails' ? cart() : list();
  });
  return { client: { query } as any, calls };
}

describe('what became of a cart whose placement response was lost', () => {
  // The eight-digit 99999999 would lead a plain text comparison; longer numbers go first, then
  // 100000105 beats 100000102.
  it.each([
    ['still active: not placed', () => ({ data: { cart: { id: 'c1' } } }), orders('100000105'), { kind: 'notPlaced' }],
    [
      'an order now: the newest order',
      inactive,
      orders('99999999', '100000105', '100000102'),
      { kind: 'placed', orderNumber: '100000105' },
    ],
    ['an order now, the order list down', inactive, down, { kind: 'placedUnknown' }],
    ['the cart not answering twice', down, orders('100000105'), { kind: 'unknown' }],
  ])('%s', async (_l, cart, list, expected) => {
    const { client } = clientFor(cart, list);
    expect(await createPlacementCheck({ client }).placementOf('c1')).toEqual(expected);
  });

  // Only the inactive answer is marked final, so it skips the second try that a network failure
  // gets.
  it('a cart that fails once is asked again; an inactive answer is not', async () => {
    let n = 0;
    const first = clientFor(() => (n++ === 0 ? down() : { data: { cart: { id: 'c1' } } }), orders());
    expect(await createPlacementCheck({ client: first.client }).placementOf('c1')).toEqual({ kind: 'notPlaced' });
    expect(first.calls).toEqual(['GetCartDetails', 'GetCartDetails']);
    const second = clientFor(inactive, orders('100000105'));
    await createPlacementCheck({ client: second.client }).placementOf('c1');
    expect(second.calls.filter((c) => c === 'GetCartDetails')).toHaveLength(1);
  });
});

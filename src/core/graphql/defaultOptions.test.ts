/*
 * Runs a real shop client over a fake fetch to prove that its default options bypass the cache.
 * Each answer carries the number of the request that produced it, so a reused answer would show up
 * as a repeated number as well as a missing request.
 */
import { filter, firstValueFrom } from 'rxjs';
import { buildShopClient } from '../client';
import { buildDocument } from './buildDocument';

const QUERY = buildDocument(`
  query storeCode {
    storeConfig {
      code
    }
  }
`);
const MUTATION = buildDocument(`
  mutation createCart {
    cartId: createEmptyCart
  }
`);

function recordingFetch() {
  const bodies: string[] = [];
  const fetch = jest.fn(async (_input: unknown, init?: { body?: unknown }) => {
    bodies.push(String(init?.body));
    // The operation is recognised by its text in the request body. The number counts queries and
    // mutations together.
    const answer = String(init?.body).includes('createEmptyCart')
      ? { data: { cartId: `cart-${bodies.length}` } }
      : { data: { storeConfig: { __typename: 'StoreConfig', code: `view-${bodies.length}` } } };
    return new Response(JSON.stringify(answer), { status: 200, headers: { 'content-type': 'application/json' } });
  });
  return { fetch: fetch as unknown as typeof globalThis.fetch, bodies };
}

describe('shop client defaults', () => {
  it('sends every query, watched query and mutation to the shop: nothing is answered from the cache', async () => {
    const { fetch, bodies } = recordingFetch();
    const client = buildShopClient('http://shop.test/', { fetch });
    // A watched query may first emit a loading state; the filter waits for the settled result, and
    // firstValueFrom then unsubscribes.
    const watched = () => firstValueFrom(client.watchQuery({ query: QUERY }).pipe(filter((result) => !result.loading)));
    const first = await client.query({ query: QUERY });
    const second = await client.query({ query: QUERY });
    // What the screens' query hooks run: a watched query, answered by the shop each time too.
    const third = await watched();
    const fourth = await watched();
    await client.mutate({ mutation: MUTATION });
    await client.mutate({ mutation: MUTATION });
    // Four queries and two mutations make six requests.
    expect(bodies).toHaveLength(6);
    expect([first.data, second.data, third.data, fourth.data]).toEqual(
      [1, 2, 3, 4].map((n) => ({ storeConfig: { __typename: 'StoreConfig', code: `view-${n}` } })),
    );
    // An empty cache shows that answers are not written either, not merely left unread.
    expect(client.cache.extract()).toEqual({});
  });
});

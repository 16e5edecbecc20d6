/*
 * Exercises the shop's HTTP layer from outside: validation, the request journal, fault rules and
 * CORS preflights. The tests share one shop, reached through raw POSTs that send no operationName,
 * so the server takes the name from the document.
 */
import { addFaults, journal, nodeFetch, setUpTestShop } from '../../jest/shop';

const shop = setUpTestShop();

const gql = (query: string, headers: Record<string, string> = {}) =>
  nodeFetch(`${shop.url}graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify({ query }),
  });

describe('local shop transport', () => {
  it('validates documents against its schema, as the real shop does', async () => {
    const res = await gql('query getStoreConfig { storeConfig { code misspelt } }');
    const body = await res.json();
    expect(body.errors[0].message).toMatch(/Cannot query field "misspelt"/);
    expect(body.data).toBeUndefined();
  });

  it('journals each request with lower-case headers and its operation name', async () => {
    await gql('query getStoreConfig { storeConfig { code } }', { Store: 'ostrel_ksa_en' });
    // Records are appended in order of arrival, so taking the first one relies on the journal
    // being empty when this test starts.
    const [rec] = await journal(shop);
    expect(rec).toMatchObject({ kind: 'graphql', operationName: 'getStoreConfig', path: '/graphql', status: 200 });
    expect(rec.headers.store).toBe('ostrel_ksa_en');
  });

  it('applies fault rules for their number of times, then answers normally', async () => {
    // A GraphQL rule matches the exact operation name, a REST rule the start of the path without
    // its leading slash. With times at 1, the first hit lowers it to 0 and later requests pass the
    // rule by.
    await addFaults(shop, [
      { operation: 'getStoreConfig', graphqlError: 'the session is ended', times: 1 },
      { operation: 'rest/V243/', status: 503, body: '<html>maintenance</html>', times: 1 },
    ]);
    const first = await (await gql('query getStoreConfig { storeConfig { code } }')).json();
    expect(first.errors[0].message).toBe('the session is ended');
    const second = await (await gql('query getStoreConfig { storeConfig { code } }')).json();
    expect(second.data.storeConfig.code).toBe('ostrel_ksa_ar');
    const rest = await nodeFetch(`${shop.url}rest/V243/anything`);
    expect(rest.status).toBe(503);
    expect(await rest.text()).toContain('maintenance');
  });

  it('answers CORS preflights for the app headers', async () => {
    // The shop's own origin is on its allow-list; without an allowed origin the reply would carry
    // only the vary header.
    const res = await nodeFetch(`${shop.url}graphql`, {
      method: 'OPTIONS',
      headers: { origin: new URL(shop.url).origin },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-headers')).toContain('content-currency');
  });
});

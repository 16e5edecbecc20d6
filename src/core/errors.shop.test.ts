import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { gql } from '@apollo/client';
import { CombinedGraphQLErrors, ServerError, ServerParseError } from '@apollo/client/errors';
import { addFaults, setUpTestShop } from '../../jest/shop';
import { createTestClient, nodeFetch } from '../../jest/client';
import { buildShopClient } from './client';
import { deriveErrorMessage } from './errors';

const PROBE = gql`
  query probeStoreForErrors {
    storeConfig {
      code
    }
  }
`;

const shop = setUpTestShop();

/** The error value the app's client hands a screen when the probe fails under `fault`. */
async function failureUnder(fault: Record<string, unknown>): Promise<unknown> {
  await addFaults(shop, [{ operation: 'probeStoreForErrors', times: 1, ...fault }]);
  return createTestClient(shop)
    .query({ query: PROBE })
    .then(
      () => {
        throw new Error('the probe did not fail');
      },
      (error: unknown) => error,
    );
}

/** An address on which nothing listens: a port that was just given back. */
async function deadAddress(): Promise<string> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return `http://127.0.0.1:${port}/`;
}

async function networkFailure(): Promise<unknown> {
  const client = buildShopClient(await deadAddress(), { fetch: nodeFetch, restart: () => undefined });
  return client.query({ query: PROBE }).then(
    () => {
      throw new Error('the probe did not fail');
    },
    (error: unknown) => error,
  );
}

describe('deriveErrorMessage on the client’s own error values', () => {
  it('gives the GraphQL error text the shop answered with', async () => {
    const error = await failureUnder({ graphqlError: 'The cart is not active.' });
    expect(CombinedGraphQLErrors.is(error)).toBe(true);
    expect(deriveErrorMessage([error])).toBe('The cart is not active.');
  });

  it('prefers the debug message of an entry and joins several entries', async () => {
    const body = JSON.stringify({
      data: null,
      errors: [{ message: 'A' }, { message: 'B', debugMessage: 'C' }, { message: 'D', debugMessage: '' }],
    });
    const error = await failureUnder({ status: 200, body });
    expect(CombinedGraphQLErrors.is(error)).toBe(true);
    expect(deriveErrorMessage([error])).toBe('A, C, D');
  });

  it.each([
    [500, 'Response not successful: Received status code 500'],
    [503, 'Response not successful: Received status code 503'],
  ])('gives the HTTP failure’s own message for status %p', async (status, expected) => {
    const error = await failureUnder({ status });
    expect(ServerError.is(error)).toBe(true);
    expect(deriveErrorMessage([error])).toBe(expected);
  });

  it('treats GraphQL errors inside a failed HTTP answer as an HTTP failure', async () => {
    const error = await failureUnder({ status: 500, graphqlError: 'Internal Error' });
    expect(ServerError.is(error)).toBe(true);
    expect(deriveErrorMessage([error])).toBe('Response not successful: Received status code 500');
  });

  it('gives the parse failure’s message for an answer that is not JSON', async () => {
    const error = await failureUnder({ status: 200, body: '<html>Service unavailable</html>' });
    expect(ServerParseError.is(error)).toBe(true);
    const text = deriveErrorMessage([error]);
    expect(text).toBe((error as Error).message);
    expect(text).not.toBe('');
  });

  it('gives the network failure’s message when the shop cannot be reached', async () => {
    const error = await networkFailure();
    const text = deriveErrorMessage([error]);
    expect(text).toBe((error as Error).message);
    expect(text).not.toBe('');
  });

  it('joins the failures of several requests in order, skipping the ones that did not fail', async () => {
    const graphql = await failureUnder({ graphqlError: 'A' });
    const debug = await failureUnder({
      status: 200,
      body: JSON.stringify({ data: null, errors: [{ message: 'B', debugMessage: 'C' }] }),
    });
    const network = await networkFailure();
    const N = (network as Error).message;
    expect(deriveErrorMessage([undefined, graphql, null, debug, network])).toBe(`A, C, ${N}`);
  });
});

describe('deriveErrorMessage on plain values', () => {
  it.each([
    [[], ''],
    [[undefined, null], ''],
    [null, ''],
    // the older error shape: a list of GraphQL errors beside the value's own message
    [[{ message: 'M', graphQLErrors: [] }], 'M'],
    [
      [{ message: 'M', graphQLErrors: [{ message: 'A' }, { message: 'B', debugMessage: 'C' }] }, { message: 'N' }],
      'A, C, N',
    ],
    [[{}], ''],
    [[{ graphQLErrors: [{}] }], ''],
    [[{ message: 'X', graphQLErrors: [{ message: 'Y', extensions: { debugMessage: 'Z' } }] }], 'Z'],
  ])('%j → %p', (errors, expected) => {
    expect(deriveErrorMessage(errors as unknown[] | null)).toBe(expected);
  });
});

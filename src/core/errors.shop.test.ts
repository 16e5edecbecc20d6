/*
 * Runs a small query against a test shop that is told to fail in a chosen way, then checks which
 * text `deriveErrorMessage` makes of the error the client really produces. Each case first obtains
 * the error, then sets the locale and translation rows on `Identify`, and only then derives the
 * text, because the language is looked up at that last moment. A second group passes hand-made
 * values straight in, without a request. `Identify` is shared by all cases and is cleared after
 * each.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { gql } from '@apollo/client';
import { CombinedGraphQLErrors, ServerError, ServerParseError } from '@apollo/client/errors';
import { addFaults, setUpTestShop } from '../../jest/shop';
import { createTestClient, nodeFetch } from '../../jest/client';
import { buildShopClient } from './client';
import { deriveErrorMessage, SHOP_UNREACHABLE } from './errors';
import { Identify } from './Identify';
import type { StoreConfigState } from './store';

/**
 * The operation name must equal the one `failureUnder` gives its fault, or the fault is registered
 * for a different operation.
 */
const PROBE = gql`
  query probeStoreForErrors {
    storeConfig {
      code
    }
  }
`;

const shop = setUpTestShop();

/** The error value the app's client hands a screen when the probe fails under `fault`. */
async function failureUnder(fault: Record<string, unknown>, timeoutMs?: number): Promise<unknown> {
  // The fault's own fields are spread last, so a case could replace the operation or the count of
  // one.
  await addFaults(shop, [{ operation: 'probeStoreForErrors', times: 1, ...fault }]);
  return createTestClient(shop, timeoutMs ? { timeoutMs } : {})
    .query({ query: PROBE })
    .then(
      () => {
        // Thrown from the first of two `then` callbacks, this is not caught by the second, so an
        // unexpected success rejects the promise and fails the case instead of passing as an error
        // value.
        throw new Error('the probe did not fail');
      },
      (error: unknown) => error,
    );
}

/** An address on which nothing listens: a port that was just given back. */
async function deadAddress(): Promise<string> {
  const server = createServer();
  // Port 0 lets the system pick a free port; the number can be read only once listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  // Waiting for the close matters: until it finishes, the port could still accept the connection
  // that is meant to be refused.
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

/**
 * Written out again because errors.ts does not export its Arabic text; a change there has to be
 * repeated here.
 */
const ARABIC_UNREACHABLE = 'تعذّر الاتصال بالخدمة. يرجى المحاولة مرة أخرى.';

/** Holds a store of the given locale, with or without the shop's row for the unreachable-shop text. */
function inStore(locale: 'ar_SA' | 'en_US', withShopRow: boolean) {
  // Only the locale is filled in, and the cast hides the absent fields, so code that reads other
  // store settings would find them undefined.
  Identify.setStoreConfig({ locale } as StoreConfigState);
  Identify.setAppTranslations(
    withShopRow
      ? { ar_SA: { [SHOP_UNREACHABLE]: 'نص المتجر للفشل' }, en_US: { [SHOP_UNREACHABLE]: SHOP_UNREACHABLE } }
      : { ar_SA: {}, en_US: {} },
  );
}

afterEach(() => {
  Identify.setStoreConfig(null);
  Identify.setAppTranslations(null);
});

/**
 * Recognised by name, whereas the HTTP and GraphQL failures are recognised by Apollo's own `is`
 * checks.
 */
const isTimeout = (e: unknown) => (e as Error).name === 'RequestTimeoutError';
const isFetchFailure = (e: unknown) => (e as Error).name === 'TypeError';

/** Failures the app's client hands a screen when the shop answered nothing it wrote itself. */
const UNANSWERED: [string, () => Promise<unknown>, (error: unknown) => boolean][] = [
  ['HTTP 500', () => failureUnder({ status: 500 }), ServerError.is],
  ['HTTP 503 with an HTML page', () => failureUnder({ status: 503, body: '<html>down</html>' }), ServerError.is],
  [
    'HTTP 500 carrying GraphQL errors',
    () => failureUnder({ status: 500, graphqlError: 'Internal Error' }),
    ServerError.is,
  ],
  [
    'a 200 answer that is not JSON',
    () => failureUnder({ status: 200, body: '<!doctype html><p>proxy</p>' }),
    ServerParseError.is,
  ],
  [
    'a 200 JSON answer without data or errors',
    () => failureUnder({ status: 200, body: '{"ok":true}' }),
    ServerError.is,
  ],
  ['no connection', networkFailure, isFetchFailure],
  ['a time-out', () => failureUnder({ delayMs: 400 }, 100), isTimeout],
  [
    'Magento’s masked internal error',
    () => failureUnder({ graphqlError: 'Internal server error' }),
    CombinedGraphQLErrors.is,
  ],
];

describe('deriveErrorMessage on the client’s own error values', () => {
  describe.each(UNANSWERED)('%s', (_label, fail, isKind) => {
    it.each([
      ['ar_SA', true, 'نص المتجر للفشل'],
      ['ar_SA', false, ARABIC_UNREACHABLE],
      ['en_US', true, SHOP_UNREACHABLE],
      ['en_US', false, SHOP_UNREACHABLE],
    ] as const)('in %s (shop rows: %p) reads %p, never the client’s text', async (locale, rows, expected) => {
      // A new request is made for each locale and row combination, as the fault is registered for
      // one use.
      const error = await fail();
      // Guards the case itself: without it, a fault that produced some other failure could still
      // give the expected text.
      expect(isKind(error)).toBe(true);
      inStore(locale, rows);
      const shown = deriveErrorMessage([error]);
      // With Arabic and no shop row, the lookup gives the English text back unchanged, and
      // `shopUnreachableText` then falls back on its built-in Arabic because the locale starts
      // with "ar".
      expect(shown).toBe(expected);
      expect(shown).not.toContain((error as Error).message);
    });
  });

  it('gives the GraphQL error text the shop answered with, untranslated', async () => {
    const error = await failureUnder({ graphqlError: 'الكمية المطلوبة غير متوفرة' });
    expect(CombinedGraphQLErrors.is(error)).toBe(true);
    // An English store with an Arabic answer shows that the shop's message passes through as it
    // came.
    inStore('en_US', true);
    expect(deriveErrorMessage([error])).toBe('الكمية المطلوبة غير متوفرة');
  });

  it('shows each entry’s message, never its debug message, joined in the store’s language', async () => {
    const body = JSON.stringify({
      data: null,
      errors: [
        { message: 'A' },
        { message: 'B', debugMessage: 'SQLSTATE[42S22]: Column not found', extensions: { debugMessage: 'trace' } },
        { message: 'A' },
      ],
    });
    const error = await failureUnder({ status: 200, body });
    inStore('en_US', false);
    // Three entries give A, B, A; the set keeps the first of each, so "A, B" remains. The debug
    // texts drop out because only `message` is read.
    expect(deriveErrorMessage([error])).toBe('A, B');
    inStore('ar_SA', false);
    // The same error value now gives the Arabic comma, so the separator follows the store at the
    // time of the call.
    expect(deriveErrorMessage([error])).toBe('A، B');
  });

  it('joins the failures of several requests in order, the unreachable-shop text once', async () => {
    const graphql = await failureUnder({ graphqlError: 'A' });
    const http = await failureUnder({ status: 502 });
    const network = await networkFailure();
    inStore('en_US', false);
    // The undefined and null entries are filtered out, and the HTTP and network failures both
    // become the same text, which the set reduces to one.
    expect(deriveErrorMessage([undefined, graphql, null, http, network])).toBe(`A, ${SHOP_UNREACHABLE}`);
  });
});

describe('deriveErrorMessage on plain values', () => {
  beforeEach(() => inStore('en_US', false));

  // An empty `graphQLErrors` list counts as no list, so a value with a message falls through to
  // the unreachable-shop text; a list holding one empty entry counts, and yields "". A bare `{}`
  // has no message, name or network error and is not taken as a failure.
  it.each([
    [[], ''],
    [[undefined, null, false, ''], ''],
    [null, ''],
    [[{}], ''],
    [[{ graphQLErrors: [{}] }], ''],
    // a text a caller passes stands as it is
    [['Your cart was updated'], 'Your cart was updated'],
    // the older error shape: its list of GraphQL errors, else a failure without the shop's words
    [[{ message: 'M', graphQLErrors: [{ message: 'A' }, { message: 'B', debugMessage: 'C' }] }], 'A, B'],
    [[{ message: 'Network error: Failed to fetch', graphQLErrors: [] }], SHOP_UNREACHABLE],
    [[new TypeError("Cannot read properties of undefined (reading 'x')")], SHOP_UNREACHABLE],
    [[{ message: 'X', graphQLErrors: [{ message: 'Y', extensions: { category: 'internal' } }] }], SHOP_UNREACHABLE],
  ])('%j → %p', (errors, expected) => {
    expect(deriveErrorMessage(errors as unknown[] | null)).toBe(expected);
  });
});

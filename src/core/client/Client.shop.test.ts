/*
 * Runs the shop client against a local test shop and checks what went over the wire and what was
 * left in device storage. A typical case seeds storage, queues faults, sends a probe query through
 * a freshly built client, then reads the shop's journal, where GraphQL and REST requests are told
 * apart by kind. Storage and the journal are shared state, so seeding and faults must come before
 * the query and the journal is read after it. The cases cover request headers, the token refresh
 * with its sign-out paths, and the request timeout.
 */
import { gql, CombinedGraphQLErrors, type TypedDocumentNode } from '@apollo/client';
import { addFaults, journal } from '../../../jest/shop';
import { createTestClient, nodeFetch, setUpAppTestShop } from '../../../jest/client';
import { AppStorage, StorageKeys } from '../storage';
import { Client, TOKEN_EXPIRED_MESSAGES } from './index';

/**
 * Faults are aimed by operation name, so "probeCustomer" here must match the name given to
 * addFaults. The query asks for the signed-in customer, so an answer with an e-mail also shows
 * that the token sent was accepted.
 */
const PROBE: TypedDocumentNode<{ customer: { email: string } | null }> = gql`
  query probeCustomer {
    customer {
      email
    }
  }
`;
/**
 * Needs no customer, so it suits the header and timeout cases, which run without a valid token.
 */
const PROBE_STORE = gql`
  query probeStore {
    storeConfig {
      code
    }
  }
`;

/**
 * Cases destructure the first journal record as their own and expect exact record counts, so they
 * rely on the journal and storage holding nothing from an earlier case.
 */
const shop = setUpAppTestShop();

const graphqlRecords = async () => (await journal(shop)).filter((r) => r.kind === 'graphql');
const restRecords = async () => (await journal(shop)).filter((r) => r.kind === 'rest');

describe('headers of every operation', () => {
  it('with empty storage: empty authorization, default store, empty source code, the cart marker, no currency', async () => {
    const client = createTestClient(shop);
    await client.query({ query: PROBE_STORE });
    const [rec] = await graphqlRecords();
    // Names are matched in lower case, as the shop receives them: the createEmptyCart set by
    // readOperationHeaders is found here as createemptycart.
    expect(rec.headers).toMatchObject({
      authorization: '',
      store: 'ostrel_ksa_ar',
      'source-code': '',
      createemptycart: 'create_cart_id',
    });
    // A missing currency leaves the header out altogether, while a missing token or source code
    // still sends an empty one.
    expect(rec.headers).not.toHaveProperty('content-currency');
  });

  it('reads storage before each operation, so new values apply without rebuilding the client', async () => {
    const client = createTestClient(shop);
    // This first query goes out before anything is saved, so the values checked in the second
    // record can't have been picked up when the client was built.
    await client.query({ query: PROBE_STORE });
    // The token belongs to customer 1, whose e-mail the probe must return below.
    const token = shop.shop.tokens.issue(1);
    await AppStorage.saveData(StorageKeys.STORE_VIEW_CURRENCY, 'SAR');
    await AppStorage.saveData(StorageKeys.STORE_VIEW_CODE, 'ostrel_ksa_en');
    await AppStorage.saveData(StorageKeys.SOURCE_CODE, 'riyadh_1, jeddah_2');
    await AppStorage.saveData(StorageKeys.SIGN_IN_TOKEN, token);
    const { data } = await client.query({ query: PROBE });
    expect(data).toMatchObject({ customer: { email: 'noura.alqahtani@example.sa' } });
    const [, second] = await graphqlRecords();
    expect(second.headers).toMatchObject({
      authorization: `Bearer ${token}`,
      'content-currency': 'SAR',
      store: 'ostrel_ksa_en',
      'source-code': 'riyadh_1, jeddah_2',
    });
  });

  it.each([
    ['the empty text', ''],
    ['nothing', null],
  ])('a token, currency and store view stored as %s count as none', async (_, value) => {
    // The null row writes nothing, so the keys stay unset; the other row stores "" under each.
    // Both must lead to the same headers because readOperationHeaders tests these three values for
    // truthiness.
    if (value !== null) {
      for (const key of [StorageKeys.SIGN_IN_TOKEN, StorageKeys.STORE_VIEW_CURRENCY, StorageKeys.STORE_VIEW_CODE]) {
        await AppStorage.saveData(key, value);
      }
    }
    await createTestClient(shop).query({ query: PROBE_STORE });
    const [rec] = await graphqlRecords();
    expect(rec.headers.authorization).toBe('');
    expect(rec.headers.store).toBe('ostrel_ksa_ar');
    expect(rec.headers).not.toHaveProperty('content-currency');
  });

  // mergeHeaders compares names without regard to case and drops a caller's header only when the
  // context step sets the same name. Authorization is set even when empty, so the forged value is
  // lost. Content-Currency survives because no currency is stored here; with one stored, the
  // caller's "USD" would be dropped too.
  it("keeps the caller's own headers, except those the step sets", async () => {
    await createTestClient(shop).query({
      query: PROBE_STORE,
      context: {
        headers: {
          'x-trace': 'abc',
          createEmptyCart: 'mine',
          Authorization: 'Bearer forged',
          'Content-Currency': 'USD',
        },
      },
    });
    const [rec] = await graphqlRecords();
    expect(rec.headers).toMatchObject({
      'x-trace': 'abc',
      createemptycart: 'create_cart_id',
      authorization: '',
      'content-currency': 'USD',
    });
  });

  it('Client(): one client per record, aimed at the stored back-office address when it is allowed', async () => {
    // Must be saved before getShopClient runs, since the factory reads the address then and keeps
    // the client it builds for good.
    await AppStorage.saveData(StorageKeys.SUB_DOMAIN, shop.url);
    const factory = Client({ fetch: nodeFetch });
    // Both calls wait on their storage read before either looks at the held client. The check and
    // the assignment have no await between them, so the call that resumes second finds the first
    // one's client.
    const [a, b] = await Promise.all([factory.getShopClient(), factory.getShopClient()]);
    expect(a).toBe(b);
    await a.query({ query: PROBE_STORE });
    // The record in this shop's journal proves that the stored address was used; with the
    // configured base the request would have gone elsewhere.
    expect(await graphqlRecords()).toHaveLength(1);
  });
});

/**
 * Seeds a complete sign-in for customer 1 and returns its token, so a case can tell the old token
 * from a refreshed one. A null type leaves the sign-in type unwritten. The extra values are spread
 * last and override the defaults, so passing "" blanks a field.
 */
async function signIn(type: 'phone' | 'email' | null, extra: Partial<Record<string, string>> = {}) {
  const token = shop.shop.tokens.issue(1);
  const values: Record<string, string> = {
    [StorageKeys.SIGN_IN_TOKEN]: token,
    [StorageKeys.MOBILE]: '+966501234567',
    [StorageKeys.EMAIL]: 'noura.alqahtani@example.sa',
    [StorageKeys.WEBSITE_ID]: '1',
    ...(type ? { [StorageKeys.SIGN_IN_TYPE]: type } : {}),
    ...extra,
  };
  for (const [k, v] of Object.entries(values)) await AppStorage.saveData(k, v as string);
  return token;
}

/**
 * Turns a rejection into its message and a success into null, so comparing the result with an
 * expected text also fails when the query unexpectedly succeeds.
 */
const failureMessage = async (p: Promise<unknown>) => {
  try {
    await p;
  } catch (e) {
    return CombinedGraphQLErrors.is(e) ? e.errors[0]?.message : String((e as Error).message);
  }
  return null;
};

describe('token refresh on an expired sign-in', () => {
  // Makes two rows for each expiry text, one per sign-in type. The phone path carries the stored
  // "+966501234567" without its leading "+".
  it.each(
    TOKEN_EXPIRED_MESSAGES.flatMap((message) => [
      [message, 'phone', '/rest/V243/customerrefreshtokenbymobile/966501234567/'],
      [message, 'email', '/rest/V243/customerrefreshtokenbyemail/noura.alqahtani@example.sa/'],
    ]) as [string, 'phone' | 'email', string][],
  )('"%s" (%s sign-in): one refresh, then one re-send with the new token', async (message, type, restPrefix) => {
    const old = await signIn(type);
    // One use only: the first send gets the expiry error and the re-send reaches the shop's normal
    // answer.
    await addFaults(shop, [{ operation: 'probeCustomer', graphqlError: message, times: 1 }]);
    const restart = jest.fn();
    const { data } = await createTestClient(shop, { restart }).query({ query: PROBE });
    expect(data).toMatchObject({ customer: { email: 'noura.alqahtani@example.sa' } });

    const fresh = await AppStorage.getData(StorageKeys.SIGN_IN_TOKEN);
    expect(fresh).not.toBe(old);
    expect(shop.shop.tokens.resolve(fresh)).toBe(1);
    const rest = await restRecords();
    // The old token travels in the path, followed by the stored website id "1"; the next check
    // confirms that it isn't sent as a header as well.
    expect(rest.map((r) => r.path)).toEqual([`${restPrefix}${old}/1`]);
    expect(rest[0].headers.authorization).toBeUndefined();
    const sent = await graphqlRecords();
    expect(sent.map((r) => r.headers.authorization)).toEqual([`Bearer ${old}`, `Bearer ${fresh}`]);
    // The re-send starts below the context step, so storage isn't read again for it. These headers
    // are still there because the error step merges the new authorization into the ones kept in
    // the operation's context.
    expect(sent[1].headers).toMatchObject({ store: 'ostrel_ksa_ar', createemptycart: 'create_cart_id' });
    expect(restart).not.toHaveBeenCalled();
  });

  // With an error status the answer can arrive as a ServerError instead of a result, so the expiry
  // text has to be dug out of the failure's JSON body before a refresh can start.
  it('also when the expiry error comes with an HTTP error status', async () => {
    await signIn('phone');
    await addFaults(shop, [
      { operation: 'probeCustomer', graphqlError: TOKEN_EXPIRED_MESSAGES[0], status: 401, times: 1 },
    ]);
    const { data } = await createTestClient(shop).query({ query: PROBE });
    expect(data?.customer).toBeTruthy();
    expect(await restRecords()).toHaveLength(1);
  });

  // Expiry texts are compared exactly. "the session is ended" starts a refresh in other cases
  // here, yet a capital T or a final full stop is enough to make it an ordinary error.
  it.each([
    "The current customer isn't authorized",
    "the current customer isn't authorized.",
    'The session is ended',
    'the session is ended.',
    'The current user cannot perform operations on cart.',
    'The current user cannot perform operations on wishlist ',
  ])('a near miss ("%s") reaches the caller and starts no refresh', async (message) => {
    await signIn('phone');
    await addFaults(shop, [{ operation: 'probeCustomer', graphqlError: message, times: 1 }]);
    expect(await failureMessage(createTestClient(shop).query({ query: PROBE }))).toBe(message);
    expect(await restRecords()).toHaveLength(0);
    expect(await graphqlRecords()).toHaveLength(1);
  });

  it('a mobile number keeps every "+" but the first', async () => {
    await signIn('phone', { [StorageKeys.MOBILE]: '+9665+01' });
    await addFaults(shop, [{ operation: 'probeCustomer', graphqlError: 'the session is ended', times: 1 }]);
    // The outcome is ignored because only the address of the refresh request matters: "+9665+01"
    // must become "9665+01".
    await failureMessage(createTestClient(shop).query({ query: PROBE }));
    const [rest] = await restRecords();
    expect(rest.path).toMatch(/^\/rest\/V243\/customerrefreshtokenbymobile\/9665\+01\//);
  });

  // A refusal is either a 401 or 403, or a successful JSON answer without a usable token. It ends
  // the sign-in, unlike the server trouble covered further down.
  it.each([
    ['an empty token', 200, '{"token":""}'],
    ['no token field', 200, '{"message":"ok"}'],
    ['a 401 refusal', 401, '{"message":"The consumer isn\'t authorized to access %resources."}'],
    ['a 403 refusal', 403, '{"message":"Forbidden"}'],
  ])(
    'a refused refresh (%s) removes token, type, e-mail and mobile, restarts, and the caller sees the original failure',
    async (_, status, body) => {
      await signIn('phone');
      await addFaults(shop, [
        { operation: 'probeCustomer', graphqlError: 'the session is ended', times: 1 },
        { operation: 'rest/V243/customerrefreshtokenbymobile', status, body, times: 1 },
      ]);
      const restart = jest.fn();
      const message = await failureMessage(createTestClient(shop, { restart }).query({ query: PROBE }));
      expect(message).toBe('the session is ended');
      expect(await AppStorage.getData(StorageKeys.SIGN_IN_TOKEN)).toBeNull();
      expect(await AppStorage.getData(StorageKeys.SIGN_IN_TYPE)).toBeNull();
      expect(await AppStorage.getData(StorageKeys.EMAIL)).toBeNull();
      expect(await AppStorage.getData(StorageKeys.MOBILE)).toBeNull();
      // The website id isn't part of the sign-in data, so it outlives the sign-out.
      expect(await AppStorage.getData(StorageKeys.WEBSITE_ID)).toBe('1');
      expect(restart).toHaveBeenCalledTimes(1);
      // Without a new token nothing is re-sent; the error step hands back the first answer it had
      // held.
      expect(await graphqlRecords()).toHaveLength(1);
    },
  );

  it('the shop itself refuses a revoked token: sign-out and restart', async () => {
    const old = await signIn('email');
    shop.shop.tokens.revoke(old);
    // The expiry error is still injected, but no REST fault is queued, so the 401 checked below is
    // the shop's own reply to the revoked token.
    await addFaults(shop, [{ operation: 'probeCustomer', graphqlError: TOKEN_EXPIRED_MESSAGES[0], times: 1 }]);
    const restart = jest.fn();
    await failureMessage(createTestClient(shop, { restart }).query({ query: PROBE }));
    expect((await restRecords())[0].status).toBe(401);
    expect(await AppStorage.getData(StorageKeys.SIGN_IN_TOKEN)).toBeNull();
    expect(await AppStorage.getData(StorageKeys.EMAIL)).toBeNull();
    expect(await AppStorage.getData(StorageKeys.MOBILE)).toBeNull();
    expect(restart).toHaveBeenCalledTimes(1);
  });

  // None of these answers says that the token was refused, so the sign-in is kept for a later try.
  // The 500 row shows that JSON without a token counts as a refusal only under a successful
  // status.
  it.each([
    ['a maintenance page', 503, '<html>maintenance</html>'],
    ['a 500 with JSON and no token', 500, '{"message":"Internal Error"}'],
    ['a 2xx body that is not JSON', 200, 'token=abc'],
  ])(
    'a failed refresh (%s) removes nothing, does not restart, and the caller sees the original failure',
    async (_, status, body) => {
      const old = await signIn('phone');
      await addFaults(shop, [
        { operation: 'probeCustomer', graphqlError: 'the session is ended', times: 1 },
        { operation: 'rest/V243/', status, body, times: 1 },
      ]);
      const restart = jest.fn();
      const message = await failureMessage(createTestClient(shop, { restart }).query({ query: PROBE }));
      expect(message).toBe('the session is ended');
      expect(await AppStorage.getData(StorageKeys.SIGN_IN_TOKEN)).toBe(old);
      expect(await AppStorage.getData(StorageKeys.SIGN_IN_TYPE)).toBe('phone');
      expect(await AppStorage.getData(StorageKeys.MOBILE)).toBe('+966501234567');
      expect(await AppStorage.getData(StorageKeys.EMAIL)).toBe('noura.alqahtani@example.sa');
      expect(restart).not.toHaveBeenCalled();
      expect(await graphqlRecords()).toHaveLength(1);
    },
  );

  // Each row lacks something needed to build the refresh address, and "" counts as missing. In the
  // "phone" row without a number an e-mail is still stored, but it isn't used as a substitute.
  it.each([
    ['no sign-in type (social account)', null, {}],
    ['no website id', 'phone', { [StorageKeys.WEBSITE_ID]: '' }],
    ['neither e-mail nor mobile', 'phone', { [StorageKeys.EMAIL]: '', [StorageKeys.MOBILE]: '' }],
    ['"phone" without a mobile number', 'phone', { [StorageKeys.MOBILE]: '' }],
    ['an unknown type', 'google', {}],
  ] as const)(
    '%s: the token and type are removed without a request or restart; the caller fails',
    async (_, type, extra) => {
      await signIn(type as 'phone' | null, extra as Record<string, string>);
      await addFaults(shop, [{ operation: 'probeCustomer', graphqlError: 'the session is ended', times: 1 }]);
      const restart = jest.fn();
      const message = await failureMessage(createTestClient(shop, { restart }).query({ query: PROBE }));
      expect(message).toBe('the session is ended');
      expect(await restRecords()).toHaveLength(0);
      expect(await AppStorage.getData(StorageKeys.SIGN_IN_TOKEN)).toBeNull();
      expect(await AppStorage.getData(StorageKeys.SIGN_IN_TYPE)).toBeNull();
      expect(restart).not.toHaveBeenCalled();
    },
  );

  it('a second failure after the re-send reaches the caller; no second refresh', async () => {
    await signIn('phone');
    // Two uses make the re-send fail as well. Its answer goes straight to the caller without being
    // checked for expiry, which is what prevents a refresh loop.
    await addFaults(shop, [{ operation: 'probeCustomer', graphqlError: 'the session is ended', times: 2 }]);
    const message = await failureMessage(createTestClient(shop).query({ query: PROBE }));
    expect(message).toBe('the session is ended');
    expect(await restRecords()).toHaveLength(1);
    expect(await graphqlRecords()).toHaveLength(2);
  });

  it('operations failing together share one refresh; each is re-sent once with the new token', async () => {
    await signIn('phone');
    // Three uses cover the three first sends. The 50 ms delay keeps the refresh running while the
    // other failures come in, so they join it.
    await addFaults(shop, [
      { operation: 'probeCustomer', graphqlError: TOKEN_EXPIRED_MESSAGES[0], times: 3 },
      { operation: 'rest/V243/', delayMs: 50, times: 1 },
    ]);
    const client = createTestClient(shop);
    const results = await Promise.all(
      [0, 1, 2].map(() => client.query({ query: PROBE, context: { queryDeduplication: false } })),
    );
    expect(results.every((r) => r.data?.customer?.email === 'noura.alqahtani@example.sa')).toBe(true);
    expect(await restRecords()).toHaveLength(1);
    const fresh = await AppStorage.getData(StorageKeys.SIGN_IN_TOKEN);
    const auth = (await graphqlRecords()).map((r) => r.headers.authorization);
    // Three first sends with the old token plus three re-sends with the fresh one make six.
    expect(auth).toHaveLength(6);
    expect(auth.filter((a) => a === `Bearer ${fresh}`)).toHaveLength(3);
  });

  it('an operation that failed with an older token after a refresh finished is re-sent with the stored one', async () => {
    await signIn('phone');
    // The second answer is held for 300 ms, so its failure arrives once the first operation's
    // refresh is over and no longer shared. The stored token then differs from the one it was sent
    // with, so it is re-sent with the stored one and the REST count stays at one.
    await addFaults(shop, [
      { operation: 'probeCustomer', graphqlError: TOKEN_EXPIRED_MESSAGES[0], times: 1 },
      { operation: 'probeCustomer', graphqlError: TOKEN_EXPIRED_MESSAGES[0], delayMs: 300, times: 1 },
    ]);
    const client = createTestClient(shop);
    const results = await Promise.all([
      client.query({ query: PROBE, context: { queryDeduplication: false } }),
      client.query({ query: PROBE, context: { queryDeduplication: false } }),
    ]);
    expect(results.every((r) => r.data?.customer)).toBe(true);
    expect(await restRecords()).toHaveLength(1);
  });
});

describe('request timeout', () => {
  it('a shop that holds its answer past the timeout fails the request as a network failure', async () => {
    await addFaults(shop, [{ operation: 'probeStore', delayMs: 3000, times: 1 }]);
    const client = createTestClient(shop, { timeoutMs: 150 });
    const started = Date.now();
    await expect(client.query({ query: PROBE_STORE })).rejects.toMatchObject({
      name: 'RequestTimeoutError',
    });
    // The bound lies between the 150 ms timeout and the shop's 3000 ms delay, so passing means
    // that the client gave up by itself, with room for a slow machine.
    expect(Date.now() - started).toBeLessThan(2000);
    // the next request is answered as usual
    const { data } = await client.query<{ storeConfig: { code: string } }>({
      query: PROBE_STORE,
    });
    expect(data?.storeConfig.code).toBe('ostrel_ksa_ar');
  });

  // The 50 ms delay is well inside the 2000 ms limit. The HTML body can't be parsed for GraphQL
  // errors, so the error step passes the failure on with its status and text intact.
  it('an answer within the timeout arrives whole, status and body', async () => {
    await addFaults(shop, [
      { operation: 'probeStore', delayMs: 50, status: 503, body: '<html>maintenance</html>', times: 1 },
    ]);
    const client = createTestClient(shop, { timeoutMs: 2000 });
    await expect(client.query({ query: PROBE_STORE })).rejects.toMatchObject({
      statusCode: 503,
      bodyText: '<html>maintenance</html>',
    });
  });
});

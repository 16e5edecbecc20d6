/*
 * Exercises the shop's HTTP surface from outside, once started plainly and once through the test
 * set-up, and checks statuses and headers. Requests go through nodeFetch or through raw, which
 * lets a case choose its own Host and Origin. Where a request must be refused, the running shop's
 * own settings and faults are read directly afterwards, to prove that nothing changed behind the
 * refusal. The capacity case starts a second shop, since it needs a journal of only 40 records.
 */
import { request } from 'node:http';
import { startShop, type RunningShop } from './server';
import { journal, nodeFetch, setUpTestShop } from '../../jest/shop';

/** A raw request, so that headers fetch keeps to itself (Host) can be set. */
function raw(
  shop: RunningShop,
  path: string,
  { method = 'GET', headers = {}, body }: { method?: string; headers?: Record<string, string>; body?: string } = {},
): Promise<{ status: number; headers: Record<string, string | string[] | undefined>; text: string }> {
  // Resolves for whatever status comes back, 403 and 421 included, so cases can assert on
  // refusals; only a failed connection rejects.
  return new Promise((ok, fail) => {
    const req = request({ host: '127.0.0.1', port: shop.port, path, method, headers }, (res) => {
      // The chunks are joined before decoding, so a multi-byte character split between two of them
      // still reads correctly.
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () =>
        ok({ status: res.statusCode ?? 0, headers: res.headers, text: Buffer.concat(chunks).toString('utf8') }),
      );
    });
    req.on('error', fail);
    req.end(body);
  });
}

const CONTROLS = [
  ['GET', '/__journal'],
  ['GET', '/__outbox'],
  ['GET', '/__state'],
  ['POST', '/__reset'],
  ['POST', '/__faults'],
  ['POST', '/__settings'],
  ['GET', '/__settings'],
] as const;

describe('shop started without its test controls', () => {
  let shop: RunningShop;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so addresses must come from shop.url. Leaving
    // testControls out is what this block is about.
    shop = await startShop({ port: 0, distDir: null, quiet: true });
  });
  afterAll(() => shop.close());

  it.each(CONTROLS)('%s %s answers 404', async (method, path) => {
    // shop.url ends with a slash, so the path loses its own. fetch throws on a GET with a body,
    // hence undefined there.
    const res = await nodeFetch(`${shop.url}${path.slice(1)}`, { method, body: method === 'POST' ? '{}' : undefined });
    expect(res.status).toBe(404);
  });

  it('keeps no journal of the requests it answers', async () => {
    await nodeFetch(`${shop.url}graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ query: '{ storeConfig { code } }' }),
    });
    // Read from the object in memory, because the /__journal route answers 404 here.
    expect(shop.shop.journal).toHaveLength(0);
  });
});

describe('shop started for tests', () => {
  const shop = setUpTestShop();
  const storeConfig = (headers: Record<string, string> = {}) =>
    raw(shop, '/graphql', {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...headers },
      body: JSON.stringify({ query: '{ storeConfig { code base_media_url secure_base_url } }' }),
    });

  it('has no state dump beside its documented controls', async () => {
    expect((await raw(shop, '/__state')).status).toBe(404);
    expect((await raw(shop, '/__journal')).status).toBe(200);
  });

  it('names only allowed origins in its CORS answers, and never for its test controls', async () => {
    const own = new URL(shop.url).origin;
    // Each row holds the path, the Origin sent and the expected allow-origin header; undefined
    // means the header must be absent.
    const cases: [string, string, string | undefined][] = [
      ['/graphql', own, own],
      ['/graphql', `http://localhost:${shop.port}`, `http://localhost:${shop.port}`],
      ['/graphql', 'https://evil.example', undefined],
      ['/graphql', 'null', undefined],
      ['/__journal', own, undefined],
      ['/__reset', own, undefined],
    ];
    for (const [path, origin, allowed] of cases) {
      const preflight = await raw(shop, path, {
        method: 'OPTIONS',
        headers: { origin, 'access-control-request-method': 'POST' },
      });
      // The row's path and origin stand on both sides only so that a failure names the row.
      expect([path, origin, preflight.headers['access-control-allow-origin']]).toEqual([path, origin, allowed]);
      // A browser checks the header on the real answer as well as on the preflight, so both are
      // tested.
      if (path === '/graphql') {
        const answer = await storeConfig({ origin });
        expect([origin, answer.headers['access-control-allow-origin']]).toEqual([origin, allowed]);
      }
    }
  });

  it('runs its test controls for no request that carries a foreign origin', async () => {
    const own = new URL(shop.url).origin;
    // The body posted below carries 0.0.1, so this value survives only if /__settings did not run.
    shop.shop.settings.appStoreVersion = '9.9.9';
    // The last origin differs from the shop's own only in its port, which is enough to make it
    // foreign.
    for (const origin of ['https://evil.example', 'null', `http://127.0.0.1:${shop.port + 1}`]) {
      for (const [method, path] of [
        ['POST', '/__reset'],
        ['POST', '/__settings'],
        ['POST', '/__faults'],
        ['GET', '/__journal'],
      ] as const) {
        // One body serves both routes: appStoreVersion for the settings, operation and status for
        // a fault rule. Browsers send text/plain across origins without a preflight, so the
        // refusal has to come from the request itself.
        const answer = await raw(shop, path, {
          method,
          headers: { origin, 'content-type': 'text/plain' },
          body: method === 'POST' ? '{"appStoreVersion":"0.0.1","operation":"placeOrder","status":500}' : undefined,
        });
        expect([origin, path, answer.status]).toEqual([origin, path, 403]);
      }
    }
    expect(shop.shop.settings.appStoreVersion).toBe('9.9.9');
    expect(shop.shop.faults).toEqual([]);
    // The shop's own pages and tools without an origin still use them.
    expect((await raw(shop, '/__journal', { headers: { origin: own } })).status).toBe(200);
    expect((await raw(shop, '/__journal')).status).toBe(200);
  });

  it('answers only the hosts it is configured for, and builds addresses from its own base', async () => {
    expect((await storeConfig({ host: 'attacker.example' })).status).toBe(421);
    // The right port does not make up for a wrong host name.
    expect((await storeConfig({ host: `evil.example:${shop.port}` })).status).toBe(421);
    const viaAlias = await storeConfig({ host: `localhost:${shop.port}` });
    expect(viaAlias.status).toBe(200);
    const config = JSON.parse(viaAlias.text).data.storeConfig;
    // The request came in as localhost, yet the answer must start with shop.url.
    expect(config.base_media_url).toBe(`${shop.url}media/`);
    expect(config.secure_base_url).toBe(shop.url);
  });

  it('keeps the journal to its capacity, newest last, and clips huge texts', async () => {
    const small = await startShop({ port: 0, distDir: null, quiet: true, testControls: true, journalCapacity: 40 });
    try {
      // The number becomes the operation name, which tells the records apart; only request 0
      // carries the 100,000-character text.
      const post = (i: number) =>
        nodeFetch(`${small.url}graphql`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({
            query: `query n${i} { storeConfig { code } }`,
            variables: { pad: 'x'.repeat(i === 0 ? 100_000 : 1) },
          }),
        });
      await post(0);
      expect(JSON.stringify((await journal(small))[0].variables).length).toBeLessThan(1000);
      // These 60 run together, so their order is open. With n0 that makes 61 records for 40
      // places, and n0, awaited before the rest, must be among the 21 dropped.
      await Promise.all(Array.from({ length: 60 }, (_, k) => post(k + 1)));
      const records = await journal(small);
      expect(records).toHaveLength(40);
      expect(records.map((r) => r.operationName)).not.toContain('n0');
      // A full ring still answers, and keeps taking the newest.
      await post(99);
      expect((await journal(small)).at(-1).operationName).toBe('n99');
    } finally {
      await small.close();
    }
  });
});

/**
 * Requests per second the local shop serves for a plain query (`storeConfig`) and for
 * `addProductsToCart`, with N clients at once on kept-alive connections (run by hand, loopback only):
 *   npx tsx shop/scripts/throughput.ts [clients=32] [seconds=5]
 * The shop runs as its own process (`shop/src/main.ts`) on a free port with a new database file
 * in a temporary folder, so the load and the shop do not share one thread. Each client of the
 * cart round fills a guest cart of its own and starts a new one every 20 lines.
 */
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { Agent, request } from 'node:http';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const CLIENTS = Math.max(1, Number(process.argv[2] ?? 32));
const SECONDS = Math.max(1, Number(process.argv[3] ?? 5));
const ROOT = resolve(__dirname, '..', '..');

const agent = new Agent({ keepAlive: true, maxSockets: CLIENTS });

function post(url: string, body: string): Promise<any> {
  return new Promise((ok, fail) => {
    const req = request(
      `${url}graphql`,
      {
        method: 'POST',
        agent,
        headers: {
          'content-type': 'application/json',
          'content-length': Buffer.byteLength(body),
          store: 'ostrel_ksa_en',
        },
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => {
          try {
            const reply = JSON.parse(Buffer.concat(chunks).toString('utf8'));
            if (res.statusCode !== 200 || reply.errors) fail(new Error(`${res.statusCode} ${JSON.stringify(reply)}`));
            else ok(reply.data);
          } catch (e) {
            fail(e as Error);
          }
        });
      },
    );
    req.on('error', fail);
    req.end(body);
  });
}

const percentile = (xs: number[], p: number) =>
  [...xs].sort((a, b) => a - b)[Math.min(xs.length - 1, Math.floor(xs.length * p))] ?? NaN;

/** Runs `step` in a loop on every client for SECONDS; prints the rate and latency. */
async function round(name: string, setUp: () => Promise<() => Promise<unknown>>) {
  const steps = await Promise.all(Array.from({ length: CLIENTS }, setUp));
  const latencies: number[] = [];
  const until = performance.now() + SECONDS * 1000;
  const started = performance.now();
  await Promise.all(
    steps.map(async (step) => {
      while (performance.now() < until) {
        const at = performance.now();
        await step();
        latencies.push(performance.now() - at);
      }
    }),
  );
  const elapsed = (performance.now() - started) / 1000;
  console.log(
    `${name}: ${(latencies.length / elapsed).toFixed(0)} requests/s, p50 ${percentile(latencies, 0.5).toFixed(1)} ms, ` +
      `p99 ${percentile(latencies, 0.99).toFixed(1)} ms (${latencies.length} requests, ${CLIENTS} clients)`,
  );
}

function startShopProcess(database: string): Promise<{ url: string; stop(): void }> {
  const child = spawn(process.execPath, ['--import', 'tsx', join(ROOT, 'shop', 'src', 'main.ts')], {
    cwd: ROOT,
    env: { ...process.env, SHOP_PORT: '0', SHOP_DB: database, SHOP_QUIET: '1' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((ok, fail) => {
    let out = '';
    child.stdout.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const url = /listening on (\S+)/.exec(out)?.[1];
      if (url) ok({ url, stop: () => child.kill('SIGTERM') });
    });
    child.on('exit', (code) => fail(new Error(`the shop stopped (${code})`)));
  });
}

async function main() {
  const folder = mkdtempSync(join(tmpdir(), 'shop-throughput-'));
  const shop = await startShopProcess(join(folder, 'shop.db'));
  try {
    const storeConfig = JSON.stringify({ query: '{ storeConfig { store_code base_currency_code locale } }' });
    await round('storeConfig', async () => () => post(shop.url, storeConfig));

    const newCart = async () =>
      (await post(shop.url, JSON.stringify({ query: 'mutation { createEmptyCart }' }))).createEmptyCart as string;
    await round('addProductsToCart', async () => {
      let cart = await newCart();
      let lines = 0;
      return async () => {
        if (lines === 20) {
          cart = await newCart();
          lines = 0;
        }
        lines += 1;
        const reply = await post(
          shop.url,
          JSON.stringify({
            query:
              'mutation($c: String!, $l: [CartItemInput!]!) { addProductsToCart(cartId: $c, cartItems: $l) { cart { total_quantity } user_errors { message } } }',
            variables: { c: cart, l: [{ sku: 'OST-200-48', quantity: 1 }] },
          }),
        );
        const refused = reply.addProductsToCart.user_errors as { message: string }[];
        if (refused.length) throw new Error(refused[0]!.message);
      };
    });
  } finally {
    shop.stop();
    agent.destroy();
    rmSync(folder, { recursive: true, force: true });
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});

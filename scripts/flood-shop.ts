// Flood check of the local shop (run by hand, not part of the tests):
//   npx tsx scripts/flood-shop.ts [rounds]
// Starts a shop of its own on a free loopback port (with a database file of its own in a temporary
// folder, never the one `npm start` keeps), then, per round, sends 4 MB requests (which it
// must refuse with 413 without holding them) and 1,000 concurrent start-up requests, and prints
// throughput, p50/p99 latency and the shop's memory. It talks to loopback only and stops after its
// rounds.
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const ROOT = resolve(__dirname, '..');
/**
 * Without an argument there are 3 rounds; 0 becomes 1 and 50 becomes 10.
 */
const ROUNDS = Math.min(10, Math.max(1, Number(process.argv[2] ?? 3)));
const BIG_REQUESTS = 200;
const BIG_CONCURRENCY = 20;
const STARTUP_CONCURRENCY = 1000;
/**
 * Built once and shared by all the large requests. The padding alone is 4,194,304 bytes, so the
 * whole body is slightly over 4 MB.
 */
const BIG_BODY = JSON.stringify({ query: '{ storeConfig { code } }', variables: { pad: 'x'.repeat(4 * 1024 * 1024) } });

/**
 * Cuts the queries out of the app's source text, so the flood sends the same documents as the app
 * without loading its modules.
 */
const { getStoreConfig, getAvailableStoresData, getAppTranslations } = (() => {
  const text = readFileSync(resolve(ROOT, 'src/core/storeConfigDocuments.ts'), 'utf8');
  const pick = (name: string) => {
    const start = text.indexOf(`query ${name}`);
    let depth = 0;
    // Counts braces from the first one after the query's name and stops when the depth returns to
    // 0: in '{ a { b } }' it goes 1, 2, 1, 0. A brace inside a string or comment would be counted
    // too.
    for (let i = text.indexOf('{', start); i < text.length; i += 1) {
      if (text[i] === '{') depth += 1;
      if (text[i] === '}' && --depth === 0) return text.slice(start, i + 1);
    }
    throw new Error(`no ${name} document`);
  };
  return {
    getStoreConfig: pick('getStoreConfig'),
    getAvailableStoresData: pick('getAvailableStoresData'),
    getAppTranslations: pick('getAppTranslations'),
  };
})();

const STARTUP = [
  { query: getStoreConfig, variables: {} },
  { query: getAvailableStoresData, variables: {} },
  { query: getAppTranslations, variables: { language: 'ar', websiteId: 1 } },
];

/**
 * Reads resident memory in kB from /proc, so it needs Linux and a process that is still running. A
 * status without a VmRSS line gives NaN.
 */
function rssKb(pid: number): number {
  const m = /VmRSS:\s+(\d+)/.exec(readFileSync(`/proc/${pid}/status`, 'utf8'));
  return m ? Number(m[1]) : NaN;
}

/**
 * Sorts a copy, leaving the caller's order alone, and takes the value at floor(length × p): index
 * 198 of 200 for p99. The minimum keeps p = 1 inside the array, and an empty list gives NaN.
 */
const percentile = (xs: number[], p: number) =>
  [...xs].sort((a, b) => a - b)[Math.min(xs.length - 1, Math.floor(xs.length * p))] ?? NaN;

/**
 * Turns a failed request into status -1 instead of a rejection, so one closed connection doesn't
 * end the Promise.all around the others.
 */
async function timed(send: () => Promise<number>): Promise<{ ms: number; status: number }> {
  const started = performance.now();
  let status = 0;
  try {
    status = await send();
  } catch {
    status = -1;
  }
  return { ms: performance.now() - started, status };
}

async function pool<T>(total: number, concurrency: number, job: (i: number) => Promise<T>): Promise<T[]> {
  const out: T[] = [];
  let next = 0;
  await Promise.all(
    Array.from({ length: concurrency }, async () => {
      while (next < total) {
        // The workers share next. No await stands between the check and the increment, so no two
        // take the same index, and results land by index whatever order they finish in.
        const i = next++;
        out[i] = await job(i);
      }
    }),
  );
  return out;
}

function report(label: string, results: { ms: number; status: number }[], wallMs: number) {
  const statuses: Record<string, number> = {};
  for (const r of results) {
    // -1: the connection closed before an answer (the shop stops reading a refused body).
    const key = r.status === -1 ? 'closed' : String(r.status);
    statuses[key] = (statuses[key] ?? 0) + 1;
  }
  const ms = results.map((r) => r.ms);
  console.log(
    `  ${label.padEnd(34)} ${(results.length / (wallMs / 1000)).toFixed(0).padStart(6)} req/s  p50 ${percentile(ms, 0.5).toFixed(0).padStart(5)} ms  p99 ${percentile(ms, 0.99).toFixed(0).padStart(5)} ms  ${JSON.stringify(statuses)}`,
  );
}

async function main() {
  const folder = mkdtempSync(join(tmpdir(), 'shop-flood-'));
  const child = spawn(process.execPath, ['--import', 'tsx', resolve(ROOT, 'shop/src/main.ts')], {
    env: {
      ...process.env,
      SHOP_PORT: '0',
      SHOP_QUIET: '1',
      SHOP_DIST: resolve(ROOT, 'dist'),
      SHOP_DB: join(folder, 'shop.db'),
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  // Port 0 lets the system choose, so the address is known only from the shop's output. An exit
  // before that line rejects; after it, the promise is settled and an exit changes nothing here.
  // The data listener stays attached and keeps draining the pipe.
  const url = await new Promise<string>((ok, fail) => {
    child.stdout.on('data', (c: Buffer) => {
      const m = /listening on (\S+)/.exec(c.toString());
      if (m) ok(m[1]!);
    });
    child.on('exit', (code) => fail(new Error(`the shop stopped (${code})`)));
  });
  // Stops before any load is sent if the address isn't loopback. The slash required after the host
  // rules out names that merely begin with localhost, and lets graphql be appended directly.
  if (!/^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?\//.test(url)) throw new Error(`not a loopback shop: ${url}`);
  const graphql = `${url}graphql`;
  const pid = child.pid!;
  console.log(
    `\nFlooding the local shop at ${url} (pid ${pid}), ${ROUNDS} round(s); memory at start ${(rssKb(pid) / 1024).toFixed(0)} MB`,
  );
  try {
    for (let round = 1; round <= ROUNDS; round += 1) {
      console.log(`round ${round}:`);
      let started = performance.now();
      const big = await pool(BIG_REQUESTS, BIG_CONCURRENCY, () =>
        timed(
          async () =>
            (await fetch(graphql, { method: 'POST', headers: { 'content-type': 'application/json' }, body: BIG_BODY }))
              .status,
        ),
      );
      report(`${BIG_REQUESTS} × 4 MB, ${BIG_CONCURRENCY} at a time`, big, performance.now() - started);
      started = performance.now();
      // Starts all 1,000 requests together, unlike pool, which keeps 20 in flight. The index
      // modulo 3 mixes the three start-up queries almost evenly.
      const startup = await Promise.all(
        Array.from({ length: STARTUP_CONCURRENCY }, (_, i) =>
          timed(async () => {
            const res = await fetch(graphql, {
              method: 'POST',
              headers: { 'content-type': 'application/json', store: 'ostrel_ksa_ar', 'accept-encoding': 'gzip, br' },
              body: JSON.stringify(STARTUP[i % STARTUP.length]),
            });
            // Reads the answer to its end, so the measured time covers the full body and not just
            // the headers.
            await res.arrayBuffer();
            return res.status;
          }),
        ),
      );
      report(`${STARTUP_CONCURRENCY} start-up requests at once`, startup, performance.now() - started);
      console.log(`  shop memory ${(rssKb(pid) / 1024).toFixed(0)} MB`);
    }
    const alive = await fetch(graphql, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(STARTUP[0]),
    });
    console.log(`the shop ${alive.ok ? 'is still up' : `answers ${alive.status}`}`);
  } finally {
    // The folder is removed once the shop has exited, since its database file lives there while it
    // runs. The listener is attached before the signal is sent so the exit can't be missed.
    child.once('exit', () => rmSync(folder, { recursive: true, force: true }));
    child.kill('SIGTERM');
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});

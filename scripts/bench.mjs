#!/usr/bin/env node
// Benchmark (not a test): the web bundle's size and the time the shop client adds per operation.
// Targets: initial web JS at most 1.5 MB raw and 400 KB gzip; under 1 ms of client work per operation.
// Then the start-up benchmark of scripts/bench-startup.ts (headless Chromium against the local shop).
import { readdirSync, readFileSync, mkdtempSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { spawnSync } from 'node:child_process';
import { pathToFileURL } from 'node:url';
import { ensureWebBuild } from './webBuild.mjs';
import { performance } from 'node:perf_hooks';

const root = resolve(import.meta.dirname, '..');
const jsDir = join(root, 'dist', '_expo', 'static', 'js', 'web');
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;

function bundleSizes() {
  const htmlPath = join(root, 'dist', 'index.html');
  // a build older than the sources would report figures of code that is gone
  ensureWebBuild();
  // The initial bundle is what the page loads by itself: the scripts index.html names. Every other
  // file is a chunk loaded on demand (a dynamic import).
  const html = readFileSync(htmlPath, 'utf8');
  const entry = new Set([...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1].split('/').pop()));
  const files = readdirSync(jsDir)
    .filter((f) => f.endsWith('.js'))
    .map((f) => {
      const buf = readFileSync(join(jsDir, f));
      return { f, raw: buf.length, gz: gzipSync(buf, { level: 9 }).length, initial: entry.has(f) };
    });
  const show = (list) => {
    for (const { f, raw, gz } of list)
      console.log(`    ${f.padEnd(56)} ${kb(raw).padStart(11)} raw ${kb(gz).padStart(10)} gzip`);
  };
  const sum = (list, k) => list.reduce((n, x) => n + x[k], 0);
  const initial = files.filter((x) => x.initial);
  const lazy = files.filter((x) => !x.initial).sort((a, b) => b.raw - a.raw);
  console.log('\nWeb bundle (dist/_expo/static/js/web):');
  console.log('  initial (loaded by index.html):');
  show(initial);
  console.log(
    `  lazy chunks (${lazy.length}, loaded on demand): ${kb(sum(lazy, 'raw'))} raw, ${kb(sum(lazy, 'gz'))} gzip`,
  );
  show(lazy);
  const initialRaw = sum(initial, 'raw');
  const initialGzip = sum(initial, 'gz');
  const ok = initial.length > 0 && initialRaw <= 1.5 * 1024 * 1024 && initialGzip <= 400 * 1024;
  console.log(
    `  initial JS: ${kb(initialRaw)} raw, ${kb(initialGzip)} gzip — target ≤ 1536.0 KB raw / ≤ 400.0 KB gzip: ${ok ? 'met' : 'NOT met'}`,
  );
}

/** Node stand-in for the web build: the client's own steps bundled for the browser platform. */
async function clientOverhead() {
  const { build } = await import('esbuild');
  const dir = mkdtempSync(join(root, 'node_modules', '.bench-'));
  const entry = join(dir, 'entry.ts');
  const out = join(dir, 'bench.mjs');
  await import('node:fs').then(({ writeFileSync }) =>
    writeFileSync(
      entry,
      `import { ApolloClient, ApolloLink, InMemoryCache, gql } from '@apollo/client';
       import { Observable } from 'rxjs';
       import { createContextLink, createErrorLink, createSharedRefresh } from ${JSON.stringify(join(root, 'src/core/client/links.ts'))};
       import { AppStorage, StorageKeys } from ${JSON.stringify(join(root, 'src/core/storage/index.ts'))};
       export { AppStorage, StorageKeys, gql };
       const answer = new ApolloLink(() => new Observable((o) => { o.next({ data: { storeConfig: { __typename: 'StoreConfig', code: 'ostrel_ksa_ar' } } }); o.complete(); }));
       export const bare = () => new ApolloClient({ link: answer, cache: new InMemoryCache() });
       export const full = () => new ApolloClient({
         link: ApolloLink.from([createContextLink(), createErrorLink(createSharedRefresh(async () => null)), answer]),
         cache: new InMemoryCache(),
       });
`,
    ),
  );
  await build({
    entryPoints: [entry],
    bundle: true,
    format: 'esm',
    platform: 'browser',
    outfile: out,
    resolveExtensions: ['.web.ts', '.web.js', '.ts', '.tsx', '.js', '.mjs', '.json'],
    mainFields: ['browser', 'module', 'main'],
    define: { 'process.env.NODE_ENV': '"production"', __DEV__: 'false' },
    alias: { 'react-native': 'react-native-web' },
    logLevel: 'error',
  });

  // The browser's synchronous localStorage, in memory.
  const map = new Map();
  globalThis.window ??= globalThis;
  globalThis.localStorage = {
    getItem: (k) => (map.has(k) ? map.get(k) : null),
    setItem: (k, v) => void map.set(k, String(v)),
    removeItem: (k) => void map.delete(k),
    clear: () => map.clear(),
    key: (i) => [...map.keys()][i] ?? null,
    get length() {
      return map.size;
    },
  };
  const mod = await import(pathToFileURL(out).href);
  rmSync(dir, { recursive: true, force: true });
  const { AppStorage, StorageKeys, gql, bare, full } = mod;
  await AppStorage.saveData(StorageKeys.SIGN_IN_TOKEN, 'a'.repeat(32));
  await AppStorage.saveData(StorageKeys.STORE_VIEW_CURRENCY, 'SAR');
  await AppStorage.saveData(StorageKeys.STORE_VIEW_CODE, 'ostrel_ksa_ar');
  const query = gql`
    query probe {
      storeConfig {
        code
      }
    }
  `;

  const timeOf = async (client, n) => {
    for (let i = 0; i < 200; i += 1) await client.query({ query, fetchPolicy: 'no-cache' });
    const t0 = performance.now();
    for (let i = 0; i < n; i += 1) await client.query({ query, fetchPolicy: 'no-cache' });
    return (performance.now() - t0) / n;
  };
  const n = 1000;
  const median = (xs) => [...xs].sort((x, y) => x - y)[Math.floor(xs.length / 2)];
  const bareClient = bare();
  const fullClient = full();
  const bs = [];
  const fs = [];
  for (let round = 0; round < 9; round += 1) {
    bs.push(await timeOf(bareClient, n));
    fs.push(await timeOf(fullClient, n));
  }
  const b = median(bs);
  const f = median(fs);
  const t0 = performance.now();
  for (let i = 0; i < n; i += 1) {
    await AppStorage.getData(StorageKeys.SIGN_IN_TOKEN);
    await AppStorage.getData(StorageKeys.STORE_VIEW_CURRENCY);
    await AppStorage.getData(StorageKeys.STORE_VIEW_CODE);
    await AppStorage.getData(StorageKeys.SOURCE_CODE);
  }
  const reads = (performance.now() - t0) / n;
  const overhead = Math.max(0, f - b);
  console.log('\nShop client overhead per operation (web storage, node stand-in, no network):');
  console.log(`  Apollo alone:                     ${(b * 1000).toFixed(1)} µs`);
  console.log(`  with context and error steps:     ${(f * 1000).toFixed(1)} µs`);
  console.log(`  the four storage reads alone:     ${(reads * 1000).toFixed(1)} µs`);
  console.log(
    `  overhead added by the client:     ${(overhead * 1000).toFixed(1)} µs — target < 1000 µs: ${overhead < 1 ? 'met' : 'NOT met'}`,
  );
}

bundleSizes();
await clientOverhead();

/** Start-up in the browser: first real screen, requests and sequential round trips (its own file, run by tsx). */
function startupBench() {
  const r = spawnSync('npx', ['tsx', join(root, 'scripts', 'bench-startup.ts')], { cwd: root, stdio: 'inherit' });
  if (r.status !== 0) console.log('  start-up benchmark failed to run');
}
startupBench();

/** First and second visits of the order's screens in one page (its own file, run by tsx). */
function screensBench() {
  const r = spawnSync('npx', ['tsx', join(root, 'scripts', 'bench-screens.ts')], { cwd: root, stdio: 'inherit' });
  if (r.status !== 0) console.log('  screen-change benchmark failed to run');
}
screensBench();

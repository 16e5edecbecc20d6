// Start-up benchmark (not a test), run by `npm run bench`: what a customer sees when the web app
// starts, side by side with a bare react-native-web page built by the same toolchain
// (scripts/bench-bare/), each served by a local shop of its own.
//
// For an Arabic and an English device, cold (fresh browser profile) and warm (the same profile
// again), on loopback and with 100 ms added to every request (the browser's own network emulation,
// so the page, scripts, fonts, pictures and API answers all wait), it measures per load:
// - content: the largest contentful paint once the first real screen is up (the app's route past
//   the splash; the bare page's text), from the first navigation, across any reload;
// - route: the moment the root stack first holds a screen past the splash (the app only);
// - page loads, requests, bytes over the wire and sequential round trips before content, from the
//   browser's network log;
// - script time and long tasks before content, and React commits before the first screen.
// Each figure is the median of RUNS runs, app and bare page paired in the same run, printed with
// the app's time as a ratio to the bare page's.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { cpSync, existsSync, mkdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';
import { launchBrowser } from '../e2e/harness';
import { startShop, type RunningShop } from '../shop/src/server';

const ROOT = resolve(__dirname, '..');
const RUNS = Math.max(7, Number(process.env.BENCH_RUNS ?? 7));
const DELAY_MS = 100;
/** What the bars are: content within 2.5× the bare page on loopback, within 0.4 s of it at 100 ms. */
const TARGET = { loopbackRatio: 2.5, delayedExtraMs: 400 };
/**
 * Waits the app's own screens hold on purpose, which no page can beat: each on-boarding page opens
 * with 300 ms of white, and a store-view switch (the English first start) restarts 1000 ms after
 * its writes. Kept in step with WHITE_OPENING_MS and RESTART_DELAY_MS of the app.
 */
const FIXED_WAIT_MS = { onBoardingOpening: 300, restart: 1000 };

interface Load {
  contentMs: number;
  routeMs: number | null;
  screen: string;
  pageLoads: number;
  requests: number;
  bytes: number;
  roundTrips: number;
  /** The same, among the shop API's requests only. */
  apiTrips: number;
  scriptMs: number;
  longTasks: number;
  commits: number;
  /** App starts in this load past the first (a restart after a store-view switch). */
  restarts: number;
  chain: string[];
}

/** The bare page, built once per change of its source into node_modules/.cache. */
function buildBare(): string {
  const src = join(ROOT, 'scripts', 'bench-bare');
  const hash = createHash('sha1');
  for (const f of ['index.js', 'package.json', 'app.json']) hash.update(f).update(readFileSync(join(src, f)));
  hash.update(readFileSync(join(ROOT, 'package-lock.json')));
  const dir = join(ROOT, 'node_modules', '.cache', 'bench-bare', hash.digest('hex').slice(0, 12));
  const dist = join(dir, 'dist');
  if (existsSync(join(dist, 'index.html'))) return dist;
  rmSync(join(ROOT, 'node_modules', '.cache', 'bench-bare'), { recursive: true, force: true });
  const project = join(dir, 'project');
  mkdirSync(project, { recursive: true });
  for (const f of ['index.js', 'package.json', 'app.json']) cpSync(join(src, f), join(project, f));
  symlinkSync(join(ROOT, 'node_modules'), join(project, 'node_modules'));
  console.log('Building the bare page …');
  const r = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist], {
    cwd: project,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      CI: '1',
      EXPO_OFFLINE: '1',
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
      EXPO_UNSTABLE_TREE_SHAKING: '1',
    },
  });
  if (r.status !== 0) throw new Error('the bare page did not build');
  return dist;
}

/**
 * Runs in every document before its scripts: the start of the first navigation (kept across a
 * reload in session storage), the largest contentful paint, long tasks, React commits and the
 * first route past the splash, all in epoch milliseconds.
 */
const WATCH = `(() => {
  if (location.protocol !== 'http:') return;
  window.__enableTestHooks = true;
  const now = () => performance.timeOrigin + performance.now();
  if (!sessionStorage.getItem('__benchStart')) sessionStorage.setItem('__benchStart', String(performance.timeOrigin));
  const b = (window.__bench = { lcp: null, longTasks: [], commits: [], route: null });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) b.lcp = performance.timeOrigin + e.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) b.longTasks.push([performance.timeOrigin + e.startTime, e.duration]);
  }).observe({ type: 'longtask', buffered: true });
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    isDisabled: false, supportsFiber: true, renderers: new Map(),
    inject() { return 1; }, checkDCE() {}, onScheduleFiberRoot() {}, onCommitFiberUnmount() {}, onPostCommitFiberRoot() {},
    onCommitFiberRoot() { b.commits.push(now()); },
  };
  const channel = new MessageChannel();
  const until = performance.now() + 30000;
  channel.port1.onmessage = () => {
    const s = window.__nav && window.__nav.state();
    const top = s && s.routes[s.routes.length - 1];
    if (top && top.name !== 'Splash') { b.route = { at: now(), name: top.name }; return; }
    if (document.querySelector('[data-testid="bare-ready"]')) { b.route = { at: now(), name: 'bare' }; return; }
    if (performance.now() < until) channel.port2.postMessage(0);
  };
  channel.port2.postMessage(0);
})();`;

interface NetRequest {
  id: string;
  url: string;
  type: string;
  start: number;
  end: number;
  bytes: number;
  /** Answered from the browser's cache: no trip over the network. */
  cached: boolean;
  /** The GraphQL operation, for a shop API request. */
  operation?: string;
}

const operationOf = (body: unknown): string | undefined => {
  if (typeof body !== 'string') return undefined;
  try {
    const name = (JSON.parse(body) as { operationName?: unknown }).operationName;
    return typeof name === 'string' ? name : undefined;
  } catch {
    return undefined;
  }
};

/** The browser's network log of one page, in epoch milliseconds. */
function recordNetwork(cdp: CDPSession) {
  const requests = new Map<string, NetRequest>();
  let offset = 0;
  cdp.on('Network.requestWillBeSent', (e: any) => {
    offset = e.wallTime * 1000 - e.timestamp * 1000;
    // A redirect keeps the id: the request starts again.
    requests.set(e.requestId, {
      id: e.requestId,
      url: e.request.url,
      type: e.type ?? '',
      start: e.timestamp * 1000 + offset,
      end: Infinity,
      bytes: 0,
      cached: false,
      operation: operationOf(e.request.postData),
    });
  });
  cdp.on('Network.requestServedFromCache', (e: any) => {
    const r = requests.get(e.requestId);
    if (r) r.cached = true;
  });
  cdp.on('Network.responseReceived', (e: any) => {
    const r = requests.get(e.requestId);
    if (r && (e.response.fromDiskCache || e.response.fromPrefetchCache || e.response.fromServiceWorker))
      r.cached = true;
  });
  cdp.on('Network.loadingFinished', (e: any) => {
    const r = requests.get(e.requestId);
    if (r) {
      r.end = e.timestamp * 1000 + offset;
      r.bytes = e.encodedDataLength;
    }
  });
  cdp.on('Network.loadingFailed', (e: any) => {
    const r = requests.get(e.requestId);
    if (r) r.end = e.timestamp * 1000 + offset;
  });
  return { all: () => [...requests.values()], clear: () => requests.clear() };
}

/** The longest chain of requests in which each starts only after the one before it ended. */
function criticalChain(requests: NetRequest[]): NetRequest[] {
  const sorted = [...requests].sort((a, b) => a.start - b.start);
  const best = new Map<NetRequest, NetRequest[]>();
  let longest: NetRequest[] = [];
  for (const r of sorted) {
    let chain: NetRequest[] = [r];
    for (const before of sorted) {
      if (before === r) break;
      // A few milliseconds of slack: a request sent from the answer's own callback.
      if (before.end <= r.start + 1) {
        const c = best.get(before)!;
        if (c.length + 1 > chain.length) chain = [...c, r];
      }
    }
    best.set(r, chain);
    if (chain.length > longest.length) longest = chain;
  }
  return longest;
}

const label = (r: NetRequest) => {
  const u = new URL(r.url);
  if (u.pathname === '/graphql') return 'graphql';
  if (r.type === 'Document') return 'page';
  if (u.protocol === 'data:' || u.protocol === 'blob:') return u.protocol.slice(0, -1);
  const name = u.pathname.split('/').pop() || u.pathname;
  return name.replace(/[.-][0-9a-f]{16,}(?=\.)/, '');
};

async function oneLoad(
  page: Page,
  cdp: CDPSession,
  net: ReturnType<typeof recordNetwork>,
  load: () => Promise<unknown>,
): Promise<Load> {
  net.clear();
  const before = (await cdp.send('Performance.getMetrics')).metrics;
  await load();
  // The first screen, in whichever document (the English first start may load the page twice).
  let route: { at: number; name: string } | null = null;
  for (const until = Date.now() + 30000; !route && Date.now() < until;) {
    route = await page.evaluate('window.__bench && window.__bench.route').catch(() => null);
    if (!route) await new Promise((r) => setTimeout(r, 20));
  }
  if (!route) throw new Error('no first screen within 30 s');
  // Let the screen's pictures and late paints land before reading the largest paint.
  await page.waitForLoadState('networkidle').catch(() => undefined);
  await page.waitForTimeout(150);
  const b = (await page.evaluate(
    `({ start: Number(sessionStorage.getItem('__benchStart')), lcp: __bench.lcp, longTasks: __bench.longTasks, commits: __bench.commits })`,
  )) as {
    start: number;
    lcp: number | null;
    longTasks: [number, number][];
    commits: number[];
  };
  const after = (await cdp.send('Performance.getMetrics')).metrics;
  const metric = (list: { name: string; value: number }[], name: string) =>
    list.find((m) => m.name === name)?.value ?? 0;
  const content = Math.max(b.lcp ?? route.at, route.at);
  const requests = net.all().filter((r) => r.start <= content && r.start >= b.start - 5);
  const overNetwork = requests.filter((r) => !r.cached && r.end <= content + 1);
  const chain = criticalChain(overNetwork);
  return {
    contentMs: content - b.start,
    routeMs: route.name === 'bare' ? null : route.at - b.start,
    screen: route.name,
    pageLoads: requests.filter((r) => r.type === 'Document').length,
    requests: requests.filter((r) => !r.cached).length,
    bytes: requests.filter((r) => r.end <= content).reduce((n, r) => n + r.bytes, 0),
    roundTrips: chain.length,
    apiTrips: criticalChain(overNetwork.filter((r) => /\/(graphql|rest\/)/.test(new URL(r.url).pathname))).length,
    chain: chain.map(label),
    // Script time of this page between the start and the measurement (a reload keeps counting).
    scriptMs: Math.max(0, (metric(after, 'ScriptDuration') - metric(before, 'ScriptDuration')) * 1000),
    longTasks: b.longTasks.filter(([at]) => at <= content).length,
    commits: b.commits.filter((at) => at <= route!.at).length,
    restarts: Math.max(0, requests.filter((r) => r.operation === 'getStoreConfig').length - 1),
  };
}

async function pair(
  browser: Browser,
  shop: RunningShop,
  locale: string,
  delayed: boolean,
): Promise<{ cold: Load; warm: Load }> {
  const context: BrowserContext = await browser.newContext({
    locale,
    viewport: { width: 414, height: 896 },
    deviceScaleFactor: 2,
  });
  await context.addInitScript(WATCH);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Performance.enable');
  if (delayed) {
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: DELAY_MS,
      downloadThroughput: -1,
      uploadThroughput: -1,
    });
  }
  const net = recordNetwork(cdp);
  const cold = await oneLoad(page, cdp, net, () => page.goto(shop.url));
  await page.evaluate(`sessionStorage.removeItem('__benchStart')`);
  const warm = await oneLoad(page, cdp, net, () => page.reload());
  await context.close();
  return { cold, warm };
}

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length ? (s.length % 2 ? s[(s.length - 1) / 2]! : (s[s.length / 2 - 1]! + s[s.length / 2]!) / 2) : NaN;
};
const kb = (n: number) => `${(n / 1024).toFixed(0)} KB`;

function summary(loads: Load[]) {
  const m = (f: (l: Load) => number) => median(loads.map(f));
  const routes = loads.map((l) => l.routeMs).filter((x): x is number => x !== null);
  const trips = [...new Set(loads.map((l) => l.roundTrips))].sort((a, b) => a - b);
  const apiTrips = [...new Set(loads.map((l) => l.apiTrips))].sort((a, b) => a - b);
  return {
    content: m((l) => l.contentMs),
    route: routes.length ? median(routes) : null,
    pageLoads: Math.max(...loads.map((l) => l.pageLoads)),
    requests: m((l) => l.requests),
    bytes: m((l) => l.bytes),
    trips,
    apiTrips,
    script: m((l) => l.scriptMs),
    longTasks: m((l) => l.longTasks),
    commits: m((l) => l.commits),
    restarts: Math.max(...loads.map((l) => l.restarts)),
    screen: loads[loads.length - 1]!.screen,
    chain: loads[loads.length - 1]!.chain,
  };
}

async function main() {
  // BENCH_DIST: another export of the web app, e.g. an earlier commit's, to compare with.
  const dist = resolve(ROOT, process.env.BENCH_DIST ?? 'dist');
  if (!existsSync(resolve(dist, 'index.html'))) throw new Error(`${dist} is missing: run npm run build:web`);
  const bareDist = buildBare();
  const app = await startShop({ port: 0, distDir: dist, quiet: true, testControls: true });
  const bare = await startShop({ port: 0, distDir: bareDist, quiet: true });
  const browser = await launchBrowser();
  const results: string[] = [];
  let ok = true;
  let withWaitsOk = true;
  try {
    console.log(
      `\nStart-up in headless Chromium: the app beside a bare react-native-web page, medians of ${RUNS} paired runs`,
    );
    await pair(browser, app, 'ar-SA', false); // warms the browser itself; not counted
    for (const delayed of [false, true]) {
      for (const locale of ['ar-SA', 'en-US']) {
        const runs = { appCold: [] as Load[], appWarm: [] as Load[], bareCold: [] as Load[], bareWarm: [] as Load[] };
        for (let i = 0; i < RUNS; i += 1) {
          await fetch(`${app.url}__reset`, { method: 'POST' });
          const a = await pair(browser, app, locale, delayed);
          const b = await pair(browser, bare, locale, delayed);
          runs.appCold.push(a.cold);
          runs.appWarm.push(a.warm);
          runs.bareCold.push(b.cold);
          runs.bareWarm.push(b.warm);
        }
        for (const kind of ['cold', 'warm'] as const) {
          const s = summary(kind === 'cold' ? runs.appCold : runs.appWarm);
          const base = summary(kind === 'cold' ? runs.bareCold : runs.bareWarm);
          const where = `${locale.slice(0, 2)}, ${kind}, ${delayed ? `+${DELAY_MS} ms per request` : 'loopback'}`;
          const ratio = s.content / base.content;
          const extra = s.content - base.content;
          const met = delayed ? extra <= TARGET.delayedExtraMs : ratio <= TARGET.loopbackRatio;
          if (kind === 'cold') ok &&= met;
          // The same bars with the app's fixed waits added to the bare page's time.
          const waits =
            (s.screen.startsWith('OnBoardPage') ? FIXED_WAIT_MS.onBoardingOpening : 0) +
            s.restarts * FIXED_WAIT_MS.restart;
          const floor = base.content + waits;
          const floorBar = delayed ? floor + TARGET.delayedExtraMs : base.content * TARGET.loopbackRatio + waits;
          if (kind === 'cold') withWaitsOk &&= s.content <= floorBar;
          console.log(
            `  ${where.padEnd(32)} content ${s.content.toFixed(0).padStart(5)} ms = ${ratio.toFixed(2)}× bare (${base.content.toFixed(0)} ms, +${extra.toFixed(0)} ms)` +
              `${kind === 'cold' ? ` — target ${delayed ? `≤ +${TARGET.delayedExtraMs} ms` : `≤ ${TARGET.loopbackRatio}×`}: ${met ? 'met' : 'NOT met'}` : ''}`,
          );
          console.log(
            `  ${''.padEnd(32)} route ${s.route === null ? '-' : `${s.route.toFixed(0)} ms`} ("${s.screen}"), ${s.pageLoads} page load(s), ${s.requests} requests, ` +
              `${kb(s.bytes)} (bare ${kb(base.bytes)}), round trips ${s.trips.join('/')} (bare ${base.trips.join('/')}; to the shop API ${s.apiTrips.join('/')}), ` +
              `script ${s.script.toFixed(0)} ms (bare ${base.script.toFixed(0)}), ${s.longTasks} long tasks, ${s.commits} commits before the first screen`,
          );
          if (waits > 0 && kind === 'cold')
            console.log(
              `  ${''.padEnd(32)} with the app's fixed waits (${waits} ms) on the bare page: ${(s.content / floor).toFixed(2)}× (+${(s.content - floor).toFixed(0)} ms)` +
                ` — target ${delayed ? `≤ +${TARGET.delayedExtraMs} ms` : `≤ ${TARGET.loopbackRatio}× bare + ${waits} ms = ${floorBar.toFixed(0)} ms`}: ${s.content <= floorBar ? 'met' : 'NOT met'}`,
            );
          console.log(`  ${''.padEnd(32)} critical path: ${s.chain.join(' → ')}`);
          results.push(`${where}\t${ratio.toFixed(2)}\t${extra.toFixed(0)}`);
        }
      }
    }
    console.log(`  start-up targets (cold starts): ${ok ? 'met' : 'NOT met'}`);
    console.log(
      `  start-up targets with the app's fixed waits added (cold starts): ${withWaitsOk ? 'met' : 'NOT met'}`,
    );
    if (process.env.BENCH_OUT) writeFileSync(process.env.BENCH_OUT, results.join('\n') + '\n');
  } finally {
    await browser.close();
    await app.close();
    await bare.close();
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});

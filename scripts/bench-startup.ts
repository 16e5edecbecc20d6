// Start-up benchmark (not a test), run by `npm run bench`: time from navigation to the first real
// screen, and the requests and sequential round trips start-up makes, for a cold start (fresh
// profile: first start, ends on the on-boarding) and a warm one (the same profile again: home),
// on loopback and with every shop answer delayed by 100 ms.
// Targets: first real screen within 600 ms on loopback and 1000 ms at 100 ms per answer; no more
// sequential round trips than the start-up's own order of steps needs (3 for a guest).
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser } from '../e2e/harness';
import { startShop, type RunningShop } from '../shop/src/server';

const ROOT = resolve(__dirname, '..');
const TARGET_MS = { loopback: 600, delayed: 1000 };
/** The start-up's own order of steps: store configuration, stores, translations, one after another. */
const NEEDED_ROUND_TRIPS = 3;
const RUNS = 5;

interface Timed {
  url: string;
  operation: string;
  start: number;
  end: number;
}

interface Sample {
  firstScreenMs: number;
  screen: string;
  requests: number;
  roundTrips: number;
  operations: string[];
}

/** The longest chain of shop requests in which each one starts only after the previous ended. */
function sequentialRoundTrips(requests: Timed[]): number {
  const sorted = [...requests].sort((a, b) => a.start - b.start);
  const depth = new Map<Timed, number>();
  let best = 0;
  for (const r of sorted) {
    let d = 1;
    for (const before of sorted) {
      if (before === r) break;
      if (before.end <= r.start) d = Math.max(d, (depth.get(before) ?? 1) + 1);
    }
    depth.set(r, d);
    best = Math.max(best, d);
  }
  return best;
}

async function measure(page: Page, shop: RunningShop, load: () => Promise<unknown>): Promise<Sample> {
  const requests: Timed[] = [];
  const open = new Map<object, Timed>();
  const onRequest = (req: any) => {
    const url: string = req.url();
    if (!url.startsWith(shop.url) || !(url.includes('/graphql') || url.includes('/rest/'))) return;
    if (req.method() === 'OPTIONS') return;
    let operation = url.includes('/rest/') ? new URL(url).pathname : '';
    try {
      operation ||= (JSON.parse(req.postData() ?? '{}') as { operationName?: string }).operationName ?? '?';
    } catch {
      operation ||= '?';
    }
    open.set(req, { url, operation, start: performance.now(), end: Infinity });
  };
  const onDone = (req: any) => {
    const t = open.get(req);
    if (!t) return;
    t.end = performance.now();
    requests.push(t);
    open.delete(req);
  };
  page.on('request', onRequest);
  page.on('requestfinished', onDone);
  page.on('requestfailed', onDone);
  await load();
  const reached = (await page.waitForFunction(
    `(() => { const r = window.__firstRealScreen; return r ? r : null; })()`,
    null,
    { timeout: 20000, polling: 10 },
  ).then((h) => h.jsonValue())) as { at: number; name: string };
  // Let requests started by the first screen settle before counting.
  await page.waitForTimeout(300);
  page.off('request', onRequest);
  page.off('requestfinished', onDone);
  page.off('requestfailed', onDone);
  // Only what start-up sent before its first screen counts.
  const navStart = (await page.evaluate('performance.timeOrigin')) as number;
  const pageStart = navStart - performance.timeOrigin;
  const cut = pageStart + reached.at;
  // Requests of the previous page (cut off by this load) are not this start's.
  const startup = requests.filter((r) => r.start >= pageStart && r.start <= cut);
  return {
    firstScreenMs: Math.round(reached.at),
    screen: reached.name,
    requests: startup.length,
    roundTrips: sequentialRoundTrips(startup),
    operations: startup.map((r) => r.operation),
  };
}

/**
 * Records, in page time, the moment the root stack first holds a screen other than the splash. It
 * polls between tasks (a message-channel loop), so the first screen's own requests, which leave
 * only after it has mounted and read storage, fall after the mark.
 */
const WATCH_FIRST_SCREEN = `(() => {
  if (location.protocol !== 'http:') return;
  window.__enableTestHooks = true;
  const channel = new MessageChannel();
  const until = performance.now() + 20000;
  channel.port1.onmessage = () => {
    const s = window.__nav && window.__nav.state();
    const top = s && s.routes[s.routes.length - 1];
    if (top && top.name !== 'Splash') {
      window.__firstRealScreen = { at: performance.now(), name: top.name };
      return;
    }
    if (performance.now() < until) channel.port2.postMessage(0);
  };
  channel.port2.postMessage(0);
})();`;

async function oneRound(browser: Browser, shop: RunningShop): Promise<{ cold: Sample; warm: Sample }> {
  const context = await browser.newContext({ locale: 'ar-SA', viewport: { width: 414, height: 896 } });
  await context.addInitScript(WATCH_FIRST_SCREEN);
  const page = await context.newPage();
  const cold = await measure(page, shop, () => page.goto(shop.url));
  const warm = await measure(page, shop, () => page.reload());
  await context.close();
  return { cold, warm };
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? 0;

function report(label: string, samples: Sample[], target: number): boolean {
  const ms = median(samples.map((s) => s.firstScreenMs));
  const last = samples[samples.length - 1]!;
  const trips = Math.max(...samples.map((s) => s.roundTrips));
  const timeOk = ms <= target;
  const tripsOk = trips <= NEEDED_ROUND_TRIPS;
  console.log(
    `  ${label.padEnd(26)} first screen ${String(ms).padStart(5)} ms (median of ${samples.length}, "${last.screen}")` +
      ` — target ≤ ${target} ms: ${timeOk ? 'met' : 'NOT met'}`,
  );
  console.log(
    `  ${''.padEnd(26)} ${last.requests} requests, ${trips} sequential round trips — target ≤ ${NEEDED_ROUND_TRIPS}: ${tripsOk ? 'met' : 'NOT met'}` +
      `  [${last.operations.join(', ')}]`,
  );
  return timeOk && tripsOk;
}

async function main() {
  if (!existsSync(resolve(ROOT, 'dist', 'index.html'))) throw new Error('dist/ is missing: run npm run build:web');
  const shop = await startShop({ port: 0, distDir: resolve(ROOT, 'dist'), quiet: true, testControls: true });
  const browser = await launchBrowser();
  try {
    console.log('\nStart-up in headless Chromium against the local shop (Arabic profile):');
    // One round to warm the browser's own start-up; not counted.
    await oneRound(browser, shop);
    const byMode: Record<string, { cold: Sample[]; warm: Sample[] }> = {};
    for (const mode of ['loopback', 'delayed'] as const) {
      await fetch(`${shop.url}__reset`, { method: 'POST' });
      if (mode === 'delayed') {
        const names = new Set<string>();
        for (const r of (await (await fetch(`${shop.url}__journal`)).json()) as { operationName: string | null }[]) {
          if (r.operationName) names.add(r.operationName);
        }
        for (const n of ['getStoreConfig', 'getAvailableStoresData', 'getAppTranslations', 'getStoreviews']) names.add(n);
        const rules = [...names].map((operation) => ({ operation, delayMs: 100 }));
        await fetch(`${shop.url}__faults`, { method: 'POST', body: JSON.stringify(rules) });
      }
      byMode[mode] = { cold: [], warm: [] };
      for (let i = 0; i < RUNS; i += 1) {
        const { cold, warm } = await oneRound(browser, shop);
        byMode[mode]!.cold.push(cold);
        byMode[mode]!.warm.push(warm);
      }
    }
    let ok = true;
    ok = report('cold, loopback', byMode.loopback!.cold, TARGET_MS.loopback) && ok;
    ok = report('warm, loopback', byMode.loopback!.warm, TARGET_MS.loopback) && ok;
    ok = report('cold, 100 ms per answer', byMode.delayed!.cold, TARGET_MS.delayed) && ok;
    ok = report('warm, 100 ms per answer', byMode.delayed!.warm, TARGET_MS.delayed) && ok;
    console.log(`  start-up targets: ${ok ? 'met' : 'NOT met'}`);
  } finally {
    await browser.close();
    await shop.close();
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});

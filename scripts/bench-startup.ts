// Start-up benchmark (not a test), run by `npm run bench`: time from navigation to the first real
// screen, and the requests and sequential round trips start-up makes, for a cold start (fresh
// profile: first start, ends on the on-boarding) and a warm one (the same profile again: home),
// on loopback and with every shop answer delayed by 100 ms.
// Targets: first real screen within 600 ms on loopback and 1000 ms at 100 ms per answer; no more
// sequential round trips than the start-up's own order of steps needs (3 for a guest), and an English
// first start (the first-run switch and its restart included).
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

interface Reached {
  /** Page time of the first real screen, in its document. */
  at: number;
  name: string;
  /** Epoch ms of that document's start, and of the first document of this tab (sessionStorage). */
  origin: number;
  firstOrigin: number;
}

/** Waits for the first real screen, also across the reload of a first-run language switch. */
async function firstRealScreen(page: Page): Promise<Reached> {
  const until = Date.now() + 20000;
  for (;;) {
    try {
      const found = (await page.evaluate(`(() => {
        const r = window.__firstRealScreen;
        if (!r) return null;
        return { ...r, origin: performance.timeOrigin, firstOrigin: Number(sessionStorage.getItem('__benchOrigin')) || performance.timeOrigin };
      })()`)) as Reached | null;
      if (found) return found;
    } catch {
      // the document went away (a restart): look again in the next one
    }
    if (Date.now() > until) throw new Error('no first real screen within 20 s');
    await new Promise((r) => setTimeout(r, 10));
  }
}

/**
 * One start, timed from its document's start to the first real screen (with `acrossReloads`, from
 * the first document of the tab, so a restart on the way is included). Requests are timed by the
 * browser itself (start and end of each exchange, in epoch ms): timing them by the moment the
 * test process hears of them mixes up a request sent right after another ended with one sent
 * while it ran, which made the round-trip count change from run to run.
 */
async function measure(page: Page, shop: RunningShop, load: () => Promise<unknown>, acrossReloads = false): Promise<Sample> {
  const requests: Timed[] = [];
  const isShopCall = (req: any) => {
    const url: string = req.url();
    return url.startsWith(shop.url) && (url.includes('/graphql') || url.includes('/rest/')) && req.method() !== 'OPTIONS';
  };
  const onDone = (req: any) => {
    if (!isShopCall(req)) return;
    const url: string = req.url();
    let operation = url.includes('/rest/') ? new URL(url).pathname : '';
    try {
      operation ||= (JSON.parse(req.postData() ?? '{}') as { operationName?: string }).operationName ?? '?';
    } catch {
      operation ||= '?';
    }
    const timing = req.timing() as { startTime: number; responseEnd: number };
    const end = timing.responseEnd >= 0 ? timing.startTime + timing.responseEnd : Infinity;
    requests.push({ url, operation, start: timing.startTime, end });
  };
  page.on('requestfinished', onDone);
  page.on('requestfailed', onDone);
  await load();
  const reached = await firstRealScreen(page);
  // Let requests started by the first screen settle before counting.
  await page.waitForTimeout(300);
  page.off('requestfinished', onDone);
  page.off('requestfailed', onDone);
  const from = acrossReloads ? reached.firstOrigin : reached.origin;
  const cut = reached.origin + reached.at;
  // Only what this start sent before its first screen counts (not the previous page's requests).
  const startup = requests.filter((r) => r.start >= from && r.start <= cut).sort((a, b) => a.start - b.start);
  return {
    firstScreenMs: Math.round(cut - from),
    screen: reached.name,
    requests: startup.length,
    roundTrips: sequentialRoundTrips(startup),
    operations: startup.map((r) => r.operation),
  };
}

/**
 * Records, in page time, the moment the root stack first holds a screen other than the splash. It
 * looks at each change of the page (a mutation observer runs right after the render that mounts
 * the screen, before that screen's effects send anything) and between tasks, so the first
 * screen's own requests fall after the mark.
 */
const WATCH_FIRST_SCREEN = `(() => {
  if (location.protocol !== 'http:') return;
  window.__enableTestHooks = true;
  try {
    if (!sessionStorage.getItem('__benchOrigin')) sessionStorage.setItem('__benchOrigin', String(performance.timeOrigin));
  } catch {}
  const until = performance.now() + 20000;
  let observer;
  const look = () => {
    if (window.__firstRealScreen) return true;
    const s = window.__nav && window.__nav.state();
    const top = s && s.routes[s.routes.length - 1];
    if (top && top.name !== 'Splash') {
      window.__firstRealScreen = { at: performance.now(), name: top.name };
      if (observer) observer.disconnect();
      return true;
    }
    return false;
  };
  observer = new MutationObserver(look);
  observer.observe(document, { childList: true, subtree: true });
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    if (!look() && performance.now() < until) channel.port2.postMessage(0);
  };
  channel.port2.postMessage(0);
})();`;

async function oneRound(browser: Browser, shop: RunningShop): Promise<{ cold: Sample; warm: Sample; english: Sample }> {
  const context = await browser.newContext({ locale: 'ar-SA', viewport: { width: 414, height: 896 } });
  await context.addInitScript(WATCH_FIRST_SCREEN);
  const page = await context.newPage();
  const cold = await measure(page, shop, () => page.goto(shop.url));
  const warm = await measure(page, shop, () => page.reload());
  await context.close();
  // A first start in English: the Arabic default loads, the first-run switch picks the English
  // store and restarts, and the English start ends on the on-boarding.
  const en = await browser.newContext({ locale: 'en-US', viewport: { width: 414, height: 896 } });
  await en.addInitScript(WATCH_FIRST_SCREEN);
  const enPage = await en.newPage();
  const english = await measure(enPage, shop, () => enPage.goto(shop.url), true);
  await en.close();
  return { cold, warm, english };
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? 0;

/**
 * Requests that do not wait for each other overlap only when answers take time: on loopback an
 * answer takes about a millisecond, so whether two independent requests (the store-view list and
 * the store configuration) overlap is chance, and a count there changes from run to run. Round
 * trips are therefore counted where every answer takes 100 ms, which shows what waits for what.
 */
function report(label: string, samples: Sample[], target: number, countTrips: boolean): boolean {
  const ms = median(samples.map((s) => s.firstScreenMs));
  const last = samples[samples.length - 1]!;
  const trips = Math.max(...samples.map((s) => s.roundTrips));
  const seen = [...new Set(samples.map((s) => s.roundTrips))].sort().join('/');
  const timeOk = ms <= target;
  const tripsOk = !countTrips || trips <= NEEDED_ROUND_TRIPS;
  console.log(
    `  ${label.padEnd(26)} first screen ${String(ms).padStart(5)} ms (median of ${samples.length}, "${last.screen}")` +
      ` — target ≤ ${target} ms: ${timeOk ? 'met' : 'NOT met'}`,
  );
  const trip = countTrips
    ? `${seen} sequential round trips — target ≤ ${NEEDED_ROUND_TRIPS}: ${tripsOk ? 'met' : 'NOT met'}`
    : 'round trips counted at 100 ms per answer';
  console.log(`  ${''.padEnd(26)} ${last.requests} requests, ${trip}  [${last.operations.join(', ')}]`);
  return timeOk && tripsOk;
}

function reportOnly(label: string, samples: Sample[], countTrips: boolean): void {
  const ms = median(samples.map((s) => s.firstScreenMs));
  const last = samples[samples.length - 1]!;
  const trips = [...new Set(samples.map((s) => s.roundTrips))].join('/');
  console.log(`  ${label.padEnd(26)} first screen ${String(ms).padStart(5)} ms (median of ${samples.length}, "${last.screen}", restart included)`);
  const trip = countTrips ? `${trips} sequential round trips` : 'round trips counted at 100 ms per answer';
  console.log(`  ${''.padEnd(26)} ${last.requests} requests, ${trip}  [${last.operations.join(', ')}]`);
}

async function main() {
  if (!existsSync(resolve(ROOT, 'dist', 'index.html'))) throw new Error('dist/ is missing: run npm run build:web');
  const shop = await startShop({ port: 0, distDir: resolve(ROOT, 'dist'), quiet: true, testControls: true });
  const browser = await launchBrowser();
  try {
    console.log('\nStart-up in headless Chromium against the local shop (Arabic profile):');
    // One round to warm the browser's own start-up; not counted.
    await oneRound(browser, shop);
    const byMode: Record<string, { cold: Sample[]; warm: Sample[]; english: Sample[] }> = {};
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
      byMode[mode] = { cold: [], warm: [], english: [] };
      for (let i = 0; i < RUNS; i += 1) {
        const { cold, warm, english } = await oneRound(browser, shop);
        byMode[mode]!.cold.push(cold);
        byMode[mode]!.warm.push(warm);
        byMode[mode]!.english.push(english);
      }
    }
    let ok = true;
    ok = report('cold, loopback', byMode.loopback!.cold, TARGET_MS.loopback, false) && ok;
    ok = report('warm, loopback', byMode.loopback!.warm, TARGET_MS.loopback, false) && ok;
    ok = report('cold, 100 ms per answer', byMode.delayed!.cold, TARGET_MS.delayed, true) && ok;
    ok = report('warm, 100 ms per answer', byMode.delayed!.warm, TARGET_MS.delayed, true) && ok;
    // The English first start reloads once on the way: reported, with no target of its own.
    reportOnly('English first start, loopback', byMode.loopback!.english, false);
    reportOnly('English first start, 100 ms', byMode.delayed!.english, true);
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

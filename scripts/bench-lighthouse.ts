// Benchmark (not a test), run by `npm run bench`: Lighthouse's mobile audit (its default settings:
// a mid-range phone's screen, simulated slow 4G and 4× CPU) of the home screen, beside the bare
// react-native-web page (scripts/bench-bare/) audited the same way in the same run. Each served by
// a shop of its own with its customer settings (no test controls), in headless Chromium.
// The app's profile is past its first start, so the audited page is the home screen a returning
// customer opens; the browser's cache is emptied before every audit. Scores are the medians of
// BENCH_LIGHTHOUSE_RUNS audits (3 unless set), printed as ratios to the bare page's.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import * as chromeLauncher from 'chrome-launcher';
import { chromium } from 'playwright-core';
import { startShop } from '../shop/src/server';
import { findChromium } from '../e2e/harness';
import { buildBare } from './benchBare';

const ROOT = resolve(__dirname, '..');
const LIGHTHOUSE_VERSION = (
  JSON.parse(readFileSync(resolve(ROOT, 'node_modules', 'lighthouse', 'package.json'), 'utf8')) as { version: string }
).version;
const RUNS = Math.max(1, Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3));
const CATEGORIES = ['performance', 'accessibility', 'best-practices', 'seo'] as const;
const METRICS = [
  ['first-contentful-paint', 'first contentful paint'],
  ['largest-contentful-paint', 'largest contentful paint'],
  ['total-blocking-time', 'total blocking time'],
  ['cumulative-layout-shift', 'layout shift'],
  ['speed-index', 'speed index'],
] as const;

interface Audit {
  scores: Record<string, number>;
  metrics: Record<string, number>;
  failed: string[];
  /** Audits this Lighthouse could not run in this browser (each category's score leaves them out). */
  errored: string[];
}

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2]! : (s[s.length / 2 - 1]! + s[s.length / 2]!) / 2;
};

async function main() {
  const { default: lighthouse } = await import('lighthouse');
  const app = await startShop({ port: 0, distDir: resolve(ROOT, process.env.BENCH_DIST ?? 'dist'), quiet: true });
  const bare = await startShop({ port: 0, distDir: buildBare(), quiet: true });
  const chrome = await chromeLauncher.launch({
    chromePath: findChromium(),
    ignoreDefaultFlags: true,
    chromeFlags: [
      '--headless',
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      // Chromium's sandbox does not start as root
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
    logLevel: 'silent',
  });
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${chrome.port}`);
  try {
    // The returning customer's storage on the app's origin (the bare page reads none).
    const context = browser.contexts()[0]!;
    const page = await context.newPage();
    await page.goto(`${app.url}__none.txt`);
    await page.evaluate(() => {
      localStorage.setItem('is_first_time', 'false');
      localStorage.setItem('go_to_onboarding_page', 'false');
    });
    // the audited page is the home screen, not the first start's on-boarding
    await page.goto(app.url);
    await page.waitForSelector('[data-testid="kardun-screen-hometab"]', { timeout: 30000 });
    await page.goto('about:blank');
    const cdp = await context.newCDPSession(page);

    const audit = async (url: string): Promise<Audit> => {
      await cdp.send('Network.clearBrowserCache');
      const result = await lighthouse(url, {
        port: chrome.port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: [...CATEGORIES],
        // keeps the seeded storage; the cache is emptied above
        disableStorageReset: true,
      });
      if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
      const { lhr } = result;
      if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
      const scores: Record<string, number> = {};
      const failed = new Set<string>();
      for (const c of CATEGORIES) {
        const cat = lhr.categories[c];
        scores[c] = Math.round((cat?.score ?? 0) * 100);
        if (c === 'performance' || !cat) continue;
        for (const ref of cat.auditRefs) {
          const a = lhr.audits[ref.id];
          if (ref.weight > 0 && a && a.score !== null && a.score < 1) failed.add(`${c}: ${ref.id}`);
        }
      }
      const errored = Object.values(lhr.audits)
        .filter((a) => a.scoreDisplayMode === 'error')
        .map((a) => a.id);
      const metrics: Record<string, number> = {};
      for (const [id] of METRICS) metrics[id] = lhr.audits[id]?.numericValue ?? NaN;
      return { scores, metrics, failed: [...failed], errored };
    };

    const apps: Audit[] = [];
    const bares: Audit[] = [];
    for (let i = 0; i < RUNS; i += 1) {
      apps.push(await audit(app.url));
      bares.push(await audit(bare.url));
    }
    console.log(
      `\nLighthouse ${LIGHTHOUSE_VERSION} mobile audit of the home screen beside the bare page, medians of ${RUNS}`,
    );
    for (const c of CATEGORIES) {
      const a = median(apps.map((x) => x.scores[c]!));
      const b = median(bares.map((x) => x.scores[c]!));
      console.log(
        `  ${c.padEnd(26)} ${String(a).padStart(3)} = ${(a / b).toFixed(2)}× bare (${b}); each ${apps.map((x) => x.scores[c]).join(', ')}`,
      );
    }
    for (const [id, name] of METRICS) {
      const a = median(apps.map((x) => x.metrics[id]!));
      const b = median(bares.map((x) => x.metrics[id]!));
      const show = (v: number) => (id === 'cumulative-layout-shift' ? v.toFixed(3) : `${v.toFixed(0)} ms`);
      console.log(
        `  ${name.padEnd(26)} ${show(a).padStart(8)} = ${b > 0 ? (a / b).toFixed(2) : '-'}× bare (${show(b)})`,
      );
    }
    const errored = [...new Set([...apps, ...bares].flatMap((x) => x.errored))];
    if (errored.length) console.log(`  audits that could not run in this browser: ${errored.join(', ')}`);
    const failed = [...new Set(apps.flatMap((x) => x.failed))];
    if (failed.length) console.log(`  audits not passed (outside performance): ${failed.join(', ')}`);
  } finally {
    await browser.close().catch(() => undefined);
    chrome.kill();
    await app.close();
    await bare.close();
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});

// Benchmark (not a test), run by `npm run bench`: one "+" on a home screen of 100 products in
// headless Chromium at 4× CPU throttling (CDP Emulation.setCPUThrottlingRate), beside the same on
// the seeded home (its few products) in the same browser, as the reference.
// Per press: the time until the basket bar shows the new quantity (its text changed, and the frame
// after that change), and the long tasks (PerformanceObserver "longtask") it causes. Then the
// list scrolled to its end, 40 px a frame: frames whose gap after the one before is over 1.5
// frames (requestAnimationFrame), and the frames those gaps drop.
// The 100 products come from the shop's test setting `landingProductCount` (test controls only).
// Alone, after `npm run build:web`: npx tsx scripts/bench-basket.ts
// Targets: no long task over 50 ms, the bar updated within 40 ms.
import type { Browser } from 'playwright-core';
import { launchBrowser, startTestShop } from '../e2e/harness';
import type { RunningShop } from '../shop/src/server';

const PRODUCTS = Number(process.env.BENCH_PRODUCTS ?? 100);
const RUNS = Number(process.env.BENCH_BASKET_RUNS ?? 5);
const CPU_SLOWDOWN = 4;
const FRAME_MS = 1000 / 60;
const TARGET = { barMs: 40, longTaskMs: 50 };
const byId = (id: string) => `[data-testid="${id}"]`;

interface Press {
  /** The bar's text changed. */
  text: number;
  /** The first frame after the change. */
  frame: number;
  longest: number;
  tasks: number;
  /** The long tasks' time over 50 ms each. */
  blocking: number;
}
interface Scroll {
  frames: number;
  /** Frames that came more than 1.5 frames after the one before. */
  late: number;
  /** Frames those gaps skipped. */
  dropped: number;
  longestGap: number;
  /** The page's main-thread time while scrolling, by kind (CDP Performance.getMetrics), in ms. */
  script?: number;
  layout?: number;
  style?: number;
}
interface Home {
  cards: number;
  presses: Press[];
  scroll: Scroll;
}

/** The home with `products` products in its first list (0: the seeded home), pressed and scrolled. */
async function measureHome(browser: Browser, shop: RunningShop, products: number): Promise<Home> {
  await fetch(`${shop.url}__reset`, { method: 'POST' });
  await fetch(`${shop.url}__settings`, { method: 'POST', body: JSON.stringify({ landingProductCount: products }) });
  const context = await browser.newContext({ locale: 'ar-SA', viewport: { width: 414, height: 896 } });
  try {
    // tsx names the functions it compiles through a helper that the page must have too
    await context.addInitScript({ content: 'window.__name = (f) => f;' });
    await context.addInitScript(() => {
      localStorage.setItem('is_first_time', 'false');
      localStorage.setItem('go_to_onboarding_page', 'false');
      // one carton already in the basket, so the bar is on screen before the press
      localStorage.setItem('temporary_cart', JSON.stringify({ 'OST-200-48': { quantity: 1, price: 17.5 } }));
      (window as unknown as { __longTasks: number[] }).__longTasks = [];
      new PerformanceObserver((list) => {
        for (const e of list.getEntries())
          (window as unknown as { __longTasks: number[] }).__longTasks.push(e.duration);
      }).observe({ type: 'longtask', buffered: true });
    });
    const page = await context.newPage();
    await page.goto(shop.url);
    await page.locator(byId('kardun-product-ost-200-48')).first().waitFor({ timeout: 30000 });
    await page
      .locator(byId('kardun-press-close-promo'))
      .click({ timeout: 3000 })
      .catch(() => undefined);
    await page.waitForLoadState('networkidle').catch(() => undefined);
    await page.waitForTimeout(1500);
    const cards = await page.locator('[data-testid^="kardun-product-"]').count();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

    const presses: Press[] = [];
    for (let run = 0; run < RUNS; run++) {
      presses.push(
        await page.evaluate(
          () =>
            new Promise<Press>((done) => {
              const w = window as unknown as { __longTasks: number[] };
              w.__longTasks = [];
              const card = document.querySelector('[data-testid="kardun-product-ost-200-48"]')!;
              const plus = card.querySelector('[data-testid="kardun-press-increase-cart"]') as HTMLElement;
              const bar = document.querySelector('[data-testid="kardun-press-view-basket"]')!;
              const before = bar.textContent;
              const start = performance.now();
              const seen = new MutationObserver(() => {
                if (bar.textContent === before) return;
                seen.disconnect();
                const text = performance.now() - start;
                requestAnimationFrame(() => {
                  const frame = performance.now() - start;
                  // long tasks are reported after they end: give them a moment
                  setTimeout(() => {
                    const tasks = w.__longTasks;
                    done({
                      text,
                      frame,
                      longest: Math.max(0, ...tasks),
                      tasks: tasks.length,
                      blocking: tasks.reduce((n, d) => n + Math.max(0, d - 50), 0),
                    });
                  }, 500);
                });
              });
              seen.observe(bar, { subtree: true, characterData: true, childList: true });
              // the press as the browser delivers it: pointer down and up, then the click
              for (const type of ['pointerdown', 'mousedown', 'pointerup', 'mouseup'])
                plus.dispatchEvent(
                  new (type.startsWith('pointer') ? PointerEvent : MouseEvent)(type, { bubbles: true }),
                );
              plus.click();
            }),
        ),
      );
      // the quantity's own requests settle before the next press
      await page.waitForLoadState('networkidle').catch(() => undefined);
      await page.waitForTimeout(300);
    }
    await cdp.send('Performance.enable');
    const metrics = async () =>
      new Map((await cdp.send('Performance.getMetrics')).metrics.map((m) => [m.name, m.value] as const));
    const before = await metrics();
    const scroll = await page.evaluate(
      (frameMs) =>
        new Promise<Scroll>((done) => {
          const scroller = document.querySelector('[data-testid="kardun-list-landing-page"]') as HTMLElement;
          let frames = 0;
          let late = 0;
          let dropped = 0;
          let longestGap = 0;
          let atEnd = 0;
          let last = -1;
          // 40 px a frame until the list has stayed at its end (which grows as rows mount) for 30 frames
          const step = (now: number) => {
            if (last >= 0) {
              const gap = now - last;
              frames += 1;
              longestGap = Math.max(longestGap, gap);
              if (gap > 1.5 * frameMs) {
                late += 1;
                dropped += Math.round(gap / frameMs) - 1;
              }
            }
            last = now;
            scroller.scrollTop += 40;
            atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2 ? atEnd + 1 : 0;
            if (atEnd >= 30 || frames > 3000) done({ frames, late, dropped, longestGap });
            else requestAnimationFrame(step);
          };
          requestAnimationFrame(step);
        }),
      FRAME_MS,
    );
    const after = await metrics();
    const spent = (name: string) => ((after.get(name) ?? 0) - (before.get(name) ?? 0)) * 1000;
    scroll.script = spent('ScriptDuration');
    scroll.layout = spent('LayoutDuration');
    scroll.style = spent('RecalcStyleDuration');
    return { cards, presses, scroll };
  } finally {
    await context.close();
  }
}

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2]! : (s[s.length / 2 - 1]! + s[s.length / 2]!) / 2;
};
const ratio = (x: number, ref: number) => (ref > 0 ? `${(x / ref).toFixed(2)}×` : x > 0 ? '∞×' : '1.00×');

async function main() {
  const shop = await startTestShop();
  const browser = await launchBrowser();
  try {
    await measureHome(browser, shop, 0); // warms the browser itself; not counted
    const long = await measureHome(browser, shop, PRODUCTS);
    const seeded = await measureHome(browser, shop, 0);
    await fetch(`${shop.url}__settings`, { method: 'POST', body: JSON.stringify({ landingProductCount: 0 }) });
    console.log(
      `\nBasket press in headless Chromium at CPU ×${CPU_SLOWDOWN}: a home of ${PRODUCTS} products in its first list (${long.cards} cards mounted)` +
        ` beside the seeded home (${seeded.cards} cards), medians of ${RUNS} presses of "+"`,
    );
    const row = (name: string, f: (p: Press) => number, unit = ' ms', digits = 1) => {
      const x = median(long.presses.map(f));
      const ref = median(seeded.presses.map(f));
      return `  ${name.padEnd(34)} ${x.toFixed(digits).padStart(7)}${unit} = ${ratio(x, ref)} seeded home (${ref.toFixed(digits)}${unit})`;
    };
    const bar = median(long.presses.map((p) => p.frame));
    const longest = median(long.presses.map((p) => p.longest));
    console.log(
      `${row('updated bar, next frame', (p) => p.frame)} — target ≤ ${TARGET.barMs} ms: ${bar <= TARGET.barMs ? 'met' : 'NOT met'}`,
    );
    console.log(`${row('updated bar, its text', (p) => p.text)}`);
    console.log(`    each (next frame): ${long.presses.map((p) => p.frame.toFixed(1)).join(', ')}`);
    console.log(
      `${row('longest long task', (p) => p.longest)} — target ≤ ${TARGET.longTaskMs} ms: ${longest <= TARGET.longTaskMs ? 'met' : 'NOT met'}`,
    );
    console.log(row('long tasks per press', (p) => p.tasks, '', 0));
    console.log(row('blocking time per press', (p) => p.blocking));
    const s = long.scroll;
    const r = seeded.scroll;
    const share = (x: Scroll) => (x.frames ? (100 * x.late) / x.frames : 0);
    console.log(
      `  scrolling to the end                ${s.frames} frames, ${s.late} over 1.5 frames apart (${share(s).toFixed(1)}% = ${ratio(share(s), share(r))} seeded home: ${r.frames} frames, ${r.late} late, ${share(r).toFixed(1)}%)`,
    );
    console.log(
      `  ${''.padEnd(34)} ${s.dropped} frames dropped, longest gap ${s.longestGap.toFixed(0)} ms (seeded home ${r.dropped} dropped, longest ${r.longestGap.toFixed(0)} ms)`,
    );
    const ms = (x?: number) => `${(x ?? 0).toFixed(0)} ms`;
    console.log(
      `  ${''.padEnd(34)} main thread while scrolling: script ${ms(s.script)}, layout ${ms(s.layout)}, style ${ms(s.style)}` +
        ` (seeded home: script ${ms(r.script)}, layout ${ms(r.layout)}, style ${ms(r.style)})`,
    );
  } finally {
    await browser.close();
    await shop.close();
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});

// Benchmark (not a test): one "+" on a home screen of 100 products in headless Chromium at 4× CPU
// throttling. Prints the long tasks the press causes and the time until the basket bar shows the
// new quantity, and the frames dropped while the list scrolls to its end.
// Run after `npm run build:web`: npx tsx scripts/bench-basket.ts
// Targets: no long task over 50 ms, the bar updated within 40 ms.
import { launchBrowser, startTestShop } from '../e2e/harness';

const PRODUCTS = Number(process.env.BENCH_PRODUCTS ?? 100);
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const byId = (id: string) => `[data-testid="${id}"]`;

async function main() {
  const shop = await startTestShop();
  const browser = await launchBrowser();
  try {
    await fetch(`${shop.url}__settings`, { method: 'POST', body: JSON.stringify({ landingProductCount: PRODUCTS }) });
    const context = await browser.newContext({ locale: 'ar-SA', viewport: { width: 414, height: 896 } });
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
    const close = page.locator(byId('kardun-press-close-promo'));
    await close.click({ timeout: 3000 }).catch(() => undefined);
    await page.waitForTimeout(1500);
    const cards = await page.locator('[data-testid^="kardun-product-"]').count();
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

    const results: { bar: number; longest: number; tasks: number }[] = [];
    for (let run = 0; run < RUNS; run++) {
      const result = await page.evaluate(
        () =>
          new Promise<{ bar: number; longest: number; tasks: number }>((done) => {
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
              const at = performance.now() - start;
              // long tasks are reported after they end: give them a moment
              setTimeout(
                () => done({ bar: at, longest: Math.max(0, ...w.__longTasks), tasks: w.__longTasks.length }),
                500,
              );
            });
            seen.observe(bar, { subtree: true, characterData: true, childList: true });
            // the press as the browser delivers it: pointer down and up, then the click
            for (const type of ['pointerdown', 'mousedown', 'pointerup', 'mouseup'])
              plus.dispatchEvent(new (type.startsWith('pointer') ? PointerEvent : MouseEvent)(type, { bubbles: true }));
            plus.click();
          }),
      );
      results.push(result);
    }
    const scroll = await page.evaluate(
      () =>
        new Promise<{ frames: number; dropped: number }>((done) => {
          const list = document.querySelector('[data-testid="kardun-list-landing-page"]') as HTMLElement;
          const scroller = list;
          let frames = 0;
          let dropped = 0;
          let atEnd = 0;
          let last = performance.now();
          // 40 px a frame until the list has stayed at its end (which grows as rows mount) for 30 frames
          const step = () => {
            const now = performance.now();
            frames += 1;
            dropped += Math.max(0, Math.round((now - last) / (1000 / 60)) - 1);
            last = now;
            scroller.scrollTop += 40;
            atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2 ? atEnd + 1 : 0;
            if (atEnd >= 30 || frames > 3000) done({ frames, dropped });
            else requestAnimationFrame(step);
          };
          requestAnimationFrame(step);
        }),
    );
    const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;
    console.log(`home with ${cards} product cards, CPU ×4, ${RUNS} presses of "+":`);
    console.log(
      `  time to the updated bar: median ${median(results.map((r) => r.bar)).toFixed(1)} ms, each ${results.map((r) => r.bar.toFixed(1)).join(', ')}`,
    );
    console.log(
      `  longest long task: median ${median(results.map((r) => r.longest)).toFixed(1)} ms, each ${results.map((r) => r.longest.toFixed(1)).join(', ')}`,
    );
    console.log(`  scrolling to the end: ${scroll.frames} frames, ${scroll.dropped} dropped`);
    await context.close();
  } finally {
    await browser.close();
    await shop.close();
  }
}

void main();

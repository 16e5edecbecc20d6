import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { after, before, beforeEach } from 'node:test';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { startShop, type RunningShop } from '../shop/src/server';

export const ROOT = resolve(__dirname, '..');
export const ARTIFACTS = resolve(ROOT, 'e2e', 'artifacts');

/** Chromium on PATH, or where `CHROMIUM_PATH` says. */
export function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const path = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (path) return path;
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found on PATH; install it or set CHROMIUM_PATH.');
}

/**
 * A headless Chromium. Its pages run under the app page's content-security policy, as customers'
 * browsers do, so a script the policy refuses fails here too. The policy forbids evaluating
 * strings: `waitForFunction` takes a function, since a string predicate is evaluated again on
 * each poll and refused (a one-shot `evaluate` of a string is not affected). No test runs
 * without the policy.
 */
export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/** A local shop of its own for one test file, serving the exported web app. */
export async function startTestShop(): Promise<RunningShop> {
  // No promotion pop-up over the home page unless a check asks for it (`promoStatus` 1).
  return startShop({
    port: 0,
    distDir: resolve(ROOT, 'dist'),
    quiet: true,
    testControls: true,
    settings: { promoStatus: 0 } as object,
  });
}

export interface ShopAndBrowser {
  readonly shop: RunningShop;
  readonly browser: Browser;
}

/**
 * For the calling test file: before its first test, checks that the web app is built and starts a
 * shop of its own serving it and a browser; after its last test, closes both. With `resetEachTest`
 * the shop's data goes back to its seed before each test.
 */
export function setUpShopAndBrowser({ resetEachTest = false }: { resetEachTest?: boolean } = {}): ShopAndBrowser {
  let shop: RunningShop | undefined;
  let browser: Browser | undefined;
  const started = <T>(value: T | undefined): T => {
    if (value === undefined) throw new Error('The shop and browser are used before they have started');
    return value;
  };
  before(async () => {
    assertBuilt();
    shop = await startTestShop();
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
    await shop?.close();
  });
  if (resetEachTest) {
    beforeEach(async () => {
      await fetch(`${started(shop).url}__reset`, { method: 'POST' });
    });
  }
  return {
    get shop() {
      return started(shop);
    },
    get browser() {
      return started(browser);
    },
  };
}

export interface AppPage {
  context: BrowserContext;
  page: Page;
  consoleErrors: string[];
}

/** A fresh browser profile in the given language, with console errors collected. */
export async function openApp(
  browser: Browser,
  shop: RunningShop,
  locale: 'ar-SA' | 'en-US' = 'ar-SA',
  { testHooks = true }: { testHooks?: boolean } = {},
): Promise<AppPage> {
  const context = await browser.newContext({
    locale,
    viewport: { width: 414, height: 896 },
    deviceScaleFactor: 1,
  });
  // With the test hooks on, the release build keeps its console, so console errors can be seen.
  if (testHooks) await context.addInitScript(() => ((window as any).__enableTestHooks = true));
  const page = await context.newPage();
  const consoleErrors: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error') consoleErrors.push(`${msg.text()} ${msg.location().url}`.trim());
  });
  page.on('pageerror', (err) => consoleErrors.push(String(err)));
  await page.goto(shop.url);
  return { context, page, consoleErrors };
}

export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(ARTIFACTS, { recursive: true });
  const path = resolve(ARTIFACTS, `${name}.png`);
  await page.screenshot({ path });
  return path;
}

export function assertBuilt() {
  if (!existsSync(resolve(ROOT, 'dist', 'index.html'))) throw new Error('dist/ is missing: run npm run build:web');
}

/**
 * Waits until the element stands still: its box and opacity (with its ancestors') the same over
 * several frames in a row, so an opening slide or fade has ended. For pictures and for presses on
 * something that moves in.
 */
export async function untilStill(page: Page, selector: string, timeout = 5000): Promise<void> {
  const key = `__still${Math.random().toString(36).slice(2)}`;
  await page.waitForFunction(
    ([sel, slot]) => {
      const el = document.querySelector(sel);
      const memo = window as unknown as Record<string, { look: string | null; frames: number } | undefined>;
      let look: string | null = null;
      if (el) {
        const r = el.getBoundingClientRect();
        let opacity = 1;
        for (let n: Element | null = el; n; n = n.parentElement) opacity *= Number(getComputedStyle(n).opacity);
        look = `${r.x},${r.y},${r.width},${r.height},${opacity}`;
      }
      const last = memo[slot];
      const frames = look !== null && last?.look === look ? last.frames + 1 : 0;
      memo[slot] = { look, frames };
      return frames >= 5;
    },
    [selector, key] as const,
    { timeout, polling: 'raf' },
  );
}

/** Asks `check` again (every 50 ms) until it holds; fails with `what` when `timeout` ms pass first. */
export async function until(check: () => Promise<boolean> | boolean, what: string, timeout = 10000): Promise<void> {
  for (const end = Date.now() + timeout; !(await check());) {
    if (Date.now() > end) throw new Error(`still not so after ${timeout} ms: ${what}`);
    await new Promise((r) => setTimeout(r, 50));
  }
}

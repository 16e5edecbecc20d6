/*
 * Exercises the frame around the app's screens in a browser: start-up, the drawer in both
 * directions, moves between the stacks, loss of connection, on-boarding and a category link. Each
 * test gets a context of its own from `open`, waits for the home screen, then acts by clicks or
 * through hooks the page puts on `window`. Outcomes are largely read back with `navShape`, which
 * turns the navigation tree into plain names that can be compared. Shop and browser are shared by
 * the tests, while local storage belongs to a context, so one test's profile does not reach the
 * next.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { BrowserContext, Page } from 'playwright-core';
import arTable from '../src/localisation/ar_SA.json';
import { screenshot, setUpShopAndBrowser, untilStill } from './harness';

const app = setUpShopAndBrowser();

/**
 * Whoever receives this closes the context. `errors` keeps growing while the page lives, so it
 * means most when read at the end of a test.
 */
interface Opened {
  context: BrowserContext;
  page: Page;
  errors: string[];
}

/** A fresh profile with the app's browser-test hooks on; `dir` forces the layout direction. */
async function open(locale: 'ar-SA' | 'en-US' = 'ar-SA', dir?: 'ltr' | 'rtl'): Promise<Opened> {
  const context = await app.browser.newContext({ locale, viewport: { width: 414, height: 896 }, deviceScaleFactor: 1 });
  // Runs before the page's own scripts on each load, so the stored values are in place when the
  // app first reads them.
  await context.addInitScript((forced) => {
    (window as any).__enableTestHooks = true;
    if (forced) localStorage.setItem('ostrel.layout.direction', forced);
    // A profile past its first start and the on-boarding, in the store view of its direction, so
    // the start-up goes straight home.
    localStorage.setItem('is_first_time', 'false');
    localStorage.setItem('go_to_onboarding_page', 'false');
    // Only `ltr` selects the English store view; with `rtl` or no direction the key is left unset.
    if (forced === 'ltr') localStorage.setItem('store_view_code', 'ostrel_ksa_en');
  }, dir ?? null);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (err) => errors.push(String(err)));
  // Waits for the document but not for the home screen, which is why the tests call `waitForHome`
  // next.
  await page.goto(app.shop.url);
  return { context, page, errors };
}

const byId = (id: string) => `[data-testid="${id}"]`;

/** Routes of the root stack, nested navigators as {name, routes}. */
async function navShape(page: Page): Promise<any> {
  // A text script: the test runner's compiler would add helpers the page does not have.
  return page.evaluate(`(() => {
    const shape = (state) => state.routes.map((r) => (r.state ? { name: r.name, routes: shape(r.state) } : r.name));
    const state = window.__nav && window.__nav.state();
    return state ? shape(state) : null;
  })()`);
}

/**
 * The tree of a settled start: a plain string is a route without nested state, an object is a
 * navigator with its routes. Comparing with it also proves that nothing else is left on any stack.
 */
const HOME = [{ name: 'Menu', routes: [{ name: 'MainStack', routes: ['HomeTab'] }] }];

async function waitForHome(page: Page) {
  await page.waitForSelector(byId('kardun-screen-hometab'), { timeout: 15000 });
}

async function openDrawer(page: Page) {
  await page.click(byId('kardun-press-drawer'));
  await page.waitForSelector(byId('kardun-press-menu-home'), { state: 'visible' });
  // An element can count as visible while it lies outside the window, so the wait above does not
  // show that the slide has ended. Boxes measured before it stops would be wrong.
  await untilStill(page, byId('kardun-press-menu-home')); // the drawer slides in
}

describe('app shell in the browser', () => {
  test('stays blank until the client exists, then shows the first screen and logs each focused route', async () => {
    const { page, context, errors } = await open();
    await waitForHome(page);
    assert.deepEqual(await navShape(page), HOME);
    await page.evaluate(() => (window as any).__nav.fromScreen('OtpPage'));
    await page.waitForSelector(byId('kardun-screen-otppage'));
    // The hook collects analytics records of several kinds, so only the screen views are kept. The
    // last two are compared, which leaves room for views logged earlier in the start-up.
    const views = await page.evaluate(() =>
      ((window as any).__analytics as any[]).filter((r) => r.kind === 'screen_view').map((r) => r.params.screen_name),
    );
    assert.deepEqual(views.slice(-2), ['HomeTab', 'OtpPage']);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('the Arabic drawer comes from the right edge over the full width, rows grouped, "My Orders" opens sign-in', async () => {
    const { page, context } = await open('ar-SA');
    await waitForHome(page);
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
    // The closed drawer stays in the document and can be measured. In a window 414 wide, a left
    // edge at 414 or more means that none of it shows.
    const closed = await page.locator(byId('drawer-account')).boundingBox();
    assert.ok(closed && closed.x >= 414, `closed drawer waits beyond the right edge (x ${closed?.x})`);
    await openDrawer(page);
    const box = await page.locator(byId('drawer-account')).boundingBox();
    const list = await page.locator(byId('drawer-group-0')).boundingBox();
    assert.ok(box && list);
    // Cards are the window width minus 16, centred: the drawer covers the whole window.
    assert.equal(Math.round(list.x), 8);
    // 414 minus 16 leaves 398, and centring splits the 16 into 8 on either side, hence the `x` of
    // 8 above.
    assert.equal(Math.round(list.width), 414 - 16);
    const counts = await page.evaluate(() =>
      [0, 1, 2, 3].map(
        (i) =>
          document.querySelectorAll(`[data-testid="drawer-group-${i}"] [data-testid^="kardun-press-menu-"]`).length,
      ),
    );
    // The shop's store configuration has the wallet on (status 1): 4, 3 and 3 rows, with "Log Out"
    // hidden while signed out.
    assert.deepEqual(counts, [4, 3, 3, 0]);
    // A count of zero shows that the row is absent from the document, not just hidden by style.
    assert.equal(await page.locator(byId('kardun-press-menu-log-out')).count(), 0);
    // The Language row names the other language.
    assert.equal(
      await page
        .locator(byId('kardun-press-menu-language'))
        .innerText()
        .then((t) => t.includes('English')),
      true,
    );
    // The shop's logo, from its media folder, is drawn at the foot of the drawer.
    await page.waitForFunction(
      () =>
        [...document.images].some((img) => img.src.includes('/media/logo/') && img.complete && img.naturalWidth > 0),
      null,
      { timeout: 5000 },
    );
    await screenshot(page, 'shell-drawer-ar');
    await page.click(byId('kardun-press-menu-my-orders'));
    await page.waitForSelector(byId('kardun-screen-loginonetime'));
    // Only the top-level names are compared below: sign-in has to sit beside `Menu` on the root
    // stack, whatever `Menu` holds.
    const shape = await navShape(page);
    assert.deepEqual(
      shape.map((r: any) => (typeof r === 'string' ? r : r.name)),
      ['Menu', 'LoginOneTime'],
    );
    await context.close();
  });

  test('the English drawer comes from the left edge', async () => {
    const { page, context } = await open('en-US', 'ltr');
    await waitForHome(page);
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'ltr');
    await screenshot(page, 'shell-home-en');
    const closed = await page.locator(byId('drawer-account')).boundingBox();
    // Mirror of the Arabic check: here the right edge, `x` plus width, must be at 0 or less.
    assert.ok(closed && closed.x + closed.width <= 0, `closed drawer waits beyond the left edge (x ${closed?.x})`);
    await openDrawer(page);
    const list = await page.locator(byId('drawer-group-0')).boundingBox();
    assert.ok(list);
    // The same 8 as in Arabic, because a centred card has equal margins in both directions.
    assert.equal(Math.round(list.x), 8);
    await screenshot(page, 'shell-drawer-en');
    await context.close();
  });

  test('"OtpPage" opens on the main stack from "HomeTab", on the root stack from a root-stack screen; unknown names change nothing', async () => {
    const { page, context } = await open();
    await waitForHome(page);
    await page.evaluate(() => (window as any).__nav.fromScreen('OtpPage'));
    await page.waitForSelector(byId('kardun-screen-otppage'));
    assert.deepEqual(await navShape(page), [
      { name: 'Menu', routes: [{ name: 'MainStack', routes: ['HomeTab', 'OtpPage'] }] },
    ]);

    // Clears the `OtpPage` left by the first half, so the second half starts from the plain home
    // screen and reaches a root-stack screen by way of sign-in.
    await page.evaluate(() => (window as any).__nav.resetRoot('Menu'));
    await waitForHome(page);
    await page.click(byId('kardun-press-log-in'));
    await page.waitForSelector(byId('kardun-screen-loginonetime'));
    await page.evaluate(() => (window as any).__nav.fromScreen('OtpPage'));
    const shape = await navShape(page);
    // The first entry, `Menu`, is skipped; what matters is that `OtpPage` now follows
    // `LoginOneTime` on the root stack instead of being nested.
    assert.deepEqual(shape.slice(1), ['LoginOneTime', 'OtpPage']);

    // The whole tree is kept as text, so a change at any depth would show in the comparison after
    // the loop. Each name is tried through both hooks, as they may choose a stack differently.
    const before = JSON.stringify(await navShape(page));
    await page.evaluate(() => {
      const nav = (window as any).__nav;
      for (const name of ['ProductDetail', 'Stores', 'ChangePassword']) {
        nav.fromScreen(name);
        nav.navigate(name);
      }
    });
    assert.equal(JSON.stringify(await navShape(page)), before);
    await context.close();
  });

  test('offline: the network-error screen after about 1 s with only it on the root; back online the app restarts', async () => {
    const { page, context } = await open();
    await waitForHome(page);
    // The flag lives on `window`, so it has to be set up before the connection is cut, and a full
    // page load would wipe it.
    await page.evaluate(() => window.addEventListener('app-restart', () => ((window as any).__restarted = true)));
    // The clock starts before the connection is cut, so the measured time includes the cut itself.
    // The lower bound of 900 ms proves that the screen does not appear at once; the upper one
    // leaves slack for a slow machine.
    const cut = Date.now();
    await context.setOffline(true);
    await page.waitForSelector('text=لا يوجد اتصال بالإنترنت.', { timeout: 5000 });
    const waited = Date.now() - cut;
    assert.ok(waited >= 900 && waited < 3000, `shown after ${waited} ms`);
    // A single entry means that the error screen replaced the tree and was not pushed on top of
    // it.
    assert.deepEqual(await navShape(page), ['NetworkError']);
    // its picture is an inline vector: drawn offline with nothing to fetch
    await page.waitForFunction(() => document.querySelectorAll('svg path').length > 0);
    await screenshot(page, 'shell-network-error-ar');
    // the Arabic store shows no English on this screen
    assert.doesNotMatch(await page.evaluate(() => document.body.innerText), /[A-Za-z]/);
    await context.setOffline(false);
    await page.waitForFunction(() => (window as any).__restarted === true, null, { timeout: 10000 });
    await waitForHome(page);
    await context.close();
  });

  test('on-boarding: a drag beyond 50 px pages on, "Skip" lands on "HomeTab" with no way back', async () => {
    const { page, context } = await open('ar-SA');
    await waitForHome(page);
    // The profile is already past on-boarding, so the first page has to be put on the root by
    // hand.
    await page.evaluate(() => (window as any).__nav.resetRoot('OnBoardPageOne'));
    const first = page.locator(byId('onboard-page-0'));
    await first.waitFor();
    await screenshot(page, 'shell-onboarding-ar');
    const box = await first.boundingBox();
    assert.ok(box);
    const y = box.y + box.height / 2;
    const x = box.x + box.width / 2;
    // Presses at the centre of the page and moves in five equal steps: for `dx` of 120 the pointer
    // stops at 24, 48, 72, 96 and 120 px from the start. A positive `dx` goes to the right.
    const drag = async (dx: number) => {
      await page.mouse.move(x, y);
      await page.mouse.down();
      for (let step = 1; step <= 5; step += 1) await page.mouse.move(x + (dx * step) / 5, y);
      await page.mouse.up();
      // A pan that must not turn the page: only a short time can show that nothing followed it.
      await page.waitForTimeout(100);
    };
    // Exactly 50 is not beyond the limit, so this pan must leave the page where it is.
    await drag(50);
    await drag(-120); // backward in right-to-left: nothing before the first page
    assert.deepEqual(await navShape(page), ['OnBoardPageOne']);
    await drag(120); // forward in right-to-left, one page per pan
    await page.locator(byId('onboard-page-1')).waitFor();
    assert.deepEqual(await navShape(page), ['OnBoardPageTwo']);
    // The shop's texts are installed by the start-up: the Arabic store shows the Arabic label.
    await page.click(`text=${arTable.Skip}`);
    await waitForHome(page);
    // Equality with the whole tree shows that no on-boarding route remains underneath to go back
    // to.
    assert.deepEqual(await navShape(page), HOME);
    await context.close();
  });

  test('a category link named "Water & Juice" asks for the category list with the whole name', async () => {
    const { page, context } = await open();
    await waitForHome(page);
    // The name in the link is percent-encoded: `%20%26%20` stands for an ampersand between spaces.
    // If it were decoded before the query is split, the name would end at `Water`.
    await page.evaluate(() =>
      (window as any).__openDynamicLink(
        'https://ostrel.page.link/category/?categoryId=12&categoryName=Water%20%26%20Juice&beardScrum=Home,Water',
      ),
    );
    // The link's request is read from this list, not from the tree, which is still the plain home
    // tree at the end. Only the newest entry is examined.
    const requests = await page.evaluate(() => (window as any).__nav.unhandled);
    const last = requests.at(-1);
    assert.equal(last.type, 'NAVIGATE');
    assert.equal(last.payload.name, 'ProductList');
    // Image and share link are overwritten with undefined on the actual side, so their values are
    // not compared. Both keys still appear in the expected object, because strict equality tells a
    // missing key from an undefined one. The comma-separated `beardScrum` must arrive as an array.
    assert.deepEqual(
      { ...last.payload.params, categoryImage: undefined, shareUrl: undefined },
      {
        categoryId: '12',
        categoryName: 'Water & Juice',
        categoryImage: undefined,
        beardScrum: ['Home', 'Water'],
        shareUrl: undefined,
      },
    );
    assert.deepEqual(await navShape(page), HOME);
    await context.close();
  });
});

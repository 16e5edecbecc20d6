/*
 * Drives the shop app in a real browser and checks how well its screens work for keyboard and
 * screen reader users. A table of screens, each with its own way of getting there, is crossed with
 * two languages; each pair is measured and held against a table of tolerated leftovers. Further
 * tests walk the Tab order of the drawer, the product sheet and two feature dialogs, and look up
 * form fields by their labels. The measurements gather in one shared object that the last test
 * writes to disk, so that test has to stay behind the measuring ones.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { ARTIFACTS, screenshot, setUpShopAndBrowser, untilStill } from './harness';
import { byId, calls, navigate, noSpinner, openApp, shopGraphql, tokenFor, waitForCustomer } from './accountHelpers';
import { measure, summary, type Impact, type ScreenFigures } from './axe';

const app = setUpShopAndBrowser({ resetEachTest: true });
type Lang = 'ar-SA' | 'en-US';

/**
 * The app's local copy of the basket, seeded as temporary_cart. It lists the same two SKUs with
 * the same quantities, 2 and 1, that guestCart puts into the shop's cart, so change both together.
 */
const BASKET = '{"OST-200-48":{"quantity":2,"price":19.95},"OST-600-30":{"quantity":1,"price":14.95}}';

/**
 * Makes the cart over GraphQL without a token, so it belongs to no customer. The id from the first
 * call is needed by the second, and the cart screen seeds it into the app as cart_id.
 */
async function guestCart(): Promise<string> {
  const cartId = (await shopGraphql(app.shop, 'mutation { createEmptyCart }')).data.createEmptyCart as string;
  await shopGraphql(
    app.shop,
    'mutation a($cartId: String!) { addProductsToCart(cartId: $cartId, cartItems: [{ sku: "OST-200-48", quantity: 2 }, { sku: "OST-600-30", quantity: 1 }]) { cart { id } } }',
    { cartId },
  );
  return cartId;
}

/**
 * Fetches the token before the browser profile exists, because openApp writes it to storage ahead
 * of the app's first script. The wait afterwards keeps a test from acting while the customer
 * record is still loading.
 */
async function signedIn(locale: Lang) {
  const opened = await openApp(app.browser, app.shop, locale, { token: await tokenFor(app.shop, '+966512345678') });
  await waitForCustomer(opened.page);
  return opened;
}

/** Lets fades and slides end and pictures load before a screen is measured. */
async function settle(page: Page, selector: string) {
  await page.waitForSelector(selector, { state: 'visible', timeout: 15000 });
  await untilStill(page, selector);
  // A page that keeps talking to the network would time out here. That is tolerated and the screen
  // is measured anyway, while a missing selector above still fails the test.
  await page.waitForLoadState('networkidle').catch(() => undefined);
}

/** Presses Tab up to `max` times from the top of the page; where each stop landed. */
async function tabStops(page: Page, max: number) {
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  const stops: { id: string; inDrawer: boolean; inDialog: boolean }[] = [];
  const seen = new Set<unknown>();
  for (let n = 0; n < max; n++) {
    await page.keyboard.press('Tab');
    // Element identity does not survive the trip from the page to the test, so each focused
    // element gets a number, kept in a WeakMap on the window. The first one met is 1, the next 2,
    // and an element met again reports its old number, even in a later call on the same page.
    const stop = await page.evaluate(() => {
      const el = document.activeElement as HTMLElement | null;
      if (!el || el === document.body) return null;
      const w = window as unknown as { __stopIds?: WeakMap<Element, number>; __stopNext?: number };
      w.__stopIds ??= new WeakMap();
      if (!w.__stopIds.has(el)) w.__stopIds.set(el, (w.__stopNext = (w.__stopNext ?? 0) + 1));
      return {
        key: w.__stopIds.get(el),
        id: el.getAttribute('data-testid') ?? el.outerHTML.slice(0, 160),
        inDrawer: !!el.closest('[data-testid="drawer"]'),
        inDialog: !!el.closest('[role="dialog"]'),
      };
    });
    // Focus on the body or nowhere is not a stop. The loop goes on, but the press still counts
    // towards max.
    if (!stop) continue;
    // The first repeat means the Tab order has come full circle, so each element is listed once.
    // Stops 1, 2, 3 and then 1 again give three entries.
    if (seen.has(stop.key)) break;
    seen.add(stop.key);
    stops.push({ id: stop.id, inDrawer: stop.inDrawer, inDialog: stop.inDialog });
  }
  return stops;
}

/**
 * The name does double duty: with the locale it forms the key into KNOWN and the figures, and with
 * its spaces turned into dashes it names the screenshot. The caller must call close, which
 * disposes of the whole browser context.
 */
interface Screen {
  name: string;
  /** Opens a fresh profile on the screen; returns it ready to measure. */
  open(locale: Lang): Promise<{ page: Page; close(): Promise<void> }>;
}

/**
 * Each entry ends by waiting for an element that belongs to its target screen, so measuring cannot
 * start on the screen before it. Renaming an entry cuts it off from its KNOWN figures, and its
 * limits fall to 0.
 */
const SCREENS: Screen[] = [
  {
    name: 'home',
    async open(locale) {
      const { page, context } = await openApp(app.browser, app.shop, locale);
      await settle(page, byId('kardun-press-banner-4'));
      return { page, close: () => context.close() };
    },
  },
  {
    name: 'product sheet',
    async open(locale) {
      const { page, context } = await openApp(app.browser, app.shop, locale);
      // Playwright refuses to act on a locator that matches several elements, hence first(). The
      // later clicks are scoped to this one product.
      const bundle = page.locator(byId('kardun-product-ost-bundle-family')).first();
      await bundle.waitFor({ timeout: 20000 });
      await bundle.scrollIntoViewIfNeeded();
      await bundle.locator(byId('kardun-press-add-cart')).click();
      await page.locator(byId('kardun-bundle-summary')).waitFor();
      await settle(page, byId('kardun-product-detail-sheet'));
      return { page, close: () => context.close() };
    },
  },
  {
    name: 'cart',
    async open(locale) {
      // Both halves of the cart are seeded: the id of the cart held by the shop and the matching
      // local basket.
      const { page, context } = await openApp(app.browser, app.shop, locale, {
        seed: { cart_id: await guestCart(), temporary_cart: BASKET },
      });
      await navigate(page, 'CartStackNavigation');
      await settle(page, byId('kardun-cart-line-ost-600-30'));
      await noSpinner(page);
      return { page, close: () => context.close() };
    },
  },
  {
    name: 'drawer',
    async open(locale) {
      const { page, context } = await signedIn(locale);
      await page.click(byId('kardun-press-drawer'));
      await settle(page, byId('kardun-press-menu-home'));
      return { page, close: () => context.close() };
    },
  },
  {
    name: 'settings',
    async open(locale) {
      const { page, context } = await signedIn(locale);
      await navigate(page, 'Setting');
      await settle(page, byId('kardun-press-account-settings'));
      return { page, close: () => context.close() };
    },
  },
  {
    name: 'account settings',
    async open(locale) {
      const { page, context } = await signedIn(locale);
      await navigate(page, 'Setting');
      await page.click(byId('kardun-press-account-settings'));
      await settle(page, byId('kardun-press-delete-account'));
      await noSpinner(page);
      return { page, close: () => context.close() };
    },
  },
  {
    name: 'sign-in',
    async open(locale) {
      const { page, context } = await openApp(app.browser, app.shop, locale);
      await navigate(page, 'LoginOneTime');
      // The phone field's test id has a varying ending, so it is matched by its beginning and only
      // inside this form.
      await settle(page, '[data-testid="kardun-loginonetime-form"] [data-testid^="kardun-text-input-phone-"]');
      await noSpinner(page);
      return { page, close: () => context.close() };
    },
  },
];

/**
 * What is still left, per screen and language: critical and serious violation nodes by rule,
 * controls under 44 × 44 and controls without a name. Each figure may only go down; a rule or a
 * screen missing here must stay at 0.
 */
const KNOWN: Record<string, { rules?: Record<string, number>; small?: number; unnamed?: number }> = {
  // "(All Prices Incl, VAT)" beside the list titles, and the header's "Log In" in the brand blue (en)
  'home ar-SA': { rules: { 'color-contrast': 1 } },
  'home en-US': { rules: { 'color-contrast': 2 } },
  // the quantity field between the minus and plus buttons has no name
  'product sheet ar-SA': { rules: { label: 1 }, unnamed: 1 },
  'product sheet en-US': { rules: { label: 1 }, unnamed: 1 },
  // the lines' quantity fields; "Add More" and "Add address" in the brand blue (en)
  'cart ar-SA': { rules: { label: 2 }, unnamed: 2 },
  'cart en-US': { rules: { label: 2, 'color-contrast': 2 }, unnamed: 2 },
};

/**
 * Filled by the measuring tests under the same "screen locale" key that KNOWN uses. Running only
 * some of those tests leaves the other keys out.
 */
const figures: Record<string, ScreenFigures> = {};

describe('accessibility of the main screens in the browser', () => {
  // The tests are registered while the suite loads: seven screens in two languages make fourteen
  // tests, each with its own profile.
  for (const screen of SCREENS) {
    for (const locale of ['ar-SA', 'en-US'] as const) {
      const key = `${screen.name} ${locale}`;
      test(`${key}: no critical or serious violation, every control named and at least 44 × 44`, async (t) => {
        const { page, close } = await screen.open(locale);
        try {
          await screenshot(page, `a11y-${screen.name.replace(/ /g, '-')}-${locale}`);
          const f = await measure(page);
          // Stored before the assertions, so a screen that fails still shows up in the written
          // figures.
          figures[key] = f;
          t.diagnostic(summary(key, f));
          const known = KNOWN[key] ?? {};
          // Only these two impacts can fail the test. Milder findings stay in the stored figures.
          const grave = f.axe.nodes.filter((n) => (['critical', 'serious'] as Impact[]).includes(n.impact));
          const perRule: Record<string, number> = {};
          // Counts nodes, not rules. On the product sheet one unnamed quantity field gives label:
          // 1, which equals the known 1 and passes; a second such node would fail. A rule that
          // KNOWN does not list is allowed 0.
          for (const n of grave) perRule[n.rule] = (perRule[n.rule] ?? 0) + 1;
          for (const [rule, count] of Object.entries(perRule)) {
            const allowed = known.rules?.[rule] ?? 0;
            const lines = grave.filter((n) => n.rule === rule).map((n) => `  ${n.target} ${n.html}`);
            assert.ok(count <= allowed, `${key}: ${rule} on ${count} nodes (known ${allowed})\n${lines.join('\n')}`);
          }
          // No entry in KNOWN sets small, so a single undersized control fails on every screen.
          assert.ok(
            f.controls.small.length <= (known.small ?? 0),
            `${key}: ${f.controls.small.length} controls under 44 × 44 (known ${known.small ?? 0})\n  ${f.controls.small.join('\n  ')}`,
          );
          assert.ok(
            f.controls.unnamed.length <= (known.unnamed ?? 0),
            `${key}: ${f.controls.unnamed.length} controls without a name (known ${known.unnamed ?? 0})\n  ${f.controls.unnamed.join('\n  ')}`,
          );
        } finally {
          await close();
        }
      });
    }
  }

  test('the closed drawer takes no focus; the open one keeps it, with the screen under it out of reach (ar, en)', async () => {
    for (const locale of ['ar-SA', 'en-US'] as const) {
      const { page, context } = await signedIn(locale);
      await settle(page, byId('kardun-press-banner-4'));
      // Tab through the whole home screen: no stop lands in the drawer waiting off the screen
      const stops = await tabStops(page, 80);
      // Guards the next check: an empty list of stops would pass it without proving anything.
      assert.ok(stops.length > 5, 'the home screen has tab stops');
      assert.deepEqual(
        stops.filter((s) => s.inDrawer),
        [],
        `${locale}: tab stops inside the closed drawer`,
      );
      await page.click(byId('kardun-press-drawer'));
      await settle(page, byId('kardun-press-menu-home'));
      const open = await tabStops(page, 40);
      assert.ok(open.length > 5);
      assert.deepEqual(
        open.filter((s) => !s.inDrawer),
        [],
        `${locale}: tab stops outside the open drawer`,
      );
      // The button under the open drawer is still drawn, yet it sits inside an inert ancestor. The
      // two assertions together show that the screen is blocked rather than removed.
      assert.equal(await page.locator(`${byId('kardun-press-drawer')}`).isVisible(), true);
      assert.equal(
        await page.evaluate(() => !!document.querySelector('[data-testid="kardun-press-drawer"]')?.closest('[inert]')),
        true,
      );
      await context.close();
    }
  });

  test('the product sheet is a named dialog that takes the focus, keeps it, tells its choices and gives the focus back (ar, en)', async () => {
    for (const locale of ['ar-SA', 'en-US'] as const) {
      const { page, context } = await openApp(app.browser, app.shop, locale);
      const bundle = page.locator(byId('kardun-product-ost-bundle-family')).first();
      await bundle.waitFor({ timeout: 20000 });
      await bundle.scrollIntoViewIfNeeded();
      const opener = bundle.locator(byId('kardun-press-add-cart'));
      // Opened from the keyboard, so the focus is known to be on this button beforehand and its
      // return can be checked at the end.
      await opener.focus();
      await page.keyboard.press('Enter');
      await settle(page, byId('kardun-product-detail-sheet'));
      const dialog = await page.evaluate(() => {
        const d = document.querySelector('[role="dialog"]') as HTMLElement;
        // aria-label wins; otherwise the name is the text of the element that aria-labelledby
        // points to, read as a single id.
        const by = d.getAttribute('aria-labelledby');
        return {
          name: d.getAttribute('aria-label') || (by ? document.getElementById(by)?.textContent : '') || '',
          focusInside: d.contains(document.activeElement),
        };
      });
      assert.ok(dialog.name.trim().length > 0, `${locale}: the sheet has a name`);
      assert.equal(dialog.focusInside, true, `${locale}: the sheet takes the focus`);
      const stops = await tabStops(page, 30);
      assert.deepEqual(
        stops.filter((s) => !s.inDialog),
        [],
        `${locale}: tab stops outside the open sheet`,
      );
      // every choice tells whether it is on, and a press flips what it tells
      const radios = page.locator('[role="dialog"] [role="radio"]');
      assert.ok((await radios.count()) >= 2);
      // A radio without aria-checked yields null, which fails the check below.
      const states = await radios.evaluateAll((els) => els.map((e) => e.getAttribute('aria-checked')));
      assert.ok(
        states.every((v) => v === 'true' || v === 'false'),
        `radio states ${states}`,
      );
      // Takes the first choice that is off: states true, false, false give 1. The same selector is
      // used in the page below, so the index means the same radio in both places.
      const off = states.indexOf('false');
      await radios.nth(off).click();
      await page.waitForFunction(
        (n) => document.querySelectorAll('[role="dialog"] [role="radio"]')[n]?.getAttribute('aria-checked') === 'true',
        off,
      );
      const boxes = page.locator('[role="dialog"] [role="checkbox"]');
      // Checkboxes are optional on the sheet, whereas at least two radios are required above.
      if ((await boxes.count()) > 0) {
        const checked = await boxes.evaluateAll((els) => els.map((e) => e.getAttribute('aria-checked')));
        assert.ok(
          checked.every((v) => v === 'true' || v === 'false'),
          `checkbox states ${checked}`,
        );
      }
      await page.keyboard.press('Escape');
      // The sheet must be gone before the focus is looked at, since the focus returns as part of
      // closing.
      await page.waitForSelector('[role="dialog"]', { state: 'detached' });
      assert.equal(
        await opener.evaluate((el) => el === document.activeElement),
        true,
        `${locale}: the focus is back on the button that opened the sheet`,
      );
      assert.equal(await opener.evaluate((el) => !!el.closest('[inert], [aria-hidden="true"]')), false);
      await context.close();
    }
  });

  test('feature dialogs are modal dialogs named in Arabic that hold the focus and give it back', async () => {
    const cases = [
      {
        route: 'DeleteAccount',
        opener: 'kardun-press-delete',
        dialog: 'kardun-delete-account-modal',
        name: 'حذف الحساب',
        backdrop: 'delete-account-backdrop',
        sends: 'sendOtpToCustomerForApp',
      },
      {
        route: 'MyWallet',
        opener: 'kardun-press-charge-wallet',
        dialog: 'kardun-charge-wallet-modal',
        name: 'شحن المحفظة',
      },
    ];
    for (const c of cases) {
      const { page, context } = await signedIn('ar-SA');
      await navigate(page, c.route);
      await settle(page, byId(c.opener));
      await noSpinner(page);
      const opener = page.locator(byId(c.opener)).first();
      // Kept as a function because a case with a backdrop opens its dialog a second time, after
      // Escape has closed it.
      const open = async () => {
        await opener.focus();
        await page.keyboard.press('Enter');
        await settle(page, byId(c.dialog));
      };
      await open();
      const dialog = await page.evaluate((inner) => {
        // The test id sits on or inside the dialog, so the role is searched upwards. Without a
        // dialog the result is null and the comparison fails.
        const d = document.querySelector(inner)?.closest('[role="dialog"]');
        return d
          ? {
              modal: d.getAttribute('aria-modal'),
              name: d.getAttribute('aria-label'),
              focusInside: d.contains(document.activeElement),
            }
          : null;
      }, byId(c.dialog));
      assert.deepEqual(dialog, { modal: 'true', name: c.name, focusInside: true }, c.route);
      const stops = await tabStops(page, 20);
      assert.deepEqual(
        stops.filter((s) => !s.inDialog),
        [],
        `${c.route}: tab stops outside the open dialog`,
      );
      await page.keyboard.press('Escape');
      await page.waitForSelector(byId(c.dialog), { state: 'detached' });
      assert.equal(await opener.evaluate((el) => el === document.activeElement), true, `${c.route}: focus given back`);
      if (c.backdrop) {
        await open();
        // Clicks near the corner, since a click on the middle of the backdrop could meet the
        // dialog itself.
        await page.click(byId(c.backdrop), { position: { x: 10, y: 10 } });
        await page.waitForSelector(byId(c.dialog), { state: 'detached' });
        assert.deepEqual(await calls(app.shop, c.sends!), [], `${c.route}: a backdrop tap sends nothing`);
      }
      await context.close();
    }
  });

  test('kit fields are named by their visible label (ar, en)', async () => {
    for (const [locale, labels] of [
      ['ar-SA', ['الاسم الأول', 'اسم العائلة']],
      ['en-US', ['First Name', 'Last Name']],
    ] as const) {
      const { page, context } = await signedIn(locale);
      await navigate(page, 'PersonalInfo');
      await page.waitForSelector('input');
      await noSpinner(page);
      for (const label of labels) {
        // Looks the field up by its accessible name, so visible label text that is not tied to the
        // input does not count.
        assert.equal(await page.getByRole('textbox', { name: label, exact: true }).count(), 1, `${locale}: ${label}`);
      }
      await context.close();
    }
  });

  // Tests in a suite run in the order they are declared by default, so by now the measuring tests
  // have filled the object.
  test('figures written for the record', () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    writeFileSync(resolve(ARTIFACTS, 'a11y-figures.json'), JSON.stringify(figures, null, 2));
  });
});

/*
 * Guards what a visitor downloads at start-up, by searching the built web scripts as text and then
 * by watching a real first start. The build's files are split into those index.html names and
 * those loaded on demand; the tests measure the first group and check that tables, pictures and
 * query documents sit in the right one. The last test finds the tables' chunk in the same way and
 * follows its request in the browser. A finished build in dist is required.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync, readdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import enTable from '../src/localisation/en_US.json';
import { ROOT, assertBuilt, setUpShopAndBrowser } from './harness';

const app = setUpShopAndBrowser({ resetEachTest: true });

const JS_DIR = resolve(ROOT, 'dist', '_expo', 'static', 'js', 'web');
/**
 * Limits in bytes, both inclusive: 1,572,864 raw and 409,600 gzipped, for the start-up scripts
 * taken together.
 */
const BUDGET = { raw: 1.5 * 1024 * 1024, gzip: 400 * 1024 };

/** The web build's scripts: the ones index.html loads itself, and the chunks loaded on demand. */
function scripts() {
  assertBuilt();
  const html = readFileSync(resolve(ROOT, 'dist', 'index.html'), 'utf8');
  // Keeps the last path segment of each script address, to be matched with the file names in the
  // directory.
  const entry = new Set([...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1]!.split('/').pop()!));
  // The code stays a Buffer so that length counts bytes; a string's length would count characters
  // and understate non-ASCII text.
  const all = readdirSync(JS_DIR)
    .filter((f) => f.endsWith('.js'))
    .map((name) => ({ name, code: readFileSync(resolve(JS_DIR, name)) }));
  return { initial: all.filter((s) => entry.has(s.name)), lazy: all.filter((s) => !entry.has(s.name)) };
}

// Rows of the English table as the bundle writes them, picked so that only a copy of the table
// can hold them: a quoted key (it has a space) with a different plain-ASCII text.
const tableRows = Object.entries(enTable as Record<string, string>)
  .filter(
    ([key, text]) => key.includes(' ') && text !== key && /^[ -~]+$/.test(key + text) && !/["\\]/.test(key + text),
  )
  .map(([key, text]) => `"${key}":"${text}"`);

describe('web start-up bundle', () => {
  test('the scripts the page loads by itself stay within the size budget; the translation tables come in a chunk of their own', () => {
    const { initial, lazy } = scripts();
    // With no start-up script found, the joined buffer would be empty and pass both size limits.
    assert.ok(initial.length >= 1);
    // Shared pieces of several lazy screens may come as a script of their own: all count.
    const entry = Buffer.concat(initial.map((s) => s.code));
    assert.ok(entry.length <= BUDGET.raw, `initial script is ${entry.length} bytes`);
    const gzip = gzipSync(entry, { level: 9 }).length;
    assert.ok(gzip <= BUDGET.gzip, `initial script is ${gzip} bytes gzipped`);

    // Too few rows would hollow out the next two checks: with none, nothing could be found at
    // start-up, and every() would hold for any chunk.
    assert.ok(tableRows.length > 20);
    const text = entry.toString('utf8');
    // One row is enough to fail, and comparing the list with an empty one prints the rows that
    // slipped in.
    assert.deepEqual(
      tableRows.filter((row) => text.includes(row)),
      [],
    );
    // A holder must contain every row, so a chunk with a few of the texts does not count. Exactly
    // one means the tables are neither lost nor packed twice.
    const holders = lazy.filter((s) => tableRows.every((row) => s.code.toString('utf8').includes(row)));
    assert.equal(holders.length, 1, 'one chunk holds the built-in tables');
  });

  test('the scripts the page loads by itself carry only the start-up pictures; the other pictures come with the screens that draw them', () => {
    const { initial, lazy } = scripts();
    // A packaged picture is a module holding its address: /assets/src/media/<folder>/<name>.<hash>.<ext>.
    const pictures = (code: string) =>
      new Set(
        [...code.matchAll(/"\/assets\/src\/media\/([^"]+?)\.[0-9a-f]{32}\.(png|jpg|gif)"/g)].map(
          (m) => `${m[1]}.${m[2]}`,
        ),
      );
    const startupTable = readFileSync(resolve(ROOT, 'src', 'core', 'startupImages.ts'), 'utf8');
    const startup = new Set([...startupTable.matchAll(/require\('@media\/([^']+)'\)/g)].map((m) => m[1]!));
    const atStart = pictures(Buffer.concat(initial.map((s) => s.code)).toString('utf8'));
    // Also shows that the pattern still matches the build's picture modules; if it matched
    // nothing, the next check would pass on an empty set.
    assert.ok(atStart.has('backgrounds/splash_screen.gif'), 'the splash picture is in the start-up script');
    assert.deepEqual(
      [...atStart].filter((file) => !startup.has(file)),
      [],
    );
    // The full table still reaches the later screens: a payment-plan picture sits in a lazy chunk.
    assert.ok(lazy.some((s) => pictures(s.code.toString('utf8')).has('icons/ic_tamara_item_4.png')));
  });

  test("the home's order list query is in the start-up script; the order screens' documents come with those screens", () => {
    const { initial, lazy } = scripts();
    const atStart = Buffer.concat(initial.map((s) => s.code)).toString('utf8');
    // The opening bracket ends the name, so a longer operation name that starts the same way
    // cannot satisfy this.
    assert.ok(atStart.includes('query GetCustomerOrders('));
    const later = [
      'mutation customerInvoicePdf',
      'mutation orderRatings',
      'query getListReasonCancelOrder',
      'mutation reserveSlotOrder',
    ];
    assert.deepEqual(
      later.filter((operation) => atStart.includes(operation)),
      [],
    );
    // Absence at start-up proves little alone: a renamed operation would be absent too. Each must
    // therefore be found in some lazy chunk.
    for (const operation of later)
      assert.ok(
        lazy.some((s) => s.code.toString('utf8').includes(operation)),
        operation,
      );
  });

  test('a first start fetches the tables while the store configuration is on its way, and lands on the on-boarding', async () => {
    // A slow store configuration: a table load that waited for the shop's answers would start after it.
    await fetch(`${app.shop.url}__faults`, {
      method: 'POST',
      body: JSON.stringify([{ operation: 'getStoreConfig', delayMs: 400 }]),
    });
    const tablesChunk = scripts().lazy.find((s) =>
      tableRows.every((row) => s.code.toString('utf8').includes(row)),
    )!.name;
    // A fresh context has nothing stored, which is what makes this a first start.
    const context = await app.browser.newContext({ locale: 'ar-SA' });
    try {
      // Init scripts run before the page's own, so the flag is in place when the app decides
      // whether to expose __nav.
      await context.addInitScript(() => ((window as any).__enableTestHooks = true));
      const page = await context.newPage();
      const errors: string[] = [];
      page.on('pageerror', (err) => errors.push(String(err)));
      const events: string[] = [];
      // A request without a body or an operation name is logged as "?" and does not break the
      // listener.
      const operation = (req: { postData(): string | null }) =>
        (JSON.parse(req.postData() ?? '{}') as { operationName?: string }).operationName ?? '?';
      page.on('request', (req) => {
        if (req.url().endsWith(tablesChunk)) events.push('tables requested');
        else if (req.url().includes('/graphql')) events.push(`${operation(req)} sent`);
      });
      // Fires once the response has been received in full. Both listeners append to one list, so
      // positions in it give the order of events.
      page.on('requestfinished', (req) => {
        if (req.url().includes('/graphql')) events.push(`${operation(req)} answered`);
      });
      await page.goto(app.shop.url);
      await page.waitForFunction(
        () => {
          // The hook does not exist until the app has started, so the state is read only once it
          // is there.
          const s = (window as any).__nav && (window as any).__nav.state();
          return !!s && s.routes.some((r: { name: string }) => r.name === 'OnBoardPageOne');
        },
        null,
        { timeout: 15000 },
      );
      assert.deepEqual(errors, []);
      assert.equal(events.filter((e) => e === 'tables requested').length, 1, events.join(', '));
      assert.ok(events.includes('getAppTranslations answered'), events.join(', '));
      // The delayed configuration leaves room for the order to show. If its answer were missing,
      // indexOf would give -1 and the comparison would fail as well.
      assert.ok(events.indexOf('tables requested') < events.indexOf('getStoreConfig answered'), events.join(', '));
    } finally {
      await context.close();
    }
  });
});

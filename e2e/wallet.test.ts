import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { screenshot, setUpShopAndBrowser } from './harness';
import { openSignedIn } from './signedIn';

const app = setUpShopAndBrowser({ resetEachTest: true });
const byId = (page: Page, id: string) => page.locator(`[data-testid="kardun-${id}"]`).first();
const calls = async (name: string) =>
  ((await (await fetch(`${app.shop.url}__journal`)).json()) as any[]).filter(
    (r) => r.kind === 'graphql' && r.operationName === name,
  );

/** The seeded customer with 120.00 in the wallet, signed in, on "My Wallet". */
async function openWallet(locale: 'ar-SA' | 'en-US', faults: unknown[] = []) {
  const opened = await openSignedIn(app.browser, app.shop, { locale });
  if (faults.length) await fetch(`${app.shop.url}__faults`, { method: 'POST', body: JSON.stringify(faults) });
  await opened.page.evaluate(() => (window as any).__nav.navigate('MyWallet'));
  await byId(opened.page, 'wallet-balance').waitFor({ timeout: 15000 });
  return opened;
}

describe('the wallet in the browser', () => {
  for (const [locale, charged, amount, balance] of [
    ['ar-SA', 'تم شحن 50 رصيد إلى المحفظة!', '+50 ر.س', '120.00'],
    ['en-US', 'Charged 50 credit(s) to wallet!', '+50 SAR', '120.00'],
  ] as const) {
    test(`${locale}: the balance, a translated top-up row and the charge dialog`, async () => {
      const { page, context, errors } = await openWallet(locale);
      assert.ok((await byId(page, 'wallet-balance').innerText()).includes(balance));
      await page.getByText(charged).waitFor();
      const rows = await page.locator('[data-testid^="kardun-wallet-row-"]').allInnerTexts();
      assert.ok(
        rows.some((t) => t.replace(/[\u2068\u2069]/g, '').includes(amount)),
        rows.join(' | '),
      );
      await screenshot(page, `wallet-${locale}`);
      await byId(page, 'press-charge-wallet').click();
      await byId(page, 'charge-wallet-modal').waitFor();
      await page.waitForTimeout(400); // the dialog's fade-in, for the picture only
      await screenshot(page, `wallet-charge-${locale}`);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  test('a top-up of the first amount waits for the tick, sends the whole-number amount with the cart, and opens the charging payment screen', async () => {
    const { page, context } = await openWallet('en-US');
    await byId(page, 'press-charge-wallet').click();
    const confirm = byId(page, 'press-charge-wallet-confirm');
    assert.equal(await confirm.getAttribute('aria-disabled'), 'true');
    await byId(page, 'press-wallet-agree').click();
    await confirm.click();
    await page.waitForFunction(
      `(() => { const s = window.__nav.state(); const r = JSON.stringify(s); return r.includes('"PaymentMethod"') && r.includes('"isFromWallet":true'); })()`,
      null,
      { timeout: 10000 },
    );
    const [buy] = await calls('walletRewardBuyCredit');
    assert.equal(buy.variables.credit, 100);
    assert.ok(Number.isInteger(buy.variables.credit));
    assert.ok(typeof buy.variables.cart_id === 'string' && buy.variables.cart_id.length > 0);
    assert.ok(!buy.query.includes('@connection'));
    await context.close();
  });

  test('a failing history shows its error and an empty list; a failing top-up shows its message and stays', async () => {
    const { page, context } = await openWallet('en-US', [
      { operation: 'GetWalletRewardTransactionalHistory', status: 500 },
      { operation: 'walletRewardBuyCredit', graphqlError: 'The wallet is not available right now.' },
    ]);
    await page
      .getByText('Response not successful', { exact: false })
      .or(byId(page, 'toast'))
      .first()
      .waitFor({ timeout: 5000 });
    assert.equal(await page.locator('[data-testid^="kardun-wallet-row-"]').count(), 0);
    await byId(page, 'press-charge-wallet').click();
    await byId(page, 'press-wallet-agree').click();
    await byId(page, 'press-charge-wallet-confirm').click();
    await page.getByText('The wallet is not available right now.').waitFor({ timeout: 5000 });
    // Only the routes on the stacks count (the state also lists every route name a navigator knows).
    const onStacks: string[] = await page.evaluate(`(() => {
      const names = [];
      const walk = (s) => s && s.routes && s.routes.forEach((r) => { names.push(r.name); walk(r.state); });
      walk(window.__nav.state());
      return names;
    })()`);
    assert.ok(!onStacks.includes('PaymentMethod'), onStacks.join(','));
    await context.close();
  });
});

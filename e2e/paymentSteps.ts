import type { Page } from 'playwright-core';
import { byId } from './checkoutSetup';

/** The payment screen's place button (the review's stays underneath) no longer disabled. */
export const placeEnabled = () => {
  const all = document.querySelectorAll('[data-testid="kardun-press-place-order"]');
  return all.length > 1 && all[all.length - 1]!.getAttribute('aria-disabled') !== 'true';
};

export const PLACEHOLDERS = {
  ar: { expiry: 'شهر/سنة', cvv: 'رمز CVV', name: 'الاسم على البطاقة' },
  en: { expiry: 'MM/YY', cvv: 'CVV', name: 'Name on card' },
};

/**
 * With no saved card, a card method's row opens the card editor: the card is typed there and
 * saved, and the payment screen takes it back.
 */
export async function addCardFromPayment(
  page: Page,
  row: string,
  number: string,
  expiry: string,
  {
    name = 'NOURA ALQAHTANI',
    cvv = '123',
    lang = 'en',
    beforeSave,
  }: { name?: string; cvv?: string; lang?: 'ar' | 'en'; beforeSave?: () => Promise<unknown> } = {},
) {
  const p = PLACEHOLDERS[lang];
  await page.getByText(row, { exact: true }).click();
  await page.waitForSelector(byId('kardun-screen-creditcarddetail'));
  const editor = page.locator(byId('kardun-screen-creditcarddetail'));
  await editor.getByPlaceholder('0000 0000 0000 0000').fill(number);
  await editor.getByPlaceholder(p.expiry).fill(expiry);
  await editor.getByPlaceholder(p.cvv).fill(cvv);
  await editor.getByPlaceholder(p.name).fill(name);
  await beforeSave?.();
  await page.click(byId('kardun-press-save-card'));
  await page.waitForSelector(byId('kardun-screen-creditcarddetail'), { state: 'detached' });
}

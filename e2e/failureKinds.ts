// The failures the shop's fault switch plays and the checks on what a customer reads then,
// shared by the browser checks of failing operations.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { byId } from './accountHelpers';

export const UNREACHABLE_AR = 'تعذّر الاتصال بالخدمة. يرجى المحاولة مرة أخرى.';
export const UNREACHABLE_EN = "We couldn't reach the shop. Please try again.";
/** A refusal as the shop words it in the Arabic store. */
export const REFUSAL_AR = 'الكمية المطلوبة غير متوفرة';

/** Texts of the client and of servers that must never reach a customer. */
export const TECHNICAL =
  /Response not successful|status code|Unexpected token|JSON|timed out|Failed to fetch|Internal|Error/i;

/** Latin words in a text, but for the names that stay as they are in Arabic. */
export const latinWords = (text: string, allowed: readonly string[] = []): string[] =>
  (text.match(/[A-Za-z][A-Za-z.'-]*/g) ?? []).filter((w) => !allowed.includes(w));

/** Names that stay as they are in the Arabic store: the other language and the store badges. */
export const BRAND_WORDS = ['English', 'App', 'Store'];

export type FailureKind = 'HTTP 500' | 'a GraphQL refusal' | 'an HTML page in place of JSON' | 'no answer in time';

/** The failures the shop's fault switch plays, and what the Arabic store must show for each. */
export const KINDS: { kind: FailureKind; rule: Record<string, unknown>; shown: string }[] = [
  { kind: 'HTTP 500', rule: { status: 500 }, shown: UNREACHABLE_AR },
  { kind: 'a GraphQL refusal', rule: { graphqlError: REFUSAL_AR }, shown: REFUSAL_AR },
  {
    kind: 'an HTML page in place of JSON',
    rule: { status: 200, body: '<!doctype html><h1>502 Bad Gateway</h1>' },
    shown: UNREACHABLE_AR,
  },
  // longer than the client waits for an answer (30 s)
  { kind: 'no answer in time', rule: { delayMs: 31500 }, shown: UNREACHABLE_AR },
];

export function assertCustomerText(text: string, what: string) {
  assert.deepEqual(latinWords(text), [], `${what}: Latin words in "${text}"`);
  assert.doesNotMatch(text, TECHNICAL, `${what}: a technical text in "${text}"`);
}

/** The toast's text, waiting past the client's own time limit for an answer. */
export const toastText = async (page: Page): Promise<string> =>
  (await page.waitForSelector(byId('kardun-toast'), { state: 'visible', timeout: 45000 })).innerText();

/** Waits for the toast to go, so the next one is a new toast. */
export const toastGone = (page: Page) =>
  page.waitForSelector(byId('kardun-toast'), { state: 'detached', timeout: 8000 });

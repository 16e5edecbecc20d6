/*
 * Holds the three hand-written e-mail checks to reference patterns, to a time limit and to worked
 * addresses. Seeded random texts run through both a check and its pattern, and the first
 * disagreement fails with the text quoted. Long texts go to the checks alone, since the patterns
 * serve only for short ones.
 */
import { isEmailAddress, isQuotationEmailAddress, isStrictEmailAddress } from './emailChecks';

// The forms these checks decide, written as patterns. The patterns are fine on short texts,
// so they serve as the reference over many random short ones.
const GENERAL = /^[\w\-.]+@([\w-]+\.)+[\w-]{2,4}$/;
const STRICT = /^\w+([.-]\w+)*@\w+([.-]\w+)*\.\w{2,3}$/;
const QUOTATION_A = /^(?!\d+@)\w+([-+.']\w+)*@(?!\d+\.)\w+([-.]\w+)*\.\w+([-.]\w+)*$/;
const QUOTATION_B = /^(?!.*[_.-]{2})[a-zA-Z0-9._-]+@[a-zA-Z0-9-]+(?:\.[a-zA-Z0-9-]+)*\.[a-zA-Z]{2,}$/;

const checks = [
  ['isEmailAddress', isEmailAddress, (t: string) => GENERAL.test(t)],
  ['isStrictEmailAddress', isStrictEmailAddress, (t: string) => STRICT.test(t)],
  ['isQuotationEmailAddress', isQuotationEmailAddress, (t: string) => QUOTATION_A.test(t) && QUOTATION_B.test(t)],
] as const;

// A small seeded generator, so a failure can be reproduced.
function rng(seed: number) {
  let s = seed >>> 0;
  return () => {
    // The product stays below 2 ** 53 (at most about 7.15e15), so it is exact before `>>> 0` wraps
    // it to 32 bits; a much larger multiplier would lose low digits.
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

function randomTexts(count: number, seed: number): string[] {
  const alphabet = ['a', 'b', 'Z', '1', '0', '_', '-', '.', '@', '+', "'", ' ', 'é'];
  const next = rng(seed);
  const out: string[] = [];
  for (let n = 0; n < count; n++) {
    const length = 1 + Math.floor(next() * 14);
    let t = '';
    for (let i = 0; i < length; i++) t += alphabet[Math.floor(next() * alphabet.length)];
    // bias towards address-like texts
    if (next() < 0.6) t = t.replace(/@/g, '') + '@' + ['ab.cd', 'a-b.co', 'x.y.com', '1.ab', 'ab.c1', 'a..bc'][n % 6];
    // A biased text has lost its own "@" signs before one ending was added, so it holds exactly
    // one "@", though its local part can be empty.
    out.push(t);
  }
  return out;
}

describe.each(checks)('%s', (_name, check, reference) => {
  it('agrees with its pattern on many short texts', () => {
    // The fixed seed gives each check the same 4000 texts.
    for (const text of randomTexts(4000, 17)) {
      if (check(text) !== reference(text)) throw new Error(`differs on ${JSON.stringify(text)}`);
    }
  });

  it('never fails on input that is not text', () => {
    for (const v of [undefined, null, 5, {}, []]) expect(check(v)).toBe(false);
  });

  it.each([
    ['a'.repeat(50000)],
    ['a'.repeat(50000) + '@'],
    ['a@' + 'a'.repeat(50000)],
    ['a@' + 'a.'.repeat(25000) + '!'],
    ['a@' + 'a-'.repeat(25000) + 'a'],
    ['a.'.repeat(25000) + '@x.' + 'b.'.repeat(25000)],
    ['a@' + 'a.'.repeat(25000) + 'aaaaa'],
  ])('decides a long hostile text at once (%#)', (text) => {
    const start = Date.now();
    // The result is ignored here; only the elapsed time counts.
    check(text);
    expect(Date.now() - start).toBeLessThan(200);
  });
});

describe('e-mail worked values', () => {
  it.each([
    ['first.last-name@shop.sa', true, true, true],
    ['a@b.co', true, true, true],
    ['a@b.museum', false, false, true],
    ['a@b.info', true, false, true],
    ['a@bcom', false, false, false],
    ['a@b.comcom', false, false, true],
    ['.a@b.co', true, false, false],
    ['a..b@c.co', true, false, false],
    ['a-@b.co', true, false, false],
    ['123@b.co', true, true, false],
    ['a@1.co', true, true, false],
    ["o'neil@b.co", false, false, false],
    ['a+tag@b.co', false, false, false],
    ['a@b@c.co', false, false, false],
    ['', false, false, false],
    ['a'.repeat(40), false, false, false],
  ])('%p → general %p, strict %p, quotation %p', (text, general, strict, quotation) => {
    // The ending separates many rows: "info" has 4 characters, which suits the general check but
    // exceeds the strict limit of 3, while "museum" with 6 passes only the quotation check, which
    // sets no upper limit.
    expect(isEmailAddress(text)).toBe(general);
    expect(isStrictEmailAddress(text)).toBe(strict);
    expect(isQuotationEmailAddress(text)).toBe(quotation);
  });
});

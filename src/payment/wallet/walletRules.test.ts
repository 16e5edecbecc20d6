/*
 * Table tests for the pure wallet rules: what the amount field accepts, what number is sent, which
 * history titles are top-ups and which amounts a screen starts with. Accepting a text and sending
 * it are separate questions: '' may be typed, yet yields null.
 */
import { acceptsAmountText, amountOf, firstAmount, isTopUpRow, startingCreditText } from './walletRules';

describe('wallet rules', () => {
  it.each([
    ['12.5', true],
    ['.5', true],
    ['12.50', true],
    ['', true],
    ['1.2.', false],
    ['-3', false],
    [',', false],
    ['1,5', false],
    ['12a', false],
  ])('the amount field takes %j: %s', (text, taken) => {
    expect(acceptsAmountText(text)).toBe(taken);
  });

  it.each([
    ['12.5', 12.5],
    ['.5', 0.5],
    ['0', 0],
    ['', null],
    ['.', null],
    [30, 30],
    [null, null],
  ])('%j is sent as %j', (value, amount) => {
    expect(amountOf(value)).toBe(amount);
  });

  it.each([
    ['Charged 50 credit(s) to wallet!', true],
    ['Wallet Charged', true],
    ['charged by the shop', false],
    [null, false],
  ])('%j is a top-up row: %s', (title, topUp) => {
    expect(isTopUpRow(title)).toBe(topUp);
  });

  it('preselects the first listed amount, or 0', () => {
    expect(firstAmount([{ credit_amount: 100 }, { credit_amount: 200 }])).toBe(100);
    expect(firstAmount([])).toBe(0);
    // A null amount falls back to 0 through `??`.
    expect(firstAmount([{ credit_amount: null }])).toBe(0);
    // An applied credit of 0 is falsy, so the field starts empty rather than showing '0'.
    expect([startingCreditText(30), startingCreditText(0), startingCreditText(null)]).toEqual(['30', '', '']);
  });
});

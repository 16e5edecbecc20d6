/*
 * Checks the list and date rules of cardRules on small hand-made cards, without a store or a
 * screen. The groups cover choosing the card to pay with, saving and deleting by index, building
 * token request values, and saving and deleting by scheme. Most list tests compare only the
 * default flags in list order, since moving that flag correctly is the main rule at stake.
 */
import {
  deleteCardAt,
  deleteSchemeCard,
  getDefaultCreditCard,
  saveCardInList,
  saveSchemeCard,
  schemeFormYear,
  slotsWithCards,
  tokenVariables,
} from './cardRules';

/**
 * Leaves isDefault out when it is not given, so the tables can tell a card that never had the flag
 * from one where it is false.
 */
const card = (n: string, isDefault?: boolean, scheme?: string) => ({
  cardNumber: n,
  ...(isDefault === undefined ? {} : { isDefault }),
  ...(scheme ? { scheme } : {}),
});
/**
 * Reduces a list to its default flags, counting a missing flag as false: a card without one
 * followed by a default card gives [false, true].
 */
const flags = (list: { isDefault?: boolean }[]) => list.map((c) => c.isDefault === true);

describe('the card payments use', () => {
  // With several default cards the first one wins, but with none the last card is taken, so the
  // two fallbacks run from opposite ends of the list.
  it.each([
    ['none of an empty list', [], undefined],
    ['the only card, default or not', [card('1', false)], '1'],
    ['the first default card', [card('1'), card('2', true), card('3', true)], '2'],
    ['the last card when none is default', [card('1', false), card('2')], '2'],
  ])('%s', (_label, list, expected) => {
    expect(getDefaultCreditCard(list)?.cardNumber).toBe(expected);
  });
});

describe('card editor list rules', () => {
  // The last row is the only one that ends without a default: the switch is off, so no flag is
  // cleared elsewhere, and the list has two cards, so the only-card rule does not apply.
  // getDefaultCreditCard would then fall back to the last card.
  it.each([
    ['the first card is default even with the switch off', [], card('1', false), undefined, [true]],
    [
      'a new card saved as default takes the flag from all others',
      [card('1', true), card('2')],
      card('3', true),
      undefined,
      [false, false, true],
    ],
    [
      'a new card with the switch off leaves the others as they were',
      [card('1', true), card('2')],
      card('3', false),
      undefined,
      [true, false, false],
    ],
    ['editing the only card makes it default', [card('1', true)], card('1b', false), { index: 0 }, [true]],
    [
      'editing the default card off in a longer list leaves none default',
      [card('1', true), card('2')],
      card('1b', false),
      { index: 0 },
      [false, false],
    ],
  ])('%s', (_label, list, saved, edit, expected) => {
    expect(flags(saveCardInList(list, saved, edit))).toEqual(expected);
  });

  // The index counts from zero in the list before deletion. In the second row no removed card had
  // the flag, yet the first card still gains it, because deleteCardAt looks at what is left, not
  // at what was removed.
  it.each([
    [
      'deleting the default card passes the flag to the first card left',
      [card('1'), card('2', true), card('3')],
      1,
      [true, false],
    ],
    [
      'deleting a card while none is default makes the first left default',
      [card('1'), card('2'), card('3')],
      2,
      [true, false],
    ],
    ['deleting the last card leaves an empty list', [card('1', true)], 0, []],
  ])('%s', (_label, list, index, expected) => {
    expect(flags(deleteCardAt(list, index))).toEqual(expected);
  });

  it('does not change the list it is given', () => {
    const list = [card('1', true)];
    // Saving a default card clears the flag on the others, so this would alter the caller's first
    // card if the cards themselves were not copied along with the array.
    saveCardInList(list, card('2', true));
    expect(list).toEqual([card('1', true)]);
  });
});

describe('token request values', () => {
  // Spaces are stripped from the number, and "05" is parsed to 5. A year of two characters gets
  // "20" in front, while 2031 has four and stays as it is.
  it.each([
    [
      'two-digit year and padded month',
      { cardNumber: '4242 4242 4242 4242', expiredMonth: '05', expiredYear: '29' },
      { cardNumber: '4242424242424242', expiredMonth: 5, expiredYear: 2029 },
    ],
    [
      'a full year as a number',
      { cardNumber: '5555555555554444', expiredMonth: '12', expiredYear: 2031 },
      { cardNumber: '5555555555554444', expiredMonth: 12, expiredYear: 2031 },
    ],
  ])('%s', (_label, saved, expected) => {
    // The security code is a separate argument and passes through as text, so leading zeros would
    // survive.
    expect(tokenVariables(saved, '123')).toEqual({ ...expected, cvv: '123' });
  });

  // "5" is padded to "05" and read as 2005. An empty or missing year leaves just the prefix, so
  // the result is 20 and not NaN.
  it.each([
    ['5', 2005],
    ['29', 2029],
    ['', 20],
    [undefined, 20],
  ])('the per-scheme form year %p is sent as %p', (typed, expected) => {
    expect(schemeFormYear(typed)).toBe(expected);
  });
});

describe('per-scheme slots', () => {
  it('lays the last card of each scheme over its slot; editor cards without a scheme take none', () => {
    // Cards 51 and 52 both match Mastercard whatever the letter case, and the later one replaces
    // the earlier. Card 1 has no scheme, so the Visa slot keeps its placeholder, which has no
    // number and is listed by its scheme name.
    const slots = slotsWithCards([card('1', true), card('51', false, 'MASTERCARD'), card('52', false, 'Mastercard')]);
    expect(slots.map((s) => s.cardNumber ?? s.cardToken?.scheme)).toEqual(['52', 'Visa']);
  });

  it('saves the first card as default, edits only a card of its scheme, and deletes by scheme', () => {
    const first = saveSchemeCard([], { ...card('4', false), scheme: 'Visa' }, false)!;
    expect(flags(first)).toEqual([true]);
    // The list holds just a Visa card, so there is no Mastercard to replace and the edit returns
    // null instead of adding one.
    expect(saveSchemeCard(first, { ...card('5'), scheme: 'Mastercard' }, true)).toBeNull();
    // Gives the order 9, 4, 51, with the flag on 4. Card 9 has no scheme, so it can inherit the
    // flag but is not matched by a scheme deletion.
    const both = saveSchemeCard([card('9'), ...first], { ...card('51', false), scheme: 'Mastercard' }, false)!;
    // Removing the default Visa card passes the flag to the first card left; a non-default one changes no flag.
    expect(flags(deleteSchemeCard(both, 'Visa'))).toEqual([true, false]);
    expect(flags(deleteSchemeCard(both, 'Mastercard'))).toEqual([false, true]);
    expect(deleteSchemeCard(both, 'Amex')).toEqual(both);
  });

  describe('cards saved in the card editor (their scheme only in the token record)', () => {
    // Has no scheme of its own, only the one in cardToken, which makes schemeOf use its fallback.
    const editorCard = (n: string, scheme: string, isDefault = false) => ({
      cardNumber: n,
      expiredYear: '29',
      isDefault,
      cardToken: { scheme, last4: n.slice(-4) },
    });

    it("take their scheme's slot, behind a later card of the same scheme", () => {
      const visa = editorCard('4242424242424242', 'Visa', true);
      expect(slotsWithCards([visa]).map((s) => s.cardNumber ?? s.cardToken?.scheme)).toEqual([
        'Mastercard',
        '4242424242424242',
      ]);
      const later = { ...card('4111111111111111'), scheme: 'VISA' };
      // Compared with toBe because the slot holds the very object from the list, not a copy.
      expect(slotsWithCards([visa, later])[1]).toBe(later);
      // A token record that names another scheme keeps the card out of both slots.
      expect(slotsWithCards([editorCard('3714', 'Amex')]).map((s) => s.cardNumber)).toEqual([undefined, undefined]);
    });

    it('are edited and deleted from the slot that shows them, and only that card', () => {
      const list = [editorCard('5555555555554444', 'Mastercard'), editorCard('4242', 'Visa', true), card('1')];
      // The Visa card is found at index 1 and replaced there, so its neighbours keep their places.
      const edited = saveSchemeCard(list, { cardNumber: '4000056655665556', scheme: 'Visa', isDefault: false }, true)!;
      expect(edited.map((c) => c.cardNumber)).toEqual(['5555555555554444', '4000056655665556', '1']);
      const remaining = deleteSchemeCard(list, 'Visa');
      expect(remaining.map((c) => c.cardNumber)).toEqual(['5555555555554444', '1']);
      // The deleted Visa card was the default, so the flag moves to the Mastercard at the front.
      expect(flags(remaining)).toEqual([true, false]);
      // No scheme to go by removes nothing rather than the first card without one.
      expect(deleteSchemeCard(list, undefined)).toEqual(list);
    });
  });
});

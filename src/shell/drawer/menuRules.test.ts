/*
 * Checks the drawer's pure rules without rendering: how the wallet status shapes the groups, how
 * phone numbers are spaced, and when the greeting gives way to the number.
 */
import { formatDisplayPhone, greetingText, groupMenuRows } from './menuRules';

/**
 * Order matters: groups are cut by position, so moving an entry changes the expected groups below.
 */
const TYPES = [
  'Home',
  'MyOrder',
  'SavedAddresses',
  'WalletTransactions',
  'Language',
  'Settings',
  'Terms&Conditions',
  'ContactUs',
  'AboutUs',
  'RateUs',
  'LogOut',
];
const rows = TYPES.map((type) => ({ title: type, type }));
/**
 * Reduces the groups to their row types, so a failure shows which row landed where.
 */
const shape = (walletValue: unknown) => groupMenuRows(rows, walletValue).map((group) => group.map((r) => r.type));

describe('drawer grouping by wallet status', () => {
  it.each([[1], ['1']])('status %p: 4, 3, 3, 1 rows with the wallet', (value) => {
    expect(shape(value)).toEqual([
      ['Home', 'MyOrder', 'SavedAddresses', 'WalletTransactions'],
      ['Language', 'Settings', 'Terms&Conditions'],
      ['ContactUs', 'AboutUs', 'RateUs'],
      ['LogOut'],
    ]);
  });

  // Dropping the wallet row leaves ten rows; the sizes 4, 4, 3 and 1 then give a third group of
  // two, and the fourth cut starts at 11, past the end.
  it.each([[0], ['0'], [''], [null]])('status %p: no wallet row, 4, 4, 2 and an empty group', (value) => {
    expect(shape(value)).toEqual([
      ['Home', 'MyOrder', 'SavedAddresses', 'Language'],
      ['Settings', 'Terms&Conditions', 'ContactUs', 'AboutUs'],
      ['RateUs', 'LogOut'],
      [],
    ]);
  });

  // The comparison is strict, so true does not count as 1. All eleven rows are kept and 4 + 4 + 3
  // uses them up, leaving the fourth group empty.
  it.each([[undefined], [2], ['yes'], [true]])('status %p: the wallet kept, 4, 4, 3 and an empty group', (value) => {
    expect(shape(value)).toEqual([
      ['Home', 'MyOrder', 'SavedAddresses', 'WalletTransactions'],
      ['Language', 'Settings', 'Terms&Conditions', 'ContactUs'],
      ['AboutUs', 'RateUs', 'LogOut'],
      [],
    ]);
  });
});

describe('formatDisplayPhone', () => {
  // Ten digits is the threshold: "0551234567" is spaced and leaves a last part of one digit, while
  // the nine digits of "055123456" stay bare.
  it.each([
    ['+966 55 123 4567', '+966 551 234 567'],
    ['966551234567', '+966 551 234 567'],
    ['0551234567', '+055 123 456 7'],
    ['055123456', '055123456'],
    ['(05) 12', '0512'],
    ['', ''],
    [undefined, ''],
  ])('%p → %p', (input, expected) => {
    expect(formatDisplayPhone(input)).toBe(expected);
  });
});

describe('greeting', () => {
  // Both names must be placeholders, in any letter case, to be ignored: "firstname" with "Saleh"
  // is still shown. One empty name is enough to fall back to the number, and without a number the
  // greeting is empty.
  it.each([
    [{ firstname: 'FirstName', lastname: 'LASTNAME', customer_mobile: '966551234567' }, '+966 551 234 567'],
    [{ firstname: 'firstname', lastname: 'Saleh', customer_mobile: '966551234567' }, 'firstname Saleh'],
    [{ firstname: 'Noura', lastname: '', customer_mobile: '0551234' }, '0551234'],
    [{ firstname: 'Noura', lastname: 'Saleh', customer_mobile: '966551234567' }, 'Noura Saleh'],
    [{ firstname: '', lastname: 'Saleh' }, ''],
  ])('%p → %p', (customer, expected) => {
    expect(greetingText(customer)).toBe(expected);
  });
});

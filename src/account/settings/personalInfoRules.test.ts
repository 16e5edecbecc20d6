/*
 * Pins the pure rules behind the profile form with tables of inputs and results: number
 * normalising, the age window, date conversion and the change flags. The cases share one fixed
 * clock and one matching pair of form and record, so each row shows a single deviation from a
 * known state.
 */
import { fullMobileNumber, isAcceptedAge, profileChanges, shopDay, wholeYearsSince } from './personalInfoRules';

describe('personal information rules', () => {
  it.each([
    ['512345678', '+966512345678'],
    ['0512345678', '+966512345678'],
    ['966512345678', '+966512345678'],
    ['+966512345678', '+966512345678'],
    ['+971501234567', '+971501234567'],
    ['00971501234567', '+971501234567'],
    ['', ''],
    [null, ''],
  ])('the number %s compares as %s', (text, full) => {
    // With code 966, twelve digits starting with 966 pass the length test (12 > 11) and keep their
    // code, while nine digits get it added.
    expect(fullMobileNumber('+966', text)).toBe(full);
  });

  // Months count from 0, so this is 1 January 2027 in local time, the same local fields that the
  // age rule reads.
  const now = new Date(2027, 0, 1);
  it.each([
    ['2016-12-31', 10, false],
    ['2016-01-01', 11, true],
    ['1927-01-02', 99, true],
    ['1927-01-01', 100, false],
    ['not a date', NaN, false],
  ])('born %s: %s whole years, accepted %s', (day, years, accepted) => {
    // For 2016-12-31 the year difference is 11, but January comes before December, so one is taken
    // off and 10 remains.
    expect(wholeYearsSince(day, now)).toBe(years);
    expect(isAcceptedAge(wholeYearsSince(day, now))).toBe(accepted);
  });

  it('reads the form date and the record date alike', () => {
    expect(shopDay('17/04/1992')).toBe('1992-04-17');
    expect(shopDay('1992-04-17')).toBe('1992-04-17');
  });

  // The record side uses the server's field names and a number with its calling code.
  const record = {
    firstname: 'نورة',
    lastname: 'القحطاني',
    email: 'n@example.sa',
    customer_mobile: '+966501234567',
    date_of_birth: '1992-04-17',
  };
  // The form side holds the same person under the form's field names, with the number in national
  // form.
  const same = {
    firstname: 'نورة',
    lastname: 'القحطاني',
    email: 'n@example.sa',
    telephone: '501234567',
    dateOfBirth: '1992-04-17',
  };
  it.each([
    [
      'nothing changed, own number typed without its code',
      {},
      { email: false, names: false, dateOfBirth: false, phone: false },
    ],
    ['only the e-mail', { email: 'new@example.sa' }, { email: true, names: false, dateOfBirth: false, phone: false }],
    ['a last name', { lastname: 'Q' }, { email: false, names: true, dateOfBirth: false, phone: false }],
    ['another number', { telephone: '551112233' }, { email: false, names: false, dateOfBirth: false, phone: true }],
    ['a cleared number', { telephone: '' }, { email: false, names: false, dateOfBirth: false, phone: true }],
  ])('%s', (_label, edits, expected) => {
    // The edits are spread last, so they override the matching form and every other field stays
    // equal.
    expect(profileChanges({ ...same, ...edits }, record, '+966')).toEqual(expected);
  });

  it('a record without a number and an empty field is no phone change', () => {
    expect(profileChanges({ ...same, telephone: '' }, { ...record, customer_mobile: null }, '+966').phone).toBe(false);
  });
});

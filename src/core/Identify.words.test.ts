/*
 * Checks the wording helpers of Identify in an Arabic and an English store. Identify keeps its
 * store config and translations between calls, so a case that depends on the locale sets both
 * through inStore, then calls one formatter, and afterEach clears them again. The last block
 * removes Intl.DisplayNames and loads its own copy of the module, whose state is separate from the
 * imported one.
 */
import { Identify } from './Identify';

/**
 * Unicode first strong isolate and, below, pop directional isolate. They are invisible, hence the
 * escapes; a phone number between them keeps its own direction inside Arabic text.
 */
const FSI = '\u2068';
const PDI = '\u2069';

/**
 * Puts the rows under the active locale and leaves the other map empty, so a word in the result
 * cannot come from the other language's rows. Without a symbol the config field is undefined.
 */
const inStore = (locale: 'ar_SA' | 'en_US', rows: Record<string, string> = {}, symbol?: string) => {
  Identify.setStoreConfig({ locale, default_display_currency_symbol: symbol });
  Identify.setAppTranslations({ ar_SA: locale === 'ar_SA' ? rows : {}, en_US: locale === 'en_US' ? rows : {} });
};

afterEach(() => {
  Identify.setStoreConfig(null);
  Identify.setAppTranslations({});
});

describe('one-line address', () => {
  const address = {
    name: '‹الاسم›',
    street: 'طريق الملك فهد، حي العليا',
    city: 'الرياض',
    postcode: '12211',
    countryCode: 'SA',
    telephone: '+966501234567',
  };

  // City and postcode form one piece joined by a space; the pieces are joined by the locale's
  // comma. With an empty city the third row keeps 12211 alone, giving two pieces and one
  // separator.
  it.each([
    [
      'ar_SA',
      address,
      `‹الاسم›، طريق الملك فهد، حي العليا، الرياض 12211، المملكة العربية السعودية، ${FSI}+966501234567${PDI}`,
    ],
    [
      'en_US',
      { ...address, name: 'Sara Ali', street: ['King Fahd Rd', 'Olaya'], city: 'Riyadh' },
      `Sara Ali, King Fahd Rd, Olaya, Riyadh 12211, Saudi Arabia, ${FSI}+966501234567${PDI}`,
    ],
    // missing and blank pieces leave no empty separators behind
    ['ar_SA', { street: [' ', null, 'حي العليا'], city: '', postcode: '12211', telephone: '' }, 'حي العليا، 12211'],
    ['en_US', { countryLabel: 'Kingdom of Saudi Arabia', countryCode: null }, 'Kingdom of Saudi Arabia'],
    ['en_US', {}, ''],
  ] as const)('%s: %j', (locale, parts, expected) => {
    inStore(locale);
    expect(Identify.formatAddressLine(parts)).toBe(expected);
  });

  it('keeps "+" of an isolated number in place and never isolates twice', () => {
    expect(Identify.isolate('+966501234567')).toBe(`${FSI}+966501234567${PDI}`);
    // The inner result already carries the marks and must come back unchanged; a second pair would
    // make the strings differ.
    expect(Identify.isolate(Identify.isolate('+966501234567'))).toBe(`${FSI}+966501234567${PDI}`);
    expect(Identify.isolate('  ')).toBe('');
    expect(Identify.isolate(null)).toBe('');
  });
});

describe('country names', () => {
  it.each([
    ['ar_SA', 'SA', 'المملكة العربية السعودية'],
    ['en_US', 'SA', 'Saudi Arabia'],
    ['en_US', 'sa', 'Saudi Arabia'],
    ['ar_SA', 'AE', 'الإمارات العربية المتحدة'],
    ['en_US', 'KW', 'Kuwait'],
    // a country outside the shop's table comes from the platform's region names
    ['en_US', 'FR', 'France'],
    // what is not a region code stays as it is
    ['en_US', 'XX', 'XX'],
    ['ar_SA', 'Saudi', 'Saudi'],
    ['ar_SA', '', ''],
  ] as const)('%s: %p → %p', (locale, code, expected) => {
    inStore(locale);
    expect(Identify.countryName(code)).toBe(expected);
  });
});

describe('lists', () => {
  it.each([
    ['ar_SA', ['أ', 'ب', 'ج'], 'أ، ب، ج'],
    ['en_US', ['a', 'b', 'c'], 'a, b, c'],
    ['en_US', ['a', '', null, ' b '], 'a, b'],
  ] as const)('%s: %j → %p', (locale, parts, expected) => {
    inStore(locale);
    expect(Identify.joinList(parts)).toBe(expected);
  });
});

describe('dates', () => {
  const arabic = { January: 'يناير', Sunday: 'الأحد' };

  // Months count from 0 in the Date constructor, so (2027, 0, 2) is 2 January in local time.
  it.each([
    ['ar_SA', arabic, new Date(2027, 0, 2), '2 يناير 2027'],
    ['en_US', {}, new Date(2027, 0, 2), '2 January 2027'],
    // an Arabic store without the month's row takes the platform's Arabic month name
    ['ar_SA', {}, new Date(2027, 0, 2), '2 يناير 2027'],
    ['en_US', {}, new Date('nope'), ''],
    ['en_US', {}, null, ''],
  ] as const)('calendar day in %s: %p', (locale, rows, date, expected) => {
    inStore(locale, rows);
    expect(Identify.formatDayMonthYear(date)).toBe(expected);
  });

  it.each([
    ['ar_SA', arabic, new Date(2026, 8, 27), undefined, 'الأحد، 27/09/2026'],
    ['en_US', {}, new Date(2026, 8, 27), undefined, 'Sunday, 27/09/2026'],
    ['ar_SA', {}, new Date(2026, 8, 27), undefined, 'الأحد، 27/09/2026'],
    // the shop's own weekday label stands in for the date's
    ['ar_SA', {}, new Date(2026, 8, 27), 'يوم الأحد', 'يوم الأحد، 27/09/2026'],
    ['en_US', {}, new Date('nope'), 'Sunday', 'Sunday'],
  ] as const)('delivery day in %s: %p', (locale, rows, date, weekday, expected) => {
    inStore(locale, rows);
    expect(Identify.formatWeekdayDate(date, weekday)).toBe(expected);
  });

  it('never puts a Latin comma into an Arabic date', () => {
    inStore('ar_SA');
    // The 14ths of 2027 fall on all seven weekdays, so with no translation rows loaded this passes
    // through each month and weekday name.
    for (let month = 0; month < 12; month += 1) {
      const date = new Date(2027, month, 14);
      expect(`${Identify.formatDayMonthYear(date)} ${Identify.formatWeekdayDate(date)}`).not.toMatch(/[,A-Za-z]/);
    }
  });
});

describe('amounts inside sentences', () => {
  // The text '12.345' is rounded to 12.35, and 'none' counts as 0. The currency word comes from
  // the SAR row in the first case, from the store's symbol in the third, and is SAR otherwise.
  it.each([
    ['ar_SA', { SAR: 'ر.س.' }, undefined, 70, '70.00 ر.س.'],
    ['en_US', {}, undefined, 1250.5, '1,250.50 SAR'],
    ['ar_SA', {}, 'ر.س', '12.345', '12.35 ر.س'],
    ['en_US', {}, undefined, 'none', '0.00 SAR'],
  ] as const)('%s: %p', (locale, rows, symbol, amount, expected) => {
    inStore(locale, rows, symbol);
    expect(Identify.priceInText(amount)).toBe(expected);
  });
});

describe('country names on a platform without region names', () => {
  // Read while the tests are collected, before beforeAll deletes the global, so afterAll has the
  // constructor to put back.
  const DisplayNames = Intl.DisplayNames;
  beforeAll(() => {
    jest.resetModules();
    delete (Intl as { DisplayNames?: unknown }).DisplayNames;
  });
  afterAll(() => {
    (Intl as { DisplayNames?: unknown }).DisplayNames = DisplayNames;
  });

  it.each([
    ['ar_SA', 'SA', 'المملكة العربية السعودية'],
    ['en_US', 'SA', 'Saudi Arabia'],
    ['ar_SA', 'QA', 'قطر'],
    ['en_US', 'FR', 'FR'],
  ] as const)('%s: %p → %p from the shop’s own table', (locale, code, expected) => {
    // a fresh module, so no region names are remembered from the platform
    jest.isolateModules(() => {
      // This copy has its own state, so inStore, which configures the imported Identify, would not
      // reach it.
      const { Identify: Fresh } = require('./Identify') as typeof import('./Identify');
      Fresh.setStoreConfig({ locale });
      expect(Fresh.countryName(code)).toBe(expected);
    });
  });
});

/*
 * Fixes the exact text `Identify` produces for prices, digits, phone numbers, addresses, dates and
 * words. Separators, country names and the prompt for a missing address depend on the store locale
 * and the translation tables. Both are module-wide, so the suites that need them set them before
 * calling, and the hook after each test clears them to keep one case from leaking into the next.
 */
import { Identify } from './Identify';

afterEach(() => {
  Identify.setStoreConfig(null);
  Identify.setAppTranslations({});
});

// A decimals count of 0 or none still gives two places, while 3 is honoured. The rows of -123456
// and -1234567 check that the minus sign is not counted as a digit, which would give
// `-,123,456.00`.
describe('putThousandsSeparators', () => {
  // 0.125 is stored exactly, so it is a true tie and rounds away from zero on both sides. 1.005
  // and 2.675 are stored slightly below what is written and round down. The 1e21 row matters
  // because `toFixed` switches to exponent notation from that size on.
  it.each([
    // amount, thousands, decimal, decimals, expected
    [1000, undefined, undefined, 0, '1,000.00'],
    [0.125, undefined, undefined, undefined, '0.13'],
    [-0.125, undefined, undefined, undefined, '-0.13'],
    [1.005, undefined, undefined, undefined, '1.00'],
    [2.675, undefined, undefined, undefined, '2.67'],
    [-1234567, undefined, undefined, undefined, '-1,234,567.00'],
    [-123456, undefined, undefined, undefined, '-123,456.00'],
    [100, undefined, undefined, undefined, '100.00'],
    [0, undefined, undefined, undefined, '0.00'],
    [999.999, undefined, undefined, undefined, '1,000.00'],
    [1234.5, '.', ',', undefined, '1.234,50'],
    [1234567.891, ' ', '.', 3, '1 234 567.891'],
    [12.5, null, null, 2, '12.50'],
    [1e21, undefined, undefined, undefined, '1,000,000,000,000,000,000,000.00'],
  ])('%p (%p, %p, %p) → %p', (amount, thousands, point, decimals, expected) => {
    expect(Identify.putThousandsSeparators(amount, thousands as any, point as any, decimals)).toBe(expected);
  });

  // `toFixed` throws a RangeError outside 0 to 100, so the count has to be brought into range
  // first. -3 ends as two places; for 1000 only the shape is checked, not how many zeros follow.
  it('never throws on odd decimals counts', () => {
    expect(Identify.putThousandsSeparators(1.5, ',', '.', -3)).toBe('1.50');
    expect(Identify.putThousandsSeparators(1.5, ',', '.', 1000)).toMatch(/^1\.50+$/);
  });
});

describe('convertEnglishNumber', () => {
  // Arabic-Indic and Persian digits have separate code points, even where they look alike, so both
  // sets are covered. Other characters pass through, and null becomes an empty text.
  // `readTypedQuantity` relies on that empty result to read a cleared field as quantity 0.
  it.each([
    ['٣٤٥', '345'],
    ['۳۴۵', '345'],
    ['٠١٢٣٤٥٦٧٨٩', '0123456789'],
    ['۰۱۲۳۴۵۶۷۸۹', '0123456789'],
    [12, '12'],
    ['abc 123', 'abc 123'],
    ['٥٠٥-abc', '505-abc'],
    [null, ''],
  ])('%p → %p', (value, expected) => {
    expect(Identify.convertEnglishNumber(value)).toBe(expected);
  });
});

describe('formatPrice', () => {
  it('groups the amount and places the currency', () => {
    Identify.setStoreConfig({ locale: 'en_US' });
    // The table holds `Sar` but the price shows `SAR`, so the currency is upper-cased on its way
    // out. It appears only when the second argument asks for it, and goes after the amount unless
    // told otherwise.
    Identify.setAppTranslations({ en_US: { Sar: 'Sar' } });
    expect(Identify.formatPrice('1234.5')).toBe('1,234.50');
    expect(Identify.formatPrice(1234.5, true)).toBe('1,234.50 SAR');
    expect(Identify.formatPrice(1234.5, true, 'before')).toBe('SAR 1,234.50');
    expect(Identify.formatPrice(3, true, 'after', 'USD')).toBe('3.00 USD');
  });
});

describe('phone operations', () => {
  // A number that already starts with `+` keeps its own code, and an empty one stays empty instead
  // of turning into a bare code.
  it.each([
    ['+966', '512345678', '+966512345678'],
    ['+966', '+971501234567', '+971501234567'],
    ['+966', '', ''],
    ['+966', undefined, ''],
  ])('phoneNumberWithCountryCode(%p, %p) → %p', (code, phone, expected) => {
    expect(Identify.phoneNumberWithCountryCode(code, phone)).toBe(expected);
  });

  // Strips 966 with or without its plus. Another country's code and a local leading zero are left
  // as they are.
  it.each([
    ['+966512345678', '512345678'],
    ['966512345678', '512345678'],
    ['+971501234567', '+971501234567'],
    ['0512345678', '0512345678'],
    [undefined, ''],
  ])('removeCountryCodePhoneNumb(%p) → %p', (phone, expected) => {
    expect(Identify.removeCountryCodePhoneNumb(phone)).toBe(expected);
  });

  // Here the code must appear with its plus, so `966512345678` is unchanged. It is removed
  // wherever it stands, as `00+966512345678` shows, but the short `+96651234` keeps it. A missing
  // code is taken as `+966`.
  it.each([
    ['+966512345678', '+966', '512345678'],
    ['966512345678', '+966', '966512345678'],
    ['0512345678', '+966', '0512345678'],
    ['+96651234', '+966', '+96651234'],
    ['00+966512345678', '+966', '00512345678'],
    ['+971501234567', '+971', '501234567'],
    ['+966512345678', undefined, '512345678'],
    ['', '+966', ''],
    [undefined, '+966', ''],
  ])('convertPhoneNumb(%p, %p) → %p', (phone, code, expected) => {
    expect(Identify.convertPhoneNumb(phone, code)).toBe(expected);
  });

  // Spaces and the given code are dropped before counting: eight or thirteen digits give null,
  // nine or ten are grouped as three, three and the rest. A leading zero counts as a digit, which
  // moves the groups to `051-234-5678`. `+12345678` comes back as bare digits, ungrouped.
  it.each([
    ['+966', '512345678', '+966 512-345-678'],
    ['+966', '0512345678', '+966 051-234-5678'],
    ['+966', '51234567', null],
    ['+966', '5123456789012', null],
    ['+966', '+966512345678', '+966 512-345-678'],
    ['+966', '+9665123456789', '+966 512-345-6789'],
    ['+966', '+12345678', '12345678'],
    ['+966', '51 234 5678', '+966 512-345-678'],
    ['+966', undefined, null],
  ])('formatPhoneNumberWithCountryCode(%p, %p) → %p', (code, phone, expected) => {
    expect(Identify.formatPhoneNumberWithCountryCode(code, phone)).toBe(expected);
  });

  // A dash is added only once a digit follows it, so `123456` has none at its end and partial
  // numbers format cleanly at any length.
  it.each([
    ['', ''],
    ['123', '123'],
    ['1234', '123 - 4'],
    ['123456', '123 - 456'],
    ['1234567', '123 - 456 - 7'],
    ['123456789', '123 - 456 - 789'],
    ['1234567890', '123 - 456 - 789 - 0'],
    ['123456789012', '123 - 456 - 789 - 012'],
  ])('formatPhoneNumb(%p) → %p', (digits, expected) => {
    expect(Identify.formatPhoneNumb(digits)).toBe(expected);
  });

  // Groups of three, one, three and four digits, unlike the even threes of `formatPhoneNumb`.
  it.each([
    ['123', '123'],
    ['1234', '123 - 4'],
    ['1234567', '123 - 4 - 567'],
    ['12345678901', '123 - 4 - 567 - 8901'],
  ])('formatPhoneNumbEgypt(%p) → %p', (digits, expected) => {
    expect(Identify.formatPhoneNumbEgypt(digits)).toBe(expected);
  });

  it.each([
    ['0512345678', '512345678'],
    ['512345678', '512345678'],
    ['', ''],
  ])('trimPhoneNumb(%p) → %p', (phone, expected) => {
    expect(Identify.trimPhoneNumb(phone)).toBe(expected);
  });
});

describe('formatShippingAddress', () => {
  // Must run before the formatter is called, since the locale decides the separator and the
  // country name, and the table supplies the prompt shown when there is no address.
  const inStore = (locale: 'ar_SA' | 'en_US') => {
    Identify.setStoreConfig({ locale });
    Identify.setAppTranslations({
      ar_SA: { 'Please select delivery address': 'يرجى اختيار عنوان التوصيل' },
      en_US: {},
    });
  };
  // `Floor 2` appears in no expected text: only the first street line is used.
  const full = {
    street: ['King Fahd Rd', 'Floor 2'],
    region: { label: 'Riyadh Region' },
    postcode: '12211',
    city: 'Riyadh',
    address_name: 'Home',
    country: { code: 'SA', label: 'Saudi Arabia' },
  };

  // Parts run in a fixed order: street, region, city with postcode, address name, country. An
  // empty part goes together with its separator, so an empty street with a postcode gives just
  // `11564`. Code `SA` is named in the store's language, overriding the English label in the
  // Arabic row.
  it.each([
    // no separator is left after the last present part
    ['en_US', { street: ['King Fahd Rd'], city: 'Riyadh' }, 'King Fahd Rd, Riyadh'],
    ['ar_SA', { street: ['King Fahd Rd'], city: 'Riyadh' }, 'King Fahd Rd، Riyadh'],
    ['en_US', full, 'King Fahd Rd, Riyadh Region, Riyadh 12211, Home, Saudi Arabia'],
    ['ar_SA', full, 'King Fahd Rd، Riyadh Region، Riyadh 12211، Home، المملكة العربية السعودية'],
    // a country without a code keeps the shop's label
    ['ar_SA', { street: [], city: '', region: { label: '' }, country: { label: 'السعودية' } }, 'السعودية'],
    ['en_US', { street: [''], postcode: '11564' }, '11564'],
    ['ar_SA', {}, 'يرجى اختيار عنوان التوصيل'],
    ['ar_SA', null, 'يرجى اختيار عنوان التوصيل'],
  ] as const)('%s: %p → %p', (locale, address, expected) => {
    inStore(locale);
    expect(Identify.formatShippingAddress(address)).toBe(expected);
  });

  // 25 characters pass whole; the 26th is replaced by dots. Without the flag the text is never
  // cut.
  it.each([
    ['A'.repeat(25), 'A'.repeat(25)],
    ['A'.repeat(26), 'A'.repeat(25) + '...'],
    ['A'.repeat(30), 'A'.repeat(25) + '...'],
  ])('truncates %p only when longer than 25 characters', (city, expected) => {
    inStore('en_US');
    expect(Identify.formatShippingAddress({ city }, true)).toBe(expected);
    expect(Identify.formatShippingAddress({ city }, false)).toBe(city);
  });
});

describe('getFullAddress', () => {
  // This variant takes the region's name from `region.region` and the country from `country_code`.
  // A null address gives an empty text, not the prompt that `formatShippingAddress` shows.
  it.each([
    [
      'en_US',
      { street: ['King Fahd Rd'], region: { region: 'Riyadh' }, city: 'Olaya', country_code: 'SA' },
      'King Fahd Rd, Riyadh, Olaya, Saudi Arabia',
    ],
    [
      'ar_SA',
      { street: ['طريق الملك فهد'], region: { region: 'الرياض' }, city: 'العليا', country_code: 'SA' },
      'طريق الملك فهد، الرياض، العليا، المملكة العربية السعودية',
    ],
    ['en_US', { street: ['King Fahd Rd'], city: 'Olaya' }, 'King Fahd Rd, Olaya'],
    ['en_US', { country_code: 'SA' }, 'Saudi Arabia'],
    ['en_US', null, ''],
  ])('%s: %p → %p', (locale, address, expected) => {
    Identify.setStoreConfig({ locale });
    expect(Identify.getFullAddress(address)).toBe(expected);
  });
});

describe('date texts', () => {
  // The two forms order the date differently: 5 March is `5.3.2024` for review, day first and
  // unpadded, but `03/05/2024` with slashes, month first and padded. Text that is no date gives an
  // empty string, not `NaN` parts.
  it.each([
    ['2024/03/05', '5.3.2024', '03/05/2024'],
    ['2024-12-31T10:00:00', '31.12.2024', '12/31/2024'],
    ['not a date', '', ''],
    [undefined, '', ''],
  ])('%p → review %p, slash %p', (text, review, slash) => {
    expect(Identify.formatDateStringReview(text)).toBe(review);
    expect(Identify.formatDateWithSlash(text)).toBe(slash);
  });
});

describe('word helpers', () => {
  // Only first letters change; the double space survives.
  it.each([
    ['hello big world', 'Hello Big World'],
    ['hello  world', 'Hello  World'],
    ['', ''],
  ])('upperCaseFirstLetterInString(%p) → %p', (text, expected) => {
    expect(Identify.upperCaseFirstLetterInString(text)).toBe(expected);
  });

  // Runs of spaces, tabs and line breaks shrink to one space between words and vanish at the ends.
  it.each([
    ['  a   b \n\t c  ', 'a b c'],
    ['', ''],
    [undefined, ''],
  ])('deleteSpaceinString(%p) → %p', (text, expected) => {
    expect(Identify.deleteSpaceinString(text)).toBe(expected);
  });
});

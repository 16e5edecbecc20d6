/*
 * Pins the content of the built-in Arabic and English tables, the help-centre questions and the
 * frozen state of the tables. Key lists are computed once at load and shared by the tests, which
 * mostly collect offending rows and compare them with a named list of exceptions, so a failure
 * shows the rows themselves. Adding, removing or rewording a row therefore usually means updating
 * a count or an exception list here as well.
 */
import { FAQ_GROUPS, ar_SA, builtInTranslations, en_US } from './index';

/**
 * The placeholder forms and tags a translation has to carry over. The `g` flag makes `match`
 * return every occurrence.
 */
const MARKER = /\{\w+\}|%@|@@|@#|%base_currency|<\/?strong>/g;
/**
 * Repeats are kept: 'Welcome %@ %@ Start shopping now' gives ['%@', '%@']. `match` returns null
 * when nothing is found, hence the empty fallback.
 */
const markers = (text: string): string[] => (text.match(MARKER) ?? []).sort();
/**
 * Has no `g` flag, because `test` on a global pattern remembers its last position and would give
 * different answers from row to row.
 */
const ARABIC_LETTER = /[\u0600-\u06FF]/;

const arKeys = Object.keys(ar_SA);
const enKeys = Object.keys(en_US);
const inBoth = arKeys.filter((key) => key in en_US);

// Rows whose Arabic text is the key itself: codes, an old app name and filler.
const AR_IDENTITY_ROWS = [
  '500-000-000',
  'EAN:',
  'MPN:',
  'ZIP',
  'PKR',
  'Order Day',
  'or continue with',
  'LUMASO',
  'Open in the Lumaso app',
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit. Felis elementum enim',
  'in {label}',
];

// Rows whose Arabic text carries no Arabic letter although it is not the key.
const AR_LATIN_ROWS: Record<string, string> = { ' ea.': 'ea.', STCPAY: 'STC Pay' };

// The one row whose Arabic text writes the amount out in full instead of its currency marker.
const AR_MARKER_DROPPED: Record<string, string[]> = {
  ', (3) Eligible for customers in Saudi Arabia for purchases greater than {currency} 99, (4) Your final payment plan may vary depending on your credit history.':
    ['{currency}'],
};

/**
 * Serves two tests: its keys must be exactly the English rows whose text differs from the key, and
 * each pair must hold as written. A reworded row has to be entered here or the first of them
 * fails.
 */
const EN_REWORDED: [string, string][] = [
  ['Forgot your password', 'Forgot your password?'],
  ['Notice sold out', 'If the item becomes available again, you will receive an e - mail from us.'],
  [
    'Notice sold out 1',
    'Your selected droduct has been sold out. It is possible that it will re-appear in the store soon. Please add your email address so that we can inform you about it.',
  ],
  ['Notice sold out 2', 'We will notify you by email as soon as the product appears in our store.'],
  [
    'Ignore location text',
    'This app wants to use your location to display all nearby stores, available medicines and provide customized promotions based on background location.',
  ],
  [`Please re-enter your code\\"'"'!'"'\\"\\"'"'!'"'\\"`, 'Please re-enter your code\\'],
  [
    'Sign in text',
    'To sign in, add your mobile number below, and a text message will be sent to verify the number added.',
  ],
  ['Total products:', 'Total products: '],
  ['Shipping Address', 'Shipping address'],
  [
    'Allow Lumaso to access your location while you use the app',
    'Allow "Lumaso" to access your location while you use the app.',
  ],
  ['FLASH DEALS', 'Flash deals'],
  ['TVS & ENTERTAINMENT', 'TVs & Entertainment'],
  ['PHONES', 'Phones'],
  ['HOME APPLIANCES', 'Home Appliances'],
  ['COMPUTING & GAMING', 'Computing & Gaming'],
  ['Add your coupon code if you have one', 'Add your coupon code if you have one.'],
  ['Welcome', 'Welcome!'],
  ['Welcome... You need to login', 'Welcome...\nYou need to login'],
  ['Saudi', 'Kingdom of Saudi Arabia'],
  ['Complete the order', 'Payment'],
  ['requests', 'orders'],
  ['Only', 'only'],
  ['Min Limit:', 'Min Limit: 100 SAR'],
  ['Max Limit:', 'Max Limit: 2000 SAR'],
  ['By registering you agree with our ', 'By registering you agree with our'],
  [
    'There’re product(s) are out-of-stock in the selected zone',
    'There’re product(s) are out-of-stock in the selected zone :-\nPlease remove them to the Wishlist in order to proceed with the order placement process',
  ],
  ['Add a new address', 'Add a New Address'],
  ['Select Date', 'Select a date'],
  ['Select Time', 'Select a time'],
  ['Select Date Time', 'Select a date and time'],
  [
    'Sorry, the payment could not be completed. Please try again.',
    'Sorry, the payment could not be completed.\nPlease try again.',
  ],
  [
    'you will receive an email with a link to change your password.',
    'If there is an account associated with %@ you will receive an email with a link to change your password.',
  ],
  [
    'There’re product(s) are out-of-stock in the selected branch',
    'There’re product(s) are out-of-stock in the selected branch :-\nPlease remove them to the Wishlist in order to proceed with the order placement process',
  ],
];

describe('table sizes', () => {
  // The figures depend on each other: 1386 − 229 = 1157 rows only in Arabic, 824 − 229 = 595 only
  // in English, and 1157 + 595 + 229 = 1981 distinct keys. A new key in one table moves several of
  // them at once.
  it('holds the rows of each table and their overlap', () => {
    expect(arKeys).toHaveLength(1386);
    expect(enKeys).toHaveLength(824);
    expect(inBoth).toHaveLength(229);
    expect(arKeys.length - inBoth.length).toBe(1157);
    expect(enKeys.length - inBoth.length).toBe(595);
    expect(new Set([...arKeys, ...enKeys]).size).toBe(1981);
  });

  // 824 English rows less the 33 listed as reworded leaves 791 whose text is the key itself.
  it('gives 791 identity rows and 33 reworded rows in English', () => {
    const reworded = enKeys.filter((key) => en_US[key] !== key);
    expect(reworded.sort()).toEqual(EN_REWORDED.map(([key]) => key).sort());
    expect(enKeys.length - reworded.length).toBe(791);
  });
});

describe('Arabic rows', () => {
  it('are non-empty texts', () => {
    const bad = arKeys.filter((key) => typeof ar_SA[key] !== 'string' || ar_SA[key]!.trim() === '');
    expect(bad).toEqual([]);
  });

  it('differ from their key except the untranslated codes', () => {
    // Compared in both directions: an untranslated row missing from the list fails, and so does a
    // listed row that has since been translated. The list is copied because `sort` works in place.
    expect(arKeys.filter((key) => ar_SA[key] === key).sort()).toEqual([...AR_IDENTITY_ROWS].sort());
  });

  it('are written in Arabic script', () => {
    // Rows equal to their key are skipped since the test above accounts for them. One Arabic
    // letter is enough to pass, so mixed text with Latin names is accepted.
    const latin = arKeys.filter((key) => ar_SA[key] !== key && !ARABIC_LETTER.test(ar_SA[key]!));
    expect(Object.fromEntries(latin.map((key) => [key, ar_SA[key]]))).toEqual(AR_LATIN_ROWS);
  });

  it('keep every placeholder of their key', () => {
    const lost: Record<string, string[]> = {};
    for (const key of arKeys) {
      const wanted = markers(key);
      const have = markers(ar_SA[key]!);
      // Compares with regard to number, not just presence. Each marker found is struck from
      // `have`, so a key with two '%@' and a text with one reports the second as missing.
      const missing = wanted.filter((m) => {
        const i = have.indexOf(m);
        if (i < 0) return true;
        have.splice(i, 1);
        return false;
      });
      // What is left in `have` was never in the key and is listed with a plus sign. For the
      // payment-plan row the key has '{currency}' and the text has no marker, which yields
      // ['{currency}'], the one accepted entry.
      if (missing.length > 0 || have.length > 0) lost[key] = [...missing, ...have.map((m) => `+${m}`)];
    }
    expect(lost).toEqual(AR_MARKER_DROPPED);
  });

  it('break lines only where the key does', () => {
    // One-way check: a translation may drop a line break, as 'Your order @@ \nwas not completed.'
    // does, but may not bring in one of its own.
    const added = arKeys.filter((key) => ar_SA[key]!.includes('\n') && !key.includes('\n'));
    expect(added).toEqual([]);
    // Looks for a backslash followed by the letter n, meaning an escape left as visible text, and
    // for real tabs.
    expect(arKeys.filter((key) => /\\n|\t/.test(ar_SA[key]!))).toEqual([]);
  });

  // Sample rows that fix details easily lost in an edit: 'OK' and 'Ok' have different texts, and
  // the blanks around the 'Checkout' text and after the ' interest-free' one are part of the
  // value.
  it.each([
    ['OK', 'موافق'],
    ['Ok', 'نعم'],
    ['Checkout', ' صفحة الدفع '],
    [' interest-free', 'بدون '],
    ['SAR', 'ر.س.'],
    ['Cart', 'عربة التسوق'],
    ['Mon', 'اثن'],
    ['Delivery Time', 'وقت التسليم'],
    ['not selected', 'لم يتم اختياره'],
    [' in {label}', ' في {label}'],
    ['Customize {productName}', '{productName} تخصيص'],
    ['Promotion - @@', 'العرض الترويجي - @@'],
    ['Charged @# credit(s) to wallet!', 'تم شحن @# رصيد إلى المحفظة!'],
    ['Your order @@ \nwas not completed.', 'طلبك @@ لم يكتمل.'],
    ['<strong>Tracking number:</strong> {number}', '<strong>رقم التعقب:</strong> {number}'],
    ['Order "{number}" was not found.', 'لم يتم العثور على الطلب "{number}".'],
    [
      'Add your mobile number below a text message \n will be send to verify the number added.',
      'أضف رقم هاتفك أدناه، سيتم إرسال رسالة نصية للتحقق من الرقم المضاف.',
    ],
    ['Default_sort_price', 'السعر'],
  ])('%j reads %j', (key, value) => {
    expect(ar_SA[key]).toBe(value);
  });

  it('lets the phone row take the telephone number its caller puts in', () => {
    expect(ar_SA['Phone {telephone}']!.replace('{telephone}', '920000000')).toBe('هاتف 920000000');
  });
});

describe('English rows', () => {
  it.each(EN_REWORDED)('%j reads %j', (key, value) => {
    expect(en_US[key]).toBe(value);
  });

  it.each([
    'The product %@ has been added to your cart',
    'Welcome %@ %@ Start shopping now',
    '%@ Reward Point(s) = 1 %base_currency',
    'Order: %@ ',
    'Continue shopping',
    'Service Briefly Unavailable',
    'The service is briefly unavailable for scheduled maintenance and update. Please try again soon. Thank you!',
  ])('%j is an identity row', (key) => {
    expect(en_US[key]).toBe(key);
  });

  it('leaves the Arabic-only rows out', () => {
    expect(en_US['Update now']).toBeUndefined();
    expect(en_US['Promotion - @@']).toBeUndefined();
  });
});

describe('keys kept exactly', () => {
  it.each([
    ['both', ' in {label}', 'in {label}'],
    ['both', 'OK', 'Ok'],
    ['ar', 'Ordering for the Company?  ', 'Ordering for the Company?'],
    ['en', 'By registering you agree with our ', 'By registering you agree with our'],
  ])('tells %s rows %j and %j apart', (table, key, other) => {
    // Rows marked 'both' or 'ar' are read from the Arabic table, 'en' from the English one.
    const map = table === 'en' ? en_US : ar_SA;
    expect(map[key]).toBeDefined();
    // For 'both' the second key must not give the same text as the first; otherwise it must have
    // no row at all. Trimming keys or ignoring case would merge such pairs.
    if (table === 'both') expect(map[other]).not.toBe(map[key]);
    else expect(map[other]).toBeUndefined();
  });

  it('keeps blanks at the ends of an Arabic text where its key has them', () => {
    expect(ar_SA[' items in your order']!.startsWith(' ')).toBe(true);
    expect(ar_SA['Ordering for the Company?  ']!.endsWith('  ')).toBe(true);
  });
});

describe('help-centre questions', () => {
  it('has five groups of 3, 9, 6, 7 and 2 questions', () => {
    expect(FAQ_GROUPS.map((g) => g.data.length)).toEqual([3, 9, 6, 7, 2]);
  });

  it('has an Arabic row for every title, question and answer, and none in English', () => {
    const texts = FAQ_GROUPS.flatMap((g) => [g.title, ...g.data.flatMap((e) => [e.title, e.description])]);
    // 5 titles plus 27 questions and 27 answers make 59, so the count also proves that no text is
    // used twice.
    expect(new Set(texts).size).toBe(59);
    // A missing row becomes an empty text, which has no Arabic letter, so absent and untranslated
    // rows are reported alike.
    expect(texts.filter((t) => !ARABIC_LETTER.test(ar_SA[t] ?? ''))).toEqual([]);
    expect(texts.filter((t) => t in en_US)).toEqual([]);
  });
});

describe('built-in tables', () => {
  it('cannot be written', () => {
    expect(builtInTranslations.ar_SA).toBe(ar_SA);
    // `Reflect.set` answers false for a frozen object, where a plain assignment in strict mode
    // would throw. The three attempts cover changing a row, adding one and replacing a whole
    // table, so both the tables and the object holding them must be frozen.
    expect(Reflect.set(builtInTranslations.en_US, 'Welcome', 'changed')).toBe(false);
    expect(Reflect.set(builtInTranslations.ar_SA, 'Update now', 'x')).toBe(false);
    expect(Reflect.set(builtInTranslations, 'en_US', {})).toBe(false);
    expect(en_US.Welcome).toBe('Welcome!');
    expect(ar_SA['Update now']).toBeUndefined();
  });
});

/*
 * Checks how the shop's translation rows are merged into the built-in tables and how `__` then
 * reads them by store locale. Most tests follow the start-up path: `mergeAppTranslations` builds
 * fresh tables, `setAppTranslations` installs them, and the lookup picks one by the configured
 * locale. Both holders are static, so they are emptied after each test.
 */
import { Identify, __, mergeAppTranslations } from './Identify';

// A small fixture in the shape of the built-in tables: one reworded English row, one identity
// row, one Arabic row with a placeholder.
const builtIn = Object.freeze({
  ar_SA: Object.freeze({ Home: 'الرئيسية', Welcome: 'مرحبا', 'Hi, {name}': 'مرحبًا {name}' }),
  en_US: Object.freeze({ Home: 'Home', Welcome: 'Welcome!', 'Complete the order': 'Payment' }),
});

/**
 * 'Cart' is in neither built-in table, so any text found for it must come from this row.
 */
const serverRows = [{ key: 'Cart', val: 'السلة' }];

afterEach(() => {
  Identify.setStoreConfig(null);
  Identify.setAppTranslations({});
});

describe('text lookup before the tables are installed', () => {
  it.each([
    ['no store configuration', null],
    ['the Arabic store', { locale: 'ar_SA' }],
    ['the English store', { locale: 'en_US' }],
  ])('returns every key as itself in %s', (_label, config) => {
    // The locale makes no difference here, because the lookup returns the key as soon as it sees
    // that no tables are installed.
    Identify.setStoreConfig(config);
    expect(__('Home')).toBe('Home');
    expect(__('Welcome')).toBe('Welcome');
    expect(Identify.__('Hi, {name}')).toBe('Hi, {name}');
  });

  it.each([
    ['empty', []],
    ['missing', null],
  ])('an %s shop list gives copies of the built-in tables, so the built-in texts still show', (_label, rows) => {
    const merged = mergeAppTranslations(builtIn, rows);
    expect(merged).toEqual(builtIn);
    // Equal content is not enough: the merged table must be a separate object, since the built-in
    // one is frozen and shared.
    expect(merged.ar_SA).not.toBe(builtIn.ar_SA);
    Identify.setAppTranslations(merged);
    Identify.setStoreConfig({ locale: 'ar_SA' });
    expect(__('Home')).toBe('الرئيسية');
    expect(__('Cart')).toBe('Cart');
    Identify.setStoreConfig({ locale: 'en_US' });
    expect(__('Welcome')).toBe('Welcome!');
  });
});

describe('text lookup after install', () => {
  // An undefined locale stands for no store configuration at all, while an empty one is passed on
  // inside a record. Both end at 'ar_SA'.
  const install = (locale: string | undefined) => {
    Identify.setStoreConfig(locale === undefined ? null : { locale });
    Identify.setAppTranslations(mergeAppTranslations(builtIn, serverRows));
  };

  // Tables do not back each other up: 'Complete the order' has a row only in English, so Arabic
  // shows the key. 'fr_FR' is a real locale without a table, so it gives the key, not the Arabic
  // text.
  it.each([
    // locale, key, expected
    ['en_US', 'Welcome', 'Welcome!'],
    ['en_US', 'Complete the order', 'Payment'],
    ['en_US', 'Home', 'Home'],
    ['en_US', 'Update now', 'Update now'],
    ['en_US', 'Cart', 'Cart'],
    ['ar_SA', 'Home', 'الرئيسية'],
    ['ar_SA', 'Cart', 'السلة'],
    ['ar_SA', 'Complete the order', 'Complete the order'],
    ['ar_SA', 'Update now', 'Update now'],
    ['', 'Home', 'الرئيسية'],
    [undefined, 'Home', 'الرئيسية'],
    ['fr_FR', 'Home', 'Home'],
  ])('store locale %p: %p → %p', (locale, key, expected) => {
    install(locale);
    expect(__(key)).toBe(expected);
  });

  it('matches keys exactly, with case and blanks', () => {
    install('ar_SA');
    expect(__('home')).toBe('home');
    expect(__(' Home')).toBe(' Home');
  });

  // The lookup tests for a row's presence and text type, not for truthiness, so an empty text
  // counts as a translation.
  it('returns a present empty text rather than the key', () => {
    Identify.setStoreConfig({ locale: 'ar_SA' });
    Identify.setAppTranslations({ ar_SA: { Blank: '' } });
    expect(__('Blank')).toBe('');
  });

  it('does not read inherited names as rows', () => {
    install('ar_SA');
    expect(__('toString')).toBe('toString');
    expect(__('constructor')).toBe('constructor');
  });
});

describe('merging the shop rows into the built-in tables', () => {
  it('lets the shop win in Arabic and maps its keys to themselves in English', () => {
    const merged = mergeAppTranslations(builtIn, [
      { key: 'Welcome', val: 'أهلا بك' },
      { key: 'New row', val: 'سطر جديد' },
    ])!;
    expect(merged.ar_SA.Welcome).toBe('أهلا بك');
    expect(merged.ar_SA['New row']).toBe('سطر جديد');
    expect(merged.ar_SA.Home).toBe('الرئيسية');
    // the reworded English row gives way to the key the shop sent
    expect(merged.en_US.Welcome).toBe('Welcome');
    expect(merged.en_US['Complete the order']).toBe('Payment');
  });

  it('works on copies and leaves the built-in tables untouched', () => {
    mergeAppTranslations(builtIn, [{ key: 'Home', val: 'X' }]);
    expect(builtIn.ar_SA.Home).toBe('الرئيسية');
    expect(builtIn.en_US.Welcome).toBe('Welcome!');
  });

  it('keeps a "__proto__" row as a plain row and skips broken rows', () => {
    const merged = mergeAppTranslations(builtIn, [
      { key: '__proto__', val: 'x' },
      null,
      { key: 'No text', val: null },
    ])!;
    expect(Object.getPrototypeOf(merged.ar_SA)).toBe(Object.prototype);
    // This catches a plain assignment: setting `__proto__` to a text is silently ignored, which
    // would lose the row yet leave the prototype intact.
    expect(Object.prototype.hasOwnProperty.call(merged.ar_SA, '__proto__')).toBe(true);
    expect(merged.ar_SA['No text']).toBeUndefined();
    // A row without a text adds nothing in Arabic, but its key still enters the English table.
    expect(merged.en_US['No text']).toBe('No text');
  });
});

describe('isRtl', () => {
  // `isRtl` compares the held locale directly, so an empty one gives false although the text
  // lookup falls back to Arabic.
  it.each([
    [null, false],
    [{ locale: 'ar_SA' }, true],
    [{ locale: 'en_US' }, false],
    [{ locale: '' }, false],
  ])('store configuration %p → %p', (config, expected) => {
    Identify.setStoreConfig(config);
    expect(Identify.isRtl()).toBe(expected);
  });
});

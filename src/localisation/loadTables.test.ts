/**
 * Checks that the table loader shares one load among its callers and starts over after a failure.
 * Each test builds a fresh loader over a mocked table module that counts its loads and fails as
 * often as asked, then compares the results with the real tables.
 */
type Loader = typeof import('./loadTables');

/** A fresh copy of the loader whose table module fails the first `failures` loads. */
function loaderFailing(failures: number): { load: Loader['loadBuiltInTranslations']; attempts: () => number } {
  let attempts = 0;
  jest.resetModules();
  // `doMock` is not hoisted, so the factory can use `attempts`, and it affects only the `require`
  // that follows. With `failures` 1, load 1 throws and load 2 returns the real tables.
  jest.doMock('./tables', () => {
    attempts += 1;
    if (attempts <= failures) throw new Error('chunk failed to load');
    return jest.requireActual('./tables');
  });
  const { loadBuiltInTranslations } = require('./loadTables') as Loader;
  return { load: loadBuiltInTranslations, attempts: () => attempts };
}

afterEach(() => {
  jest.dontMock('./tables');
});

describe('loadBuiltInTranslations', () => {
  it('gives the built-in tables, one load shared by every caller', async () => {
    const { load, attempts } = loaderFailing(0);
    const first = load();
    const second = load();
    expect(second).toBe(first);
    const tables = await first;
    const { builtInTranslations } = jest.requireActual('./tables') as typeof import('./tables');
    expect(tables).toBe(builtInTranslations);
    expect(tables.ar_SA['Add to Cart']).toBeTruthy();
    expect(Object.isFrozen(tables.ar_SA)).toBe(true);
    await load();
    expect(attempts()).toBe(1);
  });

  it('forgets a failed load, so the next call loads again', async () => {
    const { load, attempts } = loaderFailing(1);
    await expect(load()).rejects.toThrow('chunk failed to load');
    const tables = await load();
    expect(tables.en_US).toBe((jest.requireActual('./tables') as typeof import('./tables')).en_US);
    expect(attempts()).toBe(2);
  });
});

/*
 * Checks that a value reaches window only when the page's flag is exactly true; the string 'true'
 * is truthy and still exposes nothing.
 */
import { exposeForTests, testHooksEnabled } from './testHooks';

const w = window as unknown as Record<string, unknown>;

// The cases share one window, and the check is for the key's presence, so the key itself must be
// deleted.
afterEach(() => {
  delete w.__enableTestHooks;
  delete w.__probe;
});

describe('test hooks', () => {
  it.each([
    ['not asked for', undefined, false],
    ['asked for with another value', 'true', false],
    ['asked for', true, true],
  ])('%s: nothing goes on window unless the page set the flag to true', (_label, flag, exposed) => {
    if (flag !== undefined) w.__enableTestHooks = flag;
    exposeForTests('__probe', [1]);
    expect(testHooksEnabled()).toBe(exposed);
    expect('__probe' in w).toBe(exposed);
  });
});

import { isNeedUpdate } from './isNeedUpdate';

describe('isNeedUpdate', () => {
  it.each([
    // installed, store, newer in the store
    ['1.2.3', '1.2.10', true],
    ['1.10', '1.9', false],
    ['1.2', '1.2.0', false],
    ['1.2', '1.2.1', true],
    ['2.0', '1.9.9', false],
    ['1.2.3', '1.2.3', false],
    // parts compare as numbers, never as texts
    ['1.9', '1.10', true],
    ['1.02', '1.2', false],
    // leading digits count, the rest of a part is ignored
    ['1.2beta', '1.3', true],
    ['1.2rc1', '1.2', false],
    // a part without a number decides nothing, the walk goes on
    ['1.x.1', '1.0.2', true],
    ['1.x', '1.5', false],
    ['', '1.0', false],
    ['x.1', '0.2', true],
    ['1.0', '', false],
  ])('installed %p, store %p → %p', (installed, store, expected) => {
    expect(isNeedUpdate(installed, store)).toBe(expected);
  });
});

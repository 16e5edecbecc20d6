/*
 * Checks the keyed lookup against a plain list.find on the same list, through growth, edits,
 * reordering and removal.
 */
import { createListIndex } from './listIndex';

describe('a list index', () => {
  it('answers as a look over the list does while the list grows, is reordered and is edited', () => {
    const find = createListIndex((x: { id: string }) => x.id);
    const list = [{ id: 'a' }, { id: 'b' }];
    // The steps build on one list: a,b then a,b,c then z,b,c, reversed to c,b,z and cut to b,z.
    // Keys a and c are asked after they are gone and must give undefined.
    const steps: [string, () => unknown, string][] = [
      ['as built', () => undefined, 'b'],
      ['an item added', () => list.push({ id: 'c' }), 'c'],
      ['a key edited', () => (list[0]!.id = 'z'), 'z'],
      ['the old key of an edited item', () => undefined, 'a'],
      ['reordered in place', () => list.reverse(), 'b'],
      ['an item removed', () => list.splice(0, 1), 'c'],
      ['an item removed, its key asked', () => undefined, 'z'],
    ];
    for (const [step, change, key] of steps) {
      change();
      expect({ step, found: find(list, key) }).toEqual({ step, found: list.find((x) => x.id === key) });
    }
  });

  // A later duplicate must not replace the position stored for the first.
  it('keeps the first of items sharing a key', () => {
    const find = createListIndex((x: { id: number; n: number }) => x.id);
    const list = [
      { id: 1, n: 1 },
      { id: 1, n: 2 },
    ];
    expect(find(list, 1)?.n).toBe(1);
  });
});

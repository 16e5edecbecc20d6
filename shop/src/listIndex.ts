/**
 * A lookup by key over a list that mostly grows at its end (accounts, orders): built once per
 * list, extended with the items added since, and rebuilt when an item no longer has the key it
 * was found under (edited in place). Answers as `list.find((x) => keyOf(x) === key)` does.
 */
export function createListIndex<T, K>(keyOf: (item: T) => K) {
  const indexes = new WeakMap<readonly T[], { seen: number; at: Map<K, number> }>();
  const extend = (list: readonly T[]) => {
    let index = indexes.get(list);
    if (!index) {
      index = { seen: 0, at: new Map() };
      indexes.set(list, index);
    }
    for (; index.seen < list.length; index.seen += 1) {
      const key = keyOf(list[index.seen]!);
      if (!index.at.has(key)) index.at.set(key, index.seen);
    }
    return index;
  };
  return (list: readonly T[], key: K): T | undefined => {
    const pos = extend(list).at.get(key);
    const item = pos === undefined ? undefined : list[pos];
    if (item !== undefined && keyOf(item) === key) return item;
    // Not found, or found under a key it no longer has: look again over the list as it is now.
    indexes.delete(list);
    const again = extend(list).at.get(key);
    return again === undefined ? undefined : list[again];
  };
}

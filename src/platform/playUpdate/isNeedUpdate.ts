/** One version part: the base-10 integer of its leading digits, or none when it has no leading digit. */
function partValue(part: string): number | null {
  const digits = /^\d+/.exec(part);
  return digits ? parseInt(digits[0], 10) : null;
}

/**
 * Whether the store's version is newer than the installed one. Both texts are split at ".", the
 * shorter list is padded with zero parts, and the first part that differs decides; a pair in which
 * either part has no number decides nothing.
 */
export function isNeedUpdate(installed: string, store: string): boolean {
  const a = String(installed ?? '')
    .split('.')
    .map(partValue);
  const b = String(store ?? '')
    .split('.')
    .map(partValue);
  while (a.length < b.length) a.push(0);
  while (b.length < a.length) b.push(0);
  for (let i = 0; i < a.length; i += 1) {
    const x = a[i];
    const y = b[i];
    if (x === null || y === null || x === undefined || y === undefined) continue;
    if (x < y) return true;
    if (x > y) return false;
  }
  return false;
}

export default isNeedUpdate;

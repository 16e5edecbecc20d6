/**
 * Whether the page asks for the kit showcase (a page address carrying "kit=1"). Only the web
 * build can ask; a device never shows it.
 */
export function isKitShowcaseRequested(): boolean {
  const loc = (globalThis as { location?: { search?: string } }).location;
  if (!loc || typeof loc.search !== 'string') return false;
  try {
    return new URLSearchParams(loc.search).get('kit') === '1';
  } catch {
    return false;
  }
}

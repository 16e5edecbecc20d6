import type { DirectionLayer, LayoutDirection } from './types';

export type { DirectionLayer, LayoutDirection } from './types';

/**
 * The browser has no native layout direction: the forced direction is kept in localStorage and
 * applied to the document at module load, before the first render, so the reload that follows a
 * direction change starts in the new direction (and a right-to-left store never loops).
 * Without a stored choice the page starts right to left, the app's default language.
 */
export const DIRECTION_STORAGE_KEY = 'ostrel.layout.direction';

function storage(): Storage | null {
  try {
    return (globalThis as { localStorage?: Storage }).localStorage ?? null;
  } catch {
    return null;
  }
}

function readStored(): LayoutDirection | null {
  try {
    const value = storage()?.getItem(DIRECTION_STORAGE_KEY);
    return value === 'rtl' || value === 'ltr' ? value : null;
  } catch {
    return null;
  }
}

let rtlAllowed = true;
const stored = readStored();
/** The direction of this run: fixed at load. */
const current: LayoutDirection = stored ?? 'rtl';

function applyToDocument(dir: LayoutDirection): void {
  const doc = (globalThis as { document?: Document }).document;
  if (!doc?.documentElement) return;
  doc.documentElement.dir = dir;
  doc.documentElement.style.direction = dir;
  // A run's direction is its store language's (start-up restarts when they disagree).
  doc.documentElement.lang = dir === 'rtl' ? 'ar' : 'en';
}
applyToDocument(current);

export const direction: DirectionLayer = {
  isRTL: () => rtlAllowed && current === 'rtl',
  getDirection: () => (rtlAllowed ? current : 'ltr'),
  allowRTL: (allow) => {
    rtlAllowed = allow;
  },
  swapLeftAndRightInRTL: () => {
    // The browser mirrors start/end styles itself under dir="rtl"; nothing to switch.
  },
  forceRTL: (rtl) => {
    try {
      storage()?.setItem(DIRECTION_STORAGE_KEY, rtl ? 'rtl' : 'ltr');
    } catch {
      // Storage full or blocked: the choice lasts for this page only.
    }
  },
};

export const isRTLAtStart: boolean = direction.isRTL();
export default direction;

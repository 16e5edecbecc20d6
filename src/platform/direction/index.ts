import type { DirectionLayer, LayoutDirection } from './types';

export type { DirectionLayer, LayoutDirection } from './types';

/**
 * Fallback outside the app (node scripts): right to left, the app's default; a forced direction
 * would only apply to a next start, which a script never has.
 */
const current: LayoutDirection = 'rtl';

export const direction: DirectionLayer = {
  isRTL: () => current === 'rtl',
  getDirection: () => current,
  allowRTL: () => {},
  swapLeftAndRightInRTL: () => {},
  forceRTL: () => {},
};

export const isRTLAtStart: boolean = direction.isRTL();
export default direction;

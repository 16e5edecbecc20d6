import { I18nManager } from 'react-native';
import type { DirectionLayer, LayoutDirection } from './types';

export type { DirectionLayer, LayoutDirection } from './types';

export const direction: DirectionLayer = {
  isRTL: () => I18nManager.isRTL,
  getDirection: (): LayoutDirection => (I18nManager.isRTL ? 'rtl' : 'ltr'),
  allowRTL: (allow) => I18nManager.allowRTL(allow),
  swapLeftAndRightInRTL: (swap) => I18nManager.swapLeftAndRightInRTL(swap),
  forceRTL: (rtl) => I18nManager.forceRTL(rtl),
};

/** Read once at load: the direction of this run (it only changes through a restart). */
export const isRTLAtStart: boolean = direction.isRTL();
export default direction;

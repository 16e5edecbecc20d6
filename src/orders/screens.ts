import type { ScreenMap } from '../shell/navigation/Navigators';
import { PendingScreen } from '../shell/screens/PendingScreen';

/** Screens of the orders: each loads lazily (`lazyScreen`) once it lands. */
export const orderScreens = {
  OrderHistory: PendingScreen,
  OrderHistoryDetail: PendingScreen,
} satisfies Partial<ScreenMap>;

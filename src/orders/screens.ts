import type { ScreenMap } from '../shell/navigation/Navigators';
import { lazyScreen } from '../shell/navigation/lazyScreen';

/** Screens of the orders, each a chunk of its own on the web build. */
export const orderScreens = {
  OrderHistory: lazyScreen(() => import('./OrdersPage')),
  OrderHistoryDetail: lazyScreen(() => import('./OrderPage')),
} satisfies Partial<ScreenMap>;

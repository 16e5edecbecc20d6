import type { ScreenMap } from '../shell/navigation/Navigators';
import { lazyScreen } from '../shell/navigation/lazyScreen';

const screens = () => import('./orderScreens');

/** Screens of the orders: both in one chunk of their own on the web build. */
export const orderScreens = {
  OrderHistory: lazyScreen(() => screens().then((m) => ({ default: m.OrdersPage }))),
  OrderHistoryDetail: lazyScreen(() => screens().then((m) => ({ default: m.OrderPage }))),
} satisfies Partial<ScreenMap>;

import type { ScreenMap } from '@shell/navigation/Navigators';
import { lazyScreen } from '@shell/navigation/lazyScreen';

// The orders share their requests with the checkout (a paid order is confirmed from the order list), so they come in its chunk.
const screens = () => import('@payment/checkoutFlowScreens');

/** Screens of the orders, in the checkout's chunk on the web build. */
export const orderScreens = {
  OrderHistory: lazyScreen(() => screens().then((m) => ({ default: m.OrdersPage }))),
  OrderHistoryDetail: lazyScreen(() => screens().then((m) => ({ default: m.OrderPage }))),
} satisfies Partial<ScreenMap>;

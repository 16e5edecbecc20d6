import type { ScreenMap } from '../shell/navigation/Navigators';
import { lazyScreen } from '../shell/navigation/lazyScreen';
import { PendingScreen } from '../shell/screens/PendingScreen';

/** Screens of the cart and checkout: each loads lazily (`lazyScreen`) once it lands. */
export const cartScreens = {
  Cart: lazyScreen(() => import('./screen/Cart')),
  Checkout: PendingScreen,
  CheckoutSuccess: PendingScreen,
  CheckoutFailure: PendingScreen,
} satisfies Partial<ScreenMap>;

import type { ScreenMap } from '../shell/navigation/Navigators';
import { PendingScreen } from '../shell/screens/PendingScreen';

/** Screens of the cart and checkout: each loads lazily (`lazyScreen`) once it lands. */
export const cartScreens = {
  Cart: PendingScreen,
  Checkout: PendingScreen,
  CheckoutSuccess: PendingScreen,
  CheckoutFailure: PendingScreen,
} satisfies Partial<ScreenMap>;

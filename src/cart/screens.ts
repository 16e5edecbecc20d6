import type { ScreenMap } from '@shell/navigation/Navigators';
import { lazyScreen } from '@shell/navigation/lazyScreen';

// The review and the result screens come in the checkout's own chunk, with the payment screens.
const flow = () => import('@payment/checkoutFlowScreens');

/** Screens of the cart and checkout: each loads lazily (`lazyScreen`) once it lands. */
export const cartScreens = {
  Cart: lazyScreen(() => import('./screen/Cart')),
  Checkout: lazyScreen(() => flow().then((m) => ({ default: m.Checkout }))),
  CheckoutSuccess: lazyScreen(() => flow().then((m) => ({ default: m.CheckoutSuccess }))),
  CheckoutFailure: lazyScreen(() => flow().then((m) => ({ default: m.CheckoutFailure }))),
} satisfies Partial<ScreenMap>;

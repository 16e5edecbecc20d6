import type { ScreenMap } from '@shell/navigation/Navigators';
import { lazyScreen } from '@shell/navigation/lazyScreen';

const flow = () => import('./checkoutFlowScreens');

/** Screens of payment and the wallet: each loads lazily (`lazyScreen`); the checkout's screens share one chunk. */
export const paymentScreens = {
  PaymentMethod: lazyScreen(() => flow().then((m) => ({ default: m.PaymentMethod }))),
  CreditCardDetail: lazyScreen(() => flow().then((m) => ({ default: m.CreditCardDetail }))),
  CreditCardList: lazyScreen(() => flow().then((m) => ({ default: m.CreditCardList }))),
  MyWallet: lazyScreen(() => flow().then((m) => ({ default: m.MyWalletPage }))),
} satisfies Partial<ScreenMap>;

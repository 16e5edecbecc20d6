import type { ScreenMap } from '../shell/navigation/Navigators';
import { PendingScreen } from '../shell/screens/PendingScreen';
import { lazyScreen } from '../shell/navigation/lazyScreen';

/** Screens of payment and the wallet: each loads lazily (`lazyScreen`) once it lands. */
export const paymentScreens = {
  PaymentMethod: PendingScreen,
  CreditCardDetail: PendingScreen,
  CreditCardList: PendingScreen,
  MyWallet: lazyScreen(() => import('./wallet/MyWalletPage')),
} satisfies Partial<ScreenMap>;

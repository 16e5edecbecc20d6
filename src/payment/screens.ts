import type { ScreenMap } from '../shell/navigation/Navigators';
import { PendingScreen } from '../shell/screens/PendingScreen';

/** Screens of payment and the wallet: each loads lazily (`lazyScreen`) once it lands. */
export const paymentScreens = {
  PaymentMethod: PendingScreen,
  CreditCardDetail: PendingScreen,
  CreditCardList: PendingScreen,
  MyWallet: PendingScreen,
} satisfies Partial<ScreenMap>;

import type { ScreenMap } from '../shell/navigation/Navigators';
import { PendingScreen } from '../shell/screens/PendingScreen';

/** Screens of addresses and location: each loads lazily (`lazyScreen`) once it lands. */
export const addressScreens = {
  AddressBook: PendingScreen,
  AddressDetail: PendingScreen,
  PickAddressOnMap: PendingScreen,
} satisfies Partial<ScreenMap>;

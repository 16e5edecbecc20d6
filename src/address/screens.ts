import type { ScreenMap } from '../shell/navigation/Navigators';
import { lazyScreen } from '../shell/navigation/lazyScreen';

/** Screens of addresses and location, each loaded on first use. */
export const addressScreens = {
  AddressBook: lazyScreen(() => import('./AddressBookPage')),
  AddressDetail: lazyScreen(() => import('./AddressDetail')),
  PickAddressOnMap: lazyScreen(() => import('./PickAddressOnMap')),
} satisfies Partial<ScreenMap>;

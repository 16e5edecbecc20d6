/*
 * Maps three route names to lazy screens that share one dynamic import, so the first screen opened
 * loads the module that the other two come from.
 */
import type { ScreenMap } from '@shell/navigation/Navigators';
import { lazyScreen } from '@shell/navigation/lazyScreen';

const load = () => import('./addressScreens');

/** Screens of addresses and location, loaded on first use. */
export const addressScreens = {
  AddressBook: lazyScreen(() => load().then((m) => ({ default: m.AddressBookPage }))),
  AddressDetail: lazyScreen(() => load().then((m) => ({ default: m.AddressDetail }))),
  PickAddressOnMap: lazyScreen(() => load().then((m) => ({ default: m.PickAddressOnMap }))),
} satisfies Partial<ScreenMap>;

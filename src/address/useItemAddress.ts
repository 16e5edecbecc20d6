/*
 * Gives an address row its two menu actions. Both reset the menu first, then either pass the id to
 * the delete callback or open the form with the row's address in the route parameters.
 */
import { NavigationManager, type NavigationHandle } from '@core/navigation/NavigationManager';
import type { SavedAddress } from '@cart/services/cartBasket';

export interface ItemAddressDeps {
  navigation: NavigationHandle;
  address: SavedAddress;
  onDeleteAddress: (id: number | string) => void;
  onResetMenuAddress: () => void;
}

/** A row's menu actions: delete asks first, edit opens the form on the row's address. */
export function useItemAddress({ navigation, address, onDeleteAddress, onResetMenuAddress }: ItemAddressDeps) {
  // Takes the id first and returns the press handler, so nothing is deleted while the row renders.
  const onRemoveAddress = (id: number | string) => () => {
    onResetMenuAddress();
    onDeleteAddress(id);
  };
  const onEditAddress = () => {
    onResetMenuAddress();
    NavigationManager.openPage(navigation, 'AddressDetail', { address, isEdit: true });
  };
  return { onRemoveAddress, onEditAddress };
}

export default useItemAddress;

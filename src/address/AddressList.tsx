/*
 * Lays out the saved addresses as one card and passes the parent's callbacks on to each row. It
 * holds no state: a single menuVisibleId decides which row shows its menu, so opening one closes
 * another, and the delete dialog belongs to the list and not to a row.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Identify } from '@core/Identify';
import { color } from '@core/constants';
import type { NavigationHandle } from '@core/navigation/NavigationManager';
import { testProps } from '@shell/kit/common';
import { AddressDeleteModal } from './AddressDeleteModal';
import { AddressItem } from './AddressItem';
import type { AddressRow } from './useAddressBook';

export interface AddressListProps {
  navigation: NavigationHandle;
  addressList: AddressRow[];
  menuVisibleId: number | string | null;
  isShowDeletePopup: boolean;
  onSelectAddress: (address: AddressRow) => void;
  onDeleteAddress: (id: number | string) => void;
  setMenuVisibleId: (id: number | string | null) => void;
  onResetMenuAddress: () => void;
  closeDeletePopup: () => void;
  onConfirmDeleteAddress: () => void;
}

/** The card of saved addresses and, while asked for, the delete dialog. */
export function AddressList(props: AddressListProps) {
  const { addressList, menuVisibleId } = props;
  // Ids may be numbers or strings, so both sides are compared as text: 12 matches '12'. The null
  // check comes first because String(null) is 'null', which would match a row whose id is null.
  // The dialog is mounted only while asked for, so its hook starts with new state at each opening.
  return (
    <View style={styles.card} {...testProps(Identify.formatTestId('address-list'))}>
      {addressList.map((address) => (
        <AddressItem
          key={String(address.id)}
          navigation={props.navigation}
          address={address}
          menuVisible={menuVisibleId !== null && String(menuVisibleId) === String(address.id)}
          onSelectAddress={props.onSelectAddress}
          onDeleteAddress={props.onDeleteAddress}
          setMenuVisibleId={props.setMenuVisibleId}
          onResetMenuAddress={props.onResetMenuAddress}
        />
      ))}
      {props.isShowDeletePopup ? (
        <AddressDeleteModal
          showLocationModal
          onAllow={props.onConfirmDeleteAddress}
          onDontAllow={props.closeDeletePopup}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: Identify.maxWidthContent,
    alignSelf: 'center',
    backgroundColor: color.white_app,
    borderRadius: 12,
    paddingHorizontal: 12,
    marginTop: 16,
  },
});

export default AddressList;

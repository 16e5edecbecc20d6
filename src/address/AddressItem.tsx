/*
 * Shows one address as a selectable row with a small menu beside it. The row keeps no state:
 * whether it is selected comes with the address, whether its menu is open comes from the parent,
 * and presses are reported upwards. Selecting and toggling the menu call the parent directly,
 * while Edit and Delete go through useItemAddress, which is given the parent's delete and
 * menu-reset callbacks.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Identify } from '@core/Identify';
import { color } from '@core/constants';
import { Images } from '@core/images';
import type { NavigationHandle } from '@core/navigation/NavigationManager';
import { Description, Title } from '@shell/kit';
import { addressTagLine, addressText } from './addressRules';
import type { AddressRow } from './useAddressBook';
import { useItemAddress } from './useItemAddress';
import { KitPressable } from '@shell/kit/KitPressable';

export interface AddressItemProps {
  navigation: NavigationHandle;
  address: AddressRow;
  menuVisible: boolean;
  onSelectAddress: (address: AddressRow) => void;
  onDeleteAddress: (id: number | string) => void;
  /**
   * Takes the id of the row whose menu should open, or null to close the open one.
   */
  setMenuVisibleId: (id: number | string | null) => void;
  onResetMenuAddress: () => void;
}

/** One saved address: radio, tag line, address text and the row menu (Edit, Delete). */
export function AddressItem({
  navigation,
  address,
  menuVisible,
  onSelectAddress,
  onDeleteAddress,
  setMenuVisibleId,
  onResetMenuAddress,
}: AddressItemProps) {
  const { onRemoveAddress, onEditAddress } = useItemAddress({
    navigation,
    address,
    onDeleteAddress,
    onResetMenuAddress,
  });
  // null means there is no tag line and the title is left out. The test is against null, so an
  // empty string would still draw a title.
  const tagLine = addressTagLine(address);
  // Only null and undefined are replaced, so an id of 0 is kept.
  const id = address.id ?? '';
  // The dots button toggles: it sends null when this menu is open and this row's id when it is
  // closed. An open row is raised because its menu hangs over the rows after it, which would
  // otherwise be painted on top. onRemoveAddress(id) is called while rendering and returns the
  // press handler, whereas onEditAddress is the handler itself.
  return (
    <View style={[styles.row, menuVisible && styles.rowRaised]}>
      <KitPressable
        label={addressText(address)}
        onPress={() => onSelectAddress(address)}
        style={styles.body}
        accessibilityRole="radio"
        accessibilityState={{ checked: address.isSelected }}
        aria-checked={address.isSelected}
        testId={Identify.formatTestId(`press-address-${id}`)}
      >
        <Image
          source={address.isSelected ? Images.ic_radio_selected : Images.ic_ratio_unselected}
          style={styles.radio}
        />
        <View style={styles.texts}>
          {tagLine !== null ? <Title style={styles.tag}>{tagLine}</Title> : null}
          <Description style={styles.text}>{addressText(address)}</Description>
        </View>
      </KitPressable>
      <KitPressable
        onPress={() => setMenuVisibleId(menuVisible ? null : id)}
        style={styles.more}
        hitSlop={8}
        accessibilityRole="button"
        label={Identify.__('Edit')}
        testId={Identify.formatTestId(`press-address-menu-${id}`)}
      >
        <Image source={Images.ic_more_vertical} style={styles.moreIcon} />
      </KitPressable>
      {menuVisible ? (
        <View style={styles.menu}>
          <KitPressable
            label={Identify.__('Edit')}
            onPress={onEditAddress}
            style={styles.menuRow}
            accessibilityRole="button"
            testId={Identify.formatTestId(`press-edit-address-${id}`)}
          >
            <Description>{Identify.__('Edit')}</Description>
          </KitPressable>
          <KitPressable
            label={Identify.__('Delete')}
            onPress={onRemoveAddress(id)}
            style={styles.menuRow}
            accessibilityRole="button"
            testId={Identify.formatTestId(`press-delete-address-${id}`)}
          >
            <Description style={styles.deleteText}>{Identify.__('Delete')}</Description>
          </KitPressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The menu is placed absolutely, so opening it does not change the row's height. It starts 40
 * below the top of the row, and its two entries of at least 44 plus 8 of padding take it to 136 or
 * more, while a short row is about 68 tall (44 plus 12 above and below). The shadow values draw on
 * iOS and elevation does so on Android. The 44 sizes keep the touch targets large enough.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: color.border,
  },
  rowRaised: { zIndex: 10 },
  body: { flex: 1, flexDirection: 'row', alignItems: 'flex-start', minHeight: 44 },
  radio: { width: 20, height: 20, marginTop: 2, marginEnd: 10 },
  texts: { flex: 1 },
  tag: { fontSize: 14, fontWeight: '600', marginBottom: 2 },
  text: { fontSize: 13, color: color.darkGrey },
  more: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  moreIcon: { width: 20, height: 20 },
  menu: {
    position: 'absolute',
    top: 40,
    end: 8,
    backgroundColor: color.white_app,
    borderRadius: 8,
    paddingVertical: 4,
    minWidth: 120,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  menuRow: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 16 },
  deleteText: { color: color.amaranth },
});

export default AddressItem;

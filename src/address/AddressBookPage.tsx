/*
 * Draws the address book screen from what useAddressBook returns, keeping no state of its own. The
 * rows, the open menu and the delete dialog flag are passed down to AddressList, and its callbacks
 * go straight back to the hook, whose new state then renders the page again. The header's back
 * button also goes through the hook instead of calling navigation here.
 */
import React from 'react';
import { ScrollView, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { Identify } from '@core/Identify';
import { color } from '@core/constants';
import type { NavigationHandle } from '@core/navigation/NavigationManager';
import { HeaderDrawer } from '@shell/headers/HeaderDrawer';
import { ImageBackGround } from '@shell/headers/ImageBackGround';
import { AppContainer, PrimaryButton, SecondaryButton, TextButton, TextSecondaryButton } from '@shell/kit';
import { testProps } from '@shell/kit/common';
import { NotificationModal } from '@shell/overlays/NotificationModal';
import { AddressList } from './AddressList';
import { useAddressBook, type AddressBookParams } from './useAddressBook';

export interface AddressBookPageProps {
  navigation: NavigationHandle;
  route?: { params?: AddressBookParams };
}

/** The saved addresses, the chosen one, "Add New Address" and "Select Address". */
export function AddressBookPage({ navigation, route }: AddressBookPageProps) {
  const book = useAddressBook({ navigation, route });
  const { __ } = Identify;
  // One check for two places: an empty list hides both the card of addresses and "Select Address",
  // leaving "Add New Address" alone, while a single saved address is enough to show all three.
  const hasAddresses = book.addressList.length > 0;
  // A tap on free space in the body closes an open row menu through the outer touchable, which is
  // marked as not accessible so that a screen reader still reaches the controls inside it one by
  // one. onAddNewAddress(false) runs while rendering and returns the press handler, whereas
  // onChooseAddress runs on the press itself and void drops its result.
  return (
    <AppContainer>
      <ImageBackGround />
      <HeaderDrawer navigation={navigation} title={__('Address List')} showBackButton onClickBack={book.goBack} />
      <TouchableWithoutFeedback onPress={book.onResetMenuAddress} accessible={false}>
        <View style={styles.body} {...testProps(Identify.formatTestId('screen-AddressBook'))}>
          <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
            {hasAddresses ? (
              <AddressList
                navigation={navigation}
                addressList={book.addressList}
                menuVisibleId={book.menuVisibleId}
                isShowDeletePopup={book.isShowDeletePopup}
                onSelectAddress={book.onSelectAddress}
                onDeleteAddress={book.onDeleteAddress}
                setMenuVisibleId={book.setMenuVisibleId}
                onResetMenuAddress={book.onResetMenuAddress}
                closeDeletePopup={book.closeDeletePopup}
                onConfirmDeleteAddress={book.onConfirmDeleteAddress}
              />
            ) : null}
            <View style={styles.actions}>
              <PrimaryButton
                onPress={book.onAddNewAddress(false)}
                accessibilityLabel={Identify.formatTestId('press-add-new-address')}
              >
                <TextButton>{__('Add New Address')}</TextButton>
              </PrimaryButton>
              {hasAddresses ? (
                <SecondaryButton
                  onPress={() => void book.onChooseAddress()}
                  style={styles.select}
                  accessibilityLabel={Identify.formatTestId('press-select-address')}
                >
                  <TextSecondaryButton>{__('Select Address')}</TextSecondaryButton>
                </SecondaryButton>
              ) : null}
            </View>
          </ScrollView>
        </View>
      </TouchableWithoutFeedback>
      <NotificationModal />
    </AppContainer>
  );
}

/**
 * The content width is read once, when the module loads, so a later change of
 * Identify.maxWidthContent does not reach these styles.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  scroll: { paddingBottom: 32 },
  actions: {
    width: Identify.maxWidthContent,
    alignSelf: 'center',
    backgroundColor: color.white_app,
    borderRadius: 12,
    padding: 12,
    marginTop: 16,
  },
  select: { marginTop: 12 },
});

export default AddressBookPage;

/*
 * Draws a dialog with one row for each account it is given and reports the tapped account's token.
 * It holds no state and does no sign-in itself: the parent owns the visibility, supplies the
 * accounts and acts on the token.
 */
import React from 'react';
import { Dimensions, FlatList, Image, StyleSheet, Text, View } from 'react-native';
import { KitModal } from '@shell/kit/KitModal';
import { color, fonts } from '@core/constants';
import { Identify, __ } from '@core/Identify';
import { Images } from '@core/images';
import { textDirProps } from '@shell/kit/common';
import type { SignatureAccount } from './useBiometrics';
import { KitPressable } from '@shell/kit/KitPressable';

export interface ListAccountModalProps {
  /**
   * Read-only for this dialog; the cast at the list only satisfies FlatList's type and changes no
   * data.
   */
  listAccount: readonly SignatureAccount[];
  visible: boolean;
  /**
   * Called with false only, from the close button, the system's close request and after a pick;
   * opening is the parent's part.
   */
  setVisible: (visible: boolean) => void;
  /**
   * Receives just the token, so the parent needs no lookup in the list.
   */
  onPick: (token: string) => void;
}

/** The accounts that a biometric sign-in found for this device; a tap signs in with one. */
export function ListAccountModal({ listAccount, visible, setVisible, onPick }: ListAccountModalProps) {
  // Row keys join the id and the index, so an id that appears twice still gets two different keys.
  // The dividing line goes under every row but the last: with three accounts, rows 0 and 1 have
  // it. Missing names become empty text, and the mobile line is left out if there is no number.
  return (
    <KitModal
      transparent
      animationType="fade"
      visible={visible}
      onRequestClose={() => setVisible(false)}
      label={__('Account')}
    >
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <KitPressable
            label={__('Close')}
            onPress={() => setVisible(false)}
            style={styles.close}
            accessibilityRole="button"
            testId={Identify.formatTestId('press-close-accounts')}
          >
            <Image source={Images.ic_close} style={styles.closeIcon} />
          </KitPressable>
          <FlatList
            data={listAccount as SignatureAccount[]}
            showsVerticalScrollIndicator={false}
            keyExtractor={(item, index) => `${item.id}${index}`}
            renderItem={({ item, index }) => (
              <KitPressable
                label={`${item.firstname ?? ''} ${item.lastname ?? ''}`}
                onPress={() => {
                  // The pick is reported first, so the parent's sign-in starts while the dialog is
                  // still on screen.
                  onPick(item.token);
                  // Closes 300 ms after the tap without waiting for the sign-in to finish.
                  setTimeout(() => setVisible(false), 300);
                }}
                style={[styles.row, index < listAccount.length - 1 && styles.rowLine]}
                testId={Identify.formatTestId(`press-account-${index}`)}
              >
                <Image source={Images.ic_avatar} style={styles.avatar} />
                <View style={styles.texts}>
                  <Text allowFontScaling={false} {...textDirProps()} style={styles.name}>
                    {`${item.firstname ?? ''} ${item.lastname ?? ''}`}
                  </Text>
                  <Text allowFontScaling={false} style={styles.email}>
                    {item.email ?? ''}
                  </Text>
                  {item.customer_mobile ? (
                    <Text allowFontScaling={false} style={styles.mobile}>
                      {item.customer_mobile}
                    </Text>
                  ) : null}
                </View>
              </KitPressable>
            )}
          />
        </View>
      </View>
    </KitModal>
  );
}

/**
 * The window width is read once, when the module loads: a 390-point window gives a card of 340.
 * Height stops at 70% of the backdrop, and longer lists scroll inside. The close button lies over
 * the card's top corner, with zIndex keeping it above the list; its end offset follows the layout
 * direction.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: color.overlay,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: Dimensions.get('window').width - 50,
    maxHeight: '70%',
    borderRadius: 12,
    backgroundColor: color.white_app,
    paddingTop: 40,
    paddingHorizontal: 16,
    paddingBottom: 16,
  },
  close: {
    position: 'absolute',
    top: 0,
    end: 0,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  closeIcon: { width: 24, height: 24 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 10,
  },
  rowLine: { borderBottomWidth: 1, borderBottomColor: color.border },
  avatar: { width: 50, height: 50 },
  texts: { flex: 1, alignItems: 'flex-start' },
  name: { fontSize: 16, fontFamily: fonts.medium, color: color.text_app },
  email: { fontSize: 12, fontFamily: fonts.light, color: color.blue_app },
  mobile: { fontSize: 12, fontFamily: fonts.light, color: color.text_app },
});

export default ListAccountModal;

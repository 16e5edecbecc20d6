/*
 * Asks for a yes or no before an address is deleted, and deletes nothing itself.
 * useAddressDeleteModal turns the props into the visible flag and two handlers. One handler serves
 * Yes and the other serves each way of declining, so the No button, a tap on the backdrop and a
 * close request cannot drift apart.
 */
import React from 'react';
import { StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { KitModal } from '@shell/kit/KitModal';
import { Identify } from '@core/Identify';
import { color } from '@core/constants';
import { Description, PrimaryButton, SecondaryButton, TextButton, TextSecondaryButton, Title } from '@shell/kit';
import { testProps } from '@shell/kit/common';
import { useAddressDeleteModal, type AddressDeleteModalProps } from './useAddressDeleteModal';

/** "Address will be deleted": No (also a tap outside or the system back) and Yes. */
export function AddressDeleteModal(props: AddressDeleteModalProps) {
  const { visible, onPressAllow, onPressDontAllow } = useAddressDeleteModal(props);
  const { __ } = Identify;
  // The inner touchable has no onPress but is still needed: it takes the taps that land on the
  // card, which would otherwise reach the outer touchable and count as No, for example a tap on
  // the title.
  return (
    <KitModal
      transparent
      animationType="fade"
      visible={visible}
      onRequestClose={onPressDontAllow}
      label={__('Address will be deleted')}
    >
      <TouchableWithoutFeedback onPress={onPressDontAllow}>
        <View style={styles.overlay}>
          <TouchableWithoutFeedback>
            <View style={styles.card} {...testProps(Identify.formatTestId('address-delete-modal'))}>
              <Title style={styles.title}>{__('Address will be deleted')}</Title>
              <Description style={styles.text}>
                {__('The address will be deleted, do you want to proceed?')}
              </Description>
              <View style={styles.buttons}>
                <SecondaryButton
                  onPress={onPressDontAllow}
                  style={styles.button}
                  accessibilityLabel={Identify.formatTestId('press-no')}
                >
                  <TextSecondaryButton>{__('No')}</TextSecondaryButton>
                </SecondaryButton>
                <PrimaryButton
                  onPress={onPressAllow}
                  style={styles.button}
                  accessibilityLabel={Identify.formatTestId('press-yes')}
                >
                  <TextButton>{__('Yes')}</TextButton>
                </PrimaryButton>
              </View>
            </View>
          </TouchableWithoutFeedback>
        </View>
      </TouchableWithoutFeedback>
    </KitModal>
  );
}

/**
 * The overlay fills the modal, so the whole area around the card declines. Both buttons take flex
 * 1: in a row 300 wide, the gap of 12 leaves 288, which is 144 for each.
 */
const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: color.overlay, justifyContent: 'center', alignItems: 'center' },
  card: { width: Identify.maxWidthContent, backgroundColor: color.white_app, borderRadius: 12, padding: 20 },
  title: { fontSize: 18, fontWeight: '600', textAlign: 'center', marginBottom: 8 },
  text: { textAlign: 'center', marginBottom: 20 },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
});

export default AddressDeleteModal;

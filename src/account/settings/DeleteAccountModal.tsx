import React from 'react';
import { View } from 'react-native';
import Modal from 'react-native-modal';
import { color } from '@core/constants';
import { Identify, __ } from '@core/Identify';
import { PrimaryButton, SecondaryButton, TextButton, Title } from '@shell/kit';
import { testProps } from '@shell/kit/common';
import styles from './DeleteAccountModal.styles';

export interface DeleteAccountModalProps {
  visible: boolean;
  hideModal: () => void;
  onCancel: () => void;
  onDelete: () => void;
}

/** "Are you sure…?" over a dimmed backdrop; a backdrop tap or a swipe down closes it. */
export function DeleteAccountModal({ visible, hideModal, onCancel, onDelete }: DeleteAccountModalProps) {
  return (
    <Modal
      isVisible={visible}
      onBackdropPress={hideModal}
      onBackButtonPress={hideModal}
      onSwipeComplete={hideModal}
      swipeDirection="down"
      onModalHide={hideModal}
      backdropColor={color.black_app}
      backdropOpacity={0.4}
      backdropTransitionOutTiming={0}
      useNativeDriverForBackdrop
      style={styles.modal}
    >
      <View style={styles.box} {...testProps(Identify.formatTestId('delete-account-modal'))}>
        <Title style={styles.question}>{__('Are you sure you want to delete your account?')}</Title>
        <View style={styles.buttons}>
          <SecondaryButton
            style={styles.button}
            onPress={onCancel}
            accessibilityLabel={Identify.formatTestId('press-cancel-delete')}
          >
            <TextButton style={styles.cancelText}>{__('Cancel')}</TextButton>
          </SecondaryButton>
          <PrimaryButton
            style={styles.button}
            onPress={onDelete}
            accessibilityLabel={Identify.formatTestId('press-confirm-delete')}
          >
            <TextButton style={styles.deleteText}>{__('Delete')}</TextButton>
          </PrimaryButton>
        </View>
      </View>
    </Modal>
  );
}

export default DeleteAccountModal;

/*
 * Asks for the last confirmation before an account is deleted and reports the choice through
 * callbacks, with no state or request of its own. The parent decides through visible whether the
 * dialog shows, so a handler here asks for closing but does not close anything itself. The
 * backdrop, the swipe and the modal's own close events lead to hideModal, while the two buttons
 * have their own callbacks.
 */
import React, { useMemo, useRef } from 'react';
import { PanResponder, Pressable, View } from 'react-native';
import { Identify, __ } from '@core/Identify';
import { PrimaryButton, SecondaryButton, TextButton, Title } from '@shell/kit';
import { testProps } from '@shell/kit/common';
import { KitModal } from '@shell/kit/KitModal';
import { SWIPE_CLOSE_DISTANCE } from '@shell/kit/SheetModal';
import styles from './DeleteAccountModal.styles';

export interface DeleteAccountModalProps {
  visible: boolean;
  /**
   * Also given to KitModal for both its close request and its dismissal, so it should bear being
   * called when the dialog is already closed.
   */
  hideModal: () => void;
  onCancel: () => void;
  onDelete: () => void;
}

/** "Are you sure…?" over a dimmed backdrop; a backdrop tap or a swipe down closes it. */
export function DeleteAccountModal({ visible, hideModal, onCancel, onDelete }: DeleteAccountModalProps) {
  // The pan responder is created once and would otherwise keep the hideModal of the first drawing.
  // This ref is refreshed on each drawing and read at release, so a swipe calls the current one.
  const close = useRef(hideModal);
  close.current = hideModal;
  // a downward swipe on the box closes it; taps still reach its buttons
  const pan = useMemo(
    () =>
      PanResponder.create({
        // Claims a move that goes down by more than 4 and further down than sideways: dy 10 with
        // dx 3 is taken, dy 10 with dx 12 is not.
        onMoveShouldSetPanResponder: (_e, g) => g.dy > 4 && Math.abs(g.dy) > Math.abs(g.dx),
        onPanResponderRelease: (_e, g) => {
          // The distance is judged at release, so a drag that comes back up to
          // SWIPE_CLOSE_DISTANCE or less leaves the dialog open.
          if (g.dy > SWIPE_CLOSE_DISTANCE) close.current();
        },
      }),
    [],
  );
  return (
    <KitModal
      transparent
      animationType="none"
      visible={visible}
      onRequestClose={hideModal}
      onDismiss={hideModal}
      label={__('Delete Account')}
    >
      <View style={styles.modal}>
        {/* a pointer's way out; keyboards and readers close the dialog with Escape or the system back */}
        <Pressable
          style={styles.backdrop}
          onPress={hideModal}
          accessible={false}
          focusable={false}
          tabIndex={-1}
          aria-hidden
          importantForAccessibility="no-hide-descendants"
          {...testProps('delete-account-backdrop')}
        />
        <View style={styles.box} {...pan.panHandlers} {...testProps(Identify.formatTestId('delete-account-modal'))}>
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
      </View>
    </KitModal>
  );
}

export default DeleteAccountModal;

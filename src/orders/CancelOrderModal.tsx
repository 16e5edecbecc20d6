/*
 * Lets the customer pick one reason for cancelling an order and hands that reason's id back to the
 * caller. The hook keeps the chosen id in local state and wraps the caller's callbacks, while the
 * component draws the listed reasons as radio rows and reads everything from the hook's result.
 * Tapping a row stores its id, which redraws the radio marks and enables Submit. Nothing is
 * cancelled here: the caller acts on the id and hides the dialog through its own flag.
 */
import React, { useState } from 'react';
import { Image, Text, View } from 'react-native';
import { KitModal } from '@shell/kit/KitModal';
import { Identify } from '@core/Identify';
import { Images } from '@core/images';
import { Description, PrimaryButton, Title } from '@shell/kit';
import { testProps } from '@shell/kit/common';
import styles from './OrderDialogs.styles';
import type { CancelReason } from './useOrderDetail';
import { KitPressable } from '@shell/kit/KitPressable';

export interface CancelOrderModalProps {
  showLocationModal: boolean;
  listReasonCancelOrder: CancelReason[];
  onAllow?: (reasonId?: number) => void;
  onDontAllow?: () => void;
  /**
   * Extra props are accepted and travel through the hook's spread into its result.
   */
  [passedThrough: string]: unknown;
}

/** The cancel dialog's own state: the chosen reason, fresh each time the dialog is made. */
export function useAddressDeleteModal(props: CancelOrderModalProps) {
  // Undefined means no reason is chosen. Submit compares against undefined rather than testing
  // truthiness, so a reason whose id is 0 still counts as a choice.
  const [cancelOrderId, setCancelOrderId] = useState<number | undefined>(undefined);
  return {
    ...props,
    cancelOrderId,
    onPressSetCancelOrderId: setCancelOrderId,
    // Reads the id held at the latest render: after a tap on the reason with id 3, Submit calls
    // onAllow(3).
    onPressCancelOrder: () => props.onAllow?.(cancelOrderId),
    onPressDontAllow: () => props.onDontAllow?.(),
    onPressAllow: () => props.onAllow?.(),
  };
}

export function CancelOrderModal(props: CancelOrderModalProps) {
  const m = useAddressDeleteModal(props);
  const { __ } = Identify;
  return (
    <KitModal
      transparent
      animationType="fade"
      visible={m.showLocationModal}
      onRequestClose={m.onPressDontAllow}
      label={__('Select Reason Cancel Order')}
    >
      <View style={styles.backdrop}>
        <View style={styles.panel} {...testProps(Identify.formatTestId('cancel-order-dialog'))}>
          <View style={styles.headRow}>
            <Title style={styles.title}>{__('Select Reason Cancel Order')}</Title>
            <KitPressable onPress={m.onPressDontAllow} accessibilityRole="button" label={__('Close')} hitSlop={10}>
              <Image source={Images.ic_close} style={styles.close} />
            </KitPressable>
          </View>
          {m.listReasonCancelOrder.map((reason) => (
            <KitPressable
              label={reason.reason_label}
              key={reason.reason_id}
              onPress={() => m.onPressSetCancelOrderId(reason.reason_id)}
              accessibilityRole="radio"
              accessibilityState={{ checked: m.cancelOrderId === reason.reason_id }}
              style={styles.reasonRow}
              testId={Identify.formatTestId(`press-cancel-reason-${reason.reason_id}`)}
            >
              <Image
                source={m.cancelOrderId === reason.reason_id ? Images.ic_radio_selected : Images.ic_ratio_unselected}
                style={styles.radio}
              />
              <Description style={styles.reasonLabel}>{reason.reason_label}</Description>
            </KitPressable>
          ))}
          <PrimaryButton
            style={styles.button}
            disabled={m.cancelOrderId === undefined}
            onPress={m.onPressCancelOrder}
            accessibilityLabel={Identify.formatTestId('press-submit-cancel')}
          >
            <Text style={{ color: '#FFFFFF', fontWeight: '600' }}>{__('Submit')}</Text>
          </PrimaryButton>
        </View>
      </View>
    </KitModal>
  );
}

export default CancelOrderModal;

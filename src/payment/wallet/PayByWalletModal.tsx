/*
 * Draws one modal for two jobs, chosen by isOrderApplyCredit: without applied credit the main
 * button reads "Pay" and calls onPressPay, and with it the same button reads "Remove" and calls
 * onPressRemoveCredit. The amount, the tick and the flags live in usePayByWalletModal; the
 * component shows them and passes text and presses back.
 */
import React from 'react';
import { Image, Text, View } from 'react-native';
import { KitModal } from '@shell/kit/KitModal';
import { Identify } from '@core/Identify';
import { Images } from '@core/images';
import { Input, PrimaryButton, SecondaryButton, Title } from '@shell/kit';
import { testProps } from '@shell/kit/common';
import { AgreementLine } from './AgreementLine';
import { usePayByWalletModal, type PayByWalletModalProps } from './usePayByWalletModal';
import styles from './Wallet.styles';
import { KitPressable } from '@shell/kit/KitPressable';

/** "Pay by Wallet": an amount of wallet credit to apply to the cart, or the applied credit removed. */
export function PayByWalletModal(props: PayByWalletModalProps) {
  // canConfirm gates the main button in both jobs, so the hook has to allow removing as well as
  // paying through that one flag.
  const m = usePayByWalletModal(props);
  const { __ } = Identify;
  // The amount field is controlled: typed text goes to onChangeCredit, and the field shows
  // whatever the hook keeps as credit. The numeric keyboard is only a hint to the platform and
  // does not validate the text. "Charge Wallet" is not tied to canConfirm, so it can be pressed
  // with no tick and no amount. The button's label, handler and test id all switch on the same
  // flag and have to change together.
  return (
    <KitModal
      transparent
      animationType="fade"
      visible={m.showModal}
      onRequestClose={m.onClose}
      label={__('Pay by Wallet')}
    >
      <View style={styles.backdrop}>
        <View style={styles.modal} {...testProps(Identify.formatTestId('pay-by-wallet-modal'))}>
          <View style={styles.modalHead}>
            <Title style={styles.modalTitle}>{__('Pay by Wallet')}</Title>
            <KitPressable onPress={m.onClose} accessibilityRole="button" label={__('Close')} hitSlop={10}>
              <Image source={Images.ic_close} style={styles.close} />
            </KitPressable>
          </View>
          <Input
            value={m.credit}
            onChangeText={m.onChangeCredit}
            keyboardType="numeric"
            returnKeyType="done"
            isDisablePaste
            placeholder={__('Amount')}
          />
          <AgreementLine
            checked={m.checked}
            onToggle={m.handleToggleCheck}
            onTerms={m.onTermAndCondition}
            onPrivacy={m.onPrivacyPolicy}
          />
          <SecondaryButton
            onPress={m.onChargeWallet}
            accessibilityLabel={Identify.formatTestId('press-pay-by-wallet-charge')}
          >
            <Text style={styles.secondaryText}>{__('Charge Wallet')}</Text>
          </SecondaryButton>
          <PrimaryButton
            disabled={!m.canConfirm}
            onPress={m.isOrderApplyCredit ? m.onPressRemoveCredit : m.onPressPay}
            accessibilityLabel={Identify.formatTestId(
              m.isOrderApplyCredit ? 'press-wallet-remove' : 'press-wallet-pay',
            )}
          >
            <Text style={styles.primaryText}>{m.isOrderApplyCredit ? __('Remove') : __('Pay')}</Text>
          </PrimaryButton>
        </View>
      </View>
    </KitModal>
  );
}

export default PayByWalletModal;

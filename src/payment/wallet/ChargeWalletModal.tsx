/*
 * Draws a modal with one radio row for each credit option, the agreement line and a confirm
 * button. The component keeps no state: useChargeWalletModal takes the props and gives back the
 * options, the selection, the tick and the handlers, so a press goes to the hook and returns as
 * new values to draw. The confirm button stays disabled until the hook reports canCharge. The
 * cross and the platform's own close request both end in onClose.
 */
import React from 'react';
import { Image, Text, View } from 'react-native';
import { KitModal } from '@shell/kit/KitModal';
import { Identify } from '@core/Identify';
import { Images } from '@core/images';
import { Description, PrimaryButton, Title } from '@shell/kit';
import { testProps } from '@shell/kit/common';
import { Format } from '@shell/price';
import { AgreementLine } from './AgreementLine';
import { useChargeWalletModal, type ChargeWalletModalProps } from './useChargeWalletModal';
import styles from './Wallet.styles';
import { KitPressable } from '@shell/kit/KitPressable';

/** "Charge Wallet": pick an amount (with its free bonus), agree, and go on to pay it. */
export function ChargeWalletModal(props: ChargeWalletModalProps) {
  const m = useChargeWalletModal(props);
  const { __ } = Identify;
  return (
    <KitModal
      transparent
      animationType="fade"
      visible={m.showModal}
      onRequestClose={m.onClose}
      label={__('Charge Wallet')}
    >
      <View style={styles.backdrop}>
        <View style={styles.modal} {...testProps(Identify.formatTestId('charge-wallet-modal'))}>
          <View style={styles.modalHead}>
            <Title style={styles.modalTitle}>{__('Charge Wallet')}</Title>
            <KitPressable onPress={m.onClose} accessibilityRole="button" label={__('Close')} hitSlop={10}>
              <Image source={Images.ic_close} style={styles.close} />
            </KitPressable>
          </View>
          <Description>{__('Choose the amount to charge your wallet and get additional amount for free')}</Description>
          {m.creditAmountList.map((option) => {
            // Number() gives one plain form for the price, the label, the test id and the value
            // handed to the hook: an amount of "100.00" becomes 100 and the test id is built from
            // press-credit-100.
            const amount = Number(option.credit_amount);
            // The raw option value is compared strictly, so "100" and 100 would not count as the
            // same choice.
            const chosen = option.credit_amount === m.selectedOption;
            // handleOptionChange(amount) runs while rendering and has to return the press handler;
            // the choice changes only when that handler is called. The amount is also the React
            // key, so two options must not share one.
            return (
              <KitPressable
                label={String(amount)}
                key={String(option.credit_amount)}
                onPress={m.handleOptionChange(amount)}
                accessibilityRole="radio"
                accessibilityState={{ checked: chosen }}
                style={styles.option}
                testId={Identify.formatTestId(`press-credit-${amount}`)}
              >
                <Image
                  source={chosen ? Images.ic_ratio_selected_wallet : Images.ic_ratio_unselected}
                  style={styles.radio}
                />
                <View style={styles.optionAmount}>
                  <Format price={amount} />
                </View>
                <Text style={styles.free}>
                  {__('Get +{value} FREE').replace('{value}', String(Number(option.free_credit)))}
                </Text>
              </KitPressable>
            );
          })}
          <AgreementLine
            checked={m.checked}
            onToggle={m.handleToggleCheck}
            onTerms={m.onTermAndCondition}
            onPrivacy={m.onPrivacyPolicy}
          />
          <PrimaryButton
            disabled={!m.canCharge}
            onPress={m.onCharge}
            accessibilityLabel={Identify.formatTestId('press-charge-wallet-confirm')}
          >
            <Text style={styles.primaryText}>{__('Charge Wallet')}</Text>
          </PrimaryButton>
        </View>
      </View>
    </KitModal>
  );
}

export default ChargeWalletModal;

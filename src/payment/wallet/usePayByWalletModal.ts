import { useState } from 'react';
import { __ } from '@core/Identify';
import { NavigationManager, type NavigationHandle } from '@core/navigation/NavigationManager';
import { acceptsAmountText, startingCreditText } from './walletRules';

export interface PayByWalletModalProps {
  navigation: NavigationHandle;
  /** The credit the cart already has applied. */
  credit?: number | null;
  showModal: boolean;
  onClose: () => void;
  onChargeWallet: () => void;
  onPay: (credit: string) => void;
  onRemoveCreditWallet: (credit: string) => void;
  isOrderApplyCredit: boolean;
}

/** The pay-by-wallet dialog's own state: the typed amount and the agreement tick. */
export function usePayByWalletModal(props: PayByWalletModalProps) {
  const { navigation, onClose, onPay, onRemoveCreditWallet, isOrderApplyCredit } = props;
  const [credit, setCredit] = useState(() => startingCreditText(props.credit));
  const [checked, setChecked] = useState(false);
  const leaveFor = (open: () => void) => () => {
    onClose();
    open();
  };
  return {
    checked,
    onClose,
    showModal: props.showModal,
    onChargeWallet: props.onChargeWallet,
    onPay,
    isOrderApplyCredit,
    credit,
    setCredit,
    /** Pay and Remove wait for the tick only; Pay with an empty field closes the dialog and sends nothing. */
    canConfirm: checked,
    onChangeCredit: (text: string) => {
      if (acceptsAmountText(text)) setCredit(text);
    },
    handleToggleCheck: () => setChecked((c) => !c),
    onTermAndCondition: leaveFor(() =>
      NavigationManager.openPage(navigation, 'CmsContentPage', { identifier: 'term-and-condition-app' }),
    ),
    onPrivacyPolicy: leaveFor(() =>
      NavigationManager.openPage(navigation, 'CmsPageBuilder', {
        title: __('Privacy Policy'),
        identifier: 'privacy-policy',
      }),
    ),
    onPressPay: () => {
      onClose();
      onPay(credit);
    },
    onPressRemoveCredit: () => {
      onClose();
      onRemoveCreditWallet(credit);
    },
  };
}

export default usePayByWalletModal;

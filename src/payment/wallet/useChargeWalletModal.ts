import { useApolloClient } from '@apollo/client/react';
import { useEffect, useState } from 'react';
import cartDocuments from '@cart/documents/cartDocuments';
import { deriveErrorMessage } from '@core/errors';
import { __ } from '@core/Identify';
import { NavigationManager, type NavigationHandle } from '@core/navigation/NavigationManager';
import { turnOffLoading, turnOnLoading, useAppDispatch, useAppSelector } from '@core/store';
import { useCommonToast } from '@shell/overlays/useCommonToast';
import walletDocuments from '../documents/walletDocuments';
import type { CreditAmountOption } from './useMyWallet';
import { firstAmount } from './walletRules';

export interface ChargeWalletModalProps {
  navigation: NavigationHandle;
  showModal: boolean;
  creditAmountList: CreditAmountOption[];
  onClose: () => void;
}

/** The top-up dialog: one listed amount, the agreement tick, and buying it into a charging cart. */
export function useChargeWalletModal(props: ChargeWalletModalProps) {
  const { navigation, creditAmountList, onClose } = props;
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const { showToastMessageError } = useCommonToast();
  const cartId = useAppSelector((s) => (s.cartReducer as { id?: string | null }).id ?? null);
  const [credit, setCredit] = useState(0);
  const [checked, setChecked] = useState(false);

  useEffect(() => {
    setCredit(firstAmount(creditAmountList));
  }, [creditAmountList]);
  useEffect(() => {
    dispatch(turnOffLoading());
  }, [dispatch]);

  const onWalletRewardBuyCredit = async () => {
    let id = cartId;
    if (!id) {
      try {
        const { data } = await client.mutate<{ cartId?: string | null }>({ mutation: cartDocuments.createCartGql });
        id = data?.cartId ?? null;
      } catch {
        return;
      }
      if (!id) return;
    }
    onClose();
    dispatch(turnOnLoading());
    try {
      const { data } = await client.mutate<{
        walletRewardBuyCredit?: { status?: string | null; message?: string | null; cart_id?: string | null } | null;
      }>({
        mutation: walletDocuments.mutations.walletRewardBuyCredit,
        // The shop declares the amount a whole number.
        variables: { credit: Math.round(Number(credit)), cart_id: id },
      });
      dispatch(turnOffLoading());
      const answer = data?.walletRewardBuyCredit;
      if (answer?.status === 'SUCCESS' && answer.cart_id) {
        // The amount goes along so the charging screen can say what was credited.
        NavigationManager.openPageWithKeyRandom(navigation, 'PaymentMethod', {
          isFromWallet: true,
          cartId: answer.cart_id,
          credit: Math.round(Number(credit)),
        });
      } else {
        showToastMessageError(String(answer?.message ?? ''));
      }
    } catch (e) {
      const text = deriveErrorMessage([e]);
      if (text) showToastMessageError(text);
      else dispatch(turnOffLoading());
    }
  };

  const leaveFor = (open: () => void) => () => {
    onClose();
    open();
  };

  return {
    checked,
    onClose,
    showModal: props.showModal,
    selectedOption: credit,
    creditAmountList,
    /** Waits for the tick only: with no listed amount the shop is asked for 0 and answers why not. */
    canCharge: checked,
    onCharge: () => void onWalletRewardBuyCredit(),
    handleToggleCheck: () => setChecked((c) => !c),
    handleOptionChange: (amount: number) => () => setCredit(amount),
    onTermAndCondition: leaveFor(() =>
      NavigationManager.openPage(navigation, 'CmsContentPage', { identifier: 'term-and-condition-app' }),
    ),
    onPrivacyPolicy: leaveFor(() =>
      NavigationManager.openPage(navigation, 'CmsPageBuilder', {
        title: __('Privacy Policy'),
        identifier: 'privacy-policy',
      }),
    ),
  };
}

export default useChargeWalletModal;

/*
 * Holds the chosen amount and the agreement tick of the top-up dialog and turns them into a cart
 * that can be paid. A purchase runs in a fixed order: take or create a cart, close the dialog, buy
 * the credit into that cart, then open the payment page with the cart id the shop answered. The
 * `isFromWallet` parameter sent along puts that page into its wallet-charging mode.
 */
import { useApolloClient } from '@apollo/client/react';
import { useEffect, useMemo, useState } from 'react';
import { deriveErrorMessage } from '@core/errors';
import { isShopFailure } from '@core/failures';
import { __ } from '@core/Identify';
import { NavigationManager, type NavigationHandle } from '@core/navigation/NavigationManager';
import { turnOffLoading, turnOnLoading, useAppDispatch, useAppSelector } from '@core/store';
import { useCommonToast } from '@shell/overlays/useCommonToast';
import type { CreditAmountOption } from './useMyWallet';
import { firstAmount } from './walletRules';
import { createWalletTopUp } from './walletTopUp';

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
  const topUp = useMemo(() => createWalletTopUp({ client }), [client]);
  const dispatch = useAppDispatch();
  const { showToastMessageError } = useCommonToast();
  const cartId = useAppSelector((s) => (s.cartReducer as { id?: string | null }).id ?? null);
  const [credit, setCredit] = useState(0);
  const [checked, setChecked] = useState(false);

  // Selects again whenever a new array arrives, since the list is empty until its query answers.
  // This replaces an amount the customer already picked, so the caller must keep the same array
  // between renders.
  useEffect(() => {
    setCredit(firstAmount(creditAmountList));
  }, [creditAmountList]);
  useEffect(() => {
    dispatch(turnOffLoading());
  }, [dispatch]);

  const onWalletRewardBuyCredit = async () => {
    let id = cartId;
    if (!id) {
      const created = await topUp.createCart();
      // Returning before `onClose` leaves the dialog open with its amount and tick.
      if (isShopFailure(created) || !created) return;
      id = created;
    }
    onClose();
    dispatch(turnOnLoading());
    const answer = await topUp.buyCredit(credit, id);
    if (isShopFailure(answer)) {
      const text = deriveErrorMessage([answer.cause]);
      if (text) showToastMessageError(text);
      else dispatch(turnOffLoading());
      return;
    }
    dispatch(turnOffLoading());
    // A success without a cart id counts as a failure, as there would be nothing to pay. The
    // credit is sent as a whole number: 49.6 arrives as 50.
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
  };

  // Builds a press handler; nothing closes or opens until it is called.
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
    // Called with an amount while rendering, it returns the handler for that option.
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

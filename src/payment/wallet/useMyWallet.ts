import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useState } from 'react';
import { useCommonCustomer } from '@account/useCommonCustomer';
import { deriveErrorMessage } from '@core/errors';
import { useAppSelector } from '@core/store';
import { useCommonToast } from '@shell/overlays/useCommonToast';
import walletDocuments from '../documents/walletDocuments';

export interface WalletTransaction {
  transaction_id?: number | null;
  order_id?: string | null;
  trans_title?: string | null;
  credit_get?: number | string | null;
  credit_spent?: number | string | null;
  trans_date?: string | null;
}
export interface CreditAmountOption {
  credit_amount?: number | null;
  free_credit?: number | null;
}
export interface PaymentMethodOption {
  code: string;
  title?: string | null;
  description?: string | null;
}

/**
 * The wallet's balance, history and top-up amounts, loaded when the screen using it mounts; with a
 * charging cart in the route, also the methods that can pay it.
 */
export function useMyWallet(props: { navigation?: unknown; route?: { params?: { cartId?: string } } } = {}) {
  const client = useApolloClient();
  const { showToastMessageError } = useCommonToast();
  const { getCustomerInformationRequest } = useCommonCustomer();
  const walletCredit = useAppSelector(
    (s) => (s.customerReducer as { wallet_credit?: number | null }).wallet_credit ?? 0,
  );
  const currency_symbol = useAppSelector((s) =>
    String(
      (s.storeConfigReducer as { default_display_currency_symbol?: string } | null)?.default_display_currency_symbol ||
        'SAR',
    ),
  );
  const cartId = props.route?.params?.cartId;
  const [showModal, setShowModal] = useState(false);
  const [transHistoryData, setTransHistoryData] = useState<WalletTransaction[]>([]);
  const [creditAmountList, setCreditAmountList] = useState<CreditAmountOption[]>([]);
  const [listPaymentMethodWallet, setListPaymentMethodWallet] = useState<PaymentMethodOption[]>([]);

  const loadHistory = useCallback(async () => {
    try {
      const { data } = await client.query<{ GetWalletRewardTransactionalHistory?: WalletTransaction[] | null }>({
        query: walletDocuments.queries.getWalletRewardTransHistoryQuery,
      });
      setTransHistoryData(data?.GetWalletRewardTransactionalHistory ?? []);
    } catch (e) {
      const text = deriveErrorMessage([e]);
      if (text) showToastMessageError(text);
    }
  }, [client, showToastMessageError]);

  useEffect(() => {
    void loadHistory();
    void client
      .query<{ GetCreditAmountList?: CreditAmountOption[] | null }>({
        query: walletDocuments.queries.getCreditAmountList,
      })
      .then(({ data }) => setCreditAmountList(data?.GetCreditAmountList ?? []))
      .catch(() => undefined);
    void getCustomerInformationRequest().catch(() => undefined);
    // once per screen
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Back from a top-up: the balance and the history may have changed. Only a return counts (the
  // screen's first focus may come before or after this listener is added).
  useEffect(() => {
    let away = false;
    const nav = props.navigation as
      { addListener?: (event: 'focus' | 'blur', fn: () => void) => () => void } | undefined;
    const offBlur = nav?.addListener?.('blur', () => {
      away = true;
    });
    const offFocus = nav?.addListener?.('focus', () => {
      if (!away) return;
      away = false;
      void loadHistory();
      void getCustomerInformationRequest().catch(() => undefined);
    });
    return () => {
      offBlur?.();
      offFocus?.();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [props.navigation]);

  useEffect(() => {
    if (!cartId) return;
    void client
      .query<{ GetPaymentMethodsForWalletRewardCharging?: PaymentMethodOption[] | null }>({
        query: walletDocuments.queries.getPaymentMethodsForWalletRewardCharging,
        variables: { cartId },
      })
      .then(({ data }) => {
        const list = data?.GetPaymentMethodsForWalletRewardCharging;
        if (list?.length) setListPaymentMethodWallet(list);
      })
      .catch(() => undefined);
  }, [client, cartId]);

  return {
    walletCredit,
    currency_symbol,
    showModal,
    setShowModal,
    toggleShowModal: (value: boolean) => () => setShowModal(value),
    creditAmountList,
    transHistoryData,
    listPaymentMethodWallet,
    /** After a paid top-up: the balance and the history read again. */
    reloadWallet: async () => {
      await Promise.all([getCustomerInformationRequest().catch(() => undefined), loadHistory()]);
    },
  };
}

export type MyWallet = ReturnType<typeof useMyWallet>;
export default useMyWallet;

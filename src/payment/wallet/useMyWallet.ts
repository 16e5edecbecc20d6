import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useCommonCustomer } from '@account/useCommonCustomer';
import { deriveErrorMessage } from '@core/errors';
import { __ } from '@core/Identify';
import { useAppDispatch, useAppSelector } from '@core/store';
import { useCommonToast } from '@shell/overlays/useCommonToast';
import walletDocuments from '../documents/walletDocuments';
import { createPendingTopUps, type PendingTopUp } from './pendingTopUps';
import { createWalletCharging } from './walletPayment';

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

export interface MyWalletOptions {
  /** The wallet screen itself: it shows the pending top-ups and checks them when it shows. */
  checksPendingTopUps?: boolean;
}

/**
 * The wallet's balance, history and top-up amounts, loaded when the screen using it mounts; with a
 * charging cart in the route, also the methods that can pay it. The wallet screen also checks the
 * customer's pending top-ups (paid on HyperPay's page, not yet confirmed) each time it shows.
 */
export function useMyWallet(
  props: { navigation?: unknown; route?: { params?: { cartId?: string } } } = {},
  options: MyWalletOptions = {},
) {
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const { showToastMessage, showToastMessageError } = useCommonToast();
  const { getCustomerInformationRequest } = useCommonCustomer();
  const customerId = useAppSelector((s) => String((s.customerReducer as { id?: unknown } | null)?.id ?? ''));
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
  const [pendingTopUps, setPendingTopUps] = useState<PendingTopUp[]>([]);
  const [checkingTopUps, setCheckingTopUps] = useState(false);
  const checking = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const pending = useMemo(() => createPendingTopUps({ client }), [client]);
  const charging = useMemo(
    () => createWalletCharging({ client, dispatch, showToastMessage, showToastMessageError }),
    [client, dispatch, showToastMessage, showToastMessageError],
  );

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

  /**
   * Asks the shop about each pending top-up: a paid one is credited (the balance and the history
   * read again), an unpaid one is cancelled, and one the shop still cannot confirm stays shown.
   */
  const checkPendingTopUps = useCallback(async () => {
    if (!options.checksPendingTopUps || checking.current) return;
    const list = await pending.of(customerId).catch(() => [] as PendingTopUp[]);
    if (mounted.current) setPendingTopUps(list);
    if (!list.length) return;
    checking.current = true;
    if (mounted.current) setCheckingTopUps(true);
    let credited = false;
    for (const topUp of list) {
      const status = await pending.check(topUp);
      if (status === 'unknown') continue;
      await pending.forget(topUp.orderId).catch(() => undefined);
      if (status === 'paid') {
        credited = true;
        showToastMessage(__('Charged @# credit(s) to wallet!').replace('@#', String(topUp.credit ?? '')));
      } else {
        await charging.cancelCharge(topUp.orderId);
        showToastMessageError(__('Sorry, payment failed'));
      }
    }
    const left = await pending.of(customerId).catch(() => [] as PendingTopUp[]);
    checking.current = false;
    if (mounted.current) {
      setPendingTopUps(left);
      setCheckingTopUps(false);
    }
    if (credited) await Promise.all([getCustomerInformationRequest().catch(() => undefined), loadHistory()]);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a new customer loader must not make a new check, which the effect below would run again
  }, [
    charging,
    customerId,
    loadHistory,
    options.checksPendingTopUps,
    pending,
    showToastMessage,
    showToastMessageError,
  ]);

  const checkPendingRef = useRef(checkPendingTopUps);
  checkPendingRef.current = checkPendingTopUps;
  useEffect(() => {
    void checkPendingTopUps();
  }, [checkPendingTopUps]);

  useEffect(() => {
    void loadHistory();
    void client
      .query<{ GetCreditAmountList?: CreditAmountOption[] | null }>({
        query: walletDocuments.queries.getCreditAmountList,
      })
      .then(({ data }) => setCreditAmountList(data?.GetCreditAmountList ?? []))
      .catch(() => undefined);
    void getCustomerInformationRequest().catch(() => undefined);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- mount-only: the history, the top-up amounts and the customer load once per screen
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
      void checkPendingRef.current();
    });
    return () => {
      offBlur?.();
      offFocus?.();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the listeners are added once per navigation; the loaders they call depend only on the shop client and the store, and the pending check is read through `checkPendingRef`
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
    /** Top-ups paid on HyperPay's page that the shop has not confirmed yet. */
    pendingTopUps,
    checkingTopUps,
    checkPendingTopUps,
    /** After a paid top-up: the balance and the history read again. */
    reloadWallet: async () => {
      await Promise.all([getCustomerInformationRequest().catch(() => undefined), loadHistory()]);
    },
  };
}

export type MyWallet = ReturnType<typeof useMyWallet>;
export default useMyWallet;

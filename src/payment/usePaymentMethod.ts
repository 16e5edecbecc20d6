/*
 * Holds the payment screen's state and joins the services that place, pay and undo an order.
 * isFromWallet picks the mode: paying for the cart, or buying wallet credit through
 * walletCharging; both show their gateway sheet through the same modal state. In checkout mode a
 * press on the place button runs the placement roads, which may open the sheet; its outcome goes
 * to createGatewayOutcome, which opens the result, shows the notice or cancels the order and
 * rebuilds the cart. Services are memoised and read changing values through refs and the store;
 * two refs are filled further down the same render.
 */
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { InteractionManager } from 'react-native';
import { useStore } from 'react-redux';
import { URL_FE, apple_merchant_id_live, apple_pay_name, review_account_email } from '@core/config';
import { Identify, __ } from '@core/Identify';
import { NavigationManager, type NavigationHandle } from '@core/navigation/NavigationManager';
import {
  turnOffLoading,
  turnOnLoading,
  useAppDispatch,
  useAppSelector,
  type CheckoutState,
  type RootState,
} from '@core/store';
import { useCommonToast } from '@shell/overlays/useCommonToast';
import checkoutDocuments from '@cart/documents/checkoutDocuments';
import { defaultShippingMethod, logCheckoutStepEvents } from '@cart/checkout/checkoutRules';
import { useAfterLogin } from '@cart/hooks/useAfterLogin';
import { getDefaultCreditCard, type SavedCard } from './cards/cardRules';
import { buildMethodList, canPlaceOrder, isCardMethod, type PaymentMethodOption } from './methodRules';
import { createPlacementRoads, type OrderInfo, type PayfortInfo } from './placementRoads';
import { useCardPayment } from './useCardPayment';
import { confirmOrderPaid } from './orderConfirmation';
import { useWalletCharging } from './wallet/useWalletCharging';
import { createWalletPayment } from './wallet/walletPayment';
import { alertLayer } from '@platform/alert';
import { applePay } from '@platform/applePay';
import { createApplePayRoads, type ApplePayRoads } from './applePayRoads';
import { payfortFields, type SheetOutcome } from './gateway/gatewayRules';
import { clearBasket } from '@core/basket/deviceBasket';
import { createCheckoutRestore } from './services/checkoutRestore';
import { createGatewayOutcome } from './services/gatewayOutcome';
import { createPlacementCheck } from './services/placementCheck';

export interface PaymentMethodRouteParams {
  isFromWallet?: boolean;
  cartId?: string;
  fromCheckout?: boolean;
  /** Wallet-charging mode: the amount being bought. */
  credit?: number;
}

export interface PaymentMethodProps {
  navigation: NavigationHandle;
  route: { params?: PaymentMethodRouteParams };
}

export type WalletModalType = 'PAYBY_WALLET' | 'CHARGE_WALLET';

/** The payment screen's state and actions: the method list, the saved card, the roads' gateway state. */
export function usePaymentMethod({ navigation, route }: PaymentMethodProps) {
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const cartLife = useAfterLogin();
  const { showToastMessage, showToastMessageError } = useCommonToast();
  const { paymentMethodIcons } = useCardPayment();
  // Only a literal true selects wallet mode; a missing parameter means checkout.
  const isFromWallet = route.params?.isFromWallet === true;
  const cartId = route.params?.cartId ?? '';

  const cartData = useAppSelector((s) => s.cartReducer);
  const checkoutData = useAppSelector((s) => s.checkoutReducer);
  const customer = useAppSelector((s) => s.customerReducer);
  const storeConfig = useAppSelector((s) => s.storeConfigReducer);
  const savedCards = useAppSelector((s) => s.creditCardsReducer as SavedCard[]);

  const [listPaymentMethod, setListPaymentMethod] = useState<PaymentMethodOption[]>([]);
  // Read from the store once, at the first render; later changes to the saved cards do not replace
  // it, only the callback passed to the add-card screen does.
  const [cardInfo, setCardInfo] = useState<SavedCard | undefined>(() =>
    getDefaultCreditCard(store.getState().creditCardsReducer as SavedCard[]),
  );
  const [cvv, setCvv] = useState('');
  const [showPaymentModal, setShowPaymentModal] = useState(false);
  const [orderInfo, setOrderInfo] = useState<OrderInfo | undefined>(undefined);
  const [checkoutId, setCheckoutId] = useState<string | undefined>(undefined);
  const [payfortInfo, setPayfortInfo] = useState<PayfortInfo | undefined>(undefined);
  const [typeModal, setTypeModal] = useState<WalletModalType>('PAYBY_WALLET');
  const [isOpenPayWallet, setIsOpenPayWallet] = useState(false);
  // Wallet mode starts as reloaded because the mount effect returns there before it would set
  // this; starting at false would keep the place button disabled for good.
  const [reloaded, setReloaded] = useState(isFromWallet);
  const [placing, setPlacing] = useState(false);
  // Wallet-charging mode: the accepted charging method, the charge order and its HyperPay sheet.
  // The sheet's outcomes in this mode go to `walletCharging.onChargePaid` / `onChargeFailed`.
  const walletCharging = useWalletCharging({ navigation, route });
  const paymentMethodCode = walletCharging.paymentMethodCode ?? undefined;
  // The charge's sheet is copied into the state the checkout sheet uses, so one modal serves both
  // modes. A sheet that becomes empty changes nothing here: closing goes through hideSheet or
  // onDismissPaymentModal.
  useEffect(() => {
    const sheet = walletCharging.sheet;
    if (!isFromWallet || !sheet) return;
    setCheckoutId(sheet.checkoutId);
    setOrderInfo(sheet.orderInfo as OrderInfo);
    setShowPaymentModal(true);
  }, [isFromWallet, walletCharging.sheet]);

  // Checkout mode: wallet credit on the cart, applied or removed, then both records reloaded.
  const walletPayment = useMemo(
    () =>
      createWalletPayment({
        client,
        dispatch,
        // Passed as a function, so the id can be read when it is needed and a replaced cart needs
        // no new service.
        cartId: () => store.getState().cartReducer?.id,
        reloadCheckout: () => cartLife.getCheckoutDetail(),
        reloadCart: () => cartLife.getCartDetails(),
        showToastMessage,
        showToastMessageError,
      }),
    [cartLife, client, dispatch, showToastMessage, showToastMessageError, store],
  );

  // Refreshed at each render so that the memoised roads see the latest code and card; listing cvv
  // as a dependency would rebuild the roads, and what hangs on them, at each digit typed.
  const cvvRef = useRef('');
  cvvRef.current = cvv;
  const cardRef = useRef(cardInfo);
  cardRef.current = cardInfo;

  // Method list from the held cart record, rebuilt whenever the cart record is replaced.
  useEffect(() => {
    const list = buildMethodList({
      methods: cartData?.available_payment_methods,
      customerEmail: customer?.email,
      reviewAccountEmail: review_account_email,
      walletEnabled: storeConfig?.walletreward_reward_enable,
      walletStatus: storeConfig?.walletreward_wallet_status,
    });
    // No list leaves the previous rows on screen.
    if (list) setListPaymentMethod(list);
  }, [cartData, customer?.email, storeConfig?.walletreward_reward_enable, storeConfig?.walletreward_wallet_status]);

  // At mount: spinner off, then the checkout record is reloaded (checkout mode); the place button waits for it.
  useEffect(() => {
    dispatch(turnOffLoading());
    if (isFromWallet) return;
    // finally runs on failure too, so a checkout reload that fails does not leave the button
    // waiting.
    void cartLife.getCheckoutDetail().finally(() => setReloaded(true));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per mount: the screen's mode and cart service are fixed for its life
  }, []);

  // Each new shipping-address list of the cart record: the default shipping method and the step events.
  const cartAddresses = cartData?.shipping_addresses;
  // Depends on the address list alone: after the first run, a cart record replaced with the same
  // list reference neither sets the method nor logs the step again. The checkout record comes from
  // the store, as it stands when the effect runs.
  useEffect(() => {
    const method = defaultShippingMethod(cartData);
    if (method) void cartLife.setShippingMethod(method.carrier_code, method.method_code);
    const checkout = store.getState().checkoutReducer;
    logCheckoutStepEvents({
      checkout,
      shippingRecord: cartData,
      lines: checkout?.items,
      currency: String(storeConfig?.default_display_currency_code ?? ''),
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs for each new address list only; the rest is read as it stands then
  }, [cartAddresses]);

  // The result screens sit two navigators deep, hence the nested params: Menu, then MainStack,
  // then the screen, which receives the number and the checkout snapshot.
  const openResult = useCallback(
    (screen: 'CheckoutSuccess' | 'CheckoutFailure', orderNumber: string, finalCheckoutData: CheckoutState) =>
      NavigationManager.openPage(navigation, 'Menu', {
        screen: 'MainStack',
        params: { screen, params: { orderNumber, finalCheckoutData } },
      }),
    [navigation],
  );
  const openCheckoutSuccess = useCallback(
    (n: string, d: CheckoutState) => openResult('CheckoutSuccess', n, d),
    [openResult],
  );
  const openCheckoutFailure = useCallback(
    (n: string, d: CheckoutState) => openResult('CheckoutFailure', n, d),
    [openResult],
  );
  const openCart = useCallback(
    () =>
      NavigationManager.openPage(navigation, 'Menu', {
        screen: 'MainStack',
        params: { screen: 'CartStackNavigation' },
      }),
    [navigation],
  );

  const restore = useMemo(
    () => createCheckoutRestore({ client, dispatch, getState: store.getState, cartLife }),
    [cartLife, client, dispatch, store.getState],
  );
  // Each new cart or checkout record is noted, because a later answer may lack a choice. If cart
  // c1 first shows slot 2 and is then replaced by a c1 record without a slot, slot 2 stays
  // remembered; a different cart id starts afresh.
  useEffect(() => {
    restore.observe();
  }, [cartData, checkoutData, restore]);
  const placementCheck = useMemo(() => createPlacementCheck({ client }), [client]);
  // Defined further down; the roads reach it when a placement ends unconfirmed.
  const beingConfirmedRef = useRef<(text?: string) => Promise<void>>(async () => undefined);
  // applePayRoads needs roads.placeOrder and roads.rebuild, while roads calls back into
  // applePayRoads. The ref breaks that circle and is filled later in the render.
  const applePayRef = useRef<ApplePayRoads | null>(null);
  const roads = useMemo(
    () =>
      createPlacementRoads({
        client,
        dispatch,
        getState: store.getState,
        cartLife,
        translate: __,
        toast: showToastMessage,
        urlFe: URL_FE,
        card: () => ({ card: cardRef.current, cvv: cvvRef.current }),
        restore,
        placementCheck,
        placedUnconfirmed: () => void beingConfirmedRef.current(),
        // Nothing is known of the order here, so the cart and basket are left as they are, unlike
        // in paymentBeingConfirmed.
        placementUnknown: () => {
          showToastMessage(__('Your order is being confirmed. You can follow it in My Orders.'));
          NavigationManager.openPage(navigation, 'OrderHistory');
        },
        // Resolves whether or not the shop accepts, so the caller can go on to its next step.
        cancelUnpaid: async (orderNumber) => {
          try {
            await client.mutate({
              mutation: checkoutDocuments.mutation.cancelOrderMutation,
              variables: { order_number: orderNumber, message: '', cancel_reason: 3 },
            });
          } catch {
            // the cart is rebuilt whatever the shop answered
          }
        },
        // The order and ids are stored along with showing the modal. An undefined checkoutId or
        // payfortInfo leaves the earlier value in place, so each is replaced only by a gateway
        // that supplies it.
        openGateway: ({ orderInfo: info, checkoutId: id, payfortInfo: form }) => {
          setOrderInfo(info);
          if (id !== undefined) setCheckoutId(id);
          if (form !== undefined) setPayfortInfo(form);
          setShowPaymentModal(true);
        },
        openSuccess: openCheckoutSuccess,
        openCart,

        backToRoot: () => NavigationManager.backToRootPage(navigation),
        afterInteractions: (run) => void InteractionManager.runAfterInteractions(run),
        later: (ms, run) => void setTimeout(run, ms),
        applePay: {
          // The assertion holds because applePayRef is filled during the first render, before
          // anything can be pressed.
          placeOrderApplePay: () => applePayRef.current!.placeOrderApplePay(),
          placeOrderHyperpayApplePay: () => applePayRef.current!.placeOrderHyperpayApplePay(),
        },
        buildPayfortInfo: (answer, card, cvv) =>
          Object.fromEntries(payfortFields(answer, card, cvv, Identify.isRtl() ? 'ar' : 'en')),
        confirmPaidOrder: (orderNumber, finalCheckoutData) =>
          confirmOrderPaid({ client, orderNumber }).then((paid) => {
            if (paid) openCheckoutSuccess(orderNumber, finalCheckoutData);
            // The cart is an order now: the notice, a fresh cart and the orders.
            else return beingConfirmedRef.current();
          }),
      }),
    [
      cartLife,
      client,
      dispatch,
      navigation,
      openCart,
      openCheckoutSuccess,
      placementCheck,
      restore,
      showToastMessage,
      store.getState,
    ],
  );

  const selectedCode: string | undefined = checkoutData?.selected_payment_method?.code;
  // Pressing needs three things at once: the record reloaded, no attempt running and canPlaceOrder
  // accepting the record with the typed code.
  const isCanPlaceOrder = reloaded && !placing && canPlaceOrder(checkoutData, cvv);

  const onPressPlaceOrder = useCallback(async () => {
    if (placing || !reloaded) return;
    setPlacing(true);
    try {
      await roads.onPressPlaceOrder();
    } finally {
      // The security code serves one attempt only.
      if (isCardMethod(store.getState().checkoutReducer?.selected_payment_method?.code)) setCvv('');
      // In finally, so that an attempt that throws still frees the button.
      setPlacing(false);
    }
  }, [placing, reloaded, roads, store]);

  const onPressAddNewCard = useCallback(() => {
    NavigationManager.openPage(navigation, 'CreditCardDetail', {
      isEdit: false,
      fromCheckout: true,
      callback: (card: SavedCard) => setCardInfo(card),
    });
  }, [navigation]);

  const onPressPayWallet = useCallback(() => {
    setTypeModal('PAYBY_WALLET');
    setIsOpenPayWallet(true);
  }, []);

  // Returns the press handler for one row. The order of the tests matters: the wallet row opens
  // its own modal in either mode, a card row without saved cards asks for a card first, and only
  // then does the mode decide between the charge and the cart.
  const onPressPaymentMethod = useCallback(
    (row: PaymentMethodOption) => () => {
      if (row.code === 'pay_wallet') return onPressPayWallet();
      // Read at press time, so a card added a moment ago counts without a new handler.
      if (isCardMethod(row.code) && (store.getState().creditCardsReducer as SavedCard[]).length === 0)
        return onPressAddNewCard();
      if (isFromWallet) return void walletCharging.onPressSelectPaymentMethod(row.code);
      void cartLife.setPaymentMethod(row.code);
    },
    [cartLife, isFromWallet, onPressAddNewCard, onPressPayWallet, store, walletCharging],
  );

  /** Cancels the order (reason 3), whatever the shop answers, then rebuilds the cart from it. */
  const onReorder = useCallback(
    async (orderNumber: string) => {
      dispatch(turnOnLoading());
      // The checkout record is reloaded after the rebuild so that it can describe the new cart,
      // and the spinner goes off even when either step throws.
      try {
        await roads.rebuild(orderNumber);
        await cartLife.getCheckoutDetail();
      } finally {
        dispatch(turnOffLoading());
      }
    },
    [cartLife, dispatch, roads],
  );
  // Sends the cancel request first and swallows its failure; an error from the rebuild itself
  // still reaches the caller.
  const cancelOrder = useCallback(
    async (orderNumber: string) => {
      try {
        await client.mutate({
          mutation: checkoutDocuments.mutation.cancelOrderMutation,
          variables: { order_number: orderNumber, message: '', cancel_reason: 3 },
        });
      } catch {
        // the re-order runs whatever the shop answered
      }
      await onReorder(orderNumber);
    },
    [client, onReorder],
  );

  const hideSheet = useCallback(() => setShowPaymentModal(false), []);

  /** A payment not confirmed yet: the notice, the basket emptied, a fresh cart and the order list. */
  const paymentBeingConfirmed = useCallback(async () => {
    showToastMessage(__('Your payment is being confirmed. You can follow it in My Orders.'));
    // Not awaited: emptying the basket must not delay the fresh cart or the move to the orders.
    void clearBasket({ dispatch });
    // A failed reset is swallowed, otherwise the next line would not open the order list.
    await cartLife.resetCartAfterCheckout().catch(() => undefined);
    NavigationManager.openPage(navigation, 'OrderHistory');
  }, [cartLife, dispatch, navigation, showToastMessage]);
  // Set at each render, so the roads built above call the current version.
  beingConfirmedRef.current = paymentBeingConfirmed;

  const applePayRoads = useMemo(
    () =>
      createApplePayRoads({
        client,
        dispatch,
        getState: store.getState,
        applePay,
        merchantIdentifier: apple_merchant_id_live,
        payName: apple_pay_name,
        translate: __,
        toast: showToastMessage,
        alert: (title, message, buttons) => alertLayer.alert(title, message, buttons),
        placeOrder: roads.placeOrder,
        rebuild: roads.rebuild,
        reloadCart: async () => {
          await cartLife.getCartDetails();
          await cartLife.getCheckoutDetail();
        },
        reorder: onReorder,
        cancelOrder,
        setCheckoutId,
        openSuccess: openCheckoutSuccess,
        openFailure: openCheckoutFailure,
        openCart,
        paymentBeingConfirmed: () => paymentBeingConfirmed(),
        backToTop: () => NavigationManager.backToTop(navigation),
        later: (ms, run) => void setTimeout(run, ms),
      }),
    [
      cancelOrder,
      cartLife,
      client,
      dispatch,
      navigation,
      onReorder,
      openCart,
      openCheckoutFailure,
      openCheckoutSuccess,
      paymentBeingConfirmed,
      roads,
      showToastMessage,
      store.getState,
    ],
  );
  // Filled in the same render that built it; the roads' Apple Pay closures read it only when they
  // are called.
  applePayRef.current = applePayRoads;

  const outcomes = useMemo(
    () =>
      createGatewayOutcome({
        client,
        dispatch,
        getState: store.getState,
        hideSheet,
        openSuccess: openCheckoutSuccess,
        paymentBeingConfirmed,
        cancelOrder,
      }),
    [cancelOrder, client, dispatch, hideSheet, openCheckoutSuccess, paymentBeingConfirmed, store.getState],
  );

  /** One outcome of the gateway sheet, with the address that ended the payment. */
  const onGatewayOutcome = useCallback(
    async (outcome: SheetOutcome, address: string) => {
      // A wallet top-up ends its own way: paid credits the wallet, anything else cancels the charge.
      if (isFromWallet) {
        // outcomes.onOutcome hides the sheet itself; this branch returns before that, so it hides
        // it first.
        hideSheet();
        return walletCharging.onSheetOutcome(outcome);
      }
      // With no order known the empty string goes along: onOutcome then cancels nothing for a
      // gateway page, while a refused card payment can still give up the order the shop names.
      return outcomes.onOutcome(outcome, address, orderInfo?.order_id ?? '');
    },
    [hideSheet, isFromWallet, orderInfo, outcomes, walletCharging],
  );

  /** "Warning": leaving the sheet gives the payment up (the order is cancelled, the cart rebuilt). */
  const onAskToLeaveSheet = useCallback(() => {
    alertLayer.alert(
      __('Warning'),
      __('Are you sure you want to change your payment method?'),
      [
        { text: __('Cancel'), style: 'cancel' },
        {
          text: __('Ok').toUpperCase(),
          // The sheet closes only on Ok. Wallet mode ends the charge, a known order is cancelled
          // and the cart rebuilt, and with no order there is nothing to undo, so the screen goes
          // back to the root.
          onPress: () => {
            hideSheet();
            if (isFromWallet) return void walletCharging.onChargeFailed();
            if (orderInfo?.order_id) void cancelOrder(orderInfo.order_id);
            else NavigationManager.backToRootPage(navigation);
          },
        },
      ],
      { cancelable: true },
    );
  }, [cancelOrder, hideSheet, isFromWallet, navigation, orderInfo, walletCharging]);

  return {
    onGatewayOutcome,
    onAskToLeaveSheet,
    isFromWallet,
    cartId,
    checkoutData,
    cartData,
    savedCards,
    paymentMethodIcons,
    listPaymentMethod,
    selectedCode,
    cardInfo,
    cvv,
    setCvv,
    showPaymentModal,
    orderInfo,
    checkoutId,
    payfortInfo,
    paymentMethodCode,
    typeModal,
    isOpenPayWallet,
    isCanPlaceOrder,
    onPressPaymentMethod,
    onPressPlaceOrder,
    // Only hides the sheet; the order is left as it is, unlike in onAskToLeaveSheet.
    onDismissPaymentModal: () => setShowPaymentModal(false),
    onPressAddNewCard,
    onPressPayWallet,
    handleOpenChargeWallet: () => setTypeModal('CHARGE_WALLET'),
    applyWalletToCart: walletPayment.applyWalletToCart,
    removeWalletFromCart: walletPayment.removeWalletFromCart,
    onPressMakeAPayment: walletCharging.onPressMakeAPayment,
    walletCharging,
    // The updater form works on the latest value, so two calls in a row leave the modal as it was.
    toggleOpenModalPayWallet: () => setIsOpenPayWallet((v) => !v),
    handleCloseModalPayByWallet: () => setIsOpenPayWallet((v) => !v),
    cancelOrder,
    onReorder,
    openCheckoutSuccess,
    openCheckoutFailure,
    placeOrderHyperpayApplePay: applePayRoads.placeOrderHyperpayApplePay,
    getApplePayMethodData: applePayRoads.getApplePayMethodData,
    /** Turns the spinner on for the sheet's own requests. */
    spinnerOn: () => dispatch(turnOnLoading()),
  };
}

/**
 * Derived from the return value, so a field added there reaches the type without a second edit.
 */
export type PaymentMethodState = ReturnType<typeof usePaymentMethod>;

export default usePaymentMethod;

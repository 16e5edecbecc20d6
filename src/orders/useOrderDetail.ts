/*
 * Holds the state and actions behind one order's detail screen. Mounting loads the cancel reasons
 * and, if the order has a number, its delivery slots, while the return settings wait for the
 * return popup. Service requests resolve to a result or a ShopFailure, so callers test with
 * isShopFailure instead of catching. The loads check a mounted flag before they write state, and
 * the delayed or post-cancel step back checks it before navigating. Rescheduling and a finished
 * return request also reload the customer's orders.
 */
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { PermissionsAndroid } from 'react-native';
import { useCartQuery } from '@cart/hooks/useCartQuery';
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { isShopFailure } from '@core/failures';
import { __ } from '@core/Identify';
import { NavigationManager, type NavigationHandle } from '@core/navigation/NavigationManager';
import { turnOffLoading, turnOnLoading, useAppDispatch } from '@core/store';
import { useMountEffect } from '@core/useMountEffect';
import { invoiceFile } from '@platform/invoiceFile';
import { useCommonToast } from '@shell/overlays/useCommonToast';
import { createOrderLoader } from './loadOrders';
import { createOrderCancel } from './services/orderCancel';
import { createOrderDetailRequests, type CancelReason, type ReturnSettings } from './services/orderDetailRequests';
import { bookedSlot, chosenSlotOf, deliveryTexts, orderActions, safeInvoiceName } from './orderRules';
import type { ChosenSlot, CustomerOrder, OrderSlot } from './orderTypes';

export const RESCHEDULE_BACK_DELAY_MS = 1500;
/**
 * Stands in for the order's position; longitude and latitude fall back separately.
 */
const RIYADH = { longitude: 46.67692197606378, latitude: 24.717445769222838 };

export type { CancelReason, RmaEntry } from './services/orderDetailRequests';

export const returnOptions = [
  { option_id: 1, label: 'All Items' },
  { option_id: 2, label: 'Specific Item' },
] as const;

interface DetailProps {
  navigation: NavigationHandle;
  route: { params?: { order?: CustomerOrder; isRated?: boolean } };
}

/**
 * Null and the empty string are ruled out by name because Number turns both into 0, which would
 * pass as a real coordinate. "24.7" gives 24.7, while "abc" gives NaN and takes the fallback.
 */
const toNumber = (v: unknown, fallback: number) => {
  const n = Number(v);
  return v === null || v === undefined || v === '' || !Number.isFinite(n) ? fallback : n;
};

/** The order detail: what the order shows and every action its status allows. */
export function useOrderDetail({ navigation, route }: DetailProps) {
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const { showToastMessage, showToastMessageError } = useCommonToast();
  const { requestReOrder } = useCartQuery({ navigation });
  // Memoized so that the order keeps its identity between renders, as the slot loader depends on
  // it. Without a passed order the number is empty, and the mount effect then asks for no slots.
  const order = useMemo(() => (route.params?.order ?? { number: '' }) as CustomerOrder, [route.params?.order]);
  const isRated = route.params?.isRated === true;
  const actions = orderActions(order);
  const getCustomerOrder = useMemo(() => createOrderLoader({ client, dispatch }), [client, dispatch]);
  const requests = useMemo(() => createOrderDetailRequests({ client }), [client]);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const mounted = useRef(true);
  // Runs its cleanup on unmount only, because the dependency list is empty. The flag stops late
  // answers and the loop stops pending timers; clearing one that has already fired does nothing.
  useEffect(
    () => () => {
      mounted.current = false;
      timers.current.forEach(clearTimeout);
    },
    [],
  );
  // Every delayed step of the screen should go through here, so that its timer is recorded for the
  // cleanup and the flag is checked once more when it fires.
  const later = (ms: number, fn: () => void) => timers.current.push(setTimeout(() => mounted.current && fn(), ms));

  const [canDownloadInvoice, setCanDownloadInvoice] = useState(false);
  // Starts from what the status allows, then lives as state so that a sent return request can
  // switch it off without waiting for a changed order.
  const [canRefund, setCanRefund] = useState(actions.requestReturn);
  const [isShowPopupCancelOrder, setIsShowPopupCancelOrder] = useState(false);
  const [listReasonCancelOrder, setListReasonCancelOrder] = useState<CancelReason[]>([]);
  const [isShowPopupReturn, setIsShowPopupReturn] = useState(false);
  const [rma, setRma] = useState<ReturnSettings>({
    allReasons: [],
    allConditions: [],
    allResolutions: [],
  });
  const [isShowReScheduleModal, setIsShowReScheduleModal] = useState(false);
  // Null until the slots arrive, and again after a failure or an answer without a list; an empty
  // array means the shop answered with no slots.
  const [slotOrderData, setSlotOrderData] = useState<OrderSlot[] | null>(null);
  const [selectedDate, setSelectedDate] = useState<string | null>(null);
  const [timeSelected, setTimeSelected] = useState<ChosenSlot>({});

  const getListReasonCancelOrder = useCallback(async () => {
    const list = await requests.cancelReasons();
    // a failure or an answer without a list: the list keeps what it held
    if (Array.isArray(list) && mounted.current) setListReasonCancelOrder(list);
  }, [requests]);

  const handleGetDeliverySlots = useCallback(async () => {
    const list = await requests.deliverySlots(order.number);
    if (!mounted.current) return;
    if (isShopFailure(list)) {
      setSlotOrderData(null);
      return;
    }
    setSlotOrderData(list);
    // Preselects the slot the order already has. With no match, for example when the list holds
    // only another day, the day and time stay as they were.
    const booked = bookedSlot(list, order);
    if (booked) {
      setSelectedDate(booked.date);
      setTimeSelected(chosenSlotOf(booked));
    }
  }, [requests, order]);

  // Once, for the order the screen was opened with.
  useMountEffect(() => {
    // Uses the actions worked out on the first render.
    setCanDownloadInvoice(actions.invoice);
    void getListReasonCancelOrder();
    if (order.number) void handleGetDeliverySlots();
  });

  const getDataAmRmaSettings = useCallback(async () => {
    const settings = await requests.returnSettings();
    // a failure or an answer without settings: the lists keep what they held
    if (settings && !isShopFailure(settings) && mounted.current) setRma(settings);
  }, [requests]);

  useEffect(() => {
    // Asks again each time the popup opens; closing it runs the effect too but sends nothing.
    if (isShowPopupReturn) void getDataAmRmaSettings();
  }, [isShowPopupReturn, getDataAmRmaSettings]);

  const cancel = useMemo(() => createOrderCancel({ client, dispatch }), [client, dispatch]);
  /** Sends the cancellation; the screen goes back only if it is still open when the shop agrees. */
  const requestCancelOrder = (reasonId: number) =>
    cancel.confirm(order.number, reasonId).then((outcome) => {
      // The flag is read after the answer, not before sending, since the customer may leave during
      // the pause or the request.
      if (outcome === 'cancelled' && mounted.current) NavigationManager.backToPreviousPage(navigation);
      return outcome;
    });

  // Books the slot held in timeSelected and turns each outcome into what the screen shows. A
  // refusal or failure leaves the dialog open with the choice kept, so another try needs no new
  // selection.
  const handleSetDeliverySlot = async () => {
    dispatch(turnOnLoading());
    const outcome = await requests.reschedule(order.number, timeSelected);
    if (isShopFailure(outcome)) {
      // Only an error answered by the shop has a text meant for the customer; anything else, such
      // as a lost connection, gets the general message. The fallback below covers an empty text.
      const text = CombinedGraphQLErrors.is(outcome.cause) ? outcome.message : __('Please try again later!');
      showToastMessageError(text || __('Please try again later!'));
    } else if (outcome.kind === 'reserved') {
      showToastMessage(__('Successfully!'));
      setIsShowReScheduleModal(false);
      // Leaves the success message in view for 1500 ms before going back; leaving earlier cancels
      // the step.
      later(RESCHEDULE_BACK_DELAY_MS, () => NavigationManager.backToPreviousPage(navigation));
    } else if (outcome.kind === 'reserveRefused') {
      showToastMessageError(__(outcome.message ?? 'Please try again later!'));
    } else if (outcome.kind === 'bookingRefused') {
      showToastMessageError(__(outcome.message));
    } else {
      // No toast is shown for a missing booking answer, so the loading state is ended here
      // directly.
      dispatch(turnOffLoading());
    }
    // Reached after every outcome, since even a refused reservation follows a booking the shop
    // accepted. It is not awaited, so the handler finishes before the reload does.
    void getCustomerOrder();
  };

  // Asks for storage access where the platform needs it, then fetches and saves the invoice.
  // Loading starts only after the permission step, so the early returns there have nothing to turn
  // off.
  const onPressDownloadInvoice = async () => {
    if (invoiceFile.needsStoragePermission()) {
      try {
        const granted = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE, {
          title: __('Storage Permission Required'),
          message: __('Application needs access to your storage to download File'),
          buttonNeutral: 'Ask Me Later',
          buttonNegative: 'Cancel',
          buttonPositive: 'OK',
        });
        if (granted !== PermissionsAndroid.RESULTS.GRANTED) {
          showToastMessageError(__('Error, Storage Permission Not Granted'));
          return;
        }
      } catch {
        return;
      }
    }
    dispatch(turnOnLoading());
    const file = await requests.invoice(order.number);
    if (isShopFailure(file)) {
      showToastMessageError(__('There are no available invoice(s) for this order'));
      return;
    }
    dispatch(turnOffLoading());
    if (file) {
      // The shop's file name is passed through safeInvoiceName together with the order number
      // before it is used for saving.
      void invoiceFile
        .save(safeInvoiceName(file.file_name, order.number), file.content)
        .then(({ opened }) => {
          // A file that opened speaks for itself; the message is for one that was saved without
          // being opened.
          if (!opened) showToastMessage(__('File Downloaded Successfully.'));
        })
        .catch(() => undefined);
    }
  };

  const { deliveryDate, deliveryTime } = deliveryTexts(order, __);
  // Derived on each render, so it follows both the list and the day. With 2027-01-04 selected,
  // slots 41, 43 and 51 reduce to 41 and 43; without a day or a list it is empty.
  const timeSlotsData =
    slotOrderData?.length && selectedDate ? slotOrderData.filter((s) => s.date === selectedDate) : [];

  return {
    order,
    isRated,
    number: order.number,
    total: order.total,
    items: order.items ?? [],
    shipping_address: order.shipping_address,
    payment_methods: order.payment_methods,
    rating: order.rating,
    status: order.status ?? '',
    status_code: order.status_code ?? '',
    actions,
    locationPick: [toNumber(order.longitude, RIYADH.longitude), toNumber(order.latitude, RIYADH.latitude)] as [
      number,
      number,
    ],
    deliveryDate,
    deliveryTime,
    canDownloadInvoice,
    canRefund,
    goBack: () => NavigationManager.backToPreviousPage(navigation),
    goNeedHelpPage: () => NavigationManager.openPage(navigation, 'GetHelp'),
    onRequestReOrder: () => void requestReOrder({ orderNumber: order.number, isNavigateCartPage: true }),
    onPressDownloadInvoice,
    // return
    requestRefund: () => setIsShowPopupReturn(true),
    isShowPopupReturn,
    setIsShowPopupReturn,
    ...rma,
    returnOptions,
    // Withdraws the return option at once, then reloads the orders in the background.
    callBackAfterRequestReturn: () => {
      setCanRefund(false);
      void getCustomerOrder();
    },
    // cancel
    onCancelOrder: () => setIsShowPopupCancelOrder(true),
    isShowPopupCancelOrder,
    listReasonCancelOrder,
    onHideModalCancel: () => setIsShowPopupCancelOrder(false),
    onConfirmCancel: (reasonId: number) => {
      setIsShowPopupCancelOrder(false);
      // The pause runs in the cancel service: leaving the screen meanwhile does not drop the request.
      void requestCancelOrder(reasonId);
    },
    // reschedule
    onReScheduleOrder: () => setIsShowReScheduleModal(true),
    isShowReScheduleModal,
    slotOrderData,
    timeSlotsData,
    selectedDate,
    timeSelected,
    // A slot belongs to one day, so changing the day drops the chosen time. Otherwise the old
    // day's slot could be booked while the new day is on display.
    handleSetDateDelivery: (date: string) => {
      setSelectedDate(date);
      setTimeSelected({});
    },
    // Copies the slot's own date into the choice and leaves selectedDate alone; the booking takes
    // its date from the choice.
    handleSetTimeDelivery: (slot: OrderSlot) => setTimeSelected(chosenSlotOf(slot)),
    handleSetDeliverySlot,
    // Drops the day along with the time, which also empties timeSlotsData.
    onCloseReScheduleModal: () => {
      setSelectedDate(null);
      setTimeSelected({});
      setIsShowReScheduleModal(false);
    },
    getCustomerOrder,
  };
}

/**
 * Taken from the hook's return value, so a member added there appears in the type without a second
 * edit.
 */
export type OrderDetail = ReturnType<typeof useOrderDetail>;
export default useOrderDetail;

/*
 * Holds the state of the rating dialog and sends the finished rating. Star taps fill the two
 * scores and move the carousel, and the typed text goes along as feedback. Submitting runs one
 * mutation with the order id from the store; success closes and clears the form, reloads the
 * orders in the background and schedules a notice. Any failure takes the catch path, which leaves
 * the form as it was.
 */
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { __ } from '@core/Identify';
import {
  setShowModalRating,
  showNotificationModal,
  turnOffLoading,
  turnOnLoading,
  useAppDispatch,
  useAppSelector,
} from '@core/store';
import { direction } from '@platform/direction';
import { useCommonToast } from '@shell/overlays/useCommonToast';
import orderDocuments from './documents/orderDocuments';
import { createOrderLoader } from './loadOrders';
import type { PagedCarouselHandle } from './PagedCarousel';

/**
 * These names are also the keys of the rating state, which lets onRateChange write through a
 * computed key.
 */
export type RatingKey = 'ratingApp' | 'ratingDriver';
export const RATE_SUCCESS_NOTICE_DELAY_MS = 1500;

/**
 * Zero means not rated yet, and it keeps submit disabled.
 */
const EMPTY_RATING = { ratingApp: 0, ratingDriver: 0 };

/** Carousel positions (1 to 3) of the app, driver and feedback steps, in reading order. */
export function stepPositions(rtl: boolean) {
  // Right to left, the first step in reading order sits last in the carousel, so app and feedback
  // swap ends while driver stays at 2.
  return rtl ? { app: 3, driver: 2, feedback: 1 } : { app: 1, driver: 2, feedback: 3 };
}

/** The three-step rating form over the `order_history` slice's rating flag. */
export function useOrderRatingModal() {
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const { showToastMessageError } = useCommonToast();
  const isShowModalRating = useAppSelector((s) => s.orderHistoryReducer.isShowModalRating ?? false);
  const orderId = useAppSelector((s) => s.orderHistoryReducer.orderId);
  const positions = stepPositions(direction.isRTL());
  const [rating, setRating] = useState(EMPTY_RATING);
  const [content, setContent] = useState('');
  const [currentStep, setCurrentStep] = useState(positions.app);
  const carouselRef = useRef<PagedCarouselHandle>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Unmounting cancels a success notice that is still waiting.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const onCloseModalRating = useCallback(() => {
    dispatch(setShowModalRating({ isShow: false, orderId: '' }));
    setCurrentStep(positions.app);
    setRating(EMPTY_RATING);
    setContent('');
  }, [dispatch, positions.app]);

  /** A star tap moves one step on (towards the feedback step), then keeps the value. */
  const onRateChange = (value: number, key: RatingKey) => {
    const next = key === 'ratingApp' ? positions.driver : positions.feedback;
    // Positions count from 1 and the carousel from 0. An app score left to right gives next = 2
    // and scrollTo(1); a driver score right to left gives next = 1 and scrollTo(0).
    carouselRef.current?.scrollTo(next - 1);
    setCurrentStep(next);
    setRating((r) => ({ ...r, [key]: value }));
  };

  const onCreateOrderRating = async () => {
    dispatch(turnOnLoading());
    try {
      const { data } = await client.mutate<{ orderRatings?: { success?: boolean | null } | null }>({
        mutation: orderDocuments.createOrderRatingMutation,
        variables: {
          increment_id: orderId,
          stars_rating: rating.ratingApp,
          stars_rating_driver: rating.ratingDriver,
          rating_feedback: content,
        },
      });
      // An answer without an explicit true counts as a refusal and joins network errors in the
      // catch.
      if (data?.orderRatings?.success !== true) throw new Error('refused');
      onCloseModalRating();
      // Not awaited: the dialog is already closed while the list reloads, and the loading state
      // ends only when that reload is over.
      void createOrderLoader({ client, dispatch })().then(() => dispatch(turnOffLoading()));
      timers.current.push(
        setTimeout(() => {
          dispatch(
            showNotificationModal({
              title: 'Rate Successful',
              description: '',
              buttonText: 'Ok',
              showCloseButton: true,
              isShowMap: false,
            }),
          );
        }, RATE_SUCCESS_NOTICE_DELAY_MS),
      );
    } catch {
      showToastMessageError(__('An error occurred while rating the order'));
    }
  };

  // Submit needs both scores above 0, so app 4 with driver 0 stays disabled; the feedback text may
  // be empty.
  return {
    rating,
    currentStep,
    positions,
    isDisableSubmit: rating.ratingApp === 0 || rating.ratingDriver === 0,
    isShowModalRating,
    orderId,
    content,
    carouselRef,
    onRateChange,
    // Only records the position and does not scroll, unlike onRateChange.
    onStepChange: (position: number) => setCurrentStep(position),
    onTextChange: setContent,
    onCloseModalRating,
    onCreateOrderRating,
  };
}

export default useOrderRatingModal;

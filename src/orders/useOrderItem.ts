/*
 * Supplies an order card with display values, its carousel position and its actions. The values
 * are worked out again on each render, while the step and the carousel handle last between
 * renders. Opening the detail page passes on the order together with the rating flag computed
 * here, which useOrderDetail reads from the route.
 */
import { useRef, useState } from 'react';
import { convertOrderDateFormat } from '@cart/deliveryDates';
import { getColorStatus } from '@core/constants';
import { NavigationManager, type NavigationHandle } from '@core/navigation/NavigationManager';
import { setShowModalRating, useAppDispatch, useAppSelector } from '@core/store';
import { useCartQuery } from '@cart/hooks/useCartQuery';
import { isOrderRated, monthKey } from './orderRules';
import type { CustomerOrder } from './orderTypes';
import type { PagedCarouselHandle } from './PagedCarousel';

/** The order card's values and actions, all derived from the order it is given. */
export function useOrderItem({ navigation, order }: { navigation: NavigationHandle; order: CustomerOrder }) {
  const dispatch = useAppDispatch();
  // Gives an empty string while the store has no config or no base_url, so the card can count on a
  // string.
  const base_url = useAppSelector((s) =>
    String((s.storeConfigReducer as { base_url?: string } | null)?.base_url ?? ''),
  );
  const { requestReOrder } = useCartQuery({ navigation });
  // Starts at 1, then takes the position reported through onStepChange unchanged.
  const [currentStep, setCurrentStep] = useState(1);
  const carouselRef = useRef<PagedCarouselHandle>(null);
  const isRated = isOrderRated(order.rating);
  return {
    number: order.number,
    total: order.total,
    status: order.status ?? '',
    items: order.items ?? [],
    rating: order.rating,
    orderDate: monthKey(order.order_date) ? convertOrderDateFormat(String(order.order_date)) : '',
    isRated,
    base_url,
    statusColour: getColorStatus(order.status),
    currentStep,
    carouselRef,
    onStepChange: (position: number) => setCurrentStep(position),
    openOrderHistoryDetail: () => NavigationManager.openPage(navigation, 'OrderHistoryDetail', { order, isRated }),
    // Only the order number goes into the store with the request to show the rating dialog.
    pressShowRatingOrder: () => dispatch(setShowModalRating({ isShow: true, orderId: order.number })),
    // Unlike the detail screen, the card does not ask to be taken to the cart page.
    onRequestReOrder: () => void requestReOrder({ orderNumber: order.number }),
  };
}

export default useOrderItem;

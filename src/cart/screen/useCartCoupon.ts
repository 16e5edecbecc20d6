import { useCallback, useEffect, useState } from 'react';
import { __ } from '@core/Identify';
import { isShopFailure } from '@core/failures';
import { turnOffLoading, turnOnLoading, useAppDispatch } from '@core/store';
import type { CartRequests } from '../services/cartRequests';

export interface CartCouponDeps {
  requests: CartRequests;
  focused: boolean;
  /** The cart's applied coupons; null when none is applied. */
  appliedCoupons: unknown;
  showToastMessageError: (text: string) => void;
}

/** The cart's discount block: the typed code, "Apply", the removal and the block's collapsed state. */
export function useCartCoupon({ requests, focused, appliedCoupons, showToastMessageError }: CartCouponDeps) {
  const dispatch = useAppDispatch();
  const [isCollapsibleDiscount, setIsCollapsibleDiscount] = useState(true);
  const [couponCode, setCouponCode] = useState('');
  const [disableButton, setDisableButton] = useState(true);

  const onChangeCouponCode = useCallback((text: string) => {
    setDisableButton(text === '');
    setCouponCode(text);
  }, []);

  // Back on the screen without a coupon: the typed code is cleared.
  useEffect(() => {
    if (focused && appliedCoupons === null) onChangeCouponCode('');
  }, [focused, appliedCoupons, onChangeCouponCode]);

  const applyCouponToCart = useCallback(async () => {
    dispatch(turnOnLoading());
    const result = await requests.applyCoupon(couponCode);
    dispatch(turnOffLoading());
    if (!isShopFailure(result)) return { applyCouponToCart: { cart: result.cart } };
    if (result.kind === 'shop' || result.kind === 'expired') {
      // A refused code: the shop says why (in the store's language) and the field is cleared.
      setCouponCode('');
      setDisableButton(true);
    }
    // An unreachable shop refused nothing: the typed code stays for another try.
    showToastMessageError(result.message ? __(result.message) : __('Something went wrong'));
    return result.cause;
  }, [dispatch, requests, couponCode, showToastMessageError]);

  const removeCouponFromCart = useCallback(async () => {
    dispatch(turnOnLoading());
    const result = await requests.removeCoupon();
    // A failed removal keeps the coupon and says nothing.
    if (!isShopFailure(result)) {
      setCouponCode('');
      setDisableButton(true);
    }
    dispatch(turnOffLoading());
  }, [dispatch, requests]);

  return {
    isCollapsibleDiscount,
    couponCode,
    disableButton,
    onChangeCouponCode,
    applyCouponToCart,
    removeCouponFromCart,
    onToggleDiscount: () => setIsCollapsibleDiscount((v) => !v),
  };
}

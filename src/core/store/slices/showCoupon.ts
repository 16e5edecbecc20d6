/*
 * Holds the coupon display's type and style.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { ShopRecord } from './types';

export interface ShowCouponState {
  type: string;
  style: ShopRecord;
  [field: string]: unknown;
}

const initialState: ShowCouponState = { type: 'none', style: {} };

const showCouponSlice = createSlice({
  name: 'show_coupon',
  initialState,
  reducers: {
    // Replaces the whole record, so the payload needs both fields; returning to the start means
    // sending `{ type: 'none', style: {} }`.
    setShowCoupon: (_state, action: PayloadAction<ShowCouponState>) => action.payload,
  },
});

export const { setShowCoupon } = showCouponSlice.actions;
export default showCouponSlice.reducer;

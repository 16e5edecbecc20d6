/*
 * Holds the record for the order review; each `setOrderReview` replaces it whole, so fields of the
 * previous order do not linger.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { ShopRecord } from './types';

const initialState: ShopRecord = {};

const orderReviewSlice = createSlice({
  name: 'order_review',
  initialState,
  reducers: {
    setOrderReview: (_state, action: PayloadAction<ShopRecord>) => action.payload,
  },
});

export const { setOrderReview } = orderReviewSlice.actions;
export default orderReviewSlice.reducer;

/*
 * Keeps the loaded orders next to the state of the rating modal, so that opening or closing the
 * modal leaves the order list untouched.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { ShopRecord } from './types';

export interface OrderHistoryState {
  refetchOrderHistory: boolean;
  isShowModalRating: boolean;
  orderId: string;
  orderHistoryList: ShopRecord[];
}

const initialState: OrderHistoryState = {
  refetchOrderHistory: false,
  isShowModalRating: false,
  orderId: '',
  orderHistoryList: [],
};

const orderHistorySlice = createSlice({
  name: 'order_history',
  initialState,
  reducers: {
    // Writes both fields on each call, so closing the modal also needs an `orderId`; pass '' to
    // forget the order.
    setShowModalRating: (state, action: PayloadAction<{ isShow: boolean; orderId: string }>) => {
      state.isShowModalRating = action.payload.isShow;
      state.orderId = action.payload.orderId;
    },
    setOrderHistoryList: (state, action: PayloadAction<ShopRecord[]>) => {
      state.orderHistoryList = action.payload;
    },
  },
});

export const { setShowModalRating, setOrderHistoryList } = orderHistorySlice.actions;
export default orderHistorySlice.reducer;

/*
 * Keeps the list of payment methods under a field of its own.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { ShopRecord } from './types';

export interface PaymentMethodState {
  listPaymentMethod: ShopRecord[];
}

const initialState: PaymentMethodState = { listPaymentMethod: [] };

const paymentMethodSlice = createSlice({
  name: 'listPaymentMethodSlice',
  initialState,
  reducers: {
    // Swaps the list inside the wrapper object, so selectors read
    // `state.paymentMethodReducer.listPaymentMethod`, not the slice state itself.
    setListPaymentMethod: (state, action: PayloadAction<ShopRecord[]>) => {
      state.listPaymentMethod = action.payload;
    },
  },
});

export const { setListPaymentMethod } = paymentMethodSlice.actions;
export default paymentMethodSlice.reducer;

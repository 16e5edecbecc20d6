import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { ShopRecord } from './types';

/** The cart as the checkout steps last returned it. */
const initialState: ShopRecord = {};

const checkoutSlice = createSlice({
  name: 'checkout',
  initialState,
  reducers: {
    setCheckout: (_state, action: PayloadAction<ShopRecord>) => action.payload,
    clearCheckout: () => ({}),
  },
});

export const { setCheckout, clearCheckout } = checkoutSlice.actions;
export default checkoutSlice.reducer;

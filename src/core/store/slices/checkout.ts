/*
 * Keeps the checkout's copy of the cart apart from the cart slice.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { CheckoutRecord } from '@core/graphql/shopRecords';

/** The cart as the checkout steps last returned it. */
export type CheckoutState = Partial<CheckoutRecord>;

const initialState: CheckoutState = {};

const checkoutSlice = createSlice({
  name: 'checkout',
  initialState,
  reducers: {
    // Replaces the record without merging, so a field absent from the new payload is gone
    // afterwards.
    setCheckout: (_state, action: PayloadAction<CheckoutState>) => action.payload,
    clearCheckout: () => ({}),
  },
});

export const { setCheckout, clearCheckout } = checkoutSlice.actions;
export default checkoutSlice.reducer;

/*
 * Holds the current card apart from the saved-card list, so `removeCreditCard` leaves this record
 * as it is.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { ShopRecord } from './types';

const initialState: ShopRecord = {};

const currentCardSlice = createSlice({
  name: 'current_card',
  initialState,
  reducers: {
    setCurrentCard: (_state, action: PayloadAction<ShopRecord>) => action.payload,
  },
});

export const { setCurrentCard } = currentCardSlice.actions;
export default currentCardSlice.reducer;

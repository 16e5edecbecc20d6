/*
 * Holds the current address apart from the address book, so removing that address from the book
 * leaves this copy unchanged.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { ShopRecord } from './types';

const initialState: ShopRecord = {};

const currentAddressSlice = createSlice({
  name: 'current_address',
  initialState,
  reducers: {
    setCurrentAddress: (_state, action: PayloadAction<ShopRecord>) => action.payload,
  },
});

export const { setCurrentAddress } = currentAddressSlice.actions;
export default currentAddressSlice.reducer;

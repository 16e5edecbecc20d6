import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { ShopRecord } from './types';

const initialState: ShopRecord[] = [];

const storeAvailableSlice = createSlice({
  name: 'store_available',
  initialState,
  reducers: {
    /** The store views the shop offers. */
    setStoreAvailable: (_state, action: PayloadAction<ShopRecord[]>) => action.payload,
  },
});

export const { setStoreAvailable } = storeAvailableSlice.actions;
export default storeAvailableSlice.reducer;

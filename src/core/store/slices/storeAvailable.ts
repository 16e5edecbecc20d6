/*
 * Redux slice whose state is the array of store views itself, without a wrapper object; a dispatch
 * swaps in the payload as the new state.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { AvailableStore } from '@core/storeConfigDocuments';

const initialState: AvailableStore[] = [];

const storeAvailableSlice = createSlice({
  name: 'store_available',
  initialState,
  reducers: {
    /** The store views the shop offers. */
    setStoreAvailable: (_state, action: PayloadAction<AvailableStore[]>) => action.payload,
  },
});

export const { setStoreAvailable } = storeAvailableSlice.actions;
export default storeAvailableSlice.reducer;

/*
 * Stores the nearest-store list in the order the caller gives; nothing here measures distance or
 * sorts the entries.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { ShopRecord } from './types';

const initialState: ShopRecord[] = [];

const nearestStoreSlice = createSlice({
  name: 'nearest_store',
  initialState,
  reducers: {
    setNearestStore: (_state, action: PayloadAction<ShopRecord[]>) => action.payload,
  },
});

export const { setNearestStore } = nearestStoreSlice.actions;
export default nearestStoreSlice.reducer;

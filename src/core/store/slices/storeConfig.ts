import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { ShopRecord } from './types';

const initialState: ShopRecord = {};

const storeConfigSlice = createSlice({
  name: 'store_config',
  initialState,
  reducers: {
    /** The store configuration loaded at start-up. */
    setStoreConfigs: (_state, action: PayloadAction<ShopRecord>) => action.payload,
  },
});

export const { setStoreConfigs } = storeConfigSlice.actions;
export default storeConfigSlice.reducer;

/*
 * Holds one CMS page record, or null while there is none.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { ShopRecord } from './types';

const initialState = null as ShopRecord | null;

const cmsPageSlice = createSlice({
  name: 'cms_page',
  initialState,
  reducers: {
    // Turns undefined into null, because Immer reads an undefined result as "no change".
    setCmsPage: (_state, action: PayloadAction<ShopRecord | null>) => action.payload ?? null,
  },
});

export const { setCmsPage } = cmsPageSlice.actions;
export default cmsPageSlice.reducer;

/*
 * Stores the landing-page blocks in the order given; a new payload replaces the list, and an empty
 * array clears it.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { ShopRecord } from './types';

const initialState: ShopRecord[] = [];

const landingPageSlice = createSlice({
  name: 'landing_page',
  initialState,
  reducers: {
    /** The home screen's landing-page blocks. */
    setLandingPage: (_state, action: PayloadAction<ShopRecord[]>) => action.payload,
  },
});

export const { setLandingPage } = landingPageSlice.actions;
export default landingPageSlice.reducer;

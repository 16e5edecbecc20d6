/*
 * Stores the review metadata list, empty until set; each payload replaces the previous list, so
 * entries are not gathered across calls.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { ShopRecord } from './types';

const initialState: ShopRecord[] = [];

const reviewMetaDataSlice = createSlice({
  name: 'review_metadata',
  initialState,
  reducers: {
    setReviewMetaData: (_state, action: PayloadAction<ShopRecord[]>) => action.payload,
  },
});

export const { setReviewMetaData } = reviewMetaDataSlice.actions;
export default reviewMetaDataSlice.reducer;

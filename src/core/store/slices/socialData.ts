/*
 * Redux slice that keeps the shop's social records in one list, empty at the start; a dispatch
 * replaces the whole list and merges nothing.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { ShopRecord } from './types';

export interface SocialDataState {
  socialData: ShopRecord[];
}

const initialState: SocialDataState = { socialData: [] };

const socialDataSlice = createSlice({
  name: 'socialSlice',
  initialState,
  reducers: {
    /** The shop's social links. */
    setSocialData: (state, action: PayloadAction<ShopRecord[]>) => {
      state.socialData = action.payload;
    },
  },
});

export const { setSocialData } = socialDataSlice.actions;
export default socialDataSlice.reducer;

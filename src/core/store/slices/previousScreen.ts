/*
 * Remembers a screen name with an optional product id; both are replaced together, so an id from
 * an earlier screen cannot stay behind.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface PreviousScreenState {
  screen: string;
  productId: string | number | null;
}

const initialState: PreviousScreenState = { screen: '', productId: null };

const previousScreenSlice = createSlice({
  name: 'previous_screen',
  initialState,
  reducers: {
    setPreviousScreen: (_state, action: PayloadAction<PreviousScreenState>) => action.payload,
  },
});

export const { setPreviousScreen } = previousScreenSlice.actions;
export default previousScreenSlice.reducer;

/*
 * Holds a plain scroll-reset flag.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

const initialState = false as boolean;

const resetScrollSlice = createSlice({
  name: 'reset_scroll',
  initialState,
  reducers: {
    // The coercion matters because a reducer over a primitive state throws when it returns
    // undefined.
    setResetScroll: (_state, action: PayloadAction<boolean>) => !!action.payload,
  },
});

export const { setResetScroll } = resetScrollSlice.actions;
export default resetScrollSlice.reducer;

import { createSlice } from '@reduxjs/toolkit';

export interface ShowLoadingState {
  /** "full" while the spinner shows, "none" while it is hidden. */
  type: 'full' | 'none';
}

const initialState: ShowLoadingState = { type: 'none' };

/** Nothing is counted: one turnOffLoading hides the spinner however often it was turned on. */
const showLoadingSlice = createSlice({
  name: 'show_loading',
  initialState,
  reducers: {
    turnOnLoading: (state) => {
      state.type = 'full';
    },
    turnOffLoading: (state) => {
      state.type = 'none';
    },
  },
});

export const { turnOnLoading, turnOffLoading } = showLoadingSlice.actions;
export default showLoadingSlice.reducer;

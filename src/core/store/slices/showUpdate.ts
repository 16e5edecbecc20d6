import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface ShowUpdateState {
  /** Whether the version-update dialog shows. */
  show: boolean;
  /** The store page the dialog opens. */
  urlApp: string;
}

const initialState: ShowUpdateState = { show: false, urlApp: '' };

const showUpdateSlice = createSlice({
  name: 'show_update',
  initialState,
  reducers: {
    setShowUpdate: (_state, action: PayloadAction<ShowUpdateState>) => action.payload,
  },
});

export const { setShowUpdate } = showUpdateSlice.actions;
export default showUpdateSlice.reducer;

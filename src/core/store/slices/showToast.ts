import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface ShowToastState {
  /** The text shown, unchanged (callers translate it first). */
  message: string;
  visible: boolean;
  /** Top placement; missing counts as true. */
  isAlertTop?: boolean;
  /** Error colouring; missing counts as false. */
  isErrorMsg?: boolean;
}

const initialState: ShowToastState = { message: '', visible: false, isAlertTop: true, isErrorMsg: false };

/** Every action replaces the whole state, so nothing of the previous toast survives. */
const showToastSlice = createSlice({
  name: 'show_toast',
  initialState,
  reducers: {
    showToast: (_state, action: PayloadAction<string>) => ({ message: action.payload, visible: true }),
    showToastError: (_state, action: PayloadAction<string>) => ({
      message: action.payload,
      visible: true,
      isErrorMsg: true,
    }),
    showTopToast: (_state, action: PayloadAction<string>) => ({
      message: action.payload,
      visible: true,
      isAlertTop: true,
    }),
    hideToast: () => initialState,
  },
});

export const { showToast, showToastError, showTopToast, hideToast } = showToastSlice.actions;
export default showToastSlice.reducer;

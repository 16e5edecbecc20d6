/*
 * Drives the OTP modal: showing it stores the e-mail with the flags, and hiding it wipes the
 * e-mail.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface OtpModalState {
  visible: boolean;
  canShow: boolean;
  email: string;
}

const initialState: OtpModalState = { visible: false, canShow: true, email: '' };

const otpModalSlice = createSlice({
  name: 'otpModal',
  initialState,
  reducers: {
    showOtpModal: (_state, action: PayloadAction<string>) => ({
      canShow: true,
      visible: true,
      email: action.payload ?? '',
    }),
    // Leaves `canShow` false, unlike the initial state, until the next `showOtpModal` raises it
    // again.
    hideOtpModal: () => ({ canShow: false, visible: false, email: '' }),
  },
});

export const { showOtpModal, hideOtpModal } = otpModalSlice.actions;
export default otpModalSlice.reducer;

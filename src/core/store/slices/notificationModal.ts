import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface NotificationModalState {
  visible: boolean;
  canShow: boolean;
  /** English keys; the notice modal translates them when it draws them. */
  title: string;
  description: string;
  buttonText: string;
  showCloseButton: boolean;
  isShowMap: boolean;
}

/** What a caller passes to raise a notice; a field left out stays empty (false for a flag). */
export interface NotificationModalPayload {
  title?: string;
  description?: string;
  buttonText?: string;
  showCloseButton?: boolean;
  isShowMap?: boolean;
}

const initialState: NotificationModalState = {
  visible: false,
  canShow: false,
  title: '',
  description: '',
  buttonText: '',
  showCloseButton: false,
  isShowMap: false,
};

const notificationModalSlice = createSlice({
  name: 'notificationModal',
  initialState,
  reducers: {
    showNotificationModal: (_state, action: PayloadAction<NotificationModalPayload>) => {
      const notice = action.payload ?? {};
      return {
        visible: true,
        canShow: true,
        title: notice.title ?? '',
        description: notice.description ?? '',
        buttonText: notice.buttonText ?? '',
        showCloseButton: !!notice.showCloseButton,
        isShowMap: !!notice.isShowMap,
      };
    },
    hideNotificationModal: () => initialState,
  },
});

export const { showNotificationModal, hideNotificationModal } = notificationModalSlice.actions;
export default notificationModalSlice.reducer;

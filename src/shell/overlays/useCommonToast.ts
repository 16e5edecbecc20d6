import { useMemo } from 'react';
import { hideToast, showToast, showToastError, turnOffLoading, useAppDispatch } from '@core/store';

export interface CommonToast {
  /** Turns the spinner off, then shows `message` (already translated) in the normal colour. */
  showToastMessage: (message: string) => void;
  /** Turns the spinner off, then shows `message` (already translated) in the error colour. */
  showToastMessageError: (message: string) => void;
  /** Turns the spinner off, then hides the toast. */
  hideToastMessage: () => void;
}

/**
 * The one way screens report an outcome: every operation turns the spinner off first and
 * then changes the toast, back to back.
 */
export function useCommonToast(): CommonToast {
  const dispatch = useAppDispatch();
  return useMemo(
    () => ({
      showToastMessage: (message: string) => {
        dispatch(turnOffLoading());
        dispatch(showToast(message));
      },
      showToastMessageError: (message: string) => {
        dispatch(turnOffLoading());
        dispatch(showToastError(message));
      },
      hideToastMessage: () => {
        dispatch(turnOffLoading());
        dispatch(hideToast());
      },
    }),
    [dispatch],
  );
}

export default useCommonToast;

import { useEffect, useRef } from 'react';
import { useAppSelector } from '@core/store';
import { useCommonToast } from './useCommonToast';

/** How long a toast shows. */
export const TOAST_DURATION_MS = 2500;

/**
 * The toast state and its timer. A timer starts when the toast appears (a new text while it
 * shows starts none) and runs `hideToastMessage`. The timer belongs to the toast it started
 * for: when that toast goes away earlier (a tap, or a hide from elsewhere) the timer goes with
 * it, so it can neither hide a later toast early nor turn off a spinner shown after it.
 */
export function useToast() {
  const { message, visible, isAlertTop, isErrorMsg } = useAppSelector((s) => s.showToastReducer);
  const { hideToastMessage } = useCommonToast();
  const hide = useRef(hideToastMessage);
  hide.current = hideToastMessage;

  useEffect(() => {
    if (!visible) return undefined;
    const timer = setTimeout(() => hide.current(), TOAST_DURATION_MS);
    return () => clearTimeout(timer);
  }, [visible]);

  return {
    message,
    visible,
    onRequestClose: hideToastMessage,
    isAlertTop: isAlertTop ?? true,
    isErrorMsg: isErrorMsg ?? false,
  };
}

export default useToast;

/*
 * Checks the countdown through its rendered text and callbacks, with fake timers standing in for
 * real seconds. The cases cover a full run, a zero duration, a restart in mid-count, a restart
 * after the end, and unmounting.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '../testUtils';
import { OtpCountDown } from './index';

const mmss = (s: number) => `${String(Math.floor(s / 60)).padStart(2, '0')}:${String(s % 60).padStart(2, '0')}`;
/**
 * `act` flushes the state updates the interval makes, so the assertions that follow see the new
 * text.
 */
const tick = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

// Fake timers must be on before rendering, since the interval is created when the component
// mounts.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('OtpCountDown', () => {
  it('counts down to zero, offers "Resend code" at zero and completes one second later, once', () => {
    const onComplete = jest.fn();
    const onResend = jest.fn();
    renderWithStore(
      <OtpCountDown
        duration={3}
        formatTimeExpired={mmss}
        onCompleteCountDown={onComplete}
        handleResendOtpCode={onResend}
      />,
    );
    expect(screen.getByText('Expired: 00:03')).toBeTruthy();
    expect(screen.queryByText('Resend code')).toBeNull();
    tick(2000);
    expect(screen.getByText('Expired: 00:01')).toBeTruthy();
    tick(1000);
    expect(screen.getByText('Expired: 00:00')).toBeTruthy();
    // Zero and completion are separate ticks: the third second brings the count to 0, and the
    // fourth finds it there and completes.
    expect(onComplete).not.toHaveBeenCalled();
    tick(1000);
    expect(onComplete).toHaveBeenCalledTimes(1);
    // The interval cleared itself on completing, so five more seconds add no second call.
    tick(5000);
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Expired: 00:00')).toBeTruthy();
    fireEvent.press(screen.getByText('Resend code'));
    expect(onResend).toHaveBeenCalledTimes(1);
  });

  it('with duration 0 shows "Resend code" at once and completes after one second', () => {
    const onComplete = jest.fn();
    renderWithStore(<OtpCountDown formatTimeExpired={mmss} onCompleteCountDown={onComplete} />);
    expect(screen.getByText('Resend code')).toBeTruthy();
    // One millisecond short of the first tick, which pins the delay to a full second.
    tick(999);
    expect(onComplete).not.toHaveBeenCalled();
    tick(1);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('raising keyResetTimer starts again from duration with a fresh one-second rhythm', () => {
    const onComplete = jest.fn();
    const props = { duration: 5, formatTimeExpired: mmss, onCompleteCountDown: onComplete };
    const view = renderWithStore(<OtpCountDown {...props} keyResetTimer={0} />);
    // Three ticks take 5 to 2 and leave the interval halfway to its fourth.
    tick(3500);
    expect(screen.getByText('Expired: 00:02')).toBeTruthy();
    view.rerender(<OtpCountDown {...props} keyResetTimer={1} />);
    expect(screen.getByText('Expired: 00:05')).toBeTruthy();
    // An interval kept from before the reset would have fired after 500 ms; still showing 5 here
    // proves it was replaced.
    tick(999);
    expect(screen.getByText('Expired: 00:05')).toBeTruthy();
    tick(1);
    expect(screen.getByText('Expired: 00:04')).toBeTruthy();
  });

  it('a count that ran out starts again when keyResetTimer is raised', () => {
    const onComplete = jest.fn();
    const props = { duration: 1, formatTimeExpired: mmss, onCompleteCountDown: onComplete };
    const view = renderWithStore(<OtpCountDown {...props} />);
    // One tick to reach 0 and one to complete, which also stops the interval.
    tick(2000);
    expect(onComplete).toHaveBeenCalledTimes(1);
    // The key goes from undefined to 1, which reruns the effect and brings the count back above
    // zero, hiding the link.
    view.rerender(<OtpCountDown {...props} keyResetTimer={1} />);
    expect(screen.queryByText('Resend code')).toBeNull();
    tick(2000);
    expect(onComplete).toHaveBeenCalledTimes(2);
  });

  it('stops its timer when unmounted', () => {
    const onComplete = jest.fn();
    const view = renderWithStore(
      <OtpCountDown duration={1} formatTimeExpired={mmss} onCompleteCountDown={onComplete} />,
    );
    view.unmount();
    // Ample time for a surviving timer, which would complete after two seconds.
    tick(5000);
    expect(onComplete).not.toHaveBeenCalled();
  });
});

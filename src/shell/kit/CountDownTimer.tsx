/*
 * Counts a number of seconds down to zero and draws it as four labelled groups of digits. The hook
 * owns the ticking and returns the whole seconds left; the component splits that into units at
 * each drawing and holds no state of its own. A changed `seconds` restarts the count, while
 * passing the same value again does not.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { textDirProps } from './common';
import { COUNTDOWN_TICK_MS } from './OtpCountDown';

/** Whole seconds left, counting down once a second from `seconds` and stopping at zero. */
export function useCountDownTimer(seconds: number): number {
  // NaN and infinity count as 0 and fractions are dropped, so 12.9 starts at 12. The effect
  // depends on this floored value, so going from 12.9 to 12.1 does not restart the timer.
  const start = Number.isFinite(seconds) ? Math.max(0, Math.floor(seconds)) : 0;
  const [remaining, setRemaining] = useState(start);
  // The interval's callback outlives the drawing that created it and would see a stale
  // `remaining`; the ref gives it the current count and lets it stop itself at zero.
  const left = useRef(start);
  useEffect(() => {
    left.current = start;
    setRemaining(start);
    if (start === 0) return undefined;
    const timer = setInterval(() => {
      left.current = Math.max(0, left.current - 1);
      setRemaining(left.current);
      if (left.current === 0) clearInterval(timer);
    }, COUNTDOWN_TICK_MS);
    return () => clearInterval(timer);
  }, [start]);
  return remaining;
}

/** Days, hours, minutes and seconds of a number of seconds. */
export function splitSeconds(total: number): { days: number; hours: number; minutes: number; seconds: number } {
  // For example, 93784 gives 1 day with 7384 left over, then 2 hours with 184 left over, then 3
  // minutes and 4 seconds. Negative totals count as 0.
  const s = Math.max(0, Math.floor(total));
  return {
    days: Math.floor(s / 86400),
    hours: Math.floor((s % 86400) / 3600),
    minutes: Math.floor((s % 3600) / 60),
    seconds: s % 60,
  };
}

/**
 * Pads to at least two digits: 7 becomes '07', while 120 days stay '120'.
 */
const two = (n: number) => String(n).padStart(2, '0');

export interface CountDownTimerProps {
  seconds: number;
  labels: { days: string; hours: string; minutes: string; seconds: string };
  digitStyle?: StyleProp<TextStyle>;
  digitBoxStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  separatorStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** Days : hours : minutes : seconds with a label under each, counting down once a second. */
export function CountDownTimer({
  seconds,
  labels,
  digitStyle,
  digitBoxStyle,
  labelStyle,
  separatorStyle,
  testID,
}: CountDownTimerProps) {
  const remaining = useCountDownTimer(seconds);
  const parts = splitSeconds(remaining);
  const units = [
    [parts.days, labels.days],
    [parts.hours, labels.hours],
    [parts.minutes, labels.minutes],
    [parts.seconds, labels.seconds],
  ] as const;
  return (
    // Digits read left to right in both directions, like a clock.
    <View
      style={{ flexDirection: 'row', direction: 'ltr', alignItems: 'flex-start', justifyContent: 'center' }}
      testID={testID}
    >
      {units.map(([value, label], i) => (
        <React.Fragment key={i}>
          {i > 0 ? (
            <Text allowFontScaling={false} style={separatorStyle}>
              :
            </Text>
          ) : null}
          <View style={{ alignItems: 'center' }}>
            <View style={[{ alignItems: 'center', justifyContent: 'center' }, digitBoxStyle]}>
              <Text allowFontScaling={false} style={digitStyle}>
                {two(value)}
              </Text>
            </View>
            <Text allowFontScaling={false} {...textDirProps()} style={labelStyle}>
              {label}
            </Text>
          </View>
        </React.Fragment>
      ))}
    </View>
  );
}

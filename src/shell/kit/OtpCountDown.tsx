/*
 * Counts a code's remaining seconds down with one interval and shows them, adding a resend link at
 * zero. The hook owns the timer and the count, and the component only formats what it returns.
 * Completion is reported one tick after zero is reached, and a raised `keyResetTimer` starts
 * everything again.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Identify } from '@core/Identify';
import styles from './OtpCountDown.styles';
import { testProps, textDirProps } from './common';
import { isLayoutRTL } from './layout';
import { KitPressable } from './KitPressable';

export interface OtpCountDownProps {
  /** Whole seconds the code stays valid. */
  duration?: number;
  /** Raise it to start the count again. */
  keyResetTimer?: number;
  formatTimeExpired: (seconds: number) => string;
  onCompleteCountDown: () => void;
  handleResendOtpCode?: () => void;
  wrapperStyle?: StyleProp<ViewStyle>;
}

/**
 * Completion takes one tick more than the duration: 59 seconds on the clock means the callback
 * runs after about 60.
 */
export const COUNTDOWN_TICK_MS = 1000;

/** The remaining seconds of a one-time code, counting down once a second. */
export function useOtpCountDown({ duration = 0, keyResetTimer, onCompleteCountDown }: OtpCountDownProps) {
  const [remaining, setRemaining] = useState(duration);
  // The interval's callback outlives the render that created it and would keep seeing that
  // render's `remaining`; the ref gives it the current count.
  const remainingRef = useRef(duration);
  const onComplete = useRef(onCompleteCountDown);
  // Renewed on every render, so the interval calls the latest callback without listing it as a
  // dependency; an inline callback would otherwise restart the timer at each render.
  onComplete.current = onCompleteCountDown;

  useEffect(() => {
    // Without a key the first run skips this, as the initial state already holds `duration`.
    if ((keyResetTimer ?? 0) > 0) {
      remainingRef.current = duration;
      setRemaining(duration);
    }
    const timer = setInterval(() => {
      if (remainingRef.current > 0) {
        remainingRef.current -= 1;
        setRemaining(remainingRef.current);
      } else {
        clearInterval(timer);
        onComplete.current();
      }
    }, COUNTDOWN_TICK_MS);
    // Runs on unmount and before each rerun of the effect, so two intervals never count at once.
    return () => clearInterval(timer);
  }, [duration, keyResetTimer]);

  return remaining;
}

/** "Expired: 00:59", and the "Resend code" link once the time has run out. */
export function OtpCountDown(props: OtpCountDownProps) {
  const remaining = useOtpCountDown(props);
  const { formatTimeExpired, handleResendOtpCode, wrapperStyle } = props;
  // The colon is left out in right-to-left layouts.
  const expired = `${Identify.__('Expired')}${isLayoutRTL() ? '' : ':'} ${formatTimeExpired(remaining)}`;
  const resend = Identify.__('Resend code');
  return (
    <View style={wrapperStyle}>
      <Text
        allowFontScaling={false}
        {...textDirProps()}
        {...testProps(Identify.formatTestId('text-countdown'))}
        style={styles.time}
      >
        {expired}
      </Text>
      {remaining === 0 ? (
        <KitPressable onPress={handleResendOtpCode} testId={Identify.formatTestId(resend)}>
          <Text allowFontScaling={false} {...textDirProps()} style={styles.resend}>
            {resend}
          </Text>
        </KitPressable>
      ) : null}
    </View>
  );
}

export default OtpCountDown;

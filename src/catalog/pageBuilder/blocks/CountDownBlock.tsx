/*
 * Draws a count-down to a date and time supplied with the block. The two texts are joined into one
 * local date-time and turned into whole seconds at first draw; from there CountDownTimer receives
 * that starting number and does the ticking. The container's server CSS is applied without its
 * margins, so the block keeps the same spacing as its neighbours.
 */
import React, { memo, useMemo, useState } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import { color, fonts } from '@core/constants';
import { Device } from '@core/device';
import { Identify } from '@core/Identify';
import { CountDownTimer } from '@shell/kit/CountDownTimer';
import { textDirProps, testProps } from '@shell/kit/common';
import { cssToStyle, withoutMargins } from '../cssToStyle';
import type { BlockProps } from '../types';

/** Whole seconds (rounded down) from `now` until the local date-time the text names; 0 when past or unreadable. */
export function secondsUntil(dateString: string, now: number = Date.now()): number {
  const target = new Date(dateString).getTime();
  // An unreadable text gives NaN, which Math.max would pass on, so it is caught before the
  // subtraction.
  if (!Number.isFinite(target)) return 0;
  return Math.max(0, Math.floor((target - now) / 1000));
}

/** The seconds left until the date-time, computed once when the block is first drawn. */
export function useCountDown(dateString: string): { secondsUntilTargetDate: number } {
  const [secondsUntilTargetDate] = useState(() => secondsUntil(dateString));
  return { secondsUntilTargetDate };
}

function CountDownView({ data }: BlockProps) {
  const countDown = data?.count_down;
  // Date '2027-01-02' and time '00:00:00' become '2027-01-02T00:00:00', local midnight. If both
  // are missing the text is just 'T', which counts as 0 seconds.
  const { secondsUntilTargetDate } = useCountDown(`${countDown?.date ?? ''}T${countDown?.time ?? ''}`);
  // The block's own margins come last and the server's are removed first; relying on order alone
  // would leave keys such as marginLeft, which boxMargins does not override.
  const box = useMemo(
    () => [withoutMargins(cssToStyle(countDown?.container_style)), styles.boxMargins],
    [countDown?.container_style],
  );
  const labels = useMemo(
    () => ({
      days: Identify.__('Days'),
      hours: Identify.__('Hours'),
      minutes: Identify.__('Minutes'),
      seconds: Identify.__('Sec'),
    }),
    [],
  );
  return (
    <View style={box} {...testProps(Identify.formatTestId(`pb-count-down ${data?.id ?? ''}`))}>
      {countDown?.title ? (
        <Text allowFontScaling={false} {...textDirProps()} style={styles.title}>
          {countDown.title}
        </Text>
      ) : null}
      {countDown?.subtitle ? (
        <Text allowFontScaling={false} {...textDirProps()} style={styles.subtitle}>
          {countDown.subtitle}
        </Text>
      ) : null}
      <CountDownTimer
        seconds={secondsUntilTargetDate}
        labels={labels}
        digitStyle={styles.digit}
        digitBoxStyle={styles.digitBox}
        labelStyle={styles.label}
        separatorStyle={styles.separator}
      />
    </View>
  );
}

const tablet = Device.isTablet();
const windowWidth = Dimensions.get('window').width;

/**
 * Digit boxes scale with the window: at a width of 360 they are 60 by 40. The separator's line
 * height uses the same ninth of the width, so it lines up with the boxes.
 */
const styles = StyleSheet.create({
  boxMargins: { marginTop: 0, marginStart: 16, marginEnd: 16, marginBottom: 16 },
  title: {
    fontSize: tablet ? 44 : 22,
    fontFamily: fonts.regular,
    color: color.black_app,
    textAlign: 'center',
    marginBottom: tablet ? 16 : 8,
  },
  subtitle: {
    fontSize: 12,
    fontFamily: fonts.light,
    color: color.black_app,
    textAlign: 'center',
    marginBottom: tablet ? 16 : 8,
  },
  digitBox: { width: windowWidth / 6, height: windowWidth / 9 },
  digit: { fontSize: tablet ? 48 : 24, fontFamily: fonts.semiBold, color: color.black_app },
  label: { fontSize: tablet ? 24 : 12, fontFamily: fonts.light, color: color.black_app },
  separator: {
    fontSize: tablet ? 24 : 12,
    fontFamily: fonts.light,
    color: color.black_app,
    lineHeight: windowWidth / 9,
  },
});

/**
 * Data is compared by reference, so a block changed in place will not redraw; pass a new object.
 */
export const CountDownBlock = memo(CountDownView, (a, b) => a.data === b.data && a.isParent === b.isParent);

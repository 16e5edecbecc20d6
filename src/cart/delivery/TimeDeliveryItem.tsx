/*
 * Draws one pressable time window with two lines, the translated period and the given wording, and
 * keeps no state. It counts as chosen when its times equal the selected ones. Unlike a day cell it
 * has no disabled form, so each slot passed in can be pressed.
 */
import React, { memo } from 'react';
import { View } from 'react-native';
import { Description } from '@shell/kit';
import { getTimePeriod } from '../deliveryDates';
import styles from './DeliveryDate.styles';
import { KitPressable } from '@shell/kit/KitPressable';

export interface TimeDeliveryItemProps {
  start: string;
  end: string;
  timeFormat?: string;
  /**
   * Null or undefined means no time is selected, and then no cell is chosen.
   */
  timeSelected?: { start?: string | null; end?: string | null } | null;
  onPressTime: () => void;
  testId?: string;
}

/** One slot cell, a radio of the slot grid: its period and the shop's own wording of the window. */
export const TimeDeliveryItem = memo(function TimeDeliveryItem({
  start,
  end,
  timeFormat,
  timeSelected,
  onPressTime,
  testId,
}: TimeDeliveryItemProps) {
  // Both ends must match as texts: 08:00 to 12:00 is not chosen when the selection runs from 08:00
  // to 13:00, nor when it is written "8:00".
  const chosen = Boolean(timeSelected) && timeSelected?.start === start && timeSelected?.end === end;
  return (
    <View style={styles.timeCell}>
      <KitPressable
        label={`${getTimePeriod(start, end)} ${timeFormat ?? ''}`}
        onPress={onPressTime}
        accessibilityRole="radio"
        accessibilityState={{ checked: chosen }}
        style={[styles.dateDeliveryItem, styles.timeBox, chosen ? styles.chosenBox : styles.plainBox]}
        testId={testId}
      >
        <Description style={[styles.cellText, chosen && styles.chosenText]}>{getTimePeriod(start, end)}</Description>
        <Description style={[styles.cellText, chosen && styles.chosenText]}>{timeFormat ?? ''}</Description>
      </KitPressable>
    </View>
  );
});

export default TimeDeliveryItem;

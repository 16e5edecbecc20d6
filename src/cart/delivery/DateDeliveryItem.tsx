/*
 * Draws one pressable day and keeps no state: whether it is chosen follows from comparing its date
 * with the selected one. Chosen and disabled are independent, which gives four box styles. In the
 * label the disabled style comes last, so its grey wins over the chosen colour.
 */
import React, { memo } from 'react';
import { View } from 'react-native';
import { Identify } from '@core/Identify';
import { Description } from '@shell/kit';
import { convertDateDeliveryFormat } from '../deliveryDates';
import styles from './DeliveryDate.styles';
import { KitPressable } from '@shell/kit/KitPressable';

export interface DateDeliveryItemProps {
  date: string;
  isDisable?: boolean;
  currentDateDeliverySelected?: string;
  /**
   * Takes no date; the parent binds the day when it creates the handler.
   */
  handleDateDelivery: () => void;
}

/** One day cell, a radio of the day grid: weekday and "DD-MM"; greyed and deaf to taps on a day without slots. */
export const DateDeliveryItem = memo(function DateDeliveryItem({
  date,
  isDisable,
  currentDateDeliverySelected,
  handleDateDelivery,
}: DateDeliveryItemProps) {
  // Compares texts, not days: "2027-1-5" would not match "2027-01-05". With nothing selected no
  // dated cell is chosen.
  const chosen = date === currentDateDeliverySelected;
  return (
    <View style={styles.dayCell}>
      <KitPressable
        label={convertDateDeliveryFormat(date)}
        onPress={handleDateDelivery}
        disabled={Boolean(isDisable)}
        accessibilityRole="radio"
        accessibilityState={{ checked: chosen, disabled: Boolean(isDisable) }}
        style={[
          styles.dateDeliveryItem,
          styles.dayBox,
          isDisable
            ? chosen
              ? styles.disabledChosenBox
              : styles.disabledBox
            : chosen
              ? styles.chosenBox
              : styles.plainBox,
        ]}
        testId={Identify.formatTestId(`press-delivery-day-${date}`)}
      >
        <Description style={[styles.cellText, chosen && styles.chosenText, isDisable && styles.disabledText]}>
          {convertDateDeliveryFormat(date)}
        </Description>
      </KitPressable>
    </View>
  );
});

export default DateDeliveryItem;

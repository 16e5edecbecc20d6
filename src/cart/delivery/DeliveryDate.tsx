/*
 * Shows the delivery days and, when slots are passed for it, a second grid of times. It holds no
 * selection of its own: the chosen day and time come in as props and each press goes out through a
 * callback. Slots are cut down to the first per date, generateMissingTimeSlots spreads them over
 * the 16 days, and each result becomes a DateDeliveryItem.
 */
import React, { memo, useMemo } from 'react';
import { Image, View } from 'react-native';
import { Identify } from '@core/Identify';
import { Images } from '@core/images';
import { Description, Title } from '@shell/kit';
import { testProps } from '@shell/kit/common';
import { convertOrderDateFormat, generateMissingTimeSlots } from '../deliveryDates';
import { DateDeliveryItem } from './dateDeliveryItem';
import styles from './DeliveryDate.styles';
import { TimeDeliveryItem } from './timeDeliveryItem';

export interface DeliverySlot {
  date: string;
  /**
   * Not relied on to be unique: the slot grid adds the index for its React key, as in "2-0". The
   * test id uses the number alone.
   */
  slotNumber: number;
  start: string;
  end: string;
  timeFormat?: string | null;
  [field: string]: unknown;
}

export interface DeliveryDateProps {
  /**
   * Order matters, since the first entry's date becomes the first cell. An empty list leaves the
   * day grid empty.
   */
  deliverySlotsData: readonly DeliverySlot[];
  /**
   * Rendered as given, with no check against the chosen day, so the caller must pass that day's
   * slots. Null or an empty list hides the whole time section.
   */
  timeSlotsData?: readonly DeliverySlot[] | null;
  currentDateDeliverySelected?: string;
  /**
   * The cells match on start and end; timeFormat is only the text shown under the "Delivery Time"
   * heading.
   */
  timeSelected?: { start?: string | null; end?: string | null; timeFormat?: string | null } | null;
  handleSetDateDelivery: (date: string) => void;
  /**
   * The date is the pressed slot's own, not the selected day, and a null timeFormat arrives as an
   * empty text.
   */
  handleSetDeliverySlot: (slotNumber: number, date: string, start: string, end: string, timeFormat: string) => void;
}

/** The delivery day grid (16 days from the first slot's day) and the chosen day's slot grid. */
export const DeliveryDate = memo(function DeliveryDate(props: DeliveryDateProps) {
  const {
    deliverySlotsData,
    timeSlotsData,
    currentDateDeliverySelected,
    timeSelected,
    handleSetDateDelivery,
    handleSetDeliverySlot,
  } = props;
  const { __ } = Identify;
  // Recomputed only for a new array, so slots added to the same array in place would not appear.
  const days = useMemo(() => {
    const seen = new Set<string>();
    // The comma expression records the date and then keeps the slot, so slots of the 25th, 25th
    // and 26th leave the first and the third. The order is unchanged, which the grid's starting
    // day depends on.
    const firsts = deliverySlotsData.filter((slot) => (seen.has(slot.date) ? false : (seen.add(slot.date), true)));
    // No slots give undefined, turned into an empty list so the mapping below still works. A first
    // slot on 2022-02-25 gives cells up to 2022-03-12.
    return generateMissingTimeSlots(firsts) ?? [];
  }, [deliverySlotsData]);
  // Null is ruled out first, so isEmpty only judges an actual selection.
  const hasTime = timeSelected && !Identify.isEmpty(timeSelected);
  return (
    <View style={styles.block} {...testProps(Identify.formatTestId('delivery-date-block'))}>
      <View style={styles.heading}>
        <Title style={styles.headingText}>{__('Select Delivery Date & Time')}</Title>
      </View>
      <View style={styles.panel}>
        <View style={styles.headerRow}>
          <View style={styles.tile}>
            <Image source={Images.ic_calendar} style={styles.tileIcon} />
          </View>
          <View>
            <Title style={styles.headerTitle}>{__('Delivery Date')}</Title>
            <Description style={styles.headerValue}>
              {currentDateDeliverySelected ? convertOrderDateFormat(currentDateDeliverySelected) : __('not selected')}
            </Description>
          </View>
        </View>
        <View style={styles.grid} accessibilityRole="radiogroup" accessibilityLabel={__('Delivery Date')}>
          {days.map((day) => (
            <DateDeliveryItem
              key={day.date}
              date={day.date}
              isDisable={day.isDisable}
              currentDateDeliverySelected={currentDateDeliverySelected}
              handleDateDelivery={() => handleSetDateDelivery(day.date)}
            />
          ))}
        </View>
        {timeSlotsData?.length ? (
          <>
            <View style={[styles.headerRow, styles.headerRowSpaced]}>
              <View style={styles.tile}>
                <Image source={Images.ic_clock} style={styles.tileIcon} />
              </View>
              <View>
                <Title style={styles.headerTitle}>{__('Delivery Time')}</Title>
                <Description style={styles.headerValue}>
                  {hasTime ? (timeSelected?.timeFormat ?? '') : __('not selected')}
                </Description>
              </View>
            </View>
            <View style={styles.grid} accessibilityRole="radiogroup" accessibilityLabel={__('Delivery Time')}>
              {timeSlotsData.map((slot, index) => (
                <TimeDeliveryItem
                  key={`${slot.slotNumber}-${index}`}
                  start={slot.start}
                  end={slot.end}
                  timeFormat={slot.timeFormat ?? undefined}
                  timeSelected={timeSelected}
                  testId={Identify.formatTestId(`press-delivery-slot-${slot.slotNumber}`)}
                  onPressTime={() =>
                    handleSetDeliverySlot(slot.slotNumber, slot.date, slot.start, slot.end, slot.timeFormat ?? '')
                  }
                />
              ))}
            </View>
          </>
        ) : null}
      </View>
    </View>
  );
});

export default DeliveryDate;

/*
 * Lets the user pick a delivery day and a time slot and submit them. The component is fully
 * controlled: days, slots and the current choice arrive as props, and a press only calls a
 * handler, so the parent must store the result and render again before a highlight moves. Without
 * slot data the same panel shows just a notice with a close button. The time section appears once
 * the parent supplies slots, and Submit is enabled once a slot is held.
 */
import React from 'react';
import { Image, ScrollView, Text, View } from 'react-native';
import { KitModal } from '@shell/kit/KitModal';
import { Identify } from '@core/Identify';
import { Images } from '@core/images';
import { Description, PrimaryButton, Title } from '@shell/kit';
import { testProps } from '@shell/kit/common';
import { isLayoutRTL } from '@shell/kit/layout';
import styles from './OrderDialogs.styles';
import {
  convertDateDeliveryFormat,
  convertOrderDateFormat,
  generateMissingTimeSlots,
  getTimePeriod,
} from '@cart/deliveryDates';
import type { ChosenSlot, OrderSlot } from './orderTypes';
import { KitPressable } from '@shell/kit/KitPressable';

export interface ReScheduleOrderModalProps {
  isShowReScheduleModal: boolean;
  /**
   * null brings up the "not available" notice. An empty array is truthy, so it still opens the
   * full picker, with whatever days generateMissingTimeSlots makes of it.
   */
  slotOrderData: OrderSlot[] | null;
  /**
   * Must be an array, since its length is read directly; an empty one hides the whole time
   * section.
   */
  timeSlotsData: OrderSlot[];
  /**
   * Compared with cell.date by strict equality, so it has to hold the raw date string given to
   * handleSetDateDelivery, not the formatted label; null shows "not selected".
   */
  selectedDate: string | null;
  /**
   * An object without keys means that no slot is chosen. Its slotStart and slotEnd are matched
   * against start and end of the offered slots.
   */
  timeSelected: ChosenSlot;
  handleSetDateDelivery: (date: string) => void;
  handleSetTimeDelivery: (slot: OrderSlot) => void;
  /**
   * Gets no arguments from the button's owner here: the parent has to submit the day and slot it
   * stored from the two handlers above.
   */
  handleSetDeliverySlot: () => void;
  onCloseReScheduleModal: () => void;
}

/** Choosing a new delivery day and slot for an order. */
export function ReScheduleOrderModal(p: ReScheduleOrderModalProps) {
  const { __ } = Identify;
  // Counts keys because {} is itself truthy; a plain truth test would enable Submit before a slot
  // was picked. A key with an undefined value still counts, so clearing the choice means passing
  // an empty object.
  const chosen = Object.keys(p.timeSelected).length > 0;
  // Day cells are taller in right-to-left layouts, 55 against 45; the slot cells further down stay
  // at 45 in both.
  const cellHeight = isLayoutRTL() ? 55 : 45;
  // One element serves both branches below, so the notice can be dismissed just like the picker;
  // only one branch is rendered at a time.
  const close = (
    <KitPressable onPress={p.onCloseReScheduleModal} accessibilityRole="button" label={__('Close')} hitSlop={10}>
      <Image source={Images.ic_close} style={styles.close} />
    </KitPressable>
  );
  // If generateMissingTimeSlots returns null or undefined, the empty array keeps the map call from
  // throwing and the day grid is simply empty.
  return (
    <KitModal
      transparent
      animationType="slide"
      visible={p.isShowReScheduleModal}
      onRequestClose={p.onCloseReScheduleModal}
      label={__('Reschedule Order')}
    >
      <View style={styles.backdrop}>
        <View style={[styles.panel, { maxHeight: '85%' }]} {...testProps(Identify.formatTestId('reschedule-dialog'))}>
          {!p.slotOrderData ? (
            <View style={styles.headRow}>
              <Title style={styles.title}>{__('Reschedule Order Not Available')}</Title>
              {close}
            </View>
          ) : (
            <ScrollView>
              <View style={styles.headRow}>
                <Title style={styles.title}>{__('Choose the new date and time')}</Title>
                {close}
              </View>
              <View style={styles.dayHeader}>
                <View style={styles.dayIconBox}>
                  <Image source={Images.ic_calendar} style={styles.dayIcon} />
                </View>
                <View>
                  <Title style={styles.section}>{__('Delivery Date')}</Title>
                  <Description>
                    {p.selectedDate ? convertOrderDateFormat(p.selectedDate) : __('not selected')}
                  </Description>
                </View>
              </View>
              <View style={styles.grid}>
                {(generateMissingTimeSlots(p.slotOrderData) ?? []).map((cell) => {
                  // A disabled day is never marked as chosen, even when its date equals
                  // selectedDate, so the chosen and disabled styles cannot meet on one cell.
                  const isChosen = !cell.isDisable && cell.date === p.selectedDate;
                  return (
                    <View key={cell.date} style={styles.cell}>
                      <KitPressable
                        label={convertDateDeliveryFormat(cell.date)}
                        disabled={cell.isDisable}
                        onPress={() => p.handleSetDateDelivery(cell.date)}
                        accessibilityRole="button"
                        accessibilityState={{ disabled: !!cell.isDisable, selected: isChosen }}
                        style={[
                          styles.cellBox,
                          { height: cellHeight },
                          isChosen && styles.cellChosen,
                          cell.isDisable && styles.cellDisabled,
                        ]}
                        testId={Identify.formatTestId(`press-day-${cell.date}`)}
                      >
                        <Text
                          style={[
                            styles.cellText,
                            isChosen && styles.cellTextChosen,
                            cell.isDisable && styles.cellTextDisabled,
                          ]}
                        >
                          {convertDateDeliveryFormat(cell.date)}
                        </Text>
                      </KitPressable>
                    </View>
                  );
                })}
              </View>
              {p.timeSlotsData.length ? (
                <>
                  <View style={styles.dayHeader}>
                    <View style={styles.dayIconBox}>
                      <Image source={Images.ic_clock} style={styles.dayIcon} />
                    </View>
                    <View>
                      <Title style={styles.section}>{__('Delivery Time')}</Title>
                      <Description>{chosen ? String(p.timeSelected.timeFormat ?? '') : __('not selected')}</Description>
                    </View>
                  </View>
                  <View style={styles.grid}>
                    {p.timeSlotsData.map((slot) => {
                      // Both ends must match: with 10:00 to 12:00 chosen, a slot from 10:00 to
                      // 14:00 stays plain.
                      const isChosen = slot.start === p.timeSelected.slotStart && slot.end === p.timeSelected.slotEnd;
                      return (
                        <View key={`${slot.date}-${slot.slotNumber}`} style={styles.slotCell}>
                          <KitPressable
                            label={`${getTimePeriod(slot.start, slot.end)} ${slot.timeFormat}`}
                            onPress={() => p.handleSetTimeDelivery(slot)}
                            accessibilityRole="button"
                            accessibilityState={{ selected: isChosen }}
                            style={[styles.cellBox, { height: 45 }, isChosen && styles.cellChosen]}
                            testId={Identify.formatTestId(`press-slot-${slot.slotNumber}`)}
                          >
                            <Text style={[styles.cellText, isChosen && styles.cellTextChosen]}>
                              {getTimePeriod(slot.start, slot.end)}
                            </Text>
                            <Text style={[styles.cellText, isChosen && styles.cellTextChosen]}>{slot.timeFormat}</Text>
                          </KitPressable>
                        </View>
                      );
                    })}
                  </View>
                </>
              ) : null}
              <PrimaryButton
                style={styles.button}
                disabled={!chosen}
                onPress={p.handleSetDeliverySlot}
                accessibilityLabel={Identify.formatTestId('press-submit-reschedule')}
              >
                <Text style={{ color: '#FFFFFF', fontWeight: '600' }}>{__('Submit')}</Text>
              </PrimaryButton>
            </ScrollView>
          )}
        </View>
      </View>
    </KitModal>
  );
}

export default ReScheduleOrderModal;

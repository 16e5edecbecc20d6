/*
 * Shows a button with the current text and, when it is pressed, a modal list from which one row
 * can be picked. The picked row is kept here as an index, so the control works without the caller
 * storing anything; the caller hears of a pick through `onSelect` and can change the index through
 * the ref. `dataSelected` flows the other way but touches only the colour of the button text,
 * never which row is chosen.
 */
import React, { memo, useImperativeHandle, useState, type Ref } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Identify } from '@core/Identify';
import { StartupImages as Images } from '@core/startupImages';
import styles from './Dropdown.styles';
import { KitModal } from './KitModal';
import { KitPressable } from './KitPressable';
import { mirroredAlign, testProps, textDirProps } from './common';

/** What a caller can do to the control. */
export interface DropdownHandle {
  /** Clears the chosen row; the button shows the default text again. */
  reset: () => void;
  /** Makes row `index` the chosen row (without reporting it through `onSelect`). */
  selectIndex: (index: number) => void;
}

export interface DropdownProps {
  data: string[];
  onSelect?: (item: string, index: number) => void;
  defaultButtonText?: string;
  /** The caller's current choice; only whether it is empty counts. */
  dataSelected?: unknown;
  /** 1: as wide as the container; 2: takes the free space of its row. */
  type?: 1 | 2;
  buttonStyle?: StyleProp<ViewStyle>;
  textButtonStyle?: StyleProp<TextStyle>;
  iconDown?: StyleProp<ImageStyle>;
  dropdownRowStyle?: StyleProp<ViewStyle>;
  /**
   * Positions in `data`, not texts, so they must be worked out again when the list changes order.
   */
  disabledIndexs?: number[];
  disableTextStyle?: StyleProp<TextStyle>;
  ref?: Ref<DropdownHandle>;
}

/**
 * Null, '', an empty array and an object without keys count as empty; 0 and false are real
 * choices. Null is tested first because its `typeof` is 'object' and `Object.keys` would throw on
 * it. Undefined gives false here, and the caller tests for it beforehand.
 */
function isEmptyChoice(value: unknown): boolean {
  if (value === null || value === '') return true;
  if (Array.isArray(value)) return value.length === 0;
  if (typeof value === 'object') return Object.keys(value as object).length === 0;
  return false;
}

function DropdownControl({
  data,
  onSelect,
  defaultButtonText = '',
  dataSelected,
  type = 1,
  buttonStyle,
  textButtonStyle,
  iconDown,
  dropdownRowStyle,
  disabledIndexs,
  disableTextStyle,
  ref,
}: DropdownProps) {
  // An index into `data`, or null while nothing is chosen. Keeping the position rather than the
  // text tells two rows with the same text apart.
  const [chosen, setChosen] = useState<number | null>(null);
  const [open, setOpen] = useState(false);
  // Built once, at the first drawing.
  const [icon] = useState(() => <Image source={Images.ic_down} style={[styles.icon, iconDown]} resizeMode="contain" />);

  // Rebuilt when the length changes, so that `selectIndex` checks against the current list. With
  // three rows, 0 to 2 are accepted, while -1 or 3 clears the choice. Disabled rows are not looked
  // at here: `disabledIndexs` only stops presses.
  useImperativeHandle(
    ref,
    () => ({
      reset: () => setChosen(null),
      selectIndex: (index: number) => setChosen(index >= 0 && index < data.length ? index : null),
    }),
    [data.length],
  );

  // If the list has shrunk below the chosen index, this is undefined and the default text shows. A
  // row whose text is '' is still shown as chosen, because `??` replaces only null and undefined.
  const chosenText = chosen !== null ? data[chosen] : undefined;
  const shown = chosenText ?? defaultButtonText;
  // Undefined means the caller passes no choice at all, so the text keeps its ordinary colour
  // instead of the empty one.
  const empty = dataSelected !== undefined && isEmptyChoice(dataSelected);
  const disabled = new Set(disabledIndexs ?? []);

  return (
    <>
      <KitPressable
        testId={Identify.formatTestId(`press-dropdown-${defaultButtonText}`)}
        onPress={() => setOpen(true)}
        style={[styles.button, type === 2 ? styles.buttonFill : styles.buttonFull, buttonStyle]}
      >
        <Text
          allowFontScaling={false}
          {...textDirProps()}
          {...testProps(Identify.formatTestId(shown))}
          numberOfLines={1}
          style={[
            styles.buttonText,
            empty && styles.buttonTextEmpty,
            textButtonStyle,
            mirroredAlign([styles.buttonText, textButtonStyle]),
          ]}
        >
          {shown}
        </Text>
        {icon}
      </KitPressable>
      <KitModal
        transparent
        visible={open}
        animationType="fade"
        onRequestClose={() => setOpen(false)}
        label={defaultButtonText}
      >
        <View style={styles.backdrop}>
          {/* a pointer's way out; keyboards and readers close the list with Escape or the system back */}
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={() => setOpen(false)}
            accessible={false}
            focusable={false}
            tabIndex={-1}
            aria-hidden
            importantForAccessibility="no-hide-descendants"
          />
          <FlatList
            accessibilityRole="radiogroup"
            style={styles.list}
            data={data}
            keyExtractor={(item, index) => `${index}-${item}`}
            renderItem={({ item, index }) => {
              // `renderItem` is a new function at each drawing, so the rows follow changes of
              // `chosen` and `disabled` without `extraData`. Moving it out to a stable function
              // would need that prop.
              const off = disabled.has(index);
              return (
                <KitPressable
                  disabled={off}
                  accessibilityRole="radio"
                  accessibilityState={{ disabled: off, checked: index === chosen }}
                  testId={Identify.formatTestId(`press-row-${item}`)}
                  onPress={() => {
                    // A press is the one path that reports: `reset` and `selectIndex` change the
                    // index silently. Picking the row that is already chosen closes the list and
                    // reports it again.
                    setChosen(index);
                    setOpen(false);
                    onSelect?.(item, index);
                  }}
                  style={[styles.row, off && styles.rowDisabled, dropdownRowStyle]}
                >
                  <Text
                    allowFontScaling={false}
                    {...textDirProps()}
                    style={[
                      styles.rowText,
                      off && disableTextStyle,
                      mirroredAlign([styles.rowText, off && disableTextStyle]),
                    ]}
                  >
                    {item}
                  </Text>
                </KitPressable>
              );
            }}
          />
        </View>
      </KitModal>
    </>
  );
}

/** The single-choice list control; redraws only when an input changes. */
export const Dropdown = memo(DropdownControl);
export default Dropdown;

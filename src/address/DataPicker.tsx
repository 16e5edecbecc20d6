/*
 * Draws a modal sheet along the bottom edge of the window, with a heading and whatever rows the
 * caller nests inside it. It keeps no state: the owner drives it through `visible`. A press behind
 * the sheet and the modal's own close request both end in `hideModal`, and the sheet stays up
 * until the owner lowers the flag.
 */
import React, { type ReactNode } from 'react';
import { Dimensions, ScrollView, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { KitModal } from '@shell/kit/KitModal';
import { Identify } from '@core/Identify';
import { color } from '@core/constants';
import { Title } from '@shell/kit';
import { testProps } from '@shell/kit/common';

export interface DataPickerProps {
  title: string;
  visible: boolean;
  hideModal: () => void;
  /** At most half the window high (the default). */
  isContentMaxHeight?: boolean;
  showModal?: () => void;
  children?: ReactNode;
}

/** A white sheet at the bottom of the window with a title and a scrolling list of rows. */
export function DataPicker({ title, visible, hideModal, isContentMaxHeight = true, children }: DataPickerProps) {
  // The backdrop fills the overlay absolutely and comes before the sheet, so the sheet is painted
  // over it and a press on the sheet does not count as a press outside. With `handled`, a row
  // receives its first tap while the keyboard is open; otherwise that tap would only close the
  // keyboard.
  return (
    <KitModal transparent animationType="slide" visible={visible} onRequestClose={hideModal} label={title}>
      <View style={styles.overlay}>
        <TouchableWithoutFeedback onPress={hideModal} {...testProps(Identify.formatTestId('picker-backdrop'))}>
          <View style={styles.backdrop} />
        </TouchableWithoutFeedback>
        <View
          style={[styles.sheet, isContentMaxHeight && styles.half]}
          {...testProps(Identify.formatTestId(`picker-${title}`))}
        >
          <View style={styles.handle} />
          <Title style={styles.title}>{title}</Title>
          <ScrollView keyboardShouldPersistTaps="handled">{children}</ScrollView>
        </View>
      </View>
    </KitModal>
  );
}

/**
 * `half` is worked out once, when the module loads: a window 800 high gives a limit of 400. Being
 * a maximum, it lets a short list make a lower sheet, and longer content scrolls.
 */
const styles = StyleSheet.create({
  overlay: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: color.overlay },
  sheet: {
    width: '100%',
    backgroundColor: color.white_app,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingBottom: 24,
  },
  half: { maxHeight: Dimensions.get('window').height / 2 },
  handle: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, backgroundColor: color.border, marginTop: 8 },
  title: { fontSize: 16, fontWeight: '600', textAlign: 'center', paddingVertical: 12 },
});

export default DataPicker;

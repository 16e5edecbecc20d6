import React, { useMemo, useRef, type ReactNode } from 'react';
import {
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { color } from '@core/constants';
import { testProps } from './common';
import { KitModal } from './KitModal';

export interface SheetModalProps {
  visible: boolean;
  /** Asked for by a tap outside the sheet, a downward swipe on the grabber, or the system back. */
  onClose: () => void;
  /** The sheet's height; the content scrolls inside it. */
  height: number;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The sheet's name for assistive technology; without one, its first heading or text names it. */
  label?: string;
}

/** Distance (points) a downward drag on the grabber must travel to close the sheet. */
export const SWIPE_CLOSE_DISTANCE = 60;

/**
 * A bottom sheet that slides in over a transparent backdrop. It is drawn with the platform's own
 * modal and touch responder, so it runs alike on devices and on the web build.
 */
export function SheetModal({ visible, onClose, height, children, style, testID, label }: SheetModalProps) {
  const { width } = useWindowDimensions();
  const close = useRef(onClose);
  close.current = onClose;
  const pan = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: (_e, g) => g.dy > 4,
        onPanResponderRelease: (_e, g) => {
          if (g.dy > SWIPE_CLOSE_DISTANCE) close.current();
        },
      }),
    [],
  );
  return (
    <KitModal visible={visible} transparent animationType="slide" onRequestClose={onClose} label={label}>
      <View style={styles.fill}>
        {/* a pointer's way out; keyboards and readers close the sheet with Escape or the system back */}
        <Pressable
          style={styles.backdrop}
          onPress={onClose}
          accessible={false}
          focusable={false}
          tabIndex={-1}
          aria-hidden
          importantForAccessibility="no-hide-descendants"
          {...testProps('sheet-backdrop')}
        />
        <View style={[styles.sheet, { width, height }, style]} {...testProps(testID)}>
          <View style={styles.grabberStrip} {...pan.panHandlers} {...testProps('sheet-grabber')}>
            <View style={styles.grabber} />
          </View>
          {children}
        </View>
      </View>
    </KitModal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'transparent' },
  sheet: {
    backgroundColor: color.white_app,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOpacity: 0.18,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: -4 },
    elevation: 16,
  },
  grabberStrip: { height: 24, alignItems: 'center', justifyContent: 'center' },
  grabber: { width: 44, height: 5, borderRadius: 3, backgroundColor: color.gray_app, opacity: 0.5 },
});

export default SheetModal;

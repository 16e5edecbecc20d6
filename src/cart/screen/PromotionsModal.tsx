/*
 * Shows the free lines of a cart in a dialog that offers nothing but closing. It takes the full
 * item list and filters it with freeLines, so the caller need not sort out the paid lines. Each
 * row is a QuoteItem in its promotion form, which has no stepper and no delete button, so no
 * quantity callback is passed down.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { KitModal } from '@shell/kit/KitModal';
import { color } from '@core/constants';
import { Identify, __ } from '@core/Identify';
import { Images } from '@core/images';
import { Title } from '@shell/kit';
import { testProps } from '@shell/kit/common';
import { freeLines } from './cartRules';
import { QuoteItem } from './QuoteItem';
import type { NavigationHandle } from '@core/navigation/NavigationManager';
import { KitPressable } from '@shell/kit/KitPressable';

/** "Promotion Details": the cart's free lines, read-only. */
export function PromotionsModal({
  items,
  isShowPromotionsModal,
  onCloseModal,
  navigation,
}: {
  items?: readonly Record<string, unknown>[] | null;
  isShowPromotionsModal: boolean;
  /**
   * Runs for the close button and for the modal's own close request. The dialog keeps no
   * visibility state, so the owner has to clear its flag here or the dialog stays open.
   */
  onCloseModal: () => void;
  navigation?: NavigationHandle;
}) {
  return (
    <KitModal
      visible={isShowPromotionsModal}
      transparent
      animationType="fade"
      onRequestClose={onCloseModal}
      label={__('Promotion Details')}
    >
      <View style={styles.backdrop}>
        <View
          style={[styles.panel, { width: Identify.maxWidthContent }]}
          {...testProps(Identify.formatTestId('promotions-modal'))}
        >
          <KitPressable
            label={__('Close')}
            style={styles.close}
            onPress={onCloseModal}
            accessibilityRole="button"
            hitSlop={10}
            testId={Identify.formatTestId('press-close-promotions')}
          >
            <Image source={Images.ic_close} style={styles.closeIcon} />
          </KitPressable>
          <Title style={styles.title}>{__('Promotion Details')}</Title>
          {freeLines(items).map(({ line, index }) => (
            <QuoteItem
              key={`keyCartQuoteItem${index}`}
              item={line}
              isPromotionProduct
              navigation={navigation}
              style={styles.line}
            />
          ))}
        </View>
      </View>
    </KitModal>
  );
}

/**
 * The close button is placed with "end", so it changes sides in right-to-left layouts, and its
 * zIndex keeps it above the title. QuoteItem applies the line style last, so it overrides the card
 * look and replaces the window-based width with the full width of the panel.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.2)', alignItems: 'center', justifyContent: 'center' },
  panel: {
    backgroundColor: color.white_app,
    borderRadius: 20,
    paddingVertical: 16,
    paddingHorizontal: 8,
    alignItems: 'center',
  },
  close: { position: 'absolute', top: 16, end: 16, zIndex: 1 },
  closeIcon: { width: 24, height: 24 },
  title: { fontSize: 24, fontWeight: '600', textAlign: 'center', marginTop: 24, marginBottom: 8 },
  line: {
    backgroundColor: 'transparent',
    borderWidth: 1,
    borderColor: color.white_app,
    shadowOpacity: 0,
    elevation: 0,
    marginTop: 0,
    width: '100%',
  },
});

export default PromotionsModal;

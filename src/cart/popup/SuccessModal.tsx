/*
 * Shows a bottom panel confirming the last product added to the cart, driven by the store and not
 * by its parent. Other code fills the slice with a product, a quantity and a visible flag; the
 * hook reads them and the panel appears. The ways out all dispatch the same hide action, and the
 * cart button also opens the cart stack afterwards.
 */
import React from 'react';
import { Image, Platform, Pressable, StyleSheet, View } from 'react-native';
import { KitModal } from '@shell/kit/KitModal';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { color } from '@core/constants';
import { Identify, __ } from '@core/Identify';
import { Images } from '@core/images';
import { NavigationManager } from '@core/navigation/NavigationManager';
import { hideAddedToCart, useAppDispatch, useAppSelector } from '@core/store';
import { PrimaryButton, SecondaryButton, TextButton, TextSecondaryButton, Title } from '@shell/kit';
import { QuoteItemPopup } from './QuoteItemPopup';
import type { NavigationHandle } from '@core/navigation/NavigationManager';
import { KitPressable } from '@shell/kit/KitPressable';
import { testProps } from '@shell/kit/common';

/** The popup's state (the `show_added_to_cart` slice) and its three actions. */
export function useSuccessModal(props: { navigation?: NavigationHandle }) {
  const dispatch = useAppDispatch();
  // These values live in the store, so the popup can be raised from a place that does not render
  // it.
  const { product, quantity, visible } = useAppSelector((s) => s.showAddedToCartReducer);
  const hide = () => dispatch(hideAddedToCart());
  return {
    product,
    quantity,
    visible,
    onShopping: hide,
    onRequestClose: hide,
    onViewCart: () => {
      // Hiding comes first, so the flag is already cleared when the cart opens and the modal does
      // not stay above it.
      hide();
      NavigationManager.openPage(props.navigation, 'CartStackNavigation');
    },
  };
}

/** "Added to Shopping Cart": the product just added, with "Go to Shopping" and "Go to Cart". */
export function SuccessModal(props: { navigation?: NavigationHandle }) {
  const popup = useSuccessModal(props);
  const insets = useSafeAreaInsets();
  // This return has to stay below the hooks above, because React needs the same hooks in the same
  // order on each render. The flag alone is not enough: without a product there is nothing to
  // show.
  if (!popup.visible || !popup.product) return null;
  // The larger of the device inset and a platform minimum is used, plus 16. On iOS an inset of 34
  // gives 50 and no inset gives 41; on Android no inset gives 30.
  const bottom = 16 + Math.max(insets.bottom, Platform.OS === 'ios' ? 25 : 14);
  // Two buttons and a gap of 16 fill the content width: with a width of 343 each button is 163.5
  // wide.
  const half = (Identify.maxWidthContent - 16) / 2;
  // Both the backdrop and the panel close the popup when tapped, while the buttons inside take
  // their own touches. The two wrappers are marked not accessible because a Pressable otherwise
  // groups its children into one element, which would hide the buttons from screen readers.
  return (
    <KitModal
      visible
      transparent
      animationType="fade"
      onRequestClose={popup.onRequestClose}
      label={__('Added to Shopping Cart')}
    >
      <Pressable
        accessible={false}
        style={styles.dim}
        onPress={popup.onRequestClose}
        {...testProps(Identify.formatTestId('added-to-cart-backdrop'))}
      >
        <Pressable accessible={false} style={[styles.panel, { paddingBottom: bottom }]} onPress={popup.onRequestClose}>
          <View style={[styles.titleRow, { width: Identify.maxWidthContent }]}>
            <Title style={styles.title}>{__('Added to Shopping Cart')}</Title>
            <KitPressable
              label={__('Close')}
              onPress={popup.onRequestClose}
              hitSlop={10}
              accessibilityRole="button"
              testId={Identify.formatTestId('press-close-added-to-cart')}
            >
              <Image source={Images.ic_close} style={styles.close} />
            </KitPressable>
          </View>
          <View style={styles.product}>
            <QuoteItemPopup {...props} product={popup.product} quantity={popup.quantity} />
          </View>
          <View style={[styles.buttons, { width: Identify.maxWidthContent }]}>
            <SecondaryButton
              style={{ width: half, height: 44 }}
              onPress={popup.onShopping}
              accessibilityLabel={Identify.formatTestId('press-go-to-shopping')}
            >
              <TextSecondaryButton style={styles.secondaryText}>{__('Go to Shopping')}</TextSecondaryButton>
            </SecondaryButton>
            <PrimaryButton
              style={{ width: half, height: 44 }}
              onPress={popup.onViewCart}
              accessibilityLabel={Identify.formatTestId('press-go-to-cart')}
            >
              <TextButton style={styles.primaryText}>{__('Go to Cart')}</TextButton>
            </PrimaryButton>
          </View>
        </Pressable>
      </Pressable>
    </KitModal>
  );
}

/**
 * The backdrop fills the modal and pushes the panel to its lower edge, which is why just the top
 * corners are rounded. The panel's padding of 16 holds for three sides; the computed bottom
 * padding overrides the fourth.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.2)', justifyContent: 'flex-end' },
  panel: {
    backgroundColor: color.white_app,
    padding: 16,
    alignItems: 'center',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: 18, fontWeight: '500', color: color.black_app },
  close: { width: 24, height: 24 },
  product: { marginTop: 16, marginBottom: 56, marginHorizontal: 16, alignSelf: 'stretch' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  secondaryText: { fontSize: 16, color: color.primary_color },
  primaryText: { fontSize: 16, color: color.white_app },
});

export default SuccessModal;

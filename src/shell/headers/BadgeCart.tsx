/*
 * Reads the cart's unit count and the badge colour from the store and draws them as a small
 * circle. The hook normalises both values first, so the component only has to handle a number and
 * a colour that may be undefined.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { color } from '@core/constants';
import { Identify } from '@core/Identify';
import { useAppSelector } from '@core/store';
import { testProps } from '../kit/common';

/** The cart's unit count and the store's badge colour. */
export function useBadgeCart() {
  const quantity = useAppSelector((state) => state.cartReducer?.total_quantity);
  const badge = useAppSelector((state) => state.storeConfigReducer?.global_button_background_color);
  // A numeric string such as "3" becomes 3, while undefined or plain text gives NaN and falls back
  // to 0, which hides the badge.
  const cartQuantity = typeof quantity === 'number' && Number.isFinite(quantity) ? quantity : Number(quantity) || 0;
  return {
    cartQuantity,
    global_button_background_color: typeof badge === 'string' && badge !== '' ? badge : undefined,
  };
}

/** How many units the cart holds, over the top trailing corner of its parent; nothing at 0. */
export function BadgeCart(_props: Record<string, unknown> = {}) {
  const { cartQuantity, global_button_background_color } = useBadgeCart();
  // This return must stay below the hook call, because React needs the same hooks on each render.
  if (cartQuantity === 0) return null;
  return (
    <View style={[styles.badge, { backgroundColor: global_button_background_color ?? color.primary_color }]}>
      <Text allowFontScaling={false} style={styles.count} {...testProps(Identify.formatTestId('badge-cart'))}>
        {cartQuantity}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -8,
    end: -8,
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: color.white_app, fontSize: 8, textAlign: 'center' },
});

export default BadgeCart;

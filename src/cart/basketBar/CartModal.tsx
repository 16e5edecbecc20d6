import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { color } from '@core/constants';
import { Identify, __ } from '@core/Identify';
import { NavigationManager } from '@core/navigation/NavigationManager';
import { useAppSelector } from '@core/store';
import { Title } from '@shell/kit/Title';
import { Format } from '@shell/price';
import type { NavigationHandle } from '@core/navigation/NavigationManager';
import { KitPressable } from '@shell/kit/KitPressable';
import { basketBarFigures, type BasketBarFigures } from './basketBarFigures';

export interface CartModalProps {
  navigation: NavigationHandle;
  totalPrice: number;
  cartQty: number;
  minPrice?: number | null;
  [other: string]: unknown;
}

/** The basket bar's figures from the device basket and the shop cart: what the home screen hands the bar. */
export function useBasketBarFigures(): BasketBarFigures {
  const basket = useAppSelector((s) => s.tempCartReducer);
  const discounts = useAppSelector((s) => s.cartReducer?.prices?.discounts);
  const minPrice = useAppSelector((s) => s.cartReducer?.condition_limit?.min_price);
  return useMemo(
    () => basketBarFigures(basket, { prices: { discounts }, condition_limit: { min_price: minPrice } }),
    [basket, discounts, minPrice],
  );
}

/** The bar's two roads: the cart for a signed-in customer, the one-time-code sign-in for a guest. */
export function useCartModal({ navigation }: { navigation: NavigationHandle }) {
  return {
    onPressCart: () => NavigationManager.openPage(navigation, 'CartStackNavigation'),
    onPressLogin: () => NavigationManager.openPage(navigation, 'LoginOneTime', { isFromCartModal: true }),
  };
}

/** "Minimum order is @@ SAR" with its first "@@" replaced by the minimum, 70 when the shop gives none. */
export const minimumOrderText = (template: string, minPrice: number | null | undefined): string =>
  template.replace('@@', Identify.putThousandsSeparators(minPrice === null || minPrice === undefined ? 70 : minPrice));

/** The basket bar floating over the home screen: quantity, "View Basket", the minimum order and the total. */
export function CartModal(props: CartModalProps) {
  const { totalPrice, cartQty, minPrice } = props;
  const { onPressCart, onPressLogin } = useCartModal(props);
  const signedIn = useAppSelector((s) => !Identify.isEmpty(s.customerReducer));
  return (
    <KitPressable
      label={__('View Basket')}
      onPress={signedIn ? onPressCart : onPressLogin}
      accessibilityRole="button"
      style={({ pressed }) => [styles.bar, { width: Identify.maxWidthContent }, pressed && styles.pressed]}
      testId={Identify.formatTestId('press-view-basket')}
    >
      <View style={styles.badge}>
        <Title style={styles.badgeText}>{String(cartQty)}</Title>
      </View>
      <View style={styles.texts}>
        <Title style={styles.view}>{__('View Basket')}</Title>
        <Title style={styles.minimum}>{minimumOrderText(__('Minimum order is @@ SAR'), minPrice)}</Title>
      </View>
      <Format price={totalPrice} style={styles.total} />
    </KitPressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    bottom: 50,
    start: 16,
    // grows with its texts (Arabic lines are taller) rather than clipping them
    minHeight: 56,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: color.green,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  pressed: { opacity: 0.8 },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: color.green,
    borderWidth: 1,
    borderColor: color.white_app,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: color.white_app, fontSize: 14, fontWeight: '600', textAlign: 'center' },
  texts: { flex: 1, marginHorizontal: 12 },
  view: { color: color.white_app, fontSize: 16, lineHeight: 22, fontWeight: '600' },
  minimum: { color: color.white_app, fontSize: 12, lineHeight: 17, fontWeight: '500' },
  total: { color: color.white_app, fontSize: 16, fontWeight: '600' },
});

export default CartModal;

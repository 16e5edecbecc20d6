/*
 * Draws the foot of the product sheet from the values and handlers that useAddToCart returns, and
 * holds no state itself. Stepper and button share that one row object, so the quantity shown and
 * the total on the button come from the same source.
 */
import React from 'react';
import { View } from 'react-native';
import { Identify, __ } from '@core/Identify';
import { PrimaryButton, TextButton } from '@shell/kit';
import { Format } from '@shell/price';
import { QuantityStepper } from '../product/QuantityStepper';
import styles from './ProductDetailModal.styles';
import { useAddToCart, type AddToCartProps } from './useAddToCart';

/** The sheet's foot: the stepper and "Add to Basket" with the price. */
export function AddToCart(props: AddToCartProps) {
  const row = useAddToCart(props);
  // This return must stay below the hook call, since hooks have to run in the same order on every
  // render. An out-of-stock product keeps an empty foot, without stepper or button.
  if (row.isOutOfStock) return <View style={styles.footEmpty} />;
  return (
    <View style={styles.foot}>
      <QuantityStepper
        quantity={row.shownQuantity}
        onDecrease={row.onDecreaseQty}
        onIncrease={row.onIncreaseQty}
        onChangeText={row.onChangeQty}
        productName={props.product?.name}
        ids={{ decrease: 'press-decrease-qty', field: 'text-input-quantity-product', increase: 'press-increase-qty' }}
      />
      <PrimaryButton
        style={styles.addButton}
        disabled={row.isDisableAddCart()}
        onPress={() => void row.onClickCartButton()}
        accessibilityLabel={Identify.formatTestId('press-add-to-cart')}
      >
        <View style={styles.addLines}>
          <TextButton style={styles.addText}>{__('Add to Basket')}</TextButton>
          <Format price={row.totalPriceProduct} style={styles.addPrice} />
        </View>
      </PrimaryButton>
    </View>
  );
}

export default AddToCart;

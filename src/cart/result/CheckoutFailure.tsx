/*
 * Fills the shared result layout with the failure picture and texts, while the hook supplies the
 * rating state and the continue action.
 */
import React from 'react';
import { Image } from 'react-native';
import { __ } from '@core/Identify';
import { Images } from '@core/images';
import styles from './CheckoutResult.styles';
import { ResultLayout } from './ResultLayout';
import { useCheckoutFailure, type CheckoutResultProps } from './useCheckoutResult';

/** The order is placed but its payment did not complete. */
export function CheckoutFailure(props: CheckoutResultProps) {
  // The order number is taken out for the text; the rest goes to the layout unchanged.
  const { orderNumber, ...r } = useCheckoutFailure(props);
  // The number is put in after translation, so each language can place the mark where it needs it.
  return (
    <ResultLayout
      navigation={props.navigation}
      screenId="CheckoutFailure"
      picture={<Image source={Images.ic_order_error} style={styles.failure} resizeMode="contain" />}
      titles={[__('Order Failure')]}
      description={__('Your order @@ \nwas not completed.').replace('@@', orderNumber)}
      {...r}
    />
  );
}

export default CheckoutFailure;

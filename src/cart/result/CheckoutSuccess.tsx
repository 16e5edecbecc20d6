import React from 'react';
import { __ } from '@core/Identify';
import { Images } from '@core/images';
import styles from './CheckoutResult.styles';
import { ResultLayout } from './ResultLayout';
import { useCheckoutSuccess, type CheckoutResultProps } from './useCheckoutResult';

/** The order is placed (and paid where a gateway took part). */
export function CheckoutSuccess(props: CheckoutResultProps) {
  const r = useCheckoutSuccess(props);
  return (
    <ResultLayout
      navigation={props.navigation}
      screenId="CheckoutSuccess"
      picture={Images.checkMark}
      pictureStyle={styles.success}
      titles={[__('Thank You'), __('Order Received')]}
      description={__('Thanks for shopping with us. \nPlease rate our service')}
      {...r}
    />
  );
}

export default CheckoutSuccess;

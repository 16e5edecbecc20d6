import React from 'react';
import { __ } from '@core/Identify';
import { CheckMark } from './CheckMark';
import { ResultLayout } from './ResultLayout';
import { useCheckoutSuccess, type CheckoutResultProps } from './useCheckoutResult';

/** The order is placed (and paid where a gateway took part). */
export function CheckoutSuccess(props: CheckoutResultProps) {
  const { orderNumber, ...r } = useCheckoutSuccess(props);
  return (
    <ResultLayout
      navigation={props.navigation}
      screenId="CheckoutSuccess"
      picture={<CheckMark />}
      titles={[__('Thank You'), __('Order Received')]}
      note={orderNumber ? __('Order Number: {orderNumber}').replace('{orderNumber}', orderNumber) : undefined}
      description={__('Thanks for shopping with us. \nPlease rate our service')}
      {...r}
    />
  );
}

export default CheckoutSuccess;

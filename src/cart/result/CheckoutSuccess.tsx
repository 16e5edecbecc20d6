import React from 'react';
import { __ } from '@core/Identify';
import { Images } from '@core/images';
import styles from './CheckoutResult.styles';
import { View } from 'react-native';
import { ResultLayout } from './ResultLayout';
import { PAGE_TYPE, PriceSummary } from '../summary/PriceSummary';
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
    >
      {r.charged ? (
        <View style={styles.summary}>
          <PriceSummary data={r.charged} pageType={PAGE_TYPE.CART} isShowShipping={false} />
        </View>
      ) : null}
    </ResultLayout>
  );
}

export default CheckoutSuccess;

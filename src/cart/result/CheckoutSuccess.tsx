/*
 * Fills the shared result layout with the thank-you texts and, when the hook returns charged
 * amounts, a price summary below them. The hook also supplies the rating state and the continue
 * action.
 */
import React from 'react';
import { __ } from '@core/Identify';
import { View } from 'react-native';
import { CheckMark } from './CheckMark';
import styles from './CheckoutResult.styles';
import { ResultLayout } from './ResultLayout';
import { PAGE_TYPE, PriceSummary } from '../summary/PriceSummary';
import { useCheckoutSuccess, type CheckoutResultProps } from './useCheckoutResult';

/** The order is placed (and paid where a gateway took part). */
export function CheckoutSuccess(props: CheckoutResultProps) {
  const { orderNumber, ...r } = useCheckoutSuccess(props);
  // An empty order number gives an undefined note, and the layout then leaves the line out. The
  // number replaces its placeholder after translation, so the translated text must keep that
  // placeholder.
  return (
    <ResultLayout
      navigation={props.navigation}
      screenId="CheckoutSuccess"
      picture={<CheckMark />}
      titles={[__('Thank You'), __('Order Received')]}
      note={orderNumber ? __('Order Number: {orderNumber}').replace('{orderNumber}', orderNumber) : undefined}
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

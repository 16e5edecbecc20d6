/*
 * Draws the order for a last look before payment. Its data comes from useCheckout, which joins the
 * route's parameters with the cart, checkout, store and customer records; the component itself
 * holds just the state of the carousel's scroll hint. Order lines reach the carousel through
 * paidLines, so free lines are not drawn. The button hands control back to the hook, which
 * reserves the slot and opens the payment screen only when the answer's success is exactly true.
 */
import React, { useCallback, useState } from 'react';
import { FlatList, Platform, ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { Identify, __ } from '@core/Identify';
import { HeaderBack } from '@shell/headers/HeaderBack';
import { ImageBackGround } from '@shell/headers/ImageBackGround';
import { AppContainer, Description, PrimaryButton, TextButton, Title } from '@shell/kit';
import styles from './Checkout.styles';
import { QuoteItemPopup } from '../popup/QuoteItemPopup';
import { PAGE_TYPE, PriceSummary } from '../summary/PriceSummary';
import { useCheckout, type CheckoutProps } from './useCheckout';
import { LtrLine } from './LtrLine';

function Block({ title, children, testID }: { title: string; children: React.ReactNode; testID?: string }) {
  return (
    <View style={styles.block} testID={testID}>
      <View style={styles.heading}>
        <Title style={styles.headingText}>{title}</Title>
      </View>
      <View style={styles.box}>{children}</View>
    </View>
  );
}

/** The read-only review between the cart and the payment screen. */
export function Checkout(props: CheckoutProps) {
  // loadingCheckoutDetail starts true and an effect in the hook clears it after the first render,
  // so the first pass draws the header without the review.
  const c = useCheckout(props);
  const [hint, setHint] = useState(true);
  const [sizes, setSizes] = useState({ content: 0, visible: 0 });
  // A line without a price counts as 0 and is left out: unit prices 10, 0, 5 and 7 give 3.
  const pricedLines = c.quoteItems.filter((l) => Number(l?.prices?.price?.value ?? 0) !== 0).length;
  // iOS only, from three priced lines up; on Android the list's persistentScrollbar does this job.
  const showHint = Platform.OS === 'ios' && pricedLines > 2 && hint;

  // Rebuilt when the sizes change; a handler keeping the initial zeros would make the
  // right-to-left test true at every offset from 0 up.
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const x = e.nativeEvent.contentOffset.x;
      // Shows the hint near the start of the list. Right to left, the start is the largest offset:
      // with content 900 and visible 340 it shows from x = 550, since 550 + 340 reaches 900 - 10.
      // Left to right it shows below 50.
      setHint(Identify.isRtl() ? x + sizes.visible >= sizes.content - 10 : x < 50);
    },
    [sizes],
  );

  return (
    <AppContainer>
      <ImageBackGround />
      <HeaderBack navigation={props.navigation} title={__('Checkout Page')} />
      {c.loadingCheckoutDetail ? null : (
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.scrollContent}
          showsVerticalScrollIndicator={false}
          testID="kardun-screen-checkout"
        >
          {c.quoteItems.length > 0 ? (
            <Block title={__('Order Details')} testID="kardun-checkout-order-details">
              <View style={styles.orderBox}>
                <FlatList
                  horizontal
                  pagingEnabled
                  data={c.paidItems}
                  keyExtractor={(_, i) => `slide-${i}`}
                  renderItem={({ item }) => (
                    <View style={styles.lineCell}>
                      <QuoteItemPopup item={item} product={item?.product} quantity={item?.quantity} />
                    </View>
                  )}
                  showsHorizontalScrollIndicator
                  persistentScrollbar={Platform.OS === 'android' && c.quoteItems.length > 2}
                  scrollEventThrottle={16}
                  onScroll={onScroll}
                  onContentSizeChange={(w) => setSizes((s) => ({ ...s, content: w }))}
                  onLayout={(e) => {
                    // Taken out before the state update, so the updater holds a plain number and
                    // not the event.
                    const visible = e.nativeEvent.layout.width;
                    // Merges into the latest state, because content and visible widths arrive from
                    // separate callbacks and neither may wipe out the other.
                    setSizes((s) => ({ ...s, visible }));
                  }}
                />
                {showHint ? <View style={styles.hint} /> : null}
              </View>
            </Block>
          ) : null}
          <Block title={__('Personal Information')}>
            <Description style={styles.name}>{`${c.firstname} ${c.lastname}`}</Description>
            <LtrLine style={styles.mobile}>{c.customer_mobile}</LtrLine>
          </Block>
          {c.hasAddress ? (
            <Block title={__('Delivery Address')}>
              <Description>
                {Identify.formatShippingAddress(c.currentShippingAddress).replace(/[,\s]+$/, '')}
              </Description>
            </Block>
          ) : null}
          <Block title={__('Delivery Time & Date')}>
            <Description style={styles.label}>{__('Date & Time of Delivery')}</Description>
            <Description>{c.deliveryDate}</Description>
            <LtrLine style={styles.time}>{c.deliveryTime}</LtrLine>
          </Block>
          {c.hasAddress ? (
            <View style={styles.summary}>
              <PriceSummary data={c.cartData} pageType={PAGE_TYPE.CHECKOUT} isShowShipping={false} isFromCartPage />
            </View>
          ) : null}
          <PrimaryButton
            style={styles.button}
            accessibilityLabel={Identify.formatTestId('press-place-order')}
            onPress={() => void c.onPressPaymentMethodPage()}
          >
            <TextButton>{__('Confirm & Pay')}</TextButton>
          </PrimaryButton>
        </ScrollView>
      )}
    </AppContainer>
  );
}

export default Checkout;

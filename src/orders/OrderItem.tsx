/*
 * Draws one order as a pressable card in two layouts: a compact card for an orders list and a
 * richer home card with a picture carousel. The item hook turns the raw order into display values
 * and handlers, and the component chooses the layout and decides which buttons and rating rows
 * appear. Both layouts pass their facts as children and their buttons as actions to the same card
 * shell, so a tap on the facts opens the order while the buttons act separately. In the home
 * layout the carousel reports its page to the hook, whose current step sets the width of the bar
 * under the pictures.
 */
import React from 'react';
import { Image, Text, View } from 'react-native';
import { Identify } from '@core/Identify';
import { StartupImages as Images } from '@core/startupImages';
import type { NavigationHandle } from '@core/navigation/NavigationManager';
import { Description, Title } from '@shell/kit';
import { testProps } from '@shell/kit/common';
import { Format } from '@shell/price';
import { canRateOrder, isOrderRated } from './orderRules';
import type { CustomerOrder } from './orderTypes';
import { PagedCarousel } from './PagedCarousel';
import { Stars } from './Stars';
import styles from './OrderItem.styles';
import { useOrderItem } from './useOrderItem';
import { KitPressable } from '@shell/kit/KitPressable';

export interface OrderItemProps {
  order: CustomerOrder;
  navigation: NavigationHandle;
  /** The home screen's last-order card ("Previous Order"); the list card otherwise. */
  isHomePage?: boolean;
  /**
   * OrdersPage spreads its own props into each card, so extras such as its route can arrive here;
   * the component reads just the three named above.
   */
  [passedThrough: string]: unknown;
}

/**
 * Shows just the rows that have something to say: a missing or zero star value drops its row, and
 * a missing rating leaves an empty View. The two star values are tested separately, so a driver
 * rating can show without an order rating.
 */
function RatingRows({ rating }: { rating: CustomerOrder['rating'] }) {
  const { __ } = Identify;
  // Converted to text and trimmed before the test, so feedback that is null or only spaces becomes
  // '' and its row is skipped.
  const feedback = String(rating?.rating_feedback ?? '').trim();
  return (
    <View>
      {rating?.stars_rating ? (
        <View style={styles.row}>
          <Description style={styles.label}>{`${__('Star Rating')}:`}</Description>
          <Stars value={rating.stars_rating} />
        </View>
      ) : null}
      {rating?.stars_rating_driver ? (
        <View style={styles.row}>
          <Description style={styles.label}>{`${__('Star Rating Driver')}:`}</Description>
          <Stars value={rating.stars_rating_driver} />
        </View>
      ) : null}
      {feedback ? (
        <View style={styles.row}>
          <Description style={styles.label}>{`${__('Rating Feedback')}:`}</Description>
          <Description style={[styles.value, styles.half]}>{feedback}</Description>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The caller's style comes last in the array and therefore overrides the base style. The home card
 * uses this to set marginTop to 0 and share a row with the re-order button; the list card passes
 * nothing and keeps the base look.
 */
function RateButton({ onPress, style }: { onPress: () => void; style?: object }) {
  const { __ } = Identify;
  return (
    <KitPressable
      label={__('Rate Order')}
      onPress={onPress}
      accessibilityRole="button"
      style={[styles.rateButton, style]}
      testId={Identify.formatTestId('press-rate-order')}
    >
      <Image source={Images.ic_star} style={styles.star} />
      <Text style={styles.rateText}>{__('Rate Order')}</Text>
    </KitPressable>
  );
}

/**
 * A card that opens its order: the facts are one button, and the card's own buttons (rate,
 * re-order) sit beside it in the card rather than inside it, each reached on its own.
 */
function OrderCard({
  label,
  onPress,
  testId,
  actions,
  children,
}: {
  label: string;
  onPress: () => void;
  /**
   * Goes on the outer View, so it marks the whole card with its actions, not just the pressable
   * part.
   */
  testId: string;
  actions?: React.ReactNode;
  children: React.ReactNode;
}) {
  // The actions are rendered after the pressable as its sibling. Moving them inside would nest
  // buttons within a button and break their separate reach. When the card isn't pressed the style
  // function returns false, which React Native ignores.
  return (
    <View style={styles.card} {...testProps(testId)}>
      <KitPressable
        label={label}
        onPress={onPress}
        style={({ pressed }) => pressed && styles.pressed}
        accessibilityRole="button"
      >
        {children}
      </KitPressable>
      {actions}
    </View>
  );
}

/** One order as a card: the orders list's card, or the home screen's "Previous Order". */
export function OrderItem(props: OrderItemProps) {
  const { order, navigation, isHomePage } = props;
  // Called before the layout is chosen, so the hook runs on every render whichever card is drawn.
  // Moving it into one branch would break React's rule that hooks run in the same order each time.
  const item = useOrderItem({ navigation, order });
  const { __ } = Identify;
  // Uses the first payment method only. With no methods or no name this becomes '', and the
  // payment row is left out; the region below works the same way.
  const paymentName = order.payment_methods?.[0]?.name ?? '';
  const region = order.shipping_address?.region ?? '';
  // May be undefined even when a total exists. The amount rows then show 0, while an order with no
  // total at all gets no amount row.
  const grandTotal = item.total?.grand_total?.value;
  // An exact, case-sensitive match on the status code, not on the translated status text. It gates
  // the rate button in both layouts and the rating rows in the list card.
  const finished = order.status_code === 'complete' || order.status_code === 'delivered';

  if (isHomePage) {
    const count = item.items.length;
    // Percentage of the bar that is filled. The carousel counts pages from 0 and its callback
    // passes i + 1, so with 4 lines step 1 gives 25 and step 4 gives 100. An order without lines
    // gets 100, which avoids dividing by zero, and the cap keeps a step beyond the count, such as
    // 5 of 4, from overflowing the bar. The unfilled part takes the remainder, so the two widths
    // add up to 100.
    const filled = count ? Math.min(100, (item.currentStep / count) * 100) : 100;
    // A rated order gets a single re-order button plus its rating rows. An unrated one gets the
    // two-column row, where the rate button joins only once the order is finished and re-order
    // otherwise takes the full width.
    return (
      <OrderCard
        label={`${__('Previous Order')} #${order.number}`}
        onPress={item.openOrderHistoryDetail}
        testId={Identify.formatTestId(`home-order-card-${order.number}`)}
        actions={
          item.isRated ? (
            <ReOrderButton onPress={item.onRequestReOrder} />
          ) : (
            <View style={styles.actions}>
              {finished ? (
                <RateButton onPress={item.pressShowRatingOrder} style={[styles.flexOne, { marginTop: 0 }]} />
              ) : null}
              <View style={styles.flexOne}>
                <ReOrderButton onPress={item.onRequestReOrder} />
              </View>
            </View>
          )
        }
      >
        <View style={styles.row}>
          <Title style={styles.homeTitle}>{__('Previous Order')}</Title>
          <Text style={styles.homeNumber}>{`#${order.number}`}</Text>
        </View>
        <View style={styles.homeBody}>
          <View>
            <PagedCarousel
              ref={item.carouselRef}
              data={item.items}
              width={150}
              height={150}
              autoPlay
              onSnapToItem={(i) => item.onStepChange(i + 1)}
              renderItem={(line) => (
                <Image
                  source={{ uri: `${item.base_url}${line.product_image ?? ''}` }}
                  style={styles.picture}
                  resizeMode="contain"
                />
              )}
            />
            <View style={styles.bar}>
              <View style={[styles.barFilled, { width: `${filled}%` }]} />
              <View style={[styles.barRest, { width: `${Math.max(0, 100 - filled)}%` }]} />
            </View>
          </View>
          <View style={styles.homeFacts}>
            {item.status ? <Description style={styles.label}>{`${__('Date')}: ${item.orderDate}`}</Description> : null}
            {item.total ? (
              <>
                <Description style={styles.label}>{`${__('Products:')} ${count}`}</Description>
                <View style={styles.row}>
                  <Description style={styles.label}>{__('Amount:')}</Description>
                  <Format price={Number(grandTotal ?? 0)} />
                </View>
              </>
            ) : null}
          </View>
        </View>
        {item.isRated ? <RatingRows rating={item.rating} /> : null}
      </OrderCard>
    );
  }

  // The rate button needs a finished order that is unrated and that canRateOrder accepts, while
  // the rating rows need a finished order that is rated. The two therefore never appear on the
  // same card.
  return (
    <OrderCard
      label={`#${order.number}`}
      onPress={item.openOrderHistoryDetail}
      testId={Identify.formatTestId(`order-card-${order.number}`)}
      actions={
        finished && !isOrderRated(order.rating) && canRateOrder(order) ? (
          <RateButton onPress={item.pressShowRatingOrder} />
        ) : null
      }
    >
      <View style={styles.header}>
        <View style={styles.headerStart}>
          <Description style={styles.number}>{item.orderDate}</Description>
          <View style={styles.dot} />
          <Text style={[styles.status, { color: item.statusColour }]}>{__(item.status)}</Text>
        </View>
        <Text style={styles.number}>{`#${order.number}`}</Text>
      </View>
      {item.total ? (
        <View style={styles.row}>
          <Description style={styles.label}>{__('Amount:')}</Description>
          <Format price={Number(grandTotal ?? 0)} />
        </View>
      ) : null}
      {paymentName ? (
        <View style={styles.row}>
          <Description style={styles.label}>{`${__('Payment Method')}:`}</Description>
          <Description style={[styles.value, styles.half]}>{__(paymentName)}</Description>
        </View>
      ) : null}
      {region ? (
        <View style={styles.row}>
          <Description style={styles.label}>{`${__('Delivery Address')}:`}</Description>
          <Description style={styles.value}>{__(region)}</Description>
        </View>
      ) : null}
      {finished && isOrderRated(order.rating) ? <RatingRows rating={item.rating} /> : null}
    </OrderCard>
  );
}

/**
 * Used by the home layout alone. The inline margin follows the base style, so it wins over any top
 * margin set there.
 */
function ReOrderButton({ onPress }: { onPress: () => void }) {
  const { __ } = Identify;
  return (
    <KitPressable
      label={__('Re - Order')}
      onPress={onPress}
      accessibilityRole="button"
      style={[styles.reOrder, { marginTop: 10 }]}
      testId={Identify.formatTestId('press-re-order')}
    >
      <Image source={Images.ic_re_order} style={styles.reOrderIcon} />
      <Text style={styles.reOrderText}>{__('Re - Order')}</Text>
    </KitPressable>
  );
}

export default OrderItem;

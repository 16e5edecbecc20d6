/*
 * Shows the customer's orders as a scrolling list of month groups, with one card per order. The
 * page hook owns loading, refreshing, failure and the grouped data, and the page turns them into
 * exactly one of four views: a blank area, a failure with retry, the list, or an empty message.
 * Pulling the list down calls the hook's refresh, and the list stays on view unless the hook
 * reports loading again.
 */
import React from 'react';
import { FlatList, RefreshControl, View } from 'react-native';
import { color } from '@core/constants';
import { Identify } from '@core/Identify';
import type { NavigationHandle } from '@core/navigation/NavigationManager';
import { HeaderBack } from '@shell/headers/HeaderBack';
import { ImageBackGround } from '@shell/headers/ImageBackGround';
import { AppContainer, Description, LoadFailure, Title } from '@shell/kit';
import { testProps } from '@shell/kit/common';
import { OrderItem } from './OrderItem';
import { RatingOrderModal } from './RatingOrderModal';
import styles from './OrdersPage.styles';
import { useOrderPage } from './useOrderPage';

/** "My Orders": the customer's orders in month blocks, kept fresh while open. */
export function OrdersPage(props: { navigation: NavigationHandle; route?: unknown }) {
  // The order in which these are tested matters. Loading hides an earlier failure, and failure is
  // compared with null, so even an empty message counts as one. The empty message appears only
  // when both are out of the way.
  const { loading, refreshing, ordersGroupByMonth, failure, retry, onPressGoBack, refreshListView } =
    useOrderPage(props);
  const { __ } = Identify;
  // A group without a date uses the key 'undated', so there can be just one such group before keys
  // clash. RatingOrderModal sits outside the branches and stays mounted while the page switches
  // between views.
  return (
    <AppContainer>
      <ImageBackGround />
      <HeaderBack navigation={props.navigation} title={__('Orders')} onClickBack={onPressGoBack} />
      {loading ? (
        <View style={styles.list} />
      ) : failure !== null ? (
        <LoadFailure message={failure} onRetry={retry} testId="orders-failure" />
      ) : ordersGroupByMonth.length ? (
        <FlatList
          style={styles.list}
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
          data={ordersGroupByMonth}
          keyExtractor={(g) => g.date || 'undated'}
          ListHeaderComponent={<Title style={styles.heading}>{__('Upcoming')}</Title>}
          ItemSeparatorComponent={() => <View style={styles.groupGap} />}
          ListFooterComponent={<View style={styles.bottom} />}
          refreshControl={
            <RefreshControl
              refreshing={refreshing}
              onRefresh={() => void refreshListView()}
              tintColor={color.primary_color}
              colors={[color.primary_color]}
            />
          }
          renderItem={({ item: group }) => (
            <View style={styles.group} {...testProps(Identify.formatTestId(`orders-month-${group.date}`))}>
              {group.orders.map((order) => (
                <OrderItem key={order.number} {...props} order={order} navigation={props.navigation} />
              ))}
            </View>
          )}
        />
      ) : (
        <View style={styles.empty}>
          <Title style={styles.emptyTitle}>{__('Orders')}</Title>
          <Description>{__("You don't have any orders yet")}</Description>
        </View>
      )}
      <RatingOrderModal />
    </AppContainer>
  );
}

export default OrdersPage;

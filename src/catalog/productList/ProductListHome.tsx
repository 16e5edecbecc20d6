/*
 * Draws products that the opener passes in the route parameters; nothing is fetched here. On each
 * render `listProducts` reduces the parameter to an array without null entries, and its length
 * picks between the two-column list and the empty text. The same `navigation` serves the header,
 * the cart button and the cards.
 */
import React, { Suspense, lazy, useCallback } from 'react';
import { FlatList, View, useWindowDimensions, type ListRenderItemInfo } from 'react-native';
import { iPhonePadding, tabBarHeight } from '@core/constants';
import { Identify, __ } from '@core/Identify';
import { NavigationManager, type NavigationHandle } from '@core/navigation/NavigationManager';
import { Images } from '@core/images';
import { HeaderBack } from '@shell/headers/HeaderBack';
import { AppContainer, Title } from '@shell/kit';
import { testProps } from '@shell/kit/common';
import type { ProductRecord } from '../product/productRules';
import { listProducts, listTitle } from './productListRules';
import styles from './ProductListHome.styles';

// Each card's code loads on first use; an empty view holds its place meanwhile.
const Product = lazy(() => import('../product/Product'));

export interface ProductListHomeProps {
  navigation: NavigationHandle;
  /**
   * `products` is `unknown`, so it has to pass through `listProducts` before use.
   */
  route: { params?: { categoryName?: string; products?: unknown } };
}

/** A list of products handed in by its opener, two cards a row, under a header with the cart. */
export function ProductListHome({ navigation, route }: ProductListHomeProps) {
  const { height } = useWindowDimensions();
  const products = listProducts<ProductRecord>(route?.params?.products);

  const onPressCart = useCallback(() => {
    NavigationManager.openPage(navigation, 'CartStackNavigation', { screen: 'Cart' });
  }, [navigation]);

  // The index keeps a product listed twice from repeating its key: id 7 at positions 0 and 3 gives
  // `70` and `73`.
  const keyExtractor = useCallback((item: ProductRecord, index: number) => `${item?.id}${index}`, []);

  // Each card has its own boundary, so one still loading does not blank the whole list.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<ProductRecord>) => (
      <Suspense fallback={<View />}>
        <Product product={item} navigation={navigation} />
      </Suspense>
    ),
    [navigation],
  );

  // Follows the window height: 800 with an `iPhonePadding` of 0 leaves 540 to centre the text in.
  const renderEmptyList = () => (
    <View
      style={[styles.empty, { height: height - 260 - iPhonePadding }]}
      {...testProps(Identify.formatTestId('empty-product-list'))}
    >
      <Title style={styles.emptyText}>{__('There are no products matching the selection')}</Title>
    </View>
  );

  // `columnWrapperStyle` is accepted only with more than one column, so it must go if `numColumns`
  // drops to 1.
  const renderProductList = () => (
    <FlatList
      data={products}
      numColumns={2}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      columnWrapperStyle={styles.row}
      showsVerticalScrollIndicator={false}
      removeClippedSubviews
      contentContainerStyle={styles.listEnd}
      ListFooterComponent={<View style={{ height: tabBarHeight + iPhonePadding + 30 }} />}
      {...testProps(Identify.formatTestId('list-product-home'))}
    />
  );

  // The length is taken after filtering, so `[null]` shows the empty text too.
  return (
    <AppContainer>
      <HeaderBack
        navigation={navigation}
        title={listTitle(route?.params?.categoryName)}
        iconRight={Images.ic_cart_header}
        onPressIconRight={onPressCart}
      />
      <View style={styles.body}>{products.length ? renderProductList() : renderEmptyList()}</View>
    </AppContainer>
  );
}

export default ProductListHome;

/*
 * Lays out product cards in two columns and feeds them the current cart lines and cart id from the
 * store. The list does not scroll itself, so the surrounding screen has to. Values handed to the
 * cards are memoised, because a new array or callback on each drawing would defeat the `memo` on
 * `Product`.
 */
import React, { memo, useCallback, useMemo } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { Identify } from '@core/Identify';
import { useAppSelector } from '@core/store';
import { testProps } from '@shell/kit/common';
import { Product } from './Product';
import type { CartLine } from '@core/graphql/shopRecords';
import type { ProductRecord } from './productRules';
import type { NavigationHandle } from '@core/navigation/NavigationManager';

export interface ProductBlockProps {
  products?: readonly ProductRecord[] | null;
  navigation?: NavigationHandle;
  conditionLimit?: number | null;
  [other: string]: unknown;
}

/** A card's key: a different product at the same place gets a fresh card. */
const keyOf = (item: ProductRecord, index: number) => `${item?.id}-${index}`;

/** A two-column grid of product cards; nothing for an empty list. */
export const ProductBlock = memo(function ProductBlock({ products, navigation, conditionLimit }: ProductBlockProps) {
  // Selects the stored array as it is; filtering inside the selector would return a new array on
  // each call and redraw the grid needlessly.
  const items = useAppSelector((s) => s.cartReducer?.items);
  const cartId = useAppSelector((s) => s.cartReducer?.id ?? null);
  // Cards receive an array without null lines, empty when the cart has none.
  const itemsInCart = useMemo<readonly CartLine[]>(
    () => (Array.isArray(items) ? items.filter((line) => line !== null) : []),
    [items],
  );
  const data = useMemo(() => [...(products ?? [])], [products]);
  // One stable row step: a card renders again only when its own inputs change.
  const renderItem = useCallback(
    ({ item }: { item: ProductRecord }) => (
      <Product
        product={item}
        navigation={navigation}
        itemsInCart={itemsInCart}
        cartId={cartId}
        conditionLimit={conditionLimit}
      />
    ),
    [navigation, itemsInCart, cartId, conditionLimit],
  );
  // Stands after the hooks, which must run in the same order on each render, even for an empty
  // list.
  if (!data.length) return null;
  return (
    <FlatList
      data={data}
      numColumns={2}
      scrollEnabled={false}
      keyExtractor={keyOf}
      columnWrapperStyle={styles.row}
      initialNumToRender={6}
      {...testProps(Identify.formatTestId('list-product'))}
      renderItem={renderItem}
    />
  );
});

const styles = StyleSheet.create({
  row: { justifyContent: 'space-between', paddingHorizontal: 16 },
});

export default ProductBlock;

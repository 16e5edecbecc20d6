/*
 * Joins the products of several lists into one array and hands it to a single product grid under a
 * shared heading. The order comes from each list's `sort_order`, and a product present in two
 * lists appears twice.
 */
import React, { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Identify, __ } from '@core/Identify';
import type { NavigationHandle } from '@core/navigation/NavigationManager';
import { Title } from '@shell/kit';
import { testProps } from '@shell/kit/common';
import { READABLE_GRAY } from '@shell/kit/palette';
import { ProductBlock } from '../product/ProductBlock';
import { joinedProducts } from './carouselRules';

type Rec = Record<string, unknown>;

/** A product lists block: a heading with the VAT note, then one grid of every list's products. */
export const ProductLists = memo(function ProductLists({
  homeProductLists,
  title,
  conditionLimit,
  navigation,
}: {
  homeProductLists?: Rec[] | null;
  title?: string;
  conditionLimit?: number;
  navigation: NavigationHandle;
}) {
  // The memo depends on the array's identity, so a list changed in place is not joined again. A
  // null or missing list gives an empty array, and the heading is still drawn above the grid.
  const products = useMemo(() => joinedProducts(homeProductLists), [homeProductLists]);
  return (
    <View style={styles.block} {...testProps(Identify.formatTestId('landing-products'))}>
      <Title style={styles.title}>
        {title ? `${__(title)} ` : ''}
        <Text style={styles.note}>{__('(All Prices Incl, VAT)')}</Text>
      </Title>
      <ProductBlock products={products} navigation={navigation} conditionLimit={conditionLimit} />
    </View>
  );
});

const styles = StyleSheet.create({
  block: { marginBottom: 16 },
  title: { fontSize: 20, fontWeight: '600', marginStart: 16, marginEnd: 16, marginBottom: 16 },
  note: { fontSize: 12, color: READABLE_GRAY },
});

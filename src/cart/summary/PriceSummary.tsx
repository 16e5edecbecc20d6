/*
 * Draws the summary card from a cart, checkout or order record. The hook reads the amounts out of
 * the record, `summaryRows` turns them into ordered rows, and the component gives each row a
 * formatted price or a translated text. Which rows appear is settled outside the markup, by the
 * page type, the two switches and whether a customer is signed in.
 */
import React from 'react';
import { View } from 'react-native';
import { Identify, __ } from '@core/Identify';
import { useAppSelector } from '@core/store';
import { Title } from '@shell/kit';
import { testProps } from '@shell/kit/common';
import { Format } from '@shell/price';
import {
  PAGE_TYPE,
  productRow,
  removeFreeFromProductName,
  summaryAmounts,
  summaryRows,
  type PageType,
  type SummaryRow,
  type SummarySource,
} from './priceSummary';
import styles from './PriceSummary.styles';

export { PAGE_TYPE, type PageType } from './priceSummary';

export interface PriceSummaryProps {
  /**
   * Null or undefined still draws a card, with a basket total and a total of 0.
   */
  data: SummarySource | null | undefined;
  pageType: PageType;
  isShowShipping?: boolean;
  /**
   * When false, an order still shows its delivery fee if that fee is not 0, because the rows would
   * not add up without it.
   */
  isShowDeliveryFees?: boolean;
  isFromCartPage?: boolean;
}

/** The amounts of the card and the switches it was given. */
export function usePriceSummary({
  data,
  pageType,
  isShowShipping = true,
  isShowDeliveryFees = true,
}: PriceSummaryProps) {
  return { ...summaryAmounts(data, pageType), pageType, isShowShipping, isShowDeliveryFees, removeFreeFromProductName };
}

/**
 * The shipping key is translated in two parts with the brackets put in here; other keys are looked
 * up whole.
 */
const label = (row: SummaryRow): string =>
  row.key === 'Shipping (Including VAT)' ? `${__('Shipping')} (${__('Including VAT')})` : __(row.key);

/** The "Summary" card of the cart, the checkout review and an order. */
export function PriceSummary(props: PriceSummaryProps) {
  const summary = usePriceSummary(props);
  // This only decides whether shipping of 0 gets a "Free" row; a guest gets no shipping row then.
  const signedIn = useAppSelector((s) => !Identify.isEmpty(s.customerReducer));
  const rows = summaryRows(summary, {
    pageType: summary.pageType,
    isShowShipping: summary.isShowShipping,
    isShowDeliveryFees: summary.isShowDeliveryFees,
    signedIn,
  });
  const withList = summary.pageType === PAGE_TYPE.CHECKOUT || summary.pageType === PAGE_TYPE.ORDER;
  return (
    <View
      style={[styles.card, { width: Identify.maxWidthContent }]}
      {...testProps(Identify.formatTestId('price-summary'))}
    >
      <Title style={styles.title}>{__('Summary')}</Title>
      <View style={styles.rule} />
      {withList ? (
        <View style={styles.list}>
          {summary.productList.map((item, index) => {
            // Order items keep quantity, name and price in other fields than cart lines, hence the
            // page type.
            const row = productRow(item, summary.pageType);
            return (
              <View key={`${row.name}-${index}`} style={styles.productRow}>
                <Title style={styles.qty}>{String(row.quantity)}</Title>
                <Title style={styles.productName} numberOfLines={2}>
                  {__(row.name)}
                </Title>
                <Title style={[styles.free, !row.free && styles.hidden]}>{__('Free')}</Title>
              </View>
            );
          })}
        </View>
      ) : null}
      {rows.map((row, index) => {
        const total = row.key === 'Total';
        // An order can carry several "Discount" rows, so the key needs the index as well.
        return (
          <View
            key={`${row.key}-${index}`}
            style={[styles.row, total && styles.totalRow]}
            {...testProps(Identify.formatTestId(`summary-${row.key}`))}
          >
            <Title style={[styles.label, total && styles.totalText]}>{label(row)}</Title>
            {'amount' in row ? (
              <Format price={row.amount} style={[styles.amount, total && styles.totalText]} />
            ) : row.key === 'Payment Method' ? (
              <Title style={[styles.amount, styles.method]}>{__(row.text)}</Title>
            ) : (
              <Title style={styles.amount}>{__(row.text)}</Title>
            )}
          </View>
        );
      })}
    </View>
  );
}

export default PriceSummary;

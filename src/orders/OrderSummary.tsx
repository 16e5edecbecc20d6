/*
 * Renders the money side of a placed order as a block of label and value rows. Amounts are
 * converted to numbers before they are formatted, and optional rows depend on those numbers. The
 * final total comes from the order itself and isn't added up from the rows above it, so the rows
 * explain the total but don't determine it.
 */
import React from 'react';
import { View } from 'react-native';
import { Identify } from '../core/Identify';
import { Description, Title } from '../shell/kit';
import { Format } from '../shell/price';
import type { CustomerOrder } from './orderTypes';
import styles from './OrderPage.styles';

/** "Summary" of a placed order: its lines (free ones marked), totals and payment method. */
export function OrderSummary({ order }: { order: CustomerOrder }) {
  const { __ } = Identify;
  // The empty fallback lets the reads below run for an order without totals; its amounts then come
  // out as 0 and it has no discount rows.
  const total = order.total ?? {};
  // Tax is included, which the label says when there is a charge. A zero or missing amount shows
  // the word for free in place of a price.
  const shipping = Number(total.shipping_handling?.amount_including_tax?.value ?? 0);
  // Zero hides the VAT row altogether.
  const tax = Number(total.total_tax?.value ?? 0);
  const payment = order.payment_methods?.[0]?.name ?? '';
  // Discount amounts are negated for display, so a stored 5 is shown as -5.
  return (
    <View style={styles.block} {...{ testID: Identify.formatTestId('order-summary') }}>
      <Title style={styles.title}>{__('Summary')}</Title>
      {(order.items ?? []).map((line, i) => (
        <View key={`${line.id ?? i}`} style={styles.row}>
          <Description style={styles.label}>{`${line.quantity_ordered ?? 0} × ${__(String(line.product_name ?? ''))}`}</Description>
          {Number(line.product_price_include_tax?.value ?? 0) === 0 ? <Description style={styles.free}>{__('Free')}</Description> : null}
        </View>
      ))}
      <View style={styles.row}>
        <Description style={styles.label}>{__('Basket Total')}</Description>
        <Format price={Number(total.subtotal?.value ?? 0)} />
      </View>
      <View style={styles.row}>
        <Description style={styles.label}>{shipping ? `${__('Shipping')} (${__('Including VAT')})` : __('Shipping')}</Description>
        {shipping ? <Format price={shipping} /> : <Description style={styles.free}>{__('Free')}</Description>}
      </View>
      {tax ? (
        <View style={styles.row}>
          <Description style={styles.label}>{__('VAT Charges')}</Description>
          <Format price={tax} />
        </View>
      ) : null}
      {(total.discounts ?? []).map((d, i) => (
        <View key={i} style={styles.row}>
          <Description style={styles.label}>{__('Discount')}</Description>
          <Format price={-Number(d.amount?.value ?? 0)} />
        </View>
      ))}
      {payment ? (
        <View style={styles.row}>
          <Description style={styles.label}>{__('Payment Method')}</Description>
          <Description style={styles.value}>{__(payment)}</Description>
        </View>
      ) : null}
      <View style={[styles.row, styles.totalRow]}>
        <Title style={styles.title}>{__('Total')}</Title>
        <Format price={Number(total.grand_total?.value ?? 0)} />
      </View>
    </View>
  );
}

export default OrderSummary;

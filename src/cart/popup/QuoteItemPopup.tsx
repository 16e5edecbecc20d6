/*
 * Draws a product card from a product record, a cart line, or both, without changing either. The
 * hook first turns missing or wrongly typed fields into plain defaults, so the markup can read
 * them without further checks. The price then takes one of two roads: configurable products are
 * priced by the catalogue rules, the others by the line's row total.
 */
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { PRODUCT_TYPE } from '@core/constants';
import { __ } from '@core/Identify';
import { StartupImages as Images } from '@core/startupImages';
import { Description, ImageProduct, Title } from '@shell/kit';
import { Format, Price } from '@shell/price';
import { configurablePrice, smallPictureUrl, type ProductRecord } from '@catalog/product/productRules';

/**
 * Values are unknown on purpose: the code has to check or convert a field before showing it.
 */
type ShopRecord = Record<string, unknown>;

export interface QuoteItemPopupProps {
  product?: ProductRecord | null;
  item?: ShopRecord | null;
  quantity?: number;
  navigation?: unknown;
}

/** The card's inputs read from the product and the line. */
export function useQuoteItemPopup({ product, item }: QuoteItemPopupProps) {
  // Without a picture address the card falls back to the logo image.
  const url = smallPictureUrl(product);
  return {
    brand_name: typeof product?.brand_name === 'string' ? product.brand_name : '',
    name: String(product?.name ?? ''),
    imageUrl: url,
    product: product ?? {},
    configurable_options: Array.isArray(item?.configurable_options) ? (item.configurable_options as ShopRecord[]) : [],
    prices: (item?.prices ?? {}) as { row_total_including_tax?: { value?: number | null } | null },
  };
}

/** The line's options as "label: value / label: value". */
export const optionsText = (options: readonly ShopRecord[]): string =>
  options.map((o) => `${__(String(o?.option_label ?? ''))}: ${o?.value_label ?? ''}`).join(' / ');

/** A compact, read-only card of one cart line or product. */
export function QuoteItemPopup(props: QuoteItemPopupProps) {
  const card = useQuoteItemPopup(props);
  const { width } = useWindowDimensions();
  // Undefined when no line was passed or when a level of its prices is null. Zero is kept as a
  // real total.
  const rowTotal = card.prices?.row_total_including_tax?.value;
  const configurable = card.product?.type_id === PRODUCT_TYPE.CONFIGURABLE_PRODUCT;
  // Null sends the markup to the row total price. Otherwise an undefined special gives one plain
  // price, and a defined special gives the struck price, followed by the special one if specialRed
  // is set.
  const shown = configurable ? configurablePrice(card.product) : null;
  // The minimum height follows the window: at a width of 390 it is 390 / 4 / 0.75 = 130. Longer
  // content can still make the card taller.
  return (
    <View style={[styles.card, { minHeight: width / 4 / 0.75 }]}>
      <ImageProduct
        source={card.imageUrl ? { uri: card.imageUrl } : Images.logo}
        resizeMode="contain"
        style={styles.picture}
      />
      {card.brand_name !== '' ? (
        <Title style={styles.brand} numberOfLines={1}>
          {card.brand_name.toUpperCase()}
        </Title>
      ) : null}
      <Title style={styles.name} numberOfLines={2}>
        {card.name}
      </Title>
      {card.configurable_options.length ? (
        <Description style={styles.options} numberOfLines={2}>
          {optionsText(card.configurable_options)}
        </Description>
      ) : null}
      {shown ? (
        shown.special === undefined ? (
          <Format price={shown.plain ?? 0} style={styles.price} />
        ) : (
          <View style={styles.row}>
            <Format price={shown.struck} style={styles.price} />
            {shown.specialRed ? <Format price={shown.special} style={styles.price} /> : null}
          </View>
        )
      ) : (
        <Price
          type={typeof card.product?.type_id === 'string' ? card.product.type_id : undefined}
          priceRange={rowTotal}
          specialPrice={rowTotal}
        />
      )}
    </View>
  );
}

/**
 * The picture takes its height from its width: in a card 300 wide it is 270 by 225. It centres
 * itself because the card aligns its other children to the start. The price uses marginEnd, so the
 * gap changes sides in right-to-left layouts.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'flex-start' },
  picture: { width: '90%', aspectRatio: 1.2, alignSelf: 'center' },
  brand: { fontSize: 14, fontWeight: '500', marginTop: 6 },
  name: { fontSize: 14, fontWeight: '500', marginTop: 4 },
  options: { fontSize: 13 },
  row: { flexDirection: 'row', alignItems: 'center' },
  price: { fontSize: 14, fontWeight: '700', marginTop: 4, marginEnd: 6 },
});

export default QuoteItemPopup;

/*
 * Picks how to draw a product's price from its type: a bundle gets a range, a grouped product a
 * fixed text, and everything else the simple form. Amounts may arrive as numbers, texts or
 * nothing, so `asNumber` turns them into a finite number or undefined before they are compared or
 * drawn. The drawing of an amount itself is left to `Format`.
 */
import React from 'react';
import { Text, View, type StyleProp, type TextStyle } from 'react-native';
import { color, PRODUCT_TYPE } from '@core/constants';
import { Identify } from '@core/Identify';
import { textDirProps } from '../kit/common';
import { Format } from './Format';
import styles from './Price.styles';

export interface PriceBundle {
  minimalPrice?: { amount?: { value?: number | null } | null } | null;
  maximalPrice?: { amount?: { value?: number | null } | null } | null;
}

export interface PriceProps {
  type?: string;
  /** The regular price. */
  priceRange?: number | string | null;
  /** The final price. */
  specialPrice?: number | string | null;
  priceBundle?: PriceBundle | null;
  stylePrice?: StyleProp<TextStyle>;
  styleSpecialPrice?: StyleProp<TextStyle>;
  /**
   * Lets a caller pass extra keys along with the price ones; they do not affect the drawing.
   */
  [other: string]: unknown;
}

export const usePrice = (props: PriceProps) => props;

export function useSimple(props: PriceProps) {
  const { priceRange, specialPrice, ...rest } = props;
  return { priceRange, specialPrice, ...rest };
}

/**
 * Gives undefined for whatever is not a finite number, so 'abc' and Infinity count as missing
 * while '12' becomes 12.
 */
const asNumber = (value: unknown): number | undefined => {
  // `Number(null)` and `Number('')` are both 0. Without this line an empty special price would
  // look like a discount down to nothing.
  if (value === null || value === undefined || value === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
};

/** The lowest and the highest price of a bundle. */
export function Bundle({ priceBundle }: Pick<PriceProps, 'priceBundle'>) {
  // A missing end of the range draws as 0 rather than being left out, so a bundle shows two prices
  // even with no data.
  const min = asNumber(priceBundle?.minimalPrice?.amount?.value) ?? 0;
  const max = asNumber(priceBundle?.maximalPrice?.amount?.value) ?? 0;
  return (
    <View style={styles.row}>
      <Format price={min} style={styles.strong} />
      <Text allowFontScaling={false} {...textDirProps()}>
        -
      </Text>
      <Format price={max} style={styles.strong} />
    </View>
  );
}

export function Grouped(_props: PriceProps) {
  return (
    <Text allowFontScaling={false} {...textDirProps()}>
      {Identify.__('Grouped price will be here')}
    </Text>
  );
}

/** The regular price, or the struck regular price beside the lower special price. */
export function Simple(props: PriceProps) {
  const { priceRange, specialPrice, stylePrice, styleSpecialPrice } = useSimple(props);
  const regular = asNumber(priceRange);
  const special = asNumber(specialPrice);
  // Compared as numbers, since as texts '9' < '10' is false. The special price must be strictly
  // lower: 12 and 10 draw both, while 10 and 10, or 10 and 12, draw the regular price alone. In
  // the pair the fixed styles come last and override the caller's.
  if (regular !== undefined && special !== undefined && special < regular) {
    return (
      <View style={styles.pair}>
        <Format
          price={regular}
          style={[stylePrice, styles.regularStruck]}
          textDecorationLine="line-through"
          textDecorationColor={color.gray_app}
        />
        <Format price={special} style={[styleSpecialPrice, styles.special, styles.specialColour]} />
      </View>
    );
  }
  // Here the caller's style comes last, so it overrides the default size and weight, unlike in the
  // discounted pair.
  return (
    <View style={styles.row}>
      <Format price={regular ?? 0} style={[styles.strong, stylePrice]} />
    </View>
  );
}

/** A product's price drawn by its type. */
export function Price(props: PriceProps) {
  const { type } = usePrice(props);
  if (type === PRODUCT_TYPE.BUNDLE_PRODUCT) return <Bundle priceBundle={props.priceBundle} />;
  if (type === 'grouped') return <Grouped />;
  // Also the path for a missing or unknown type, such as 'configurable'.
  return <Simple {...props} />;
}

export default Price;

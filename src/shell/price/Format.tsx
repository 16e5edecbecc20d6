/*
 * Turns a number into the app's price text and draws it, with a bar across it when a strike is
 * asked for. `useFormat` takes the currency symbol from the store, `priceText` builds the string,
 * and `Format` renders it as a title. The bar is a separate view whose width is measured after
 * layout.
 */
import React, { useState } from 'react';
import { View, type ColorValue, type StyleProp, type TextStyle } from 'react-native';
import { fixed_decimal } from '@core/constants';
import { Identify } from '@core/Identify';
import { useAppSelector } from '@core/store';
import { Title } from '../kit/Title';
import styles from './Price.styles';

export interface FormatProps {
  price?: number | null;
  style?: StyleProp<TextStyle>;
  currencyFirst?: boolean;
  /**
   * Just 'line-through' has an effect; it is drawn as a view in `textDecorationColor`, not as a
   * text decoration.
   */
  textDecorationLine?: TextStyle['textDecorationLine'];
  textDecorationColor?: ColorValue;
}

/** Gathers the props and the store's display currency symbol. */
export function useFormat({ price, style }: FormatProps) {
  // The configuration may be absent, and a symbol that is not a string becomes '', which selects
  // the translated fallback.
  const symbol = useAppSelector((s) => s.storeConfigReducer?.default_display_currency_symbol);
  return { price, style, default_display_currency_symbol: typeof symbol === 'string' ? symbol : '' };
}

/** The amount as "1,234.50" and the symbol (the store's, else the translation of "SAR"). */
export function priceText(price: number | null | undefined, storeSymbol: string, currencyFirst = false): string {
  const symbol = storeSymbol !== '' ? storeSymbol : Identify.__('SAR');
  // Null, undefined and NaN all become 0. With the symbol first the amount has two decimals;
  // otherwise `fixed_decimal` decides.
  const amount = Identify.putThousandsSeparators(Number(price ?? 0) || 0, ',', '.', currencyFirst ? 2 : fixed_decimal);
  return currencyFirst ? `${symbol} ${amount}` : `${amount} ${symbol}`;
}

/** The one price text of the app. */
export function Format(props: FormatProps) {
  const { price, style, default_display_currency_symbol } = useFormat(props);
  const { currencyFirst = false, textDecorationLine, textDecorationColor } = props;
  // The bar has no width until the first layout event reports the row's.
  const [width, setWidth] = useState(0);
  const struck = textDecorationLine === 'line-through';
  return (
    <View style={styles.row} onLayout={struck ? (e) => setWidth(e.nativeEvent.layout.width) : undefined}>
      <Title style={[styles.price, style]}>{priceText(price, default_display_currency_symbol, currencyFirst)}</Title>
      {struck ? <View style={[styles.strike, { width, backgroundColor: textDecorationColor }]} /> : null}
    </View>
  );
}

export default Format;

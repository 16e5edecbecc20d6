export { Format, useFormat, priceText, type FormatProps } from './Format';
export { Price, Bundle, Grouped, Simple, usePrice, useSimple, type PriceProps, type PriceBundle } from './Price';

import { StyleSheet } from 'react-native';
import { color } from '@core/constants';

export default StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'center' },
  // The struck regular price and the special price: a gap between them that holds in either direction.
  pair: { flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'center', flexWrap: 'wrap', columnGap: 6 },
  price: { fontSize: 14, fontWeight: '600' },
  strike: { position: 'absolute', height: 1, left: 0 },
  strong: { fontSize: 14, fontWeight: '700' },
  regularStruck: { fontSize: 10, fontWeight: '300', color: color.gray_app },
  special: { fontSize: 14, fontWeight: '700' },
  specialColour: { color: color.amaranth },
});

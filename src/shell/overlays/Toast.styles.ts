/*
 * Lays out the toast: `band` is the shared base, and the component adds `top` or `bottom` for the
 * edge and `error` to replace the colour.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { color, iPhonePadding } from '@core/constants';

/**
 * Read once when the module loads, so a later rotation does not change the band's width.
 */
const width = Dimensions.get('window').width;

export default StyleSheet.create({
  band: {
    position: 'absolute',
    left: 0,
    width,
    paddingVertical: 10,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color.primary_color,
  },
  top: { top: 80 },
  bottom: { bottom: 0 },
  error: { backgroundColor: color.alizarin },
  text: { fontSize: 14, fontWeight: '300', color: color.white_app, textAlign: 'center' },
  textBottom: { marginBottom: iPhonePadding },
});

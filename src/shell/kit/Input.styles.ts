import { Platform, StyleSheet } from 'react-native';
import { color, fonts } from '@core/constants';
import { Identify } from '@core/Identify';
import { screenAlign } from './layout';

// The frame's border shows the focus; no second ring around the field on the web.
const NO_RING: object = Platform.OS === 'web' ? { outlineStyle: 'none', outlineWidth: 0 } : {};

export const PALE = Identify.hexToRgb(color.text_app, 0.3);

/**
 * Hints stay lighter than what is typed (drawn in the text colour) yet readable: the text colour
 * at 60 % gives 5:1 on white.
 */
export const PLACEHOLDER = Identify.hexToRgb(color.text_app, 0.6);

export default StyleSheet.create({
  label: {
    fontSize: 14,
    fontWeight: '500',
    color: color.text_app,
    textAlign: 'left',
    fontFamily: fonts.regular,
  },
  labelLine: { opacity: 1 },
  labelLineDisabled: { opacity: 0.4 },
  frame: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 12, borderColor: PALE },
  frameFocused: { borderColor: color.text_app },
  field: {
    flex: 1,
    minHeight: 45,
    paddingHorizontal: 10,
    fontSize: 14,
    fontWeight: '400',
    fontFamily: fonts.regular,
    // typed text reads at full strength; the pale tone is the frame's and the hint's
    color: color.text_app,
    ...NO_RING,
    // "left" is mirrored in right-to-left layout: the text starts at the screen's right there.
    textAlign: 'left',
  },
  flagBlock: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  flag: { width: 35, height: 20, borderWidth: 0.5, borderColor: PALE },
  divider: { width: 1, height: 24, backgroundColor: PALE, marginHorizontal: 8 },
  code: { fontSize: 14, fontWeight: '400', fontFamily: fonts.regular },
  phoneField: {
    flex: 1,
    height: 45,
    paddingHorizontal: 10,
    fontSize: 14,
    fontWeight: '400',
    fontFamily: fonts.regular,
    // typed text reads at full strength; the pale tone is the frame's and the hint's
    color: color.text_app,
    ...NO_RING,
    // Digits stay at the screen's left in both directions.
    textAlign: screenAlign('left'),
  },
});

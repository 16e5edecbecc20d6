/*
 * Sizes and colours for the checkout review. Two widths are worked out from the window when the
 * module loads and are exported as well as used in the sheet, so the carousel's box and its cells
 * come from one measurement.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { color } from '@core/constants';
import { Identify } from '@core/Identify';
import { PRIMARY_ON_TINT } from '@shell/kit/palette';

/**
 * Read once: a later rotation or window resize does not change the sizes below.
 */
const width = Dimensions.get('window').width;

/** Sizes fixed when the module loads: the lines box and one line card. */
export const ORDER_BOX_HEIGHT = width / 4 / 0.3157894736842105;
/**
 * A 400-wide window gives 400 / 2 - 32 = 168; lineCell adds 8 on both sides, so one cell takes 184
 * along the row.
 */
export const LINE_CARD_WIDTH = width / 2 - 32;

export default StyleSheet.create({
  scroll: { flex: 1 },
  scrollContent: { paddingBottom: 50, paddingHorizontal: 16 },
  block: {
    marginTop: 16,
    borderRadius: 8,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: color.border,
    backgroundColor: color.white_app,
  },
  heading: { paddingHorizontal: 12, paddingVertical: 8, backgroundColor: Identify.hexToRgb(color.primary_color, 0.1) },
  headingText: { fontSize: 15, fontWeight: '600', color: color.text_app },
  box: { padding: 12 },
  orderBox: { height: ORDER_BOX_HEIGHT },
  lineCell: { width: LINE_CARD_WIDTH, marginHorizontal: 8, paddingVertical: 8 },
  name: { fontWeight: '700' },
  mobile: { marginTop: 4 },
  label: { color: color.darkGrey },
  time: { color: PRIMARY_ON_TINT, marginTop: 2 },
  hint: {
    position: 'absolute',
    bottom: 19,
    alignSelf: 'center',
    height: 3,
    width: '30%',
    borderRadius: 2,
    backgroundColor: color.gray_app,
  },
  button: { marginTop: 24, height: 44 },
  summary: { marginTop: 16, alignItems: 'center' },
});

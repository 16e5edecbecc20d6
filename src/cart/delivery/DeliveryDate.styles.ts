/*
 * Styles shared by the day grid, the slot grid and their cells. A cell combines the common box, a
 * height for its kind and one state box; because later entries in a style array win, dayBox and
 * timeBox replace the common height of 36.
 */
import { StyleSheet } from 'react-native';
import { Identify } from '@core/Identify';
import { color } from '@core/constants';
import { isLayoutRTL } from '@shell/kit/layout';
import { PRIMARY_ON_TINT, READABLE_PRIMARY } from '@shell/kit/palette';

/**
 * Evaluated once when the module loads, so the right-to-left height of dayBox is fixed from then
 * on. The grid's margin of -4 cancels the outer cells' padding of 4, keeping their boxes flush
 * with the header. Three day cells fit a row, so 16 days take six rows, the last with one cell.
 * The tile's "14" suffix is a hex alpha, 20 of 255 or about 8 %, and needs a six-digit hex colour
 * before it.
 */
export default StyleSheet.create({
  block: { width: Identify.maxWidthContent, alignSelf: 'center', marginTop: 16 },
  // the brand colour at 10 % over white, opaque: the block stands over the page picture
  heading: {
    backgroundColor: '#ECF4FC',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  headingText: { fontSize: 15, fontWeight: '600', color: PRIMARY_ON_TINT },
  panel: { backgroundColor: color.white_app, borderBottomLeftRadius: 12, borderBottomRightRadius: 12, padding: 12 },
  headerRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  headerRowSpaced: { marginTop: 16 },
  tile: {
    width: 40,
    height: 40,
    borderRadius: 8,
    backgroundColor: `${color.primary_color}14`,
    alignItems: 'center',
    justifyContent: 'center',
    marginEnd: 10,
  },
  tileIcon: { width: 22, height: 22, tintColor: color.primary_color },
  headerTitle: { fontSize: 14, fontWeight: '600' },
  headerValue: { fontSize: 13, color: color.darkGrey },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -4 },
  dateDeliveryItem: { borderWidth: 1, alignItems: 'center', justifyContent: 'center', height: 36, borderRadius: 8 },
  dayCell: { width: '33.333%', padding: 4 },
  dayBox: { height: isLayoutRTL() ? 55 : 45 },
  timeCell: { width: '50%', padding: 4 },
  timeBox: { height: 45 },
  chosenBox: { backgroundColor: READABLE_PRIMARY, borderColor: READABLE_PRIMARY },
  plainBox: { backgroundColor: color.white_app, borderColor: color.primary_color },
  disabledBox: { backgroundColor: color.white_app, borderColor: color.gray_app },
  // The cart's saved day that the shop no longer offers: marked as chosen, still greyed and inert.
  disabledChosenBox: { backgroundColor: READABLE_PRIMARY, borderColor: color.gray_app },
  cellText: { fontSize: 13, textAlign: 'center', maxWidth: '90%', color: color.text_app },
  chosenText: { color: color.white_app },
  disabledText: { color: color.gray_app },
});

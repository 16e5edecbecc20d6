/*
 * Styles of the product card: the framed box, its picture and name, the footer with price and
 * button, and the gallery dots. `Product` lays the state styles (`dim`, `footerStacked`,
 * `priceBoxStacked`, `dotActive`) after the base ones in a style array, where the later value
 * wins, so they name just what changes.
 */
import { StyleSheet } from 'react-native';
import { color } from '@core/constants';

/**
 * Three name lines of 18 and the top padding of 6 make 60, within the name box's `minHeight` of
 * 62: at normal text size, names of one to three lines take the same height and the footers of a
 * row stay level.
 */
export default StyleSheet.create({
  card: {
    backgroundColor: color.white_app,
    borderRadius: 12,
    overflow: 'hidden',
    marginBottom: 16,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  picture: { alignSelf: 'center' },
  dim: { opacity: 0.5 },
  nameBox: { paddingHorizontal: 8, paddingTop: 6, minHeight: 62 },
  name: { fontSize: 13, fontWeight: '500', lineHeight: 18 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    paddingBottom: 10,
    paddingTop: 4,
    minHeight: 44,
  },
  priceBox: { flexShrink: 1, flexGrow: 1, marginEnd: 4 },
  footerStacked: { flexDirection: 'column', alignItems: 'flex-end' },
  // the stepper's controls reach 6–8 past their look (44 × 44 targets): the price stays clear of them
  priceBoxStacked: { alignSelf: 'stretch', flexGrow: 0, marginEnd: 0, marginBottom: 10 },
  price: { fontSize: 13, fontWeight: '700' },
  priceRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', columnGap: 6 },
  struck: { fontSize: 10, fontWeight: '300', color: color.gray_app },
  outOfStock: { fontSize: 12, fontWeight: '600', color: color.amaranth },
  addButton: { width: 32, height: 32, borderRadius: 8 },
  addButtonFilled: { backgroundColor: color.primary_color, alignItems: 'center', justifyContent: 'center' },
  addIcon: { width: 14, height: 14, tintColor: color.white_app },
  dots: { position: 'absolute', bottom: 4, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 2, backgroundColor: color.gray_app },
  dotActive: { backgroundColor: color.primary_color },
});

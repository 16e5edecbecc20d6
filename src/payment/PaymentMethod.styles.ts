/*
 * Style sheet for a scrolling list of payment choices: a bordered block with heading and rows, a
 * separate raised wallet card, saved card details and the buttons. Rows draw only a top border,
 * which separates them from whatever stands above, and the block clips its children to its rounded
 * corners. Heading and card area use the primary colour at 10 and 4 percent opacity.
 */
import { StyleSheet } from 'react-native';
import { color } from '@core/constants';
import { Identify } from '@core/Identify';

/**
 * Evaluated once, when the module loads, so the alignment of masked is fixed by the direction at
 * that time. Its text runs left to right in both directions; only the side it sits on changes.
 */
export default StyleSheet.create({
  scroll: { flex: 1 },
  scrollContent: { padding: 16, paddingBottom: 120 },
  block: {
    borderRadius: 8,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: color.border,
    backgroundColor: color.white_app,
  },
  heading: { paddingHorizontal: 12, paddingVertical: 8, backgroundColor: Identify.hexToRgb(color.primary_color, 0.1) },
  headingText: { fontSize: 15, fontWeight: '600' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    paddingHorizontal: 12,
    borderTopWidth: 1,
    borderTopColor: color.border,
  },
  walletCard: {
    borderRadius: 12,
    marginBottom: 12,
    backgroundColor: color.white_app,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    elevation: 2,
  },
  mark: { width: 16, height: 16 },
  rowTitle: { flex: 1, marginHorizontal: 10 },
  cardBlock: {
    paddingHorizontal: 12,
    paddingBottom: 12,
    backgroundColor: Identify.hexToRgb(color.primary_color, 0.04),
  },
  cardRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  cardImage: { width: 53, height: 40 },
  cardTexts: { marginHorizontal: 10, flex: 1 },
  masked: { writingDirection: 'ltr', textAlign: Identify.isRtl() ? 'right' : 'left', marginTop: 2 },
  cvv: { marginTop: 4 },
  link: {
    color: color.primary_color_two,
    textDecorationLine: 'underline',
    paddingVertical: 8,
    alignSelf: 'flex-start',
  },
  title: { fontSize: 16, fontWeight: '600', marginBottom: 12 },
  applePayButton: { backgroundColor: color.black_app },
  applePayMark: { width: 50, height: 50, tintColor: color.white_app },
  placeButton: { alignSelf: 'stretch', marginHorizontal: 16 },
});

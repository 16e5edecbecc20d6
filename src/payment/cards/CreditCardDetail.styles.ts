/*
 * Holds the layout of the card detail screen, from the scan row and card fields to the billing
 * block and the button bar.
 */
import { StyleSheet } from 'react-native';
import { color } from '@core/constants';
import { READABLE_GRAY } from '@shell/kit/palette';

/**
 * The two halfField boxes share the row equally through flex 1, with the 12 gap between them. The
 * fixed width of billingLabel lines the billing values up in one column, and a longer label has to
 * fit in 130. marginEnd on the scan icon follows the reading direction, so the space stays between
 * icon and text in right-to-left layouts.
 */
export default StyleSheet.create({
  scroll: { flex: 1 },
  content: { padding: 16, paddingBottom: 120 },
  scan: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  scanIcon: { width: 24, height: 24, marginEnd: 8 },
  or: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  line: { flex: 1, height: 1, backgroundColor: color.border },
  orText: { marginHorizontal: 8, color: READABLE_GRAY },
  intro: { marginVertical: 8 },
  field: { marginTop: 12 },
  half: { flexDirection: 'row', gap: 12 },
  halfField: { flex: 1 },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 16 },
  switch: { width: 44, height: 26 },
  billing: { marginTop: 24 },
  billingTitle: { fontSize: 16, fontWeight: '600', marginBottom: 8 },
  billingRow: { flexDirection: 'row', paddingVertical: 4 },
  billingLabel: { width: 130, color: color.darkGrey },
  billingValue: { flex: 1 },
  billingButtons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 8 },
  smallButton: { paddingHorizontal: 20 },
  note: { marginTop: 8, color: color.darkGrey },
  addAddress: { marginTop: 16 },
  bar: { flexDirection: 'row', gap: 12, alignSelf: 'stretch' },
  barButton: { flex: 1 },
  wideButton: { alignSelf: 'stretch' },
  dim: { opacity: 0.5 },
});

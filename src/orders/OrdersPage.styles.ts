/*
 * Styles the orders list, its month groups and the message shown when there are no orders, with
 * heading and groups sharing one content width.
 */
import { StyleSheet } from 'react-native';
import { color, iPhonePadding } from '@core/constants';
import { Identify } from '@core/Identify';

/**
 * Cards within a month are 12 apart, while groupGap puts 20 between months.
 */
export default StyleSheet.create({
  list: { flex: 1 },
  content: { paddingTop: 12, alignItems: 'center' },
  heading: {
    width: Identify.maxWidthContent,
    fontSize: 18,
    fontWeight: '600',
    color: color.text_app,
    marginBottom: 12,
  },
  group: { width: Identify.maxWidthContent, gap: 12 },
  groupGap: { height: 20 },
  bottom: { height: iPhonePadding },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyTitle: { fontSize: 18, fontWeight: '600', marginBottom: 6 },
});

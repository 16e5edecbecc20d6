/*
 * Styles the personal information page: a scrolling card of fields with a separate footer for the
 * save button.
 */
import { StyleSheet } from 'react-native';
import { color, iPhonePadding } from '@core/constants';

export default StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16, gap: 16 },
  card: { padding: 16, gap: 16, borderRadius: 16, backgroundColor: color.white_app },
  footer: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: iPhonePadding },
  saveText: { fontSize: 16, fontWeight: '600' },
});

/*
 * Lays out the account deletion page: the body takes the height that the header and footer leave,
 * each reason is a row at least 48 high, and iPhonePadding sets the space below the button.
 */
import { StyleSheet } from 'react-native';
import { color, iPhonePadding } from '@core/constants';

export default StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, padding: 16, gap: 8 },
  question: { fontSize: 18, fontWeight: '600', marginBottom: 8 },
  reason: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 48,
    paddingHorizontal: 16,
    borderRadius: 12,
    backgroundColor: color.white_app,
  },
  radio: { width: 22, height: 22 },
  reasonText: { flex: 1, fontSize: 16 },
  footer: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: iPhonePadding },
  deleteText: { fontSize: 16, fontWeight: '600' },
});

/*
 * Lays out the notification preferences page: a heading and text, one row with its label and
 * switch at opposite ends, and a footer.
 */
import { StyleSheet } from 'react-native';
import { color, iPhonePadding } from '@core/constants';

/**
 * The mirrored style flips the switch horizontally; the screen applies it in a right-to-left
 * layout.
 */
export default StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, padding: 16, gap: 8 },
  heading: { fontSize: 18, fontWeight: '600' },
  text: { fontSize: 14, color: color.text_app_three },
  row: {
    marginTop: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 56,
    paddingHorizontal: 16,
    borderRadius: 12,
    backgroundColor: color.white_app,
  },
  label: { fontSize: 16, fontWeight: '500' },
  mirrored: { transform: [{ scaleX: -1 }] },
  footer: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: iPhonePadding },
  saveText: { fontSize: 16, fontWeight: '600' },
});

/*
 * Styles the Feedback form, its error lines and the send bar below it.
 */
import { StyleSheet } from 'react-native';
import { color, fonts, iPhonePadding } from '@core/constants';

/**
 * In message, textAlignVertical starts the text at the top on Android, where a tall multiline
 * field would otherwise centre it.
 */
export default StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16 },
  card: { padding: 16, gap: 14, borderRadius: 16, backgroundColor: color.white_app },
  error: { fontSize: 13, color: color.amaranth, fontFamily: fonts.regular, marginTop: 4 },
  message: { minHeight: 96, textAlignVertical: 'top', paddingTop: 10 },
  footer: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: iPhonePadding, backgroundColor: color.white_app },
  sendText: { fontSize: 16, fontWeight: '600' },
});

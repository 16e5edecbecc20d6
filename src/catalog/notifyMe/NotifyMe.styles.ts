/*
 * Styles for the notify form: the text column takes the width left beside the picture, and its
 * start margin follows the layout direction.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  intro: { textAlign: 'center', fontSize: 14, marginHorizontal: 24, marginTop: 12, marginBottom: 8 },
  scroll: { padding: 16, paddingBottom: 32 },
  productRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 24 },
  productText: { flex: 1, marginStart: 12 },
  name: { fontSize: 16, fontWeight: '600' },
  detail: { fontSize: 14, marginTop: 4 },
  gap: { height: 16 },
});

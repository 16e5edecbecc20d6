/*
 * Spacing for the two-column product list and its empty text; the screen's test finds rows by
 * `row`.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  body: { flex: 1, marginTop: 10 },
  row: { justifyContent: 'space-between', paddingHorizontal: 16 },
  listEnd: { paddingBottom: 80 },
  empty: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  emptyText: { fontSize: 16, textAlign: 'center' },
});

/*
 * Styles for the summary card: its bordered box, the product list at the top and the amount rows
 * below it. Some entries are laid over others, as the total's are over a plain row.
 */
import { StyleSheet } from 'react-native';
import { color } from '@core/constants';

/**
 * The transparent style keeps the width of the text it hides, and labels may shrink so that long
 * ones leave room for the amount.
 */
export default StyleSheet.create({
  card: {
    alignSelf: 'center',
    backgroundColor: color.white_app,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: '#EEF0F4',
    padding: 16,
  },
  title: { fontSize: 16, fontWeight: '600' },
  rule: { height: 1, backgroundColor: '#EEF0F4', marginVertical: 10 },
  list: { borderBottomWidth: 1, borderBottomColor: '#EEF0F4', marginBottom: 8 },
  productRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  qty: { width: 28, fontSize: 14, fontWeight: '500' },
  productName: { width: '80%', fontSize: 14, fontWeight: '500' },
  free: { fontSize: 14, fontWeight: '600', color: '#509E2F' },
  hidden: { opacity: 0 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 5 },
  label: { fontSize: 14, fontWeight: '500', flexShrink: 1 },
  amount: { fontSize: 14, fontWeight: '500' },
  method: { width: '50%', textAlign: 'right' },
  totalRow: { borderTopWidth: 1, borderTopColor: '#EEF0F4', marginTop: 6, paddingTop: 10 },
  totalText: { fontSize: 14, fontWeight: '700' },
});

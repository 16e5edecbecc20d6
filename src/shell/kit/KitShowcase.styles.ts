/*
 * Spacing, row layout and background for the showcase page; the scroll area keeps 160 points clear
 * below the last piece.
 */
import { StyleSheet } from 'react-native';
import { color } from '@core/constants';

export default StyleSheet.create({
  root: { flex: 1, backgroundColor: color.white_app },
  scroll: { padding: 16, paddingBottom: 160 },
  gap: { height: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowGap: { width: 12 },
  half: { flex: 1 },
  secondary: { borderRadius: 12 },
  struck: { fontSize: 14 },
});

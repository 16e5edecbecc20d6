/*
 * Holds the layout of the card list and of the folding forms in it, which CardInputItem draws with
 * these same styles.
 */
import { StyleSheet } from 'react-native';
import { color, heightButtonBottom, iPhonePadding } from '@core/constants';
import { Identify } from '@core/Identify';

/**
 * Created once when the module loads, so the colours and heights are those of that moment and a
 * later change to the constants does not reach them. An open header loses its border and its lower
 * corners and takes the same 0.06 tint as form, so the two look like one box; change both tints
 * together.
 */
export default StyleSheet.create({
  content: { padding: 16 },
  notice: { textAlign: 'center', marginVertical: 12 },
  title: { fontSize: 16, fontWeight: '600', marginVertical: 8 },
  spacer: { height: heightButtonBottom + iPhonePadding },
  item: { marginBottom: 12 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderWidth: 1,
    borderColor: color.border,
    borderRadius: 8,
    backgroundColor: color.white_app,
  },
  headerOpen: {
    borderWidth: 0,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
    backgroundColor: Identify.hexToRgb(color.primary_color, 0.06),
  },
  headerTexts: { flex: 1, marginHorizontal: 10 },
  masked: { writingDirection: 'ltr', color: color.darkGrey, marginTop: 2 },
  toggle: { width: 20, height: 20, tintColor: color.primary_color },
  form: {
    padding: 12,
    backgroundColor: Identify.hexToRgb(color.primary_color, 0.06),
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
  },
  field: { marginTop: 10 },
  half: { flexDirection: 'row', gap: 12 },
  halfField: { flex: 1 },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 14 },
  switch: { width: 44, height: 26 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 14 },
  button: { paddingHorizontal: 24 },
});

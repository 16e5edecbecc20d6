/*
 * Holds the look of the single-order screen and of the order summary block, which both import this
 * sheet. Blocks, map, invoice row and button column share one content width so their edges line up
 * inside the centred scroll content. Heights and colours that depend on data, such as the progress
 * width, are added by the components at render time.
 */
import { StyleSheet } from 'react-native';
import { color, iPhonePadding } from '@core/constants';
import { Identify } from '@core/Identify';
import { PRIMARY_ON_TINT, READABLE_GRAY, READABLE_GREEN, READABLE_PRIMARY } from '@shell/kit/palette';

/**
 * The width, padding and colours are read once, when the module loads, so a later change to them
 * doesn't reach these styles. The map's hidden overflow clips its content to the rounded corners,
 * and mapCard floats over it, inset by 12 on three sides; start and end follow the layout
 * direction. The progress fill and its track are both 5 high and must change together.
 */
export default StyleSheet.create({
  scroll: { flex: 1 },
  content: { alignItems: 'center', paddingTop: 12, gap: 12 },
  block: {
    width: Identify.maxWidthContent,
    backgroundColor: color.white_app,
    borderRadius: 16,
    padding: 16,
    borderWidth: 1,
    borderColor: color.border,
  },
  map: {
    width: Identify.maxWidthContent,
    height: 200,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: '#DCE9F5',
  },
  marker: { position: 'absolute', width: 35, height: 35, top: 60, alignSelf: 'center' },
  mapCard: {
    position: 'absolute',
    start: 12,
    end: 12,
    bottom: 12,
    backgroundColor: color.white_app,
    borderRadius: 12,
    padding: 12,
  },
  progressTrack: { height: 5, borderRadius: 3, backgroundColor: color.border, marginVertical: 8, overflow: 'hidden' },
  progress: { height: 5, borderRadius: 3, backgroundColor: color.primary_color },
  status: { fontSize: 12, color: color.text_app },
  title: { fontSize: 15, fontWeight: '600', color: color.text_app, marginBottom: 6 },
  time: { color: PRIMARY_ON_TINT },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginVertical: 3, gap: 8 },
  label: { fontSize: 13, color: READABLE_GRAY, flexShrink: 1 },
  value: { fontSize: 13, color: color.text_app },
  invoice: { flexDirection: 'row', alignItems: 'center', gap: 8, width: Identify.maxWidthContent, minHeight: 44 },
  invoiceIcon: { width: 20, height: 20, tintColor: color.green },
  invoiceText: { color: READABLE_GREEN, fontSize: 14, fontWeight: '600' },
  help: { color: PRIMARY_ON_TINT, fontSize: 14, minHeight: 44, textAlignVertical: 'center' },
  buttons: { width: Identify.maxWidthContent, gap: 10 },
  button: { height: 44, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  outlined: { borderWidth: 1, borderColor: color.primary_color, backgroundColor: color.white_app },
  outlinedText: { color: READABLE_PRIMARY, fontWeight: '600' },
  filledText: { color: color.white_app, fontWeight: '600' },
  bottom: { height: iPhonePadding },
});

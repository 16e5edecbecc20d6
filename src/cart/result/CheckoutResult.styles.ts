/*
 * Holds the styles shared by both result screens and their common layout, so a change here shows
 * on success and failure alike.
 */
import { StyleSheet } from 'react-native';
import { color } from '@core/constants';
import { READABLE_PRIMARY } from '@shell/kit/palette';

/**
 * The content grows to at least the scroll area, which centres a short page and lets a long one
 * scroll. A rating is a circle because its radius of 35 is half its side of 70. The two chosen
 * styles are applied together, after the base ones they add to.
 */
export default StyleSheet.create({
  scroll: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 16, paddingVertical: 16 },
  summary: { marginTop: 16, alignItems: 'center' },
  panel: {
    alignItems: 'center',
    paddingVertical: 24,
    paddingHorizontal: 16,
    borderRadius: 16,
    backgroundColor: 'rgba(255,255,255,0.94)',
  },
  failure: { width: 50, height: 50, tintColor: color.amaranth },
  title: { fontSize: 20, fontWeight: '600', textAlign: 'center', marginTop: 8 },
  note: { fontSize: 14, textAlign: 'center', marginTop: 6 },
  description: { fontSize: 16, textAlign: 'center', marginTop: 12 },
  rates: { flexDirection: 'row', marginTop: 24 },
  rate: {
    width: 70,
    height: 70,
    marginHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 35,
  },
  rateChosen: { backgroundColor: READABLE_PRIMARY },
  rateImage: { width: 32, height: 32 },
  rateLabel: { fontSize: 12, marginTop: 2, textAlign: 'center' },
  rateLabelChosen: { color: color.white_app, fontWeight: '700' },
  bottom: { paddingHorizontal: 16, paddingBottom: 24 },
  button: { height: 44 },
});

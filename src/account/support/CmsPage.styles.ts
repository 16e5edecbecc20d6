/*
 * Styles the text panel, the contact cards and the closing line of CmsPage.
 */
import { StyleSheet } from 'react-native';
import { color, iPhonePadding } from '@core/constants';
import { Identify } from '@core/Identify';

/**
 * panel and card share the same width, corners and shadow values, so a visual change to one
 * usually belongs in the other. The shadow properties give the depth on iOS and elevation gives it
 * on Android. CmsPage lays closing over panel in one style array, where closing adds text settings
 * and a top margin without overriding the panel's padding.
 */
export default StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16, paddingBottom: 24 + iPhonePadding, gap: 8, alignItems: 'center' },
  panel: {
    width: Identify.maxWidthContent,
    padding: 16,
    borderRadius: 16,
    backgroundColor: color.white_app,
    shadowColor: color.black_app,
    shadowOpacity: 0.08,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 3 },
    elevation: 2,
  },
  entry: { gap: 6, marginBottom: 14 },
  entryTitle: { fontSize: 16, fontWeight: '500' },
  entryTitleContact: { fontSize: 18, fontWeight: '700' },
  description: { fontSize: 14, lineHeight: 22 },
  card: {
    width: Identify.maxWidthContent,
    padding: 16,
    gap: 8,
    borderRadius: 16,
    backgroundColor: color.white_app,
    shadowColor: color.black_app,
    shadowOpacity: 0.08,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 3 },
    elevation: 2,
  },
  cardTitle: { fontSize: 16, fontWeight: '600' },
  cardRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  cardIcon: { width: 22, height: 22, tintColor: color.primary_color },
  cardText: { flex: 1, fontSize: 15 },
  cardNote: { fontSize: 13, color: color.primary_color },
  closing: { fontSize: 14, textAlign: 'center', marginTop: 8 },
});

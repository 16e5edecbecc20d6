/*
 * Holds the styles of the map screen, which is built in layers. `body` takes the space left under
 * the header and clips the map, while `top` and `bottom` are positioned absolutely against it and
 * float over the map. The white panels inside those two layers share one shadow.
 */
import { StyleSheet } from 'react-native';
import { Identify } from '../core/Identify';
import { color } from '../core/constants';

/**
 * Spread into every floating panel so they all look raised by the same amount. iOS draws the
 * `shadow...` values, while Android takes its depth from `elevation`, so both sets are needed.
 */
const shadow = {
  shadowColor: '#000',
  shadowOpacity: 0.12,
  shadowRadius: 6,
  shadowOffset: { width: 0, height: 2 },
  elevation: 3,
};

/**
 * `captionPanel` adds 12 to the content width to line up with the search box above it: the search
 * row is `maxWidthContent` wide and `searchBox` pads it by 6 on each side, 6 + 6 = 12. Change the
 * padding and this sum together. A tag's radius of 18 is half its minimum height of 36, which
 * gives fully round ends. `marginEnd` follows the writing direction, so the gaps also fall on the
 * correct side in right-to-left layouts.
 */
export default StyleSheet.create({
  body: { flex: 1, overflow: 'hidden' },
  top: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center', paddingTop: 12 },
  searchBox: { backgroundColor: color.white_app, borderRadius: 8, padding: 6, ...shadow },
  captionPanel: {
    width: Identify.maxWidthContent + 12,
    backgroundColor: color.white_app,
    borderRadius: 8,
    marginTop: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    ...shadow,
  },
  caption: { fontSize: 14, fontWeight: '600' },
  hit: { paddingVertical: 8, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: color.border },
  hitText: { fontSize: 13 },
  controls: { alignSelf: 'flex-end', marginTop: 10, marginHorizontal: 10, alignItems: 'flex-end' },
  locateMe: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: color.white_app,
    borderRadius: 20,
    paddingHorizontal: 12,
    minHeight: 44,
    ...shadow,
  },
  locateIcon: { width: 18, height: 18, marginEnd: 6, tintColor: color.primary_color },
  locateText: { fontSize: 13, color: color.primary_color },
  zoomBox: { marginTop: 10, backgroundColor: color.white_app, borderRadius: 8, width: 44, alignItems: 'center', ...shadow },
  zoomButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  zoomIcon: { width: 20, height: 20 },
  divider: { width: 28, height: StyleSheet.hairlineWidth, backgroundColor: color.border },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingHorizontal: 16, paddingBottom: 16 },
  tagPanel: { backgroundColor: color.white_app, borderRadius: 12, padding: 12, marginBottom: 10, ...shadow },
  tagTitle: { fontSize: 14, fontWeight: '600', marginBottom: 8 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 8 },
  tag: {
    minHeight: 36,
    paddingHorizontal: 14,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: color.primary_color,
    justifyContent: 'center',
    marginEnd: 8,
    marginBottom: 6,
  },
  tagChosen: { backgroundColor: color.primary_color },
  tagText: { fontSize: 13, color: color.primary_color },
  tagTextChosen: { color: color.white_app },
  mainDisabled: { opacity: 0.7 },
});

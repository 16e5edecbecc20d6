/*
 * Defines the style sheet for page-builder rows, cells, HTML, video and picture blocks. Horizontal
 * margins are given as start and end, so they follow the layout direction.
 */
import { StyleSheet } from 'react-native';
import { color } from '@core/constants';

/**
 * Every margin in the sheet uses this value, so changing it moves them all together.
 */
const GAP = 16;

/**
 * `cell` has zero basis, so growth factors, not content, divide the row.
 */
export default StyleSheet.create({
  layoutBox: { marginBottom: GAP },
  grow: { flexGrow: 1 },
  row: { flexDirection: 'row', alignItems: 'stretch' },
  cell: { flexBasis: 0, minWidth: 0 },
  gapEnd: { marginEnd: GAP },
  sides: { marginStart: GAP, marginEnd: GAP },
  startSide: { marginStart: GAP },
  rowCell: { flexGrow: 1, marginTop: GAP },
  html: { marginBottom: GAP },
  videoBox: { width: '100%', aspectRatio: 16 / 9, marginBottom: GAP, overflow: 'hidden' },
  videoCover: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    backgroundColor: color.background_color,
    alignItems: 'center',
    justifyContent: 'center',
  },
  imagePressable: { width: '100%' },
  imageCentred: { alignItems: 'center', width: '100%' },
  fullWidth: { width: '100%' },
  caption: { position: 'absolute', top: 0, bottom: 32, start: 0, end: 0, justifyContent: 'center' },
  captionHtml: { marginBottom: GAP },
});

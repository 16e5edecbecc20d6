/*
 * Holds the measurements shared by the three header bars. Controls and titles are placed
 * absolutely inside a row of fixed height, so each title's offsets must leave room for the
 * controls beside it. Offsets use start and end rather than left and right, so the layout flips in
 * right-to-left languages.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { color } from '@core/constants';
import { Identify } from '@core/Identify';

/**
 * Read once when the module loads, so it does not follow later window changes; maxWidth on the bar
 * caps it at its parent's width.
 */
const { width: windowWidth } = Dimensions.get('window');

export const HEADER_HEIGHT = 60;

/**
 * In backTitleArea, end 56 is the trailing inset of 16, the 24-wide icon and a gap of 16.
 */
export default StyleSheet.create({
  safeArea: { width: '100%' },
  bar: {
    height: HEADER_HEIGHT,
    width: windowWidth,
    maxWidth: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Identify.hexToRgb(color.gray_app, 0.5),
  },
  white: { backgroundColor: color.white_app },
  // HeaderDrawer: 50 × 50 touch area at the leading edge, title from 35 in.
  drawerBack: {
    position: 'absolute',
    start: 0,
    width: 50,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  drawerTitleArea: {
    position: 'absolute',
    start: 35,
    end: 16,
    height: HEADER_HEIGHT,
    justifyContent: 'center',
    paddingStart: 10,
  },
  drawerTitle: { fontSize: 20, fontWeight: '500' },
  // HeaderBack: arrow 16 in, title from 50 in, trailing control 16 in from the other edge.
  backArrow: { position: 'absolute', start: 16, zIndex: 1 },
  backTitleArea: { position: 'absolute', start: 50, end: 56, height: HEADER_HEIGHT, justifyContent: 'center' },
  backTitle: { fontSize: 18, fontWeight: '500' },
  trailing: { position: 'absolute', end: 16, zIndex: 1 },
  trailingText: { fontSize: 12, fontWeight: '300' },
  // HeaderClose: cross 16 in, title from 40 in.
  closeCross: { position: 'absolute', start: 16, zIndex: 1 },
  closeTitleArea: {
    position: 'absolute',
    start: 40,
    end: 16,
    height: HEADER_HEIGHT,
    justifyContent: 'center',
    paddingStart: 10,
  },
  closeTitle: { fontSize: 20, fontWeight: '500' },
  icon: { width: 24, height: 24 },
  mirrored: { transform: [{ scaleX: -1 }] },
});

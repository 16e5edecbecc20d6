/*
 * Lays out the side drawer as a page as wide as the window, holding a centred column of rounded
 * cards with fixed-height rows. The margins inside a row are set as start and end rather than left
 * and right, so they follow the layout direction.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { color } from '@core/constants';
import { Identify } from '@core/Identify';

/**
 * Read once when the module loads, so a later window resize does not change it; the 100% maxWidth
 * keeps the page and the cards inside a narrower parent. A 390 wide window gives cards of 374.
 */
const { width } = Dimensions.get('window');

export default StyleSheet.create({
  page: { width, maxWidth: '100%', flex: 1, backgroundColor: 'transparent' },
  list: { paddingTop: 20, paddingBottom: 50, alignItems: 'center' },
  card: {
    width: width - 16,
    maxWidth: '100%',
    borderRadius: 20,
    backgroundColor: color.white_app,
    borderWidth: 1,
    borderColor: Identify.hexToRgb(color.gray_app, 0.1),
    marginBottom: 15,
    overflow: 'hidden',
  },
  accountCard: { paddingHorizontal: 32, paddingVertical: 16, alignItems: 'center' },
  accountTitle: { fontSize: 20, fontWeight: '600' },
  accountText: { fontSize: 14, textAlign: 'center' },
  loginButton: { marginTop: 20, alignSelf: 'stretch' },
  row: {
    height: 56,
    width: '100%',
    paddingHorizontal: 16,
    marginBottom: 6,
    flexDirection: 'row',
    alignItems: 'center',
  },
  tile: {
    width: 42,
    height: 42,
    borderRadius: 14,
    backgroundColor: Identify.hexToRgb(color.primary_color, 0.1),
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowIcon: { width: 20, height: 20, tintColor: color.primary_color },
  rowTitle: { marginStart: 10, flex: 1, fontSize: 14, fontWeight: '500', color: color.text_app },
  rowEnd: { marginEnd: 4 },
  arrow: { width: 20, height: 20, tintColor: color.text_app },
  mirrored: { transform: [{ scaleX: -1 }] },
  languageName: { fontSize: 14, fontWeight: '500', color: color.text_app },
  logo: { width: 25, height: 25, marginTop: 10 },
});

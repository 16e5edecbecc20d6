/*
 * Styles for the CMS page screen: a list that fills the free height and a centred message for
 * failed loads.
 */
import { StyleSheet } from 'react-native';
import { color, fonts } from '@core/constants';

export default StyleSheet.create({
  list: { flex: 1 },
  content: { paddingTop: 16, paddingBottom: 32 },
  failed: {
    marginTop: 48,
    marginHorizontal: 32,
    fontSize: 14,
    fontFamily: fonts.regular,
    color: color.gray_app,
    textAlign: 'center',
  },
});

import { Dimensions, StyleSheet } from 'react-native';
import { color, fonts } from '@core/constants';

export default StyleSheet.create({
  overlay: { flex: 1, backgroundColor: color.overlay, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: Dimensions.get('window').width - 60,
    backgroundColor: color.white_app,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
  },
  title: { fontFamily: fonts.regular, fontSize: 18, fontWeight: '400', textAlign: 'center', color: color.black_app },
  body: {
    fontFamily: fonts.regular,
    fontSize: 14,
    fontWeight: '400',
    textAlign: 'center',
    color: color.black_app,
    marginTop: 8,
  },
});

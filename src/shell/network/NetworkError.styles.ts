import { Dimensions, StyleSheet } from 'react-native';
import { color, fonts } from '@core/constants';

const side = Dimensions.get('window').width / 3;

export default StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: color.white_app },
  container: {
    flex: 1,
    backgroundColor: color.white_app,
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: 60,
    paddingHorizontal: 24,
  },
  picture: { width: side, height: side, tintColor: color.primary_color, marginBottom: 16 },
  text: {
    fontFamily: fonts.regular,
    fontSize: 20,
    fontWeight: '600',
    color: color.primary_color,
    textAlign: 'center',
  },
});

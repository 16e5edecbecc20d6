import { Dimensions, Platform, StyleSheet } from 'react-native';
import { color } from '@core/constants';
import { Identify } from '@core/Identify';

const { width, height } = Dimensions.get('window');

export default StyleSheet.create({
  page: { flex: 1, backgroundColor: color.white_app },
  white: { position: 'absolute', top: 0, start: 0, width: '100%', height: '100%' },
  photo: {
    marginTop: 24,
    alignSelf: 'center',
    width: width - 20,
    maxWidth: '100%',
    height: (height * 3) / 5,
    borderRadius: 24,
  },
  card: {
    flex: 1,
    marginTop: 16,
    backgroundColor: color.white_app,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
    paddingHorizontal: 24,
    paddingTop: 20,
    paddingBottom: 24,
  },
  dots: { position: 'absolute', top: -13, alignSelf: 'center', flexDirection: 'row' },
  dot: { width: 5, height: 5, borderRadius: 2.5, marginHorizontal: 3 },
  dotOn: { backgroundColor: Identify.hexToRgb(color.primary_color, 0.6) },
  dotOff: { backgroundColor: Identify.hexToRgb(color.primary_color, 0.15) },
  title: { fontSize: 24, fontWeight: '600' },
  text: { fontSize: 16, fontWeight: '400', marginTop: 8 },
  bottom: { marginTop: 'auto', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  skip: { fontSize: 14, fontWeight: '500', color: color.primary_color },
  next: { width: 44, height: 44, borderRadius: 16, backgroundColor: color.primary_color },
  nextIcon: { width: 14, height: 10 },
  login: {
    position: 'absolute',
    top: Platform.OS === 'ios' ? 55 : 45,
    width: 120,
    height: 36,
    borderWidth: 1,
    borderColor: color.primary_color,
    borderRadius: 8,
    backgroundColor: color.white_app,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loginText: { fontSize: 14, fontWeight: '500', color: color.primary_color },
});

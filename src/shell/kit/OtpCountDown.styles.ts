import { StyleSheet } from 'react-native';
import { color, fonts } from '@core/constants';

export default StyleSheet.create({
  time: { color: color.green, fontSize: 12, fontWeight: '400', fontFamily: fonts.regular },
  resend: { color: color.text_app, fontSize: 12, fontWeight: '400', fontFamily: fonts.regular },
});

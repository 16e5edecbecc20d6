/*
 * Two small regular-face text styles: green for the remaining time, the app's text colour for the
 * resend link.
 */
import { StyleSheet } from 'react-native';
import { color, fonts } from '@core/constants';
import { READABLE_GREEN } from './palette';

export default StyleSheet.create({
  time: { color: READABLE_GREEN, fontSize: 12, fontWeight: '400', fontFamily: fonts.regular },
  resend: { color: color.text_app, fontSize: 12, fontWeight: '400', fontFamily: fonts.regular },
});

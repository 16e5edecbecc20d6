/*
 * Styles the update dialog: a dimmed backdrop that centres a card of fixed width, with a button
 * that fades while pressed.
 */
import { StyleSheet } from 'react-native';
import { color, fonts } from '@core/constants';

/**
 * The last two hex digits of the backdrop colour are alpha: 33 is 51 of 255, so black at 20%.
 */
export default StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#00000033', alignItems: 'center', justifyContent: 'center' },
  dialog: {
    width: 260,
    backgroundColor: color.white_app,
    borderRadius: 10,
    paddingTop: 15,
    paddingHorizontal: 15,
    paddingBottom: 10,
  },
  title: { color: color.primary_color, marginBottom: 15, textAlign: 'center' },
  body: { fontFamily: fonts.regular, fontSize: 13, textAlign: 'center' },
  button: {
    marginTop: 15,
    backgroundColor: color.primary_color,
    borderRadius: 16,
    padding: 16,
    alignItems: 'center',
  },
  buttonPressed: { opacity: 0.7 },
  label: { color: color.white_app, textAlign: 'center' },
});

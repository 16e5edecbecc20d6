/*
 * Lays out the dropdown's two parts: the button with the current text, and the list over its
 * backdrop. In the button the text takes the free space, which pushes the icon to the end edge.
 * `buttonFull` and `buttonFill` are alternatives for the width, while `buttonTextEmpty` and
 * `rowDisabled` are layered over their base entries. The list's height is capped at 70%, and
 * longer data scrolls inside it.
 */
import { StyleSheet } from 'react-native';
import { READABLE_PRIMARY } from './palette';
import { color, fonts } from '@core/constants';

export default StyleSheet.create({
  button: {
    height: 40,
    backgroundColor: '#FFF',
    borderWidth: 1,
    borderColor: 'rgba(0,0,0,0.12)',
    marginBottom: 8,
    flexDirection: 'row',
    alignItems: 'center',
  },
  buttonFull: { width: '100%' },
  buttonFill: { flex: 1 },
  buttonText: {
    flex: 1,
    fontSize: 14,
    fontWeight: '400',
    textAlign: 'left',
    fontFamily: fonts.regular,
    paddingHorizontal: 8,
    color: color.black_app,
  },
  buttonTextEmpty: { color: READABLE_PRIMARY },
  icon: { width: 20, height: 20, tintColor: color.black_app, opacity: 0.7, marginEnd: 10 },
  backdrop: { flex: 1, backgroundColor: color.overlay, justifyContent: 'center', padding: 24 },
  list: { maxHeight: '70%', backgroundColor: color.white_app, borderRadius: 8, overflow: 'hidden' },
  row: {
    backgroundColor: color.white_app,
    borderBottomWidth: 1,
    borderBottomColor: color.primary_color,
    paddingHorizontal: 12,
    paddingVertical: 12,
  },
  rowText: {
    color: color.black_app,
    textAlign: 'left',
    fontFamily: fonts.regular,
    fontWeight: '400',
    fontSize: 14,
  },
  rowDisabled: { opacity: 0.5 },
});

/*
 * Styles of the quantity stepper in its normal and compact sizes.
 */
import { StyleSheet } from 'react-native';
import { color, fonts } from '@core/constants';

/**
 * `buttonCompact` replaces `button` outright, so a change to their shared look belongs in both;
 * `fieldCompact` is laid over `field` and overrides just its sizes.
 */
export default StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: {
    width: 32,
    height: 32,
    borderRadius: 8,
    backgroundColor: color.primary_color,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonCompact: {
    width: 28,
    height: 28,
    borderRadius: 7,
    backgroundColor: color.primary_color,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.5 },
  icon: { width: 14, height: 14, tintColor: color.white_app },
  field: {
    width: 48,
    height: 32,
    paddingHorizontal: 2,
    paddingVertical: 0,
    textAlign: 'center',
    fontSize: 15,
    fontFamily: fonts.semiBold,
    color: color.black_app,
  },
  fieldCompact: { minWidth: 30, width: 34, height: 28, fontSize: 14 },
});

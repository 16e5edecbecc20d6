/*
 * Supplies the looks of a filled and an outlined button. The disabled entries change one property
 * each, so they work as layers over their base entry: the filled one replaces its fill, the
 * outlined one fades as a whole.
 */
import { StyleSheet } from 'react-native';
import { color } from '@core/constants';
import { Identify } from '@core/Identify';
import { READABLE_PRIMARY } from './palette';

export const BUTTON_HEIGHT = 44;

export default StyleSheet.create({
  primary: {
    height: BUTTON_HEIGHT,
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: READABLE_PRIMARY,
  },
  primaryDisabled: {
    backgroundColor: Identify.hexToRgb(READABLE_PRIMARY, 0.5),
  },
  secondary: {
    height: BUTTON_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: color.primary_color,
    opacity: 1,
  },
  secondaryDisabled: { opacity: 0.7 },
  pressed: { opacity: 0.5 },
});

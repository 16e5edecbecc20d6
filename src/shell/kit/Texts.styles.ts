/*
 * Default text styles for the kit. `TextButton` and `Title` put their entry first in the style
 * list, so its size, weight and colour hold until a later layer replaces them.
 */
import { StyleSheet } from 'react-native';
import { color } from '@core/constants';

/**
 * `strikeBar` has no width or colour of its own, so whoever draws it must add both.
 */
export default StyleSheet.create({
  buttonText: { fontSize: 16, fontWeight: '400', color: color.white_app },
  title: { fontSize: 16, fontWeight: '400', color: color.text_app, textAlign: 'left' },
  description: { fontSize: 16, fontWeight: '400', color: color.text_app },
  primaryText: { fontSize: 16, fontWeight: '400', color: color.white_app },
  struckWrap: { alignSelf: 'flex-start', justifyContent: 'center' },
  strikeBar: { position: 'absolute', height: 1, left: 0 },
});

import { Dimensions, StyleSheet } from 'react-native';
import { color, iPhonePadding } from '@core/constants';

// The window's size is taken once, when the kit first loads.
const window = Dimensions.get('window');

export default StyleSheet.create({
  app: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: window.width,
    height: window.height,
    backgroundColor: color.white_app,
  },
  buttons: {
    position: 'absolute',
    bottom: iPhonePadding,
    left: 0,
    width: window.width,
    height: 76 + iPhonePadding,
    padding: 16,
    alignItems: 'center',
  },
});

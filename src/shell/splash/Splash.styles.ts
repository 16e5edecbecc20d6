/*
 * Centres the splash picture on a pale full-size layer; the web adds a gradient over the flat
 * colour.
 */
import { Dimensions, Platform, StyleSheet } from 'react-native';
import { color } from '@core/constants';

/**
 * Both sizes are read once, when the module loads, so a later rotation or window resize leaves the
 * picture's size as it was.
 */
const win = Dimensions.get('window');
const screen = Dimensions.get('screen');

export default StyleSheet.create({
  container: { flex: 1, backgroundColor: color.white_app, alignItems: 'center', justifyContent: 'center' },
  gradient: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#f1fafe',
    // Left to right: #f0f9fd, #f1fafe, #f1fafe.
    ...(Platform.OS === 'web'
      ? ({ backgroundImage: 'linear-gradient(to right, #f0f9fd, #f1fafe, #f1fafe)' } as object)
      : {}),
  },
  picture: { width: win.width, height: screen.height },
});

/*
 * Passes alerts unchanged to React Native's own `Alert`, behind the same `AlertLayer` interface as
 * the web.
 */
import { Alert } from 'react-native';
import type { AlertLayer } from './types';

export type { AlertButton, AlertLayer, AlertOptions } from './types';

export const alertLayer: AlertLayer = {
  alert(title, message, buttons, options) {
    Alert.alert(title, message, buttons, options);
  },
};

export default alertLayer;

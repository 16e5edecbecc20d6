import '@expo/metro-runtime';
import { AppRegistry, Platform } from 'react-native';
import App from './src/shell/App';

AppRegistry.registerComponent('lumaso', () => App);

if (Platform.OS === 'web' && typeof document !== 'undefined') {
  AppRegistry.runApplication('lumaso', { rootTag: document.getElementById('root') });
}

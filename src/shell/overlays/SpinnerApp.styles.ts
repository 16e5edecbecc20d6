import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { width: 80, height: 80, alignItems: 'center', justifyContent: 'center' },
});

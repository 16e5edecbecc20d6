import { StyleSheet } from 'react-native';
import { color } from '@core/constants';

// Looks shared by the help-centre and FAQ menus.
export default StyleSheet.create({
  screen: { flex: 1 },
  panel: { margin: 16, paddingHorizontal: 16, paddingVertical: 8, borderRadius: 16, backgroundColor: color.white_app },
  subtitle: { fontSize: 18, fontWeight: '500', paddingTop: 12, paddingBottom: 4 },
});

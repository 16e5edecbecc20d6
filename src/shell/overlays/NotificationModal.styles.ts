import { StyleSheet } from 'react-native';
import { color } from '@core/constants';
import { Identify } from '@core/Identify';

export default StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: color.overlay, alignItems: 'center', justifyContent: 'center' },
  card: { width: Identify.maxWidthContent, backgroundColor: color.white_app, borderRadius: 20, padding: 16 },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  close: { width: 24, height: 24 },
  title: { textAlign: 'center', fontSize: 18, fontWeight: '500', color: color.text_app },
  description: {
    textAlign: 'center',
    fontSize: 14,
    fontWeight: '400',
    color: color.text_app,
    marginTop: 5,
    marginBottom: 16,
  },
});

import { StyleSheet } from 'react-native';
import { color } from '../../core/constants';
import { Identify } from '../../core/Identify';

// Shared looks of the sign-in screens.
export default StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1, alignItems: 'center', paddingHorizontal: 16, paddingTop: 24, paddingBottom: 32 },
  form: { width: '100%', maxWidth: 480, gap: 16 },
  title: { fontSize: 24, fontWeight: '600', textAlign: 'center' },
  subtitle: { fontSize: 16, textAlign: 'center', color: color.text_app_three },
  guide: { fontSize: 14, color: color.text_app_three },
  languageRow: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
    minHeight: 44,
  },
  flag: { width: 24, height: 24, borderRadius: 12 },
  languageText: { fontSize: 14, fontWeight: '500' },
  modeSwitch: {
    flexDirection: 'row',
    width: 300,
    alignSelf: 'center',
    borderRadius: 12,
    backgroundColor: Identify.hexToRgb(color.primary_color, 0.05),
  },
  modeButton: { flex: 1, height: 44, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  modeButtonOn: { backgroundColor: color.primary_color },
  modeText: { fontSize: 14, color: color.text_app },
  modeTextOn: { color: color.white_app },
  forgot: { alignSelf: 'flex-end', minHeight: 44, justifyContent: 'center' },
  link: { color: '#24509a', fontWeight: '600' },
  submitRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  submit: { flex: 1 },
  submitText: { fontSize: 16, fontWeight: '600' },
  biometric: { width: 44, height: 44 },
  terms: { fontSize: 13, textAlign: 'center', color: color.text_app_three, lineHeight: 22 },
});

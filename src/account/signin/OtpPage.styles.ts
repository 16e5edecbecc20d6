/*
 * Lays out the code page as a centred column with a consent row and links.
 */
import { StyleSheet } from 'react-native';
import { color, fonts } from '@core/constants';

/**
 * In content, flexGrow lets a short page fill the height while a long one can still grow and
 * scroll. The body takes the full width up to 480, so it stays a narrow column on tablets.
 */
export default StyleSheet.create({
  content: {
    flexGrow: 1,
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 32,
    paddingBottom: 32,
  },
  body: { width: '100%', maxWidth: 480, gap: 16, alignItems: 'stretch' },
  title: { fontSize: 24, fontWeight: '600', textAlign: 'center' },
  phone: {
    fontSize: 16,
    textAlign: 'center',
    fontFamily: fonts.semiBold,
    color: color.text_app,
  },
  hint: { fontSize: 14, textAlign: 'center', color: color.text_app_three },
  countdown: { alignSelf: 'center' },
  consentRow: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 10,
    minHeight: 44,
    paddingVertical: 8,
  },
  check: { width: 22, height: 22, marginTop: 1 },
  consentText: {
    flex: 1,
    fontSize: 14,
    lineHeight: 22,
    fontFamily: fonts.regular,
    color: color.text_app,
  },
  link: { color: '#24509a', fontFamily: fonts.semiBold },
  verifyText: { fontSize: 16, fontWeight: '600' },
});

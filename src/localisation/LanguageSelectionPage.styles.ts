/*
 * Lays out the language page from the window width, with the two language buttons sharing one row.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { color } from '@core/constants';
import { Identify } from '@core/Identify';

/**
 * Read once when the module loads, so later changes of window size do not alter these styles.
 */
const { width } = Dimensions.get('window');

/**
 * Each row has 15 of padding per side and two buttons of (width − 52) / 2, which leaves a gap of
 * 22: at width 375, 375 − 30 − 2 × 161.5 = 22.
 */
export default StyleSheet.create({
  logo: { width: 126, height: 34, alignSelf: 'center', marginTop: 10 },
  content: { left: 0, right: 0, alignItems: 'center' },
  title: { fontSize: 20, fontWeight: '400', textAlign: 'center', marginBottom: 20, paddingHorizontal: 16 },
  languages: { width, flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 15, marginBottom: 20 },
  languageButton: {
    width: (width - 52) / 2,
    height: 40,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  languageLabel: { fontSize: 14, fontWeight: '500' },
  chosenLabel: { color: '#FFFFFF' },
  dropdown: { width: width - 32, backgroundColor: 'transparent', marginBottom: 20 },
  dropdownText: { color: color.text_app },
  dropdownArrow: { tintColor: color.text_app },
  save: {
    width: Identify.maxWidthContent,
    height: 40,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  saveLabel: { color: '#FFFFFF', fontSize: 14, fontWeight: '500' },
});

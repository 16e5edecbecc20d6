/*
 * Holds the 24 × 24 size that icons start from.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  icon: { width: 24, height: 24 },
});

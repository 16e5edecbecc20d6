import { Dimensions, StyleSheet } from 'react-native';

// Taken once, when the kit first loads.
export const PRODUCT_SIDE = (Dimensions.get('window').width - 48) / 2;

export default StyleSheet.create({
  box: { width: PRODUCT_SIDE, height: PRODUCT_SIDE },
  picture: { width: PRODUCT_SIDE, height: PRODUCT_SIDE },
});

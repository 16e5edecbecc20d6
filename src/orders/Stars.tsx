/*
 * Draws a read-only row of stars, tinted by the flags that starTints derives from the value; null
 * and undefined are handed to it unchanged.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { StartupImages as Images } from '@core/startupImages';
import { starTints } from './orderRules';

/** Five review stars, gold up to `value`. */
export function Stars({ value, size = 17 }: { value: number | null | undefined; size?: number }) {
  // The index is a stable key here because the stars never change places.
  return (
    <View style={styles.row}>
      {starTints(value).map((gold, i) => (
        <Image
          key={i}
          source={Images.ic_star_review}
          style={{ width: size, height: size, tintColor: gold ? '#ffbf00' : '#BDBDBD' }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', gap: 2 } });

export default Stars;

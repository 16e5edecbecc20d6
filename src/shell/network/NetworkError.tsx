import React from 'react';
import { Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Identify, __ } from '@core/Identify';
import { testProps } from '../kit/common';
import styles from './NetworkError.styles';
import { VectorIcon } from '../kit/VectorIcon';

/**
 * Shown while the device is offline; it is left only through the restart when the connection
 * returns. Its centred texts keep their own writing direction, so an untranslated English text
 * reads left to right in the Arabic layout too.
 */
export function NetworkError() {
  const first = __('No Internet connection found.');
  const second = __('Check your connection or try again.');
  return (
    <SafeAreaView style={styles.safeArea}>
      <View style={styles.container}>
        <VectorIcon name="ic_no_network" style={styles.picture} resizeMode="contain" />
        <Text allowFontScaling={false} style={styles.text} {...testProps(Identify.formatTestId(first))}>
          {first}
        </Text>
        <Text allowFontScaling={false} style={styles.text} {...testProps(Identify.formatTestId(second))}>
          {second}
        </Text>
      </View>
    </SafeAreaView>
  );
}

export default NetworkError;

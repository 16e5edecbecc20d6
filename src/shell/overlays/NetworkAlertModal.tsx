import React from 'react';
import { Platform, Text, View } from 'react-native';
import { KitModal } from '../kit/KitModal';
import { Identify } from '@core/Identify';
import styles from './NetworkAlertModal.styles';
import { useNetworkAlertModal, type NetworkAlertModalProps } from './useNetworkAlertModal';

export const ALERT_TITLE = 'Service Briefly Unavailable';
export const ALERT_BODY =
  'The service is briefly unavailable for scheduled maintenance and update. Please try again soon. Thank you!';

const ignoreBack = () => {};

// The alert's texts may show untranslated in either layout: let each take its direction from its
// own words, so the English sentence keeps its punctuation at its end in a right-to-left layout.
const contentDir = Platform.OS === 'web' ? ({ dir: 'auto' } as Record<string, string>) : {};

/** The blocking alert shown when the shop cannot serve the store configuration. */
export function NetworkAlertModal(props: NetworkAlertModalProps) {
  const { languageSet, showNetworkAlertModal } = useNetworkAlertModal(props);
  const text = (wording: string) => languageSet[wording] ?? wording;
  return (
    <KitModal
      transparent
      animationType="fade"
      visible={showNetworkAlertModal}
      onRequestClose={ignoreBack}
      label={text(ALERT_TITLE)}
    >
      <View style={styles.overlay}>
        <View style={styles.box} testID={Identify.formatTestId('service-unavailable')}>
          <Text allowFontScaling={false} {...contentDir} style={styles.title}>
            {text(ALERT_TITLE)}
          </Text>
          <Text allowFontScaling={false} {...contentDir} style={styles.body}>
            {text(ALERT_BODY)}
          </Text>
        </View>
      </View>
    </KitModal>
  );
}

export default NetworkAlertModal;

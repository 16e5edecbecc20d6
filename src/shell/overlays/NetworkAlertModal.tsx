import React from 'react';
import { Modal, Text, View } from 'react-native';
import { Identify } from '../../core/Identify';
import { textDirProps } from '../kit/common';
import styles from './NetworkAlertModal.styles';
import { useNetworkAlertModal, type NetworkAlertModalProps } from './useNetworkAlertModal';

export const ALERT_TITLE = 'Service Briefly Unavailable';
export const ALERT_BODY =
  'The service is briefly unavailable for scheduled maintenance and update. Please try again soon. Thank you!';

const ignoreBack = () => {};

/** The blocking alert shown when the shop cannot serve the store configuration. */
export function NetworkAlertModal(props: NetworkAlertModalProps) {
  const { languageSet, showNetworkAlertModal } = useNetworkAlertModal(props);
  const text = (wording: string) => languageSet[wording] ?? wording;
  return (
    <Modal transparent animationType="fade" visible={showNetworkAlertModal} onRequestClose={ignoreBack}>
      <View style={styles.overlay}>
        <View style={styles.box} testID={Identify.formatTestId('service-unavailable')}>
          <Text {...textDirProps()} style={styles.title}>
            {text(ALERT_TITLE)}
          </Text>
          <Text {...textDirProps()} style={styles.body}>
            {text(ALERT_BODY)}
          </Text>
        </View>
      </View>
    </Modal>
  );
}

export default NetworkAlertModal;
